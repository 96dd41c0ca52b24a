import { text } from '../../core/util/replies';
import { PortalValue } from './portal-value';

/** What the faculty and operator records share: the person's name and contacts. */
export interface PersonRecord {
  readonly user_salutation?: PortalValue;
  readonly first_name?: PortalValue;
  readonly last_name?: PortalValue;
  readonly dept_name?: PortalValue;
  readonly user_email?: PortalValue;
  readonly user_contactno?: PortalValue;
}

/** Salutation, first and last name joined by single blanks; a missing part leaves its place empty. */
export function personName(person: PersonRecord | null): string {
  return person ? [person.user_salutation, person.first_name, person.last_name].map(text).join(' ') : '';
}

/** A faculty member in charge (`facultyprofile_from_faculty_id`). */
export interface FacultyProfile extends PersonRecord {
  readonly loginid?: PortalValue;
}

/** One facility in a faculty member's charge. */
export interface FacultyFacilityEntry {
  readonly fac_id?: PortalValue;
  readonly fac_name?: PortalValue;
  readonly dept_name?: PortalValue;
  readonly fac_loc?: PortalValue;
}

/** An operator (`operator_profile__form_operator_id`); the login id is spelt apart from the faculty's. */
export interface OperatorProfile extends PersonRecord {
  readonly login_id?: PortalValue;
}

/** One piece of equipment mapped to an operator. */
export interface OperatorEquipmentEntry {
  readonly equipment_name?: PortalValue;
  readonly equipment_make?: PortalValue;
  readonly equipment_model?: PortalValue;
  readonly equipment_description?: PortalValue;
  readonly equipment_abbr?: PortalValue;
  readonly equipment_location?: PortalValue;
}
