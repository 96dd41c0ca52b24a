/*
 * Pins the requests of the public user's profile service: profile reads, update, photo, e-mail
 * switches and pick lists. A fixed clock makes the stamp predictable, and expected tokens come
 * from the injected `ParameterService`, so what is tested is the choice and order of signed
 * values. Update cases change a full argument set and its expected body side by side, which
 * exposes where the signed value and the sent value differ. The profile and photo reads deliver
 * the whole reply, the pick lists only its `result`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { Clock } from '../../core/request/local-date-text';
import { ParameterService } from '../../core/request/parameter.service';
import { UserProfileUpdate } from '../models/profile';
import { EditUserProfService } from './edit-user-prof.service';

const BASE = environment.api.baseUrl;
const STAMP = 'Thu-Dec-';

/** Every argument set, in signing order. */
const FULL: UserProfileUpdate = {
  user_id: '101',
  Salutation: 'Dr.',
  Firstname: 'Asha',
  LastName: 'Verma',
  Email: 'pu@tavrin.test',
  ContactNo: '9876543210',
  ResearchArea: 'Catalysis',
  AltContact: '9000000001',
  Opt_Eamil: 'asha@alt.test',
  ProfileLink: 'https://asha.test',
  Office_ll: '0112345678',
  Fb_profile: 'asha.fb',
  Twitter_profile: '@asha',
  Linked_in: 'asha-in',
  Skype_id: 'asha.sk',
  Whatsapp_no: '9000000002',
  country: 'India',
  state: 'Delhi',
  institute: 'New Delhi University',
  userType: 'Academic User',
  gstin: '07AAAAA0000A1Z5',
};

/**
 * Same order as `FULL`, with the members renamed for the wire. The order has to be kept, because
 * the body is compared as text.
 */
const FULL_BODY = {
  us_id: '101',
  us_sl: 'Dr.',
  us_fn: 'Asha',
  us_ln: 'Verma',
  us_em: 'pu@tavrin.test',
  us_mb: '9876543210',
  us_ra: 'Catalysis',
  us_am: '9000000001',
  us_om: 'asha@alt.test',
  us_pr: 'https://asha.test',
  us_ol: '0112345678',
  us_fb: 'asha.fb',
  us_tr: '@asha',
  us_lk: 'asha-in',
  us_sk: 'asha.sk',
  us_wt: '9000000002',
  us_country: 'India',
  us_state: 'Delhi',
  us_in: 'New Delhi University',
  us_type: 'Academic User',
  gstin: '07AAAAA0000A1Z5',
};

/** The body's members in wire order, with the stamp and token the service adds. */
function expectedBody(members: Record<string, unknown>, token: string): string {
  // Stamp and token go last, in that order. Members set to undefined vanish in `JSON.stringify`,
  // so a case can remove a key by overriding it with undefined.
  return JSON.stringify({ ...members, timestamp: STAMP, api_token: token });
}

