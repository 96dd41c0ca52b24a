/*
 * Covers the funding agency list with its status picker and search, and the agency profile with
 * its approval and website link. The tests act through roles and labels, then compare the screen
 * with the requests the portal recorded, including path, body and number of calls. Approval is
 * followed through confirmation, a disabled button and a toast to its outcome: a return to the
 * refreshed list on success, or the unchanged record on refusal. Scripted replies are used in the
 * order of the requests, so each must be queued before the action that uses it.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { menuEntries, openMenu } from '../shell/shell-helpers';
import {
  HOSTILE_IMG,
  UNREACHABLE,
  afterTwoFrames,
  directoryOf,
  expectNothingRan,
  pickStatus,
  pickedStatus,
  pullToRefresh,
} from './helpers';

const list = (page: Page) => page.locator('app-funding-agency');
const heading = (page: Page) => list(page).locator('.list-heading');
const rows = (page: Page) => list(page).locator('.agency-row');
const searchField = (page: Page) => list(page).getByRole('searchbox');
const profile = (page: Page) => page.locator('app-fundingprofile');
const approve = (page: Page) => profile(page).getByRole('button', { name: 'Approve' });
const confirmAlert = (page: Page) => page.locator('ion-alert');
/**
 * Finds the row that holds an element whose whole text is the label, then that row's value.
 * Without exact, a label could also match longer text that contains it.
 */
const valueOf = (page: Page, label: string) =>
  profile(page)
    .locator('.row', { has: page.getByText(label, { exact: true }) })
    .locator('.value');

test('as IS: the list, "Under Review", a search, a profile, "No" and then "Yes" approves once and returns to "All"', async ({
  page,
  app,
  portal,
}) => {
  const is = app.account('IS');
  const agencies = directoryOf(portal).fundingAgencies;
  await app.open('/home', { user: 'IS' });
  await openMenu(page);
  await menuEntries(page)
    .filter({ hasText: /^Funding Agency$/ })
    .click();
  await page.waitForURL('**/funding-agency');
  await expect(heading(page)).toHaveText(`Funding Agencies(${agencies.length})`);
  const [first] = portal.requests('funding_agency_list');
  // The first segment is the picked status: 2 for "All" here, 0 for "Under Review" further down.
  // The space in the name goes out as %20. In this path the token comes before the stamp, the
  // reverse of get_details.
  expect(first.path).toMatch(new RegExp(`^funding_agency_list/2/Imran%20Sheikh/IS/${is.institute_id}/[0-9A-F]{128}/\\w{3}-\\w{3}-$`));
  // "inactive" reads "Under Review", a status of 2 shows no status lines, a missing e-mail "-".
  await expect(rows(page).filter({ hasText: 'Nuclear Sciences Board' })).toContainText('StatusUnder Review');
  await expect(rows(page).filter({ hasText: 'Coastal Research Foundation' }).getByText('Status')).toHaveCount(0);
  await expect(rows(page).filter({ hasText: 'Medical Research Fund' }).locator('.email')).toHaveText('-');

  await pickStatus(page, 'Under Review');
  await expect(heading(page)).toHaveText('Under Review Funding Agencies(4)');
  expect(portal.requests('funding_agency_list').at(-1)!.path).toMatch(/^funding_agency_list\/0\//);
  await searchField(page).fill('GOVERNMENT');
  await searchField(page).press('Enter');
  await expect(heading(page)).toHaveText('Under Review Funding Agencies(2)');
  // Still two requests, the first load and the change of status: the search narrowed four agencies
  // to two among the rows already loaded.
  expect(portal.requests('funding_agency_list')).toHaveLength(2);

  await rows(page).filter({ hasText: 'Biotechnology Research Council' }).click();
  await page.waitForURL('**/fundingprofile/4/0');
  await expect(valueOf(page, 'Status')).toHaveText('Under Review');
  await expect(valueOf(page, 'Website')).toHaveText('-');
  expect(portal.requests('get_details')[0].path).toMatch(/^get_details\/4\/\w{3}-\w{3}-\/[0-9A-F]{128}$/);

  await approve(page).click();
  await expect(confirmAlert(page)).toContainText('Do you want to approve this funding agency?');
  await confirmAlert(page).getByRole('button', { name: 'No' }).click();
  await expect(confirmAlert(page)).toHaveCount(0);
  // A request that should not happen cannot be waited for, so the page gets two frames to send one
  // by mistake before the count is taken.
  await afterTwoFrames(page);
  expect(portal.requests('update_funding')).toHaveLength(0);
  await expect(approve(page)).toBeEnabled();

  // The 800 ms keep the request open long enough to see the button disabled, the state in which a
  // second approval cannot be clicked.
  portal.script('update_funding', { delayMs: 800, body: { status: 'SUCCESS', message: 'Funding agency approved successfully' } });
  await approve(page).click();
  await confirmAlert(page).getByRole('button', { name: 'Yes' }).click();
  await expect(approve(page)).toBeDisabled();
  await expect(page.locator('ion-toast')).toContainText('Funding agency approved successfully');
  await page.waitForURL('**/funding-agency');
  const [sent] = portal.requests('update_funding');
  expect(portal.requests('update_funding')).toHaveLength(1);
  // The body holds JSON but is declared as text/plain. The next line also fixes the order of its
  // keys, since Object.keys returns names like these in insertion order.
  expect(sent.contentType).toBe('text/plain');
  expect(Object.keys(sent.body as object)).toEqual(['fund_agen_id', 'timestamp', 'api_token']);
  expect((sent.body as Record<string, unknown>)['fund_agen_id']).toBe('4');
  // The pattern requires the space after the seconds, so a trimmed stamp would fail.
  expect((sent.body as Record<string, string>)['timestamp']).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} $/);
  // The picker stood at "Under Review" before the approval. The return resets it to "All" and
  // sends a new list request with status 2, so the list is not just the old one shown again.
  await expect(pickedStatus(page)).toHaveAccessibleName('Status, All');
  await expect(heading(page)).toHaveText(`Funding Agencies(${agencies.length})`);
  expect(portal.requests('funding_agency_list').at(-1)!.path).toMatch(/^funding_agency_list\/2\//);
});

