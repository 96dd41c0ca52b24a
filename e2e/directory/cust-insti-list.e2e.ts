/*
 * Checks the institutions list of an FA user: loading, searching, refreshing, empty replies and
 * hostile text. The list is read once from the portal and searched in the page, so a search
 * changes the heading count and rows without a new request, while a pull asks the portal again and
 * empties the search. Scripted replies are queued before the screen opens and are used in order;
 * once they run out, the stand answers with its own 16 institutions.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { menuEntries, openMenu } from '../shell/shell-helpers';
import { HOSTILE_IMG, HOSTILE_SCRIPT, UNREACHABLE, afterTwoFrames, expectNothingRan, pullToRefresh } from './helpers';

const screen = (page: Page) => page.locator('app-cust-insti-list');
const heading = (page: Page) => screen(page).locator('.list-heading');
const rows = (page: Page) => screen(page).locator('.institution-row');
const searchField = (page: Page) => screen(page).getByRole('searchbox');
const NBSP = '\u00a0';

/**
 * Each record has a purpose: a lower-case name, one that doesn't match "pune", one without a name,
 * and one whose other fields are empty strings. A search for "pune" should find two of the four.
 */
const SCRIPTED = [
  {
    institute_name: 'pune institute of science',
    institute_category: 'State University',
    institute_address: 'Pune',
    institute_contactno: '020',
  },
  { institute_name: 'Delhi Research Centre', institute_category: 'CSIR Lab', institute_address: 'Delhi', institute_contactno: '011' },
  { institute_category: 'no name on record' },
  { institute_name: 'Pune College of Engineering', institute_category: '', institute_address: '', institute_contactno: '' },
];

test('"Institutions" from the FA menu lists the agency\'s institutions, "-" for what is not on record', async ({ page, app, portal }) => {
  await app.open('/home', { user: 'FA' });
  await openMenu(page);
  await menuEntries(page)
    .filter({ hasText: /^Institutions$/ })
    .click();
  await page.waitForURL('**/cust-insti-list');
  await expect(heading(page)).toHaveText(`Institutions${NBSP}(16)`);
  // The path carries the role and the agency id of the user, and comparing the whole array shows
  // that the screen asked only once.
  expect(portal.requests('institution').map((r) => r.path)).toEqual(['institution/FA/7']);
  // Exactly one of the 16 lacks a category, and the same row must show a dash for address and
  // contact too.
  const blank = rows(page).filter({ hasText: `Category:${NBSP}-` });
  await expect(blank).toHaveCount(1);
  await expect(blank).toContainText(`Address:${NBSP}-`);
  await expect(blank).toContainText(`Contact No.:${NBSP}-`);

  await screen(page).getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/home');
});

test('search: capitals match a lower-case name, no match shows (0) and the card, a pull empties the search', async ({
  page,
  app,
  portal,
}) => {
  portal.script('institution', { body: { result: SCRIPTED } });
  await app.open('/cust-insti-list', { user: 'FA' });
  await expect(heading(page)).toHaveText(`Institutions${NBSP}(4)`);

  // The upper-case term finds both "pune" and "Pune", and the record without a name must not break
  // the comparison. Enter starts the search just as the button does below.
  await searchField(page).fill('PUNE');
  await searchField(page).press('Enter');
  await expect(heading(page)).toHaveText(`Institutions${NBSP}(2)`);
  await expect(rows(page).locator('h2')).toHaveText(['pune institute of science', 'Pune College of Engineering']);

  // Matches in the middle of a name: "stitute of" is part of "pune institute of science" but not
  // of "Pune College of Engineering".
  await searchField(page).fill('stitute of');
  await screen(page).getByRole('button', { name: 'Search' }).click();
  await expect(rows(page).locator('h2')).toHaveText(['pune institute of science']);

  await searchField(page).fill('zzz');
  await screen(page).getByRole('button', { name: 'Search' }).click();
  await expect(heading(page)).toHaveText(`Institutions${NBSP}(0)`);
  await expect(screen(page).getByText('No Institution List Found')).toBeVisible();
  // Finding nothing is a normal result, so it shows the empty card and no toast.
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await searchField(page).fill('');
  await screen(page).getByRole('button', { name: 'Search' }).click();
  await expect(heading(page)).toHaveText(`Institutions${NBSP}(4)`);
  // Four searches later there is still one request, which shows that filtering uses the loaded
  // list.
  expect(portal.requests('institution')).toHaveLength(1);

  await searchField(page).fill('delhi');
  await searchField(page).press('Enter');
  await expect(heading(page)).toHaveText(`Institutions${NBSP}(1)`);
  // The scripted reply is used up, so this load brings the stand's 16. Seeing all of them and an
  // empty field shows that the old term "delhi" isn't applied to the new list.
  await pullToRefresh(page);
  await portal.waitFor('institution', 2);
  await expect(heading(page)).toHaveText(`Institutions${NBSP}(16)`);
  await expect(searchField(page)).toHaveValue('');
});

test('the loading line shows while the first load runs, and only then', async ({ page, app, portal }) => {
  // The delay keeps the first load open long enough to see the loading line. Until the reply comes
  // there is no heading, so the user never sees a false count of 0.
  portal.script('institution', { delayMs: 1500, body: { result: SCRIPTED } });
  await app.open('/cust-insti-list', { user: 'FA' });
  await expect(screen(page).getByText('Loading institution data...')).toBeVisible();
  await expect(heading(page)).toHaveCount(0);
  await expect(heading(page)).toHaveText(`Institutions${NBSP}(4)`);
  await expect(screen(page).getByText('Loading institution data...')).toHaveCount(0);
});

