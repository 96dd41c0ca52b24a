/*
 * Covers the custodian profile from the read-only rows through the edit form and the notification
 * switch to sign-out, with one more case where no user is stored. Tests sign in by role, act on
 * the page, and then compare both the request the portal recorded and the profile held in its map.
 * Profile edits and scripted replies are made before the step that reads them. The token is
 * recomputed here with the portal's own tokenOf, so the key lists below must follow the order the
 * app signs in.
 */
import { tokenOf } from '../../dev-portal/src/wire';
import { expect, test } from '../support/fixtures';
import { NBSP, answerAlert, expectNoOverlay, expectSignedOut, expectToast, input, pick, profiles } from './helpers';

/**
 * Each label pairs by position with an entry of values(). The array form of toHaveText checks both
 * count and order, so a new row needs a new entry in both lists.
 */
const LABELS = [
  'Name:',
  'Mobile No.:',
  'Email id:',
  'Alternate Mobile No.:',
  'Landline No.(Office):',
  'Optional Email id:',
  'Facebook id:',
  'Profile Page Web link:',
  'Whatsapp No.:',
  'Twitter id:',
  'Linkedin id:',
  'Skype id:',
];

/**
 * Builds the expected value cells from a stored profile. The name row puts the salutation directly
 * against the first name, so "Prof.", "Imran" and "Sheikh" give "Prof.Imran", a no-break space and
 * "Sheikh", unlike the heading, which has a space after the salutation too. Null and missing
 * members become blank cells, while a 0 would stay "0".
 */
const values = (p: Record<string, unknown>) =>
  [
    `${p['user_saluation'] ?? ''}${p['first_name']}${NBSP}${p['last_name']}`,
    p['user_contactno'],
    p['user_email'],
    p['alternate_contactno'],
    p['office_landline'],
    p['optional_email'],
    p['facebook_profile'],
    p['profile_pagelink'],
    p['whatsapp_no'],
    p['twitter_link'],
    p['linked_in'],
    p['skype_id'],
  ].map((v) => (v === null || v === undefined ? '' : String(v)));

/** Body keys of the update in wire order, and the order the token covers them. */
const WIRE = [
  'us_sl',
  'us_id',
  'us_fn',
  'us_ln',
  'us_em',
  'us_mb',
  'us_am',
  'us_ol',
  'us_om',
  'us_pr',
  'us_fb',
  'us_tr',
  'us_lk',
  'us_sk',
  'us_wt',
];
/**
 * The token swaps the first two keys: the body starts with us_sl, the signature with us_id. The
 * slice carries the other keys over in wire order, so a field added to WIRE is expected in the
 * token as well.
 */
const SIGNED = ['us_id', 'us_sl', ...WIRE.slice(2)];

// The second heading starts with a no-break space because the separator after the salutation stays
// even when the salutation is blank.
for (const [role, id, heading] of [
  ['IS', '102', `Prof.${NBSP}Imran${NBSP}Sheikh`],
  ['IN', '103', `${NBSP}Indira${NBSP}Nair`],
] as const) {
  test(`${role}: the heading and all twelve rows come from the stand-in profile`, async ({ page, app, portal }) => {
    await app.open('/custordian-profile', { user: role });
    const p = profiles(portal).custodians.get(id)!;
    await expect(page.locator('app-custordian-profile ion-title')).toHaveText('My Profile');
    await expect(page.locator('app-custordian-profile .heading')).toHaveText(heading);
    await expect(page.locator('app-custordian-profile .section-title')).toHaveText('Personal Information');
    const rows = page.locator('app-custordian-profile .profile-row');
    await expect(rows.locator('.row-label')).toHaveText(LABELS);
    await expect(rows.locator('.row-value')).toHaveText(values(p));
    await expect(page.locator('app-custordian-profile img.photo')).toHaveAttribute('src', 'assets/img/user.pfl.png');
    await expect(page.locator('app-custordian-profile')).not.toContainText('Email Notification');
    await expectNoOverlay(page);
    // Comparing the whole list also proves that opening the screen read the profile exactly once.
    expect(portal.requests('custodian_profile').map((r) => r.path)).toEqual([`custodian_profile/${id}/abc/abcd`]);
  });
}

