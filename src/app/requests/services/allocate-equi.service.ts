import { Injectable, inject } from '@angular/core';

import { signedRead } from '../../core/request/call-shapes';
import { ApiResponse, STAMP, TOKEN } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { AllocationRecord, AllocationSent, PortalValue } from '../models/allocation-record';

/** Duration and rate go out as text; null stays null and a missing value is left out. */
function asText(value: PortalValue): string | null | undefined {
  return value === undefined || value === null ? value : String(value);
}

/** The allocation of a request: the stored one, the rate of a user type, and sending it. */
@Injectable({ providedIn: 'root' })
export class AllocateEquiService {
  private readonly portal = inject(PortalClient);

  /** `result` is the stored allocation, or false for a request the portal does not know. */
  get_allocated_detail(request_id: PortalValue): Promise<ApiResponse<AllocationRecord | false>> {
    return this.portal.send(signedRead('get_allocated_detail', [request_id]));
  }

  /** `result` is the rate per unit for the user type. The token is over the equipment id alone. */
  get_eq_rate(equipment_id: PortalValue, user_type: PortalValue): Promise<ApiResponse<unknown>> {
    return this.portal.send({
      method: 'POST',
      endpoint: 'get_eq_rate/',
      form: 'text',
      sign: [equipment_id],
      body: { equipment_id, user_type, timestamp: STAMP, api_token: TOKEN },
    });
  }

  /** The portal answers with a `message`. The token is over the request id alone. */
  allocate(a: AllocationSent): Promise<ApiResponse> {
    return this.portal.send({
      method: 'POST',
      endpoint: 'allocate_request/',
      form: 'text',
      sign: [a.request_id],
      body: {
        bk_custodian_user_name: a.bk_custodian_user_name,
        bk_public_user_id: a.bk_public_user_id,
        bk_dt: a.bk_dt,
        bt_tmfrm: a.bt_tmfrm,
        bt_tmto: a.bt_tmto,
        bk_dur: asText(a.bk_dur),
        bk_unit: a.bk_unit,
        bk_rate: asText(a.bk_rate),
        bk_othr: a.bk_othr,
        bk_disc: a.bk_disc,
        bk_tot_amt: a.bk_tot_amt,
        bk_cgst: a.bk_cgst,
        bk_sgst: a.bk_sgst,
        bk_igst: a.bk_igst,
        bk_cgst_per: a.bk_cgst_per,
        bk_sgst_per: a.bk_sgst_per,
        bk_igst_per: a.bk_igst_per,
        bk_tax_type: a.bk_tax_type,
        bk_tax: a.bk_tax,
        bk_gra: a.bk_gra,
        bk_user_type: a.bk_user_type,
        bk_rem: a.bk_rem,
        request_id: a.request_id,
        timestamp: STAMP,
        api_token: TOKEN,
      },
    });
  }
}
