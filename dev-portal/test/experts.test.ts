/*
 * Exercises the expert endpoints of a locally started portal: the public list, registration, and
 * the question and answer threads between a user and an expert. Three people play fixed parts: IN
 * is already expert 11, PU registers and asks, and DP is the outsider in PU's thread. Reads are
 * GET calls with stamp and token in the path, writes are POST calls with both in the body. The
 * reset before each test undoes registrations and posts, so the seeded ids 501 to 503 can be
 * relied on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DevPortal } from '../src/portal';
import { tokenOf } from '../src/wire';

describe('stand-in experts', () => {
  const portal = new DevPortal(undefined, true);
  let base = '';
  before(async () => {
    base = `http://127.0.0.1:${await portal.listen(0)}/mobile/api/v3/`;
  });
  after(() => portal.close());
  beforeEach(() => portal.reset());

  const S = 'Mon-Jan-';
  const PU = { user_id: '101', user_name: 'Asha Verma', user_entity: 'PU' };
  const DP = { user_id: '104', user_name: 'Deepak Patil', user_entity: 'DP' };
  const IN = { user_id: '103', user_name: 'Indira Nair', user_entity: 'IN' };
  // All members are optional because the endpoints answer under different names, for example
  // result for a profile but discussion_list for a thread.
  type Reply = {
    status?: string;
    result?: unknown;
    message?: unknown;
    expert_id?: string;
    discussion_list?: unknown;
    question_list?: unknown;
  };
  // Encodes blanks only, which is enough for the names used here; a name with "/" or "?" would
  // break the path.
  const enc = (v: string) => v.replace(/ /g, '%20');
  // Without a signed list the path is requested as given, which is how the open endpoints are
  // called. With one, stamp and token are appended in that order.
  const get = async (path: string, signed?: string[]) => {
    const url = signed ? `${base}${path}/${S}/${tokenOf([...signed, S])}` : `${base}${path}`;
    const res = await fetch(url);
    return { status: res.status, body: (await res.json()) as Reply };
  };
  /** Posts JSON text signed over `signed` (then the stamp), as the app does. */
  const call = async (path: string, fields: Record<string, unknown>, signed: unknown[]) => {
    const res = await fetch(`${base}${path}/`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({ ...fields, timestamp: S, api_token: tokenOf([...signed, S]) }),
    });
    return { status: res.status, body: (await res.json()) as Reply };
  };
  const exists = async (u: typeof PU) =>
    (await call('expert_exists', { user_id: u.user_id, user_name: u.user_name }, [u.user_id, u.user_name])).body;
  // The token covers all six values, with the research area first and the role last. A different
  // order would give another token.
  const register = (u: typeof PU, ra = 'Optics', ex = 'Lasers', ep = 'ten') =>
    call(
      'register_as_expert',
      { ex_ra: ra, ex_ex: ex, ex_ep: ep, user_name: u.user_name, user_id: u.user_id, user_entity: u.user_entity },
      [ra, ex, ep, u.user_name, u.user_id, u.user_entity],
    );
  // The path holds the encoded name while the token is made over the plain one: "Asha Verma" is
  // signed, "Asha%20Verma" is sent.
  const list = async (expertId: string, name: string) =>
    (await get(`get_discussion_list/${expertId}/${enc(name)}`, [expertId, name])).body.discussion_list as Record<string, string>[];
  const details = async (id: string) => (await get(`get_discussion_detail/${id}`, [id])).body.discussion_list as Record<string, string>;
  // The defaults are the rightful expert, so a test overrides who to reply under another name. The
  // token is made for that name and stays valid.
  const reply = (id: string, ex_as: string, who = IN.user_name, expertId = '11') =>
    call('reply_for_question', { user_name: who, ex_as, expert_id: expertId, discussion_id: id }, [expertId, who]);
  // Signs the user and role only, so neither the question nor the discussion id affects the token.
  const ask = (id: string, ex_qs: string, u = PU) =>
    call(
      'ask_question',
      { expert_id: '11', user_name: u.user_name, ex_qs, discussion_id: id, user_id: u.user_id, user_entity: u.user_entity },
      [u.user_id, u.user_entity],
    );

  it('lists every expert for any role or none, unsigned and without a closing "/"', async () => {
    // The word "undefined" is sent as an ordinary path segment and must be answered like a real
    // role.
    for (const role of ['undefined', 'PU', 'IN']) {
      const { status, body } = await get(`expert_list/${role}`);
      assert.equal(status, 200);
      const names = (body.result as Record<string, string>[]).map((r) => r['fullname']);
      // The names must arrive with title and capitals exactly as stored, since includes() compares
      // the whole text.
      assert.ok(names.includes('Dr. Indira Nair') && names.includes('PROF. RAVI KUMAR') && names.includes('dr. meera iyer'));
    }
    assert.equal((await get('expert_discussion_forum/Indira%20Nair')).body.status, 'SUCCESS');
  });

  it('registers a user once: "0" before, "1" with the new id after, a second time refused', async () => {
    assert.equal((await exists(IN)).message, '1');
    // IN is an expert from the seed, which is why replies default to expert 11.
    assert.equal((await exists(IN)).expert_id, '11');
    assert.equal((await exists(PU)).message, '0');
    // A blank research area and an empty third field are refused. The valid attempt below then
    // succeeds, so the refused one left no registration behind.
    assert.equal((await register(PU, '  ', 'Lasers', '')).body.result, false);
    const first = await register(PU);
    assert.equal(first.body.status, 'SUCCESS');
    const now = await exists(PU);
    assert.equal(now.message, '1');
    assert.deepEqual(await register(PU).then((r) => r.body), { result: false, message: 'You are already registered as an expert' });
    // The new id is not fixed in the test; it is taken from the second exists call and used both
    // in the path and in the token.
    const profile = (await get(`expert_profile/${now.expert_id}`, [now.expert_id!])).body.result as Record<string, string>;
    // Confirms that the two texts are not swapped: ex_ex "Lasers" comes back as area_of_expt and
    // ex_ra "Optics" as research_area.
    assert.deepEqual([profile['area_of_expt'], profile['research_area']], ['Lasers', 'Optics']);
  });

  it('refuses a wrong token with 403', async () => {
    const res = await fetch(`${base}expert_profile/11/${S}/${tokenOf(['12', S])}`);
    assert.equal(res.status, 403);
  });

  it('keeps the turn: "1" after a question, "0" after a reply; refuses posts out of turn or from anyone but the expert', async () => {
    const opened = await call(
      'new_discussion',
      { expert_id: '11', user_name: PU.user_name, ex_qs: '   ', user_id: PU.user_id, user_entity: 'PU' },
      [PU.user_id, 'PU'],
    );
    const id = (opened.body.result as { discussion_id: string }).discussion_id;
    assert.equal((await details(id))['lastquestion'], '1');
    assert.equal((await ask(id, 'Again?')).body.result, false);
    // A question is open, so the turn would allow a reply; only the name is wrong. The thread must
    // stay open for the expert's reply below.
    assert.deepEqual((await reply(id, 'Yes', DP.user_name)).body, {
      result: false,
      message: 'Only the expert of this discussion can reply',
    });
    assert.equal((await reply(id, 'Yes')).body.status, 'SUCCESS');
    assert.equal((await details(id))['lastquestion'], '0');
    assert.equal((await reply(id, 'Again')).body.result, false);
    // After the reply it is the asker's turn again, so DP is refused for being someone else and
    // not for posting too early.
    assert.equal((await ask(id, 'And then?', DP)).body.result, false);
    assert.equal((await ask(id, 'And then?')).body.status, 'SUCCESS');
    assert.equal((await details(id))['lastquestion'], '1');
    const questions = (await get(`get_question_list/${id}`, [id])).body.question_list as Record<string, string>[];
    // The refused posts "Again?" and "Again" must leave no trace: two questions remain, the blank
    // one answered and the last one open.
    assert.deepEqual(
      questions.map((q) => [q['eqquestion'], q['eaanswers']]),
      [
        ['   ', 'Yes'],
        ['And then?', ''],
      ],
    );
  });

  it('shows the expert all their discussions and an asker only their own', async () => {
    const ids = (rows: Record<string, string>[]) => rows.map((r) => r['discussion_id']);
    // The same expert id gives different lists by name: IN gets all three, PU 501 and 502, DP 503.
    assert.deepEqual(ids(await list('11', IN.user_name)), ['501', '502', '503']);
    assert.deepEqual(ids(await list('11', PU.user_name)), ['501', '502']);
    assert.deepEqual(ids(await list('11', DP.user_name)), ['503']);
    // No match gives an empty list here, not false.
    assert.deepEqual(await list('12', PU.user_name), []);
  });
});
