/*
 * Tests the message threads attached to booking requests and the signed lookup of a booking by its
 * number, against a portal started on a local port. Threads are read and written through the
 * endpoints, while the lookup test takes its expected values from the portal's stored requests.
 * State is reset before each test, so the threads used here start with two messages, which the
 * counts and slices below depend on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { HOSTILE_CLARIFICATION } from '../src/data/booking';
import { bookingsOf } from '../src/data/requests';
import { DevPortal } from '../src/portal';
import { tokenOf } from '../src/wire';

describe('stand-in booking record endpoints', () => {
  const portal = new DevPortal(undefined, true);
  let base = '';
  before(async () => {
    base = `http://127.0.0.1:${await portal.listen(0)}/mobile/api/v3/`;
  });
  after(() => portal.close());
  beforeEach(() => portal.reset());

  const stamp = 'Mon-Jan-';
  const post = (endpoint: string, body: Record<string, unknown>) =>
    fetch(`${base}${endpoint}`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: JSON.stringify(body) });
  // Returns the parsed body, whereas send and lookup return the raw response so that a test can
  // choose between status and body.
  const thread = async (id: string) =>
    (await post('fbr_discussion_list/', { request_id: id, api_token: tokenOf([id, stamp]), timestamp: stamp })).json();
  // The token covers request id and name but not the role, so a wrong role passes the signature
  // and has to be refused by a later check.
  const send = (id: string, write_msg: string, user_entity: string, user_name: string) =>
    post('fbr_send_message/', {
      request_id: id,
      write_msg,
      user_entity,
      user_name,
      api_token: tokenOf([id, user_name, stamp]),
      timestamp: stamp,
    });
  // The number is encoded for the path but signed as it is; signing the encoded form would fail
  // for numbers with special characters.
  const lookup = async (no: string) => fetch(`${base}fbr-search/${encodeURIComponent(no)}/${stamp}/${tokenOf([no, stamp])}`);

  it('keeps one thread per request, seeded with both sides, and adds the messages of either side', async () => {
    const first = await thread('5001');
    // The number must begin with FBR and end in the request id, with at least one word character
    // between them.
    assert.match(first.fbr, /^FBR\w+5001$/);
    assert.deepEqual(
      first.result.map((m: { user_entity: string }) => m.user_entity),
      ['PU', 'OP'],
    );
    for (const key of ['user_entity', 'discussion_text', 'last_updated_on']) assert.equal(typeof first.result[0][key], 'string', key);

    assert.equal((await (await send('5001', 'When can I come?', 'PU', 'Asha Verma')).json()).message, 'Message Sent Successfully');
    // Any institution-side role may answer; what it says counts as the institution's.
    assert.equal((await (await send('5001', 'Tomorrow at 10.', 'FA', 'Farhan Ali')).json()).message, 'Message Sent Successfully');
    const after = await thread('5001');
    // slice(2) skips the two seeded messages, leaving just the two sent above, in the order they
    // were sent.
    assert.deepEqual(
      after.result.slice(2).map((m: { user_entity: string; discussion_text: string }) => [m.user_entity, m.discussion_text]),
      [
        ['PU', 'When can I come?'],
        ['FA', 'Tomorrow at 10.'],
      ],
    );
    // The other request still has its two seeded messages, so nothing sent to 5001 leaked into it.
    assert.equal((await thread('5002')).result.length, 2);
  });

  it('refuses a writer who is neither the owner nor institution side, and a wrong token', async () => {
    // Each case is a label, a role and a name. The label serves as the assertion message, so a
    // failure names its case.
    const cases: [string, string, string][] = [
      ['another name for the owner', 'PU', 'Someone Else'],
      ['an institution role with a name it does not have', 'OP', 'Asha Verma'],
      ['an unknown role', 'XX', 'Om Prakash'],
      ['no role', '', 'Om Prakash'],
    ];
    for (const [name, role, user] of cases) {
      // The token is made for the name being tried, so these refusals do not come from the
      // signature.
      const reply = await (await send('5001', 'x', role, user)).json();
      assert.notEqual(reply.message, 'Message Sent Successfully', name);
      assert.equal(reply.status, 'ERROR', name);
    }
    // Role and name are the owner's, but the token was made over another name, so the call ends in
    // 403 instead of an ERROR body.
    const forged = await post('fbr_send_message/', {
      request_id: '5001',
      write_msg: 'x',
      user_entity: 'PU',
      user_name: 'Asha Verma',
      api_token: tokenOf(['5001', 'Om Prakash', stamp]),
      timestamp: stamp,
    });
    assert.equal(forged.status, 403);
    // None of the five refused attempts may have stored a message.
    assert.equal((await thread('5001')).result.length, 2);
  });

  it('answers a request without messages with false, and an unknown one with neither number nor list', async () => {
    // Supplies an empty thread map right after the reset and before any thread is read, so request
    // 5003 has no messages.
    portal.state.slice('fbr', () => ({ threads: new Map() }));
    assert.deepEqual((await thread('5003')).result, false);
    const unknown = await thread('1');
    // An unknown request also gives false, but its number is an empty text as well, which is what
    // tells it apart.
    assert.equal(unknown.result, false);
    assert.equal(unknown.fbr, '');
  });

  it('looks up every sample status by number, the empty text for an unknown one', async () => {
    const requests = bookingsOf(portal.state);
    const statuses = new Set<string>();
    for (const r of requests.requests) {
      // Looks up each stored request in turn and collects the statuses from the replies, so the
      // final set shows what the endpoint really served.
      const { result } = await (await lookup(r.fbc_no)).json();
      assert.equal(result.fbr_no, r.fbc_no);
      assert.equal(result.status, r.status);
      statuses.add(result.status);
    }
    assert.deepEqual([...statuses].sort(), ['0', '1', '2', '3', '4', '5', '6', '7']);
    const clarified = requests.requests.find((r) => r.status === '4')!;
    // The clarification must come back exactly as stored, markup and all, because the endpoint is
    // expected not to alter it.
    assert.equal((await (await lookup(clarified.fbc_no)).json()).result.clarification, HOSTILE_CLARIFICATION);
    assert.deepEqual(await (await lookup('FBR-none')).json(), { result: '' });
    // The blank is part of what is signed, so the token is accepted and the miss shows that
    // numbers are matched exactly, without trimming.
    assert.deepEqual(await (await lookup(`${clarified.fbc_no} `)).json(), { result: '' });
    assert.equal((await fetch(`${base}fbr-search/X/${stamp}/${tokenOf(['Y', stamp])}`)).status, 403);
  });
});
