/*
 * Reads and updates the profiles of public users and custodians, kept in two maps keyed by user
 * id, and serves the lists that go with them. Reads return copies, while updates and e-mail
 * switches change the stored record in place, so the next read shows the change. Profile reads are
 * guarded by fixed path segments, profile updates by the form of their stamp and token, the photo
 * by a full signature. The handlers report the outcome in the result member, not in a status
 * member.
 */
import { ProfileRecord, ProfilesSlice, COUNTRIES, STATES, USER_TYPES, profilesOf } from '../data/profiles';
import { Endpoint, PortalRequest } from '../endpoint';
import { STAMP_FORMS } from '../wire';
import { environment } from '../../../src/environments/environment.development';

const slice = (req: PortalRequest): ProfilesSlice => profilesOf(req.state);
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const fail = (message: string) => ({ result: 'ERROR', message });
const done = (message: string) => ({ result: 'SUCCESS', message });

/** The reads carry fixed segments where other reads carry a stamp and a token. */
function placeholdersOk(req: PortalRequest, expected: readonly [string, string]): boolean {
  // Both segments must equal the expected pair, in the order ts, tk. A mismatch is answered by the
  // handler with result false, not by the portal's 403.
  return req.params['ts'] === expected[0] && req.params['tk'] === expected[1];
}

/**
 * The updates blank their unset optional fields after signing, so their token cannot be
 * made again from the body: only its form and the stamp's are checked.
 */
function updateSignatureFault(req: PortalRequest): string | null {
  const stamp = req.body['timestamp'];
  if (typeof stamp !== 'string' || !STAMP_FORMS.short.test(stamp)) return 'bad stamp';
  const token = req.body['api_token'];
  // Exactly 128 hexadecimal digits in capitals; the same token in small letters is refused.
  if (typeof token !== 'string' || !/^[0-9A-F]{128}$/.test(token)) return 'bad token';
  return null;
}

/** Body keys of the public user's update and the profile member each one writes. */
const PUBLIC_UPDATE: readonly [string, string][] = [
  ['us_sl', 'user_salutation'],
  ['us_fn', 'user_firstname'],
  ['us_ln', 'user_lastname'],
  ['us_ra', 'user_research_area'],
  ['us_am', 'alternate_contactno'],
  ['us_om', 'optional_email'],
  ['us_pr', 'profile_pagelink'],
  ['us_ol', 'office_landline'],
  ['us_fb', 'facebook_profile'],
  ['us_tr', 'twitter_link'],
  ['us_lk', 'linked_in'],
  ['us_sk', 'skype_id'],
  ['us_wt', 'whatsapp_no'],
  ['us_country', 'user_country'],
  ['us_state', 'state'],
  ['us_in', 'user_organisation'],
  ['us_type', 'user_type'],
  ['gstin', 'gstin'],
];

/**
 * The body keys are shared with the public update but the members differ: us_fn writes first_name
 * here and user_firstname there. The spelling of each member has to match the stored record, or
 * the update would add a new member beside the old one.
 */
const CUSTODIAN_UPDATE: readonly [string, string][] = [
  ['us_sl', 'user_saluation'],
  ['us_fn', 'first_name'],
  ['us_ln', 'last_name'],
  ['us_am', 'alternate_contactno'],
  ['us_ol', 'office_landline'],
  ['us_om', 'optional_email'],
  ['us_pr', 'profile_pagelink'],
  ['us_fb', 'facebook_profile'],
  ['us_tr', 'twitter_link'],
  ['us_lk', 'linked_in'],
  ['us_sk', 'skype_id'],
  ['us_wt', 'whatsapp_no'],
];

function applyUpdate(record: ProfileRecord, body: Readonly<Record<string, unknown>>, keys: readonly [string, string][]): void {
  for (const [key, member] of keys) {
    // A key absent from the body leaves its member alone, while one sent as null or '' empties it.
    // Keys outside the list are ignored, so a body cannot reach other members.
    if (key in body) record[member] = text(body[key]);
  }
}

