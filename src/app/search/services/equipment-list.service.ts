import { Injectable, inject } from '@angular/core';

import { plainRead } from '../../core/request/call-shapes';
import { PortalClient } from '../../core/request/portal-client';

/** The list of all equipment, in one unsigned read. */
@Injectable({ providedIn: 'root' })
export class EquipmentListService {
  private readonly portal = inject(PortalClient);

  /** The reply's `result` as it came (the list, or whatever stands there). */
  async getLists(): Promise<unknown> {
    const reply = await this.portal.send(plainRead('equipments'));
    return reply.result;
  }
}
