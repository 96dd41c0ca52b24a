import { Injectable, inject } from '@angular/core';

import { PortalClient } from '../../core/request/portal-client';
import { ApiResponse } from '../../core/request/portal-call';

/** The latest published version of the app. */
@Injectable({ providedIn: 'root' })
export class VersionnoService {
  private readonly portal = inject(PortalClient);

  getLatestVersion(type = 'production'): Promise<ApiResponse> {
    return this.portal.send({ method: 'GET', endpoint: 'get_latest_version_no', path: [type] });
  }
}
