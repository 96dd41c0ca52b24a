import type { PortalState } from '../state';
import type { SampleData } from './sample-data';

/** A profile record as the portal keeps it; members that are missing stay missing. */
export type ProfileRecord = Record<string, string | number | null>;

export interface ProfilesSlice {
  /** Public users' profiles (`public_user_profile`), by user id. */
  readonly publicUsers: Map<string, ProfileRecord>;
  /** Institution-side profiles (`custodian_profile`), by user id. */
  readonly custodians: Map<string, ProfileRecord>;
  /** Photo image sources by user id; a user without one has none. */
  readonly photos: Map<string, string>;
}

/** A small teal square, so that a shown photo is told apart from the default picture. */
export const SAMPLE_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEElEQVR4nGNgaGjAjoaWBADiMEABWMSWggAAAABJRU5ErkJggg==';

// The registration form adds "Academic User" itself, so the portal's list leaves it out.
export const USER_TYPES = ['Internal Academic User', 'External Academic User', 'Industry', 'Startup'];
export const COUNTRIES = ['India', 'Bangladesh', 'Germany', 'Nepal', 'Sri Lanka', 'United States'];
export const STATES = [
  'Andhra Pradesh',
  'Assam',
  'Delhi',
  'Gujarat',
  'Karnataka',
  'Kerala',
  'Maharashtra',
  'Tamil Nadu',
  'Uttar Pradesh',
  'West Bengal',
];

export function profilesOf(state: PortalState): ProfilesSlice {
  return state.slice('profiles', initialProfiles);
}

/**
 * Profiles for the sample users, so that every branch of the screens shows up:
 * "PU" has "Dr.", notifications on and a photo; "IS" has "Prof." and notifications off
 * (as a number); "IN" has no salutation and no optional members; "DP" has a notification
 * state that is neither on nor off. Tests change the records for other cases.
 */
export function initialProfiles(data: SampleData): ProfilesSlice {
  const publicUsers = new Map<string, ProfileRecord>();
  const custodians = new Map<string, ProfileRecord>();
  const photos = new Map<string, string>();
  for (const u of data.users) {
    if (u.user_entity === 'PU') {
      publicUsers.set(u.user_id, {
        user_name: u.user_name,
        user_salutation: 'Dr.',
        user_firstname: u.user_firstname,
        user_lastname: u.user_lastname,
        user_email: u.user_email,
        user_contactno: u.user_contactno,
        user_country: 'India',
        state: 'Delhi',
        gstin: '07AABCU9603R1ZM',
        alternate_contactno: '9123456780',
        office_landline: '01126591234',
        optional_email: 'asha.verma@alt.example.in',
        facebook_profile: 'asha.verma',
        profile_pagelink: 'https://people.example.in/asha',
        whatsapp_no: '9123456781',
        twitter_link: '@ashaverma',
        linked_in: 'asha-verma',
        skype_id: 'asha.verma.sk',
        hike_id: 'ashahike',
        user_type: 'Academic User',
        user_organisation: data.institutions[0].institute_name,
        user_research_area: 'Catalysis',
        email_enable_desable_status: '0',
      });
      photos.set(u.user_id, SAMPLE_PHOTO);
      continue;
    }
    const record: ProfileRecord = {
      user_saluation: u.user_entity === 'IS' ? 'Prof.' : 'Mr.',
      first_name: u.user_firstname,
      last_name: u.user_lastname,
      user_email: u.user_email,
      user_contactno: u.user_contactno,
      alternate_contactno: `91234${u.user_id}00`,
      office_landline: `011${u.user_id}4567`,
      optional_email: `${u.user_entity.toLowerCase()}.alt@tavrin.test`,
      profile_pagelink: `https://people.example.in/${u.user_id}`,
      facebook_profile: `${u.user_firstname.toLowerCase()}.fb`,
      twitter_link: `@${u.user_firstname.toLowerCase()}`,
      linked_in: `${u.user_firstname.toLowerCase()}-in`,
      skype_id: `${u.user_firstname.toLowerCase()}.sk`,
      whatsapp_no: `91234${u.user_id}01`,
      email_enable_disable_status: u.user_entity === 'IS' ? 1 : u.user_entity === 'DP' ? '2' : '0',
    };
    if (u.user_entity === 'IN') {
      delete record['user_saluation'];
      for (const k of [
        'alternate_contactno',
        'office_landline',
        'optional_email',
        'profile_pagelink',
        'facebook_profile',
        'twitter_link',
        'linked_in',
        'skype_id',
        'whatsapp_no',
      ]) {
        record[k] = k === 'skype_id' ? null : '';
      }
    }
    custodians.set(u.user_id, record);
  }
  return { publicUsers, custodians, photos };
}