// The role selects a profile whose notification state differs; for DP the row keeps its label but
// offers no button.
for (const [role, button] of [
  ['IN', 'Enabled'],
  ['IS', 'Disabled'],
  ['DP', null],
] as const) {
  test(`${role}: the edit screen shows ${button ?? 'no'} notification button`, async ({ page, app }) => {
    await app.open('/edit-custordian-prof', { user: role });
    await expect(input(page, 'user_email')).toHaveValue(`${role.toLowerCase()}@tavrin.test`);
    const row = page.locator('app-edit-custordian-prof ion-item.notification');
    await expect(row).toContainText('Email Notification');
    if (button) await expect(row.getByRole('button')).toHaveAccessibleName(button);
    else await expect(row.getByRole('button')).toHaveCount(0);
  });
}

test('edit: First Name or Last Name without text stops the update; blanks pass', async ({ page, app, portal }) => {
  await app.open('/edit-custordian-prof', { user: 'IS' });
  await expect(page.locator('app-edit-custordian-prof .section-title')).toHaveText('User Data');
  await expect(input(page, 'user_firstname')).toHaveValue('Imran');
  await input(page, 'user_lastname').fill('');
  await page.locator('app-edit-custordian-prof').getByRole('button', { name: 'Update' }).click();
  await expectToast(page, 'Please provide mandatory field(s)', 'danger', 'top');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The mandatory check looks for a value, not for visible characters: three spaces get through to
  // the confirmation, where an empty string was stopped. Answering "No" then keeps the request
  // count at zero.
  await input(page, 'user_lastname').fill('   ');
  await page.locator('app-edit-custordian-prof').getByRole('button', { name: 'Update' }).click();
  await answerAlert(page, 'Do you want to update the data?', 'No');
  expect(portal.requests('update_custodian_profile')).toHaveLength(0);
});

test('edit: a profile without a first name sends nothing', async ({ page, app, portal }) => {
  // The member is removed before the screen opens because the form is filled from the profile read
  // on entry.
  delete profiles(portal).custodians.get('103')!['first_name'];
  await app.open('/edit-custordian-prof', { user: 'IN' });
  // The last name shows that loading is over, so the toast below comes from the missing first name
  // and not from an unfilled form.
  await expect(input(page, 'user_lastname')).toHaveValue('Nair');
  await page.locator('app-edit-custordian-prof').getByRole('button', { name: 'Update' }).click();
  await expectToast(page, 'Please provide mandatory field(s)', 'danger', 'top');
  expect(portal.requests('update_custodian_profile')).toHaveLength(0);
});

