import { Injectable, inject } from '@angular/core';

import { plainRead } from '../../core/request/call-shapes';
import { PortalClient } from '../../core/request/portal-client';
import { asList } from '../../core/util/replies';

/** The portal's privacy policy, a list of texts; unsigned. */
@Injectable({ providedIn: 'root' })
export class PrivacyPolicyService {
  private readonly portal = inject(PortalClient);

  /** The reply's `result`; empty when it is no list. */
  async getResult(): Promise<readonly unknown[]> {
    const reply = await this.portal.send(plainRead('privacy_policy'));
    return asList<unknown>(reply.result);
  }
}
