/*
 * Drives a signed-in user's equipment lists in the browser and checks both what is drawn and which
 * requests reached the portal. `rows` and `reply` build numbered sample data, from which the
 * expected counts are worked out. A test that scripts replies queues them before it opens the
 * screen, because entering a list sends its request. The small locator helpers take or fix a
 * screen element, so that text and buttons are looked up inside one list even after moving between
 * lists. `portal.requests` then shows whether a step fetched again or worked on rows already held.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { afterFrames } from '../support/frames';
import { menuButton, openMenu } from '../shell/shell-helpers';
import { HOSTILE_IMG, equipmentRow, expectNothingRan } from './helpers';

/**
 * Element names of the screens, used as the root of the lookups below. Ionic can keep a page it
 * has left in the DOM, so an unscoped search could also match a list that is no longer shown.
 */
const ACTIVE = 'app-in-equipment-list';
const CUST = 'app-cust-equipment-list';
const DRAFT = 'app-draft-equipments';
/**
 * Endpoint names exactly as the requests carry them, spelling included. They select scripted
 * replies and also form the start of the path matched in the first test.
 */
const ACTIVE_CALL = 'active_custodian_equiment_list';
const DRAFT_CALL = 'draft_custodian_equiment_list';

/** Every third row is a pump, in any case: "Vacuum pump", "PUMP house", "Pumpkin centrifuge". */
const rows = (n: number, name = (i: number) => ['Vacuum pump', 'Centrifuge', 'Lathe'][i % 3]) =>
  Array.from({ length: n }, (_, i) => ({
    equipment_id: String(1001 + i),
    equipment_name: `${name(i)} ${i + 1}`,
    state_unique_id: 'KA007',
    equipment_make: i % 2 ? 'Bruker' : '',
    equipment_model: `M-${i + 1}`,
    fund_agen_name: 'Science Board',
    fac_name: 'Central Facility',
    dept_name: 'Physics',
    equipment_status: 1,
  }));
/**
 * `reply(120)` gives ids 1001 to 1120 and names from "Vacuum pump 1" to "Lathe 120". Pumps stand
 * at indexes 0, 3, 6 and so on, so a third of any multiple of three matches "pump".
 */
const reply = (n: number) => ({ body: { status: 'SUCCESS', result: rows(n) } });

const viewport = (page: Page) => page.locator(ACTIVE).locator('cdk-virtual-scroll-viewport');
const count = (page: Page, screen: string) => page.locator(screen).locator('.count');
const moreLine = (page: Page) => page.locator(ACTIVE).getByText('Loading more data...');
const searchFor = async (page: Page, screen: string, text: string) => {
  await page.locator(screen).getByRole('searchbox').fill(text);
  await page.locator(screen).getByRole('button', { name: 'Search', exact: true }).click();
};
/**
 * Dispatches the refresher's event directly, without a drag gesture. Its `detail` is empty and so
 * offers no `complete` function.
 */
const pull = (page: Page, screen: string) =>
  page
    .locator(screen)
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));

