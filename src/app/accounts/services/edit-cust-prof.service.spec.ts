/*
 * Pins the requests of the institution-side profile service: the two reads, the update and the two
 * e-mail switches. A fixed clock and the HTTP testing backend make each URL and body predictable.
 * The update cases overlay small changes on a full argument set and on its expected body, then
 * compare the JSON text. Signing order and body order differ, so the two constants are kept
 * separately and their key order matters.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { Clock } from '../../core/request/local-date-text';
import { ParameterService } from '../../core/request/parameter.service';
import { CustodianProfileUpdate } from '../models/profile';
import { EditCustProfService } from './edit-cust-prof.service';

const BASE = environment.api.baseUrl;
/**
 * What the services must send as the stamp for the clock fixed in `beforeEach`; it is also the
 * last value signed in an update.
 */
const STAMP = 'Thu-Dec-';

/** Every argument set, in signing order (user id, then salutation). */
const FULL: CustodianProfileUpdate = {
  user_id: '102',
  Salutation: 'Prof.',
  Firstname: 'Imran',
  LastName: 'Sheikh',
  Email: 'is@tavrin.test',
  ContactNo: '9876543211',
  AltContact: '9000000003',
  Office_ll: '0112345679',
  Opt_Eamil: 'imran@alt.test',
  ProfileLink: 'https://imran.test',
  Fb_profile: 'imran.fb',
  Twitter_profile: '@imran',
  Linked_in: 'imran-in',
  Skype_id: 'imran.sk',
  Whatsapp_no: '9000000004',
};

/** Wire order: salutation before the user id. */
const FULL_BODY = {
  us_sl: 'Prof.',
  us_id: '102',
  us_fn: 'Imran',
  us_ln: 'Sheikh',
  us_em: 'is@tavrin.test',
  us_mb: '9876543211',
  us_am: '9000000003',
  us_ol: '0112345679',
  us_om: 'imran@alt.test',
  us_pr: 'https://imran.test',
  us_fb: 'imran.fb',
  us_tr: '@imran',
  us_lk: 'imran-in',
  us_sk: 'imran.sk',
  us_wt: '9000000004',
};

/**
 * The nine members that go out blank when unset. The other six keep undefined or null, which the
 * cases below check separately.
 */
const OPTIONAL = [
  'AltContact',
  'Office_ll',
  'Opt_Eamil',
  'ProfileLink',
  'Fb_profile',
  'Twitter_profile',
  'Linked_in',
  'Skype_id',
  'Whatsapp_no',
] as const;

describe('EditCustProfService', () => {
  let http: HttpTestingController;
  let service: EditCustProfService;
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
    service = TestBed.inject(EditCustProfService);
    // Resolves the service on each call, so it uses the injector configured for the current test.
    token = (v) => TestBed.inject(ParameterService).getTokenString(v);
  });

  afterEach(() => http.verify());

  it.each([
    ['getCustordianData', (s: EditCustProfService) => s.getCustordianData('102')],
    ['getCustordianDataa', (s: EditCustProfService) => s.getCustordianDataa('102')],
  ])('%s reads the profile with the two placeholder segments', (_name, read) => {
    const [ts, tk] = environment.profilePlaceholders.custodian;
    // The patterns fix the length and lower case of both segments, so a changed setting fails here
    // and not only through the URL.
    expect([ts, tk]).toEqual([expect.stringMatching(/^[a-z]{3}$/), expect.stringMatching(/^[a-z]{4}$/)]);
    void read(service);
    const req = http.expectOne(`${BASE}custodian_profile/102/${ts}/${tk}`);
    expect(req.request.method).toBe('GET');
    req.flush({ result: false });
  });

  // Each row gives a name, the changed arguments and the resulting body changes. An undefined body
  // change makes `JSON.stringify` leave the key out, while null is written as `null`; this is how
  // the rows tell "left out" from "stays null".
  it.each<[string, Partial<CustodianProfileUpdate>, Record<string, unknown>]>([
    ['every value set', {}, {}],
    [
      'unset or null optional values go as the empty text',
      Object.fromEntries(OPTIONAL.map((k, i) => [k, i % 2 ? null : undefined])),
      {
        us_am: '',
        us_ol: '',
        us_om: '',
        us_pr: '',
        us_fb: '',
        us_tr: '',
        us_lk: '',
        us_sk: '',
        us_wt: '',
      },
    ],
    ['an unset salutation is left out', { Salutation: undefined }, { us_sl: undefined }],
    ['a null salutation stays null', { Salutation: null }, { us_sl: null }],
    [
      'unset required values are left out, null ones stay null',
      {
        user_id: undefined,
        Firstname: null,
        LastName: undefined,
        Email: null,
        ContactNo: undefined,
      },
      { us_id: undefined, us_fn: null, us_ln: undefined, us_em: null, us_mb: undefined },
    ],
    ['empty texts go as they are', { Firstname: '', AltContact: '' }, { us_fn: '', us_am: '' }],
  ])('update: %s', (_name, change, bodyChange) => {
    // Overwriting a key by spread keeps its original position, so `Object.values` still yields the
    // signing order. An undefined value keeps its slot too, so the token is always over 15 values
    // plus the stamp.
    const args: CustodianProfileUpdate = { ...FULL, ...change };
    void service.updateCustordianProfile(args);
    const req = http.expectOne(`${BASE}update_custodian_profile/`);
    expect(req.request.method).toBe('POST');
    // The update goes as JSON content, unlike the e-mail switches below, which send their JSON as
    // plain text.
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    const signed = token([...Object.values(args), STAMP]);
    expect(req.request.body).toBe(JSON.stringify({ ...FULL_BODY, ...bodyChange, timestamp: STAMP, api_token: signed }));
  });

  it('signs an unset salutation as "undefined" right after the user id', () => {
    void service.updateCustordianProfile({ ...FULL, Salutation: undefined });
    const req = http.expectOne(`${BASE}update_custodian_profile/`);
    const sent = JSON.parse(req.request.body as string) as Record<string, unknown>;
    // The salutation normally leads the body; once it is dropped, the user id becomes the first
    // key.
    expect(Object.keys(sent)[0]).toBe('us_id');
    // `slice(2)` skips the user id and salutation, which are given explicitly, and leaves the
    // other 13 values in order.
    expect(sent['api_token']).toBe(token(['102', undefined, ...Object.values(FULL).slice(2), STAMP]));
  });

  it.each([
    ['emaildisable', 'email/disable', '0'],
    ['emailenable', 'email/enable', '1'],
  ] as const)('%s posts JSON text to "%s" with no stamp or token', (method, path, status) => {
    void service[method]('102', 'Imran Sheikh', status);
    const req = http.expectOne(`${BASE}${path}`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('text/plain');
    // Written out as literal text so that key order and the quotes round the status are checked
    // too.
    expect(req.request.body).toBe(`{"us_id":"102","user_name":"Imran Sheikh","email_enable_disable_status":"${status}"}`);
  });
});
