/*
 * Checks the facility list and the facility profile in a browser page, together with the portal
 * requests behind them. The first two tests follow the screens as a user would and take their
 * expected values from the portal's directory records. The other two script replies to control
 * timing or content. Opening a profile sends three separate reads, and the tests cover their
 * shared stamp and token, their repetition on return and their arrival in a different order.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { menuEntries, openMenu } from '../shell/shell-helpers';
import { HOSTILE_IMG, HOSTILE_SCRIPT, directoryOf, expectNothingRan, institutionLine } from './helpers';

const list = (page: Page) => page.locator('app-facility-list');
const profile = (page: Page) => page.locator('app-facility-profile');
/**
 * All three paths have the same form, the name followed by the same tail, which is what lets the
 * first test compare them.
 */
const PROFILE_READS = [
  'facility_profile_based_on_facility_id',
  'facility_coordinator_based_on_facility_id',
  'operator_list_based_on_facility_id',
];

test('as FC: "Facility", "Profile", a facility with no coordinators or operators shows the titles alone', async ({ page, app, portal }) => {
  const fc = app.account('FC');
  const dir = directoryOf(portal);
  const ids = dir.facilitiesOf.get(fc.user_id)!;
  // Takes the account's first facility that has neither coordinators nor operators. If the data
  // had none, bare would be undefined and the test would stop at its first use.
  const bare = dir.facilities.find((f) => f.fac_id === ids.find((id) => !dir.coordinators.has(id) && !dir.operators.has(id)))!;
  await app.open('/home', { user: 'FC' });
  await openMenu(page);
  await menuEntries(page)
    .filter({ hasText: /^Facility$/ })
    .click();
  await page.waitForURL('**/facility-list');
  await expect(institutionLine(list(page))).toHaveText(fc.institute_name);
  await expect(list(page).locator('.card-title')).toHaveText('Facility List');
  const rows = list(page).locator('.facility-row');
  await expect(rows).toHaveCount(ids.length);
  const [listed] = await portal.waitFor('facility_list_from_user_id');
  expect(listed.path).toMatch(new RegExp(`^facility_list_from_user_id/${fc.user_id}/FC/\\w{3}-\\w{3}-/[0-9A-F]{128}$`));

  // The name filter matches substrings, so it has to fit exactly one row; with two matching rows
  // the click would fail as ambiguous.
  await rows.filter({ hasText: bare.fac_name }).getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL(`**/facility-profile/${bare.fac_id}`);
  await expect(institutionLine(profile(page))).toHaveText(fc.institute_name);
  await expect(profile(page).locator('.record-name')).toHaveText(bare.fac_name);
  await expect(profile(page).locator('.facility-card')).toContainText(bare.fac_des);
  for (const name of PROFILE_READS) await portal.waitFor(name);
  // The three reads of one facility carry the same stamp and token.
  const tails = PROFILE_READS.map((name) => portal.requests(name)[0].path.split('/').slice(1).join('/'));
  // Cutting off the endpoint name leaves id, stamp and token. Equal strings collapse in a Set, so
  // a size of 1 means the three tails are identical; a stamp made anew for each request could
  // break this.
  expect(new Set(tails).size).toBe(1);
  await expect(profile(page).locator('.card-title')).toHaveText(['Facility Coordinator List', 'Operator List']);
  await expect(profile(page).locator('.coordinator-row, .operator-row')).toHaveCount(0);
});

test('an operator "Profile" opens its profile, and the return sends the three reads again', async ({ page, app, portal }) => {
  const dir = directoryOf(portal);
  // The search goes by institute and not by the account's own facilities, so the test also needs
  // the facility it finds to appear in this account's list.
  const fac = dir.facilities.find(
    (f) => dir.operators.has(f.fac_id) && dir.coordinators.has(f.fac_id) && f.institute_id === app.account('FC').institute_id,
  )!;
  const coordinator = dir.coordinators.get(fac.fac_id)![0];
  const operator = dir.operators.get(fac.fac_id)![0];
  await app.open('/facility-list', { user: 'FC' });
  await list(page).locator('.facility-row').filter({ hasText: fac.fac_name }).getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL(`**/facility-profile/${fac.fac_id}`);
  await expect(profile(page).locator('.coordinator-row').first()).toContainText(`${coordinator.first_name} ${coordinator.last_name}`);
  const operators = profile(page).locator('.operator-row');
  await expect(operators).toHaveCount(dir.operators.get(fac.fac_id)!.length);
  // Text given as a string is matched with case, so "Email Id" for operators and "Email id" for
  // coordinators are two distinct labels, and unifying them would fail here.
  await expect(operators.first()).toContainText('Email Id');
  await expect(profile(page).locator('.coordinator-row').first()).toContainText('Email id');

  await operators.first().getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL(`**/operator-profile/${operator.operator_id}`);
  await expect(page.locator('app-operator-profile ion-title')).toContainText('Operator Profile');
  await page.locator('app-operator-profile ion-back-button').click();
  await page.waitForURL(`**/facility-profile/${fac.fac_id}`);
  // Two requests per read: one from the first visit and one from the return.
  for (const name of PROFILE_READS) await portal.waitFor(name, 2);
});

test('a details reply that comes last still fills the top card', async ({ page, app, portal }) => {
  portal.script('facility_profile_based_on_facility_id', { delayMs: 1200, body: { result: { fac_name: 'Late Facility' } } });
  await app.open('/facility-profile/9020', { user: 'FC' });
  // A visible coordinator row proves that another read has already been drawn while the details
  // reply is still held back for 1200 ms.
  await expect(profile(page).locator('.coordinator-row').first()).toBeVisible();
  // The name element must exist and be empty at this point, so the top card is in place before its
  // data. The next check then waits for the late reply to fill it.
  await expect(profile(page).locator('.record-name')).toHaveText('');
  await expect(profile(page).locator('ion-card').first().locator('.record-name')).toHaveText('Late Facility');
});

test('hostile facility text shows its characters and runs nothing', async ({ page, app, portal }) => {
  // The scripted row carries the id 9020, so its "Profile" button leads to a profile whose
  // operator list is scripted below. The other two reads of that profile get their normal replies.
  portal.script('facility_list_from_user_id', {
    body: { result: [{ fac_id: '9020', fac_name: HOSTILE_IMG, dept_name: HOSTILE_SCRIPT, fac_loc: '' }] },
  });
  portal.script('operator_list_based_on_facility_id', { body: { result: [{ operator_id: '1', name: HOSTILE_SCRIPT }] } });
  await app.open('/facility-list', { user: 'FC' });
  const row = list(page).locator('.facility-row');
  await expect(row.locator('.entry-name')).toHaveText(HOSTILE_IMG);
  await expect(row).toContainText(HOSTILE_SCRIPT);
  await row.getByRole('button', { name: 'Profile' }).click();
  await expect(profile(page).locator('.operator-row')).toContainText(HOSTILE_SCRIPT);
  // Runs after hostile text has been drawn on both the list and the profile; earlier it would
  // prove nothing.
  await expectNothingRan(page);
});
