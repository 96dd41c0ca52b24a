/*
 * Checks the exact text of the offline payment entry request without sending it. Each case turns
 * booking data, a user and a form into an entry, builds the call with the real client, and
 * compares address, content type and body.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { SrfBookingData } from '../../booking/models/srf-record';
import { UserData } from '../../core/store/user-data';
import { Clock } from '../../core/request/local-date-text';
import { ParameterService } from '../../core/request/parameter.service';
import { PortalClient } from '../../core/request/portal-client';
import { environment } from '../../../environments/environment';
import { paymentEntryOf } from '../models/payment-entry';
import { paymentEntryCall } from './payment-entry.service';

const S = 'Thu-Dec-';
/**
 * The identification is two blanks, which must reach `off_id` untrimmed.
 */
const FORM = { date: '2025-01-19T18:30:00.000Z', mode: 'Through Purchase Order (P.O)', identification: '  ' };
const OP: UserData = { user_id: '107', user_entity: 'OP', user_name: 'Om Prakash' };

describe('offline_payment_entry/ body', () => {
  let client: PortalClient;
  let token: string;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Clock, useValue: { now: () => new Date(2024, 11, 19, 9, 5, 7) } },
      ],
    });
    client = TestBed.inject(PortalClient);
    // Signed over the request id and the stamp only, so one token serves all three cases, which
    // share the id 5006.
    token = TestBed.inject(ParameterService).getTokenString(['5006', S]);
  });

  // [what, booking data, signed-in user, the body after request_id, api_token, timestamp]
  it.each<[string, SrfBookingData, UserData, Record<string, unknown>]>([
    [
      'texts as they came; the grand total, not the estimate',
      { confirmation_id: '9006', payment_id: 'P5006', grand_tot: '590.00', est_amt: 1000 },
      OP,
      {
        confirmation_id: '9006',
        cust_user_name: 'Om Prakash',
        cust_user_id: '107',
        payment_id: 'P5006',
        pt_dt: FORM.date,
        pay_mode: FORM.mode,
        off_amt: '590.00',
        off_id: '  ',
      },
    ],
    [
      'numbers stay numbers',
      { confirmation_id: 9006, payment_id: 77, grand_tot: 590.5, est_amt: '1000' },
      { ...OP, user_id: 107 as unknown as string },
      {
        confirmation_id: 9006,
        cust_user_name: 'Om Prakash',
        cust_user_id: 107,
        payment_id: 77,
        pt_dt: FORM.date,
        pay_mode: FORM.mode,
        off_amt: 590.5,
        off_id: '  ',
      },
    ],
    [
      'null is written, absent members are left out',
      { confirmation_id: '9006', payment_id: null, est_amt: 1000 },
      { user_id: '107', user_entity: 'OP' },
      { confirmation_id: '9006', cust_user_id: '107', payment_id: null, pt_dt: FORM.date, pay_mode: FORM.mode, off_id: '  ' },
    ],
  ])('%s', (_what, booking, user, rest) => {
    // `build` gives the request as it would go out, so no reply has to be flushed.
    const wire = client.build(paymentEntryCall(paymentEntryOf('5006', booking, user, FORM)));
    expect(wire.url).toBe(`${environment.api.baseUrl}offline_payment_entry/`);
    expect(wire.contentType).toBe('text/plain');
    // Comparing text checks member order and types: 590.5 must stay a number and "590.00" a
    // string. `JSON.stringify` writes null but drops undefined, so the last case keeps
    // `payment_id` and loses `cust_user_name` and `off_amt`.
    expect(wire.body).toBe(JSON.stringify({ request_id: '5006', api_token: token, timestamp: S, ...rest }));
  });
});
