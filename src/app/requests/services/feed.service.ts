import { Injectable, inject } from '@angular/core';

import { ApiResponse, STAMP, TOKEN } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { YesNo } from '../models/feedback';

/** The public user's feedback on a booking. */
@Injectable({ providedIn: 'root' })
export class FeedService {
  private readonly portal = inject(PortalClient);

  /** The body puts `ove_expr` after the three answers, and the token before the stamp. */
  feedback_user(
    rating: number,
    rating1: number,
    rating2: number,
    fed_overcharge: YesNo,
    fed_Demand: YesNo,
    ope_resp: YesNo,
    fed_sug: string,
    request_id: string,
  ): Promise<ApiResponse> {
    return this.portal.send({
      method: 'POST',
      endpoint: 'user_feedback/',
      form: 'text',
      sign: [request_id, STAMP],
      body: {
        exp_rating: rating,
        ope_rating: rating1,
        fed_overcharge,
        fed_Demand,
        ope_resp,
        ove_expr: rating2,
        fed_sug,
        request_id,
        api_token: TOKEN,
        timestamp: STAMP,
      },
    });
  }
}
