import { Injectable, inject } from '@angular/core';

import { plainRead, signedRead } from '../../core/request/call-shapes';
import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { ServiceRequestEntry } from '../models/service-request-entry';

type Id = string | number;
/** The list's reply: `result` is the rows, or false when there are none. */
export type RequestListReply = ApiResponse<ServiceRequestEntry[] | false>;

/** The requests an institution-side user has to handle, and the list's filtered forms. */
@Injectable({ providedIn: 'root' })
export class BookinRequestsService {
  private readonly portal = inject(PortalClient);

  getBookingrequests(user_id: Id, user_entity: string): Promise<RequestListReply> {
    return this.portal.send(signedRead('custodian_booking_list', [user_id, user_entity]));
  }

  /** The reply's `result` alone. */
  async getInstitutionList(): Promise<unknown> {
    return (await this.portal.send(plainRead('institutionlist'))).result;
  }

  getCurrentMnthRequestsWithDate(
    user_id: Id,
    user_entity: string,
    from_date: string | null,
    to_date: string | null,
  ): Promise<RequestListReply> {
    return this.portal.send(signedRead('custodian_booking_list_with_date', [user_id, user_entity, from_date, to_date]));
  }

  /** Asks for the month without dates: both date segments go out as "null". */
  getMnthBookingRequests(
    user_id: Id,
    user_entity: string,
    _from_date?: string | null,
    _to_date?: string | null,
  ): Promise<RequestListReply> {
    return this.getCurrentMnthRequestsWithDate(user_id, user_entity, null, null);
  }

  getCurrentMnthRequests(user_id: Id, user_entity: string, filter_Data: string | null): Promise<RequestListReply> {
    return this.portal.send(signedRead('custodian_booking_list_with_filter', [user_id, user_entity, filter_Data]));
  }

  /** No filter asks for the month; the token covers the filter that is sent, or the portal refuses it. */
  getCurrentQuarterRequests(user_id: Id, user_entity: string, filter_Data: string | null): Promise<RequestListReply> {
    return this.getCurrentMnthRequests(user_id, user_entity, filter_Data ?? 'month');
  }

  getCurrentYearRequests(user_id: Id, user_entity: string, filter_Data: string | null): Promise<RequestListReply> {
    return this.getCurrentQuarterRequests(user_id, user_entity, filter_Data);
  }
}
