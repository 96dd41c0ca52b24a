import { OTP_TRIES, SAMPLE_OTP, accountsOf, allAccounts, signInRecord, ALLOCATED_USER_TYPES } from '../data/accounts';
import type { SampleUser } from '../data/sample-data';
import { Endpoint, PortalRequest } from '../endpoint';
import { STAMP_FORMS, tokenOf } from '../wire';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const fail = (message: string, status = '1') => ({ result: 'ERROR', message, status });
const done = (message: unknown) => ({ result: 'SUCCESS', message, status: '1' });
const shortStamp = (field: string) => ({ field, form: 'short' as const });

const MOBILE = /^[0-9]{10}$/;
const mobileOf = (u: SampleUser) => u.user_contactno;

/** Who a sign-in name means: the e-mail address, the user name or the mobile number. */
function accountNamed(req: PortalRequest, name: string): SampleUser | undefined {
  const n = name.trim().toLowerCase();
  return allAccounts(req.state).find((u) => u.user_email.toLowerCase() === n || u.user_name.toLowerCase() === n || u.user_contactno === n);
}

/**
 * The registration signs the salutation as the app holds it (absent when never chosen)
 * while its body carries "" for it, so both readings of an empty salutation are accepted.
 */
function registrationTokenOk(body: Readonly<Record<string, unknown>>): boolean {
  const stamp = body['timestamp'];
  if (typeof stamp !== 'string' || !STAMP_FORMS.long.test(stamp)) return false;
  const rest = [body['us_fn'], body['us_ln'], body['us_mb'], stamp];
  const salutations = body['us_sl'] === '' ? ['', undefined] : [body['us_sl']];
  return salutations.some((s) => tokenOf([s, ...rest]) === body['api_token']);
}

