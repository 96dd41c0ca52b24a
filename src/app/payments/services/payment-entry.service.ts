import { Injectable, inject } from '@angular/core';

import { SrfRecord } from '../../booking/models/srf-record';
import { SrfformService } from '../../booking/services/srfform.service';
import { ApiResponse, PortalCall, STAMP, TOKEN } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { PaymentEntry } from '../models/payment-entry';

/** The `offline_payment_entry/` call: JSON text, the token (over the request id and the stamp) before the stamp. */
export function paymentEntryCall(e: PaymentEntry): PortalCall {
  return {
    method: 'POST',
    endpoint: 'offline_payment_entry/',
    form: 'text',
    sign: [e.request_id, STAMP],
    body: {
      request_id: e.request_id,
      api_token: TOKEN,
      timestamp: STAMP,
      confirmation_id: e.confirmation_id,
      cust_user_name: bodyValue(e.cust_user_name),
      cust_user_id: bodyValue(e.cust_user_id),
      payment_id: e.payment_id,
      pt_dt: e.pt_dt,
      pay_mode: e.pay_mode,
      off_amt: e.off_amt,
      off_id: e.off_id,
    },
  };
}

/** A stored user's value as it is: text, number or null; anything else is left out. */
function bodyValue(v: unknown): string | number | null | undefined {
  return typeof v === 'string' || typeof v === 'number' || v === null ? v : undefined;
}

/** The institution's record of an offline payment. */
@Injectable({ providedIn: 'root' })
export class PaymentEntryService {
  private readonly portal = inject(PortalClient);
  private readonly srf = inject(SrfformService);

  /** The reply's `status` is "SUCESS" once the portal has recorded the entry. */
  insertPaymentEntry(entry: PaymentEntry): Promise<ApiResponse> {
    return this.portal.send(paymentEntryCall(entry));
  }

  /** The request's record; the screen reads it through `SrfformService` instead. */
  getdata(request_id: string): Promise<SrfRecord> {
    return this.srf.srf_form(request_id);
  }
}
