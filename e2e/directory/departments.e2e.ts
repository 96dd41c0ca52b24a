/*
 * Drives the department list and the department profile in a browser page, checking what the
 * screens show and which request paths the portal receives. Expected names and counts are mostly
 * read from the portal's own records through directoryOf, so they follow the test data. A test
 * that needs a special reply queues it with portal.script before the step that sends the request.
 * Many checks depend on order: a check that something is absent follows a sign that the screen or
 * its replies have arrived, because an empty page would pass it too.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { menuEntries, openMenu } from '../shell/shell-helpers';
import { HOSTILE_IMG, HOSTILE_SCRIPT, UNREACHABLE, directoryOf, expectNothingRan, institutionLine, seedSelectedInstitute } from './helpers';

/**
 * Scoping to the screen's element matters because Ionic can keep an earlier screen in the DOM
 * under the current one, and an unscoped row or title locator could then match both.
 */
const list = (page: Page) => page.locator('app-department-list');
const profile = (page: Page) => page.locator('app-dep-profile');
/**
 * The order counts: the path of the first read ends after the id, while the other two add a stamp
 * and a token. The test with the typed id relies on this when it takes slice(1).
 */
const PROFILE_READS = ['department', 'department_head_list_from_dept_id', 'facultylist_from_dept_id'];

test('as DP: "Department", a row\'s "Profile", the three cards, a faculty "Profile" and back again', async ({ page, app, portal }) => {
  const dp = app.account('DP');
  // The rows are expected to be the departments of the account's own institute in record order,
  // since the first row is compared with departments[0].
  const departments = directoryOf(portal).departments.filter((d) => d.institute_id === dp.institute_id);
  const first = departments[0];
  await app.open('/home', { user: 'DP' });
  await openMenu(page);
  // A plain string in hasText would match any entry containing the word, in either case. The
  // anchors require the whole entry text to be "Department".
  await menuEntries(page)
    .filter({ hasText: /^Department$/ })
    .click();
  await page.waitForURL('**/department-list');
  await expect(institutionLine(list(page))).toHaveText(dp.institute_name);
  const rows = list(page).locator('.department-row');
  await expect(rows).toHaveCount(departments.length);
  await expect(rows.first()).toContainText(first.dept_name);
  await expect(rows.first()).toContainText('Head of Department');
  await expect(rows.first()).toContainText(first.dept_head);
  const [listed] = await portal.waitFor('department_list_for_dp_fi');
  // Checks the shape of the path: user id, role, two three-character groups that each end in a
  // hyphen, and 128 uppercase hex digits. The stamp and token values themselves are not compared.
  expect(listed.path).toMatch(new RegExp(`^department_list_for_dp_fi/${dp.user_id}/DP/\\w{3}-\\w{3}-/[0-9A-F]{128}$`));

  await rows.first().getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL(`**/dep-profile/${first.dept_id}`);
  await expect(institutionLine(profile(page))).toHaveText(dp.institute_name);
  const cards = profile(page).locator('ion-card');
  await expect(cards.first().locator('.record-name')).toHaveText(first.dept_name);
  await expect(cards.first()).toContainText('Head of the Department');
  await expect(cards.first()).toContainText(first.dept_description);
  await expect(cards.nth(1).locator('.card-title')).toHaveText('Department admin(s)');
  // An array makes toHaveText require exactly three matches in this order, so this line checks the
  // number of admins as well as their states.
  await expect(cards.nth(1).locator('.status .value')).toHaveText(['Active', 'Draft', 'Draft']);
  await expect(cards.nth(2).locator('.card-title')).toHaveText('Faculty List');
  const faculty = directoryOf(portal).faculty.get(first.dept_id)!;
  await expect(cards.nth(2).locator('.faculty-row')).toHaveCount(faculty.length);
  for (const name of PROFILE_READS) await portal.waitFor(name, 1);
  expect(portal.requests('department')[0].path).toBe(`department/${first.dept_id}`);

  await cards.nth(2).locator('.faculty-row').first().getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL(`**/faculty-profile/${faculty[0].faculty_id}`);
  await expect(page.locator('app-faculty-profile ion-title')).toContainText('Faculty Incharge Profile');

  await page.locator('app-faculty-profile ion-back-button').click();
  await page.waitForURL(`**/dep-profile/${first.dept_id}`);
  // The first visit sent one request per read, so a count of 2 means that coming back to the
  // profile loads all three again.
  for (const name of PROFILE_READS) await portal.waitFor(name, 2);

  // The rows on screen stay until the new reply replaces them.
  portal.script('department_list_for_dp_fi', { delayMs: 1500, body: { result: [{ dept_id: '9', dept_name: 'Only One' }] } });
  await profile(page).locator('ion-back-button').click();
  await page.waitForURL('**/department-list');
  await portal.waitFor('department_list_for_dp_fi', 2);
  // The order of these two counts is the test. While the second reply is held for 1500 ms the old
  // rows must still be there, and then the retrying check waits for the count to drop to 1. It
  // proves this only if the institute has more than one department.
  await expect(rows).toHaveCount(departments.length);
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('Only One');
});

test('a department without admins or faculty shows both titles alone', async ({ page, app, portal }) => {
  const dp = app.account('DP');
  // Relies on the institute's last department having neither admins nor faculty. A record with
  // either of them added at the end of the data would break this test.
  const bare = directoryOf(portal)
    .departments.filter((d) => d.institute_id === dp.institute_id)
    .at(-1)!;
  await app.open(`/dep-profile/${bare.dept_id}`, { user: 'DP' });
  await expect(profile(page).locator('.record-name')).toHaveText(bare.dept_name);
  // No rows is also the state before loading, so both reads are awaited before the zero count
  // below.
  await portal.waitFor('facultylist_from_dept_id');
  await portal.waitFor('department_head_list_from_dept_id');
  await expect(profile(page).locator('.card-title')).toHaveText(['Department admin(s)', 'Faculty List']);
  await expect(profile(page).locator('.admin-row, .faculty-row')).toHaveCount(0);
});

