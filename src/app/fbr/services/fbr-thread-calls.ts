import { inject } from '@angular/core';

import { orEmpty } from '../../core/request/call-shapes';
import { ApiResponse, PortalWrite, STAMP, TOKEN } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { FbrThreadReply } from '../models/fbr-message';

type Id = string | number;

/**
 * The thread of one booking record. The portal wants the token before the stamp in the body,
 * and the id as text.
 */
export function threadRead(request_id: Id): PortalWrite {
  const id = String(request_id);
  return {
    method: 'POST',
    endpoint: 'fbr_discussion_list/',
    form: 'text',
    sign: [id, STAMP],
    body: { request_id: id, api_token: TOKEN, timestamp: STAMP },
  };
}

/** Adds a message to the thread; the token covers the id and the writer's name, not the role. */
export function messageSend(request_id: Id, write_msg: string, user_entity: string, user_name: string | null | undefined): PortalWrite {
  const id = String(request_id);
  const name = orEmpty(user_name);
  return {
    method: 'POST',
    endpoint: 'fbr_send_message/',
    form: 'text',
    sign: [id, name, STAMP],
    body: { request_id: id, write_msg, user_entity, user_name: name, api_token: TOKEN, timestamp: STAMP },
  };
}

/** Both sides' thread clients make the same two calls; each names them as its screen does. */
export abstract class FbrThreadClient {
  private readonly portal = inject(PortalClient);

  protected readThread(request_id: Id): Promise<FbrThreadReply> {
    return this.portal.send(threadRead(request_id));
  }

  protected sendMessage(
    request_id: Id,
    write_msg: string,
    user_entity: string,
    user_name: string | null | undefined,
  ): Promise<ApiResponse> {
    return this.portal.send(messageSend(request_id, write_msg, user_entity, user_name));
  }
}
