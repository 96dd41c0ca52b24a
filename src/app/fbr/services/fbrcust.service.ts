import { Injectable, inject } from '@angular/core';

import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { FbrThreadReply } from '../models/fbr-message';
import { messageSend, threadRead } from './fbr-thread-calls';

/** The institution side of a booking record's thread: the same two calls as the user's side. */
@Injectable({ providedIn: 'root' })
export class FbrcustService {
  private readonly portal = inject(PortalClient);

  fbrcustlist(request_id: string | number): Promise<FbrThreadReply> {
    return this.portal.send(threadRead(request_id));
  }

  fbrrepcust(
    request_id: string | number,
    write_msg: string,
    user_entity: string,
    user_name: string | null | undefined,
  ): Promise<ApiResponse> {
    return this.portal.send(messageSend(request_id, write_msg, user_entity, user_name));
  }
}
