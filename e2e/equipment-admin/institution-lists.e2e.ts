/*
 * Follows an institution's equipment from the draft list through the profile and its approval to
 * the active list, and checks both lists on their own. Expected rows come from the stand's data,
 * while scripted replies bring in refusals, delays, server errors and hostile text. Requests
 * recorded by the portal prove what the screen alone cannot: that an approval goes out once, that
 * a search stays on the device and that a return loads again. The last group repeats reading and
 * approving with an id that would break a carelessly built path.
 */
import { Page } from '@playwright/test';

import { adminRow } from '../../dev-portal/src/data/equipment-admin';
import { makeDirectory } from '../../dev-portal/src/data/directory';
import { expect, test } from '../support/fixtures';
import {
  HOSTILE_IMG,
  UNREACHABLE,
  answerAlert,
  equipmentRow,
  expectNoOverlay,
  expectNothingRan,
  expectToast,
  pullToRefresh,
  watchNavigation,
} from './helpers';

const ACTIVE = 'app-active-equi-list';
const DRAFT = 'app-draft-equi-list';
const PROFILE = 'app-equipment-profile';
/**
 * A row is found by the label inside it, and the whole row is returned, so callers can check the
 * value that stands beside the label.
 */
const profileRow = (page: Page, label: string) =>
  page
    .locator(PROFILE)
    .locator('.profile-row')
    .filter({ has: page.locator('.profile-label', { hasText: label }) });

