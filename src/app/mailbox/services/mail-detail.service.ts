import { Injectable, inject } from '@angular/core';

import { PortalClient } from '../../core/request/portal-client';
import { ApiResponse } from '../../core/request/portal-call';

/** The mailbox's portal client; keeps no state. */
@Injectable({ providedIn: 'root' })
export class MailDetailService {
  private readonly portal = inject(PortalClient);

  /** GET mail_count/{email}, unsigned; the reply's `result` is the count. */
  getMailCount(user_email: string): Promise<ApiResponse> {
    return this.portal.send({ method: 'GET', endpoint: 'mail_count', path: [user_email] });
  }
}
