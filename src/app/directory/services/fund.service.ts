import { Injectable, inject } from '@angular/core';

import { signedRead, signedWrite } from '../../core/request/call-shapes';
import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { FundingAgency } from '../models/funding-agency';

/** One funding agency's record, and its approval. */
@Injectable({ providedIn: 'root' })
export class FundService {
  private readonly portal = inject(PortalClient);

  getfundProfDetail(fund_agen_id: string): Promise<ApiResponse<FundingAgency | false>> {
    return this.portal.send(signedRead('get_details', [fund_agen_id]));
  }

  /** The portal signs this one over the long stamp alone; the agency's id is not signed. */
  approvefundingagency(fund_agen_id: string): Promise<ApiResponse> {
    return this.portal.send(signedWrite('update_funding/', { fund_agen_id }, { sign: [], stamp: 'long' }));
  }
}
