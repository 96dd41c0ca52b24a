import { Injectable, inject } from '@angular/core';

import { ApiResponse, STAMP, TOKEN } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';

/** Password sign-in. */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly portal = inject(PortalClient);

  /** POST login_post (no trailing "/"); the token is over the name and password only. */
  validatelogin(userName: string, password: string): Promise<ApiResponse> {
    return this.portal.send({
      method: 'POST',
      endpoint: 'login_post',
      form: 'text',
      sign: [userName, password],
      body: { username: userName, user_password: password, timestamp: STAMP, api_token: TOKEN },
    });
  }
}
