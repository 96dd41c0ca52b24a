import { Injectable, inject } from '@angular/core';

import { ApiResponse } from '../../core/request/portal-call';
import { PortalRequests } from '../../core/ui/portal-requests';
import { Toasts } from '../../core/ui/toasts.service';
import { isSuccessReply } from '../models/replies';

/**
 * A request write the screen waits for: the busy overlay while it runs, and a refusal shown
 * as the portal's message in a danger toast, so the screen acts only on success.
 */
@Injectable({ providedIn: 'root' })
export class BookingWrites {
  private readonly requests = inject(PortalRequests);
  private readonly toasts = inject(Toasts);

  /** The reply when it reports success; undefined once a failure or refusal has been shown. */
  async run<R extends ApiResponse<unknown, unknown>>(work: () => Promise<R>, refusalMs: number): Promise<R | undefined> {
    const reply = await this.requests.run(work, { busy: true });
    if (!reply) return undefined;
    if (!isSuccessReply(reply)) {
      void this.toasts.portalMessage(reply.message, { duration: refusalMs });
      return undefined;
    }
    return reply;
  }
}
