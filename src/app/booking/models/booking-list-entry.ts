import { PortalScalar } from './srf-record';

/** One row of the `booking-list` reply. */
export interface BookingListEntry {
  readonly book_req_id?: PortalScalar;
  readonly status?: PortalScalar;
  readonly fbc_no?: PortalScalar;
  readonly equipment_id?: PortalScalar;
  readonly equipment_name?: PortalScalar;
  readonly state_unique_id?: PortalScalar;
  readonly equipment_model?: PortalScalar;
  readonly institute_name?: PortalScalar;
  readonly institute_city?: PortalScalar;
  readonly institute_pincode?: PortalScalar;
  readonly institute_contactno?: PortalScalar;
  readonly institute_email?: PortalScalar;
  readonly dept_name?: PortalScalar;
  readonly request_date?: PortalScalar;
  readonly available_date_to?: PortalScalar;
  readonly confirmation_date?: PortalScalar;
  readonly confirmation_time_from?: PortalScalar;
  readonly confirmation_time_to?: PortalScalar;
  readonly confirmation_id?: PortalScalar;
  readonly gra_tot?: PortalScalar | boolean;
  readonly feedback_operator_id?: PortalScalar | boolean;
  readonly feedback_user_id?: PortalScalar;
}

/** A grand total that reads as the number 0 ("0", "0.00", "", 0); null, missing or no number is not zero. */
export function isZeroTotal(value: BookingListEntry['gra_tot']): boolean {
  if (value === null || value === undefined || typeof value === 'boolean') return false;
  return Number(value) === 0;
}

/** The institution side has given its feedback: anything but "", 0 or false (null and missing pass). */
export function operatorFeedbackGiven(value: BookingListEntry['feedback_operator_id']): boolean {
  return value !== '' && value !== 0 && value !== false;
}

/** The user has not given feedback yet. */
export function userFeedbackMissing(value: BookingListEntry['feedback_user_id']): boolean {
  return value === null || value === undefined;
}
