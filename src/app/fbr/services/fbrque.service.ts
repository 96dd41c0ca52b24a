import { Injectable, inject } from '@angular/core';

import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { FbrThreadReply } from '../models/fbr-message';
import { messageSend, threadRead } from './fbr-thread-calls';

/** The public user's side of a booking record's thread. */
@Injectable({ providedIn: 'root' })
export class FbrqueService {
  private readonly portal = inject(PortalClient);

  fbrRequeslist(request_id: string | number): Promise<FbrThreadReply> {
    return this.portal.send(threadRead(request_id));
  }

  fbrreply(
    request_id: string | number,
    write_msg: string,
    user_entity: string,
    user_name: string | null | undefined,
  ): Promise<ApiResponse> {
    return this.portal.send(messageSend(request_id, write_msg, user_entity, user_name));
  }
}
