/*
 * Checks the exact requests that the booking record services put on the wire: address, method,
 * body text and the values each token is made from. Calls run against a testing HTTP backend,
 * which catches each request so that the test can inspect it and then answer it. Thread calls are
 * POSTs with a text body, while the lookup and the lists are GETs that carry stamp and token in
 * the path.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { BookingListService } from '../../booking/services/booking-list.service';
import { PortalCallsBed, setUpPortalCalls } from '../../core/request/portal-calls.testing';
import { FbrSearchService } from './fbr-search.service';
import { FbrcustService } from './fbrcust.service';
import { FbrdisService } from './fbrdis.service';
import { FbrdisccustService } from './fbrdisccust.service';
import { FbrqueService } from './fbrque.service';

describe('booking record calls', () => {
  const base = environment.api.baseUrl;
  // The short stamp. The user's booking list is signed with a longer one that has the full date
  // and time.
  const stamp = 'Thu-Dec-';
  let bed: PortalCallsBed;

  beforeEach(() => (bed = setUpPortalCalls()));
  // Fails a test that leaves a request unmatched, so a call sent twice or to another address does
  // not go unnoticed.
  afterEach(() => bed.http.verify());

  describe('both sides of the thread', () => {
    const user = () => TestBed.inject(FbrqueService);
    const institution = () => TestBed.inject(FbrcustService);
    type Call = () => Promise<unknown>;
    // Call and body are functions because this table is built before beforeEach has run: bed is
    // still unset here, and bed.token can be asked only inside a test.
    const cases: [string, Call, string, () => string][] = [
      [
        'the user reads',
        () => user().fbrRequeslist(42),
        'fbr_discussion_list/',
        () => `{"request_id":"42","api_token":"${bed.token(['42', stamp])}","timestamp":"${stamp}"}`,
      ],
      [
        'the institution reads',
        () => institution().fbrcustlist('42'),
        'fbr_discussion_list/',
        () => `{"request_id":"42","api_token":"${bed.token(['42', stamp])}","timestamp":"${stamp}"}`,
      ],
      [
        'the user sends',
        () => user().fbrreply(42, ' two  blanks ', 'PU', 'Asha Verma'),
        'fbr_send_message/',
        () =>
          `{"request_id":"42","write_msg":" two  blanks ","user_entity":"PU","user_name":"Asha Verma","api_token":"${bed.token(['42', 'Asha Verma', stamp])}","timestamp":"${stamp}"}`,
      ],
      [
        'the institution sends',
        () => institution().fbrrepcust('42', 'Bring them at 10.', 'OP', 'Om Prakash'),
        'fbr_send_message/',
        () =>
          `{"request_id":"42","write_msg":"Bring them at 10.","user_entity":"OP","user_name":"Om Prakash","api_token":"${bed.token(['42', 'Om Prakash', stamp])}","timestamp":"${stamp}"}`,
      ],
      [
        'a record without a name sends an empty one',
        () => institution().fbrrepcust(7, 'x', 'OP', undefined),
        'fbr_send_message/',
        () =>
          `{"request_id":"7","write_msg":"x","user_entity":"OP","user_name":"","api_token":"${bed.token(['7', '', stamp])}","timestamp":"${stamp}"}`,
      ],
    ];
    it.each(cases)('%s: JSON text, keys in order, the id as text, the token over its values', (_name, call, endpoint, body) => {
      // Not awaited, since the promise cannot settle before the flush below.
      void call();
      const req = bed.http.expectOne(`${base}${endpoint}`);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe('text/plain');
      // The body is compared as text, not as an object, so key order counts: api_token must come
      // before timestamp. The id 42 has to appear as "42".
      expect(req.request.body).toBe(body());
      req.flush({ result: false });
    });

    // Both messages share id '9', name 'N' and the stamp, which are the signed values; only the
    // roles PU and OP differ. Signing the role as well would make the tokens part.
    it('the role is not signed: another role gives the same token', () => {
      void user().fbrreply('9', 'a', 'PU', 'N');
      void institution().fbrrepcust('9', 'a', 'OP', 'N');
      // Two requests go to the same address, so match is used; expectOne would throw.
      const [a, b] = bed.http.match(`${base}fbr_send_message/`);
      const token = (r: typeof a) => (JSON.parse(r.request.body as string) as { api_token: string }).api_token;
      expect(token(a)).toBe(token(b));
      a.flush({});
      b.flush({});
    });
  });

  describe('the status lookup', () => {
    // Each case pairs the typed number with its path segment. Only the address is encoded:
    // 'FBR/5001' travels as FBR%2F5001, which keeps it one segment, while the token is made over
    // the text with its plain slash.
    const cases: [string, string, string][] = [
      ['a plain number', 'FBR0120005001', 'FBR0120005001'],
      ['a trailing blank, kept', 'FBR0120005001 ', 'FBR0120005001%20'],
      ['a "/", one segment', 'FBR/5001', 'FBR%2F5001'],
      ['a non-ASCII letter, as UTF-8', 'FBRé1', 'FBR%C3%A91'],
    ];
    it.each(cases)('%s', (_name, typed, segment) => {
      void TestBed.inject(FbrSearchService).searchFbr(typed);
      const req = bed.http.expectOne(`${base}fbr-search/${segment}/${stamp}/${bed.token([typed, stamp])}`);
      expect(req.request.method).toBe('GET');
      req.flush({ result: '' });
    });
  });

  // Both services are called and their addresses compared, so the two lists cannot drift apart.
  // The long stamp ends in a blank, which is signed as it is and sent as %20.
  it("reads the user's list exactly as the booking list does", () => {
    void TestBed.inject(FbrdisService).gefbrList(101);
    void TestBed.inject(BookingListService).getBookingList(101);
    const [fbr, booking] = bed.http.match(() => true);
    expect(fbr.request.url).toBe(booking.request.url);
    expect(fbr.request.url).toBe(
      `${base}booking-list/101/Thu%20Dec%2019%202024%2009:05:07%20/${bed.token(['101', 'Thu Dec 19 2024 09:05:07 '])}`,
    );
    fbr.flush({ result: [] });
    booking.flush({ result: [] });
  });

  // Here the role is part of the signature, unlike in a thread message. The filter is signed as
  // 'month 2' and sent as month%202.
  it("reads the institution's filtered list with the filter unchanged and signed", () => {
    void TestBed.inject(FbrdisccustService).getlistfbr(107, 'OP', 'month 2');
    const req = bed.http.expectOne(
      `${base}custodian_booking_list_with_filter/107/OP/month%202/${stamp}/${bed.token(['107', 'OP', 'month 2', stamp])}`,
    );
    expect(req.request.method).toBe('GET');
    req.flush({ result: false });
  });
});
