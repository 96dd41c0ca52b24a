/*
 * Follows a grievance from filing through the institution's list to the answer seen by the filer,
 * and then checks mail lists and mail contents, all over HTTP against a local portal. The helpers
 * hide the signing, which covers different values on each endpoint. Filing and answering change
 * state, so the reset before each test keeps the seeded list of four intact for the test that
 * counts on it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { HOSTILE_BODY } from '../src/data/mailbox';
import { DevPortal } from '../src/portal';
import { tokenOf } from '../src/wire';

describe('stand-in grievances and mailbox', () => {
  const portal = new DevPortal(undefined, true);
  let base = '';
  before(async () => {
    base = `http://127.0.0.1:${await portal.listen(0)}/mobile/api/v3/`;
  });
  after(() => portal.close());
  beforeEach(() => portal.reset());

  const S = 'Mon-Jan-';
  // Sends JSON text as text/plain unless told otherwise; the public user's list needs
  // application/json.
  const post = async (endpoint: string, body: Record<string, unknown>, type = 'text/plain') => {
    const res = await fetch(`${base}${endpoint}`, { method: 'POST', headers: { 'Content-Type': type }, body: JSON.stringify(body) });
    return { status: res.status, body: (await res.json()) as { status?: string; result?: unknown; message?: string } };
  };
  const get = async (path: string) => {
    const res = await fetch(`${base}${path}`);
    return { status: res.status, body: (await res.json()) as { status?: string; result?: unknown } };
  };
  // The defaults are Indira Nair's id and role. The token covers id, role and stamp in path order.
  const inList = async (id = '103', role = 'IN') => (await get(`grievance/${id}/${role}/${S}/${tokenOf([id, role, S])}`)).body;
  // Signs the user id and the stamp; the name is sent but not signed.
  const puList = async () =>
    (
      await post(
        'public_user_grievance/',
        { user_name: 'Asha Verma', user_id: '101', api_token: tokenOf(['101', S]), timestamp: S },
        'application/json',
      )
    ).body;
  // Only the institution id is signed with the stamp, so the grievance text and the filer's
  // details do not affect the token.
  const file = (in_id: string, gr_qr: string) =>
    post('send_grivance/', {
      in_id,
      gr_qr,
      gr_rs: 'Others',
      user_name: 'Asha Verma',
      user_id: '101',
      api_token: tokenOf([in_id, S]),
      timestamp: S,
    });

  it("files a public user's grievance that the institution lists, and shows the answer to the filer", async () => {
    // Institution 3 is the one whose grievances user 103 lists, so the new entry can be found
    // there by its text.
    const filed = await file('3', 'The cryo holder was missing.');
    assert.deepEqual(filed.body, { status: 'Success', message: 'Grievance submitted successfully' });
    const rows = (await inList()).result as Record<string, unknown>[];
    const row = rows.find((r) => r['grievance_description'] === 'The cryo holder was missing.')!;
    // A grievance not yet answered has null here, which is distinct from the empty text some
    // seeded rows carry.
    assert.equal(row['answers'], null);
    assert.equal(row['user_firstname'], 'Asha');
    // The id is a number and goes into both body and token as such.
    const id = row['grievance_id'] as number;
    const answered = await post('reply_grievance/', {
      grievance_id: id,
      grievance_reply: ' Found it. ',
      user_name: 'Indira Nair',
      api_token: tokenOf([id, S]),
      timestamp: S,
    });
    assert.equal(answered.body.status, 'SUCCESS');
    const mine = (await puList()).result as Record<string, unknown>[];
    // The blanks around the answer must survive, so the filer sees the text exactly as it was
    // typed.
    assert.equal(mine.find((r) => r['grievance_description'] === 'The cryo holder was missing.')?.['answers'], ' Found it. ');
  });

  it('seeds answered, unanswered, blanks-only and null answers, and lists only the own institution', async () => {
    const rows = (await inList()).result as Record<string, unknown>[];
    // One row for each form a client has to handle, in fixed order. The three last ones differ
    // only in how "no answer" is written.
    assert.deepEqual(
      rows.map((r) => r['answers']),
      ['We are sorry; the slot is fixed for 12 February.', '', '   ', null],
    );
    assert.equal((await inList('102', 'IS')).result instanceof Array, true);
    // The token is correct for 101 and PU, so false is the answer to the role and not a failed
    // signature.
    assert.equal((await inList('101', 'PU')).result, false);
  });

  it('checks the tokens and body forms', async () => {
    // The body names institution 3 but the token was made for 4.
    const wrongToken = await post('send_grivance/', {
      in_id: '3',
      gr_qr: '',
      gr_rs: 'Others',
      user_name: 'Asha Verma',
      user_id: '101',
      api_token: tokenOf(['4', S]),
      timestamp: S,
    });
    assert.equal(wrongToken.status, 403);
    // The same call as puList with a correct token, differing only in its text/plain type; the
    // test asks just that it does not succeed.
    const asText = await post('public_user_grievance/', {
      user_name: 'Asha Verma',
      user_id: '101',
      api_token: tokenOf(['101', S]),
      timestamp: S,
    });
    assert.notEqual(asText.status, 200);
    assert.equal((await get(`grievance/103/IN/${S}/${tokenOf(['103', 'PU', S])}`)).status, 403);
    // The token fits grievance 505, so the refusal arrives as an ERROR in the body and not as a
    // 403.
    const others = await post('reply_grievance/', {
      grievance_id: 505,
      grievance_reply: 'x',
      user_name: 'Indira Nair',
      api_token: tokenOf([505, S]),
      timestamp: S,
    });
    assert.equal(others.body.status, 'ERROR');
  });

  // The name is encoded in the path but signed with its plain blank. A category without mails
  // gives false, so the result must be checked before it is used as a list.
  it("lists each user's mails by category, false for none, and serves the hostile mail", async () => {
    const list = async (endpoint: string) =>
      (await get(`${endpoint}/Asha%20Verma/PU/${S}/${tokenOf(['Asha Verma', 'PU', S])}`)).body.result;
    assert.equal(((await list('booking_mails')) as unknown[]).length, 3);
    assert.equal(await list('discussion_forum_mails'), false);
    const reg = (await list('registration_mails')) as { mail_id: string }[];
    // Takes the second registration mail, whose id is used both in the path and in the token, and
    // expects its body unchanged.
    const mail = (await get(`mail_content/${reg[1].mail_id}/${S}/${tokenOf([reg[1].mail_id, S])}`)).body.result as Record<string, unknown>;
    assert.equal(mail['mail_content'], HOSTILE_BODY);
    assert.equal((await get(`mail_content/${reg[1].mail_id}/${S}/${tokenOf(['1', S])}`)).status, 403);
  });
});
