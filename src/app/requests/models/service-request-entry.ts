import { PortalScalar } from '../../booking/models/srf-record';

/** One row of `custodian_booking_list`: a request the institution side has to handle. */
export interface ServiceRequestEntry {
  readonly book_req_id?: PortalScalar;
  /** "0" to "7"; compared as text by the filter, as a number by the badge. */
  readonly status?: PortalScalar;
  readonly fbc_no?: PortalScalar;
  readonly equipment_name?: PortalScalar;
  readonly equipment_id?: PortalScalar;
  /** First half of the equipment code, shown directly before `equipment_id`. */
  readonly state_unique_id?: PortalScalar;
  readonly user_salutation?: PortalScalar;
  readonly user_firstname?: PortalScalar;
  readonly user_lastname?: PortalScalar;
  /** The day the request was made (not the `request_date` of the user's own list). */
  readonly requested_date?: PortalScalar;
  readonly available_date_to?: PortalScalar;
  readonly institute_name?: PortalScalar;
  readonly dept_name?: PortalScalar;
}
