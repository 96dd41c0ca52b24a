import { Injectable, inject } from '@angular/core';

import { signedRead } from '../../core/request/call-shapes';
import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { Facility, FacilityCoordinator, FacilityListEntry, FacilityOperator } from '../models/facility';

type Id = string | number;

/** A facility's details, coordinators and operators, and the signed-in user's facilities; all signed. */
@Injectable({ providedIn: 'root' })
export class FacilityService {
  private readonly portal = inject(PortalClient);

  getDetails(fac_id: Id): Promise<ApiResponse<Facility | false>> {
    return this.portal.send(signedRead('facility_profile_based_on_facility_id', [fac_id]));
  }

  getFacCoordList(fac_id: Id): Promise<ApiResponse<FacilityCoordinator[] | false>> {
    return this.portal.send(signedRead('facility_coordinator_based_on_facility_id', [fac_id]));
  }

  getFacOperatorList(fac_id: Id): Promise<ApiResponse<FacilityOperator[] | false>> {
    return this.portal.send(signedRead('operator_list_based_on_facility_id', [fac_id]));
  }

  getFacList(user_id: Id, user_entity: string): Promise<ApiResponse<FacilityListEntry[] | false>> {
    return this.portal.send(signedRead('facility_list_from_user_id', [user_id, user_entity]));
  }
}
