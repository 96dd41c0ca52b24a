import { Injectable, inject } from '@angular/core';

import { PortalClient } from '../../core/request/portal-client';
import { ApiResponse } from '../../core/request/portal-call';

/** The latest published version of the app, by release channel. */
@Injectable({ providedIn: 'root' })
export class VersionnoService {
  private readonly portal = inject(PortalClient);

  /** GET get_latest_version_no/{type}, unsigned; `result.app_version` is the latest version. */
  get_version_no(type = 'production'): Promise<ApiResponse> {
    return this.portal.send({ method: 'GET', endpoint: 'get_latest_version_no', path: [type] });
  }
}
