import type { ApiResponse } from '../../core/request/portal-call';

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

/** The public user's update, by its argument names, in the order it is signed. */
export interface UserProfileUpdate {
  readonly user_id: ProfileArg;
  readonly Salutation: ProfileArg;
  readonly Firstname: ProfileArg;
  readonly LastName: ProfileArg;
  readonly Email: ProfileArg;
  readonly ContactNo: ProfileArg;
  readonly ResearchArea: ProfileArg;
  readonly AltContact: ProfileArg;
  readonly Opt_Eamil: ProfileArg;
  readonly ProfileLink: ProfileArg;
  readonly Office_ll: ProfileArg;
  readonly Fb_profile: ProfileArg;
  readonly Twitter_profile: ProfileArg;
  readonly Linked_in: ProfileArg;
  readonly Skype_id: ProfileArg;
  readonly Whatsapp_no: ProfileArg;
  readonly country: ProfileArg;
  readonly state: ProfileArg;
  readonly institute: ProfileArg;
  readonly userType: ProfileArg;
  readonly gstin: ProfileArg;
}

/** The institution-side update, by its argument names, in the order it is signed. */
export interface CustodianProfileUpdate {
  readonly user_id: ProfileArg;
  readonly Salutation: ProfileArg;
  readonly Firstname: ProfileArg;
  readonly LastName: ProfileArg;
  readonly Email: ProfileArg;
  readonly ContactNo: ProfileArg;
  readonly AltContact: ProfileArg;
  readonly Office_ll: ProfileArg;
  readonly Opt_Eamil: ProfileArg;
  readonly ProfileLink: ProfileArg;
  readonly Fb_profile: ProfileArg;
  readonly Twitter_profile: ProfileArg;
  readonly Linked_in: ProfileArg;
  readonly Skype_id: ProfileArg;
  readonly Whatsapp_no: ProfileArg;
}

/** The notification state as the screens compare it: "0" and 0 alike, "1" and 1 alike. */
export function notificationState(status: unknown): 'enabled' | 'disabled' | null {
  if (status === 0 || status === '0') return 'enabled';
  if (status === 1 || status === '1') return 'disabled';
  return null;
}

/**
 * Whether a profile update or e-mail switch reply reports success. The portal answers these
 * with a `result` (or `status`) word; its spellings differ between calls.
 */
export function isProfileSuccess(reply: ApiResponse<unknown, unknown> | undefined): boolean {
  if (!reply) return false;
  if (reply.result === true) return true;
  const word = (v: unknown) => (typeof v === 'string' ? v.trim().toUpperCase() : '');
  const w = word(typeof reply.result === 'string' ? reply.result : reply.status);
  return w === 'SUCCESS' || w === 'SUCESS';
}
