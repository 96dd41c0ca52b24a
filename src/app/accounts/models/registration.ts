/** A user category of the registration and allocation pick lists. */
export interface UsageType {
  readonly usage_type_id?: string | number;
  readonly usage_type: string;
  readonly [member: string]: unknown;
}

/** An institution row of the registration pick list. */
export interface Institution {
  readonly institute_id: string | number;
  readonly institute_name: string;
  readonly [member: string]: unknown;
}

/** A country row; the portal gives it no id. */
export interface CountryEntry {
  readonly country: string;
  readonly [member: string]: unknown;
}

/** A state row (the whole list, not filtered by country). */
export interface StateEntry {
  readonly state_id: string | number;
  readonly state_name: string;
  readonly [member: string]: unknown;
}

/** The values a registration sends; a value the user never gave is absent. */
export interface RegistrationValues {
  readonly salutation?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly mobile?: string | null;
  readonly otp?: string | null;
  readonly email?: string | null;
  readonly aadhaar?: string | null;
  readonly country?: CountryEntry | null;
  readonly state?: StateEntry | null;
  readonly city?: string | null;
  readonly zip?: string | null;
  readonly address?: string | null;
  readonly altContact?: string | null;
  readonly officePhone?: string | null;
  readonly optionalEmail?: string | null;
  readonly facebookId?: string | null;
  readonly profilePage?: string | null;
  readonly whatsappNo?: string | null;
  readonly twitterId?: string | null;
  readonly linkedinId?: string | null;
  readonly skypeId?: string | null;
  readonly gstin?: string | null;
  readonly userType?: UsageType | null;
  /** The chosen institution's name. */
  readonly institution?: string | null;
  readonly researchArea?: string | null;
  readonly organisation?: string | null;
}

/** Rows the registration form adds after the portal's own. */
export const ACADEMIC_USER_ROW: UsageType = { usage_type_id: 2, usage_type: 'Academic User' };
export const OTHER_INSTITUTION_ROW: Institution = { institute_id: 487, institute_name: 'Other' };

/** The appended "Other" row: the user then names the organisation. */
export function isOtherInstitution(row: Institution | null | undefined): boolean {
  return row?.institute_name === OTHER_INSTITUTION_ROW.institute_name;
}
