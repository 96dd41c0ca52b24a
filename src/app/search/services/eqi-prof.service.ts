/*
 * Describes a signed read and a signed approval and hands both to the shared portal client, whose
 * promise goes back to the caller with any failure.
 */
import { Injectable, inject } from '@angular/core';

import { signedRead, signedWrite } from '../../core/request/call-shapes';
import { PortalClient } from '../../core/request/portal-client';
import { ApiResponse } from '../../core/request/portal-call';
import { Equipment } from '../models/equipment';

/** One piece of equipment: its full record, and the approval of one under review. */
@Injectable({ providedIn: 'root' })
export class EqiProfService {
  private readonly portal = inject(PortalClient);

  /**
   * `result` can be `false` in place of a record, so test it before reading fields.
   */
  getEqiProfDetail(equipmentId: string): Promise<ApiResponse<Equipment | false>> {
    return this.portal.send(signedRead('equipmentDetails', [equipmentId]));
  }

  approveEquipment(equipmentId: string): Promise<ApiResponse<unknown, string>> {
    return this.portal.send(signedWrite('approve_equipment/', { equipment_id: equipmentId }, { sign: [equipmentId] }));
  }
}
