import { Injectable, inject } from '@angular/core';

import { signedRead } from '../../core/request/call-shapes';
import { ApiResponse, STAMP, TOKEN } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { BookingListEntry } from '../models/booking-list-entry';

/** The public user's list of requests, and the settling of an allocation whose total is 0. */
@Injectable({ providedIn: 'root' })
export class BookingListService {
  private readonly portal = inject(PortalClient);

  /** Carries the long stamp (blanks kept) in the path; the token is made over it with its blanks. */
  getBookingList(user_id: string | number): Promise<ApiResponse<BookingListEntry[] | false>> {
    return this.portal.send(signedRead('booking-list', [user_id], 'long'));
  }

  /** Token before stamp in the body; `status` "SUCESS" when done. */
  zeroPayment(booking_id: string | number | null | undefined, confirmation_id: string | number | null | undefined): Promise<ApiResponse> {
    return this.portal.send({
      method: 'POST',
      endpoint: 'zero_payment/',
      form: 'text',
      sign: [booking_id, STAMP],
      body: {
        request_id: booking_id,
        confirmation_id,
        api_token: TOKEN,
        timestamp: STAMP,
      },
    });
  }
}
