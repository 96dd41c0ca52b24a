/*
 * Pins the wire format of SrfformService: path order, signed values, key order in the bodies, and
 * how null and unset fields are written. Two tables drive most of it, one for reads and one for
 * writes, and each row holds a call, its endpoint and the values the token must cover. The clock
 * is fixed and the tokens come from the app's ParameterService, so a row fails when the service
 * signs other values or signs them in another order. Separate tests cover bare replies and
 * failures.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { Clock } from '../../core/request/local-date-text';
import { ParameterService } from '../../core/request/parameter.service';
import { PortalFailure } from '../../core/request/portal-error';
import { EditRequestFields, SendRequestFields, SrfformService } from './srfform.service';

/**
 * The short stamp for the fixed clock. It closes the list of signed values in each row and also
 * appears in the path or the body.
 */
const S = 'Thu-Dec-';
const base = environment.api.baseUrl;

/**
 * A full request with back_of_work left unset. Rows reuse it through a spread and override a few
 * fields, so a change here alters the expected text of both new-request rows.
 */
const newRequest: SendRequestFields = {
  bi_nm: 'Asha Verma',
  bi_ad: '12 Lake Road',
  eq_id: '1042',
  pu_us_id: '101',
  req_unit: '1',
  av_frm: '2024-12-19T08:05:07.000Z',
  av_to: '2024-12-19T09:05:07.000Z',
  serv_type: 'Characterization',
  reqdate: '2024-12-19T08:05:07.000Z',
  bk_rmk: 'none',
  bk_tit: 'Thin films',
  bk_natsamp: 'powder',
  bk_tecinf: 'XRD',
  bk_speinf: 'dry',
  total_est_amt: 500,
  eq_rate: 500,
  usage_type: 'Internal Academic User',
  back_of_work: undefined,
  bk_no_samp: '1',
};

/**
 * Mixes null (bk_tecinf, bk_no_samp) with undefined (bk_clar_resp), since both must go out as "".
 */
const edit: EditRequestFields = {
  bi_nm: 'Asha',
  bi_ad: 'Road',
  bk_tit: 'T',
  bk_natsamp: 'n',
  bk_tecinf: null,
  book_remark: 'r',
  request_id: '77',
  bk_clar_resp: undefined,
  back_of_work: 'b',
  bk_no_samp: null,
};

