/*
 * Types the reply that the view's row builders turn into labelled lines; each member is optional,
 * so a reader must cope with its absence.
 */
import { PortalScalar } from '../../booking/models/srf-record';

/** `custodian_booking_details`'s `result`: one request as the institution side sees it. */
export interface RequestDetails {
  readonly book_req_id?: PortalScalar;
  readonly status?: PortalScalar;
  readonly fbc_no?: PortalScalar;
  /**
   * Shown together with `available_date_to` as one "Availability" line, this date first.
   */
  readonly request_date?: PortalScalar;
  readonly available_date_to?: PortalScalar;
  readonly user_salutation?: PortalScalar;
  readonly user_firstname?: PortalScalar;
  readonly user_lastname?: PortalScalar;
  readonly user_email?: PortalScalar;
  readonly user_contactno?: PortalScalar;
  readonly user_type?: PortalScalar;
  readonly user_country?: PortalScalar;
  readonly state?: PortalScalar;
  /**
   * Appears twice in the view: among the personal lines and among the booking lines.
   */
  readonly institute_name?: PortalScalar;
  readonly institute_category?: PortalScalar;
  readonly institute_website?: PortalScalar;
  readonly institute_email?: PortalScalar;
  readonly institute_contactno?: PortalScalar;
  readonly institute_address?: PortalScalar;
  readonly institute_state?: PortalScalar;
  readonly institute_city?: PortalScalar;
  readonly dept_name?: PortalScalar;
  readonly equipment_name?: PortalScalar;
  readonly state_unique_id?: PortalScalar;
  readonly equipment_id?: PortalScalar;
  readonly equipment_model?: PortalScalar;
  readonly equipment_make?: PortalScalar;
  /**
   * Becomes part of a label, not a value: a unit of "Hour" gives "Rate/Hour(Rs.)".
   */
  readonly equipment_uom?: PortalScalar;
}
