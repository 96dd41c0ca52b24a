/*
 * Follows a signed-in user from the institution list through the institution profile down to
 * department, faculty, facility and operator, and back again. Two things tie the screens together:
 * the id in the address, which the reads must carry, and the selected_institute entry in
 * localStorage, which the profile writes for some roles and deeper screens show as their
 * institution line. The tests compare the screen with the portal's sample data and with its
 * request log, so both extra and missing reads are noticed. Delayed replies check that an older
 * answer cannot replace a newer choice.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { watchNavigation } from '../support/navigation';
import { menuEntries, openMenu } from '../shell/shell-helpers';
import {
  HOSTILE_IMG,
  UNREACHABLE,
  afterTwoFrames,
  directoryOf,
  expectNothingRan,
  institutionLine,
  pickStatus,
  pickedStatus,
  pullToRefresh,
} from './helpers';

const list = (page: Page) => page.locator('app-nodal-institution-list');
const countLine = (page: Page) => list(page).locator('.list-heading');
const rows = (page: Page) => list(page).locator('.institution-row');
const searchField = (page: Page) => list(page).getByRole('searchbox');
const profile = (page: Page) => page.locator('app-nodal-ins-profile');
/**
 * The reads made by one opening of the institution profile. Tests loop over these names to check
 * the id in the paths or to wait for a second round, so a read added to or dropped from the screen
 * has to be changed here too.
 */
const PROFILE_READS = [
  'institution_details',
  'institute_representatives',
  'department_list',
  'faculty_list',
  'facility_list',
  'operator_list',
];
/**
 * Gives null when the key was not written, which the test for IN relies on.
 */
const storedInstitute = (page: Page) => page.evaluate(() => localStorage.getItem('selected_institute'));

