import { Injectable, inject } from '@angular/core';

import { BookingListEntry } from '../../booking/models/booking-list-entry';
import { BookingListService } from '../../booking/services/booking-list.service';
import { ApiResponse } from '../../core/request/portal-call';

/** The public user's booking records for the FBR list. */
@Injectable({ providedIn: 'root' })
export class FbrdisService {
  private readonly bookings = inject(BookingListService);

  /** The same request as the booking list's, long stamp and all. */
  gefbrList(user_id: string | number): Promise<ApiResponse<BookingListEntry[] | false>> {
    return this.bookings.getBookingList(user_id);
  }
}
