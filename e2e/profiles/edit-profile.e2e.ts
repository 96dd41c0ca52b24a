/*
 * Exercises the public user's edit form, from the reads that fill it to the update and
 * notification requests it sends. Tests alter the profile in the portal's map or queue a reply
 * first, then open the form, act on it, and check the recorded request, the toast and the
 * resulting URL. The update's token is recomputed with the portal's tokenOf over the values the
 * form held, which can differ from those in the body. The final test takes the network away and
 * checks that the reads wait until it is back.
 */
import { tokenOf } from '../../dev-portal/src/wire';
import { expect, test } from '../support/fixtures';
import { NBSP, answerAlert, expectNoOverlay, expectToast, input, pick, profiles } from './helpers';

/**
 * Request names sent whenever the form is entered online. The offline test counts these same names
 * before and after, so a read added to the screen belongs here too.
 */
const SIX = ['pu_profile_photo', 'register_user_type_list', 'public_user_profile', 'country_list', 'state_list', 'institutionlist'];

/** Signed order of the update's values, by body key. */
const SIGNED = [
  'us_id',
  'us_sl',
  'us_fn',
  'us_ln',
  'us_em',
  'us_mb',
  'us_ra',
  'us_am',
  'us_om',
  'us_pr',
  'us_ol',
  'us_fb',
  'us_tr',
  'us_lk',
  'us_sk',
  'us_wt',
  'us_country',
  'us_state',
  'us_in',
  'us_type',
  'gstin',
];

test('opens with the six reads and fills every field from the profile', async ({ page, app, portal }) => {
  await app.open('/edit-profile', { user: 'PU' });
  const p = profiles(portal).publicUsers.get('101')!;
  await expect(page.locator('app-edit-profile ion-title')).toHaveText(/TAVRIN\s*Edit Profile/);
  await expect(page.locator('app-edit-profile .heading')).toHaveText(`Dr.${NBSP}Asha${NBSP}Verma`);
  await expect(page.locator('app-edit-profile .section-title')).toHaveText('User Information');
  // These waits confirm that each read went out; the next check adds that the profile itself was
  // read once, for user 101.
  for (const name of SIX) await portal.waitFor(name);
  expect(portal.requests('public_user_profile').map((r) => r.path)).toEqual(['public_user_profile/101/ab/abc']);

  // Pairs each form field with the profile member that fills it. The expected value goes through
  // String(), so a member missing from the stored profile would be compared as the text
  // "undefined".
  const fields: [string, unknown][] = [
    ['user_firstname', p['user_firstname']],
    ['user_lastname', p['user_lastname']],
    ['user_email', p['user_email']],
    ['user_contactno', p['user_contactno']],
    ['user_research_area', p['user_research_area']],
    ['gstin', p['gstin']],
    ['whatsapp_no', p['whatsapp_no']],
    ['hike_id', p['hike_id']],
  ];
  for (const [field, value] of fields) await expect(input(page, field)).toHaveValue(String(value));
  // Email and mobile number can be seen but not edited; the update still sends them, with the
  // values that were loaded.
  await expect(input(page, 'user_email')).toHaveAttribute('readonly', '');
  await expect(input(page, 'user_contactno')).toHaveAttribute('readonly', '');
  await expect(page.locator('ion-select.field-user_salutation .select-text')).toHaveText('Dr.');
  await expect(page.locator('ion-select.field-user_country .select-text')).toHaveText('India');
  await expect(page.locator('ion-select.field-state_name .select-text')).toHaveText('Delhi');
  await expect(page.locator('ion-select.field-institute_name .select-text')).toHaveText(String(p['user_organisation']));
  await expect(page.locator('app-edit-profile img.photo')).toHaveAttribute('src', profiles(portal).photos.get('101')!);
  await expectNoOverlay(page);
});