export const accountsEndpoints: Endpoint[] = [
  {
    method: 'POST',
    pattern: 'login_post',
    form: 'text',
    sign: {
      values: ['username', 'user_password'],
      token: 'api_token',
      stamp: shortStamp('timestamp'),
    },
    handle: (req) => {
      const u = accountNamed(req, text(req.body['username']));
      if (!u || accountsOf(req.state).passwords.get(u.user_id) !== text(req.body['user_password'])) {
        return fail('Invalid username or password', '0');
      }
      return done(signInRecord(u));
    },
  },
  {
    method: 'GET',
    pattern: 'send_login_otp/:mobile/:stamp/:token',
    sign: { values: ['mobile', 'stamp'], token: 'token', stamp: shortStamp('stamp') },
    handle: (req) => {
      const mobile = req.params['mobile'];
      if (!allAccounts(req.state).some((u) => mobileOf(u) === mobile)) {
        return fail('This mobile number is not registered with us');
      }
      accountsOf(req.state).loginCodes.set(mobile, SAMPLE_OTP);
      return done('OTP has been sent to your registered mobile number');
    },
  },
  {
    method: 'POST',
    pattern: 'login_using_otp',
    form: 'text',
    sign: { values: ['user_mob', 'otp'], token: 'api_token', stamp: shortStamp('timestamp') },
    handle: (req) => {
      const mobile = text(req.body['user_mob']);
      const codes = accountsOf(req.state).loginCodes;
      const code = codes.get(mobile);
      if (code === undefined) return fail('OTP expired. Please request a new OTP', '0');
      const u = allAccounts(req.state).find((x) => mobileOf(x) === mobile);
      if (u && text(req.body['otp']) === code) {
        codes.delete(mobile);
        return done(signInRecord(u));
      }
      // The attempt count sent is the number of refusals before this one.
      if (Number(req.body['attempts']) >= OTP_TRIES - 1) {
        codes.delete(mobile);
        return fail('Invalid OTP. You have exceeded the maximum attempts', '0');
      }
      return fail('Invalid OTP');
    },
  },
  {
    method: 'POST',
    pattern: 'forgot_pwd/',
    form: 'text',
    sign: {
      values: ['user_name', 'email', 'timestamp'],
      token: 'api_token',
      stamp: shortStamp('timestamp'),
    },
    handle: (req) => {
      const u = accountNamed(req, text(req.body['user_name']));
      if (!u || u.user_email.toLowerCase() !== text(req.body['email']).trim().toLowerCase()) {
        return fail('The username & email id are not matching');
      }
      return done('Password reset link sent');
    },
  },
  {
    method: 'POST',
    pattern: 'change_pw/',
    form: 'text',
    sign: {
      values: ['user_id', 'old_pw', 'new_pw', 'rep_pw', 'user_entity', 'timestamp'],
      token: 'api_token',
      stamp: shortStamp('timestamp'),
    },
    handle: (req) => {
      const passwords = accountsOf(req.state).passwords;
      const id = text(req.body['user_id']);
      if (!passwords.has(id)) return fail('User not found');
      if (passwords.get(id) !== text(req.body['old_pw'])) return fail('Old password is incorrect');
      if (text(req.body['new_pw']) === '' || req.body['new_pw'] !== req.body['rep_pw']) return fail('Passwords do not match');
      passwords.set(id, text(req.body['new_pw']));
      return done('Password updated successfully');
    },
  },
  // register_user_type_list, country_list and state_list are served with the profile endpoints.
  {
    method: 'GET',
    pattern: 'institution',
    handle: (req) => ({
      result: req.state.data.institutions.map((i) => ({
        institute_id: i.institute_id,
        institute_name: i.institute_name,
        institute_city: i.institute_city,
        institute_state: i.institute_state,
        // Registration reads id and name; the directory's public list shows these too.
        institute_category: i.institute_category,
        institute_address: i.institute_address,
        institute_contactno: i.institute_contactno,
      })),
    }),
  },
  {
    method: 'GET',
    pattern: 'allocated_user_type_list',
    handle: () => ({ result: ALLOCATED_USER_TYPES.map((usage_type) => ({ usage_type })) }),
  },
  {
    method: 'GET',
    pattern: 'send_otp/:mobile/:stamp/:token',
    sign: { values: ['mobile', 'stamp'], token: 'token', stamp: shortStamp('stamp') },
    handle: (req) => {
      const mobile = req.params['mobile'];
      if (!MOBILE.test(mobile)) return fail('Please enter a valid 10 digit mobile number');
      if (allAccounts(req.state).some((u) => mobileOf(u) === mobile)) return fail('Mobile number already registered');
      accountsOf(req.state).registrationCodes.set(mobile, SAMPLE_OTP);
      return done(`OTP sent to ${mobile}`);
    },
  },
  {
    method: 'POST',
    pattern: 'user_registration/',
    form: 'text',
    check: (req) => (registrationTokenOk(req.body) ? null : 'registration token does not match'),
    handle: (req) => {
      const b = req.body;
      const accounts = accountsOf(req.state);
      const mobile = text(b['us_mb']);
      const code = accounts.registrationCodes.get(mobile);
      if (code === undefined || text(b['otp']) !== code) return fail('Invalid OTP');
      const email = text(b['us_em']).toLowerCase();
      if (allAccounts(req.state).some((u) => u.user_email.toLowerCase() === email)) return fail('Email id already exists');
      accounts.registrationCodes.delete(mobile);
      const id = String(1001 + accounts.registered.length);
      const name = `${text(b['us_fn'])} ${text(b['us_ln'])}`.trim();
      const user: SampleUser = {
        user_id: id,
        user_entity: 'PU',
        user_name: name,
        user_email: email,
        password: 'Password@123',
        public_user_name: name,
        user_firstname: text(b['us_fn']),
        user_lastname: text(b['us_ln']),
        user_contactno: mobile,
        institute_id: null,
        institute_name: '',
        funding_agency_id: null,
      };
      accounts.registered.push({ user, body: b });
      accounts.passwords.set(id, user.password);
      return done('Registered successfully. Your login details have been sent to your email id');
    },
  },
];