test('update round trip: a JSON object, salutation first, blanks for the empty optional fields, then home', async ({
  page,
  app,
  portal,
}) => {
  await app.open('/edit-custordian-prof', { user: 'IN' });
  await expect(page.locator('app-edit-custordian-prof .heading')).toHaveText(`Indira${NBSP}Nair`);
  await expect(input(page, 'user_firstname')).toHaveValue('Indira');
  // The stored profile has no salutation to begin with, so this pick and the Skype id are the two
  // values the user adds.
  await pick(page, 'field-user_saluation', 'Dr.');
  await input(page, 'skype_id').fill('indira.sk');
  // The heading follows the loaded profile, not the form.
  await expect(page.locator('app-edit-custordian-prof .heading')).toHaveText(`Indira${NBSP}Nair`);
  await page.locator('app-edit-custordian-prof').getByRole('button', { name: 'Update' }).click();
  await answerAlert(page, 'Do you want to update the data?', 'Yes');

  const [req] = await portal.waitFor('update_custodian_profile');
  expect(req.path).toBe('update_custodian_profile/');
  expect(req.contentType).toBe('application/json');
  const body = req.body as Record<string, string>;
  // Key order is part of the check: the salutation leads, and the timestamp and token close the
  // body.
  expect(Object.keys(body)).toEqual([...WIRE, 'timestamp', 'api_token']);
  expect(body).toMatchObject({
    us_sl: 'Dr.',
    us_id: '103',
    us_fn: 'Indira',
    us_em: 'in@tavrin.test',
    us_am: '',
    us_sk: 'indira.sk',
    us_wt: '',
  });
  // The empty optional fields never held a value, so they are signed as "undefined".
  const typed = new Set(['us_sl', 'us_id', 'us_fn', 'us_ln', 'us_em', 'us_mb', 'us_sk']);
  // Rebuilds the token from the values as the form held them. For example, us_am travels as a
  // blank but is signed as undefined, whereas us_sk is signed as "indira.sk" because the test
  // typed it. The timestamp always goes last in the signed list.
  expect(body['api_token']).toBe(tokenOf([...SIGNED.map((k) => (typed.has(k) ? body[k] : undefined)), body['timestamp']]));

  await expectToast(page, 'Profile updated successfully', 'success', 'bottom');
  await expect(page).toHaveURL(/\/home$/);
  // Reading the portal's map shows that the update was stored, not just answered with a success
  // message.
  expect(profiles(portal).custodians.get('103')!['user_saluation']).toBe('Dr.');
});

test('update: "Prof." is sent unchanged; a refused update keeps the form and enables "Update" again', async ({ page, app, portal }) => {
  portal.script('update_custodian_profile', {
    body: { result: 'ERROR', message: 'Profile is under review' },
  });
  await app.open('/edit-custordian-prof', { user: 'IS' });
  await expect(input(page, 'user_firstname')).toHaveValue('Imran');
  // The select shows nothing for "Prof.", yet the form still holds the loaded value, which is why
  // the request further down carries it.
  await expect(page.locator('ion-select.field-user_saluation .select-text')).toHaveText('');
  await input(page, 'linked_in').fill('imran-new');
  await page.locator('app-edit-custordian-prof').getByRole('button', { name: 'Update' }).click();
  await answerAlert(page, 'Do you want to update the data?', 'Yes');
  const [req] = await portal.waitFor('update_custodian_profile');
  expect((req.body as Record<string, string>)['us_sl']).toBe('Prof.');
  await expectToast(page, 'Profile is under review', 'danger', 'bottom');
  await expect(page).toHaveURL(/\/edit-custordian-prof$/);
  // The typed value must survive the refusal, so the user can press "Update" again without
  // entering it anew.
  await expect(input(page, 'linked_in')).toHaveValue('imran-new');
  await expect(page.locator('app-edit-custordian-prof').getByRole('button', { name: 'Update' })).not.toHaveAttribute('disabled');
  await expectNoOverlay(page);
});

