/*
 * Pins the exact requests BookingListService sends, without a network. The clock is fixed, so
 * stamps and tokens come out the same on each run, and the expected token comes from the app's own
 * ParameterService. The tests look at the address, headers and body, then flush a reply to close
 * the request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { Clock, localDateText } from '../../core/request/local-date-text';
import { ParameterService } from '../../core/request/parameter.service';
import { BookingListService } from './booking-list.service';

describe('BookingListService', () => {
  // Months count from 0, so 11 is December; the parts are local time, which keeps the stamp the
  // same in any time zone.
  const now = new Date(2024, 11, 19, 9, 5, 7);
  let http: HttpTestingController;
  let service: BookingListService;
  let token: (v: unknown[]) => string;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: Clock, useValue: { now: () => now } }],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(BookingListService);
    token = (v) => TestBed.inject(ParameterService).getTokenString(v);
  });
  // Fails a test that leaves a request unexpected or sends one too many.
  afterEach(() => http.verify());

  it('reads the list with the long stamp: five blanks encoded in the path, kept in the token', () => {
    const stamp = 'Thu Dec 19 2024 09:05:07 ';
    expect(localDateText(now).slice(0, 25)).toBe(stamp);
    void service.getBookingList('101');
    const req = http.expectOne(`${environment.api.baseUrl}booking-list/101/Thu%20Dec%2019%202024%2009:05:07%20/${token(['101', stamp])}`);
    expect(req.request.method).toBe('GET');
    req.flush({ result: false });
  });

  it('signs a numeric user id as its text', () => {
    void service.getBookingList(101);
    const req = http.expectOne(() => true);
    // The call passes the number 101 while the token is made over the text '101', so both forms
    // must sign alike.
    expect(req.request.url.endsWith(token(['101', 'Thu Dec 19 2024 09:05:07 ']))).toBe(true);
    req.flush({ result: [] });
  });

  it('settles a zero total with the token before the stamp', () => {
    void service.zeroPayment('77', '900');
    const req = http.expectOne(`${environment.api.baseUrl}zero_payment/`);
    expect(req.request.headers.get('Content-Type')).toBe('text/plain');
    // Compared as text, so the order of the keys counts too.
    expect(req.request.body).toBe(
      `{"request_id":"77","confirmation_id":"900","api_token":"${token(['77', 'Thu-Dec-'])}","timestamp":"Thu-Dec-"}`,
    );
    req.flush({ status: 'SUCESS' });
  });
});