test('a refused approval shows the message as a danger toast and keeps the record and the button', async ({ page, app, portal }) => {
  // This refusal arrives as a normal reply with FAIL in its body; the second half of the test
  // covers a request that fails with status 500.
  portal.script('update_funding', { body: { status: 'FAIL', message: 'Approval is closed for today' } });
  await app.open('/fundingprofile/3/0', { user: 'IS' });
  await approve(page).click();
  await confirmAlert(page).getByRole('button', { name: 'Yes' }).click();
  const toast = page.locator('ion-toast');
  await expect(toast).toContainText('Approval is closed for today');
  await expect(toast).toHaveAttribute('color', 'danger');
  await expect(page).toHaveURL(/\/fundingprofile\/3\/0$/);
  await expect(valueOf(page, 'Status')).toHaveText('Under Review');
  await expect(approve(page)).toBeEnabled();

  portal.script('update_funding', { status: 500 });
  await approve(page).click();
  await confirmAlert(page).getByRole('button', { name: 'Yes' }).click();
  // Filters by text because the toast of the first refusal may still be on the page.
  await expect(page.locator('ion-toast').filter({ hasText: UNREACHABLE })).toHaveCount(1);
  await expect(approve(page)).toBeEnabled();
  await expect(page.locator('ion-loading:visible')).toHaveCount(0);
  // One request per confirmation: the failed one was not repeated automatically.
  expect(portal.requests('update_funding')).toHaveLength(2);
});

// Each entry is a role, a status and whether "Approve" is expected. Status 0 offers nothing to IN
// or SB. For IS an empty status offers the button, while 1 and the word "inactive" do not,
// although the list shows "inactive" as "Under Review".
for (const [role, status, offered] of [
  ['IN', 0, false],
  ['SB', 0, false],
  ['IS', 1, false],
  ['IS', '', true],
  ['IS', 'inactive', false],
] as const) {
  test(`as ${role} a record with status ${JSON.stringify(status)} ${offered ? 'offers' : 'does not offer'} "Approve"`, async ({
    page,
    app,
    portal,
  }) => {
    portal.script('get_details', { body: { result: { fund_agen_name: 'Scripted Fund', status } } });
    // The route's status is not read: "1" in the address changes nothing.
    await app.open('/fundingprofile/3/1', { user: role });
    // Waiting for the scripted name first makes the counts below meaningful, as a profile still
    // loading would have no button either.
    await expect(valueOf(page, 'Funding Agency')).toHaveText('Scripted Fund');
    await expect(valueOf(page, 'Email id')).toHaveText('-');
    await expect(approve(page)).toHaveCount(offered ? 1 : 0);
    // For "inactive" the profile drops the status label entirely; an empty status keeps it.
    await expect(profile(page).getByText('Status', { exact: true })).toHaveCount(status === 'inactive' ? 0 : 1);
  });
}

// Each entry is a title, the website as received and the expected href, where null means no link
// at all. The visible text stays as received in all three cases: "seb.example.in" is shown without
// the scheme that its href gains.
for (const [what, website, href] of [
  ['a bare address gets "http://"', 'seb.example.in', 'http://seb.example.in'],
  ['an address with its scheme keeps it', 'https://dsr.example.in', 'https://dsr.example.in'],
  ['a javascript: address gives no link', 'javascript:alert(1)', null],
] as const) {
  test(`website: ${what}`, async ({ page, app, portal }) => {
    portal.script('get_details', { body: { result: { fund_agen_name: 'Linked Fund', fund_agen_website: website, status: 1 } } });
    await app.open('/fundingprofile/1/1', { user: 'IS' });
    await expect(valueOf(page, 'Website')).toHaveText(website);
    const link = profile(page).getByRole('link', { name: website });
    if (href === null) {
      await expect(link).toHaveCount(0);
    } else {
      // Compares the attribute as written, not the resolved address, which would end in a slash.
      await expect(link).toHaveAttribute('href', href);
    }
  });
}

