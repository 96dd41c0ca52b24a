import { Page, expect as pwExpect } from '@playwright/test';

import { tokenOf } from '../../dev-portal/src/wire';
import { expect, test } from '../support/fixtures';
import { expectNoOverlay, field, keysOf, toast } from './helpers';

const KEYS = [
  'us_sl',
  'us_fn',
  'us_ln',
  'us_mb',
  'otp',
  'us_em',
  'us_an',
  'us_in',
  'us_ra',
  'in_on',
  'in_ol',
  'in_om',
  'in_pr',
  'in_fb',
  'in_tr',
  'in_lk',
  'in_sk',
  'in_wt',
  'us_add',
  'us_st',
  'us_ci',
  'us_pn',
  'us_type',
  'us_inst',
  'gstin',
  'us_country',
  'api_token',
  'timestamp',
];
const NEW_MOBILE = '9000000001';

function picker(page: Page, name: string) {
  return page.locator(`app-register ion-item[data-field="${name}"] .picker-field`);
}

/** Opens a picker, types into its search box (which has the focus) and picks the row. */
async function choose(page: Page, name: string, search: string, row: string, which: 'first' | 'last' = 'first') {
  await picker(page, name).click();
  const sheet = page.locator('ion-modal.show-modal');
  await pwExpect(sheet.locator('ion-searchbar input')).toBeFocused();
  await page.keyboard.type(search);
  const rows = sheet.locator('cdk-virtual-scroll-viewport ion-item').filter({ hasText: row });
  await rows[which]().click();
  await pwExpect(sheet).toHaveCount(0);
}

async function fillMandatory(page: Page, email: string) {
  await field(page, 'First name *').fill('Ravi');
  await field(page, 'Last name *').fill('Kumar');
  await field(page, 'Contact No. *').fill(NEW_MOBILE);
  await field(page, 'Enter OTP').fill('123456');
  await field(page, 'Email id *').fill(email);
  await field(page, 'Research Area *').fill('Spectroscopy');
}

test('the lists load on entry; the pickers show their rows with the appended ones', async ({ page, app, portal }) => {
  await app.open('/register');
  await portal.waitFor('state_list');
  expect(
    portal
      .all()
      .map((r) => r.endpoint)
      .filter((e) => /list|institution/.test(e)),
  ).toEqual(['institution', 'register_user_type_list', 'country_list', 'state_list']);
  await picker(page, 'institution').click();
  const sheet = page.locator('ion-modal.show-modal');
  await expect(sheet.locator('ion-searchbar input')).toBeFocused();
  await page.keyboard.type('zzz');
  await expect(sheet.getByText('No Institution Found')).toBeVisible();
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('other');
  await expect(sheet.locator('cdk-virtual-scroll-viewport ion-item')).toHaveText(['Other']);
});

test('State shows only for India and keeps its choice; Organisation only for "Other"', async ({ page, app }) => {
  await app.open('/register');
  const state = page.locator('app-register ion-item[data-field="state"]');
  await expect(state).toHaveCount(0);
  await choose(page, 'country', 'ind', 'India');
  await choose(page, 'state', 'kera', 'Kerala');
  await choose(page, 'country', 'nep', 'Nepal');
  await expect(state).toHaveCount(0);
  await choose(page, 'country', 'ind', 'India');
  await expect(state.locator('.picker-text')).toHaveText('Kerala');

  const organisation = page.locator('app-register ion-item[data-field="organisation"]');
  await expect(organisation).toHaveCount(0);
  await choose(page, 'institution', 'oth', 'Other');
  await expect(organisation).toHaveCount(1);
});

