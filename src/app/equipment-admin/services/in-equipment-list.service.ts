import { Injectable, inject } from '@angular/core';

import { signedRead } from '../../core/request/call-shapes';
import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { EquipmentListEntry } from '../models/equipment-list-entry';

/** The signed-in user's active equipment (the endpoint's name is spelt as the portal spells it). */
@Injectable({ providedIn: 'root' })
export class InEquipmentListService {
  private readonly portal = inject(PortalClient);

  activeEquipments(user_id: string, user_entity: string): Promise<ApiResponse<EquipmentListEntry[] | false>> {
    return this.portal.send(signedRead('active_custodian_equiment_list', [user_id, user_entity]));
  }
}
