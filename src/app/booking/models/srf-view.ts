import { portalDateText } from '../../core/util/calendar-days';
import { text } from '../../core/util/replies';
import { equipmentTitle } from '../../search/models/equipment';
import { SrfBookingData, SrfContactData, SrfEquipmentData } from './srf-record';

/** One label/value line of the request screens; `dates` shows read-only date fields instead of a value. */
export interface SrfRow {
  readonly label: string;
  readonly value?: string;
  /** Extra class of the value cell. */
  readonly cls?: string;
  readonly dates?: readonly string[];
}

/** "Dr.\u00a0Asha\u00a0Verma". */
export function contactName(c: SrfContactData | null | undefined): string {
  return [c?.user_salutation, c?.user_firstname, c?.user_lastname].map(text).join('\u00a0');
}

/**
 * The requesting user's lines, the name first. The read-only view leaves out the
 * Whatsapp and Facebook lines.
 */
export function contactRows(c: SrfContactData | null | undefined, social = true): SrfRow[] {
  const rows: SrfRow[] = [
    { label: 'Name', value: contactName(c) },
    { label: 'Institution/Organisation', value: text(c?.user_organisation) },
    { label: 'User Type', value: text(c?.user_type), cls: 'user-type' },
    { label: 'Email id', value: text(c?.user_email) },
    { label: 'Contact No.', value: text(c?.user_contactno) },
    { label: 'Alternate Contact No.', value: text(c?.alternate_contactno) },
  ];
  if (social) {
    rows.push({ label: 'Whatsapp No.', value: text(c?.whatsapp_no) }, { label: 'Facebook profile', value: text(c?.facebook_profile) });
  }
  rows.push({ label: 'Research area', value: text(c?.user_research_area) });
  return rows;
}

/** The institution's lines after the rate: category to address. */
export function institutionRows(e: SrfEquipmentData | null | undefined): SrfRow[] {
  return [
    { label: 'Category', value: text(e?.institute_category) },
    { label: 'Website', value: text(e?.institute_website) },
    { label: 'Email id', value: text(e?.institute_email) },
    { label: 'Contact No.', value: text(e?.institute_contactno) },
    { label: 'City', value: text(e?.institute_city) },
    { label: 'State', value: text(e?.institute_state) },
    { label: 'Address', value: text(e?.institute_address) },
  ];
}

/**
 * The booking lines of a stored request, the rate as the screen shows it. The edit screen
 * has the department; the read-only view has the requested date instead.
 */
export function requestRows(
  e: SrfEquipmentData | null | undefined,
  b: SrfBookingData | null | undefined,
  rate: string,
  screen: 'edit' | 'view',
): SrfRow[] {
  return [
    { label: 'FBR No.', value: text(b?.fbr_no), cls: 'fbr' },
    { label: 'Equipment', value: equipmentTitle(e) },
    { label: 'Institution', value: text(e?.institute_name) },
    ...(screen === 'edit' ? [{ label: 'Department', value: text(e?.dept_name) }] : []),
    { label: `Rate/${text(e?.equipment_uom)}`, value: rate, cls: 'rate' },
    ...institutionRows(e),
    { label: text(e?.unit_description), value: text(b?.request_req_unit) },
    { label: 'Availability', value: `${portalDateText(b?.request_date)} - ${portalDateText(b?.available_date_to)}`, cls: 'availability' },
    { label: 'Service Type', value: text(b?.service_type) },
    ...(screen === 'view' ? [{ label: 'Requested Date', value: portalDateText(b?.requested_date) }] : []),
    { label: 'Remarks', value: text(b?.remarks) },
  ];
}

/** Markup present and not empty. */
export function hasMarkup(value: unknown): boolean {
  return typeof value === 'string' ? value.trim() !== '' : value !== null && value !== undefined && value !== false;
}
