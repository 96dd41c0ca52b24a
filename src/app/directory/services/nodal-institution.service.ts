import { Injectable, inject } from '@angular/core';

import { plainRead } from '../../core/request/call-shapes';
import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { Institution } from '../models/institution';
import { InstitutionStatusEntry } from '../models/institution-status';

/** The institutions an institution-side user oversees, by status. Unsigned. */
@Injectable({ providedIn: 'root' })
export class NodalInstitutionService {
  private readonly portal = inject(PortalClient);

  /** `institution/<code>/<user id>/<role>`, nothing after the role. */
  getLists(code: InstitutionStatusEntry['code'], user_id: string, user_entity: string): Promise<ApiResponse<Institution[] | false>> {
    return this.portal.send(plainRead('institution', [code, user_id, user_entity]));
  }
}
