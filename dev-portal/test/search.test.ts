import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DevPortal } from '../src/portal';
import { tokenOf } from '../src/wire';

describe('search endpoints of the stand-in', () => {
  const portal = new DevPortal(undefined, true);
  let base = '';
  before(async () => {
    base = `http://127.0.0.1:${await portal.listen(0)}/mobile/api/v3/`;
  });
  after(() => portal.close());
  beforeEach(() => portal.reset());

  it('finds a keyword in name, make or model, with the institution position on each row', async () => {
    const reply = (await (await fetch(`${base}search_equipment/zeiss`)).json()) as { details: Record<string, string>[] };
    assert.ok(reply.details.length > 0);
    for (const row of reply.details) {
      assert.match(`${row['equipment_name']} ${row['equipment_make']} ${row['equipment_model']}`, /zeiss/i);
      assert.match(row['institute_latitude'], /^\d+\.\d+$/);
      assert.ok(['0', '1'].includes(row['equipment_status']));
    }
    const blank = (await (await fetch(`${base}search_equipment/`)).json()) as { details: unknown[] };
    assert.deepEqual(blank.details, []);
  });

  it('answers a signed advanced search by zone and refuses a wrong token', async () => {
    const ts = new Date(2024, 11, 19, 9, 5, 7).toString();
    const values = ['Microscope', '', '', '', 'North East', '', ''];
    const body = (token: string) => JSON.stringify({ q: values[0], ct: '', mk: '', md: '', zn: values[4], in: '', ca: '', ts, token });
    const post = (text: string) =>
      fetch(`${base}advance_search_equipment/`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: text });
    const ok = await post(body(tokenOf([...values, ts])));
    assert.equal(ok.status, 200);
    const { details } = (await ok.json()) as { details: Record<string, string>[] };
    const zones = new Map(portal.state.data.equipment.map((e) => [e.equipment_id, e.zone]));
    assert.ok(details.length > 0);
    assert.ok(details.every((r) => zones.get(r['equipment_id']) === 'North East' && /microscope/i.test(r['equipment_name'])));
    assert.equal((await post(body(tokenOf(['x', ts])))).status, 403);
  });

  it('reads one record by its signed path and says false for an unknown id', async () => {
    const good = await fetch(`${base}equipmentDetails/1001/Thu-Dec-/${tokenOf(['1001', 'Thu-Dec-'])}`);
    const record = ((await good.json()) as { result: Record<string, unknown> }).result;
    assert.equal(record['equipment_id'], '1001');
    assert.ok(typeof record['equipment_rate'] === 'number');
    const none = await fetch(`${base}equipmentDetails/9/Thu-Dec-/${tokenOf(['9', 'Thu-Dec-'])}`);
    assert.equal(((await none.json()) as { result: unknown }).result, false);
    const list = (await (await fetch(`${base}equipments`)).json()) as { result: unknown[] };
    assert.equal(list.result.length, portal.state.data.equipment.length);
  });

  it('approves an equipment under review once, with a signed body', async () => {
    const underReview = portal.state.data.equipment.find((e) => e.equipment_status === '3')!;
    const approve = (id: string, token = tokenOf([id, 'Fri-Jan-'])) =>
      fetch(`${base}approve_equipment/`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body: JSON.stringify({ equipment_id: id, timestamp: 'Fri-Jan-', api_token: token }),
      });
    assert.equal((await approve(underReview.equipment_id, 'F'.repeat(128))).status, 403);
    assert.deepEqual(await (await approve(underReview.equipment_id)).json(), {
      result: 'SUCCESS',
      message: 'Equipment approved successfully',
    });
    assert.equal(underReview.equipment_status, '1');
    assert.equal(((await (await approve(underReview.equipment_id)).json()) as { result: string }).result, 'ERROR');
  });

  it("serves the portal's home and equipment pages that the menu leaves for, and nothing else outside the interface", async () => {
    const site = base.replace('/mobile/api/v3/', '');
    const home = await fetch(`${site}/`);
    assert.equal(home.status, 200);
    assert.match(home.headers.get('content-type') ?? '', /^text\/html/);
    const equipment = await (await fetch(`${site}/equipment`)).text();
    const first = portal.state.data.equipment[0];
    assert.ok(equipment.includes(first.equipment_name));
    assert.equal((await fetch(`${site}/elsewhere`)).status, 404);
    assert.deepEqual(portal.requests, []);
  });
});
