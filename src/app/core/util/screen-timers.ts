import { DestroyRef, inject } from '@angular/core';

/** One-shot delays that belong to a screen and are cancelled when it goes. */
export class ScreenTimers {
  private readonly ids = new Set<ReturnType<typeof setTimeout>>();

  after(ms: number, action: () => void): void {
    const id = setTimeout(() => {
      this.ids.delete(id);
      action();
    }, ms);
    this.ids.add(id);
  }

  clear(): void {
    for (const id of this.ids) clearTimeout(id);
    this.ids.clear();
  }
}

export function injectScreenTimers(): ScreenTimers {
  const timers = new ScreenTimers();
  inject(DestroyRef).onDestroy(() => timers.clear());
  return timers;
}
