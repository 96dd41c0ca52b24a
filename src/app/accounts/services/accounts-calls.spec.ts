/*
 * Pins the exact requests that the account services put on the wire, using Angular's HTTP testing
 * backend and a clock fixed at one instant so that stamps are predictable. A table of write cases
 * runs through one shared test that compares bodies as text; separate tests cover the registration
 * token, the two number-sending GETs and the pick lists. Expected tokens come from the same
 * injected `ParameterService`, so the tests prove which values are signed and in what order, not
 * how a token is calculated.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { ApiResponse } from '../../core/request/portal-call';
import { Clock } from '../../core/request/local-date-text';
import { ParameterService } from '../../core/request/parameter.service';
import { ACADEMIC_USER_ROW } from '../models/registration';
import { AuthenticationService } from './authentication.service';
import { ChangepassService } from './changepass.service';
import { ForgotpassService } from './forgotpass.service';
import { LoginOtpService } from './login-otp.service';
import { RegisterService } from './register.service';

const BASE = environment.api.baseUrl;
/**
 * The short stamp for the fixed clock has the weekday and month but no day number. The long one
 * adds day, year and time and ends in a space, which counts towards its 25 characters.
 */
const SHORT = 'Thu-Dec-';
const LONG = 'Thu Dec 19 2024 09:05:07 ';

let http: HttpTestingController;
/**
 * Looks the service up at call time, so it works only once `beforeEach` has configured the
 * injector.
 */
const token = (values: unknown[]) => TestBed.inject(ParameterService).getTokenString(values);

// Month index 11 is December. The date is built from local parts, so the expected stamps do not
// depend on the time zone of the machine.
beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Clock, useValue: { now: () => new Date(2024, 11, 19, 9, 5, 7) } },
    ],
  });
  http = TestBed.inject(HttpTestingController);
});
// Fails the test if a service sent a request that no `expectOne` claimed.
afterEach(() => http.verify());

/**
 * `send` and `body` are functions because the table is built while the module loads, before there
 * is a configured injector to take services or tokens from.
 */
interface WriteCase {
  readonly name: string;
  readonly send: () => Promise<ApiResponse>;
  readonly url: string;
  /** The body's members in wire order; `api_token` is checked against `signed`. */
  readonly body: () => Record<string, unknown>;
}

const writes: WriteCase[] = [
  {
    name: 'login_post: no trailing "/", token over name and password only',
    send: () => TestBed.inject(AuthenticationService).validatelogin('pu@tavrin.test', ' Pass word '),
    url: 'login_post',
    body: () => ({
      username: 'pu@tavrin.test',
      user_password: ' Pass word ',
      timestamp: SHORT,
      api_token: token(['pu@tavrin.test', ' Pass word ']),
    }),
  },
  ...[0, 1, 2, 3].map((attempts): WriteCase => ({
    name: `login_using_otp with attempts ${attempts} as a number`,
    // The attempt count travels in the body but is not signed, so the token is the same for all
    // four cases. As a number it is written without quotes, for example `"attempts":0`.
    send: () => TestBed.inject(LoginOtpService).validatelogin('9876543210', '4711', attempts),
    url: 'login_using_otp',
    body: () => ({
      user_mob: '9876543210',
      otp: '4711',
      attempts,
      timestamp: SHORT,
      api_token: token(['9876543210', '4711']),
    }),
  })),
  {
    name: 'forgot_pwd/: token before the stamp, signed over name, e-mail and stamp',
    send: () => TestBed.inject(ForgotpassService).forgotpassword('', 'a b@x'),
    url: 'forgot_pwd/',
    // `api_token` comes before `timestamp` here, the reverse of the password change. The bodies
    // are compared as text, so swapping the two members would fail.
    body: () => ({
      user_name: '',
      email: 'a b@x',
      api_token: token(['', 'a b@x', SHORT]),
      timestamp: SHORT,
    }),
  },
  {
    name: 'change_pw/: user name sent but not signed',
    send: () => TestBed.inject(ChangepassService).changepassword('101', 'old1', 'New1', 'New1', 'PU', 'Asha Verma'),
    url: 'change_pw/',
    body: () => ({
      user_id: '101',
      old_pw: 'old1',
      new_pw: 'New1',
      rep_pw: 'New1',
      user_entity: 'PU',
      user_name: 'Asha Verma',
      timestamp: SHORT,
      api_token: token(['101', 'old1', 'New1', 'New1', 'PU', SHORT]),
    }),
  },
  {
    name: 'change_pw/: a null password is signed as null and sent as ""',
    send: () => TestBed.inject(ChangepassService).changepassword(7, null, 'a', 'a', 'IS', 'x'),
    url: 'change_pw/',
    // The numeric id must stay a number: it is written as `7`, not `"7"`. The null old password is
    // blank in the body, yet null in the token's list.
    body: () => ({
      user_id: 7,
      old_pw: '',
      new_pw: 'a',
      rep_pw: 'a',
      user_entity: 'IS',
      user_name: 'x',
      timestamp: SHORT,
      api_token: token([7, null, 'a', 'a', 'IS', SHORT]),
    }),
  },
  {
    name: 'user_registration/: unchosen salutation, nested rows, long stamp, 28 keys in order',
    send: () =>
      TestBed.inject(RegisterService).insertRegister({
        firstName: 'Asha',
        lastName: 'Verma',
        mobile: '9876543210',
        otp: '123456',
        email: 'asha@x.in',
        country: { country: 'India', country_code: 'IN' },
        state: { state_id: '29', state_name: 'Kerala' },
        userType: ACADEMIC_USER_ROW,
        institution: 'Other',
        researchArea: 'Optics',
        organisation: 'Lab X',
        city: null,
      }),
    url: 'user_registration/',
    // The organisation `Lab X` goes out as `us_in` and the institution `Other` as `us_inst`.
    // Country, state and user type go as whole objects, and the null city becomes an empty text.
    // The token covers only salutation, names, mobile number and long stamp; the missing
    // salutation is signed as undefined although the body sends it blank.
    body: () => ({
      us_sl: '',
      us_fn: 'Asha',
      us_ln: 'Verma',
      us_mb: '9876543210',
      otp: '123456',
      us_em: 'asha@x.in',
      us_an: '',
      us_in: 'Lab X',
      us_ra: 'Optics',
      in_on: '',
      in_ol: '',
      in_om: '',
      in_pr: '',
      in_fb: '',
      in_tr: '',
      in_lk: '',
      in_sk: '',
      in_wt: '',
      us_add: '',
      us_st: { state_id: '29', state_name: 'Kerala' },
      us_ci: '',
      us_pn: '',
      us_type: { usage_type_id: 2, usage_type: 'Academic User' },
      us_inst: 'Other',
      gstin: '',
      us_country: { country: 'India', country_code: 'IN' },
      api_token: token([undefined, 'Asha', 'Verma', '9876543210', LONG]),
      timestamp: LONG,
    }),
  },
];

