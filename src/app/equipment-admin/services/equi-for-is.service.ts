/*
 * Offers two signed reads, one for an institution's active equipment and one for its drafts. They
 * differ only in the endpoint, and neither changes the reply, so callers must handle a `false`
 * result themselves.
 */
import { Injectable, inject } from '@angular/core';

import { signedRead } from '../../core/request/call-shapes';
import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { EquipmentListEntry } from '../models/equipment-list-entry';

/** An institution's active and draft equipment, for the institution-side roles. */
@Injectable({ providedIn: 'root' })
export class EquiForISService {
  private readonly portal = inject(PortalClient);

  activeEquipments(institute_id: string): Promise<ApiResponse<EquipmentListEntry[] | false>> {
    return this.portal.send(signedRead('activeEquipments', [institute_id]));
  }

  draftEquipments(institute_id: string): Promise<ApiResponse<EquipmentListEntry[] | false>> {
    return this.portal.send(signedRead('draftEquipments', [institute_id]));
  }
}
