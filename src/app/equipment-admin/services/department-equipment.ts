import { inject } from '@angular/core';

import { plainRead } from '../../core/request/call-shapes';
import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { Department } from '../../directory/models/department';
import { DepartmentService } from '../../directory/services/department.service';
import { EquipmentListEntry } from '../models/equipment-list-entry';

/** What a department's equipment screen reads: the equipment of every status, and the department. */
export interface DepartmentEquipmentReads {
  equipment(dept_id: string): Promise<ApiResponse<EquipmentListEntry[] | false>>;
  getDepartment(dept_id: string): Promise<ApiResponse<Department | false>>;
}

/** Both department screens send the same two unsigned reads; they are declared here once. */
export abstract class DepartmentEquipment implements DepartmentEquipmentReads {
  private readonly portal = inject(PortalClient);
  private readonly departments = inject(DepartmentService);

  /** `equipment_under_dep/<id>`, nothing after the id. */
  equipment(dept_id: string): Promise<ApiResponse<EquipmentListEntry[] | false>> {
    return this.portal.send(plainRead('equipment_under_dep', [dept_id]));
  }

  getDepartment(dept_id: string): Promise<ApiResponse<Department | false>> {
    return this.departments.getDetails(dept_id);
  }
}
