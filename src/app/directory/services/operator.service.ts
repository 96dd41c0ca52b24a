import { Injectable, inject } from '@angular/core';

import { signedRead } from '../../core/request/call-shapes';
import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { OperatorEquipmentEntry, OperatorProfile } from '../models/person';

/** An operator and the equipment mapped to the operator; both signed. */
@Injectable({ providedIn: 'root' })
export class OperatorService {
  private readonly portal = inject(PortalClient);

  /** The endpoint has two underscores before "form", as the portal names it. */
  getDetails(operator_id: string): Promise<ApiResponse<OperatorProfile | false>> {
    return this.portal.send(signedRead('operator_profile__form_operator_id', [operator_id]));
  }

  getOperatorEquipmentList(operator_id: string): Promise<ApiResponse<OperatorEquipmentEntry[] | false>> {
    return this.portal.send(signedRead('operator_assigned_equipments_operator_id', [operator_id]));
  }
}