test.describe("an institution's equipment", () => {
  test('as IS: draft list, a row, the profile, "No", then "Yes" approves once and opens the active list', async ({ page, app, portal }) => {
    const opened = watchNavigation(page);
    const is = app.account('IS');
    const inst = is.institute_id!;
    const piece = portal.stand.state.data.equipment.find((e) => e.institute_id === inst && e.equipment_status === '3')!;
    await app.open(`/draft-equi-list/${inst}`, { user: 'IS' });
    const [listed] = await portal.waitFor('draftEquipments');
    // What follows the id is checked by shape alone: two groups of three word characters, each
    // with a hyphen, then 128 upper-case hexadecimal digits.
    expect(listed.path).toMatch(new RegExp(`^draftEquipments/${inst}/\\w{3}-\\w{3}-/[0-9A-F]{128}$`));
    // The opening bracket ends the name: "Drill (" matches "Drill (12)" but not "Drill press
    // (13)".
    const row = equipmentRow(page, DRAFT, `${piece.equipment_name} (`);
    await expect(row.first()).toBeVisible();
    await expect(page.locator(DRAFT).locator('.count')).toHaveText(/^Equipment\(\d+\)$/);

    await row.first().getByRole('button').click();
    await page.waitForURL(`**/equipment-profile/${piece.equipment_id}`);
    await expect(page.locator(PROFILE).locator('.profile-heading')).toHaveText(piece.institute_name);
    await expect(profileRow(page, 'Status:')).toContainText('Under Review');
    await expect(profileRow(page, 'Usage Rate(Max.) :')).toContainText(`Rs.${piece.internal_rate} (Excluding GST)`);

    const approve = page.locator(PROFILE).getByRole('button', { name: 'Approve' });
    await approve.click();
    await answerAlert(page, 'Do you want to approve this Equipment?', 'No');
    // "No" must leave no trace, neither a request nor a change of screen; the total of one at the
    // end relies on it.
    expect(portal.requests('approve_equipment')).toHaveLength(0);
    await expect(page).toHaveURL(new RegExp(`/equipment-profile/${piece.equipment_id}$`));

    await approve.click();
    await answerAlert(page, 'Do you want to approve this Equipment?', 'Yes');
    await expectToast(page, 'Equipment approved successfully', 'tertiary');
    await page.waitForURL(`**/active-equi-list/${inst}`);
    const [sent] = portal.requests('approve_equipment');
    expect(JSON.parse(sent.rawBody)).toMatchObject({ equipment_id: piece.equipment_id });
    // `toEqual` on the keys also fixes their order and rules out further fields, which
    // `toMatchObject` above would let through.
    expect(Object.keys(JSON.parse(sent.rawBody))).toEqual(['equipment_id', 'timestamp', 'api_token']);
    // The message is stored as JSON, so the quotation marks are part of the saved value.
    expect(await page.evaluate(() => localStorage.getItem('equipment_data'))).toBe('"Equipment approved successfully"');
    // The row is looked up by the id that closes its title, because a name may occur more than
    // once.
    await expect(equipmentRow(page, ACTIVE, `${piece.equipment_id})`)).toHaveCount(1);
    expect(portal.requests('approve_equipment')).toHaveLength(1);

    // Back in the history: the record as it was loaded, and no second "Approve".
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/equipment-profile/${piece.equipment_id}$`));
    await expect(profileRow(page, 'Status:')).toContainText('Under Review');
    await expect(page.locator(PROFILE).getByRole('button', { name: 'Approve' })).toHaveCount(0);
    // Still one read, so going back shows the record already held instead of fetching it again.
    // That is why the status remains "Under Review" after the approval.
    expect(portal.requests('equipmentDetails')).toHaveLength(1);

    // The active list's own back control opens the institution's profile.
    await page.goForward();
    await expect(page).toHaveURL(new RegExp(`/active-equi-list/${inst}$`));
    // Going forward draws the list anew beside the old one; the new one is last.
    await page.locator(ACTIVE).last().getByRole('button', { name: 'Back' }).click();
    await opened(`nodal-ins-profile/${inst}`);
  });

  test('a failure word shows the message as a danger toast, the screen stays and "Approve" works again', async ({ page, app, portal }) => {
    // The word in `result` decides, not the HTTP status. This scripted reply serves the first
    // request only; the second approval gets the stand's own answer and succeeds.
    portal.script('approve_equipment', { body: { result: 'ERROR', message: 'Equipment is locked' } });
    await app.open('/equipment-profile/1051', { user: 'IS' });
    const approve = page.locator(PROFILE).getByRole('button', { name: 'Approve' });
    await approve.click();
    await answerAlert(page, 'Do you want to approve this Equipment?', 'Yes');
    await expectToast(page, 'Equipment is locked', 'danger');
    await expect(page).toHaveURL(/\/equipment-profile\/1051$/);
    await expect(approve).toBeEnabled();
    // A refused approval must not save a message, as the successful one does.
    expect(await page.evaluate(() => localStorage.getItem('equipment_data'))).toBeNull();
    await approve.click();
    await answerAlert(page, 'Do you want to approve this Equipment?', 'Yes');
    await expectToast(page, 'Equipment approved successfully', 'tertiary');
    // Both attempts count: the refused one and the one that went through.
    await expect.poll(() => portal.requests('approve_equipment').length).toBe(2);
  });

  test('"Approve" is disabled while its request runs: one POST', async ({ page, app, portal }) => {
    // The delay keeps the request open long enough to see the button disabled and to try it again.
    portal.script('approve_equipment', { delayMs: 1500, body: { result: 'ERROR', message: 'Later' } });
    await app.open('/equipment-profile/1051', { user: 'IS' });
    const approve = page.locator(PROFILE).getByRole('button', { name: 'Approve' });
    await approve.click();
    await answerAlert(page, 'Do you want to approve this Equipment?', 'Yes');
    await expect(approve).toBeDisabled();
    // A normal click would wait until the button is enabled. `force` skips that wait, so the click
    // lands while the request is running and must open no second question.
    await approve.click({ force: true });
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expectToast(page, 'Later', 'danger');
    expect(portal.requests('approve_equipment')).toHaveLength(1);
  });

  // These roles may read the same record, but approving is not offered to them.
  for (const role of ['SB', 'IN'] as const) {
    test(`as ${role}: the record under review without "Approve"`, async ({ page, app }) => {
      await app.open('/equipment-profile/1051', { user: role });
      await expect(profileRow(page, 'Status:')).toContainText('Under Review');
      await expect(page.locator(PROFILE).getByRole('button', { name: 'Approve' })).toHaveCount(0);
    });
  }

  test('the active list: filter on the device, pull clears the text, "Draft Equipment" and rows by id', async ({ page, app, portal }) => {
    const opened = watchNavigation(page);
    const inst = app.account('IS').institute_id!;
    const rows = portal.stand.state.data.equipment.filter((e) => e.institute_id === inst && e.equipment_status === '1');
    await app.open(`/active-equi-list/${inst}`, { user: 'IS' });
    const list = page.locator(ACTIVE);
    await expect(list.locator('app-equipment-row')).toHaveCount(rows.length);
    await expect(list.locator('.count')).toHaveText(`Equipment(${rows.length})`);
    // The busy overlay holds the focus until it has gone: typing before that would miss the bar.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const name = rows[0].equipment_name;
    const bar = list.locator('ion-searchbar input');
    await bar.fill(name.toUpperCase());
    await bar.press('Enter');
    // The upper-case text must find the name whatever its case. The expected number counts equal
    // names, so it holds as long as no other active name contains this one.
    await expect(list.locator('app-equipment-row')).toHaveCount(rows.filter((r) => r.equipment_name === name).length);
    await bar.fill('zzz-nothing');
    await list.getByRole('button', { name: 'Search' }).click();
    await expect(list.locator('.count')).toHaveText('Equipment(0)');
    await expect(list.getByText('No matching records found')).toBeVisible();
    // Two searches later there is still only the entry's request, so filtering never asks the
    // portal.
    expect(portal.requests('activeEquipments')).toHaveLength(1);

    await pullToRefresh(page);
    await portal.waitFor('activeEquipments', 2);
    // The text has to go together with the reload, or the fresh rows would stay filtered down to
    // none by "zzz-nothing".
    await expect(bar).toHaveValue('');
    await expect(list.locator('app-equipment-row')).toHaveCount(rows.length);

    await list.getByRole('button', { name: 'Draft Equipment' }).click();
    await opened(`draft-equi-list/${inst}`);
    await page.locator(DRAFT).getByRole('button', { name: 'Active Equipment' }).click();
    await opened(`active-equi-list/${inst}`);
  });

  test('a slow entry reply that a pull has overtaken is dropped, and still ends the overlay and the loading line', async ({
    page,
    app,
    portal,
  }) => {
    // The id is the length of the name, which makes the titles predictable: "Pulled" has 6 letters
    // and becomes "Pulled (6)", "Pulled again" becomes "Pulled again (12)".
    const row = (name: string) => ({ equipment_id: name.length, equipment_name: name, equipment_status: 1 });
    // The replies are used in order: the entry's request waits 2.5 seconds for the first, the
    // pull's request gets the second at once and so overtakes it.
    portal.script(
      'activeEquipments',
      { delayMs: 2500, body: { result: [row('Stale entry reply')] } },
      { body: { result: [row('Pulled'), row('Pulled again')] } },
    );
    await app.open('/active-equi-list/2', { user: 'IS' });
    await expect(page.locator(ACTIVE).locator('.loading-line')).toHaveText(/Loading equipment data\.\.\./);
    // The entry's request must have arrived before the pull starts, or the two replies could go to
    // the wrong requests.
    await portal.waitFor('activeEquipments');
    await pullToRefresh(page);
    await expect(page.locator(ACTIVE).locator('.row-title')).toHaveText(['Pulled (6)', 'Pulled again (12)']);
    // Waits until the slow reply has gone out as well. Without this the checks below could run
    // before it had any chance to overwrite the list.
    await expect.poll(() => portal.requests('activeEquipments').every((r) => r.status === 200)).toBe(true);
    await expect(page.locator(ACTIVE).locator('.loading-line')).toHaveCount(0);
    await expectNoOverlay(page);
    // The same titles as before the late reply: this second look is what proves that it was
    // dropped.
    await expect(page.locator(ACTIVE).locator('.row-title')).toHaveText(['Pulled (6)', 'Pulled again (12)']);
  });

  test('a return from a profile loads the draft list again', async ({ page, app, portal }) => {
    const inst = app.account('IS').institute_id!;
    await app.open(`/draft-equi-list/${inst}`, { user: 'IS' });
    await page.locator(DRAFT).locator('app-equipment-row').first().getByRole('button').click();
    await page.waitForURL('**/equipment-profile/*');
    await page.locator(PROFILE).locator('ion-back-button').click();
    await page.waitForURL(`**/draft-equi-list/${inst}`);
    // Entry and return make two list requests, while the profile in between was read once.
    await portal.waitFor('draftEquipments', 2);
    expect(portal.requests('equipmentDetails')).toHaveLength(1);
  });

  // Each entry yields two tests, one for a server error and one for hostile names, so the two
  // lists cannot drift apart unnoticed.
  for (const [endpoint, path, screen] of [
    ['activeEquipments', 'active-equi-list', ACTIVE],
    ['draftEquipments', 'draft-equi-list', DRAFT],
  ] as const) {
    test(`a 500 on ${endpoint} leaves no overlay and no loading line`, async ({ page, app, portal }) => {
      portal.script(endpoint, { status: 500 });
      await app.open(`/${path}/2`, { user: 'IS' });
      await expect(page.getByText(UNREACHABLE)).toBeVisible();
      await expectNoOverlay(page);
      await expect(page.locator(screen).locator('.loading-line')).toHaveCount(0);
    });

    test(`${endpoint}: hostile names show as text`, async ({ page, app, portal }) => {
      const data = portal.stand.state.data;
      // Starts from a complete row built from the stand's first piece of equipment. The two names
      // come after the spread, so they replace the real ones.
      const row = { ...adminRow(data, makeDirectory(data), data.equipment[0]), equipment_name: HOSTILE_IMG, dept_name: HOSTILE_IMG };
      portal.script(endpoint, { body: { status: 'SUCCESS', result: [row] } });
      await app.open(`/${path}/2`, { user: 'IS' });
      // The title also carries the id in brackets, so it is checked for containing the name, not
      // for being equal to it.
      await expect(page.locator(screen).locator('.row-title')).toContainText(HOSTILE_IMG);
      await expectNothingRan(page);
    });
  }

  test('the empty twins: "No matching records found" on the active list only', async ({ page, app, portal }) => {
    portal.script('activeEquipments', { body: { result: [] } });
    portal.script('draftEquipments', { body: { result: [] } });
    await app.open('/active-equi-list/2', { user: 'IS' });
    await expect(page.locator(ACTIVE).locator('.count')).toHaveText('Equipment(0)');
    await expect(page.locator(ACTIVE).getByText('No matching records found')).toBeVisible();
    await page.locator(ACTIVE).getByRole('button', { name: 'Draft Equipment' }).click();
    // This wait has to come before the next check: a count of 0 would also be met by a draft list
    // that has not loaded yet.
    await expect(page.locator(DRAFT).locator('.count')).toHaveText('Equipment(0)');
    await expect(page.locator(DRAFT).getByText('No matching records found')).toHaveCount(0);
  });
});

test.describe('hostile equipment profile', () => {
  test('an id holding "/" and ".." is read and approved as one value; portal text stays text; a javascript: website gives no link', async ({
    page,
    app,
    portal,
  }) => {
    // The id is text with slashes and dots, and the status is the number 3 where the stand's data
    // has '3'. The record must still count as under review, since "Approve" is pressed below.
    portal.script('equipmentDetails', {
      body: {
        result: {
          equipment_id: '1/../x',
          institute_id: '2',
          institute_name: HOSTILE_IMG,
          equipment_name: HOSTILE_IMG,
          equipment_description: HOSTILE_IMG,
          equipment_status: 3,
          equipment_website: 'javascript:window.__pwned=3',
        },
      },
    });
    portal.script('approve_equipment', { body: { result: 'ERROR', message: 'Equipment not found' } });
    // `%2F` keeps the id in one segment of the route. With plain slashes it would split into
    // several, and ".." could climb to another path.
    await app.open('/equipment-profile/1%2F..%2Fx', { user: 'IS' });
    const [read] = await portal.waitFor('equipmentDetails');
    // The slashes must be encoded again in the request, so that the portal also receives the id as
    // a single segment.
    expect(read.path).toMatch(/^equipmentDetails\/1%2F..%2Fx\/\w{3}-\w{3}-\/[0-9A-F]{128}$/);
    await expect(page.locator(PROFILE).locator('.profile-heading')).toHaveText(HOSTILE_IMG);
    await expect(profileRow(page, 'Description :')).toContainText(HOSTILE_IMG);
    await expect(profileRow(page, 'Reference Website :')).toContainText('javascript:window.__pwned=3');
    // The website is shown as plain text, but the profile must hold no link at all, so there is
    // nothing to click that would run the script.
    await expect(page.locator(PROFILE).locator('a')).toHaveCount(0);
    await page.locator(PROFILE).getByRole('button', { name: 'Approve' }).click();
    await answerAlert(page, 'Do you want to approve this Equipment?', 'Yes');
    const [sent] = await portal.waitFor('approve_equipment');
    // The raw text is compared, so the id must arrive decoded, as a string and as the first field.
    // Parsing the body first would hide its order and any escaping.
    expect(sent.rawBody.startsWith('{"equipment_id":"1/../x",')).toBe(true);
    await expectNothingRan(page);
  });
});