describe('account calls on the wire', () => {
  it.each(writes)('$name', ({ send, url, body }) => {
    // The promise is not awaited, since it cannot settle before the flush below. `expectOne` runs
    // straight afterwards, so the service has to issue its request synchronously.
    void send();
    const req = http.expectOne(BASE + url);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('text/plain');
    // Compare the text itself: key order is part of the wire form.
    expect(req.request.body).toBe(JSON.stringify(body()));
    req.flush({ result: 'SUCCESS' });
  });

  it('signs the salutation-less registration with the word "undefined" and a 25-character stamp', () => {
    void TestBed.inject(RegisterService).insertRegister({
      firstName: 'A',
      lastName: 'B',
      mobile: '1',
      otp: '2',
    });
    // `expectOne` already claims the request, so the closing `verify` passes although no reply is
    // flushed.
    const sent = JSON.parse(http.expectOne(BASE + 'user_registration/').request.body as string) as Record<string, string>;
    expect(sent['timestamp']).toHaveLength(25);
    expect(sent['timestamp'].endsWith(' ')).toBe(true);
    // Signs the word as a string, where the table case passes a real undefined. With both passing,
    // the two forms are shown to give the same kind of signature.
    expect(sent['api_token']).toBe(token(['undefined', 'A', 'B', '1', LONG]));
    // `JSON.stringify` drops undefined members, so the full 28 keys show that the values omitted
    // above were filled in before sending.
    expect(Object.keys(sent)).toHaveLength(28);
  });

  it.each([
    ['send_login_otp', () => TestBed.inject(LoginOtpService).sendotp('98765')],
    ['send_otp', () => TestBed.inject(RegisterService).sendotp('98765')],
  ])('%s: the number as typed, the short stamp, the token over [number, stamp]', (endpoint, send) => {
    void send();
    // The path order is number, stamp, token, for example `send_login_otp/98765/Thu-Dec-/`
    // followed by the token.
    const req = http.expectOne(`${BASE}${endpoint}/98765/${SHORT}/${token(['98765', SHORT])}`);
    expect(req.request.method).toBe('GET');
    req.flush({ message: 'sent' });
  });

  it('keeps a "/" in a mobile number inside its one segment', () => {
    void TestBed.inject(LoginOtpService).sendotp('12/3');
    // Only the path is encoded, `12/3` becoming `12%2F3`; the token is made over the number as
    // typed. An unencoded slash would add a segment and shift the stamp and token along.
    http.expectOne(`${BASE}send_login_otp/12%2F3/${SHORT}/${token(['12/3', SHORT])}`);
  });
});

describe('registration pick lists', () => {
  // Each entry takes the service as a parameter because the list is built before the injector is
  // configured.
  const lists: [string, (s: RegisterService) => Promise<unknown>][] = [
    ['institution', (s) => s.getLists()],
    ['register_user_type_list', (s) => s.getListsUserType()],
    ['allocated_user_type_list', (s) => s.getallocatedlistsUserType()],
    ['country_list', (s) => s.getListsCountry()],
    ['state_list', (s) => s.getListsState()],
  ];

  it.each(lists)('%s: unsigned GET handing back `result` unchanged, false included', async (endpoint, call) => {
    const service = TestBed.inject(RegisterService);
    const rows = call(service);
    http.expectOne({ method: 'GET', url: BASE + endpoint }).flush({ result: [{ a: 1 }], status: 'x' });
    await expect(rows).resolves.toEqual([{ a: 1 }]);
    // The second call must issue a request of its own, so a reply cached from the first would fail
    // here. A `false` result has to come through as it is, not as an empty list or a rejection.
    const none = call(service);
    http.expectOne(BASE + endpoint).flush({ result: false });
    await expect(none).resolves.toBe(false);
  });
});
