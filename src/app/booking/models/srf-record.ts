/** A value as the portal sends it: text or number, and missing or null where a request has none. */
export type PortalScalar = string | number | null | undefined;

/** The requested equipment and its institution, as `srf_form` returns it. */
export interface SrfEquipmentData extends BookingEquipmentDetail {
  readonly equipment_uom?: PortalScalar;
  readonly unit_description?: PortalScalar;
}

/** The request itself. The editable fields are written in place by the edit screen. */
export interface SrfBookingData {
  readonly request_id?: PortalScalar;
  readonly fbr_no?: PortalScalar;
  readonly fbc_no?: PortalScalar;
  readonly public_user_id?: PortalScalar;
  readonly confirmation_id?: PortalScalar;
  readonly payment_id?: PortalScalar;
  readonly equipment_id?: PortalScalar;
  readonly equipment_name?: PortalScalar;
  readonly institute_name?: PortalScalar;
  readonly equipment_srno?: PortalScalar;
  readonly equipment_uom?: PortalScalar;
  readonly unit_description?: PortalScalar;
  readonly service_type?: PortalScalar;
  readonly requested_date?: PortalScalar;
  readonly request_date?: PortalScalar;
  readonly available_date_to?: PortalScalar;
  readonly request_req_unit?: PortalScalar;
  readonly remarks?: PortalScalar;
  readonly eq_rate?: PortalScalar;
  readonly est_amt?: PortalScalar;
  readonly internal_user_type?: PortalScalar;
  readonly bruser_type?: PortalScalar;
  title?: PortalScalar;
  no_of_samp?: PortalScalar;
  nat_of_samp?: PortalScalar;
  tec_inf?: PortalScalar;
  book_remark?: PortalScalar;
  back_of_work?: PortalScalar;
  /** Markup from the institution side. */
  readonly clarification?: PortalScalar;
  /** Markup: the user's earlier responses. */
  readonly clarification_response?: PortalScalar;
  /** Markup. */
  readonly rejection_reason?: PortalScalar;
  readonly confirmed_date?: PortalScalar;
  readonly confirmation_time_from?: PortalScalar;
  readonly confirmation_time_to?: PortalScalar;
  readonly confirmation_tot_hrs?: PortalScalar;
  readonly confirm_req_unit?: PortalScalar;
  readonly cusagetype?: PortalScalar;
  readonly confirmation_rate?: PortalScalar;
  readonly confirmation_tot_amt?: PortalScalar;
  readonly tax?: PortalScalar;
  readonly grand_tot?: PortalScalar;
  readonly date_of_invoice?: PortalScalar;
  readonly offline_req_date?: PortalScalar;
}

/** The requesting user's contact and billing data. */
export interface SrfContactData extends BookingUserDetail {
  readonly user_name?: PortalScalar;
  readonly user_category?: PortalScalar;
  readonly alternate_contactno?: PortalScalar;
  readonly facebook_profile?: PortalScalar;
}

/** One service request as `srf_form` returns it (no envelope). */
export interface SrfRecord {
  readonly equipment_data?: SrfEquipmentData | null;
  /** The rate per unit for this request, or false when the portal has none. */
  readonly equipment_rate?: number | string | false | null;
  readonly total_est_amt?: PortalScalar;
  readonly booking_data?: SrfBookingData | null;
  readonly contact_data?: SrfContactData | null;
}

/** The signed-in user's data for a new booking (`get_bookinguser_detail`). Billing is edited in place. */
export interface BookingUserDetail {
  readonly user_salutation?: PortalScalar;
  readonly user_firstname?: PortalScalar;
  readonly user_lastname?: PortalScalar;
  readonly user_organisation?: PortalScalar;
  readonly user_type?: PortalScalar;
  readonly user_email?: PortalScalar;
  readonly user_contactno?: PortalScalar;
  readonly whatsapp_no?: PortalScalar;
  readonly user_research_area?: PortalScalar;
  billing_user_name?: PortalScalar;
  billing_address?: PortalScalar;
}

/** The equipment of a new booking with its institution (`get_booking_equipment_detail`). */
export interface BookingEquipmentDetail {
  readonly equipment_id?: PortalScalar;
  readonly equipment_name?: PortalScalar;
  readonly state_unique_id?: PortalScalar;
  readonly institute_name?: PortalScalar;
  readonly dept_name?: PortalScalar;
  readonly institute_category?: PortalScalar;
  readonly institute_website?: PortalScalar;
  readonly institute_email?: PortalScalar;
  readonly institute_contactno?: PortalScalar;
  readonly institute_city?: PortalScalar;
  readonly institute_state?: PortalScalar;
  readonly institute_address?: PortalScalar;
}

/** A slot already booked on a day: whole hours. */
export interface BookedSlot {
  readonly confirmation_time_from?: PortalScalar;
  readonly confirmation_time_to?: PortalScalar;
}