describe('EditUserProfService', () => {
  let http: HttpTestingController;
  let service: EditUserProfService;
  let token: (v: unknown[]) => string;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Clock, useValue: { now: () => new Date(2024, 11, 19, 9, 5, 7) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(EditUserProfService);
    // The lookup happens on each call, after the test's injector exists.
    token = (v) => TestBed.inject(ParameterService).getTokenString(v);
  });

  afterEach(() => http.verify());

  it.each([
    ['getUserProfileData', (s: EditUserProfService) => s.getUserProfileData('101')],
    ['getUserData_all', (s: EditUserProfService) => s.getUserData_all('101')],
  ])('%s reads the profile with the two placeholder segments and no stamp or token', async (_name, read) => {
    const [ts, tk] = environment.profilePlaceholders.publicUser;
    // Checks only the lengths of the two segments; the URL below then uses the values themselves.
    expect([ts.length, tk.length]).toEqual([2, 3]);
    const reply = read(service);
    const req = http.expectOne(`${BASE}public_user_profile/101/${ts}/${tk}`);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    req.flush({ result: { user_firstname: 'Asha' } });
    // The caller gets the reply with its `result` wrapper still on, and has to unwrap it itself.
    await expect(reply).resolves.toEqual({ result: { user_firstname: 'Asha' } });
  });

  // The state is sent only when the country is exactly `India`. With `Germany` and `Delhi`, the
  // body carries `us_state` as an empty text, while the token still covers `Delhi` as passed. For
  // India the state is not blanked when missing: undefined drops the key and null is sent as null.
  it.each<[string, Partial<UserProfileUpdate>, Record<string, unknown>]>([
    ['every value set, country India: the state goes as passed', {}, {}],
    [
      'unset and null optional values go as the empty text',
      {
        Salutation: undefined,
        ResearchArea: null,
        Fb_profile: undefined,
        gstin: null,
        userType: undefined,
        institute: null,
      },
      { us_sl: '', us_ra: '', us_fb: '', gstin: '', us_type: '', us_in: '' },
    ],
    ['another country blanks the state', { country: 'Germany' }, { us_country: 'Germany', us_state: '' }],
    ['the India test is case-sensitive', { country: 'india' }, { us_country: 'india', us_state: '' }],
    ['an unset country is left out and blanks the state', { country: undefined }, { us_country: undefined, us_state: '' }],
    ['a null country stays null and blanks the state', { country: null }, { us_country: null, us_state: '' }],
    ['an unset user id is left out', { user_id: undefined }, { us_id: undefined }],
    ['a null user id stays null', { user_id: null }, { us_id: null }],
    ['India with an unset state leaves the state out', { state: undefined }, { us_state: undefined }],
    ['India with a null state sends null', { state: null }, { us_state: null }],
  ])('update: %s', (_name, change, bodyChange) => {
    // The spread replaces values without moving keys, so `Object.values` below still lists them in
    // signing order, even where a value is undefined.
    const args: UserProfileUpdate = { ...FULL, ...change };
    void service.updateUserData(args);
    const req = http.expectOne(`${BASE}update_public_user_profile/`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('text/plain');
    // The token covers the 21 values as passed, "undefined" and "null" included.
    const signed = token([...Object.values(args), STAMP]);
    expect(req.request.body).toBe(expectedBody({ ...FULL_BODY, ...bodyChange }, signed));
  });

  it('signs an unset salutation as "undefined" at its place, not as the empty text it sends', () => {
    void service.updateUserData({ ...FULL, Salutation: undefined });
    const req = http.expectOne(`${BASE}update_public_user_profile/`);
    const sent = JSON.parse(req.request.body as string) as Record<string, string>;
    expect(sent['us_sl']).toBe('');
    // `slice(2)` removes the id and salutation, so the undefined takes the salutation's own place
    // in the list, ahead of the remaining 19 values.
    expect(sent['api_token']).toBe(token(['101', undefined, ...Object.values(FULL).slice(2), STAMP]));
    // Shows that undefined and an empty text give different tokens. Without this, the check above
    // could pass even if the service signed the blank it sends.
    expect(sent['api_token']).not.toBe(token(['101', '', ...Object.values(FULL).slice(2), STAMP]));
  });

  it('asks for the photo with the token before the stamp', async () => {
    const reply = service.user_photo('101');
    const req = http.expectOne(`${BASE}pu_profile_photo/`);
    expect(req.request.headers.get('Content-Type')).toBe('text/plain');
    // Here the token precedes the stamp, unlike in the update body, and the literal text holds
    // that order in place.
    expect(req.request.body).toBe(`{"user_id":"101","api_token":"${token(['101', STAMP])}","timestamp":"${STAMP}"}`);
    req.flush({ result: false });
    // A `false` result still resolves the promise, so a caller must look at `result` rather than
    // rely on a rejection.
    await expect(reply).resolves.toEqual({ result: false });
  });

  // One row passes the status as a string and the other as a number, to show that the service does
  // not convert it.
  it.each([
    ['disableemail', 'disable/email', '0'],
    ['enableemail', 'enable/email', 1],
  ] as const)('%s posts to "%s" with no stamp or token', (method, path, status) => {
    void service[method]('101', 'Asha Verma', status);
    const req = http.expectOne(`${BASE}${path}`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('text/plain');
    // `JSON.stringify` keeps the type visible: the string gives `"0"` with quotes, the number a
    // bare `1`. The status key is spelled differently from the one the institution-side service
    // sends, so the two bodies are not interchangeable.
    expect(req.request.body).toBe(`{"us_id":"101","user_name":"Asha Verma","email_enable_desable_status":${JSON.stringify(status)}}`);
  });

  it.each([
    ['getUserType', 'register_user_type_list'],
    ['getCountryList', 'country_list'],
    ['getStateList', 'state_list'],
    ['getInstitutionList', 'institutionlist'],
  ] as const)('%s reads "%s" unsigned and delivers the bare result', async (method, path) => {
    // The request must go out before the first await, because `expectOne` looks for it at once;
    // the promise settles only after the flush.
    const rows = service[method]();
    const req = http.expectOne(`${BASE}${path}`);
    expect(req.request.method).toBe('GET');
    req.flush({ result: [{ x: 1 }], message: 'ignored' });
    // Only the rows come through; the `message` beside them is dropped.
    await expect(rows).resolves.toEqual([{ x: 1 }]);
  });
});
