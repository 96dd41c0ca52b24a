import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DevPortal } from '../src/portal';
import { tokenOf } from '../src/wire';

describe('stand-in institution-side request endpoints', () => {
  const portal = new DevPortal(undefined, true);
  let base = '';
  before(async () => {
    base = `http://127.0.0.1:${await portal.listen(0)}/mobile/api/v3/`;
  });
  after(() => portal.close());
  beforeEach(() => portal.reset());

  const stamp = 'Mon-Jan-';
  const list = async (id: string, role: string) =>
    (await fetch(`${base}custodian_booking_list/${id}/${role}/${stamp}/${tokenOf([id, role, stamp])}`)).json();
  const details = async (id: string) => (await fetch(`${base}custodian_booking_details/${id}/${stamp}/${tokenOf([id, stamp])}`)).json();
  const post = (endpoint: string, body: Record<string, unknown>, type = 'text/plain') =>
    fetch(`${base}${endpoint}`, { method: 'POST', headers: { 'Content-Type': type }, body: JSON.stringify(body) });
  const answerBody = (request_id: string, key: string, typed: string, cust_user_id: unknown = '107') => ({
    request_id,
    api_token: tokenOf([request_id, stamp]),
    timestamp: stamp,
    [key]: typed,
    cust_user_name: 'Om Prakash',
    cust_user_id,
  });

  it('lists every request for an institution-side user, a newly sent one first; nothing for the public user', async () => {
    const sent = await post('send_request/', {
      eq_id: '1003',
      pu_us_id: '101',
      serv_type: 'Project',
      bk_tit: 'New study',
      av_frm: '2025-02-01T10:00:00.000Z',
      av_to: '2025-02-02T10:00:00.000Z',
      reqdate: '2025-01-20T10:00:00.000Z',
      timestamp: stamp,
      api_token: tokenOf(['1003', stamp]),
    });
    const id = (await sent.json()).result;
    for (const [user, role] of [
      ['107', 'OP'],
      ['109', 'FA'],
      ['102', 'IS'],
    ]) {
      const reply = await list(user, role);
      assert.equal(reply.result.length, 11, role);
      assert.equal(reply.result[0].book_req_id, id);
      assert.equal(reply.result[0].status, '3');
    }
    assert.deepEqual(Object.keys((await list('107', 'OP')).result[1]).sort(), [
      'available_date_to',
      'book_req_id',
      'dept_name',
      'equipment_id',
      'equipment_name',
      'fbc_no',
      'institute_name',
      'requested_date',
      'state_unique_id',
      'status',
      'user_firstname',
      'user_lastname',
      'user_salutation',
    ]);
    assert.deepEqual(await list('101', 'PU'), { result: false });
    assert.deepEqual(await list('107', 'IS'), { result: false });
  });

  it('answers the filtered forms when their token covers what the path carries', async () => {
    const withFilter = (filter: string, signed: string) =>
      fetch(`${base}custodian_booking_list_with_filter/107/OP/${filter}/${stamp}/${tokenOf(['107', 'OP', signed, stamp])}`);
    assert.equal((await withFilter('month', 'month')).status, 200);
    assert.equal((await withFilter('month', 'null')).status, 403);
    const withDate = await fetch(
      `${base}custodian_booking_list_with_date/107/OP/null/null/${stamp}/${tokenOf(['107', 'OP', 'null', 'null', stamp])}`,
    );
    assert.equal((await withDate.json()).result.length, 10);
  });

  it('gives the details record of a request', async () => {
    const { result } = await details('5001');
    assert.equal(result.book_req_id, '5001');
    assert.equal(result.status, '3');
    for (const key of ['fbc_no', 'user_email', 'user_country', 'institute_website', 'equipment_make', 'equipment_uom', 'state_unique_id']) {
      assert.notEqual(result[key], undefined, key);
    }
    assert.equal((await details('1')).result, false);
  });

  it('rejects a pending request (JSON text) and records the remark', async () => {
    const res = await post('reject_request/', answerBody('5001', 'book_rem', 'Sample "too big"'));
    assert.equal((await res.json()).status, 'SUCCESS');
    const row = (await list('107', 'OP')).result.find((r: { book_req_id: string }) => r.book_req_id === '5001');
    assert.equal(row.status, '0');
    const srf = await (await fetch(`${base}srf_form/5001/${stamp}/${tokenOf(['5001', stamp])}`)).json();
    assert.equal(srf.booking_data.rejection_reason, 'Sample "too big"');
  });

  it('asks for clarification as a JSON object, discarding an allocation; the text form is refused', async () => {
    assert.equal((await post('asked_for_clarification/', answerBody('5003', 'book_clar', 'Which grid?'))).status, 400);
    const res = await post('asked_for_clarification/', answerBody('5003', 'book_clar', 'Which grid?'), 'application/json');
    assert.equal((await res.json()).status, 'SUCCESS');
    const srf = await (await fetch(`${base}srf_form/5003/${stamp}/${tokenOf(['5003', stamp])}`)).json();
    assert.equal(srf.booking_data.clarification, 'Which grid?');
    assert.equal(srf.booking_data.confirmation_id, null);
    assert.equal((await details('5003')).result.status, '4');
  });

  it('refuses an answer at another status, from a public user, or with a wrong token', async () => {
    const cases: [string, Record<string, unknown>, number, string][] = [
      ['a rejected request', answerBody('5009', 'book_rem', 'x'), 200, 'ERROR'],
      ['a paid request', answerBody('5005', 'book_rem', 'x'), 200, 'ERROR'],
      ['a public user', answerBody('5001', 'book_rem', 'x', '101'), 200, 'ERROR'],
      ['a wrong token', { ...answerBody('5001', 'book_rem', 'x'), api_token: tokenOf(['5002', stamp]) }, 403, 'ERROR'],
    ];
    for (const [name, body, code, status] of cases) {
      const res = await post('reject_request/', body);
      assert.equal(res.status, code, name);
      const reply = await res.json();
      assert.equal(reply.status, status, name);
      assert.equal(typeof reply.message, 'string', name);
    }
    assert.equal((await details('5001')).result.status, '3');
  });
});