// The state may arrive as a string or a number, and both forms must give the same button. 0 means
// notifications are on, so the button reads "Enabled" and its title offers to disable them; 1 is
// the reverse. Other values, here "2" and null, give no button.
for (const [status, button, color, title] of [
  ['0', 'Enabled', 'success', 'Click to disable the email notification'],
  [0, 'Enabled', 'success', 'Click to disable the email notification'],
  ['1', 'Disabled', 'danger', 'Click to enable the email notification'],
  [1, 'Disabled', 'danger', 'Click to enable the email notification'],
  ['2', null, null, null],
  [null, null, null, null],
] as const) {
  // JSON.stringify keeps the quotes of a string, so the cases "0" and 0 get different test titles,
  // as the runner requires within a file.
  test(`notification state ${JSON.stringify(status)} shows ${button ?? 'no button'}`, async ({ page, app, portal }) => {
    profiles(portal).publicUsers.get('101')!['email_enable_desable_status'] = status;
    await app.open('/edit-profile', { user: 'PU' });
    // The heading proves the profile is loaded, which the check for no button depends on.
    await expect(page.locator('app-edit-profile .heading')).toHaveText(`Dr.${NBSP}Asha${NBSP}Verma`);
    const row = page.locator('app-edit-profile ion-item.notification');
    await expect(row).toContainText('Email Notification');
    if (button === null) {
      await expect(row.getByRole('button')).toHaveCount(0);
    } else {
      await expect(row.getByRole('button')).toHaveAccessibleName(button);
      // Ionic turns the color of a button into a class of this form, so the class shows which
      // color was applied.
      await expect(row.locator('ion-button')).toHaveClass(new RegExp(`ion-color-${color}`));
      await expect(row.locator('ion-button')).toHaveAttribute('title', title!);
    }
  });
}

