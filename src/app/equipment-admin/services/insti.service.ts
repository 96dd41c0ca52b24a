/*
 * Sends the two lookup reads to the root set in the environment, in place of the client's usual
 * one. Neither method checks `available`, so the caller has to, as `InstiPage` does before
 * loading.
 */
import { Injectable, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { plainRead } from '../../core/request/call-shapes';
import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { EquipmentListEntry } from '../models/equipment-list-entry';

/**
 * Joined directly to the root, with no slash between them, so a configured root must end in one.
 */
const LOOKUP_PATH = 'tavrin/mobile/api/v3/';

/** One institute's active and draft equipment from the development server; unsigned. */
@Injectable({ providedIn: 'root' })
export class InstiService {
  private readonly portal = inject(PortalClient);
  /** Without a root (a release) the lookup is off. */
  readonly available = environment.lookupRoot !== '';

  activeEquipments(institute_id: string): Promise<ApiResponse<EquipmentListEntry[] | false>> {
    // `root` comes after the spread, so it wins over any root the spread object might carry.
    return this.portal.send({ ...plainRead(`${LOOKUP_PATH}activeEquipments`, [institute_id]), root: environment.lookupRoot });
  }

  drafteEquipments(institute_id: string): Promise<ApiResponse<EquipmentListEntry[] | false>> {
    return this.portal.send({ ...plainRead(`${LOOKUP_PATH}draftEquipments`, [institute_id]), root: environment.lookupRoot });
  }
}
