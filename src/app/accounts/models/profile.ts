/** A profile member as the portal sends it: text, sometimes a number, or nothing. */
export type ProfileValue = string | number | null;

/** The public user's own profile (the `result` of `public_user_profile`). */
export interface UserProfile {
  readonly user_name?: ProfileValue;
  readonly user_salutation?: ProfileValue;
  readonly user_firstname?: ProfileValue;
  readonly user_lastname?: ProfileValue;
  readonly user_email?: ProfileValue;
  readonly user_contactno?: ProfileValue;
  readonly user_country?: ProfileValue;
  readonly state?: ProfileValue;
  readonly gstin?: ProfileValue;
  readonly alternate_contactno?: ProfileValue;
  readonly office_landline?: ProfileValue;
  readonly optional_email?: ProfileValue;
  readonly facebook_profile?: ProfileValue;
  readonly profile_pagelink?: ProfileValue;
  readonly whatsapp_no?: ProfileValue;
  readonly twitter_link?: ProfileValue;
  readonly linked_in?: ProfileValue;
  readonly skype_id?: ProfileValue;
  readonly hike_id?: ProfileValue;
  readonly user_type?: ProfileValue;
  readonly user_organisation?: ProfileValue;
  readonly user_research_area?: ProfileValue;
  /** 0 enabled, 1 disabled; a digit text or a number. */
  readonly email_enable_desable_status?: ProfileValue;
  readonly [member: string]: unknown;
}

/** An institution-side user's own profile (the `result` of `custodian_profile`). */
export interface CustodianProfile {
  /** Spelt so by the portal. */
  readonly user_saluation?: ProfileValue;
  readonly first_name?: ProfileValue;
  readonly last_name?: ProfileValue;
  readonly user_email?: ProfileValue;
  readonly user_contactno?: ProfileValue;
  readonly alternate_contactno?: ProfileValue;
  readonly office_landline?: ProfileValue;
  readonly optional_email?: ProfileValue;
  readonly profile_pagelink?: ProfileValue;
  readonly facebook_profile?: ProfileValue;
  readonly twitter_link?: ProfileValue;
  readonly linked_in?: ProfileValue;
  readonly skype_id?: ProfileValue;
  readonly whatsapp_no?: ProfileValue;
  /** "0" on, "1" off; a digit text or a number. */
  readonly email_enable_disable_status?: ProfileValue;
  readonly [member: string]: unknown;
}

/** A value handed to a profile update: undefined is a field that never held a value. */
export type ProfileArg = string | number | null | undefined;

/**
 * The members both profile kinds keep under one name: each fills the edit form's field of
 * that name and goes back under the same update argument in both updates.
 */
export const SHARED_MEMBERS = {
  user_email: 'Email',
  user_contactno: 'ContactNo',
  alternate_contactno: 'AltContact',
  optional_email: 'Opt_Eamil',
  profile_pagelink: 'ProfileLink',
  office_landline: 'Office_ll',
  facebook_profile: 'Fb_profile',
  twitter_link: 'Twitter_profile',
  linked_in: 'Linked_in',
  skype_id: 'Skype_id',
  whatsapp_no: 'Whatsapp_no',
} as const;

export type SharedMember = keyof typeof SHARED_MEMBERS;

/** The update arguments of the shared members. */
export type SharedUpdate = {
  readonly [M in SharedMember as (typeof SHARED_MEMBERS)[M]]: ProfileArg;
};

/** The shared members' update arguments from the form's values. */
export function sharedUpdateArgs(values: Partial<Record<SharedMember, ProfileArg>>): SharedUpdate {
  const args: Partial<Record<string, ProfileArg>> = {};
  for (const [member, arg] of Object.entries(SHARED_MEMBERS)) {
    args[arg] = values[member as SharedMember];
  }
  return args as SharedUpdate;
}

/** The shared members fill the fields of their own names. */
export const SHARED_PREFILL: readonly (readonly [SharedMember, SharedMember])[] = (Object.keys(SHARED_MEMBERS) as SharedMember[]).map(
  (member) => [member, member],
);

/** The public user's update, by its argument names (the service signs them in its own order). */
export interface UserProfileUpdate extends SharedUpdate {
  readonly user_id: ProfileArg;
  readonly Salutation: ProfileArg;
  readonly Firstname: ProfileArg;
  readonly LastName: ProfileArg;
  readonly ResearchArea: ProfileArg;
  readonly country: ProfileArg;
  readonly state: ProfileArg;
  readonly institute: ProfileArg;
  readonly userType: ProfileArg;
  readonly gstin: ProfileArg;
}

/** The institution-side update, by its argument names (signed in the service's order). */
export interface CustodianProfileUpdate extends SharedUpdate {
  readonly user_id: ProfileArg;
  readonly Salutation: ProfileArg;
  readonly Firstname: ProfileArg;
  readonly LastName: ProfileArg;
}

/** The notification state as the screens compare it: "0" and 0 alike, "1" and 1 alike. */
export function notificationState(status: unknown): 'enabled' | 'disabled' | null {
  if (status === 0 || status === '0') return 'enabled';
  if (status === 1 || status === '1') return 'disabled';
  return null;
}
