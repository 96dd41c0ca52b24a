import { UserData } from '../../core/store/user-data';

/** The web-storage key where the institution profile leaves the name of the institution last opened. */
export const SELECTED_INSTITUTE = 'selected_institute';

/** Roles that browse other institutions: their unit screens name the institution they last opened. */
export const BROWSING_ROLES: ReadonlySet<string> = new Set(['IS', 'SB', 'ND']);

/**
 * The institution named under the unit screens' titles: for "IS", "SB" and "ND" the stored
 * `selected_institute` (empty when none is stored), for every other role the user's own
 * institution. Never the unit's own record.
 */
export function institutionLine(user: UserData | null, selectedInstitute: string | null): string {
  if (!user) return '';
  if (BROWSING_ROLES.has(user.user_entity)) return selectedInstitute ?? '';
  const own = user.institute_name;
  return typeof own === 'string' ? own : '';
}
