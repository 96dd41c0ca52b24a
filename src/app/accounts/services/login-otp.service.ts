import { Injectable, inject } from '@angular/core';

import { signedRead } from '../../core/request/call-shapes';
import { ApiResponse, STAMP, TOKEN } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';

/** One-time-password sign-in. */
@Injectable({ providedIn: 'root' })
export class LoginOtpService {
  private readonly portal = inject(PortalClient);

  /** GET send_login_otp/{mobile}/{stamp}/{token}. */
  sendotp(mobile: string): Promise<ApiResponse> {
    return this.portal.send(signedRead('send_login_otp', [mobile]));
  }

  /** POST login_using_otp (no trailing "/"); attempts go as a number; the token leaves out the stamp. */
  validatelogin(mobile: string, otp: string, attempts: number): Promise<ApiResponse> {
    return this.portal.send({
      method: 'POST',
      endpoint: 'login_using_otp',
      form: 'text',
      sign: [mobile, otp],
      body: { user_mob: mobile, otp, attempts, timestamp: STAMP, api_token: TOKEN },
    });
  }
}