test('an id with a quote goes out as one segment and as one JSON string; hostile text shows as text', async ({ page, app, portal }) => {
  portal.script('get_details', { body: { result: { fund_agen_name: HOSTILE_IMG, fund_agen_description: HOSTILE_IMG, status: '0' } } });
  portal.script('update_funding', { body: { status: 'SUCCESS', message: HOSTILE_IMG } });
  // %22 is a double quote, so the id is 7"x. It must be encoded again in the read's path and
  // escaped in the approval's body.
  await app.open('/fundingprofile/7%22x/0', { user: 'IS' });
  await expect(valueOf(page, 'Funding Agency')).toHaveText(HOSTILE_IMG);
  expect((await portal.waitFor('get_details'))[0].path).toMatch(/^get_details\/7%22x\/\w{3}-\w{3}-\/[0-9A-F]{128}$/);
  await approve(page).click();
  await confirmAlert(page).getByRole('button', { name: 'Yes' }).click();
  await expect(page.locator('ion-toast')).toContainText(HOSTILE_IMG);
  const [sent] = await portal.waitFor('update_funding');
  // Checks the raw text, because a parsed body would no longer show the escaping. An unescaped
  // quote would end the string after the 7 and break the JSON.
  expect(sent.rawBody.startsWith('{"fund_agen_id":"7\\"x","timestamp":')).toBe(true);
  await page.waitForURL('**/funding-agency');
  await expectNothingRan(page);
});

test('the list: a failed load leaves no spinner or overlay, a pull brings "All" back, offline hides the cards', async ({
  page,
  app,
  portal,
}) => {
  portal.script('funding_agency_list', { status: 500 });
  await app.open('/funding-agency', { user: 'SB' });
  await expect(page.locator('ion-toast')).toContainText(UNREACHABLE);
  await expect(list(page).getByText('Loading data...')).toHaveCount(0);
  await expect(page.locator('ion-loading:visible')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);
  // After a failed load neither rows nor the empty-list message may appear, so a failure is not
  // presented as an empty result.
  await expect(list(page).getByText('No Funding Agencies List Found')).toHaveCount(0);

  // The failing reply was used up by the first load, so this pull gets the normal list of eight.
  await pullToRefresh(page, list(page));
  await expect(heading(page)).toHaveText('Funding Agencies(8)');
  await pickStatus(page, 'Active');
  await expect(heading(page)).toHaveText('Active Funding Agencies(3)');
  await searchField(page).fill('zzz');
  await list(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(heading(page)).toHaveText('Active Funding Agencies(0)');
  await expect(list(page).getByText('No Funding Agencies List Found')).toBeVisible();
  // The pull has to undo both the "Active" choice and the search text; if either stayed, the
  // heading could not return to all eight.
  await pullToRefresh(page, list(page));
  await expect(heading(page)).toHaveText('Funding Agencies(8)');
  await expect(pickedStatus(page)).toHaveAccessibleName('Status, All');
  await expect(searchField(page)).toHaveValue('');

  await app.offline();
  await expect(page.locator('ion-alert')).toContainText('Network Unavailable!');
  await expect(heading(page)).toHaveCount(0);
  // Going offline takes the heading off the page, but the eight rows stay in the DOM: toHaveCount
  // counts elements whether or not they are visible.
  await expect(rows(page)).toHaveCount(8);
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // Taken before going online, so that the reload caused by the returning connection can be
  // measured as exactly one more request.
  const before = portal.requests('funding_agency_list').length;
  await app.online();
  await expect(heading(page)).toHaveText('Funding Agencies(8)');
  await expect.poll(() => portal.requests('funding_agency_list').length).toBe(before + 1);
});

test('only the latest list request counts: a slow "Active" after which "Under Review" was picked', async ({ page, app, portal }) => {
  await app.open('/funding-agency', { user: 'IS' });
  await expect(heading(page)).toHaveText('Funding Agencies(8)');
  portal.script(
    'funding_agency_list',
    { delayMs: 1500, body: { result: [{ fund_agen_name: 'Slow', status: 1 }] } },
    { body: { result: [{ fund_agen_name: 'Quick', status: 0 }] } },
  );
  // This request takes the slow reply and the next one the quick reply, so the older answer
  // arrives after the newer one.
  await pickStatus(page, 'Active');
  await pickStatus(page, 'Under Review');
  await expect(heading(page)).toHaveText('Under Review Funding Agencies(1)');
  // Waits until the slow request has been answered too. Without this wait and the two frames after
  // it, the last check would run before the late reply could overwrite the list.
  await expect.poll(() => portal.requests('funding_agency_list').every((r) => r.status === 200), { timeout: 5000 }).toBe(true);
  await afterTwoFrames(page);
  // The array form requires exactly one row, so the late "Slow" record may neither replace "Quick"
  // nor be added to it.
  await expect(rows(page)).toHaveText([/Quick/]);
});