test('the Submit checks run in order, then a registration goes out and opens the sign-in screen', async ({ page, app, portal }) => {
  // Each toast covers Submit at the foot of the form until it goes.
  test.slow();
  await app.open('/register');
  await portal.waitFor('state_list');
  const submit = page.getByRole('button', { name: 'Submit' });

  await submit.click();
  await expect(toast(page, 'Please fill all the mandatory(*) fields')).toBeVisible();

  await fillMandatory(page, 'ravi@lab');
  await submit.click();
  await expect(toast(page, 'Please fill all the mandatory(*) fields').last()).toBeVisible();
  await choose(page, 'userttype', 'acad', 'Academic User', 'last');
  await submit.click();
  await expect(toast(page, 'Please enter valid EmailId')).toBeVisible();

  await field(page, 'Email id *').fill('ravi.kumar@lab.example.in');
  await choose(page, 'institution', 'oth', 'Other');
  await submit.click();
  await expect(toast(page, 'Please enter Organisation')).toBeVisible();
  expect(portal.requests('user_registration')).toHaveLength(0);

  await field(page, 'Institute/Organisation *').fill('Bio Lab');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(toast(page, `OTP sent to ${NEW_MOBILE}`)).toBeVisible();
  await submit.click();
  await expect(toast(page, 'Registration Successfull!')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expectNoOverlay(page);

  const [sent] = portal.requests('user_registration');
  expect(sent.path).toBe('user_registration/');
  expect(keysOf(sent.body)).toEqual(KEYS);
  const body = sent.body as Record<string, unknown>;
  expect(body).toMatchObject({
    us_sl: '',
    us_fn: 'Ravi',
    us_mb: NEW_MOBILE,
    otp: '123456',
    us_in: 'Bio Lab',
    us_inst: 'Other',
    us_type: { usage_type_id: 2, usage_type: 'Academic User' },
    us_st: '',
    us_country: '',
    gstin: '',
  });
  const stamp = String(body['timestamp']);
  expect(stamp).toHaveLength(25);
  expect(body['api_token']).toBe(tokenOf([undefined, 'Ravi', 'Kumar', NEW_MOBILE, stamp]));
});

test('a refusal shows the portal message and keeps the form', async ({ page, app, portal }) => {
  await app.open('/register');
  await portal.waitFor('state_list');
  await fillMandatory(page, 'ravi.kumar@lab.example.in');
  await choose(page, 'userttype', 'ind', 'Industry');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Invalid OTP')).toBeVisible();
  await expect(field(page, 'First name *')).toHaveValue('Ravi');
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  await expect(page).toHaveURL(/\/register$/);
});

test('Send OTP without a number asks for it; offline shows the alert and sends once the network returns', async ({ page, app, portal }) => {
  await app.open('/register');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(toast(page, 'This field is required')).toBeVisible();
  await field(page, 'Contact No. *').fill('12345');
  await app.offline();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Network Unavailable! Please check the network settings.', { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  expect(portal.requests('send_otp')).toHaveLength(0);
  await app.online();
  await expect(toast(page, 'Please enter a valid 10 digit mobile number')).toBeVisible();
  expect(portal.requests('send_otp').map((r) => r.params['mobile'])).toEqual(['12345']);
});

test('lists answered with false leave only the appended rows, and no State', async ({ page, app, portal }) => {
  for (const name of ['institution', 'register_user_type_list', 'country_list', 'state_list']) {
    portal.script(name, { body: { result: false } });
  }
  await app.open('/register');
  await portal.waitFor('state_list');
  await picker(page, 'userttype').click();
  const sheet = page.locator('ion-modal.show-modal');
  await expect(sheet.locator('cdk-virtual-scroll-viewport ion-item')).toHaveText(['Academic User']);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await picker(page, 'country').click();
  await expect(page.locator('ion-modal.show-modal').getByText('No Country Found')).toBeVisible();
});

test('notes: First name at a key press after it was emptied, the contact note at a tap on its row', async ({ page, app }) => {
  await app.open('/register');
  const notes = page.locator('app-register .field-note');
  const first = field(page, 'First name *');
  await first.pressSequentially('a');
  await expect(notes).toHaveCount(0);
  await first.press('Backspace');
  await first.press('b');
  await expect(notes).toHaveCount(2);
  await first.press('c');
  await expect(notes).toHaveCount(0);
  const contact = field(page, 'Contact No. *');
  await contact.fill('1');
  await contact.fill('');
  await contact.click();
  await expect(notes).toHaveText(['This field is required']);
});