test('as IS: "Institutions", "Under Review", a search, a row, its profile and on to an operator', async ({ page, app, portal }) => {
  const is = app.account('IS');
  const data = portal.stand.state.data;
  const dir = directoryOf(portal);
  const target = data.institutions[3];
  // Two different codes are at work: a record is under review when its status is 0, yet the
  // request for that choice carries 3. Number() lets a status held as text compare equal as well.
  const underReview = data.institutions.filter((i) => Number(dir.profiles.get(i.institute_id)!.institute_status) === 0);
  // A function and not a stored array, so that each call reads the log as it stands at that
  // moment.
  const asked = () => portal.requests('institution').map((r) => r.path);

  await app.open('/home', { user: 'IS' });
  await openMenu(page);
  await menuEntries(page)
    .filter({ hasText: /^Institutions$/ })
    .click();
  await page.waitForURL('**/nodal-institution-list');
  await expect(countLine(page)).toHaveText(`Institution(s)(${data.institutions.length})`);
  await expect(pickedStatus(page)).toHaveAccessibleName('Status, All');
  // The path holds the filter code, the user id and the role. Code 0 stands for the "All" choice.
  expect(asked()).toEqual([`institution/0/${is.user_id}/IS`]);

  await pickStatus(page, 'Under Review');
  await expect(countLine(page)).toHaveText(`Under Review Institution(s)(${underReview.length})`);
  expect(asked().at(-1)).toBe(`institution/3/${is.user_id}/IS`);
  // The list may have drawn fewer rows than the heading counts, so the expected array is cut to
  // the rows present. With 12 matches and 10 rows drawn, ten labels are expected.
  await expect(rows(page).locator('.status')).toHaveText(underReview.map(() => 'Under Review').slice(0, await rows(page).count()));

  const wanted = target.institute_name.toUpperCase();
  // Starts from the records under review and not from the full data, because the search has to
  // narrow the chosen status and not replace it.
  const matches = underReview.filter((i) => i.institute_name.toLowerCase().includes(target.institute_name.toLowerCase()));
  await searchField(page).fill(wanted);
  await searchField(page).press('Enter');
  await expect(countLine(page)).toHaveText(`Under Review Institution(s)(${matches.length})`);

  // The pull goes back to "All" and empties the search; setting the picker asks for nothing more.
  await pullToRefresh(page, list(page));
  await expect(countLine(page)).toHaveText(`Institution(s)(${data.institutions.length})`);
  await expect(pickedStatus(page)).toHaveAccessibleName('Status, All');
  await expect(searchField(page)).toHaveValue('');
  // A wrongly sent read caused by resetting the picker would come just after the pull, so the log
  // is compared two frames later.
  await afterTwoFrames(page);
  // Three reads in order: entry, "Under Review", pull. The search between the last two is absent,
  // so on this screen searching works on the rows already loaded, unlike in the guest list.
  expect(asked()).toEqual([`institution/0/${is.user_id}/IS`, `institution/3/${is.user_id}/IS`, `institution/0/${is.user_id}/IS`]);

  await searchField(page).fill(wanted);
  await list(page).getByRole('button', { name: 'Search', exact: true }).click();
  // Matches the heading exactly, because a name that merely contains the target's name can survive
  // the search too, and a click on several rows would fail.
  await rows(page)
    .filter({ has: page.getByRole('heading', { name: target.institute_name, exact: true }) })
    .click();
  await page.waitForURL(`**/nodal-ins-profile/${target.institute_id}`);
  await expect(profile(page).locator('.record-name')).toHaveText(target.institute_name);
  for (const name of PROFILE_READS) expect((await portal.waitFor(name))[0].path).toBe(`${name}/${target.institute_id}`);
  // Polled because the name is stored at some point after the profile opens. The institution lines
  // further down the path depend on this value, so the test must not move on before it is there.
  await expect.poll(() => storedInstitute(page)).toBe(target.institute_name);
  await expect(profile(page)).toContainText('Contac No');
  await expect(profile(page).locator('.bank-status .value')).toHaveText('Hold');
  await expect(profile(page).locator('.representative-row')).toHaveCount(2);
  await expect(profile(page).locator('.representative-row .status .value')).toHaveText(['Active', 'Draft']);
  // A loading overlay still on screen would catch the clicks that follow.
  await expect(page.locator('ion-loading:visible')).toHaveCount(0);

  // The test clicks the first row and takes the first matching record, so it relies on the screen
  // keeping the order of the data. The same holds for the faculty and operator steps below.
  const dept = dir.departments.filter((d) => d.institute_id === target.institute_id)[0];
  await profile(page).locator('.department-row').first().getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL(`**/dep-profile/${dept.dept_id}`);
  await expect(institutionLine(page.locator('app-dep-profile'))).toHaveText(target.institute_name);

  const faculty = dir.faculty.get(dept.dept_id)![0];
  await page.locator('app-dep-profile .faculty-row').first().getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL(`**/faculty-profile/${faculty.faculty_id}`);
  const facultyScreen = page.locator('app-faculty-profile');
  await expect(institutionLine(facultyScreen)).toHaveText(target.institute_name);
  await expect(facultyScreen.locator('.record-name')).toHaveText(faculty.name);
  // Besides checking the data, the count of one makes the next step's click unambiguous, as that
  // locator does not choose a row.
  await expect(facultyScreen.locator('.facility-row')).toHaveCount(1);

  const facility = dir.facilities.find((f) => f.dept_id === dept.dept_id)!;
  await facultyScreen.locator('.facility-row').getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL(`**/facility-profile/${facility.fac_id}`);
  const operator = dir.operators.get(facility.fac_id)![0];
  await page.locator('app-facility-profile .operator-row').first().getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL(`**/operator-profile/${operator.operator_id}`);
  const operatorScreen = page.locator('app-operator-profile');
  await expect(institutionLine(operatorScreen)).toHaveText(target.institute_name);
  await expect(operatorScreen.locator('.record-name')).toHaveText(
    `${operator.user_salutation} ${operator.first_name} ${operator.last_name}`,
  );
  await expect(operatorScreen.locator('.equipment-row')).not.toHaveCount(0);
  // The operator id is followed by two groups of three word characters, each ending in a hyphen,
  // and then 128 upper-case hex digits. Only the shape can be checked here, because those parts
  // are not known to the test.
  expect(portal.requests('operator_profile__form_operator_id')[0].path).toMatch(
    new RegExp(`^operator_profile__form_operator_id/${operator.operator_id}/\\w{3}-\\w{3}-/[0-9A-F]{128}$`),
  );

  // Back through the stack to the profile, whose back control opens the list on "All".
  for (const screen of ['app-operator-profile', 'app-facility-profile', 'app-faculty-profile', 'app-dep-profile']) {
    // The locator names the screen as well, since Ionic keeps the pages beneath in the document
    // and they have back buttons of their own. The order of the array is the reverse of the way
    // in.
    await page.locator(`${screen} ion-back-button`).click();
  }
  await page.waitForURL(`**/nodal-ins-profile/${target.institute_id}`);
  // Coming back to the profile reads its data again, so every name has to appear a second time.
  for (const name of PROFILE_READS) await portal.waitFor(name, 2);
  await profile(page).getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/nodal-institution-list');
  await expect(countLine(page)).toHaveText(`Institution(s)(${data.institutions.length})`);
  await expect(searchField(page)).toHaveValue('');
  await afterTwoFrames(page);
  // Three reads were logged before the profile was opened, and returning to the list adds the
  // fourth. The search made with the button added none.
  expect(asked()).toHaveLength(4);
  await list(page).getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/home');
});

