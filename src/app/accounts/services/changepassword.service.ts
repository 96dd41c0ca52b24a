import { Injectable, inject } from '@angular/core';

import { ApiResponse, STAMP, TOKEN } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';

type Id = string | number | null | undefined;

/** Changes the signed-in user's password. */
@Injectable({ providedIn: 'root' })
export class ChangepassService {
  private readonly portal = inject(PortalClient);

  /**
   * POST change_pw/. The token is made over the values as passed in; a missing password
   * then goes out as the empty text. The user name is sent but not signed.
   */
  changepassword(
    userId: Id,
    oldPassword: string | null | undefined,
    newPassword: string | null | undefined,
    repeatPassword: string | null | undefined,
    userEntity: string | null | undefined,
    userName: string | null | undefined,
  ): Promise<ApiResponse> {
    return this.portal.send({
      method: 'POST',
      endpoint: 'change_pw/',
      form: 'text',
      sign: [userId, oldPassword, newPassword, repeatPassword, userEntity, STAMP],
      body: {
        user_id: userId,
        old_pw: oldPassword ?? '',
        new_pw: newPassword ?? '',
        rep_pw: repeatPassword ?? '',
        user_entity: userEntity,
        user_name: userName,
        timestamp: STAMP,
        api_token: TOKEN,
      },
    });
  }
}
