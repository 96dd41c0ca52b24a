import { Injectable, inject } from '@angular/core';

import { orEmpty } from '../../core/request/call-shapes';
import { ApiResponse, PortalWrite, STAMP, TOKEN } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { asList } from '../../core/util/replies';
import { ReviewEntry } from '../models/review-entry';

type Text = string | null | undefined;

/** The portal's reviews: the whole list, and a new review. Both JSON text, the token before the stamp. */
@Injectable({ providedIn: 'root' })
export class RevService {
  private readonly portal = inject(PortalClient);

  /** Every review in the portal's order; empty when the reply holds no list. */
  async getrevilist(): Promise<ReviewEntry[]> {
    const call: PortalWrite = {
      method: 'POST',
      endpoint: 'review_list/',
      form: 'text',
      sign: [STAMP],
      body: { api_token: TOKEN, timestamp: STAMP },
    };
    const reply = await this.portal.send(call);
    return asList<ReviewEntry>(reply.result);
  }

  /** Sends the texts as typed (nothing trimmed); a missing one goes out as "". */
  post(name: Text, email: Text, institution: Text, discussion: Text, ip_address: Text, user_name: Text): Promise<ApiResponse> {
    const rv_un = orEmpty(name);
    const rv_em = orEmpty(email);
    const call: PortalWrite = {
      method: 'POST',
      endpoint: 'add_review/',
      form: 'text',
      // Signed over the texts that go out, so a missing name is signed as "" too.
      sign: [rv_un, rv_em, STAMP],
      body: {
        rv_un,
        rv_em,
        rv_it: orEmpty(institution),
        rev_ds: orEmpty(discussion),
        ip: orEmpty(ip_address),
        user_name: orEmpty(user_name),
        api_token: TOKEN,
        timestamp: STAMP,
      },
    };
    return this.portal.send(call);
  }
}
