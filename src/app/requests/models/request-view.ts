import { SrfBookingData, SrfContactData, SrfRecord } from '../../booking/models/srf-record';
import { SrfRow, contactName } from '../../booking/models/srf-view';
import { portalDateText } from '../../core/util/calendar-days';
import { text } from '../../core/util/replies';
import { equipmentTitle } from '../../search/models/equipment';
import { RequestDetails } from './request-details';

const NBSP = '\u00a0';

/** A portal value as a number, an empty or missing one as 0. */
function numberOrZero(value: unknown): number {
  return value === null || value === undefined || value === '' ? 0 : Number(value);
}

/**
 * The estimate the custodian sees: the booked rate times the number of samples, as a plain
 * number without rounding (not the record's own total, nor the requested units). Empty until
 * the form record has come, and when either value is no number.
 */
export function estimatedAmount(booking: SrfBookingData | null): string {
  if (!booking) return '';
  const amount = numberOrZero(booking.eq_rate) * numberOrZero(booking.no_of_samp);
  return Number.isFinite(amount) ? String(amount) : '';
}

/** "1500.00"; a rate of false (none) shows "0.00"; empty until the form record has come. */
export function rateText(record: SrfRecord | null): string {
  if (!record) return '';
  const rate = record.equipment_rate;
  return `${rate === false || rate === null || rate === undefined ? 0 : text(rate)}.00`;
}

export function personalRows(d: RequestDetails, contact: SrfContactData | null, booking: SrfBookingData | null): SrfRow[] {
  return [
    { label: 'Name', value: contactName(d) },
    { label: 'Institution/Organisation', value: text(d.institute_name) },
    { label: 'Category', value: text(contact?.user_category) },
    { label: 'Email id', value: text(d.user_email) },
    { label: 'Contact No.', value: text(d.user_contactno) },
    { label: 'Alternate Contact No.', value: text(contact?.alternate_contactno) },
    { label: 'User Type', value: text(booking?.internal_user_type) },
  ];
}

/** The booking lines before the website. */
export function equipmentRows(d: RequestDetails, rate: string): SrfRow[] {
  return [
    { label: 'FBR (Facility Booking Record) No.', value: text(d.fbc_no), cls: 'fbr' },
    { label: 'Equipment', value: equipmentTitle(d) },
    { label: 'Institution', value: text(d.institute_name) },
    { label: 'Department', value: text(d.dept_name) },
    { label: `Rate/${text(d.equipment_uom)}(Rs.)`, value: rate, cls: 'rate' },
    { label: 'Category', value: text(d.institute_category) },
  ];
}

/** The booking lines after the website. */
export function contactAndRequestRows(d: RequestDetails, booking: SrfBookingData | null): SrfRow[] {
  return [
    { label: 'Email id', value: text(d.institute_email) },
    { label: 'Contact No.', value: text(d.institute_contactno) },
    { label: 'State', value: text(d.institute_state) },
    { label: 'City', value: text(d.institute_city) },
    { label: 'Address', value: text(d.institute_address) },
    { label: text(booking?.unit_description), value: text(booking?.request_req_unit) },
    { label: 'Availability', value: `${portalDateText(d.request_date)}-${portalDateText(d.available_date_to)}`, cls: 'availability' },
    { label: 'Service Type', value: text(booking?.service_type) },
    { label: 'Requested Date', value: portalDateText(booking?.requested_date) },
    { label: 'Remarks', value: text(booking?.remarks) },
  ];
}

/** The allocation block, shown for a rejected or an allocated request. */
export function allocationRows(b: SrfBookingData | null): SrfRow[] {
  return [
    { label: 'Date', value: portalDateText(b?.confirmed_date) },
    {
      label: 'Time (24 hours format)',
      value: `From${NBSP}${text(b?.confirmation_time_from)}.00${NBSP}To${NBSP}${text(b?.confirmation_time_to)}.00`,
      cls: 'allocated-time',
    },
    { label: 'Duration', value: text(b?.confirmation_tot_hrs) },
    { label: 'User Type', value: text(b?.cusagetype) },
    { label: 'Rate/UOM', value: `${text(b?.confirmation_rate)}.00` },
    { label: 'Total Tax', value: text(b?.tax) },
    { label: 'Grand Total', value: `${text(b?.grand_tot)}${NBSP}INR`, cls: 'grand-total' },
  ];
}

export function showsAllocation(status: string): boolean {
  return status === '0' || status === '1';
}
