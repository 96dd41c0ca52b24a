/*
 * Tests PortalClient in two stages: build() turns a call description into a wire request, and
 * send() puts it on Angular's HTTP fake and settles a promise. The clock is fixed, so stamps are
 * known in advance, and expected tokens are computed from the raw signed values. Failure cases
 * check the reason carried by the rejection as well as its class.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { Clock } from './local-date-text';
import { ParameterService } from './parameter.service';
import { PortalClient } from './portal-client';
import { UnsendableValue } from './path-segment';
import { PortalFailure } from './portal-error';
import { STAMP, TOKEN } from './portal-call';

const base = environment.api.baseUrl;
// Thu Dec 19 2024 09:05:07 in the zone the tests run in
const fixed = new Date(2024, 11, 19, 9, 5, 7);

function setup() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: Clock, useValue: { now: () => fixed } }],
  });
  return {
    client: TestBed.inject(PortalClient),
    http: TestBed.inject(HttpTestingController),
    // Uses the app's own token service, so these tests show which values are signed and in what
    // order, while the digest itself is checked in that service's own tests.
    token: (values: unknown[]) => TestBed.inject(ParameterService).getTokenString(values),
  };
}

describe('PortalClient refuses a dot segment', () => {
  it.each(['..', '.', '%2E%2e'])('%j as a path value: nothing is sent', async (value) => {
    const { client, http } = setup();
    // The refusal has to arrive as a rejected promise, because a synchronous throw from send()
    // would escape the rejects matcher.
    await expect(client.send({ method: 'GET', endpoint: 'send_login_otp', path: [value] })).rejects.toBeInstanceOf(UnsendableValue);
    // Fails if a request is still open, which proves that the refusal came before anything reached
    // the HTTP layer.
    http.verify();
  });
});

describe('PortalClient.build', () => {
  it('writes an unsigned read as the endpoint and encoded path values', () => {
    const { client } = setup();
    expect(client.build({ method: 'GET', endpoint: 'search_equipment', path: ['X Ray/5?'] })).toEqual({
      method: 'GET',
      url: `${base}search_equipment/X%20Ray%2F5%3F`,
    });
  });

  it('ends a signed read with the stamp and the token over the raw values and stamp', () => {
    const { client, token } = setup();
    const wire = client.build({
      method: 'GET',
      endpoint: 'get_bookinguser_detail',
      path: ['a b', STAMP, TOKEN],
      sign: ['a b', STAMP],
    });
    // The path carries "a%20b" but the token covers "a b": signing the encoded form would give a
    // different digest.
    expect(wire.url).toBe(`${base}get_bookinguser_detail/a%20b/Thu-Dec-/${token(['a b', 'Thu-Dec-'])}`);
  });

  it('puts the token before the stamp where the call says so', () => {
    const { client, token } = setup();
    // Path order and signing order are independent. The token moves ahead of the stamp in the
    // address, yet the signed list still ends with the stamp.
    const wire = client.build({ method: 'GET', endpoint: 'funding_agency_list', path: ['3', TOKEN, STAMP], sign: ['3', STAMP] });
    expect(wire.url).toBe(`${base}funding_agency_list/3/${token(['3', 'Thu-Dec-'])}/Thu-Dec-`);
  });

  it('sends the long stamp with its blanks encoded', () => {
    const { client, token } = setup();
    const wire = client.build({ method: 'GET', endpoint: 'booking-list', path: ['7', STAMP, TOKEN], sign: ['7', STAMP], stamp: 'long' });
    const long = 'Thu Dec 19 2024 09:05:07 ';
    // The stamp's 25th character is a blank, so the segment ends in "%20" while its colons stay as
    // they are. The token is made over the unencoded stamp, blank included.
    expect(wire.url).toBe(`${base}booking-list/7/Thu%20Dec%2019%202024%2009:05:07%20/${token(['7', long])}`);
  });

  it('writes fixed placeholder segments as they stand', () => {
    const { client } = setup();
    expect(client.build({ method: 'GET', endpoint: 'custodian_profile', path: ['9', 'abc', 'abcd'] }).url).toBe(
      `${base}custodian_profile/9/abc/abcd`,
    );
  });

  it('sends a JSON text body as text/plain in key order, with stamp and token in place', () => {
    const { client, token } = setup();
    const wire = client.build({
      method: 'POST',
      endpoint: 'send_request/',
      form: 'text',
      sign: ['5', STAMP],
      body: { user_id: '5', note: null, skipped: undefined, timestamp: STAMP, api_token: TOKEN, after: 'x' },
    });
    // The body is compared as exact text because key order matters here. A null field is written,
    // an undefined one disappears, and the markers are replaced in place, so "after" stays behind
    // the token.
    expect(wire).toEqual({
      method: 'POST',
      url: `${base}send_request/`,
      contentType: 'text/plain',
      body: `{"user_id":"5","note":null,"timestamp":"Thu-Dec-","api_token":"${token(['5', 'Thu-Dec-'])}","after":"x"}`,
    });
  });

  it('sends a JSON object body as application/json, without a trailing "/" where the call has none', () => {
    const { client } = setup();
    const wire = client.build({ method: 'POST', endpoint: 'email/disable', form: 'object', body: { user_id: 3 } });
    expect(wire).toEqual({ method: 'POST', url: `${base}email/disable`, contentType: 'application/json', body: '{"user_id":3}' });
  });

  it('carries the whole local date text where a call signs with it', () => {
    const { client, token } = setup();
    const full = fixed.toString();
    const wire = client.build({
      method: 'POST',
      endpoint: 'advance_search_equipment/',
      form: 'text',
      stamp: 'full',
      sign: ['q', STAMP],
      body: { q: 'q', ts: STAMP, token: TOKEN },
    });
    // Markers are recognised by their symbol and not by the field name, so "ts" and "token" are
    // filled just as "timestamp" and "api_token" are.
    expect(JSON.parse(wire.body!)).toEqual({ q: 'q', ts: full, token: token(['q', full]) });
  });

  it('fills markers inside nested records and lists, and escapes only what JSON must', () => {
    const { client } = setup();
    // This call has no signed values and no token marker, yet its stamp must still be filled, even
    // inside a list.
    const wire = client.build({
      method: 'POST',
      endpoint: 'user_registration/',
      form: 'text',
      stamp: 'long',
      body: { row: { a: 'é "q"' }, list: [STAMP], t: 'ok' },
    });
    expect(wire.body).toBe('{"row":{"a":"é \\"q\\""},"list":["Thu Dec 19 2024 09:05:07 "],"t":"ok"}');
  });
});

describe('PortalClient.send', () => {
  it('resolves with the parsed reply', async () => {
    const { client, http } = setup();
    const reply = client.send({ method: 'GET', endpoint: 'get_latest_version_no', path: ['production'] });
    const req = http.expectOne(`${base}get_latest_version_no/production`);
    expect(req.request.headers.keys()).toEqual([]);
    // The reply is flushed as a string and expected back as an object, so parsing the JSON is the
    // client's own work.
    req.flush('{"result":[{"version_no":"1.0.2"}]}');
    await expect(reply).resolves.toEqual({ result: [{ version_no: '1.0.2' }] });
  });

  it.each([
    [
      'an error status',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('x', { status: 500, statusText: 'Server Error' }),
      'http',
    ],
    ['a body that is not JSON', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>'), 'not-json'],
    ['JSON that is no record', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('[1]'), 'not-json'],
    ['no connection', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')), 'network'],
  ])('rejects on %s', async (_name, answer, reason) => {
    const { client, http } = setup();
    // The same call is used for all four rows, so the answer alone decides the reason. "[1]" is
    // valid JSON, but an array is not a reply record and therefore counts as "not-json".
    const reply = client.send({ method: 'POST', endpoint: 'forgot_pwd/', form: 'text', body: { a: 1 } });
    answer(http.expectOne(`${base}forgot_pwd/`));
    await expect(reply).rejects.toMatchObject({ reason });
    await expect(reply).rejects.toBeInstanceOf(PortalFailure);
  });

  it('gives up after the request timeout', async () => {
    // Fake timers go in before the call is made, so that the timeout is scheduled on the clock the
    // test moves.
    vi.useFakeTimers();
    try {
      const { client, http } = setup();
      const reply = client.send({ method: 'GET', endpoint: 'mail_count', path: ['a@b'] });
      // The catch is attached before time advances; otherwise the rejection would occur with no
      // handler and be reported as unhandled.
      const settled = reply.catch((e: unknown) => e);
      http.expectOne(`${base}mail_count/a@b`);
      // One millisecond past the limit makes the timeout due, and the async variant also lets
      // pending promise callbacks run.
      await vi.advanceTimersByTimeAsync(environment.requestTimeoutMs + 1);
      expect(await settled).toMatchObject({ reason: 'timeout' });
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests on a frozen clock.
      vi.useRealTimers();
    }
  });
});