test('switch round trip: "Disabled" sends the stored user and the state before, then the profile reads again', async ({
  page,
  app,
  portal,
}) => {
  await app.open('/custordian-profile', { user: 'IS' });
  await expect(page.locator('app-custordian-profile .heading')).toHaveText(`Prof.${NBSP}Imran${NBSP}Sheikh`);
  await page.locator('app-custordian-profile').getByRole('button', { name: 'Edit' }).click();
  // The pattern accepts both names, and the locator is looked up again on each use, so the same
  // constant follows the button when its label changes after the switch.
  const button = page.locator('app-edit-custordian-prof').getByRole('button', { name: /^(Enabled|Disabled)$/ });
  await expect(button).toHaveAccessibleName('Disabled');
  await button.click();
  await answerAlert(page, 'Are you sure want to enable the email notification!!!!', 'Yes');
  const [req] = await portal.waitFor('email/enable');
  expect(req.path).toBe('email/enable');
  expect(req.contentType).toBe('text/plain');
  // The body is compared as raw text to pin key order and value types. The status is the state
  // before the switch: 1 stands for disabled here and goes out as a number, as it was loaded.
  expect(req.rawBody).toBe('{"us_id":"102","user_name":"Imran Sheikh","email_enable_disable_status":1}');
  await expectToast(page, 'Email notification enabled successfully', 'success', 'bottom');
  await expect(page).toHaveURL(/\/custordian-profile$/);
  // The portal now stores the string "0", which means enabled. That is why the second switch below
  // sends "0" in quotes where the first sent a bare 1.
  expect(profiles(portal).custodians.get('102')!['email_enable_disable_status']).toBe('0');
  // Once on entry, once by the edit screen, once after the switch, once on return.
  await expect.poll(() => portal.requests('custodian_profile').length).toBeGreaterThanOrEqual(4);

  await page.locator('app-custordian-profile').getByRole('button', { name: 'Edit' }).click();
  await expect(button).toHaveAccessibleName('Enabled');
  // This reply is queued only now, so the enabling request above got the portal's normal answer
  // and just the disabling one is refused.
  portal.script('email/disable', { body: { result: 'ERROR', message: 'Try again later' } });
  await button.click();
  await answerAlert(page, 'Are you sure want to disable the email notification!!!!', 'Yes');
  await expectToast(page, 'Try again later', 'danger', 'bottom');
  await expect(page).toHaveURL(/\/edit-custordian-prof$/);
  await expect(button).not.toHaveAttribute('disabled');
  expect((await portal.waitFor('email/disable'))[0].rawBody).toBe(
    '{"us_id":"102","user_name":"Imran Sheikh","email_enable_disable_status":"0"}',
  );
});

test('a switch answered without a status word is taken; one with a failing status is refused', async ({ page, app, portal }) => {
  // The first reply is refused by its failing status. The second has neither status nor result,
  // and the app treats that as success and shows its message in green.
  portal.script('email/disable', { body: { status: 'FAIL', message: 'Switching is paused' } }, { body: { message: 'Notifications off' } });
  await app.open('/edit-custordian-prof', { user: 'IN' });
  const button = page.locator('app-edit-custordian-prof').getByRole('button', { name: /^(Enabled|Disabled)$/ });
  await expect(button).toHaveAccessibleName('Enabled');
  await button.click();
  await answerAlert(page, 'Are you sure want to disable the email notification!!!!', 'Yes');
  await expectToast(page, 'Switching is paused', 'danger', 'bottom');
  await expect(page).toHaveURL(/\/edit-custordian-prof$/);
  // The button has to be free again, since the same one is pressed a second time for the next
  // reply.
  await expect(button).not.toHaveAttribute('disabled');
  await button.click();
  await answerAlert(page, 'Are you sure want to disable the email notification!!!!', 'Yes');
  await expectToast(page, 'Notifications off', 'success', 'bottom');
  await expect(page).toHaveURL(/\/custordian-profile$/);
});

test('"Logout" from the institution-side profile gives the one sign-out end state', async ({ page, app }) => {
  await app.open('/custordian-profile', { user: 'IS' });
  // Runs after the app is open because localStorage belongs to the page's origin. Sign-out then
  // starts with an institute choice in storage.
  await page.evaluate(() => localStorage.setItem('selected_institute', '{"institute_id":"2"}'));
  await expect(page.locator('app-custordian-profile .heading')).toHaveText(`Prof.${NBSP}Imran${NBSP}Sheikh`);
  await page.locator('app-custordian-profile').getByRole('button', { name: 'Logout' }).click();
  await expectSignedOut(page, app, 'app-custordian-profile');
});

test('no stored record: nothing is requested and the rows stay empty', async ({ page, app, portal }) => {
  // With no user there is no id to ask for, so the screen draws its twelve rows without values.
  await app.open('/custordian-profile', { user: null });
  await expect(page.locator('app-custordian-profile .profile-row')).toHaveCount(12);
  // Only the two separators of the heading are left once all three name parts are blank.
  await expect(page.locator('app-custordian-profile .heading')).toHaveText(`${NBSP}${NBSP}`);
  await expectNoOverlay(page);
  expect(portal.requests('custodian_profile')).toHaveLength(0);
});
