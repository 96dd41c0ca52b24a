/**
 * Lets a screen apply only the reply to its latest request:
 * `const t = latest.next(); const r = await ...; if (!latest.isCurrent(t)) return;`
 */
export class LatestOnly {
  private counter = 0;

  next(): number {
    return ++this.counter;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.counter;
  }

  /** Drops whatever is in flight (e.g. when the screen is cleared). */
  cancel(): void {
    this.counter++;
  }
}
