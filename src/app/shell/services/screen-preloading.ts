import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, filter, from, lastValueFrom } from 'rxjs';

import { onDevice } from '../../platform/device';
import { FirstScreen, whenIdle } from './first-screen';

/** Quiet time after the last navigation, tap, key or scroll before the next screen's code is loaded. */
const QUIET_MS = 3000;
const ACTIVITY = ['pointerdown', 'touchstart', 'keydown', 'wheel', 'scroll'] as const;
/** Longest wait for an idle period before the next screen's code is loaded anyway. */
const PER_SCREEN_WAIT_MS = 500;

/**
 * Loads every screen's code once the first screen has drawn, so a screen first opened while
 * offline still draws. It never competes with what the user is doing: a screen is loaded only
 * after a few quiet seconds (no navigation, tap, key or scroll), in an idle period of the main thread. In the
 * native package every file is local, so nothing is loaded ahead there.
 * `<html data-preload="done">` tells that the queue is empty.
 */
@Injectable({ providedIn: 'root' })
export class ScreenPreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);
  private lastActivity = performance.now();
  private navigating = false;
  private readonly wanted = this.firstScreen.idle.then(() => !onDevice());
  private queue: Promise<unknown> = this.wanted;
  private pending = 0;

  constructor() {
    inject(Router)
      .events.pipe(
        filter(
          (e) =>
            e instanceof NavigationStart || e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError,
        ),
      )
      .subscribe((e) => {
        this.navigating = e instanceof NavigationStart;
        this.lastActivity = performance.now();
      });
    const active = () => (this.lastActivity = performance.now());
    for (const type of ACTIVITY) inject(DOCUMENT).addEventListener(type, active, { capture: true, passive: true });
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.enqueue(() => lastValueFrom(load(), { defaultValue: null })));
  }

  /** Loads other code than a screen's (the side menu's) in the same queue, under the same rules. */
  load(work: () => Promise<unknown>): Promise<void> {
    return this.enqueue(work);
  }

  private enqueue(work: () => Promise<unknown>): Promise<void> {
    this.pending++;
    const done = this.queue
      .then(async () => {
        if (!(await this.wanted)) return;
        await this.quiet();
        await whenIdle(PER_SCREEN_WAIT_MS);
        await work();
      })
      // Code that did not arrive is loaded again when it is first used.
      .catch(() => undefined)
      .finally(() => {
        if (--this.pending === 0) document.documentElement.dataset['preload'] = 'done';
      });
    this.queue = done;
    return done;
  }

  private async quiet(): Promise<void> {
    for (;;) {
      const left = this.lastActivity + QUIET_MS - performance.now();
      if (!this.navigating && left <= 0) return;
      await new Promise((resolve) => setTimeout(resolve, Math.max(left, 100)));
    }
  }
}
