/** Role codes: the public user, then the nine institution-side roles. */
export const INSTITUTION_ROLES = ['IS', 'IN', 'DP', 'FI', 'FC', 'OP', 'SB', 'FA', 'ND'] as const;
export type InstitutionRole = (typeof INSTITUTION_ROLES)[number];
export type UserEntity = 'PU' | InstitutionRole;

/** The signed-in user's record, as the sign-in reply's `message` carries it. */
export interface UserData {
  readonly user_id: string;
  readonly user_entity: string;
  readonly user_name?: string;
  readonly user_email?: string;
  readonly public_user_name?: string;
  readonly institute_id?: string | number | null;
  readonly institute_name?: string;
  readonly funding_agency_id?: string | number | null;
  readonly [member: string]: unknown;
}

export function isInstitutionRole(role: string | null | undefined): role is InstitutionRole {
  return (INSTITUTION_ROLES as readonly string[]).includes(role ?? '');
}

/** A record counts as a user only when it is an object with a user id and a role. */
export function asUserData(value: unknown): UserData | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const rec = value as Record<string, unknown>;
  if (rec['user_id'] === undefined || rec['user_id'] === null) return null;
  if (typeof rec['user_entity'] !== 'string') return null;
  return value as UserData;
}
