/*
 * Checks the HTTP requests of BookinRequestsService and BookingDetailsService against a mock
 * backend. A table pairs service calls with the address, method, content type and body expected of
 * them, and one shared test runs every row. The clock is pinned, so the stamp comes out the same
 * on each run. Two further tests compare the tokens of both custodian answers and check the
 * unwrapping of the institution list.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { Clock } from '../../core/request/local-date-text';
import { ParameterService } from '../../core/request/parameter.service';
import { BookinRequestsService } from './bookin-requests.service';
import { BookingDetailsService } from './booking-details.service';

describe('institution-side request calls', () => {
  const base = environment.api.baseUrl;
  // What the pinned clock yields: 19 December 2024 is a Thursday, and the stamp ends in a hyphen
  // after the month.
  const stamp = 'Thu-Dec-';
  let http: HttpTestingController;
  let list: BookinRequestsService;
  let details: BookingDetailsService;
  // Uses the application's own ParameterService, so an expected token follows from the values a
  // case lists. The service is looked up at call time because the test module is set up in
  // beforeEach.
  const token = (values: unknown[]) => TestBed.inject(ParameterService).getTokenString(values);

  beforeEach(() => {
    // The testing provider comes after provideHttpClient because it replaces the backend
    // registered there. Months count from 0 in the Date constructor, so 11 is December.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Clock, useValue: { now: () => new Date(2024, 11, 19, 9, 5, 7) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    list = TestBed.inject(BookinRequestsService);
    details = TestBed.inject(BookingDetailsService);
  });
  // Fails a test that leaves a request unmatched, which also catches a call that sends more than
  // the expected one.
  afterEach(() => http.verify());

  /** What each call sends: the address after the base, and for writes the content type and the body text. */
  type Sent = { path: string; method?: 'POST'; type?: string; body?: string };
  // Call and expectation are functions because the table is built while the suite is being
  // declared, before beforeEach has assigned `list` and `details`.
  const cases: [string, () => Promise<unknown>, () => Sent][] = [
    [
      'the list',
      () => list.getBookingrequests('107', 'OP'),
      () => ({ path: `custodian_booking_list/107/OP/${stamp}/${token(['107', 'OP', stamp])}` }),
    ],
    [
      'the list for a numeric id',
      () => list.getBookingrequests(107, 'FA'),
      () => ({ path: `custodian_booking_list/107/FA/${stamp}/${token(['107', 'FA', stamp])}` }),
    ],
    ['the institution list, unsigned', () => list.getInstitutionList(), () => ({ path: 'institutionlist' })],
    [
      'the list between dates',
      () => list.getCurrentMnthRequestsWithDate('107', 'OP', '01-01-2025', '31-01-2025'),
      () => ({
        path: `custodian_booking_list_with_date/107/OP/01-01-2025/31-01-2025/${stamp}/${token(['107', 'OP', '01-01-2025', '31-01-2025', stamp])}`,
      }),
    ],
    [
      'the month, whatever dates are given',
      () => list.getMnthBookingRequests('107', 'OP', '01-01-2025', '31-01-2025'),
      () => ({ path: `custodian_booking_list_with_date/107/OP/null/null/${stamp}/${token(['107', 'OP', 'null', 'null', stamp])}` }),
    ],
    [
      'the month by filter',
      () => list.getCurrentMnthRequests('107', 'OP', 'month'),
      () => ({ path: `custodian_booking_list_with_filter/107/OP/month/${stamp}/${token(['107', 'OP', 'month', stamp])}` }),
    ],
    [
      'a null filter as it stands',
      () => list.getCurrentMnthRequests('107', 'OP', null),
      () => ({ path: `custodian_booking_list_with_filter/107/OP/null/${stamp}/${token(['107', 'OP', null, stamp])}` }),
    ],
    [
      'the quarter without a filter: "month", signed as sent',
      () => list.getCurrentQuarterRequests('107', 'OP', null),
      () => ({ path: `custodian_booking_list_with_filter/107/OP/month/${stamp}/${token(['107', 'OP', 'month', stamp])}` }),
    ],
    [
      'the year with a filter',
      () => list.getCurrentYearRequests('107', 'OP', 'year'),
      () => ({ path: `custodian_booking_list_with_filter/107/OP/year/${stamp}/${token(['107', 'OP', 'year', stamp])}` }),
    ],
    [
      'the details',
      () => details.getbookingDetail('123'),
      () => ({ path: `custodian_booking_details/123/${stamp}/${token(['123', stamp])}` }),
    ],
    [
      'a rejection as JSON text, the id a string, the user id in its own type',
      () => details.rejectInstitute('123', 'Say "why"\\ \nnext', 107, 'Om Prakash'),
      () => ({
        path: 'reject_request/',
        method: 'POST',
        type: 'text/plain',
        body: `{"request_id":"123","api_token":"${token(['123', stamp])}","timestamp":"${stamp}","book_rem":"Say \\"why\\"\\\\ \\nnext","cust_user_name":"Om Prakash","cust_user_id":107}`,
      }),
    ],
    [
      'a clarification as a JSON object, blanks kept',
      () => details.clarificationInstitute('123', '   ', '107', 'Om Prakash'),
      () => ({
        path: 'asked_for_clarification/',
        method: 'POST',
        type: 'application/json',
        body: `{"request_id":"123","api_token":"${token(['123', stamp])}","timestamp":"${stamp}","book_clar":"   ","cust_user_name":"Om Prakash","cust_user_id":"107"}`,
      }),
    ],
  ];

  it.each(cases)('sends %s', async (_name, call, expected) => {
    const want = expected();
    // Not awaited, because the promise cannot settle until the flush below answers it. expectOne
    // looks straight away, so the service must issue its request synchronously.
    void call();
    const req = http.expectOne(base + want.path);
    expect(req.request.method).toBe(want.method ?? 'GET');
    // Reads leave `method` out and are checked by address and GET alone.
    if (want.method) {
      expect(req.request.headers.get('Content-Type')).toBe(want.type);
      // Compares exact text, so key order and value types count: a user id of 107 must appear
      // unquoted, and '107' quoted.
      expect(req.request.body).toBe(want.body);
    }
    req.flush({ status: 'SUCCESS', result: [] });
  });

  it('signs a rejection and a clarification of one request on one day alike', () => {
    // Endpoints and typed texts differ, but custodianAnswer signs just the request id and the
    // stamp, so the tokens agree.
    void details.rejectInstitute('5001', 'no', '107', 'Om');
    void details.clarificationInstitute('5001', 'why?', '107', 'Om');
    const [reject, clarify] = [http.expectOne(`${base}reject_request/`), http.expectOne(`${base}asked_for_clarification/`)];
    // Both forms put JSON text in the request body, so one parser serves the two calls.
    const tokenOf = (body: unknown) => (JSON.parse(String(body)) as { api_token: string }).api_token;
    expect(tokenOf(reject.request.body)).toBe(tokenOf(clarify.request.body));
    reject.flush({});
    clarify.flush({});
  });

  it("hands over the institution list's result alone", async () => {
    const reply = list.getInstitutionList();
    // The flushed reply carries a status as well, to show that it is dropped and the caller
    // receives the bare rows.
    http.expectOne(`${base}institutionlist`).flush({ status: 'SUCCESS', result: [{ institute_id: '1' }] });
    await expect(reply).resolves.toEqual([{ institute_id: '1' }]);
  });
});
