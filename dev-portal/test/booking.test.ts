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
    const res = await fetch(`${base}booking-list/101/${encodeURIComponent(longStamp)}/${tokenOf(['101', longStamp])}`);
    assert.equal(res.status, 200);
    return (await res.json()).result;
  };

  it('holds rows of every status for the public user, and a sent request joins them as pending', async () => {
    assert.deepEqual([...new Set((await list()).map((r) => r.status))].sort(), ['0', '1', '2', '3', '4', '5', '6', '7']);
    const body = { bi_nm: 'A', bi_ad: 'B', eq_id: '1003', pu_us_id: '101', req_unit: '1', av_frm: '2025-02-01T10:00:00.000Z', av_to: '2025-02-02T10:00:00.000Z', serv_type: 'Project', reqdate: '2025-01-20T10:00:00.000Z', bk_tit: 'T', timestamp: 'Mon-Jan-', api_token: tokenOf(['1003', 'Mon-Jan-']) };
    const sent = await fetch(`${base}send_request/`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: JSON.stringify(body) });
    const reply = await sent.json();
    assert.equal(reply.status, 'SUCCESS');
    const rows = await list();
    assert.equal(rows[0].book_req_id, reply.result);
    assert.equal(rows[0].status, '3');
  });

  it('answers the rate read with a bare number, or false for an unknown usage type', async () => {
    const rate = (type: string) => fetch(`${base}get_booking_equipment_rate/1001/${encodeURIComponent(type)}/Mon-Jan-/${tokenOf(['1001', 'Mon-Jan-'])}`).then((r) => r.json());
    assert.equal(typeof (await rate('Internal Academic User')), 'number');
    assert.equal(await rate('Nobody'), false);
  });
});
