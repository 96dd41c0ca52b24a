import { Injectable, inject } from '@angular/core';

import { plainRead } from '../../core/request/call-shapes';
import { PortalClient } from '../../core/request/portal-client';
import { asRecord } from '../../core/util/replies';
import { ContactInfo } from '../models/contact-info';

/** The portal's contact record; unsigned. */
@Injectable({ providedIn: 'root' })
export class ContactUsService {
  private readonly portal = inject(PortalClient);

  /** The reply's `result`; null when it holds no record. */
  async getLists(): Promise<ContactInfo | null> {
    const reply = await this.portal.send(plainRead('contact_us'));
    return asRecord<ContactInfo>(reply.result);
  }
}
