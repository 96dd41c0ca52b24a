import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { paymentsOf } from '../src/data/payments';
import { DevPortal } from '../src/portal';
import { tokenOf } from '../src/wire';

describe('stand-in payment endpoints and gateway page', () => {
  const portal = new DevPortal(undefined, true);
  let origin = '';
  let base = '';
  before(async () => {
    origin = `http://127.0.0.1:${await portal.listen(0)}`;
    base = `${origin}/mobile/api/v3/`;
  });
  after(() => portal.close());
  beforeEach(() => portal.reset());

  const S = 'Mon-Jan-';
  const srf = async (id: string): Promise<Record<string, unknown>> => {
    const res = await fetch(`${base}srf_form/${id}/${S}/${tokenOf([id, S])}`);
    return ((await res.json()) as { booking_data: Record<string, unknown> }).booking_data;
  };
  const entry = (request_id: string, more: Record<string, unknown> = {}) =>
    fetch(`${base}offline_payment_entry/`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({
        request_id,
        api_token: tokenOf([request_id, S]),
        timestamp: S,
        confirmation_id: '9006',
        cust_user_name: 'Om Prakash',
        cust_user_id: '107',
        payment_id: 'P5006',
        pt_dt: '2025-01-20T00:00:00.000Z',
        pay_mode: 'Demand Draft (DD)',
        off_amt: '590.00',
        off_id: 'DD-77',
        ...more,
      }),
    });

  it('records an offline payment entry at status "5" and moves the request to "2"; other statuses are refused', async () => {
    const done = await (await entry('5006')).json();
    assert.deepEqual(done, { status: 'SUCESS', message: 'Payment entry recorded' });
    assert.equal(paymentsOf(portal.state).entries[0].body['off_amt'], '590.00');
    const after = await srf('5006');
    assert.equal(typeof after['date_of_invoice'], 'string');
    const again = await (await entry('5006')).json();
    assert.equal(again.status, 'ERROR');
    assert.equal((await (await entry('5003', { confirmation_id: '9003' })).json()).status, 'ERROR');
    assert.equal(await (await entry('5006', { api_token: tokenOf(['5006', 'Tue-Jan-']) })).status, 403);
  });

  it("gives the allocation charges and the documents' dates in the request record", async () => {
    const allocated = await srf('5003');
    assert.equal(allocated['grand_tot'], '1180.00');
    assert.equal(allocated['confirmation_tot_amt'], '1000.00');
    assert.equal(allocated['tax'], '180.00');
    assert.equal(allocated['date_of_invoice'], null);
    assert.equal((await srf('5005'))['date_of_invoice'], '16-01-2025');
    assert.equal((await srf('5006'))['offline_req_date'], '16-01-2025');
  });

  it('serves the gateway page, records its raw query apart from the API, and "Pay" marks the request paid', async () => {
    const msg = 'TAVRINDEV|5003|NA|1180.00|<b>x</b>|DEVCHECKSUM';
    const page = await (await fetch(`${origin}/pgidsk/PGIMerchantPayment?msg=${msg}&output=embed`)).text();
    assert.match(page, /Request 5003/);
    assert.doesNotMatch(page, /<b>x<\/b>/);
    assert.equal(portal.pageVisits[0].rawQuery, 'msg=TAVRINDEV|5003|NA|1180.00|%3Cb%3Ex%3C/b%3E|DEVCHECKSUM&output=embed');
    assert.equal(portal.requests.length, 0);
    const paid = await fetch(`${origin}/pgidsk/PGIMerchantPayment`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ msg, choice: 'pay' }).toString(),
    });
    assert.match(await paid.text(), /Payment successful/);
    const rows = await (
      await fetch(
        `${base}booking-list/101/${encodeURIComponent('Thu Dec 19 2024 09:05:07 ')}/${tokenOf(['101', 'Thu Dec 19 2024 09:05:07 '])}`,
      )
    ).json();
    assert.equal(rows.result.find((r: { book_req_id: string }) => r.book_req_id === '5003').status, '2');
  });
});
