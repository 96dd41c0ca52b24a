import { Injectable, inject } from '@angular/core';

import { signedRead } from '../../core/request/call-shapes';
import { PortalClient } from '../../core/request/portal-client';
import { ApiResponse } from '../../core/request/portal-call';
import { MailContent } from '../models/mail';

/** The mailbox's portal client; keeps no state. */
@Injectable({ providedIn: 'root' })
export class MailDetailService {
  private readonly portal = inject(PortalClient);

  /** GET mail_count/{email}, unsigned; the reply's `result` is the count. */
  getMailCount(user_email: string): Promise<ApiResponse> {
    return this.portal.send({ method: 'GET', endpoint: 'mail_count', path: [user_email] });
  }

  /** GET mail_content/<id>/<stamp>/<token>, the token over the id and the stamp. */
  getMailDetail(mail_id: string): Promise<ApiResponse<MailContent | false>> {
    return this.portal.send<MailContent | false>(signedRead('mail_content', [mail_id]));
  }
}