describe('SrfformService', () => {
  let http: HttpTestingController;
  let service: SrfformService;
  // Assigned in beforeEach, because the injector does not exist yet when the tables are built. For
  // the same reason the rows hold functions that take the service or the token, not finished
  // values.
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
    service = TestBed.inject(SrfformService);
    token = (v) => TestBed.inject(ParameterService).getTokenString(v);
  });
  // Any request a test did not expect or match makes it fail here.
  afterEach(() => http.verify());

  // [what, call, path after the base, signed values]
  const reads: [string, (s: SrfformService) => Promise<unknown>, string, unknown[]][] = [
    ['user detail', (s) => s.getBookingUserDetail('101'), 'get_bookinguser_detail/101/Thu-Dec-', ['101', S]],
    ['equipment detail', (s) => s.getBookingEquimentDetail('1042'), 'get_booking_equipment_detail/1042/Thu-Dec-', ['1042', S]],
    [
      'rate: equipment first in the path, usage type unsigned and its blanks encoded',
      (s) => s.getBookingEquimentRate('Internal Academic User', '1042'),
      'get_booking_equipment_rate/1042/Internal%20Academic%20User/Thu-Dec-',
      ['1042', S],
    ],
    [
      'booked slots: the date first, the equipment unsigned',
      (s) => s.getBookingSlot('2024-12-19T08:05:07.000Z', '1042'),
      'get_bookingslot/2024-12-19T08:05:07.000Z/1042/Thu-Dec-',
      ['2024-12-19T08:05:07.000Z', S],
    ],
    ['record', (s) => s.srf_form('77'), 'srf_form/77/Thu-Dec-', ['77', S]],
  ];

  // For 'record' the call srf_form('77') must ask for srf_form/77/Thu-Dec-/ followed by the token
  // over ['77', 'Thu-Dec-']. In the rate and slot rows the signed list is shorter than the path,
  // which shows which value stays unsigned.
  it.each(reads)('reads %s', (_what, call, path, signed) => {
    // The promise is not awaited, as only the outgoing request matters. The request must leave
    // during the call itself, because expectOne looks for it on the next line.
    void call(service);
    const req = http.expectOne(`${base}${path}/${token(signed)}`);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    req.flush({});
  });

  // The token covers the equipment id and the stamp, so 'Industry' and 'External Academic User'
  // must not change it.
  it('two rate reads for different usage types carry the same token', () => {
    void service.getBookingEquimentRate('Industry', '1042');
    void service.getBookingEquimentRate('External Academic User', '1042');
    // Two requests are open at once, so match is used; expectOne would throw on more than one.
    const [a, b] = http.match(() => true);
    // The token is the last segment of the path, so the piece after the final slash is what gets
    // compared.
    expect(a.request.url.split('/').pop()).toBe(b.request.url.split('/').pop());
    a.flush(1);
    b.flush(1);
  });

  // The replies are flushed as raw text and compared with parsed values: '500.5' must come back as
  // the number 500.5 and 'false' as the boolean, with no envelope expected around them.
  it.each([
    ['a bare number', '500.5', 500.5],
    ['false', 'false', false],
    ['a bare list', '[{"confirmation_time_from":9,"confirmation_time_to":10}]', [{ confirmation_time_from: 9, confirmation_time_to: 10 }]],
  ])('hands a bare reply (%s) through unchanged', async (_what, raw, value) => {
    // The promise is kept before the reply is flushed and awaited after it; awaiting it first
    // would hang the test.
    const reply = service.getBookingSlot('d', '1');
    http.expectOne(() => true).flush(raw);
    await expect(reply).resolves.toEqual(value);
  });

  it('reports a bare read that fails as a portal failure', async () => {
    const reply = service.getBookingEquimentRate('x', '1');
    // The body is not JSON and the status is 500; the caller must see a PortalFailure, not
    // Angular's own HTTP error.
    http.expectOne(() => true).flush('oops', { status: 500, statusText: 'Server Error' });
    await expect(reply).rejects.toBeInstanceOf(PortalFailure);
  });

  // [what, call, endpoint, exact body (token filled in), signed values]
  const writes: [string, (s: SrfformService) => Promise<unknown>, string, (t: string) => string, unknown[]][] = [
    [
      'new request: nineteen keys in order, unset back_of_work as ""',
      (s) => s.send_request(newRequest),
      'send_request/',
      (t) =>
        '{"bi_nm":"Asha Verma","bi_ad":"12 Lake Road","eq_id":"1042","pu_us_id":"101","req_unit":"1",' +
        '"av_frm":"2024-12-19T08:05:07.000Z","av_to":"2024-12-19T09:05:07.000Z","serv_type":"Characterization",' +
        '"reqdate":"2024-12-19T08:05:07.000Z","bk_rmk":"none","bk_tit":"Thin films","bk_natsamp":"powder","bk_tecinf":"XRD",' +
        '"bk_speinf":"dry","total_est_amt":500,"eq_rate":500,"usage_type":"Internal Academic User","back_of_work":"",' +
        `"bk_no_samp":"1","timestamp":"Thu-Dec-","api_token":"${t}"}`,
      ['1042', S],
    ],
    [
      'new request: null title "", null rate null, unset rate and estimate left out, NaN estimate null',
      (s) => s.send_request({ ...newRequest, bk_tit: null, eq_rate: null, total_est_amt: NaN, pu_us_id: undefined }),
      'send_request/',
      (t) =>
        '{"bi_nm":"Asha Verma","bi_ad":"12 Lake Road","eq_id":"1042","req_unit":"1",' +
        '"av_frm":"2024-12-19T08:05:07.000Z","av_to":"2024-12-19T09:05:07.000Z","serv_type":"Characterization",' +
        '"reqdate":"2024-12-19T08:05:07.000Z","bk_rmk":"none","bk_tit":"","bk_natsamp":"powder","bk_tecinf":"XRD",' +
        '"bk_speinf":"dry","total_est_amt":null,"eq_rate":null,"usage_type":"Internal Academic User","back_of_work":"",' +
        `"bk_no_samp":"1","timestamp":"Thu-Dec-","api_token":"${t}"}`,
      ['1042', S],
    ],
    [
      'edit: ten keys, null and unset texts as ""',
      (s) => s.edit_request(edit),
      'edit_request/',
      (t) =>
        '{"bi_nm":"Asha","bi_ad":"Road","bk_tit":"T","bk_natsamp":"n","bk_tecinf":"","book_remark":"r","request_id":"77",' +
        `"bk_clar_resp":"","back_of_work":"b","bk_no_samp":"","timestamp":"Thu-Dec-","api_token":"${t}"}`,
      ['77', S],
    ],
    [
      'cancel',
      (s) => s.cancelrequest('77'),
      'cancelrequest/',
      (t) => `{"request_id":"77","timestamp":"Thu-Dec-","api_token":"${t}"}`,
      ['77', S],
    ],
    [
      'reschedule: both dates signed',
      (s) => s.rescheduleReq('77', '2025-01-02T10:00:00.000Z', '2025-01-03T10:00:00.000Z'),
      'reschedule_request/',
      (t) =>
        `{"request_id":"77","av_dt_from":"2025-01-02T10:00:00.000Z","av_dt_to":"2025-01-03T10:00:00.000Z","timestamp":"Thu-Dec-","api_token":"${t}"}`,
      ['77', '2025-01-02T10:00:00.000Z', '2025-01-03T10:00:00.000Z', S],
    ],
    [
      'service order: a null e-mail signs "null" and goes out as null',
      (s) => s.generateOrder('77', '1042', '5', null),
      'send_order/',
      (t) => `{"request_id":"77","equipment_id":"1042","status":"5","email":null,"timestamp":"Thu-Dec-","api_token":"${t}"}`,
      ['77', '1042', '5', 'null', S],
    ],
    [
      'invoice',
      (s) => s.generateInvoice('77', '1042', '6', 'pu@tavrin.test'),
      'send_invoice/',
      (t) => `{"request_id":"77","equipment_id":"1042","status":"6","email":"pu@tavrin.test","timestamp":"Thu-Dec-","api_token":"${t}"}`,
      ['77', '1042', '6', 'pu@tavrin.test', S],
    ],
    [
      'offline payment: token before stamp, confirmation unsigned',
      (s) => s.offlinePayment('77', '900'),
      'offline_payment/',
      (t) => `{"request_id":"77","confirmation_id":"900","api_token":"${t}","timestamp":"Thu-Dec-"}`,
      ['77', S],
    ],
    [
      'checksum',
      (s) => s.genarate_checksum('77', '900'),
      'generate_check_sum/',
      (t) => `{"request_id":"77","confirmation_id":"900","timestamp":"Thu-Dec-","api_token":"${t}"}`,
      ['77', S],
    ],
  ];

  // Each body function gets the token made over the row's signed values. For the reschedule row
  // that list is the id, both dates and the stamp, so leaving out a date or swapping the two gives
  // another token and the body no longer matches.
  it.each(writes)('writes %s', (_what, call, endpoint, body, signed) => {
    void call(service);
    const req = http.expectOne(`${base}${endpoint}`);
    expect(req.request.method).toBe('POST');
    // The body is JSON text, yet it goes out as text/plain, and the test holds the service to
    // that.
    expect(req.request.headers.get('Content-Type')).toBe('text/plain');
    // A comparison of text, not of objects: it catches a moved key, a null where "" is due, and a
    // key that should be absent. With pu_us_id undefined the key is missing altogether, while a
    // null eq_rate stays as null and a NaN estimate becomes null.
    expect(req.request.body).toBe(body(token(signed)));
    req.flush({ status: 'SUCCESS' });
  });
});
