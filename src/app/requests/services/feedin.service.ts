import { Injectable, inject } from '@angular/core';

import { ApiResponse, STAMP, TOKEN } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';

/** The institution side's feedback on the user of a booking. */
@Injectable({ providedIn: 'root' })
export class FeedinService {
  private readonly portal = inject(PortalClient);

  /** The token is over the confirmation id and the stamp; the request id is not signed. */
  feedback(
    rating: number,
    rating1: number,
    rating2: number,
    rating3: number,
    description: string,
    confirmation_id: string,
    request_id: string,
  ): Promise<ApiResponse> {
    return this.portal.send({
      method: 'POST',
      endpoint: 'custodian_feedback/',
      form: 'text',
      sign: [confirmation_id, STAMP],
      body: {
        feed_user_knownloedge: rating,
        feed_user_responsibility: rating1,
        feed_user_behaviour: rating2,
        feed_overall_exp: rating3,
        feed_remarks: description,
        confirmation_id,
        request_id,
        api_token: TOKEN,
        timestamp: STAMP,
      },
    });
  }
}