test('as IN: the menu\'s "Institution" opens the own institution, leaves selected_institute alone, and goes back home', async ({
  page,
  app,
  portal,
}) => {
  const own = app.account('IN');
  await app.open('/home', { user: 'IN' });
  await openMenu(page);
  // The singular is anchored, so this cannot pick the "Institutions" entry that IS gets.
  await menuEntries(page)
    .filter({ hasText: /^Institution$/ })
    .click();
  await page.waitForURL(`**/nodal-ins-profile/${own.institute_id}`);
  await expect(profile(page).locator('.record-name')).toHaveText(own.institute_name);
  for (const name of PROFILE_READS) await portal.waitFor(name);
  // Checked after the profile's reads were seen and its name was on screen, since an early look
  // would find null in any case.
  expect(await storedInstitute(page)).toBeNull();
  await profile(page).getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/home');

  // Another institution's address still shows the own one.
  await app.open('/nodal-ins-profile/1', { user: 'IN' });
  await expect(profile(page).locator('.record-name')).toHaveText(own.institute_name);
  // The second opening asked for address 1, yet both reads carry the account's own id. The rule
  // therefore holds for the data requested and not just for the name displayed.
  expect(portal.requests('institution_details').map((r) => r.path)).toEqual([
    `institution_details/${own.institute_id}`,
    `institution_details/${own.institute_id}`,
  ]);
});

test('the equipment buttons and the departments\' "View" ask for their screens; "View" only for a count above 0', async ({
  page,
  app,
  portal,
}) => {
  // Set up before the first opening, so the navigations caused by the taps below are already being
  // watched.
  const asked = watchNavigation(page);
  // The built equipment screens open, so the profile is opened again for each case: one reply each.
  const departments = {
    body: {
      result: [
        { dept_id: '71', dept_name: 'Optics', active_equipment_count: '3', draft_equipment_count: '0' },
        { dept_id: '72', dept_name: 'Acoustics', active_equipment_count: '0', draft_equipment_count: 1 },
        { dept_id: '73', dept_name: 'Records', active_equipment_count: '', draft_equipment_count: null },
      ],
    },
  };
  // One copy for the first opening and one for each of the four cases that may have to open the
  // profile again, which makes five. A new case below needs another copy, or its reopening gets
  // the sample departments.
  portal.script('department_list', departments, departments, departments, departments, departments);
  await app.open('/nodal-ins-profile/5', { user: 'SB' });
  const depts = profile(page).locator('.department-row');
  await expect(depts).toHaveCount(3);
  const views = (kind: string) => depts.getByRole('button', { name: `View ${kind} equipment` });
  // Optics has "3" and "0" and Acoustics has "0" and 1, so one button each; Records has empty text
  // and null, so none. The text "0" is the trap: it is truthy in JavaScript, and a plain truth
  // test would give it a button.
  await expect(depts.nth(0).getByRole('button', { name: /^View/ })).toHaveCount(1);
  await expect(depts.nth(1).getByRole('button', { name: /^View/ })).toHaveCount(1);
  await expect(depts.nth(2).getByRole('button', { name: /^View/ })).toHaveCount(0);
  await expect(depts.nth(0).locator('.active-count .value')).toHaveText('3');
  // A zero count is still printed; it is just the button that goes away.
  await expect(depts.nth(1).locator('.active-count .value')).toHaveText('0');

  // Pairs the expected path with the tap that leads to it. The first two carry the institution id
  // 5, the last two the id of the department whose button was used.
  const cases: [string, () => Promise<void>][] = [
    ['active-equi-list/5', () => profile(page).getByRole('button', { name: 'Active Equipment', exact: true }).click()],
    ['draft-equi-list/5', () => profile(page).getByRole('button', { name: 'Draft Equipment', exact: true }).click()],
    ['active-equi-under-dep/71', () => views('active').first().click()],
    ['draft-equi-under-dep/72', () => views('draft').first().click()],
  ];
  for (const [path, tap] of cases) {
    await tap();
    await asked(path);
    // Some of these screens open and leave the profile behind, so it is opened again for the next
    // tap. If the address has not changed, the page is still usable as it is.
    if (!page.url().endsWith('/nodal-ins-profile/5')) await app.open('/nodal-ins-profile/5', { user: 'SB' });
  }
});

