import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { Clock } from '../../core/request/local-date-text';
import { ParameterService } from '../../core/request/parameter.service';
import { GriService } from './gri.service';
import { GriinService } from './griin.service';
import { GrifaService } from './grifa.service';

describe('grievance calls', () => {
  const base = environment.api.baseUrl;
  const stamp = 'Thu-Dec-';
  let http: HttpTestingController;
  const token = (values: unknown[]) => TestBed.inject(ParameterService).getTokenString(values);
  const gri = () => TestBed.inject(GriService);
  const griin = () => TestBed.inject(GriinService);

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
  afterEach(() => http.verify());

  type Sent = { path: string; type?: string; body?: string };
  const cases: [string, () => Promise<unknown>, () => Sent][] = [
    ['the institutions, unsigned', () => gri().getinstLists(), () => ({ path: 'institution' })],
    ['the reasons, unsigned', () => gri().getLists(), () => ({ path: 'grievence_reason' })],
    [
      'a grievance as JSON text, token before stamp',
      () => gri().sendgriev('3', 'Slot "lost"\n', 'Delay', 'Asha Verma', '101'),
      () => ({
        path: 'send_grivance/',
        type: 'text/plain',
        body: `{"in_id":"3","gr_qr":"Slot \\"lost\\"\\n","gr_rs":"Delay","user_name":"Asha Verma","user_id":"101","api_token":"${token(['3', stamp])}","timestamp":"${stamp}"}`,
      }),
    ],
    [
      'a grievance without institution, text or reason: "", "" and "Others", signed over the "" sent',
      () => gri().sendgriev(undefined, undefined, undefined, 'Asha Verma', 101),
      () => ({
        path: 'send_grivance/',
        type: 'text/plain',
        body: `{"in_id":"","gr_qr":"","gr_rs":"Others","user_name":"Asha Verma","user_id":101,"api_token":"${token(['', stamp])}","timestamp":"${stamp}"}`,
      }),
    ],
    [
      "the public user's list as a JSON object",
      () => gri().getpulist('Asha Verma', '101'),
      () => ({
        path: 'public_user_grievance/',
        type: 'application/json',
        body: `{"user_name":"Asha Verma","user_id":"101","api_token":"${token(['101', stamp])}","timestamp":"${stamp}"}`,
      }),
    ],
    [
      'the institution side list',
      () => griin().getinLists('103', 'IN'),
      () => ({ path: `grievance/103/IN/${stamp}/${token(['103', 'IN', stamp])}` }),
    ],
    [
      'a numeric user id as its digits',
      () => griin().getinLists(103, 'IN'),
      () => ({ path: `grievance/103/IN/${stamp}/${token(['103', 'IN', stamp])}` }),
    ],
    [
      'a user id with "/" and a blank as one segment, signed raw',
      () => TestBed.inject(GrifaService).getLists('1/0 3', 'IN'),
      () => ({ path: `grievance/1%2F0%203/IN/${stamp}/${token(['1/0 3', 'IN', stamp])}` }),
    ],
    [
      'an answer with a numeric id, the text untrimmed',
      () => griin().sendreply(7, '  Fixed.  ', 'Indira Nair'),
      () => ({
        path: 'reply_grievance/',
        type: 'text/plain',
        body: `{"grievance_id":7,"grievance_reply":"  Fixed.  ","user_name":"Indira Nair","api_token":"${token([7, stamp])}","timestamp":"${stamp}"}`,
      }),
    ],
    [
      'an answer with the id as text',
      () => griin().sendreply('7', 'ok', 'Indira Nair'),
      () => ({
        path: 'reply_grievance/',
        type: 'text/plain',
        body: `{"grievance_id":"7","grievance_reply":"ok","user_name":"Indira Nair","api_token":"${token(['7', stamp])}","timestamp":"${stamp}"}`,
      }),
    ],
  ];

  it.each(cases)('sends %s', (_name, call, expected) => {
    const want = expected();
    void call();
    const req = http.expectOne(base + want.path);
    expect(req.request.method).toBe(want.type ? 'POST' : 'GET');
    if (want.type) {
      expect(req.request.headers.get('Content-Type')).toBe(want.type);
      expect(typeof req.request.body === 'string' ? req.request.body : JSON.stringify(req.request.body)).toBe(want.body);
    } else {
      expect(req.request.body).toBeNull();
    }
    req.flush({ status: 'Success', result: [] });
  });

  it('hands over the institutions alone, an empty list for a reply without one', async () => {
    const some = gri().getinstLists();
    http.expectOne(`${base}institution`).flush({ result: [{ institute_id: '1', institute_name: 'A' }] });
    await expect(some).resolves.toEqual([{ institute_id: '1', institute_name: 'A' }]);
    const none = gri().getinstLists();
    http.expectOne(`${base}institution`).flush({ result: false });
    await expect(none).resolves.toEqual([]);
  });
});
