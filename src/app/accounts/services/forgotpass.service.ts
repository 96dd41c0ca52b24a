import { Injectable, inject } from '@angular/core';

import { ApiResponse, STAMP, TOKEN } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';

/** Asks the portal to mail a password-reset link. */
@Injectable({ providedIn: 'root' })
export class ForgotpassService {
  private readonly portal = inject(PortalClient);

  /** POST forgot_pwd/ with the token before the stamp in the body. */
  forgotpassword(username: string, emailid: string): Promise<ApiResponse> {
    return this.portal.send({
      method: 'POST',
      endpoint: 'forgot_pwd/',
      form: 'text',
      sign: [username, emailid, STAMP],
      body: { user_name: username, email: emailid, api_token: TOKEN, timestamp: STAMP },
    });
  }
}
