/*
 * Checks the exact requests that the allocation and feedback services hand to HttpClient. The
 * testing backend catches each call, and the tests compare its URL and, for the table of writes,
 * method, content type and body text. The clock is fixed, so the stamp can stand as a literal,
 * while expected tokens are worked out through ParameterService from the values a case lists as
 * signed. The last two tests parse the body instead: one follows computed charges into the
 * allocation call, the other follows awkward characters through both feedback calls.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { Clock } from '../../core/request/local-date-text';
import { ParameterService } from '../../core/request/parameter.service';
import { Charges, allocationOf, changeUserType, changeValue } from '../models/allocation-charges';
import { AllocationSent } from '../models/allocation-record';
import { AllocateEquiService } from './allocate-equi.service';
import { FeedService } from './feed.service';
import { FeedinService } from './feedin.service';

/**
 * The stamp for the fixed clock: 19 December 2024 is a Thursday. It carries no day number and no
 * time, so the 9:05:07 of the clock appears nowhere in the expected texts.
 */
const S = 'Thu-Dec-';
const base = environment.api.baseUrl;

/**
 * The figures agree with each other: 3 units at 1000 plus 500 less 100 make 3400, 9 percent of
 * that is 306 twice, and 3400 + 612 = 4012. Numbers and texts are mixed on purpose for the cases
 * below, which expect bk_dur 3 to go out as "3" but bk_unit 3 to stay a number.
 */
const sent: AllocationSent = {
  bk_custodian_user_name: 'Om Prakash',
  bk_public_user_id: '101',
  bk_dt: '2024-12-20T00:00:00.000Z',
  bt_tmfrm: '09',
  bt_tmto: '12',
  bk_dur: 3,
  bk_unit: 3,
  bk_rate: 1000,
  bk_othr: '500',
  bk_disc: '100',
  bk_tot_amt: 3400,
  bk_cgst: 306,
  bk_sgst: 306,
  bk_igst: 0,
  bk_cgst_per: '9',
  bk_sgst_per: '9',
  bk_igst_per: '18',
  bk_tax_type: 'intrastate',
  bk_tax: 612,
  bk_gra: 4012,
  bk_user_type: 'External',
  bk_rem: 'Bring the samples dry',
  request_id: '1234',
};

/**
 * The first five keys of both allocation bodies. Bodies are compared as text, so the order of keys
 * counts as much as their values.
 */
const HEAD =
  '{"bk_custodian_user_name":"Om Prakash","bk_public_user_id":"101","bk_dt":"2024-12-20T00:00:00.000Z","bt_tmfrm":"09","bt_tmto":"12"';

/**
 * Input for the charge functions: the totals start at 0, so non-zero amounts in the sent body must
 * come from the calculation.
 */
const loaded: Charges = {
  equipment_rate: 150,
  eq_rate: 150.5,
  bk_rate: '150',
  stored_units: 3,
  bt_tmfrm: '09',
  bt_tmto: '12',
  bk_dur: 3,
  bk_unit: 3,
  bk_othr: '1',
  bk_disc: '0',
  bk_cgst_per: 9,
  bk_sgst_per: 9,
  bk_igst_per: 18,
  bk_tax_type: 'intrastate',
  bk_tot_amt: 0,
  bk_cgst: 0,
  bk_sgst: 0,
  bk_igst: 0,
  bk_tax: 0,
  bk_gra: 0,
};

