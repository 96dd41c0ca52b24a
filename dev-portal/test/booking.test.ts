/*
 * Checks the public user's booking list, sending a request, the rate read and rescheduling over
 * HTTP. What a post changes is read back through the list endpoint, so the tests cover the stored
 * row as well as the reply. The shared server is reset before each test, which keeps the sample
 * rows at their known statuses.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DevPortal } from '../src/portal';
import { tokenOf } from '../src/wire';

describe('stand-in booking endpoints', () => {
  const portal = new DevPortal(undefined, true);
  let base = '';
  before(async () => {
    base = `http://127.0.0.1:${await portal.listen(0)}/mobile/api/v3/`;
  });
  after(() => portal.close());
  beforeEach(() => portal.reset());

  const longStamp = 'Thu Dec 19 2024 09:05:07 ';
  const list = async (): Promise<{ status: string; book_req_id: string }[]> => {
    // The stamp holds spaces and ends in one, so it is encoded for the path, while the token is
    // made over the plain text.
    const res = await fetch(`${base}booking-list/101/${encodeURIComponent(longStamp)}/${tokenOf(['101', longStamp])}`);
    assert.equal(res.status, 200);
    return (await res.json()).result;
  };

  it('holds rows of every status for the public user, and a sent request joins them as pending', async () => {
    // Fails on a missing status and on an unexpected one, as the distinct values must match
    // exactly.
    assert.deepEqual([...new Set((await list()).map((r) => r.status))].sort(), ['0', '1', '2', '3', '4', '5', '6', '7']);
    const body = {
      bi_nm: 'A',
      bi_ad: 'B',
      eq_id: '1003',
      pu_us_id: '101',
      req_unit: '1',
      av_frm: '2025-02-01T10:00:00.000Z',
      av_to: '2025-02-02T10:00:00.000Z',
      serv_type: 'Project',
      reqdate: '2025-01-20T10:00:00.000Z',
      bk_tit: 'T',
      timestamp: 'Mon-Jan-',
      api_token: tokenOf(['1003', 'Mon-Jan-']),
    };
    const sent = await fetch(`${base}send_request/`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify(body),
    });
    const reply = await sent.json();
    assert.equal(reply.status, 'SUCCESS');
    const rows = await list();
    // A new request comes first in the list, under the id the reply gave.
    assert.equal(rows[0].book_req_id, reply.result);
    assert.equal(rows[0].status, '3');
  });

  it('answers the rate read with a bare number, or false for an unknown usage type', async () => {
    // The usage type is in the path but not in the signature.
    const rate = (type: string) =>
      fetch(`${base}get_booking_equipment_rate/1001/${encodeURIComponent(type)}/Mon-Jan-/${tokenOf(['1001', 'Mon-Jan-'])}`).then((r) =>
        r.json(),
      );
    assert.equal(typeof (await rate('Internal Academic User')), 'number');
    assert.equal(await rate('Nobody'), false);
  });

  it('answers a reschedule with result and message only, and keeps the picked days', async () => {
    const send = async (id: string) => {
      const body = { request_id: id, av_dt_from: '2026-12-19T00:00:00.000Z', av_dt_to: '2026-12-20T01:00:00.000Z', timestamp: 'Mon-Jan-' };
      // Both dates are signed as the exact text sent, between the id and the stamp.
      const token = tokenOf([id, body.av_dt_from, body.av_dt_to, 'Mon-Jan-']);
      const res = await fetch(`${base}reschedule_request/`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body: JSON.stringify({ ...body, api_token: token }),
      });
      return res.json();
    };
    assert.deepEqual(await send('5001'), { result: true, message: 'Request rescheduled successfully' });
    const row = (await list()).find((r) => r.book_req_id === '5001') as unknown as { request_date: string; available_date_to: string };
    // The first picked day lands in request_date. Days are kept as day-month-year without the
    // time, so 2026-12-19T00:00:00.000Z reads 19-12-2026.
    assert.equal(row.request_date, '19-12-2026');
    assert.equal(row.available_date_to, '20-12-2026');
    assert.deepEqual(await send('5010'), { result: false, message: 'Only a pending request can be rescheduled' });
  });
});
