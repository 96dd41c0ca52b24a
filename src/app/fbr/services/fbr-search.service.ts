import { Injectable, inject } from '@angular/core';

import { signedRead } from '../../core/request/call-shapes';
import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { FbrStatusRecord } from '../models/fbr-status-record';

/** The status lookup by FBR number, for guests as for signed-in users. */
@Injectable({ providedIn: 'root' })
export class FbrSearchService {
  private readonly portal = inject(PortalClient);

  /** The number goes out exactly as typed (blanks kept), as one segment; the token is over that text. */
  searchFbr(fbr_no: string): Promise<ApiResponse<FbrStatusRecord | '' | false>> {
    return this.portal.send(signedRead('fbr-search', [fbr_no]));
  }
}
