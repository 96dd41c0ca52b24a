/*
 * Gives the draft screen the inherited department reads; `getDepList` only passes its id to the
 * shared equipment read, which sends no status along.
 */
import { Injectable } from '@angular/core';

import { ApiResponse } from '../../core/request/portal-call';
import { EquipmentListEntry } from '../models/equipment-list-entry';
import { DepartmentEquipment } from './department-equipment';

/** A department and its equipment, for the draft list. */
@Injectable({ providedIn: 'root' })
export class DraftEquiUnderDepService extends DepartmentEquipment {
  getDepList(dept_id: string): Promise<ApiResponse<EquipmentListEntry[] | false>> {
    return this.equipment(dept_id);
  }
}
