import { signal } from '@angular/core';

/** The three folding sections of the request screens: at most one open; a tap flips it and closes the others. */
export class SectionFolds {
  static readonly PERSONAL = 0;
  static readonly BOOKING = 1;
  static readonly TECHNICAL = 2;

  readonly open = signal<number | null>(SectionFolds.TECHNICAL);

  toggle(section: number): void {
    this.open.update((current) => (current === section ? null : section));
  }

  isOpen(section: number): boolean {
    return this.open() === section;
  }
}
