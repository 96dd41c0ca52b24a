/*
 * Requests the signed-in user's draft equipment with one signed read.
 */
import { Injectable, inject } from '@angular/core';

import { signedRead } from '../../core/request/call-shapes';
import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { EquipmentListEntry } from '../models/equipment-list-entry';

/** The signed-in user's equipment under review; "ERROR" with `false` when there is none. */
@Injectable({ providedIn: 'root' })
export class DraftEquipmentsService {
  private readonly portal = inject(PortalClient);

  /**
   * The order of the two values matters: user id first, then role, both in the path and among the
   * signed values, as in `104/IN`.
   */
  draftEquipments(user_id: string, user_entity: string): Promise<ApiResponse<EquipmentListEntry[] | false>> {
    return this.portal.send(signedRead('draft_custodian_equiment_list', [user_id, user_entity]));
  }
}
