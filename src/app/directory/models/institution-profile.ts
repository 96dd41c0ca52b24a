import { UserData } from '../../core/store/user-data';
import { text } from '../../core/util/replies';
import { Destination, to } from '../../core/navigation/navigator';
import { DepartmentListEntry } from './department';
import { BROWSING_ROLES } from './institution-line';
import { PortalValue, codeNumber } from './portal-value';

/** The record of one institution (`institution_details`). */
export interface InstitutionDetails {
  readonly institute_id?: PortalValue;
  readonly institute_name?: PortalValue;
  readonly institute_head?: PortalValue;
  readonly institute_website?: PortalValue;
  readonly institute_email?: PortalValue;
  readonly institute_contactno?: PortalValue;
  readonly institute_address?: PortalValue;
  readonly institute_city?: PortalValue;
  readonly institute_pincode?: PortalValue;
  readonly institute_state?: PortalValue;
  readonly institute_zone?: PortalValue;
  readonly bank_enrolment?: PortalValue;
  readonly institute_bank_acno?: PortalValue;
  readonly institute_bank_acname?: PortalValue;
  readonly institute_bank_name?: PortalValue;
  readonly institute_bank_branch?: PortalValue;
  readonly institute_bank_ifsc?: PortalValue;
  readonly institute_bank_actype?: PortalValue;
  readonly institute_latitude?: PortalValue;
  readonly institute_longitude?: PortalValue;
  readonly institute_description?: PortalValue;
}

/** One representative of an institution. */
export interface InstitutionRepresentative {
  readonly user_name?: PortalValue;
  readonly name?: PortalValue;
  readonly user_email?: PortalValue;
  readonly user_role?: PortalValue;
  readonly user_status?: PortalValue;
}

/** One department of an institution, with its equipment counts. */
export interface InstitutionDepartment extends DepartmentListEntry {
  readonly active_equipment_count?: PortalValue;
  readonly draft_equipment_count?: PortalValue;
}

const BANK_STATUSES = ['Pending', 'Verified', 'Hold', 'Processing', 'Reuploading'] as const;
export type BankStatus = (typeof BANK_STATUSES)[number] | '';

/** `bank_enrolment` 0 to 4 by numeric value ("" is 0); any other value shows nothing. */
export function bankStatusText(code: unknown): BankStatus {
  const n = codeNumber(code);
  return Number.isInteger(n) && n >= 0 && n < BANK_STATUSES.length ? BANK_STATUSES[n] : '';
}

/** A representative's `user_status`: 1 active, 0 draft, anything else nothing. */
export function userStatusText(status: unknown): '' | 'Active' | 'Draft' {
  const n = codeNumber(status);
  return n === 1 ? 'Active' : n === 0 ? 'Draft' : '';
}

/** Whether a department's equipment count offers "View": above 0 as a number. */
export function hasEquipment(count: unknown): boolean {
  return codeNumber(count) > 0;
}

/**
 * The institution a user is shown: the one asked for by the roles that browse institutions,
 * the user's own for every other role (the address is not used then). Null when there is none.
 */
export function profileInstituteId(user: UserData | null, asked: string | undefined): string | null {
  if (!user) return null;
  const id = BROWSING_ROLES.has(user.user_entity) ? asked : text(user.institute_id);
  return id === undefined || id === '' ? null : id;
}

/** Whether the shown institution's name is left for the unit screens (the browsing roles only). */
export function keepsSelectedInstitute(user: UserData | null): boolean {
  return !!user && BROWSING_ROLES.has(user.user_entity);
}

/** The profile's back control: home for the institution's own staff, the list for everyone else. */
export function profileBack(user: UserData | null): Destination {
  const role = user?.user_entity;
  return role === 'IN' || role === 'IR' ? to('home') : to('nodal-institution-list');
}
