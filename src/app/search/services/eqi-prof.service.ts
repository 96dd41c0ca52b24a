import { Injectable, inject } from '@angular/core';

import { PortalClient } from '../../core/request/portal-client';
import { ApiResponse, STAMP, TOKEN } from '../../core/request/portal-call';
import { Equipment } from '../models/equipment';

/** One piece of equipment: its full record, and the approval of one under review. */
@Injectable({ providedIn: 'root' })
export class EqiProfService {
  private readonly portal = inject(PortalClient);

  getEqiProfDetail(equipmentId: string): Promise<ApiResponse<Equipment | false>> {
    return this.portal.send({
      method: 'GET',
      endpoint: 'equipmentDetails',
      path: [equipmentId, STAMP, TOKEN],
      sign: [equipmentId, STAMP],
    });
  }

  approveEquipment(equipmentId: string): Promise<ApiResponse<unknown, string>> {
    return this.portal.send({
      method: 'POST',
      endpoint: 'approve_equipment/',
      form: 'text',
      sign: [equipmentId, STAMP],
      body: { equipment_id: equipmentId, timestamp: STAMP, api_token: TOKEN },
    });
  }
}
