import { Injectable, inject } from '@angular/core';

import { signedRead } from '../../core/request/call-shapes';
import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { FacultyFacilityEntry, FacultyProfile } from '../models/person';

/** A faculty member in charge and the facilities in that person's charge; both signed. */
@Injectable({ providedIn: 'root' })
export class FacultyService {
  private readonly portal = inject(PortalClient);

  getDetails(faculty_id: string): Promise<ApiResponse<FacultyProfile | false>> {
    return this.portal.send(signedRead('facultyprofile_from_faculty_id', [faculty_id]));
  }

  getFacFacilityList(faculty_id: string): Promise<ApiResponse<FacultyFacilityEntry[] | false>> {
    return this.portal.send(signedRead('facility_list_based_on_faculty_id', [faculty_id]));
  }
}
