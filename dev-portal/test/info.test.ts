/*
 * Checks the portal's contact record, its two document texts and the visitor reviews, which can be
 * listed and added. Reads of the documents are plain GET calls, while both review endpoints take
 * signed JSON text by POST. Adding a review changes the list, so the reset before each test is
 * what lets the counts start from SEEDED_REVIEWS.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SEEDED_REVIEWS } from '../src/data/info';
import { DevPortal } from '../src/portal';
import { tokenOf } from '../src/wire';

describe('stand-in information endpoints', () => {
  const portal = new DevPortal(undefined, true);
  let base = '';
  before(async () => {
    base = `http://127.0.0.1:${await portal.listen(0)}/mobile/api/v3/`;
  });
  after(() => portal.close());
  beforeEach(() => portal.reset());

  const S = 'Mon-Jan-';
  // Drops the HTTP status, so tests that depend on a refusal use post instead.
  const get = async (path: string) => (await fetch(base + path)).json() as Promise<{ result: unknown }>;
  const post = async (path: string, body: Record<string, unknown>) => {
    const res = await fetch(base + path, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: JSON.stringify(body) });
    return { status: res.status, body: (await res.json()) as { status?: string; result?: unknown; message?: string } };
  };
  // The list has no parameters of its own, so the token is made over the stamp alone.
  const list = async () => (await post('review_list/', { api_token: tokenOf([S]), timestamp: S })).body.result as Record<string, string>[];
  // By default the token covers name, email and stamp. A test can pass another list to send a
  // token that does not fit, with the rest of the body unchanged.
  const review = (name: string, email: string, text: string, signedOver = [name, email, S]) => ({
    rv_un: name,
    rv_em: email,
    rv_it: '',
    rev_ds: text,
    ip: '',
    user_name: '',
    api_token: tokenOf(signedOver),
    timestamp: S,
  });

  it('answers the contact record with all ten members and the two documents as lists', async () => {
    const contact = (await get('contact_us')).result as Record<string, string>;
    // Compares the order of the members as well as their names.
    assert.deepEqual(Object.keys(contact), [
      'name',
      'address1',
      'address2',
      'email1',
      'email2',
      'contact_office',
      'contact_it',
      'contact_national_co',
      'contact_mob',
      'contact_toll',
    ]);
    for (const doc of ['privacy_policy', 'terms_of_use']) {
      // One text with a closing full stop and one with markup are enough; the two may be the same
      // entry.
      const texts = (await get(doc)).result as string[];
      assert.ok(
        texts.some((t) => t.endsWith('.')),
        `${doc}: a text ending in "."`,
      );
      assert.ok(
        texts.some((t) => t.includes('<b>')),
        `${doc}: a text with markup`,
      );
    }
  });

  it('lists the seeded reviews, one without institution and one holding a script', async () => {
    const rows = await list();
    assert.equal(rows.length, SEEDED_REVIEWS);
    assert.deepEqual(Object.keys(rows[0]), ['user_name', 'institute_name', 'review_text', 'last_updated_on']);
    // Exactly one row lacks an institution, given as an empty text and not as a missing member.
    assert.equal(rows.filter((r) => r['institute_name'] === '').length, 1);
    // The script text must arrive unaltered, so whoever displays a review has to treat it as plain
    // text.
    assert.equal(rows.filter((r) => r['review_text'].includes('<script>')).length, 1);
  });

  it('stores a signed review first in the next list, and refuses a wrong token or empty texts', async () => {
    const added = await post('add_review/', review('Ravi', 'ravi@lab.in', 'Great slots'));
    assert.deepEqual(added.body.status, 'SUCCESS');
    const rows = await list();
    assert.equal(rows.length, SEEDED_REVIEWS + 1);
    // The newest review comes first, so the added one is expected at index 0 and not at the end.
    assert.equal(rows[0]['user_name'], 'Ravi');
    assert.equal(rows[0]['review_text'], 'Great slots');

    // The email is left out of the signed values, so the token fails with 403. The empty text
    // below is signed correctly and is refused in the body instead.
    assert.equal((await post('add_review/', review('Ravi', 'ravi@lab.in', 'x', ['Ravi', S]))).status, 403);
    assert.equal((await post('add_review/', review('Ravi', 'ravi@lab.in', ''))).body.status, 'ERROR');
    // The count is still one above the seed, so neither refused review was stored.
    assert.equal((await list()).length, SEEDED_REVIEWS + 1);
  });
});
