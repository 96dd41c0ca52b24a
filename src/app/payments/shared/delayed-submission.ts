import { effect, inject } from '@angular/core';

import { Screen } from '../../core/screen/inject-screen';
import { BusyOverlay } from '../../core/ui/busy-overlay.service';

export interface DelayedSubmission {
  /** Shows the overlay, waits, hides it, then sends. */
  start(send: () => Promise<void>): void;
}

/**
 * A submission that waits behind the busy overlay before it is sent, made in a page's field
 * initialiser. It belongs to the screen: leaving first withdraws it, takes the overlay away
 * and runs `withdrawn`.
 */
export function injectDelayedSubmission(screen: Screen, ms: number, withdrawn: () => void): DelayedSubmission {
  const overlay = inject(BusyOverlay);
  let waiting = false;
  effect(() => {
    if (!screen.shown() && waiting) {
      waiting = false;
      withdrawn();
      void overlay.hide();
    }
  });
  return {
    start(send: () => Promise<void>): void {
      waiting = true;
      void overlay.show();
      screen.timers.after(ms, async () => {
        waiting = false;
        await overlay.hide();
        await send();
      });
    },
  };
}

/**
 * A read made once and shared by whoever asks meanwhile; one that brought nothing (undefined)
 * is made again by the next ask.
 */
export function onceUnlessFailed<T>(read: () => Promise<T | undefined>): () => Promise<T | undefined> {
  let pending: Promise<T | undefined> | null = null;
  return () =>
    (pending ??= read().then((value) => {
      if (value === undefined) pending = null;
      return value;
    }));
}
