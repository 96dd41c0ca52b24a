import { Injectable, inject } from '@angular/core';

import { orEmpty, signedWrite } from '../../core/request/call-shapes';
import { ApiResponse } from '../../core/request/portal-call';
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
    return this.portal.send(
      signedWrite(
        'change_pw/',
        {
          user_id: userId,
          old_pw: orEmpty(oldPassword),
          new_pw: orEmpty(newPassword),
          rep_pw: orEmpty(repeatPassword),
          user_entity: userEntity,
          user_name: userName,
        },
        { sign: [userId, oldPassword, newPassword, repeatPassword, userEntity] },
      ),
    );
  }
}
