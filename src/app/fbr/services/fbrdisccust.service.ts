import { Injectable, inject } from '@angular/core';

import { BookinRequestsService, RequestListReply } from '../../requests/services/bookin-requests.service';

/** The institution side's filtered list of booking records; no screen asks for it yet. */
@Injectable({ providedIn: 'root' })
export class FbrdisccustService {
  private readonly requests = inject(BookinRequestsService);

  /** `custodian_booking_list_with_filter/` with the filter text as given, signed as sent. */
  getlistfbr(user_id: string | number, user_entity: string, filter_Data: string): Promise<RequestListReply> {
    return this.requests.getCurrentMnthRequests(user_id, user_entity, filter_Data);
  }
}