test('empty lists, false and a record without description or bank code: message cards and blank lines', async ({ page, app, portal }) => {
  // Each gap has its own outcome: the empty description removes its heading, while the bank code 5
  // leaves the label in place with a blank value.
  portal.script('institution_details', {
    body: { result: { institute_name: 'Bare Institute', institute_description: '', bank_enrolment: 5 } },
  });
  portal.script('institute_representatives', { body: { result: false } });
  portal.script('department_list', { body: { result: [] } });
  await app.open('/nodal-ins-profile/6', { user: 'ND' });
  await expect(profile(page).locator('.record-name')).toHaveText('Bare Institute');
  await expect(profile(page).getByText('No Institution Representatives Available')).toBeVisible();
  await expect(profile(page).getByText('No Department List Available')).toBeVisible();
  await expect(profile(page).locator('.bank-status .value')).toHaveText('');
  await expect(profile(page).getByText('Description', { exact: true })).toHaveCount(0);
  await expect.poll(() => storedInstitute(page)).toBe('Bare Institute');

  // The two kinds of empty reply change places. Over both halves each list gets false once and an
  // empty array once, and both must end in the same message card.
  portal.script('institute_representatives', { body: { result: [] } });
  portal.script('department_list', { body: { result: false } });
  await app.open('/nodal-ins-profile/7', { user: 'ND' });
  await expect(profile(page).getByText('No Institution Representatives Available')).toBeVisible();
  await expect(profile(page).getByText('No Department List Available')).toBeVisible();
  // The details were not scripted for this opening, so the sample record is shown, and its heading
  // proves that the earlier absence came from the empty description.
  await expect(profile(page).getByText('Description', { exact: true })).toBeVisible();
});

test('an id with "/" and ".." goes out as one segment on all six reads; hostile text shows as text', async ({ page, app, portal }) => {
  portal.script('institution_details', {
    body: { result: { institute_name: HOSTILE_IMG, institute_head: HOSTILE_IMG, institute_description: HOSTILE_IMG } },
  });
  portal.script('institute_representatives', { body: { result: [{ name: HOSTILE_IMG, user_status: HOSTILE_IMG }] } });
  // The address decodes to the id "1/../x". It must be encoded again for the requests; sent as it
  // is, the slashes would split it into segments and ".." would point to another path.
  await app.open('/nodal-ins-profile/1%2F..%2Fx', { user: 'IS' });
  for (const name of PROFILE_READS) expect((await portal.waitFor(name))[0].path).toBe(`${name}/1%2F..%2Fx`);
  await expect(profile(page).locator('.record-name')).toHaveText(HOSTILE_IMG);
  await expect(profile(page).locator('.description')).toHaveText(HOSTILE_IMG);
  await expect(profile(page).locator('.representative-row')).toContainText(HOSTILE_IMG);
  // The name has to be in storage before the faculty screen opens, because that screen takes its
  // institution line from there. This carries the markup along a second way, from storage to the
  // page.
  await expect.poll(() => storedInstitute(page)).toBe(HOSTILE_IMG);

  await app.open('/faculty-profile/1011', { user: 'IS' });
  await expect(institutionLine(page.locator('app-faculty-profile'))).toHaveText(HOSTILE_IMG);
  await expectNothingRan(page);
});

