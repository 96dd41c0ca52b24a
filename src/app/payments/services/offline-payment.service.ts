import { Injectable, inject } from '@angular/core';

import { PortalScalar, SrfRecord } from '../../booking/models/srf-record';
import { SrfformService, StatusReply } from '../../booking/services/srfform.service';

/** The payment client that no screen calls: the same two requests as `SrfformService` makes. */
@Injectable({ providedIn: 'root' })
export class OfflinePaymentService {
  private readonly srf = inject(SrfformService);

  getdata(request_id: string): Promise<SrfRecord> {
    return this.srf.srf_form(request_id);
  }

  offlinePayment(request_id: string, confirmation_id: PortalScalar): Promise<StatusReply> {
    return this.srf.offlinePayment(request_id, confirmation_id);
  }
}
