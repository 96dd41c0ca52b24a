import { Injectable, inject } from '@angular/core';

import { isRefusal } from '../../core/request/reply-rules';
import { Screen } from '../../core/screen/inject-screen';
import { Toasts } from '../../core/ui/toasts.service';

/**
 * A request write the screen waits for (send, edit, cancel, reschedule): the busy overlay while
 * it runs; the portal names no success word for these, so the write is done unless the reply
 * refuses it, and a refusal shows the portal's message in a danger toast.
 */
@Injectable({ providedIn: 'root' })
export class BookingWrites {
  private readonly toasts = inject(Toasts);

  /** The reply unless it was a refusal; undefined once a failure or refusal has been shown. */
  async send<R>(screen: Screen, work: () => Promise<R>, refusalMs: number): Promise<R | undefined> {
    const reply = await screen.request(work, { busy: true });
    if (reply === undefined) return undefined;
    if (isRefusal(reply)) {
      void this.toasts.refusal(reply, { duration: refusalMs });
      return undefined;
    }
    return reply;
  }
}
