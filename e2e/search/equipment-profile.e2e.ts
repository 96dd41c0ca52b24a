/*
 * Checks the equipment profile: how a record is drawn, which id a reservation uses, and which
 * sign-in buttons a visitor gets. The role given on opening decides between the reservation button
 * and the invitation, and the portal's reply decides the text of the card. Navigation is watched
 * from before the app opens, and the watcher is awaited with the expected route after the click.
 * The sign-out tests then read the app's store to see what is left.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { watchNavigation } from './helpers';

const profile = (page: Page) => page.locator('app-equipmentprofile');
const card = (page: Page) => profile(page).locator('.profile-card');
const heading = (page: Page) => profile(page).getByRole('heading', { level: 2 });
const invitation = (page: Page) => profile(page).getByText('as public user to book the equipment');

test.describe('equipment profile', () => {
  test("shows the record from the signed read, and a public user reserves with the record's own id", async ({ page, app, portal }) => {
    const opened = watchNavigation(page);
    await app.open('/equipmentprofile/1001', { user: 'PU' });
    // The expected texts are built from the portal's own record, so a change to its data does not
    // break this test.
    const e = portal.stand.state.data.equipment.find((x) => x.equipment_id === '1001')!;
    await expect(heading(page)).toHaveText(`${e.equipment_name}\u00a0(${e.state_unique_id}1001)`);
    // Given an array, the check demands exactly these seven rows in this order. The last two are
    // matched by pattern, so their full text is left open.
    await expect(card(page).locator('.profile-row')).toHaveText([
      `Make : ${e.equipment_make}`,
      `Model : ${e.equipment_model}`,
      `Institution : ${e.institute_name}`,
      `Department : ${e.dept_name}`,
      `Rate/${e.equipment_uom} : Rs.${e.internal_rate}`,
      /^Description : .+/,
      /^Reference Website : https:\/\//,
    ]);
    const [req] = portal.requests('equipmentDetails');
    expect(req.status).toBe(200);
    // Only the shape is checked: the id, two capitalised three-letter words each followed by a
    // hyphen, such as "Mon-Jan-", and 128 upper-case hexadecimal digits.
    expect(req.path).toMatch(/^equipmentDetails\/1001\/[A-Z][a-z]{2}-[A-Z][a-z]{2}-\/[0-9A-F]{128}$/);
    await expect(invitation(page)).toHaveCount(0);
    // The reference website is shown as plain text, so the card holds no link at all.
    await expect(card(page).locator('a')).toHaveCount(0);
    await page.getByRole('button', { name: 'Equipment Reservation' }).click();
    await opened('booking-calendar/1001');
  });

  test('the reservation takes the id from the record, not from the address', async ({ page, app, portal }) => {
    // The record answers with id 77 to an address that says 1001. A page that reserved by its
    // address would open booking-calendar/1001.
    portal.script('equipmentDetails', { body: { result: { equipment_id: '77', equipment_name: 'Other' } } });
    const opened = watchNavigation(page);
    await app.open('/equipmentprofile/1001', { user: 'PU' });
    await expect(heading(page)).toHaveText('Other\u00a0(77)');
    await page.getByRole('button', { name: 'Equipment Reservation' }).click();
    await opened('booking-calendar/77');
  });

  test('a record with nothing in it shows the bare labels', async ({ page, app, portal }) => {
    // The result is false instead of an object, so reading the record's members must neither throw
    // nor print "undefined".
    portal.script('equipmentDetails', { body: { result: false } });
    await app.open('/equipmentprofile/9', { user: null });
    await expect(heading(page)).toHaveText('\u00a0()');
    // Index 4 is the rate row, which joins two values of the record, the unit and the amount. Both
    // are missing here.
    await expect(card(page).locator('.profile-row').nth(4)).toHaveText('Rate/ : Rs.');
  });

  for (const [who, user] of [
    ['a guest', null],
    ['an institution-side user', 'IS'],
  ] as const) {
    test(`${who} is invited to sign in as a public user, and "login" signs out`, async ({ page, app }) => {
      const opened = watchNavigation(page);
      await app.open('/equipmentprofile/1002', { user });
      await expect(profile(page).locator('.invitation')).toHaveText(/Please\s*login\s*as public user to book the equipment/);
      await expect(page.getByRole('button', { name: 'Equipment Reservation' })).toHaveCount(0);
      // An exact name is also case-sensitive, which is what tells the separate "Login" button from
      // the "login" inside the invitation.
      await expect(profile(page).getByRole('button', { name: 'Login', exact: true })).toHaveCount(0);
      await profile(page).getByRole('button', { name: 'login', exact: true }).click();
      await opened('login');
      // The route can change before the store has been cleared, so the keys are polled. They are
      // sorted because their order is not what is being checked.
      await expect.poll(async () => Object.keys(await app.store()).sort()).toEqual(['logout_status', 'user_data']);
      const store = await app.store();
      expect(store['logout_status']).toBe('1');
      // The key itself remains after signing out. Either null or undefined passes as its value.
      expect(store['user_data'] ?? null).toBeNull();
    });
  }

  test('an empty role gets "Login" as well as the invitation', async ({ page, app }) => {
    const opened = watchNavigation(page);
    await app.open('/equipmentprofile/1002', { user: { user_id: '5', user_entity: '' } });
    await expect(invitation(page)).toBeVisible();
    // The capital letter matters: the invitation's "login" is on the page as well, and that one
    // signs the user out.
    await profile(page).getByRole('button', { name: 'Login', exact: true }).click();
    await opened('login');
    // "Login" alone does not sign out.
    expect(Object.keys(await app.store())).toContain('user_data');
  });
});
