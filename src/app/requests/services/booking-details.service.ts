import { Injectable, inject } from '@angular/core';

import { signedRead } from '../../core/request/call-shapes';
import { ApiResponse, PortalWrite, STAMP, TOKEN } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { RequestDetails } from '../models/request-details';

/** The signed-in custodian's id goes out in the type the stored record holds. */
type UserId = string | number;

/**
 * A custodian's answer to a request: token before stamp, the typed text fourth, then who
 * answered. Only the request id and the stamp are signed.
 */
function custodianAnswer(
  endpoint: string,
  form: 'text' | 'object',
  textKey: string,
  request_id: string,
  typed: string,
  user_id: UserId,
  user_name: string | undefined,
): PortalWrite {
  return {
    method: 'POST',
    endpoint,
    form,
    sign: [request_id, STAMP],
    body: {
      request_id,
      api_token: TOKEN,
      timestamp: STAMP,
      [textKey]: typed,
      cust_user_name: user_name,
      cust_user_id: user_id,
    },
  };
}

/** One request as the institution side handles it: its record, a rejection, a request for clarification. */
@Injectable({ providedIn: 'root' })
export class BookingDetailsService {
  private readonly portal = inject(PortalClient);

  getbookingDetail(request_id: string): Promise<ApiResponse<RequestDetails | false>> {
    return this.portal.send(signedRead('custodian_booking_details', [request_id]));
  }

  /** Sent as JSON text. */
  rejectInstitute(request_id: string, remark: string, user_id: UserId, user_name: string | undefined): Promise<ApiResponse> {
    return this.portal.send(custodianAnswer('reject_request/', 'text', 'book_rem', request_id, remark, user_id, user_name));
  }

  /** Sent as a JSON object. */
  clarificationInstitute(
    request_id: string,
    clarification_point: string,
    user_id: UserId,
    user_name: string | undefined,
  ): Promise<ApiResponse> {
    return this.portal.send(
      custodianAnswer('asked_for_clarification/', 'object', 'book_clar', request_id, clarification_point, user_id, user_name),
    );
  }
}