describe('allocation and feedback calls', () => {
  let http: HttpTestingController;
  // Gives the token expected for a list of signed values. It looks the service up on each call, so
  // it works only once the test module is configured.
  let token: (v: unknown[]) => string;

  beforeEach(() => {
    // The testing provider has to follow provideHttpClient, because it replaces the real backend
    // that one sets up. Months count from 0 in Date, so 11 is December.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Clock, useValue: { now: () => new Date(2024, 11, 19, 9, 5, 7) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    token = (v) => TestBed.inject(ParameterService).getTokenString(v);
  });
  // Fails a test that leaves a request unmatched, so an extra call is noticed even when no
  // expectation names it.
  afterEach(() => http.verify());

  it('reads the stored allocation at get_allocated_detail/1234/Thu-Dec-/token, with no "/" after the token', () => {
    void TestBed.inject(AllocateEquiService).get_allocated_detail('1234');
    // Runs straight after the call without awaiting, so the service must reach HttpClient in the
    // same turn. An await before the send would make this find no request.
    const req = http.expectOne(`${base}get_allocated_detail/1234/${S}/${token(['1234', S])}`);
    expect(req.request.method).toBe('GET');
    expect(token(['1234', S])).toMatch(/^[0-9A-F]{128}$/);
    req.flush({ result: false });
  });

  it('keeps a route id with "/" one segment, signed as it is', () => {
    void TestBed.inject(AllocateEquiService).get_allocated_detail('12/34');
    // The slash is escaped in the path, 12/34 becoming 12%2F34, but the token is taken over the
    // unescaped id.
    http.expectOne(`${base}get_allocated_detail/12%2F34/${S}/${token(['12/34', S])}`).flush({});
  });

  // [what, call, endpoint, exact body with the token, signed values]
  const writes: [string, () => unknown, string, (t: string) => string, unknown[]][] = [
    [
      'rate: four keys, the stamp sent but only the equipment id signed',
      () => TestBed.inject(AllocateEquiService).get_eq_rate('1042', 'Industry'),
      'get_eq_rate/',
      (t) => `{"equipment_id":"1042","user_type":"Industry","timestamp":"Thu-Dec-","api_token":"${t}"}`,
      ['1042'],
    ],
    [
      'allocation: 25 keys, duration and rate as text, the rest as held, only the request id signed',
      () => TestBed.inject(AllocateEquiService).allocate(sent),
      'allocate_request/',
      (t) =>
        `${HEAD},"bk_dur":"3","bk_unit":3,"bk_rate":"1000","bk_othr":"500","bk_disc":"100","bk_tot_amt":3400,"bk_cgst":306,"bk_sgst":306,` +
        `"bk_igst":0,"bk_cgst_per":"9","bk_sgst_per":"9","bk_igst_per":"18","bk_tax_type":"intrastate","bk_tax":612,"bk_gra":4012,` +
        `"bk_user_type":"External","bk_rem":"Bring the samples dry","request_id":"1234","timestamp":"Thu-Dec-","api_token":"${t}"}`,
      ['1234'],
    ],
    [
      'allocation: a duration of 0 goes as "0" and the units as 0; unset remarks left out, a null user type kept',
      () =>
        TestBed.inject(AllocateEquiService).allocate({
          ...sent,
          bk_dur: 0,
          bk_unit: 0,
          bk_rem: undefined,
          bk_user_type: null,
        }),
      'allocate_request/',
      (t) =>
        `${HEAD},"bk_dur":"0","bk_unit":0,"bk_rate":"1000","bk_othr":"500","bk_disc":"100","bk_tot_amt":3400,"bk_cgst":306,"bk_sgst":306,` +
        `"bk_igst":0,"bk_cgst_per":"9","bk_sgst_per":"9","bk_igst_per":"18","bk_tax_type":"intrastate","bk_tax":612,"bk_gra":4012,` +
        `"bk_user_type":null,"request_id":"1234","timestamp":"Thu-Dec-","api_token":"${t}"}`,
      ['1234'],
    ],
    [
      'user feedback: ove_expr after the three answers, ratings as numbers, the token before the stamp',
      () => TestBed.inject(FeedService).feedback_user(5, 3, 4, '1', '2', '2', '   ', '77'),
      'user_feedback/',
      (t) =>
        `{"exp_rating":5,"ope_rating":3,"fed_overcharge":"1","fed_Demand":"2","ope_resp":"2","ove_expr":4,"fed_sug":"   ","request_id":"77",` +
        `"api_token":"${t}","timestamp":"Thu-Dec-"}`,
      ['77', S],
    ],
    [
      'custodian feedback: confirmation before request, the token over the confirmation id and the stamp',
      () => TestBed.inject(FeedinService).feedback(4, 5, 3, 2, 'Punctual', '9005', '5005'),
      'custodian_feedback/',
      (t) =>
        `{"feed_user_knownloedge":4,"feed_user_responsibility":5,"feed_user_behaviour":3,"feed_overall_exp":2,"feed_remarks":"Punctual",` +
        `"confirmation_id":"9005","request_id":"5005","api_token":"${t}","timestamp":"Thu-Dec-"}`,
      ['9005', S],
    ],
  ];

  // The first entry of each row fills the test's name. Body is a function of the token because the
  // table is built before any injector exists, so the token can only be computed in here.
  it.each(writes)('sends %s', (_what, call, endpoint, body, signed) => {
    void call();
    const req = http.expectOne(`${base}${endpoint}`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('text/plain');
    // A string comparison: a moved key, or 3 in place of "3", fails here although both would
    // parse.
    expect(req.request.body).toBe(body(token(signed)));
    req.flush({ status: 'SUCCESS' });
  });

  it('sends the amounts to cents whichever operand order made them', () => {
    const context = {
      custodianName: 'Om',
      publicUserId: '101',
      date: '2025-01-10',
      userType: 'Internal',
      remarks: '',
      requestId: '5',
    };
    // By the loaded figures, 3 units at 150 plus 1 of other charges and no discount give 451.
    const byUserType = changeUserType(loaded, 150);
    const byChange = changeValue({ ...loaded, bk_othr: '0', bk_tax_type: 'interstate' }).charges;
    void TestBed.inject(AllocateEquiService).allocate(allocationOf(byUserType, context));
    void TestBed.inject(AllocateEquiService).allocate(allocationOf(byChange, context));
    // Both requests go to the same URL, so expectOne would fail. The matches come in sending
    // order, which ties first to the user type change and second to the value change.
    const [first, second] = http.match(`${base}allocate_request/`).map((r) => {
      r.flush({});
      return JSON.parse(r.request.body as string) as Record<string, unknown>;
    });
    // Equality is exact: 9 percent of 451 must arrive as 40.59, with no binary remainder behind
    // it.
    expect([first['bk_tot_amt'], first['bk_cgst'], first['bk_sgst'], first['bk_tax'], first['bk_rate']]).toEqual([
      451,
      40.59,
      40.59,
      81.18,
      '150',
    ]);
    // Interstate puts the whole 18 percent under bk_igst: 451 gives 81.18 there and 0 under
    // bk_cgst, the same tax as the two halves above.
    expect([second['bk_tot_amt'], second['bk_cgst'], second['bk_igst'], second['bk_tax']]).toEqual([451, 0, 81.18, 81.18]);
  });

  it('sends hostile texts byte-exact', () => {
    // Holds what JSON must escape: double quotes, a backslash, a carriage return with line feed,
    // and a tab.
    const hostile = 'He said "no" \\ twice\r\nthen </script><script>alert(1)</script>\ttab';
    void TestBed.inject(FeedService).feedback_user(1, 2, 3, '1', '1', '1', hostile, '7');
    void TestBed.inject(FeedinService).feedback(1, 2, 3, 4, hostile, '8', '7');
    for (const r of http.match(() => true)) {
      const body = JSON.parse(r.request.body as string) as Record<string, unknown>;
      // The two bodies name the remark differently, so whichever key is present is checked.
      expect(body['fed_sug'] ?? body['feed_remarks']).toBe(hostile);
      r.flush({});
    }
  });
});
