import { DestroyRef, inject } from '@angular/core';

import { Screen } from './inject-screen';
import { RunOptions } from '../ui/portal-requests';
import { LatestOnly } from '../util/latest-only';

/** What a request brought: its reply, or undefined when it failed (the failure toast has shown). */
export interface Answer<T> {
  readonly reply: T | undefined;
}

/**
 * Requests of which only the latest counts. Unlike `screen.latest`, it tells a superseded
 * request (null: a later one will answer) from a failed one, so that a screen can end its
 * loading line when its latest request fails. Made in a field initialiser of the page: once the
 * page is gone, every answer is dropped.
 */
export class LatestAnswer {
  private readonly latest = new LatestOnly();

  constructor(private readonly screen: Screen) {
    inject(DestroyRef).onDestroy(() => this.latest.cancel());
  }

  async ask<T>(work: () => Promise<T>, options?: RunOptions): Promise<Answer<T> | null> {
    const ticket = this.latest.next();
    const reply = await this.screen.request(work, options);
    return this.latest.isCurrent(ticket) ? { reply } : null;
  }
}
