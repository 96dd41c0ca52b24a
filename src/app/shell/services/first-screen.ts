import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationError, Router } from '@angular/router';
import { filter, firstValueFrom } from 'rxjs';

/** Longest wait for the first screen before the deferred work starts anyway. */
const FIRST_SCREEN_TIMEOUT_MS = 5000;

/**
 * When the first screen is up. Work it does not need (the menu's entries, the slider, the
 * other screens' code) waits for `drawn`, or for `idle` when it may take a while.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);

  /** The app was opened at the base address, whose screen is the introduction. */
  readonly atIntroduction = this.document.location.pathname === new URL(this.document.baseURI).pathname;

  /** After the paint that shows the first screen. */
  readonly drawn: Promise<void> = Promise.race([
    // A screen has entered once its page transition is over (the event does not bubble).
    new Promise<void>((resolve) =>
      this.document.addEventListener('ionViewDidEnter', () => resolve(), {
        capture: true,
        once: true,
      }),
    ),
    // An address without a screen: there is nothing to wait for.
    firstValueFrom(this.router.events.pipe(filter((e) => e instanceof NavigationError || e instanceof NavigationCancel))).then(
      () => undefined,
    ),
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_TIMEOUT_MS)),
  ]).then(afterPaint);

  /** Once the first screen is drawn and the main thread has nothing to do. */
  readonly idle: Promise<void> = this.drawn.then(() => whenIdle());
}

function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/**
 * The next idle period of the main thread, at the latest after `timeout` ms (a browser without
 * idle callbacks: the next task).
 */
export function whenIdle(timeout = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout });
    else setTimeout(resolve);
  });
}
