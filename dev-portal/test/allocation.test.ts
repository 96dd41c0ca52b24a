/*
 * Drives allocation, equipment rates and both kinds of feedback over HTTP, then compares the
 * replies with the portal's own records. A test posts a signed body, then reads the outcome
 * through the detail read, the srf_form read or the booking slice in memory. One server is shared
 * and reset before each test, so the sample requests are back at their starting statuses. A
 * refused token shows as HTTP status 403, while a refused request shows as "ERROR" in the reply
 * body.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { BookingRequest, initialBookings } from '../src/data/booking';
import { DevPortal } from '../src/portal';
import { tokenOf } from '../src/wire';

type Reply = Record<string, unknown>;

describe('stand-in allocation and feedback endpoints', () => {
  const portal = new DevPortal(undefined, true);
  let base = '';
  before(async () => {
    base = `http://127.0.0.1:${await portal.listen(0)}/mobile/api/v3/`;
  });
  after(() => portal.close());
  beforeEach(() => portal.reset());

  const S = 'Thu-Dec-';
  // Hands back the HTTP status beside the reply because the two kinds of refusal show in different
  // places. The body is parsed even on a 403, so a refusal has to be JSON too.
  const post = async (endpoint: string, body: Reply): Promise<{ status: number; reply: Reply }> => {
    const res = await fetch(`${base}${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify(body),
    });
    return { status: res.status, reply: await res.json() };
  };
  // Insists on status 200 even for an unknown id, which is answered with a result of false and not
  // with an HTTP error.
  const stored = async (id: string): Promise<Reply> => {
    const res = await fetch(`${base}get_allocated_detail/${id}/${S}/${tokenOf([id, S])}`);
    assert.equal(res.status, 200);
    return res.json();
  };
  const srf = async (id: string): Promise<Reply> => {
    const res = await fetch(`${base}srf_form/${id}/${S}/${tokenOf([id, S])}`);
    return (await res.json()).booking_data;
  };
  // Reads the portal's memory directly, under the slice name the booking records are kept by. An
  // unknown id gives undefined despite the "!", so reading a field of it throws. Call it again
  // after a post instead of holding on to an earlier row.
  const request = (id: string): BookingRequest =>
    portal.state.slice('booking', initialBookings).requests.find((r) => r.book_req_id === id)!;

  // The defaults agree with one another: 3 units at 1000 make 3000, plus 500 and less 100 gives
  // 3400; 9 percent of that is 306, twice is 612, and the grand total is 4012. Duration and rate
  // are text while the amounts are numbers, and the refusal test below depends on that difference.
  const allocation = (over: Reply = {}): Reply => {
    const body: Reply = {
      bk_custodian_user_name: 'Om Prakash',
      bk_public_user_id: '101',
      bk_dt: '2027-02-03T00:00:00.000Z',
      bt_tmfrm: '09',
      bt_tmto: '12',
      bk_dur: '3',
      bk_unit: 3,
      bk_rate: '1000',
      bk_othr: '500',
      bk_disc: '100',
      bk_tot_amt: 3400,
      bk_cgst: 306,
      bk_sgst: 306,
      bk_igst: 0,
      bk_cgst_per: 9,
      bk_sgst_per: 9,
      bk_igst_per: 18,
      bk_tax_type: 'intrastate',
      bk_tax: 612,
      bk_gra: 4012,
      bk_user_type: 'External',
      bk_rem: 'ok',
      request_id: '5001',
      ...over,
    };
    // Signed after the overrides are merged, so a changed request_id still carries a matching
    // token and a refusal comes from the request itself. The stamp is not part of the signature.
    return { ...body, timestamp: S, api_token: tokenOf([body['request_id']]) };
  };

  it('holds a pending request as its date, units, rate and percentages without hours, and knows no other id', async () => {
    const { result } = (await stored('5001')) as { result: Reply };
    assert.equal(result['bk_dt'], '2025-01-10');
    assert.equal(result['bk_unit'], '2');
    assert.equal(typeof result['bk_rate'], 'number');
    assert.deepEqual(
      [result['bk_cgst_per'], result['bk_sgst_per'], result['bk_igst_per'], result['bk_tax_type']],
      [9, 9, 18, 'intrastate'],
    );
    assert.equal(result['bt_tmfrm'], null);
    assert.deepEqual(await stored('999'), { result: false });
  });

  it('holds the allocated samples with their hours and grand totals, one of them charged IGST', async () => {
    const allocated = (await stored('5003')).result as Reply;
    assert.deepEqual(
      [allocated['bt_tmfrm'], allocated['bt_tmto'], allocated['bk_gra'], allocated['bk_tax_type']],
      ['10', '12', 1180, 'intrastate'],
    );
    const offline = (await stored('5006')).result as Reply;
    assert.equal(offline['bk_tax_type'], 'interstate');
    // With IGST the two halves are 0 and the whole tax stands in one field: 590 less 90 leaves
    // 500, and 90 is 18 percent of it.
    assert.deepEqual([offline['bk_cgst'], offline['bk_sgst'], offline['bk_igst'], offline['bk_gra']], [0, 0, 90, 590]);
  });

  it('answers the rate of the types the allocated list serves, and false for any other', async () => {
    // The default signature covers the equipment id alone. Adding the stamp, as the feedback calls
    // do, is refused with 403 at the end of this test.
    const rate = (user_type: string, sign: unknown[] = ['1002']) =>
      post('get_eq_rate/', {
        equipment_id: '1002',
        user_type,
        timestamp: S,
        api_token: tokenOf(sign),
      });
    const eq = portal.state.data.equipment.find((e) => e.equipment_id === '1002')!;
    assert.equal((await rate('Internal')).reply['result'], eq.internal_rate);
    assert.equal((await rate('External')).reply['result'], eq.external_rate);
    assert.equal((await rate('Industry')).reply['result'], eq.industry_rate);
    // This longer name is known to get_booking_equipment_rate, which answers it with a number, but
    // not to this endpoint.
    assert.equal((await rate('Internal Academic User')).reply['result'], false);
    assert.equal((await rate('Internal', ['1002', S])).status, 403);
  });

  it('allocates a pending request: status "1", the allocation kept, srf_form and the list carry its amounts', async () => {
    const { reply } = await post('allocate_request/', allocation());
    assert.equal(reply['status'], 'SUCCESS');
    const r = request('5001');
    // The request row keeps the allocation in other forms than were sent: the ISO date becomes
    // 03-02-2027, the hour "09" becomes the number 9, and 4012 becomes the text "4012.00".
    assert.deepEqual(
      [r.status, r.confirmation_date, r.confirmation_time_from, r.confirmation_time_to, r.gra_tot],
      ['1', '03-02-2027', 9, 12, '4012.00'],
    );
    const again = (await stored('5001')).result as Reply;
    assert.equal(again['bk_othr'], '500');
    assert.equal(again['bk_rem'], 'ok');
    const b = await srf('5001');
    // Hours and rate stay text and units stay a number, just as they were posted; the grand total
    // is the one value turned into text with two decimals.
    assert.deepEqual(
      [
        b['confirmation_tot_hrs'],
        b['confirm_req_unit'],
        b['cusagetype'],
        b['confirmation_rate'],
        b['confirmation_tot_amt'],
        b['tax'],
        b['grand_tot'],
      ],
      ['3', 3, 'External', '1000', 3400, 612, '4012.00'],
    );
    // Compares the order of the keys as well as their presence. The + 1 takes in grand_tot itself,
    // and an extra key between the two ends would fail the test.
    const keys = Object.keys(b);
    assert.deepEqual(keys.slice(keys.indexOf('confirmation_time_to'), keys.indexOf('grand_tot') + 1), [
      'confirmation_time_to',
      'confirmation_tot_hrs',
      'confirm_req_unit',
      'cusagetype',
      'confirmation_rate',
      'confirmation_tot_amt',
      'tax',
      'grand_tot',
    ]);
  });

  it('allocates again at the statuses that allow it and refuses the others', async () => {
    for (const [id, status] of [
      ['5003', '1'],
      ['5002', '4'],
      ['5009', '0'],
    ]) {
      // Confirms the sample's starting status first, so a change in the sample data fails here and
      // not as a puzzling allocation result.
      assert.equal(request(id).status, status);
      assert.equal((await post('allocate_request/', allocation({ request_id: id }))).reply['status'], 'SUCCESS', id);
    }
    // The first four exist at statuses that do not allow allocation, and 999 is no request at all;
    // both cases get the same "ERROR".
    for (const id of ['5005', '5006', '5007', '5010', '999']) {
      assert.equal((await post('allocate_request/', allocation({ request_id: id }))).reply['status'], 'ERROR', id);
    }
  });

  it('refuses an allocation whose duration or rate is a number, or whose amounts are null', async () => {
    // The last case leaves the types alone but ends at "09", the hour it starts, so the booking
    // would have no length.
    for (const over of [{ bk_dur: 3 }, { bk_rate: 1000 }, { bk_gra: null }, { bt_tmto: '09' }]) {
      const { reply } = await post('allocate_request/', allocation(over));
      assert.equal(reply['status'], 'ERROR', JSON.stringify(over));
    }
    // Still pending after four refusals, so a refused allocation must not change the status.
    assert.equal(request('5001').status, '3');
  });

  it('records the user feedback on the request and the custodian feedback against its allocation', async () => {
    const user = {
      exp_rating: 5,
      ope_rating: 3,
      fed_overcharge: '1',
      fed_Demand: '2',
      ope_resp: '2',
      ove_expr: 4,
      fed_sug: 'ok',
      request_id: '5007',
    };
    assert.equal((await post('user_feedback/', { ...user, api_token: tokenOf(['5007', S]), timestamp: S })).reply['status'], 'SUCCESS');
    assert.notEqual(request('5007').feedback_user_id, null);
    assert.equal(
      (
        await post('user_feedback/', {
          ...user,
          ove_expr: '4',
          api_token: tokenOf(['5007', S]),
          timestamp: S,
        })
      ).reply['status'],
      'ERROR',
    );

    // The custodian's feedback is signed over the confirmation id, so it is read from the sample
    // row and made text once for both the body and the token.
    const confirmation = String(request('5005').confirmation_id);
    const custodian = {
      feed_user_knownloedge: 4,
      feed_user_responsibility: 5,
      feed_user_behaviour: 3,
      feed_overall_exp: 2,
      feed_remarks: ' ',
      confirmation_id: confirmation,
      request_id: '5005',
    };
    // Taken before the post and compared afterwards, so the check holds whether the row starts
    // with null or with an earlier feedback id.
    const before = request('5005').feedback_operator_id;
    assert.equal(
      (
        await post('custodian_feedback/', {
          ...custodian,
          api_token: tokenOf([confirmation, S]),
          timestamp: S,
        })
      ).reply['status'],
      'SUCCESS',
    );
    assert.notEqual(request('5005').feedback_operator_id, before);
    // The token matches the wrong confirmation id, so the call gets past the signature check and
    // is refused in the body. The next call has the right id but signs the request id, and that
    // one ends in 403.
    const wrong = await post('custodian_feedback/', {
      ...custodian,
      confirmation_id: '1',
      api_token: tokenOf(['1', S]),
      timestamp: S,
    });
    assert.equal(wrong.reply['status'], 'ERROR');
    const signedWithRequest = await post('custodian_feedback/', {
      ...custodian,
      api_token: tokenOf(['5005', S]),
      timestamp: S,
    });
    assert.equal(signedWithRequest.status, 403);
  });
});
