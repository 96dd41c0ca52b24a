import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DevPortal } from '../src/portal';

describe('stand-in weather service', () => {
  const portal = new DevPortal(undefined, true);
  let origin = '';
  before(async () => {
    origin = `http://127.0.0.1:${await portal.listen(0)}`;
  });
  after(() => portal.close());
  beforeEach(() => portal.reset());

  const conditions = (path: string) => fetch(`${origin}/weather/api/dev-weather-key/conditions/q/${path}`);

  it('tells the five cities apart, one of them lacking a member', async () => {
    const seen = new Set<string>();
    for (const path of ['CA/Los%20Angeles.json', 'FL/Miami.json', 'NY/New%20York.json', 'WA/Seattle.json', 'SP/S%C3%A3o%20Paulo.json']) {
      const reply = (await (await conditions(path)).json()) as { current_observation: Record<string, unknown> };
      seen.add(JSON.stringify(reply.current_observation.display_location));
      if (path.startsWith('WA/')) assert.equal('heat_index_string' in reply.current_observation, false);
    }
    assert.equal(seen.size, 5);
    assert.deepEqual(
      portal.requestsTo('weather').map((r) => r.params['city']),
      ['Los Angeles.json', 'Miami.json', 'New York.json', 'Seattle.json', 'São Paulo.json'],
    );
  });

  it('refuses another key and serves its icons as pictures', async () => {
    assert.equal((await fetch(`${origin}/weather/api/other/conditions/q/FL/Miami.json`)).status, 403);
    const icon = await fetch(`${origin}/weather/icons/rain.svg`);
    assert.equal(icon.status, 200);
    assert.match(icon.headers.get('content-type') ?? '', /^image\/svg\+xml/);
  });

  it('plays scripted replies: an error status, text that is not JSON, an empty object', async () => {
    portal.script('weather', { status: 500 }, { raw: 'not json' }, { body: {} });
    assert.equal((await conditions('FL/Miami.json')).status, 500);
    assert.equal(await (await conditions('FL/Miami.json')).text(), 'not json');
    assert.deepEqual(await (await conditions('FL/Miami.json')).json(), {});
    assert.equal((await (await conditions('FL/Miami.json')).json()).current_observation.display_location.city, 'Miami');
  });

  it('keeps the portal API apart from its prefix', async () => {
    assert.equal((await fetch(`${origin}/mobile/api/v3/api/dev-weather-key/conditions/q/FL/Miami.json`)).status, 404);
  });
});