test('a late reply of an institution left behind writes no selected_institute', async ({ page, app, portal }) => {
  const data = portal.stand.state.data;
  const [first, second] = [data.institutions[0], data.institutions[1]];
  // Holds back the details of the first institution for 1500 ms, long enough to go back and open
  // the second one while that reply is still on its way.
  portal.script('institution_details', { delayMs: 1500, body: { result: { institute_name: first.institute_name } } });
  await app.open('/nodal-institution-list', { user: 'IS' });
  await rows(page)
    .filter({ has: page.getByRole('heading', { name: first.institute_name, exact: true }) })
    .click();
  await page.waitForURL(`**/nodal-ins-profile/${first.institute_id}`);
  await profile(page).getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/nodal-institution-list');
  await rows(page)
    .filter({ has: page.getByRole('heading', { name: second.institute_name, exact: true }) })
    .click();
  await page.waitForURL(`**/nodal-ins-profile/${second.institute_id}`);
  await expect(profile(page).locator('.record-name')).toHaveText(second.institute_name);
  // Both detail reads must be finished before storage is judged. Until then the second name could
  // be there simply because the first reply had not arrived.
  await expect.poll(() => portal.requests('institution_details').every((r) => r.status === 200), { timeout: 5000 }).toBe(true);
  await afterTwoFrames(page);
  expect(await storedInstitute(page)).toBe(second.institute_name);
});

test('the list: only the latest choice counts, a failed entry leaves no loading line, "ERROR" leaves only the empty card', async ({
  page,
  app,
  portal,
}) => {
  const is = app.account('IS');
  // Meant for the read on entry. The pull further down gets the normal sample again, so it shows
  // that the screen recovers from the failure.
  portal.script('institution', { status: 500 });
  await app.open('/nodal-institution-list', { user: 'IS' });
  await expect(page.locator('ion-toast')).toContainText(UNREACHABLE);
  await expect(list(page).getByText('Loading institution data...')).toHaveCount(0);
  await expect(page.locator('ion-loading:visible')).toHaveCount(0);

  await pullToRefresh(page, list(page));
  await expect(countLine(page)).toHaveText(/^Institution\(s\)\(\d+\)$/);
  // "Active" gets the slow reply and "Under Review" the quick one, so the answers arrive in the
  // opposite order to the choices.
  portal.script(
    'institution',
    { delayMs: 1500, body: { result: [{ institute_name: 'Slow Active' }] } },
    { body: { result: [{ institute_name: 'Quick Review', institute_status: 0 }] } },
  );
  await pickStatus(page, 'Active');
  await pickStatus(page, 'Under Review');
  await expect(countLine(page)).toHaveText('Under Review Institution(s)(1)');
  // A status of 0 marks a request without an answer yet. The four finished ones are the failed
  // entry, the pull and the two choices, so from here on "Slow Active" has arrived.
  await expect.poll(() => portal.requests('institution').filter((r) => r.status !== 0).length, { timeout: 5000 }).toBe(4);
  await afterTwoFrames(page);
  await expect(rows(page)).toHaveText([/Quick Review/]);

  // The reply itself succeeds but reports an error in its body, so this takes another path than
  // the 500 above: a card and no count line or search field.
  portal.script('institution', { body: { status: 'ERROR', result: false } });
  await app.open('/nodal-institution-list', { user: 'IS' });
  await expect(list(page).getByText('No Institution list found')).toBeVisible();
  await expect(countLine(page)).toHaveCount(0);
  await expect(searchField(page)).toHaveCount(0);
  // The pull has to work from the bare card too, as the search field is gone.
  await pullToRefresh(page, list(page));
  await expect(countLine(page)).toHaveText(/^Institution\(s\)\(\d+\)$/);
  expect(portal.requests('institution').at(-1)!.path).toBe(`institution/0/${is.user_id}/IS`);
});

test('offline the list keeps its rows and hides the picker and search; the network back reloads "All"', async ({ page, app, portal }) => {
  await app.open('/nodal-institution-list', { user: 'ND' });
  await expect(rows(page).first()).toBeVisible();
  // Moves away from "All" first. Without this the return to "All" at the end would hold even if
  // nothing had been reset.
  await pickStatus(page, 'Active');
  await app.offline();
  await expect(page.locator('ion-alert')).toContainText('Network Unavailable!');
  await expect(countLine(page)).toHaveCount(0);
  await expect(rows(page).first()).toBeVisible();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // Counted while offline, so that the one extra read below can be credited to the network's
  // return and not to the picker.
  const before = portal.requests('institution').length;
  await app.online();
  await expect(pickedStatus(page)).toHaveAccessibleName('Status, All');
  await expect.poll(() => portal.requests('institution').length).toBe(before + 1);
  expect(portal.requests('institution').at(-1)!.path).toMatch(/^institution\/0\//);
});
