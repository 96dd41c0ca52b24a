import { DestroyRef, inject } from '@angular/core';

/** One-shot delays that belong to a screen and are cancelled when it goes. */
export class ScreenTimers {
  private readonly ids = new Set<ReturnType<typeof setTimeout>>();
  private readonly waiting = new Set<(done: boolean) => void>();

  after(ms: number, action: () => void): void {
    const id = setTimeout(() => {
      this.ids.delete(id);
      action();
    }, ms);
    this.ids.add(id);
  }

  /**
   * A delay to await: true once it has run, false when it was cleared first, so the
   * caller can settle (a button's in-flight state, an overlay) instead of waiting for ever.
   */
  wait(ms: number): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      this.waiting.add(resolve);
      this.after(ms, () => {
        this.waiting.delete(resolve);
        resolve(true);
      });
    });
  }

  clear(): void {
    for (const id of this.ids) clearTimeout(id);
    this.ids.clear();
    for (const resolve of this.waiting) resolve(false);
    this.waiting.clear();
  }
}

export function injectScreenTimers(): ScreenTimers {
  const timers = new ScreenTimers();
  inject(DestroyRef).onDestroy(() => timers.clear());
  return timers;
}
