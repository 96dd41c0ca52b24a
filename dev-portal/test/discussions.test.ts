/*
 * Runs a DevPortal on a local port and drives its equipment discussion endpoints over real HTTP,
 * checking who may post, whose turn it is and how calls must be signed. Small helpers build the
 * signed bodies, so the tests read as a conversation between an asker and the institution side.
 * One portal serves the whole suite; its state is reset before each test, so the seeded
 * discussions 301 to 304 are there again whatever an earlier test posted. The tests read portal
 * state directly only to pick equipment and discussion ids.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { discussionsOf } from '../src/data/discussions';
import { DevPortal } from '../src/portal';
import { tokenOf } from '../src/wire';

describe('stand-in equipment discussions', () => {
  const portal = new DevPortal(undefined, true);
  let base = '';
  // Port 0 lets the system pick a free port, so the base address can only be built once listen has
  // returned the real one.
  before(async () => {
    base = `http://127.0.0.1:${await portal.listen(0)}/mobile/api/v3/equipment_discussion/`;
  });
  after(() => portal.close());
  beforeEach(() => portal.reset());

  // The same stamp goes into the body and, as the last item, into the token; if the two differed,
  // the signature would no longer match the body.
  const S = 'Mon-Jan-';
  const PU = { user_id: '101', user_name: 'Asha Verma', user_entity: 'PU', user_email: 'pu@tavrin.test' };
  const IN = { user_id: '103', user_name: 'Indira Nair', user_entity: 'IN' };
  /** Posts a JSON object signed over `signed` (then the stamp), as the app does. */
  const call = async (path: string, fields: Record<string, unknown>, signed: unknown[], contentType = 'application/json') => {
    // The closing "/" is added here, so callers pass the bare endpoint name.
    const res = await fetch(`${base}${path}/`, {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body: JSON.stringify({ ...fields, timestamp: S, api_token: tokenOf([...signed, S]) }),
    });
    return { status: res.status, body: (await res.json()) as { status?: string; result: unknown; message?: string } };
  };
  // Picks the first piece belonging to institute 3, the one whose equipment IN may answer for. An
  // empty match would throw on [0].
  const ownEquipment = () => portal.state.data.equipment.filter((e) => e.institute_id === '3')[0].equipment_id;
  const custodianList = async (user: typeof IN | typeof PU = IN) =>
    (
      await call('custodian_disussion_list', { user_id: user.user_id, user_name: user.user_name, user_entity: user.user_entity }, [
        user.user_id,
        user.user_name,
        user.user_entity,
      ])
    ).body;
  const details = async (id: string) =>
    (await call('get_discussion_detail_from_discssion_id', { discussion_id: id }, [id])).body.result as Record<string, unknown>;
  // The token covers name then role, while the body lists the role first; equipment, text and
  // discussion id are not signed.
  const reply = (id: string, equipment_id: string, ex_as: string, user = IN) =>
    call('custodian_reply', { user_entity: user.user_entity, user_name: user.user_name, equipment_id, ex_as, discussion_id: id }, [
      user.user_name,
      user.user_entity,
    ]);
  // Asks as PU only. The question text stays out of the token, so a changed text alone would not
  // break the signature.
  const ask = (id: string, equipment_id: string, eq_qs: string) =>
    call('ask_question', { equipment_id, user_name: PU.user_name, eq_qs, discussion_id: id, user_id: PU.user_id, user_entity: 'PU' }, [
      PU.user_id,
      'PU',
    ]);

  it('keeps the turn: "1" after a question, "0" after a reply, and refuses a post out of turn or from the wrong side', async () => {
    const eq = ownEquipment();
    // The topic is three blanks and the user id a number, not text as in PU. Both must be
    // accepted, and the blanks must come back untrimmed.
    const opened = await call(
      'new_discussion',
      { equipment_id: eq, user_name: PU.user_name, ex_qs: '   ', user_id: 101, user_entity: 'PU', user_email: PU.user_email },
      [eq, PU.user_name],
    );
    assert.equal(opened.body.status, 'SUCCESS');
    const id = (opened.body.result as { discussion_id: string }).discussion_id;
    const mine = (await call('public_disussion_list', { equipment_id: eq, user_name: PU.user_name }, [eq, PU.user_name])).body
      .result as Record<string, unknown>[];
    // Strict deep equality also fails on additional members, so the asker's row must hold exactly
    // these three.
    assert.deepEqual(
      mine.find((r) => r['discussion_id'] === id),
      { discussion_id: id, discussion_topic: '   ', quser_name: 'Asha Verma' },
    );
    assert.equal(
      ((await custodianList()).result as Record<string, unknown>[]).find((r) => r['discussion_id'] === id)?.['lastquestion'],
      '1',
    );
    assert.equal((await details(id))['lastquestion'], '1');

    // The opening topic counts as the first question, so a follow-up before any reply is refused
    // with HTTP-level success and result false.
    const early = await ask(id, eq, 'And in June?');
    assert.deepEqual(early.body, { result: false, message: 'Please wait for the reply to your last question' });
    // It is the institution's turn here, so this refusal comes from the PU role and not from the
    // order of posts.
    assert.equal((await reply(id, eq, 'Yes', PU)).body.result, false);

    assert.equal((await reply(id, eq, 'Yes, from Monday.')).body.status, 'SUCCESS');
    assert.equal((await details(id))['lastquestion'], '0');
    // A second reply without a new question between them is refused; the ask that follows still
    // succeeds, which shows the turn did not move.
    assert.equal((await reply(id, eq, 'Again')).body.result, false);
    assert.equal((await ask(id, eq, 'And in June?')).body.status, 'SUCCESS');
    assert.equal((await details(id))['lastquestion'], '1');
    const questions = (await call('get_question_list', { discussion_id: id }, [id])).body.result as Record<string, unknown>[];
    // Each row pairs a question with its answer. The second is still open and so carries an empty
    // text, not null.
    assert.deepEqual(
      questions.map((q) => [q['eqquestion'], q['eaanswers']]),
      [
        ['   ', 'Yes, from Monday.'],
        ['And in June?', ''],
      ],
    );
  });

  it("shows the institution side the discussions on its institution's equipment only, and a public user none", async () => {
    const rows = (await custodianList()).result as Record<string, unknown>[];
    // The order of the rows is checked too, and 304 must be absent because its equipment is in
    // another institution.
    assert.deepEqual(
      rows.map((r) => r['discussion_id']),
      ['301', '302', '303'],
    );
    assert.deepEqual(
      rows.map((r) => r['lastquestion']),
      ['1', '0', '0'],
    );
    // A public user gets false rather than an empty list.
    assert.equal((await custodianList(PU)).result, false);
    // The equipment id is read from discussion 304 itself, so the two agree and the institution is
    // what causes the refusal.
    const elsewhere = discussionsOf(portal.state).discussions.find((d) => d.discussion_id === '304')!;
    assert.deepEqual((await reply('304', elsewhere.equipment_id, 'x')).body, {
      result: false,
      message: 'This equipment is not in your institution',
    });
  });

  it("checks each call's own token list and its JSON object form", async () => {
    const eq = ownEquipment();
    // The reply signs the name before the role; the body's order is refused.
    const bodyOrder = await call(
      'custodian_reply',
      { user_entity: 'IN', user_name: IN.user_name, equipment_id: eq, ex_as: 'x', discussion_id: '301' },
      ['IN', IN.user_name],
    );
    assert.equal(bodyOrder.status, 403);
    // The follow-up signs the user and role only, not the question.
    const withText = await call(
      'ask_question',
      { equipment_id: eq, user_name: PU.user_name, eq_qs: 'q', discussion_id: '302', user_id: '101', user_entity: 'PU' },
      ['101', 'PU', 'q'],
    );
    assert.equal(withText.status, 403);
    // The token is right for this body; only the content type differs, hence 400 and not 403.
    const asText = await call('get_question_list', { discussion_id: '301' }, ['301'], 'text/plain');
    assert.equal(asText.status, 400);
  });
});
