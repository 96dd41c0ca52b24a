import { Injectable, inject } from '@angular/core';

import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { Grievance } from '../models/grievance';
import { grievanceList } from './griin.service';

/** The read-only grievance list's one call, the same as the institution side's. */
@Injectable({ providedIn: 'root' })
export class GrifaService {
  private readonly portal = inject(PortalClient);

  getLists(user_id: string | number, user_entity: string): Promise<ApiResponse<Grievance[]>> {
    return grievanceList(this.portal, user_id, user_entity);
  }
}
