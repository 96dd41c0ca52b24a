/*
 * Checks sign-in and registration over real HTTP against a portal holding the accounts endpoints.
 * One server serves the whole suite and is reset before each test, so an account registered in one
 * test is not relied on in another. The helpers need base, which is set once listening has begun,
 * so they work only inside tests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { accountsEndpoints } from '../src/endpoints/accounts';
import { DevPortal } from '../src/portal';
import { tokenOf } from '../src/wire';

const LONG = 'Thu Dec 19 2024 09:05:07 ';

describe('stand-in accounts', () => {
  const portal = new DevPortal(accountsEndpoints, true);
  let base = '';
  before(async () => {
    base = `http://127.0.0.1:${await portal.listen(0)}/mobile/api/v3/`;
  });
  after(() => portal.close());
  beforeEach(() => portal.reset());

  const post = async (path: string, body: object) =>
    (
      await fetch(base + path, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body: JSON.stringify(body),
      })
    ).json();
  // The token covers username and password in that order; the timestamp is sent but not signed.
  const signIn = (username: string, user_password: string) =>
    post('login_post', {
      username,
      user_password,
      timestamp: 'Thu-Dec-',
      api_token: tokenOf([username, user_password]),
    });

  it('signs a sample user in with the record, and refuses a wrong password', async () => {
    const ok = (await signIn('is@tavrin.test', 'Password@123')) as {
      result: string;
      message: Record<string, unknown>;
    };
    assert.equal(ok.result, 'SUCCESS');
    assert.equal(ok.message['user_entity'], 'IS');
    assert.deepEqual(await signIn('is@tavrin.test', 'nope'), {
      result: 'ERROR',
      message: 'Invalid username or password',
      status: '0',
    });
  });

  it('takes a registration signed over a salutation never chosen, sent as ""', async () => {
    const mobile = '9000000009';
    const code = await fetch(`${base}send_otp/${mobile}/Thu-Dec-/${tokenOf([mobile, 'Thu-Dec-'])}`);
    assert.equal(code.status, 200);
    // Only the token depends on salutationSigned, as us_sl is sent as "" either way. Undefined is
    // signed as the text "undefined", so the signed text begins "undefinedAB9000000009".
    const body = (salutationSigned: unknown, otp: string) => ({
      us_sl: '',
      us_fn: 'A',
      us_ln: 'B',
      us_mb: mobile,
      otp,
      us_em: 'a@b.in',
      api_token: tokenOf([salutationSigned, 'A', 'B', mobile, LONG]),
      timestamp: LONG,
    });
    // The order matters: the two refusals come first and must leave the code 123456 usable for the
    // third attempt.
    assert.equal(((await post('user_registration/', body('x', '123456'))) as { message: string }).message, 'Invalid token');
    assert.equal(((await post('user_registration/', body(undefined, '000000'))) as { message: string }).message, 'Invalid OTP');
    assert.equal(((await post('user_registration/', body(undefined, '123456'))) as { result: string }).result, 'SUCCESS');
    // The registration body carried no password, yet the new account signs in with this one.
    assert.equal(((await signIn('a@b.in', 'Password@123')) as { result: string }).result, 'SUCCESS');
  });
});
