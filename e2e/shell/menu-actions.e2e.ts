/*
 * Opens the side menu and taps its entries, checking what each one does: leave for the portal
 * site, ask first, share, close the menu or open a screen. Expected addresses and texts come from
 * the environment settings, and the walk through the route entries takes its list from the app's
 * own menu function, so those checks follow changes in either. Navigation watchers are set up
 * before the app is opened, and the share stub before the page loads.
 */
import { Page } from '@playwright/test';

import type { UserData } from '../../src/app/core/store/user-data';
import { pagesFor } from '../../src/app/shell/menu/menu-lists';
import { environment } from '../../src/environments/environment.development';
import { type Role, expect, test } from '../support/fixtures';
import { watchNavigation } from '../support/navigation';
import { menuButton, menuEntries, openMenu } from './shell-helpers';

const webPortalQuestion = (page: Page) =>
  page.getByRole('alertdialog').filter({ hasText: 'Are you sure you want to switch to web portal?' });

test('"Web Link": "No" keeps the screen, "Yes" leaves the app for the portal site', async ({ page, app }) => {
  await app.open('/home');
  await openMenu(page);
  await menuButton(page, 'Web Link').click();
  const alert = webPortalQuestion(page);
  // Given a list, this checks the number and order of the buttons as well as their labels.
  await expect(alert.getByRole('button')).toHaveText(['No', 'Yes']);
  await alert.getByRole('button', { name: 'No' }).click();
  await expect(alert).toHaveCount(0);
  expect(page.url()).toBe(`${app.url}/home`);

  await openMenu(page);
  await menuButton(page, 'Web Link').click();
  await webPortalQuestion(page).getByRole('button', { name: 'Yes' }).click();
  await page.waitForURL(environment.portalHomeUrl);
});

test('"Equipment" leaves the app at once for the home address followed by "/equipment"', async ({ page, app }) => {
  await app.open('/home');
  await openMenu(page);
  await menuButton(page, 'Equipment').click();
  // One trailing slash is dropped before joining, so a home address with or without it gives
  // "/equipment" and not "//equipment".
  await page.waitForURL(`${environment.portalHomeUrl.replace(/\/$/, '')}/equipment`);
  // Also holds the home address to the root of its site: with a path of its own, the pathname here
  // would be longer.
  expect(new URL(page.url()).pathname).toBe('/equipment');
  await expect(page.getByRole('heading', { name: 'Equipment (stand-in)' })).toBeVisible();
});

test('"App version" shows its separators only in a browser, and a tap only closes the menu', async ({ page, app, portal }) => {
  await app.open('/home');
  // Waits for the version call first, so that the absence of the update entry is not judged before
  // the app has even asked.
  await portal.waitFor('get_latest_version_no');
  await openMenu(page);
  const entry = menuButton(page, /^App version/);
  // Compares the raw text, because toHaveText would normalise the white space that this check is
  // about.
  expect(await menuEntries(page).filter({ hasText: 'App version' }).locator('ion-label').textContent()).toBe(
    'App version\u00a0\u00a0- \u00a0\u00a0 ',
  );
  await expect(menuButton(page, 'New update available')).toHaveCount(0);
  await entry.click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  expect(page.url()).toBe(`${app.url}/home`);
});

test('"Invite Friends" opens the share sheet with the organisation and the product in the subject', async ({ page, app }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { shared: unknown[] };
    w.shared = [];
    // Defined on the navigator object itself, since the built-in share method cannot be relied on
    // in a test browser. The stub records its argument and resolves with nothing, so the app sees
    // a share that succeeded.
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void w.shared.push(data), configurable: true });
  });
  await app.open('/home');
  await openMenu(page);
  await menuButton(page, 'Invite Friends').click();
  // Comparing the whole array also proves that one tap shares exactly once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([
      {
        title: `${environment.organisationName} (${environment.productName})`,
        text: 'Share this App with your friends:',
        url: environment.storeListingUrl,
      },
    ]);
});

test('a generic entry is highlighted once opened; "Web Link" leaves the highlight where it was', async ({ page, app }) => {
  await app.open('/home');
  await openMenu(page);
  // Anchored at both ends, so that an entry merely containing "Home" is not matched.
  const home = menuEntries(page).filter({ hasText: /^Home$/ });
  await menuButton(page, 'Home').click();
  await expect(home).toHaveClass(/active-page/);
  await openMenu(page);
  await menuButton(page, 'Web Link').click();
  await webPortalQuestion(page).getByRole('button', { name: 'No' }).click();
  await expect(home).toHaveClass(/active-page/);
  // Exactly one highlighted entry: "Web Link" must neither take the highlight nor add a second
  // one.
  await expect(page.locator('ion-menu ion-item.active-page')).toHaveCount(1);
});

for (const [role, path] of [
  ['PU', 'user-profile'],
  ['IS', 'custordian-profile'],
] as const) {
  test(`"Profile" of ${role} opens ${path}`, async ({ page, app }) => {
    const opened = watchNavigation(page);
    await app.open('/home', { user: role });
    await openMenu(page);
    await menuButton(page, 'Profile').click();
    await opened(path);
    await expect(page).toHaveURL(new RegExp(`/${path}$`));
  });
}

// Each entry with a route: a built screen opens; one not built yet is asked for and opens nothing, quietly.
for (const role of [null, 'PU', 'IS'] as const) {
  test(`the ${role ?? 'guest'} menu's route entries open their screens or ask quietly`, async ({ page, app }) => {
    // One test walks every entry of the menu, each a fresh start of the app.
    test.slow();
    const user = role === null ? null : (app.userRecord(role as Role) as unknown as UserData);
    // Entries with an empty url have no route to open, so they are left out of the walk.
    const entries = pagesFor(user).filter((p) => p.url !== '');
    const opened = watchNavigation(page);
    // The menu holds the guest list until the store answers; the role's list is the one tapped.
    const start = async () => {
      await app.open('/home', { user: role });
      if (role !== null) await expect(page.locator('ion-menu .logout-link')).toBeAttached();
    };
    await start();
    for (const entry of entries) {
      await openMenu(page);
      // The Mailbox title takes its count when the count arrives.
      await menuButton(page, entry.title.startsWith('Mailbox') ? /^Mailbox/ : entry.title).click();
      // Drops the leading slash, since the watcher is given paths without one: "/home" becomes
      // "home".
      const path = entry.url.slice(1);
      await opened(path);
      // A tap that left home needs a fresh start before the next entry. When the address is still
      // home, either the entry was home itself or its route opened nothing; home must then still
      // be visible, and the loop goes on without a restart.
      if (new URL(page.url()).pathname !== '/home') {
        await start();
      } else {
        await expect(page.locator('app-home')).toBeVisible();
      }
    }
  });
}
