import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DevPortal } from '../src/portal';
import { tokenOf } from '../src/wire';

describe('stand-in directory endpoints', () => {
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
  const signed = (endpoint: string, ...values: string[]) => get([endpoint, ...values, S, tokenOf([...values, S])].join('/'));
  const user = (role: string) => portal.state.data.users.find((u) => u.user_entity === role)!;

  it("lists a third of the institutions for the FA user's agency, one without category, address or number", async () => {
    const fa = user('FA');
    const { body } = await get(`institution/FA/${fa.funding_agency_id}`);
    const rows = body.result as Record<string, string>[];
    assert.equal(rows.length, Math.ceil(portal.state.data.institutions.length / 3));
    const blank = rows.filter((r) => r['institute_category'] === '' && r['institute_address'] === '' && r['institute_contactno'] === '');
    assert.equal(blank.length, 1);
    assert.deepEqual((await get('institution/FA/12')).body, { result: false });
  });

  it('gives the bare institution rows their category, address and contact number', async () => {
    const rows = (await get('institution')).body.result as Record<string, string>[];
    assert.equal(rows.length, portal.state.data.institutions.length);
    for (const key of ['institute_id', 'institute_name', 'institute_category', 'institute_address', 'institute_contactno']) {
      assert.ok(rows.every((r) => typeof r[key] === 'string' && r[key] !== ''), key);
    }
  });

  it("lists the DP user's departments under names the equipment search shows, and false for a user with none", async () => {
    const dp = user('DP');
    const rows = (await signed('department_list_for_dp_fi', dp.user_id, 'DP')).body.result as { dept_id: string; dept_name: string }[];
    const searchNames = new Set(portal.state.data.equipment.filter((e) => e.institute_id === dp.institute_id).map((e) => e.dept_name));
    assert.ok(rows.length > 1);
    assert.deepEqual(new Set(rows.map((r) => r.dept_name)), searchNames);
    assert.deepEqual((await signed('department_list_for_dp_fi', user('PU').user_id, 'PU')).body, { result: false });

    const id = rows[0].dept_id;
    assert.equal(((await get(`department/${id}`)).body.result as { dept_name: string }).dept_name, rows[0].dept_name);
    const admins = (await signed('department_head_list_from_dept_id', id)).body.result as { user_status: string }[];
    assert.deepEqual(admins.map((a) => a.user_status), ['active', 'draft', 'Active']);
    assert.ok(((await signed('facultylist_from_dept_id', id)).body.result as unknown[]).length > 0);
  });

  it('refuses a department read signed over the wrong values', async () => {
    const res = await get(`department_head_list_from_dept_id/401/${S}/${tokenOf(['402', S])}`);
    assert.equal(res.status, 403);
  });

  it("lists the FC user's facilities, one with neither coordinators nor operators", async () => {
    const fc = user('FC');
    const rows = (await signed('facility_list_from_user_id', fc.user_id, 'FC')).body.result as { fac_id: string }[];
    assert.ok(rows.length > 1);
    const shapes = await Promise.all(
      rows.map(async (r) => [
        (await signed('facility_coordinator_based_on_facility_id', r.fac_id)).body.result,
        (await signed('operator_list_based_on_facility_id', r.fac_id)).body.result,
      ]),
    );
    assert.deepEqual(shapes.filter(([c, o]) => Array.isArray(c) && c.length === 0 && o === false).length, 1);
    assert.ok(shapes.some(([c]) => (c as { user_email: string }[]).some((x) => x.user_email === fc.user_email)));
    assert.ok(((await signed('facility_profile_based_on_facility_id', rows[0].fac_id)).body.result as { fac_name: string }).fac_name);
    assert.deepEqual((await signed('facility_list_from_user_id', user('DP').user_id, 'DP')).body, { result: false });
  });
});
