import { Injectable, inject } from '@angular/core';

import { plainRead } from '../../core/request/call-shapes';
import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { InstitutionDepartment, InstitutionDetails, InstitutionRepresentative } from '../models/institution-profile';

/** One institution's record and its lists, each an unsigned `<endpoint>/<id>`. */
@Injectable({ providedIn: 'root' })
export class InsProfileService {
  private readonly portal = inject(PortalClient);

  getDetails(institute_id: string): Promise<ApiResponse<InstitutionDetails | false>> {
    return this.portal.send(plainRead('institution_details', [institute_id]));
  }

  getInsRep(institute_id: string): Promise<ApiResponse<InstitutionRepresentative[] | false>> {
    return this.portal.send(plainRead('institute_representatives', [institute_id]));
  }

  getDepList(institute_id: string): Promise<ApiResponse<InstitutionDepartment[] | false>> {
    return this.portal.send(plainRead('department_list', [institute_id]));
  }

  // The portal expects these three with every opening; the profile shows none of them.
  getFaculty(institute_id: string): Promise<ApiResponse> {
    return this.portal.send(plainRead('faculty_list', [institute_id]));
  }

  getFacility(institute_id: string): Promise<ApiResponse> {
    return this.portal.send(plainRead('facility_list', [institute_id]));
  }

  getOperator(institute_id: string): Promise<ApiResponse> {
    return this.portal.send(plainRead('operator_list', [institute_id]));
  }
}