/** Both e-mail switches: the address gives the direction; a switch to the state it is in is refused. */
function emailSwitch(
  pattern: string,
  profiles: (req: PortalRequest) => Map<string, ProfileRecord>,
  statusKey: string,
  to: '0' | '1',
): Endpoint {
  return {
    method: 'POST',
    pattern,
    form: 'text',
    handle: (req) => {
      // The map is fetched on each request through the function, because a reset of the portal
      // replaces the state.
      const record = profiles(req).get(text(req.body['us_id']));
      if (!record) return fail('User not found');
      // '0' means enabled and '1' disabled. A record at '1' accepts a switch to '0', and a repeat
      // of that switch fails; a record without the status member reads as '' and accepts either.
      if (text(record[statusKey]) === to) return fail(`Email notification is already ${to === '0' ? 'enabled' : 'disabled'}`);
      record[statusKey] = to;
      return done(`Email notification ${to === '0' ? 'enabled' : 'disabled'} successfully`);
    },
  };
}

export const profilesEndpoints: Endpoint[] = [
  {
    method: 'GET',
    pattern: 'public_user_profile/:user_id/:ts/:tk',
    handle: (req) => {
      if (!placeholdersOk(req, environment.profilePlaceholders.publicUser)) return { result: false, message: 'Invalid request' };
      const record = slice(req).publicUsers.get(req.params['user_id']);
      return record ? { result: { ...record }, message: 'Success' } : { result: false, message: 'No profile found' };
    },
  },
  {
    method: 'POST',
    pattern: 'update_public_user_profile/',
    form: 'text',
    check: updateSignatureFault,
    handle: (req) => {
      const record = slice(req).publicUsers.get(text(req.body['us_id']));
      if (!record) return fail('User not found');
      // A key left out counts as empty, so both names must be in each update even though
      // applyUpdate would accept a partial body. Testing before applyUpdate keeps a refused update
      // from changing part of the record.
      if (text(req.body['us_fn']) === '' || text(req.body['us_ln']) === '') return fail('First name and last name are required');
      applyUpdate(record, req.body, PUBLIC_UPDATE);
      return done('Profile updated successfully');
    },
  },
  {
    method: 'POST',
    pattern: 'pu_profile_photo/',
    form: 'text',
    sign: { values: ['user_id', 'timestamp'], token: 'api_token', stamp: { field: 'timestamp', form: 'short' } },
    handle: (req) => ({ result: slice(req).photos.get(text(req.body['user_id'])) ?? false }),
  },
  emailSwitch('disable/email', (req) => slice(req).publicUsers, 'email_enable_desable_status', '1'),
  emailSwitch('enable/email', (req) => slice(req).publicUsers, 'email_enable_desable_status', '0'),
  {
    method: 'GET',
    pattern: 'custodian_profile/:user_id/:ts/:tk',
    handle: (req) => {
      if (!placeholdersOk(req, environment.profilePlaceholders.custodian)) return { result: false, message: 'Invalid request' };
      const record = slice(req).custodians.get(req.params['user_id']);
      return record ? { result: { ...record }, message: 'Success' } : { result: false, message: 'No profile found' };
    },
  },
  {
    method: 'POST',
    pattern: 'update_custodian_profile/',
    form: 'object',
    check: updateSignatureFault,
    handle: (req) => {
      const record = slice(req).custodians.get(text(req.body['us_id']));
      if (!record) return fail('User not found');
      if (text(req.body['us_fn']) === '' || text(req.body['us_ln']) === '') return fail('First name and last name are required');
      applyUpdate(record, req.body, CUSTODIAN_UPDATE);
      return done('Profile updated successfully');
    },
  },
  emailSwitch('email/disable', (req) => slice(req).custodians, 'email_enable_disable_status', '1'),
  emailSwitch('email/enable', (req) => slice(req).custodians, 'email_enable_disable_status', '0'),
  {
    method: 'GET',
    pattern: 'institutionlist',
    handle: (req) => ({
      result: req.state.data.institutions.map((i) => ({ institute_id: i.institute_id, institute_name: i.institute_name })),
    }),
  },
  // The registration form reads these lists too; they are served here only.
  {
    method: 'GET',
    pattern: 'register_user_type_list',
    // Ids are positions counted from 1, as strings: the first type gets '1'. Reordering USER_TYPES
    // changes the id of each moved type.
    handle: () => ({ result: USER_TYPES.map((usage_type, i) => ({ usage_type_id: String(i + 1), usage_type })) }),
  },
  { method: 'GET', pattern: 'country_list', handle: () => ({ result: COUNTRIES.map((country) => ({ country })) }) },
  {
    method: 'GET',
    pattern: 'state_list',
    handle: () => ({ result: STATES.map((state_name, i) => ({ state_id: String(i + 1), state_name })) }),
  },
];
