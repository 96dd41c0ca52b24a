import type { PortalState } from '../state';
import type { SampleData, SampleUser } from './sample-data';

/** The code every one-time password of the stand-in carries. */
export const SAMPLE_OTP = '123456';

/** Refused codes a sign-in series allows; the code is dropped at the last one. */
export const OTP_TRIES = 4;

export interface RegisteredUser {
  readonly user: SampleUser;
  readonly body: Readonly<Record<string, unknown>>;
}

export interface AccountsSlice {
  /** Current passwords by user id (a changed password replaces the sample one). */
  readonly passwords: Map<string, string>;
  /** Sign-in codes sent, by mobile number. */
  readonly loginCodes: Map<string, string>;
  /** Registration codes sent, by mobile number. */
  readonly registrationCodes: Map<string, string>;
  /** Accounts made by registration, in order. */
  readonly registered: RegisteredUser[];
}

export function accountsOf(state: PortalState): AccountsSlice {
  return state.slice('accounts', initialAccounts);
}

function initialAccounts(data: SampleData): AccountsSlice {
  return {
    passwords: new Map(data.users.map((u) => [u.user_id, u.password])),
    loginCodes: new Map(),
    registrationCodes: new Map(),
    registered: [],
  };
}

/** Every account that can sign in: the sample users, then the registered ones. */
export function allAccounts(state: PortalState): SampleUser[] {
  return [...state.data.users, ...accountsOf(state).registered.map((r) => r.user)];
}

/** The record a sign-in reply carries in `message`. */
export function signInRecord(u: SampleUser): Record<string, unknown> {
  return {
    user_id: u.user_id,
    user_entity: u.user_entity,
    user_name: u.user_name,
    user_email: u.user_email,
    public_user_name: u.public_user_name,
    institute_id: u.institute_id,
    institute_name: u.institute_name,
    funding_agency_id: u.funding_agency_id,
  };
}

/** The categories an institution allocates a booking under (read for their text only). */
export const ALLOCATED_USER_TYPES = ['Internal', 'External', 'Industry'];
