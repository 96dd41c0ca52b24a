import { Injectable, inject } from '@angular/core';

import { plainRead } from '../../core/request/call-shapes';
import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { Institution } from '../models/institution';

/** The institution lists: one funding agency's, and all of them. Both reads are unsigned. */
@Injectable({ providedIn: 'root' })
export class InstitutionListService {
  private readonly portal = inject(PortalClient);

  /** `institution/<role>/<agency>`, nothing after the agency. */
  getLists(user_entity: string, funding_agency_id: string | number): Promise<ApiResponse<Institution[] | false>> {
    return this.portal.send(plainRead('institution', [user_entity, funding_agency_id]));
  }

  /** The bare `institution`, for guests and public users. */
  getallinstilist(): Promise<ApiResponse<Institution[] | false>> {
    return this.portal.send(plainRead('institution'));
  }
}
