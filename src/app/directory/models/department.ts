import { PortalValue } from './portal-value';

/** The record of one department (`department/<id>`). */
export interface Department {
  readonly dept_name?: PortalValue;
  readonly dept_head?: PortalValue;
  readonly dept_email?: PortalValue;
  readonly dept_contactno?: PortalValue;
  readonly dept_description?: PortalValue;
  readonly dept_contact_person?: PortalValue;
  readonly dept_website?: PortalValue;
}

/** One row of the signed-in user's departments. */
export interface DepartmentListEntry {
  readonly dept_id?: PortalValue;
  readonly dept_name?: PortalValue;
  readonly dept_head?: PortalValue;
  readonly dept_email?: PortalValue;
  readonly dept_contactno?: PortalValue;
}

/** One administrator of a department. */
export interface DepartmentAdmin {
  readonly user_name?: PortalValue;
  readonly name?: PortalValue;
  readonly user_email?: PortalValue;
  readonly user_contactno?: PortalValue;
  readonly user_role?: PortalValue;
  readonly user_status?: PortalValue;
}

/** One faculty member in charge in a department. */
export interface DepartmentFaculty {
  readonly faculty_id?: PortalValue;
  readonly name?: PortalValue;
  readonly user_name?: PortalValue;
  readonly user_email?: PortalValue;
  readonly user_contactno?: PortalValue;
}

/** The portal marks an active account with exactly "active"; anything else is a draft. */
export function adminStatusWord(status: unknown): 'Active' | 'Draft' {
  return status === 'active' ? 'Active' : 'Draft';
}
