import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';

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
 *
 * It walks the router's table itself when its turn comes, instead of the router's preloader,
 * which builds a waiting task per screen at the first navigation, while the first screen draws.
 * A screen whose code is here opens from the browser's loaded modules, offline too.
 */
@Injectable({ providedIn: 'root' })
export class ScreenPreloading {
  private readonly router = inject(Router);
  private lastActivity = performance.now();
  private navigating = false;
  private readonly wanted = inject(FirstScreen).idle.then(() => !onDevice());
  private readonly other: { readonly work: () => Promise<unknown>; readonly done: () => void }[] = [];
  /** The next route of the table to load. */
  private nextRoute = 0;
  private draining = false;

  constructor() {
    this.router.events
      .pipe(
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

  /** Starts the queue: every screen of the router's table, in its order. */
  start(): void {
    if (this.draining) return;
    this.draining = true;
    void this.drain();
  }

  /** Loads other code than a screen's (the side menu's) in the same queue, under the same rules, first. */
  load(work: () => Promise<unknown>): Promise<void> {
    return new Promise((done) => {
      this.other.push({ work, done });
      this.start();
    });
  }

  private async drain(): Promise<void> {
    const wanted = await this.wanted.catch(() => false);
    const routes = this.router.config;
    for (;;) {
      const other = this.other.shift();
      const work: (() => unknown) | undefined =
        other?.work ?? (this.nextRoute < routes.length ? routes[this.nextRoute++].loadComponent : undefined);
      if (work && wanted) {
        await this.quiet();
        await whenIdle(PER_SCREEN_WAIT_MS);
        // Code that did not arrive is loaded again when it is first used.
        await Promise.resolve()
          .then(work)
          .catch(() => undefined);
      }
      other?.done();
      if (!other && this.nextRoute >= routes.length) break;
    }
    this.draining = false;
    document.documentElement.dataset['preload'] = 'done';
  }

  private async quiet(): Promise<void> {
    for (;;) {
      const left = this.lastActivity + QUIET_MS - performance.now();
      if (!this.navigating && left <= 0) return;
      await new Promise((resolve) => setTimeout(resolve, Math.max(left, 100)));
    }
  }
}
