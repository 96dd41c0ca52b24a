import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { Endpoint } from '../src/endpoint';
import { DevPortal } from '../src/portal';
import { tokenOf } from '../src/wire';

const probe: Endpoint[] = [
  {
    method: 'GET',
    pattern: 'get_thing/:id/:stamp/:token',
    sign: { values: ['id', 'stamp'], token: 'token', stamp: { field: 'stamp', form: 'short' } },
    handle: (req) => ({ status: 'SUCCESS', result: req.params['id'] }),
  },
  {
    method: 'POST',
    pattern: 'put_thing/',
    form: 'text',
    sign: { values: ['id', 'note', 'timestamp'], token: 'api_token', stamp: { field: 'timestamp', form: 'short' } },
    handle: (req) => ({ status: 'SUCCESS', result: req.body['id'] }),
  },
  { method: 'POST', pattern: 'obj_thing', form: 'object', handle: () => ({ status: 'SUCCESS' }) },
];

describe('stand-in portal', () => {
  const portal = new DevPortal(probe, true);
  let base = '';
  before(async () => {
    base = `http://127.0.0.1:${await portal.listen(0)}/mobile/api/v3/`;
  });
  after(() => portal.close());
  beforeEach(() => portal.reset());

  it('accepts a signed read with a good token and refuses a wrong or missing one', async () => {
    const good = tokenOf(['a b', 'Thu-Dec-']);
    const ok = await fetch(`${base}get_thing/a%20b/Thu-Dec-/${good}`);
    assert.equal(ok.status, 200);
    assert.deepEqual(await ok.json(), { status: 'SUCCESS', result: 'a b' });
    const wrong = await fetch(`${base}get_thing/a%20c/Thu-Dec-/${good}`);
    assert.equal(wrong.status, 403);
    const badStamp = await fetch(`${base}get_thing/a/Thu-Dec-19/${tokenOf(['a', 'Thu-Dec-19'])}`);
    assert.equal(badStamp.status, 403);
    assert.equal(portal.log.filter((l) => l.includes('refused')).length, 2);
    assert.deepEqual(
      portal.requestsTo('get_thing').map((r) => r.status),
      [200, 403, 403],
    );
  });

  it('signs a missing body field as "undefined" and checks the content type', async () => {
    const token = tokenOf(['5', undefined, 'Mon-Jan-']);
    const body = JSON.stringify({ id: '5', timestamp: 'Mon-Jan-', api_token: token });
    const ok = await fetch(`${base}put_thing/`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body });
    assert.equal(ok.status, 200);
    const asObject = await fetch(`${base}put_thing/`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    assert.equal(asObject.status, 400);
    const noSlash = await fetch(`${base}put_thing`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body });
    assert.equal(noSlash.status, 404);
    const obj = await fetch(`${base}obj_thing`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    assert.equal(obj.status, 200);
  });

  it('answers scripted replies in turn, then goes back to its data', async () => {
    portal.script('obj_thing', { body: { status: 'ERROR', message: 'nope' } }, { raw: 'not json' }, { status: 500, body: {} });
    const post = () => fetch(`${base}obj_thing`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    assert.deepEqual(await (await post()).json(), { status: 'ERROR', message: 'nope' });
    assert.equal(await (await post()).text(), 'not json');
    assert.equal((await post()).status, 500);
    assert.deepEqual(await (await post()).json(), { status: 'SUCCESS' });
  });

  it('answers CORS preflight and the control interface', async () => {
    const pre = await fetch(`${base}obj_thing`, { method: 'OPTIONS' });
    assert.equal(pre.status, 204);
    assert.equal(pre.headers.get('access-control-allow-origin'), '*');
    await fetch(`${base}get_thing/x/y/z`);
    const root = base.replace('/mobile/api/v3/', '');
    const log = (await (await fetch(`${root}/__control/requests?endpoint=get_thing`)).json()) as unknown[];
    assert.equal(log.length, 1);
  });
});