test('a missing mandatory value stops the update with the danger toast at the top', async ({ page, app, portal }) => {
  delete profiles(portal).publicUsers.get('101')!['user_research_area'];
  await app.open('/edit-profile', { user: 'PU' });
  // Without this wait the toast could come from a form not yet filled, rather than from the
  // missing research area.
  await expect(input(page, 'user_firstname')).toHaveValue('Asha');
  await page.locator('app-edit-profile').getByRole('button', { name: 'Update' }).click();
  await expectToast(page, 'Please provide mandatory field(s)', 'danger', 'top');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // Typing a research area lets it through to the confirmation; clearing the first name stops it again.
  await input(page, 'user_research_area').fill('Optics');
  // Both mandatory fields are now tried the other way round: the research area is filled and the
  // first name is empty, which must still block the confirmation.
  await input(page, 'user_firstname').fill('');
  await page.locator('app-edit-profile').getByRole('button', { name: 'Update' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await input(page, 'user_firstname').fill('Asha');
  await page.locator('app-edit-profile').getByRole('button', { name: 'Update' }).click();
  await answerAlert(page, 'Do you want to update the data?', 'No');
  // Declining must leave "Update" usable and send nothing, even though the form was valid at that
  // point.
  await expect(page.locator('app-edit-profile').getByRole('button', { name: 'Update' })).not.toHaveAttribute('disabled');
  expect(portal.requests('update_public_user_profile')).toHaveLength(0);
});

test('update round trip: edited values go out signed as passed, the state only for India, then home', async ({ page, app, portal }) => {
  await app.open('/edit-profile', { user: 'PU' });
  // Keeps a reference to the stored record, so the checks at the end can see what the portal
  // changed in it.
  const p = profiles(portal).publicUsers.get('101')!;
  await expect(input(page, 'user_firstname')).toHaveValue('Asha');
  // The institute is picked further down, so its list has to be requested first.
  await portal.waitFor('institutionlist');
  await input(page, 'user_firstname').fill('Ashalata');
  // A distinctive value for a field that the form shows but the update leaves out; the raw body is
  // searched for it below.
  await input(page, 'hike_id').fill('never-sent-hike');
  // Changing the country does not clear the state the form holds: "Delhi" stays behind, and this
  // is what makes the body and the signed values differ.
  await pick(page, 'field-user_country', 'Germany');
  await pick(page, 'field-institute_name', 'Other');
  // Choosing "Other" brings up a free text field that starts with the present organisation. What
  // is typed there, "Own Lab", is sent as us_in in place of the picked entry.
  await expect(input(page, 'insti_name')).toHaveValue(String(p['user_organisation']));
  await input(page, 'insti_name').fill('Own Lab');
  await page.locator('app-edit-profile').getByRole('button', { name: 'Update' }).click();
  await answerAlert(page, 'Do you want to update the data?', 'Yes');

  const [req] = await portal.waitFor('update_public_user_profile');
  expect(req.path).toBe('update_public_user_profile/');
  expect(req.contentType).toBe('text/plain');
  expect(req.rawBody).not.toContain('never-sent-hike');
  const body = req.body as Record<string, string>;
  // Here the body follows the signed order exactly, with the timestamp and the token added at the
  // end.
  expect(Object.keys(body)).toEqual([...SIGNED, 'timestamp', 'api_token']);
  expect(body).toMatchObject({
    us_id: '101',
    us_sl: 'Dr.',
    us_fn: 'Ashalata',
    us_em: p['user_email'],
    us_mb: p['user_contactno'],
    us_country: 'Germany',
    us_state: '',
    us_in: 'Own Lab',
  });
  // Signed over the state as passed, though the body carries it blank.
  const signed = SIGNED.map((k) => (k === 'us_state' ? 'Delhi' : body[k]));
  // The timestamp closes the signed list. Using the body's blank state in place of "Delhi" would
  // give another token and fail this check.
  expect(body['api_token']).toBe(tokenOf([...signed, body['timestamp']]));

  await expectToast(page, 'Profile updated successfully', 'success', 'bottom');
  await expect(page).toHaveURL(/\/home$/);
  expect(p['user_firstname']).toBe('Ashalata');
  // The blank state was stored too, so the portal no longer keeps an Indian state for a user in
  // Germany.
  expect(p['state']).toBe('');
});

test('"Prof." and missing members: sent unchanged, blanks for the missing, signed as "undefined"', async ({ page, app, portal }) => {
  const p = profiles(portal).publicUsers.get('101')!;
  p['user_salutation'] = 'Prof.';
  // Four members are removed before the form opens, so it never holds a value for them.
  for (const k of ['gstin', 'facebook_profile', 'skype_id', 'user_type']) delete p[k];
  await app.open('/edit-profile', { user: 'PU' });
  await expect(page.locator('app-edit-profile .heading')).toHaveText(`Prof.${NBSP}Asha${NBSP}Verma`);
  // The select has no text for "Prof.", but the heading shows it and the update sends it as
  // loaded.
  await expect(page.locator('ion-select.field-user_salutation .select-text')).toHaveText('');
  await page.locator('app-edit-profile').getByRole('button', { name: 'Update' }).click();
  await answerAlert(page, 'Do you want to update the data?', 'Yes');
  const [req] = await portal.waitFor('update_public_user_profile');
  const body = req.body as Record<string, string>;
  // The country is still India in this test, so the state goes out filled, unlike after the change
  // to Germany.
  expect(body).toMatchObject({
    us_sl: 'Prof.',
    gstin: '',
    us_fb: '',
    us_sk: '',
    us_type: '',
    us_state: 'Delhi',
  });
  // These are the body keys of the four deleted members; facebook_profile, for one, travels as
  // us_fb. Each is blank in the body but enters the token as undefined.
  const unset = new Set(['gstin', 'us_fb', 'us_sk', 'us_type']);
  expect(body['api_token']).toBe(tokenOf([...SIGNED.map((k) => (unset.has(k) ? undefined : body[k])), body['timestamp']]));
  await expect(page).toHaveURL(/\/home$/);
});

test('a refused update shows the portal message in danger, keeps the form and enables "Update" again', async ({ page, app, portal }) => {
  portal.script('update_public_user_profile', {
    body: { result: 'ERROR', message: 'Profile could not be saved' },
  });
  await app.open('/edit-profile', { user: 'PU' });
  await expect(input(page, 'user_firstname')).toHaveValue('Asha');
  // An edit that differs from the stored profile, so the later check can tell a kept form from one
  // that was loaded again.
  await input(page, 'user_lastname').fill('Verma-Rao');
  await page.locator('app-edit-profile').getByRole('button', { name: 'Update' }).click();
  await answerAlert(page, 'Do you want to update the data?', 'Yes');
  await expectToast(page, 'Profile could not be saved', 'danger', 'bottom');
  await expect(page).toHaveURL(/\/edit-profile$/);
  await expect(input(page, 'user_lastname')).toHaveValue('Verma-Rao');
  await expect(page.locator('app-edit-profile').getByRole('button', { name: 'Update' })).not.toHaveAttribute('disabled');
  await expectNoOverlay(page);
  // A reply that never comes gives the app's own failure toast and also frees the button.
  portal.script('update_public_user_profile', { status: 500 });
  // The form was kept, so pressing again is enough to send a second update. The HTTP 500 brings no
  // portal message, and the app shows its own text.
  await page.locator('app-edit-profile').getByRole('button', { name: 'Update' }).click();
  await answerAlert(page, 'Do you want to update the data?', 'Yes');
  await expectToast(page, 'Could not reach the portal. Please try again.', 'danger', 'bottom');
  await expect(page.locator('app-edit-profile').getByRole('button', { name: 'Update' })).not.toHaveAttribute('disabled');
});

// Decides success from the reply's words: a result of true counts as success, and so does a reply
// with neither result nor status. A status of "ERROR" or a result of "FAILED" is a refusal. The
// message is shown either way, and only its color and the next screen differ.
for (const [reply, taken] of [
  [{ result: true, message: 'Updated' }, true],
  [{ message: 'Updated' }, true],
  [{ status: 'ERROR', message: 'x' }, false],
  [{ result: 'FAILED', message: 'Not saved' }, false],
] as const) {
  test(`an update answered ${JSON.stringify(reply)} is ${taken ? 'taken' : 'refused'}`, async ({ page, app, portal }) => {
    portal.script('update_public_user_profile', { body: reply });
    await app.open('/edit-profile', { user: 'PU' });
    await expect(input(page, 'user_firstname')).toHaveValue('Asha');
    await input(page, 'user_lastname').fill('Verma-Rao');
    await page.locator('app-edit-profile').getByRole('button', { name: 'Update' }).click();
    await answerAlert(page, 'Do you want to update the data?', 'Yes');
    await expectToast(page, reply.message, taken ? 'success' : 'danger', 'bottom');
    if (taken) {
      await expect(page).toHaveURL(/\/home$/);
    } else {
      await expect(page).toHaveURL(/\/edit-profile$/);
      await expect(input(page, 'user_lastname')).toHaveValue('Verma-Rao');
      await expect(page.locator('app-edit-profile').getByRole('button', { name: 'Update' })).not.toHaveAttribute('disabled');
    }
    // One press gives one request; a refusal is not sent again by the app.
    expect(portal.requests('update_public_user_profile')).toHaveLength(1);
  });
}

test('switch round trip: "Enabled" sends the state before the switch, then opens the profile', async ({ page, app, portal }) => {
  await app.open('/edit-profile', { user: 'PU' });
  const button = page.locator('app-edit-profile').getByRole('button', { name: /^(Enabled|Disabled)$/ });
  await expect(button).toHaveAccessibleName('Enabled');
  await button.click();
  // Declined first, to show that the button alone sends nothing and that the dialog can be opened
  // again afterwards.
  await answerAlert(page, 'Are you sure want to disable the email notification!!!!', 'No');
  expect(portal.requests('disable/email')).toHaveLength(0);
  await button.click();
  await answerAlert(page, 'Are you sure want to disable the email notification!!!!', 'Yes');
  const [req] = await portal.waitFor('disable/email');
  expect(req.path).toBe('disable/email');
  expect(req.contentType).toBe('text/plain');
  // The status is the state before the switch, so disabling sends "0". The name is first and last
  // name joined by a space, without the salutation that the heading shows.
  expect(req.rawBody).toBe('{"us_id":"101","user_name":"Asha Verma","email_enable_desable_status":"0"}');
  await expectToast(page, 'Email notification disabled successfully', 'success', 'bottom');
  await expect(page).toHaveURL(/\/user-profile$/);
  // The portal flips the stored state to "1", which the form reads when it is opened again below
  // and shows as "Disabled".
  expect(profiles(portal).publicUsers.get('101')!['email_enable_desable_status']).toBe('1');

  await page.locator('app-user-profile').getByRole('button', { name: 'Edit' }).click();
  await expect(page.locator('app-edit-profile').getByRole('button', { name: /^(Enabled|Disabled)$/ })).toHaveAccessibleName('Disabled');
  await page
    .locator('app-edit-profile')
    .getByRole('button', { name: /^(Enabled|Disabled)$/ })
    .click();
  await answerAlert(page, 'Are you sure want to enable the email notification!!!!', 'Yes');
  const [enable] = await portal.waitFor('enable/email');
  // The way back carries "1", again the state before the switch, and goes to enable/email instead
  // of disable/email.
  expect(enable.rawBody).toBe('{"us_id":"101","user_name":"Asha Verma","email_enable_desable_status":"1"}');
  await expect(page).toHaveURL(/\/user-profile$/);
});

test('a refused switch shows the portal message in danger and stays, the button enabled again', async ({ page, app, portal }) => {
  portal.script('disable/email', {
    body: { result: 'ERROR', message: 'Notification settings are locked' },
  });
  await app.open('/edit-profile', { user: 'PU' });
  const button = page.locator('app-edit-profile').getByRole('button', { name: /^(Enabled|Disabled)$/ });
  await button.click();
  await answerAlert(page, 'Are you sure want to disable the email notification!!!!', 'Yes');
  await expectToast(page, 'Notification settings are locked', 'danger', 'bottom');
  await expect(page).toHaveURL(/\/edit-profile$/);
  // A refused switch must free the button, so the user can try again without leaving the form.
  await expect(button).not.toHaveAttribute('disabled');
  await expectNoOverlay(page);
});

test('offline on entry shows the alert and hides the form; going online sends the six reads', async ({ page, app, portal }) => {
  // Starts online and moves on to the profile, so that going back enters the form a second time,
  // now without a network.
  await app.open('/edit-profile', { user: 'PU' });
  await expect(page.locator('app-edit-profile .heading')).toHaveText(`Dr.${NBSP}Asha${NBSP}Verma`);
  await page.locator('app-edit-profile').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/user-profile$/);
  // The profile has to be fully shown before the network goes, or its own loading could be cut
  // off.
  await expect(page.locator('app-user-profile .heading')).toHaveText(`Dr.${NBSP}Asha${NBSP}Verma`);
  await app.offline();
  // The first visit has already sent these reads, so the counts are kept as a base instead of
  // expecting zero.
  const before = Object.fromEntries(SIX.map((n) => [n, portal.requests(n).length]));
  await page.goBack();
  await expect(page).toHaveURL(/\/edit-profile$/);
  await expect(page.getByRole('alertdialog').filter({ hasText: 'Network Unavailable!' })).toBeVisible();
  // Only the cards are hidden while offline; the title stays, as the next line checks.
  await expect(page.locator('app-edit-profile ion-card')).toHaveCount(0);
  await expect(page.locator('app-edit-profile ion-title')).toHaveText(/Edit Profile/);
  // Equal counts mean that entering offline sent none of the six reads.
  expect(Object.fromEntries(SIX.map((n) => [n, portal.requests(n).length]))).toEqual(before);

  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await app.online();
  // Waits for one read more than the base. Without the second argument, the reads of the first
  // visit could already satisfy the wait.
  for (const name of SIX) await portal.waitFor(name, before[name] + 1);
  // The heading is back, so the form recovers by itself once online, with no need to leave the
  // screen.
  await expect(page.locator('app-edit-profile .heading')).toHaveText(`Dr.${NBSP}Asha${NBSP}Verma`);
});
