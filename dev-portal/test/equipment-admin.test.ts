/*
 * Checks how a locally started portal lists equipment under review and active equipment, by
 * institution, by signed-in user and by department, and how approval moves a piece between the
 * lists. The signed institution lists act as the reference: the per-user and unsigned lookups are
 * compared with them row by row. Ids come from the portal's own data instead of being fixed in
 * most tests, so they follow the seed. State is reset before each test, which matters because
 * approving a piece changes it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { makeDirectory } from '../src/data/directory';
import { DevPortal } from '../src/portal';
import { tokenOf } from '../src/wire';

type Row = Record<string, unknown>;

describe('stand-in equipment administration endpoints', () => {
  const portal = new DevPortal(undefined, true);
  let base = '';
  before(async () => {
    base = `http://127.0.0.1:${await portal.listen(0)}/mobile/api/v3/`;
  });
  after(() => portal.close());
  beforeEach(() => portal.reset());

  const S = 'Mon-Jan-';
  const get = async (path: string): Promise<{ status: number; body: { result?: unknown } }> => {
    const res = await fetch(base + path);
    return { status: res.status, body: await res.json() };
  };
  // Signs the id and the stamp, in the order they stand in the path. Only the result is returned,
  // so a refused call shows up as a missing list and not as a status.
  const list = async (endpoint: string, id: string): Promise<Row[]> =>
    (await get(`${endpoint}/${id}/${S}/${tokenOf([id, S])}`)).body.result as Row[];
  // Read again at each call, after the reset, so it reflects the current state. The assertions
  // assume the seed has an "IS" user with an institute.
  const isInstitution = () => portal.state.data.users.find((u) => u.user_entity === 'IS')!.institute_id!;

  it('refuses an unsigned or wrongly signed institution list', async () => {
    // The first path ends in a fixed text of 128 characters; the second has a real token, but made
    // for institution 3 while the path asks for 2.
    assert.equal((await get(`activeEquipments/2/${S}/${'F'.repeat(128)}`)).status, 403);
    assert.equal((await get(`draftEquipments/2/${S}/${tokenOf(['3', S])}`)).status, 403);
  });

  it('gives the "IS" institution equipment under review, with codes, agencies and statuses as text and number', async () => {
    const drafts = await list('draftEquipments', isInstitution());
    const active = await list('activeEquipments', isInstitution());
    // Needed because every() is true for an empty list, so the checks below would pass with no
    // rows at all.
    assert.ok(drafts.length > 0 && active.length > 0);
    // Number() lets 3 and "3" both pass; the next check but one requires that both forms do occur
    // across the two lists.
    assert.ok(drafts.every((r) => Number(r['equipment_status']) === 3));
    assert.ok(active.every((r) => Number(r['equipment_status']) === 1));
    const statuses = [...drafts, ...active].map((r) => typeof r['equipment_status']);
    assert.ok(statuses.includes('number') && statuses.includes('string'));
    // Tests only that the member is present, so an empty or null value passes. The key is the
    // message, naming the one that is absent.
    for (const key of ['agency_id', 'funding_agencies', 'fac_name', 'dept_name'])
      assert.ok(
        active.every((r) => key in r),
        key,
      );
  });

  it("gives the signed-in user their institution's active and draft equipment, signed over id, role and stamp", async () => {
    const is = portal.state.data.users.find((u) => u.user_entity === 'IS')!;
    // These paths carry the role as well, and the token covers id, role and stamp in that order.
    const own = async (endpoint: string, id: string, role: string) =>
      (await get(`${endpoint}/${id}/${role}/${S}/${tokenOf([id, role, S])}`)).body as { status: string; result: Row[] | false };
    const active = await own('active_custodian_equiment_list', is.user_id, 'IS');
    const drafts = await own('draft_custodian_equiment_list', is.user_id, 'IS');
    // The comparison is strict, so row order and the type of each status must match too: 1 and "1"
    // would count as different.
    assert.deepEqual(active.result, await list('activeEquipments', is.institute_id!));
    assert.deepEqual(drafts.result, await list('draftEquipments', is.institute_id!));
    assert.ok((active.result as Row[]).every((r) => 'fund_agen_name' in r && 'fac_name' in r && 'dept_name' in r));
    const pu = portal.state.data.users.find((u) => u.user_entity === 'PU')!;
    assert.deepEqual(await own('draft_custodian_equiment_list', pu.user_id, 'PU'), { status: 'ERROR', result: false });
    // The path says IS but the token was made with SB, so changing the role alone is enough for a
    // 403.
    const wrong = await get(`active_custodian_equiment_list/${is.user_id}/IS/${S}/${tokenOf([is.user_id, 'SB', S])}`);
    assert.equal(wrong.status, 403);
  });

  it("looks up an institute's equipment unsigned on the development paths", async () => {
    const id = isInstitution();
    // The base already ends in /mobile/api/v3/, so that part appears twice in the requested path.
    const active = await get(`tavrin/mobile/api/v3/activeEquipments/${id}`);
    assert.deepEqual(active.body.result, await list('activeEquipments', id));
    const drafts = await get(`tavrin/mobile/api/v3/draftEquipments/${id}`);
    assert.deepEqual(drafts.body.result, await list('draftEquipments', id));
  });

  it('moves an approved piece from the draft list to the active list', async () => {
    const [piece] = await list('draftEquipments', isInstitution());
    const id = String(piece['equipment_id']);
    // The body is JSON text sent as text/plain, and the token covers the equipment id and the
    // stamp.
    const res = await fetch(`${base}approve_equipment/`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ equipment_id: id, timestamp: S, api_token: tokenOf([id, S]) }),
    });
    assert.equal(((await res.json()) as Row)['result'], 'SUCCESS');
    // Both lists are fetched afresh. The ids are compared as text; if they arrived as numbers this
    // check would pass for nothing, but the next one would fail.
    assert.ok(!(await list('draftEquipments', isInstitution())).some((r) => r['equipment_id'] === id));
    assert.ok((await list('activeEquipments', isInstitution())).some((r) => r['equipment_id'] === id));
  });

  it("lists a department's equipment of every status, tied by institution and name; an unknown one gets false", async () => {
    // Matches on institution and name together, so a Chemistry department elsewhere is not taken
    // by mistake.
    const dept = makeDirectory(portal.state.data).departments.find(
      (d) => d.institute_id === isInstitution() && d.dept_name === 'Chemistry',
    )!;
    const rows = (await get(`equipment_under_dep/${dept.dept_id}`)).body.result as Row[];
    assert.ok(rows.every((r) => r['dept_name'] === 'Chemistry' && r['dept_head'] === dept.dept_head));
    const statuses = new Set(rows.map((r) => Number(r['equipment_status'])));
    // Number() merges 1 and "1" into one entry. Finding exactly 1 and 3 also proves the list was
    // not empty, which the every() above cannot do.
    assert.deepEqual([...statuses].sort(), [1, 3]);
    assert.deepEqual((await get('equipment_under_dep/999999')).body, { status: 'ERROR', result: false });
  });
});
