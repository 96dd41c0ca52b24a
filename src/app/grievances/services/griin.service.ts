import { Injectable, inject } from '@angular/core';

import { signedRead } from '../../core/request/call-shapes';
import { ApiResponse, STAMP, TOKEN } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { Grievance } from '../models/grievance';

/** The institution side's grievance list. */
export function grievanceList(portal: PortalClient, user_id: string | number, user_entity: string): Promise<ApiResponse<Grievance[]>> {
  return portal.send<Grievance[]>(signedRead('grievance', [String(user_id), user_entity]));
}

/** The institution side's grievance calls. */
@Injectable({ providedIn: 'root' })
export class GriinService {
  private readonly portal = inject(PortalClient);

  /** GET grievance/<user_id>/<user_entity>/<stamp>/<token>. */
  getinLists(user_id: string | number, user_entity: string): Promise<ApiResponse<Grievance[]>> {
    return grievanceList(this.portal, user_id, user_entity);
  }

  /** POST reply_grievance/ as JSON text: the id as received, the answer untrimmed. */
  sendreply(grievance_id: string | number, reply: string, user_name: string): Promise<ApiResponse<unknown, string>> {
    return this.portal.send<unknown, string>({
      method: 'POST',
      endpoint: 'reply_grievance/',
      form: 'text',
      sign: [grievance_id, STAMP],
      body: { grievance_id, grievance_reply: reply, user_name, api_token: TOKEN, timestamp: STAMP },
    });
  }
}
