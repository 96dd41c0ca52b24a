import { Page } from '@playwright/test';

import { tokenOf } from '../../dev-portal/src/wire';
import { expect, test } from '../support/fixtures';
import { field, keysOf, toast } from './helpers';

const LONG_CHECK = 'The username & email id are not matching.The email id field is required.';
const SHORT_CHECK = 'The username & email id are not matching';
const MAILED =
  'Password reset link has been mailed to your registered mail id. Please check your mail. If not received, contact TAVRIN Administrator';

test.describe('forgotten password', () => {
  test('untouched fields are refused on the device, the e-mail first', async ({ page, app, portal }) => {
    await app.open('/forgotpass');
    const send = page.getByRole('button', { name: 'Send Request' });
    const check = page.locator('app-forgotpass .check-message');
    await send.click();
    await expect(check).toHaveText(LONG_CHECK);
    await field(page, 'Username/Mobile number').fill('pu@tavrin.test');
    await send.click();
    await expect(check).toHaveText(LONG_CHECK);
    await app.open('/forgotpass');
    await field(page, 'Email Id').fill('pu@tavrin.test');
    await send.click();
    await expect(check).toHaveText(SHORT_CHECK);
    expect(portal.requests('forgot_pwd')).toHaveLength(0);
  });

  test('success empties both fields and shows the mailed text; the wire keeps key order and the token', async ({ page, app, portal }) => {
    await app.open('/forgotpass');
    await field(page, 'Username/Mobile number').fill('pu@tavrin.test');
    await field(page, 'Email Id').fill('pu@tavrin.test');
    await page.getByRole('button', { name: 'Send Request' }).click();
    await expect(page.locator('app-forgotpass .success-message')).toHaveText(MAILED);
    await expect(field(page, 'Username/Mobile number')).toHaveValue('');
    await expect(field(page, 'Email Id')).toHaveValue('');
    const [sent] = portal.requests('forgot_pwd');
    expect(sent.path).toBe('forgot_pwd/');
    expect(keysOf(sent.body)).toEqual(['user_name', 'email', 'api_token', 'timestamp']);
    const body = sent.body as Record<string, string>;
    expect(body['api_token']).toBe(tokenOf(['pu@tavrin.test', 'pu@tavrin.test', body['timestamp']]));
  });

  test('a refusal shows the portal message in a toast and keeps the fields; an empty field still sends', async ({ page, app, portal }) => {
    await app.open('/forgotpass');
    await field(page, 'Username/Mobile number').fill('x');
    await field(page, 'Username/Mobile number').fill('');
    await field(page, 'Email Id').fill(' someone@else.in ');
    await page.getByRole('button', { name: 'Send Request' }).click();
    await expect(toast(page, 'The username & email id are not matching')).toBeVisible();
    await expect(field(page, 'Email Id')).toHaveValue(' someone@else.in ');
    expect(portal.requests('forgot_pwd')[0].body).toMatchObject({
      user_name: '',
      email: ' someone@else.in ',
    });
  });
});

test.describe('change password', () => {
  async function fill(page: Page, old: string, next: string, repeat: string) {
    await field(page, 'Old Password').fill(old);
    await field(page, 'New Password').fill(next);
    await field(page, 'Retype New Password').fill(repeat);
  }

  test('the device checks run in order and send nothing', async ({ page, app, portal }) => {
    await app.open('/changepass', { user: 'PU' });
    const submit = page.getByRole('button', { name: 'Submit' });
    await submit.click();
    await expect(toast(page, 'Please enter the old and new password!')).toBeVisible();
    await fill(page, 'same', 'same', 'Same');
    await submit.click();
    await expect(toast(page, 'Passwords are not matched')).toBeVisible();
    await fill(page, 'same', 'same', 'same');
    await submit.click();
    await expect(toast(page, 'Please provide a different password!')).toBeVisible();
    expect(portal.requests('change_pw')).toHaveLength(0);
  });

  test('an entry holds at most 10 characters; its line shows after it was emptied and its row tapped', async ({ page, app }) => {
    await app.open('/changepass', { user: 'PU' });
    const old = field(page, 'Old Password');
    await old.fill('12345678901');
    await expect(old).toHaveValue('1234567890');
    const line = page.locator('app-changepass .field-error');
    await old.click();
    await expect(line).toHaveCount(0);
    await old.fill('');
    await old.click();
    await expect(line).toHaveText(['This field is required']);
  });

  test('a wrong old password: the portal message, then "Old password not matching"', async ({ page, app }) => {
    await app.open('/changepass', { user: 'PU' });
    await fill(page, 'nope', 'Newpass1', 'Newpass1');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Old password is incorrect')).toBeVisible();
    await expect(toast(page, 'Old password not matching')).toBeVisible();
    await expect(field(page, 'Old Password')).toHaveValue('nope');
  });

  test('success signs the right values and hands over to home through the sign-in screen', async ({ page, app, portal }) => {
    const account = app.account('IS');
    await app.open('/changepass', { user: 'IS' });
    // The sample password is longer than an entry takes, so the portal's yes is scripted.
    portal.script('change_pw', {
      body: { result: 'SUCCESS', message: 'Password updated successfully' },
    });
    await fill(page, 'Password@1', 'Newpass1', 'Newpass1');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Password changed successfully!')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    const [sent] = portal.requests('change_pw');
    expect(keysOf(sent.body)).toEqual(['user_id', 'old_pw', 'new_pw', 'rep_pw', 'user_entity', 'user_name', 'timestamp', 'api_token']);
    const body = sent.body as Record<string, string>;
    expect(body['api_token']).toBe(tokenOf([account.user_id, 'Password@1', 'Newpass1', 'Newpass1', 'IS', body['timestamp']]));
    expect(body['user_name']).toBe(account.user_name);
    expect(JSON.parse(String((await app.store())['user_data']))).toEqual(app.userRecord('IS'));
  });
});
