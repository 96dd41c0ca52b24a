import { Injectable, inject } from '@angular/core';

import { plainRead, signedRead } from '../../core/request/call-shapes';
import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { Department, DepartmentAdmin, DepartmentFaculty, DepartmentListEntry } from '../models/department';

type Id = string | number;

/** A department's record, administrators and faculty, and the signed-in unit user's departments. */
@Injectable({ providedIn: 'root' })
export class DepartmentService {
  private readonly portal = inject(PortalClient);

  /** Unsigned: `department/<id>` and nothing after it. */
  getDetails(dept_id: Id): Promise<ApiResponse<Department | false>> {
    return this.portal.send(plainRead('department', [dept_id]));
  }

  getDeptAdmins(dept_id: Id): Promise<ApiResponse<DepartmentAdmin[] | false>> {
    return this.portal.send(signedRead('department_head_list_from_dept_id', [dept_id]));
  }

  getDeptFacultyList(dept_id: Id): Promise<ApiResponse<DepartmentFaculty[] | false>> {
    return this.portal.send(signedRead('facultylist_from_dept_id', [dept_id]));
  }

  getDeptList(user_id: Id, user_entity: string): Promise<ApiResponse<DepartmentListEntry[] | false>> {
    return this.portal.send(signedRead('department_list_for_dp_fi', [user_id, user_entity]));
  }
}
