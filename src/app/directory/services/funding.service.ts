import { Injectable, inject } from '@angular/core';

import { ApiResponse, STAMP, TOKEN } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { FundingAgency, FundingStatusEntry } from '../models/funding-agency';

/** The funding agencies listed for a signed-in institution-side user. */
@Injectable({ providedIn: 'root' })
export class FundingService {
  private readonly portal = inject(PortalClient);

  /**
   * The portal's own form: the token stands before the stamp, and is made over the status
   * code and the stamp alone, not over the user's values.
   */
  getLists(
    code: FundingStatusEntry['code'],
    user_name: unknown,
    user_entity: string,
    institute_id: unknown,
  ): Promise<ApiResponse<FundingAgency[] | false>> {
    return this.portal.send({
      method: 'GET',
      endpoint: 'funding_agency_list',
      path: [code, user_name, user_entity, institute_id, TOKEN, STAMP],
      sign: [code, STAMP],
      stamp: 'short',
    });
  }
}
