import { DestroyRef, Signal, computed, effect, inject, signal, untracked } from '@angular/core';

/** Rows drawn at once; the rest follow in slices once the browser is idle. */
const FIRST = 30;
const SLICE = 100;

type Later = (work: () => void) => () => void;

/** After the first slice is painted: when idle, or after a frame where idle callbacks are missing. */
const later: Later =
  typeof requestIdleCallback === 'function'
    ? (work) => {
        const id = requestIdleCallback(work, { timeout: 200 });
        return () => cancelIdleCallback(id);
      }
    : (work) => {
        const id = setTimeout(work, 16);
        return () => clearTimeout(id);
      };

/**
 * A long list drawn in slices: the first rows with the reply, the rest when the browser is idle,
 * so a thousand rows do not hold the screen. Every new list starts again from the first slice.
 * Made in an injection context.
 */
export function drawnRows<T>(rows: Signal<readonly T[]>): Signal<readonly T[]> {
  const count = signal(FIRST);
  let stop: () => void = () => undefined;
  const step = (): void => {
    if (count() >= rows().length) return;
    count.update((n) => n + SLICE);
    stop = later(step);
  };
  effect(() => {
    rows();
    untracked(() => {
      stop();
      count.set(FIRST);
      stop = later(step);
    });
  });
  inject(DestroyRef).onDestroy(() => stop());
  return computed(() => rows().slice(0, count()));
}
