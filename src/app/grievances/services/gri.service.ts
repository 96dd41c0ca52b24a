import { Injectable, inject } from '@angular/core';

import { plainRead } from '../../core/request/call-shapes';
import { ApiResponse, STAMP, TOKEN } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { asList } from '../../core/util/replies';
import { Grievance, GrievanceInstitution, GrievanceReason } from '../models/grievance';

/** The public user's grievance calls. */
@Injectable({ providedIn: 'root' })
export class GriService {
  private readonly portal = inject(PortalClient);

  /** GET institution, unsigned; the list alone. */
  async getinstLists(): Promise<GrievanceInstitution[]> {
    const reply = await this.portal.send(plainRead('institution'));
    return asList<GrievanceInstitution>(reply.result);
  }

  /** GET grievence_reason, unsigned; the whole reply. */
  getLists(): Promise<ApiResponse<GrievanceReason[]>> {
    return this.portal.send<GrievanceReason[]>(plainRead('grievence_reason'));
  }

  /**
   * POST send_grivance/ as JSON text, the token over the `in_id` sent and the stamp; no text
   * goes as "", no reason as "Others".
   */
  sendgriev(
    in_id: string | number | null | undefined,
    description: string | null | undefined,
    reason: string | null | undefined,
    user_name: string,
    user_id: string | number,
  ): Promise<ApiResponse<unknown, string>> {
    const sentId = in_id ?? '';
    return this.portal.send<unknown, string>({
      method: 'POST',
      endpoint: 'send_grivance/',
      form: 'text',
      sign: [sentId, STAMP],
      body: {
        in_id: sentId,
        gr_qr: description ?? '',
        gr_rs: reason ?? 'Others',
        user_name,
        user_id,
        api_token: TOKEN,
        timestamp: STAMP,
      },
    });
  }

  /** POST public_user_grievance/ as a JSON object, the token over the user id and the stamp. */
  getpulist(user_name: string, user_id: string | number): Promise<ApiResponse<Grievance[]>> {
    return this.portal.send<Grievance[]>({
      method: 'POST',
      endpoint: 'public_user_grievance/',
      form: 'object',
      sign: [user_id, STAMP],
      body: { user_name, user_id, api_token: TOKEN, timestamp: STAMP },
    });
  }
}
