import { Equipment } from '../../search/models/equipment';
import { text } from '../../core/util/replies';
import { outsideAddress } from '../../platform/outside-pages';

/** Absent, null, the empty text and the number 0 count as empty (the text "0" does not). */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** The status compared by number: 1 and "1" alike, 3 and "3" alike. */
export function statusNumber(status: unknown): number | null {
  if (typeof status === 'number') return status;
  if (typeof status !== 'string' || status.trim() === '') return null;
  const n = Number(status);
  return Number.isNaN(n) ? null : n;
}

export function statusWord(status: unknown): string {
  switch (statusNumber(status)) {
    case 1:
      return 'Active';
    case 3:
      return 'Under Review';
    default:
      return '';
  }
}

/** Only an "IS" user, only for equipment under review. */
export function offersApproval(role: unknown, status: unknown): boolean {
  return role === 'IS' && statusNumber(status) === 3;
}

/** One row of the profile card: the value line, and whether the "-" line stands under it. */
export interface ProfileRow {
  readonly label: string;
  readonly value: string;
  readonly dash: boolean;
  /** The reference website: an address that may be opened outside, or null. */
  readonly link?: string | null;
}

export function profileRows(e: Equipment | null): ProfileRow[] {
  const r: Partial<Record<keyof Equipment, unknown>> = e ?? {};
  const row = (label: string, member: keyof Equipment): ProfileRow => ({ label, value: text(r[member]), dash: isEmptyValue(r[member]) });
  return [
    { label: 'Status:', value: statusWord(r.equipment_status), dash: false },
    {
      label: 'Equipment :',
      value: `${text(r.equipment_name)} (${text(r.state_unique_id)}${text(r.equipment_id)})`,
      dash: isEmptyValue(r.equipment_name),
    },
    row('Make :', 'equipment_make'),
    row('Location :', 'equipment_location'),
    row('Model :', 'equipment_model'),
    row('Department :', 'dept_name'),
    row('Facility :', 'fac_name'),
    { label: 'Usage Rate(Max.) :', value: `Rs.${text(r.equipment_rate)} (Excluding GST)`, dash: isEmptyValue(r.equipment_rate) },
    row('Description :', 'equipment_description'),
    {
      label: 'Serial No. :',
      value: `${text(r.state_unique_id)}${text(r.equipment_srno)}`,
      dash: isEmptyValue(r.state_unique_id) && isEmptyValue(r.equipment_srno),
    },
    row('Funding Agency Details :', 'fund_agen_name'),
    row('Funding Agency Type :', 'funding_agency_type'),
    row('Project Title :', 'project_name'),
    { ...row('Reference Website :', 'equipment_website'), link: outsideAddress(r.equipment_website) },
  ];
}