// Four ways of getting no list. The first three are answered requests without usable records; only
// the last is an error, yet all must end in the same empty state.
for (const [what, reply] of [
  ['false', { body: { result: false } }],
  ['null', { body: { result: null } }],
  ['no result at all', { body: { status: 'SUCCESS' } }],
  ['a failed load', { status: 500 }],
] as const) {
  test(`${what} shows the empty state and nothing stays stuck`, async ({ page, app, portal }) => {
    portal.script('institution', reply);
    await app.open('/cust-insti-list', { user: 'FA' });
    await expect(heading(page)).toHaveText(`Institutions${NBSP}(0)`);
    await expect(screen(page).getByText('No Institution List Found')).toBeVisible();
    // Searching with no records must leave the count at 0 and not fail on a false or null list.
    await searchField(page).fill('a');
    await screen(page).getByRole('button', { name: 'Search' }).click();
    await expect(heading(page)).toHaveText(`Institutions${NBSP}(0)`);
    // The check looks at the outer reply object, so only the failed load matches. The "no result
    // at all" case has its status inside the body and expects no toast.
    await expect(page.locator('ion-toast')).toHaveCount('status' in reply ? 1 : 0);
    if ('status' in reply) await expect(page.locator('ion-toast')).toContainText(UNREACHABLE);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
}

test('a record without an agency sends nothing and shows the empty state', async ({ page, app, portal }) => {
  // With no agency id there is no path to ask for, so the screen goes straight to the empty state
  // instead of sending a request with null in it.
  await app.open('/cust-insti-list', { user: { ...app.userRecord('FA'), funding_agency_id: null } });
  await expect(heading(page)).toHaveText(`Institutions${NBSP}(0)`);
  await expect(screen(page).getByText('No Institution List Found')).toBeVisible();
  expect(portal.requests('institution')).toHaveLength(0);
});

test('a pull during a slow first load wins: the late first reply is dropped', async ({ page, app, portal }) => {
  // The first reply is slow and has four rows, the second is quick and has one, so the count on
  // screen tells which of them was used last.
  portal.script('institution', { delayMs: 2500, body: { result: SCRIPTED } }, { body: { result: SCRIPTED.slice(0, 1) } });
  let finished = 0;
  // Counts finished requests in the browser, since the check below needs to know when the late
  // reply has really arrived.
  page.on('requestfinished', (r) => void (r.url().includes('/institution/') && finished++));
  await app.open('/cust-insti-list', { user: 'FA' });
  await expect(screen(page).getByText('Loading institution data...')).toBeVisible();
  await pullToRefresh(page);
  await expect(heading(page)).toHaveText(`Institutions${NBSP}(1)`);
  // Without waiting for both to finish, the last check could pass just because the slow reply was
  // still on its way. The two frames then give the app time to draw it, had it been accepted.
  await expect.poll(() => finished, { timeout: 5000 }).toBe(2);
  await afterTwoFrames(page);
  await expect(heading(page)).toHaveText(`Institutions${NBSP}(1)`);
});

test('hostile institution text shows its characters and runs nothing', async ({ page, app, portal }) => {
  portal.script('institution', {
    body: {
      result: [
        { institute_name: HOSTILE_IMG, institute_category: HOSTILE_SCRIPT, institute_address: HOSTILE_IMG, institute_contactno: '1' },
      ],
    },
  });
  await app.open('/cust-insti-list', { user: 'FA' });
  // The name must appear letter for letter, which is only possible if the markup was written as
  // text and not parsed into elements.
  await expect(rows(page).locator('h2')).toHaveText(HOSTILE_IMG);
  await expect(rows(page)).toContainText(HOSTILE_SCRIPT);
  // The search treats the markup as ordinary characters too, and drawing the filtered row again is
  // a second chance for it to run.
  await searchField(page).fill('onerror');
  await searchField(page).press('Enter');
  await expect(heading(page)).toHaveText(`Institutions${NBSP}(1)`);
  await expectNothingRan(page);
});

test('a long list draws more rows as it scrolls, and a search starts again from its first rows', async ({ page, app, portal }) => {
  const many = Array.from({ length: 45 }, (_, i) => ({ institute_name: `Institute ${i + 1}` }));
  portal.script('institution', { body: { result: many } });
  await app.open('/cust-insti-list', { user: 'FA' });
  await expect(heading(page)).toHaveText(`Institutions${NBSP}(45)`);
  // The size of the first batch is measured, not assumed, so the test holds for any batch below
  // 45.
  const first = await rows(page).count();
  expect(first).toBeLessThan(45);
  // One scroll may add only part of the rows, so each poll scrolls to the new bottom and counts
  // again until all 45 are drawn.
  await expect
    .poll(async () => {
      await screen(page)
        .locator('ion-content')
        .evaluate((el) => (el as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom());
      return rows(page).count();
    })
    .toBe(45);
  // The term matches all 45 names, so the drop back to the first batch comes from the list
  // starting over and not from rows being filtered out.
  await searchField(page).fill('institute');
  await searchField(page).press('Enter');
  await expect(rows(page)).toHaveCount(first);
});