// Each entry holds the words for the title, the name to store and the expected line. A null name
// skips the seeding, and the line must then be empty.
for (const [what, stored, line] of [
  ['with selected_institute in web storage', 'Pune Institute of Science', 'Pune Institute of Science'],
  ['without it', null, ''],
] as const) {
  test(`dep-profile as IS ${what} names ${line ? 'that institution' : 'no institution'}`, async ({ page, app, portal }) => {
    // Has to come before app.open: the helper moves the page to the app's origin to write
    // localStorage, and the name must be there when the profile loads.
    if (stored) await seedSelectedInstitute(page, app, stored);
    await app.open('/dep-profile/401', { user: 'IS' });
    await expect(profile(page).locator('.record-name')).toHaveText(
      directoryOf(portal).departments.find((d) => d.dept_id === '401')!.dept_name,
    );
    await expect(institutionLine(profile(page))).toHaveText(line);
    // Gives the empty case its meaning: this account has an institute name, so an empty line shows
    // that the profile does not fall back to it.
    expect(app.account('IS').institute_name).not.toBe('');
  });
}

test('"No Department List Available" for an empty list and for false; nothing before the first reply', async ({ page, app, portal }) => {
  // The replies are used in order: the first visit gets the empty list after 800 ms, the second
  // visit gets false.
  portal.script('department_list_for_dp_fi', { delayMs: 800, body: { result: [] } }, { body: { result: false } });
  await app.open('/department-list', { user: 'FI' });
  await expect(institutionLine(list(page))).toHaveText(app.account('FI').institute_name);
  // Must run while the first reply is still held back. The institution line checked above shows
  // that the screen is already drawn, so the zero count does not come from a blank page.
  await expect(list(page).getByText('No Department List Available')).toHaveCount(0);
  await expect(list(page).getByText('No Department List Available')).toBeVisible();
  await app.open('/department-list', { user: 'FI' });
  await expect(list(page).getByText('No Department List Available')).toBeVisible();
});

test('an id typed into the address goes out as one segment on all three reads', async ({ page, app, portal }) => {
  // %2F is an encoded slash. If the id were decoded and inserted as it is, "1/../x" would spread
  // over several segments and could resolve to a different path.
  await app.open('/dep-profile/1%2F..%2Fx', { user: 'DP' });
  for (const name of PROFILE_READS) await portal.waitFor(name);
  expect(portal.requests('department')[0].path).toBe('department/1%2F..%2Fx');
  for (const name of PROFILE_READS.slice(1)) {
    expect(portal.requests(name)[0].path).toMatch(new RegExp(`^${name}/1%2F..%2Fx/\\w{3}-\\w{3}-/[0-9A-F]{128}$`));
    expect(portal.requests(name)[0].status).toBe(200);
  }
  await expect(profile(page).locator('.card-title')).toHaveText(['Department admin(s)', 'Faculty List']);
});

test('a failed read shows the failure toast and leaves its card; the other cards fill', async ({ page, app, portal }) => {
  // One of the three reads fails; the other two get their normal replies, which shows that the
  // cards load independently.
  portal.script('department_head_list_from_dept_id', { status: 500 });
  await app.open('/dep-profile/401', { user: 'DP' });
  await expect(page.locator('ion-toast')).toContainText(UNREACHABLE);
  await expect(profile(page).locator('.record-name')).not.toHaveText('');
  await expect(profile(page).locator('.faculty-row')).not.toHaveCount(0);
  // Checked after the toast and the other cards, when the failed reply has been handled, so the
  // missing rows are not just rows still loading.
  await expect(profile(page).locator('.admin-row')).toHaveCount(0);
});

test('hostile department text and selected_institute show their characters and run nothing', async ({ page, app, portal }) => {
  await seedSelectedInstitute(page, app, HOSTILE_SCRIPT);
  portal.script('department', { body: { result: { dept_name: HOSTILE_IMG, dept_description: HOSTILE_SCRIPT, dept_head: HOSTILE_IMG } } });
  portal.script('department_head_list_from_dept_id', { body: { result: [{ name: HOSTILE_IMG, user_status: HOSTILE_SCRIPT }] } });
  portal.script('facultylist_from_dept_id', { body: { result: [{ name: HOSTILE_SCRIPT, faculty_id: '1' }] } });
  await app.open('/dep-profile/401', { user: 'SB' });
  // toHaveText compares the text content, so it passes only if the markup appears as characters. A
  // string parsed as HTML would leave an element and no matching text.
  await expect(institutionLine(profile(page))).toHaveText(HOSTILE_SCRIPT);
  await expect(profile(page).locator('.record-name')).toHaveText(HOSTILE_IMG);
  await expect(profile(page).locator('.justified')).toHaveText(HOSTILE_SCRIPT);
  await expect(profile(page).locator('.admin-row')).toContainText(HOSTILE_IMG);
  // The status is shown as a fixed word and not as received: unknown text in user_status reads
  // "Draft".
  await expect(profile(page).locator('.admin-row .status .value')).toHaveText('Draft');
  await expect(profile(page).locator('.faculty-row')).toContainText(HOSTILE_SCRIPT);
  // Comes last because it would also pass before the hostile values had been drawn.
  await expectNothingRan(page);
});