/** Scrolls the virtual list to its end and gives the number of the last row drawn. */
async function scrollToEnd(page: Page): Promise<number> {
  // The browser clamps a `scrollTop` beyond the maximum, so `scrollHeight` lands on the end. The
  // frames that follow let the virtual list draw the rows for the new position.
  await viewport(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await afterFrames(page);
  // Taking the maximum makes the result independent of the order in which rows stand in the DOM.
  // With no rows drawn it is -Infinity, which fails the callers' checks.
  return viewport(page).evaluate((el) =>
    Math.max(...Array.from(el.querySelectorAll('[data-row]')).map((r) => Number(r.getAttribute('data-row')))),
  );
}

test.describe("the user's own equipment", () => {
  test('as IS through the menu: 50 rows, the rest on scrolling, a search, a refresh, a profile and back', async ({ page, app, portal }) => {
    // Three replies cover the whole visit: two requests have gone out by the time of the search
    // check, and the refresh makes the third.
    portal.script(ACTIVE_CALL, reply(120), reply(120), reply(120));
    const is = app.account('IS');
    await app.open('/home', { user: 'IS' });
    await openMenu(page);
    await menuButton(page, 'Equipment List').click();
    await page.waitForURL('**/in-equipment-list');
    const [sent] = await portal.waitFor(ACTIVE_CALL);
    // The pattern is anchored at both ends, so a missing, extra or reordered path segment fails.
    expect(sent.path).toMatch(new RegExp(`^${ACTIVE_CALL}/${is.user_id}/IS/\\w{3}-\\w{3}-/[0-9A-F]{128}$`));
    await expect(count(page, ACTIVE)).toHaveText('Equipment\u00a0(120)');
    await expect(equipmentRow(page, ACTIVE, 'Vacuum pump 1 (KA0071001)')).toBeVisible();
    // Row 1 has index 0, and even indexes get an empty make, shown as "-". The open bracket ends
    // the number, so "Vacuum pump 10 (" cannot match.
    await expect(equipmentRow(page, ACTIVE, 'Vacuum pump 1 (')).toContainText('Make:\u00a0-');

    // The count already says 120 while the list ends at row 50. Reaching that end brings in the
    // rest, and the loading line must first appear and then go.
    expect(await scrollToEnd(page)).toBe(50);
    await expect(moreLine(page)).toBeVisible();
    await expect(moreLine(page)).toHaveCount(0);
    await expect(count(page, ACTIVE)).toHaveText('Equipment\u00a0(120)');
    expect(await scrollToEnd(page)).toBe(120);
    await afterFrames(page);
    await expect(moreLine(page)).toHaveCount(0);
    // All 120 rows are listed, yet fewer than 40 may exist as elements. This fails if the list
    // stops being virtual.
    expect(await page.locator(ACTIVE).locator('app-equipment-row').count()).toBeLessThan(40);

    // 120 rows hold 40 pumps, and the upper-case query must find the mixed-case names.
    await searchFor(page, ACTIVE, 'PUMP');
    await expect(count(page, ACTIVE)).toHaveText('Equipment\u00a0(40)');
    expect(portal.requests(ACTIVE_CALL)).toHaveLength(2);
    await expect(equipmentRow(page, ACTIVE, /^Centrifuge/)).toHaveCount(0);

    await pull(page, ACTIVE);
    // The count going from 40 back to 120 shows that the refresh dropped the search as well as
    // fetching again.
    await expect(count(page, ACTIVE)).toHaveText('Equipment\u00a0(120)');
    await expect(page.locator(ACTIVE).getByRole('searchbox')).toHaveValue('');
    expect(portal.requests(ACTIVE_CALL)).toHaveLength(3);

    await equipmentRow(page, ACTIVE, 'Centrifuge 2 (').getByRole('button').click();
    await page.waitForURL('**/equipment-profile/1002');
    await page.goBack();
    await page.waitForURL('**/in-equipment-list');
    await expect(count(page, ACTIVE)).toHaveText('Equipment\u00a0(120)');
    await afterFrames(page);
    // Coming back from a profile must reuse the list. The frames waited for above give an unwanted
    // fourth request a chance to be sent before the count is read.
    expect(portal.requests(ACTIVE_CALL)).toHaveLength(3);

    await page.locator(ACTIVE).getByRole('button', { name: 'Draft Equipment' }).click();
    await page.waitForURL('**/draft-equipments');
    await portal.waitFor(DRAFT_CALL);
    // A locator is resolved at each use. This one matches nothing while "zzz" is searched and
    // finds the first row again once the empty search restores the list.
    const draftRow = page.locator(DRAFT).locator('app-equipment-row').first();
    await expect(draftRow).toBeVisible();
    await expect(count(page, DRAFT)).toHaveText(/^Equipment \(\d+\)$/);
    await searchFor(page, DRAFT, 'zzz');
    await expect(count(page, DRAFT)).toHaveText('Equipment (0)');
    await expect(page.locator(DRAFT).getByText('No Equipment list found!')).toBeVisible();
    await searchFor(page, DRAFT, '');
    await draftRow.getByRole('button').click();
    await page.waitForURL('**/equipment-profile/*');
    await page.goBack();
    await page.waitForURL('**/draft-equipments');
    // Unlike the active list, the draft list is requested again on return, hence a second call.
    await portal.waitFor(DRAFT_CALL, 2);
    await expect(page.locator(DRAFT).getByRole('searchbox')).toHaveValue('');
    await page.locator(DRAFT).getByRole('button', { name: 'Active Equipment' }).click();
    await page.waitForURL('**/in-equipment-list');
  });

  test('as IN: 300 rows at once, a search on the device, and the draft list leads back here', async ({ page, app, portal }) => {
    portal.script(ACTIVE_CALL, reply(300));
    portal.script(DRAFT_CALL, reply(2));
    await app.open('/home', { user: 'IN' });
    await openMenu(page);
    await menuButton(page, 'Equipment List').click();
    await page.waitForURL('**/cust-equipment-list');
    await expect(count(page, CUST)).toHaveText('Equipment\u00a0(300)');
    // This screen draws all 300 rows as elements, where the IS list draws only part of its rows.
    await expect(page.locator(CUST).locator('app-equipment-row')).toHaveCount(300);
    await searchFor(page, CUST, 'PUMP');
    await expect(count(page, CUST)).toHaveText('Equipment\u00a0(100)');
    await searchFor(page, CUST, 'nothing like it');
    await expect(count(page, CUST)).toHaveText('Equipment\u00a0(0)');
    await expect(page.locator(CUST).getByText('No Equipment list found!')).toBeVisible();
    // Still one request after two searches, so both filtered the rows already loaded.
    expect(portal.requests(ACTIVE_CALL)).toHaveLength(1);

    await page.locator(CUST).getByRole('button', { name: 'Draft Equipment' }).click();
    await page.waitForURL('**/draft-equipments');
    await page.locator(DRAFT).getByRole('button', { name: 'Active Equipment' }).click();
    // The same "Active Equipment" button led the IS user to `/in-equipment-list`; for IN it must
    // lead here.
    await page.waitForURL('**/cust-equipment-list');
  });

  test('as PU the draft list has no "Active Equipment"; "ERROR" lists none', async ({ page, app, portal }) => {
    // The first reply answers the opening and the second answers the pull below.
    portal.script(DRAFT_CALL, reply(3), { body: { status: 'ERROR', result: false } });
    await app.open('/draft-equipments', { user: 'PU' });
    await expect(count(page, DRAFT)).toHaveText('Equipment (3)');
    await expect(page.locator(DRAFT).getByRole('button', { name: 'Search', exact: true })).toBeVisible();
    // The visible "Search" button checked just before shows the screen is drawn, so this absence
    // is not merely an early look.
    await expect(page.locator(DRAFT).getByRole('button', { name: 'Active Equipment' })).toHaveCount(0);
    await pull(page, DRAFT);
    await expect(page.locator(DRAFT).getByText('No Equipment list found!')).toBeVisible();
    // After an error reply the search box and count disappear too, whereas a search without
    // matches keeps its count at 0.
    await expect(page.locator(DRAFT).getByRole('searchbox')).toHaveCount(0);
    await expect(count(page, DRAFT)).toHaveCount(0);
  });

  test('a user without an id sends nothing', async ({ page, app, portal }) => {
    await app.open('/in-equipment-list', { user: { ...app.userRecord('IS'), user_id: '' } });
    await expect(count(page, ACTIVE)).toHaveText('Equipment\u00a0(0)');
    await afterFrames(page);
    expect(portal.requests(ACTIVE_CALL)).toHaveLength(0);
  });

  for (const [path, screen, call] of [
    ['/in-equipment-list', ACTIVE, ACTIVE_CALL],
    ['/cust-equipment-list', CUST, ACTIVE_CALL],
    ['/draft-equipments', DRAFT, DRAFT_CALL],
  ] as const) {
    test(`portal markup in names shows as text on ${path}`, async ({ page, app, portal }) => {
      // The second argument replaces the usual names, so each row's name is the markup followed by
      // its number, and the first row ends in "1 (KA0071001)".
      portal.script(call, { body: { status: 'SUCCESS', result: rows(2, () => HOSTILE_IMG) } });
      await app.open(path, { user: 'IS' });
      await expect(equipmentRow(page, screen, `${HOSTILE_IMG} 1 (KA0071001)`)).toBeVisible();
      // Checked only once the row is visible, when the markup has had its chance to be rendered.
      await expectNothingRan(page);
    });
  }
});
