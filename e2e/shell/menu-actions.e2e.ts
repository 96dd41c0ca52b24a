import { environment } from '../../src/environments/environment.development';
import { expect, test } from '../support/fixtures';
import { menuEntries, openMenu, routeRegistered } from './shell-helpers';

test('"Web Link": "No" keeps the screen, "Yes" leaves the app for the portal site', async ({ page, app }) => {
  await app.open('/home');
  await openMenu(page);
  await menuEntries(page).filter({ hasText: 'Web Link' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Are you sure you want to switch to web portal?');
  await expect(alert.locator('button')).toHaveText(['No', 'Yes']);
  await alert.getByRole('button', { name: 'No' }).click();
  await expect(alert).toHaveCount(0);
  expect(page.url()).toBe(`${app.url}/home`);

  await openMenu(page);
  await menuEntries(page).filter({ hasText: 'Web Link' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await page.waitForURL(environment.portalHomeUrl);
});

test('"Equipment" leaves the app for the portal equipment page at once', async ({ page, app }) => {
  await app.open('/home');
  await openMenu(page);
  await menuEntries(page).filter({ hasText: /^Equipment$/ }).click();
  await page.waitForURL(environment.portalEquipmentUrl);
});

test('"App version" shows its separators only in a browser, and a tap only closes the menu', async ({ page, app, portal }) => {
  await app.open('/home');
  await portal.waitFor('get_latest_version_no');
  await openMenu(page);
  const entry = menuEntries(page).filter({ hasText: 'App version' });
  expect(await entry.locator('ion-label').textContent()).toBe('App version\u00a0\u00a0- \u00a0\u00a0 ');
  await expect(menuEntries(page).filter({ hasText: 'New update available' })).toHaveCount(0);
  await entry.click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  expect(page.url()).toBe(`${app.url}/home`);
});

test('"Invite Friends" opens the share sheet with the invitation', async ({ page, app }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { shared: unknown[] };
    w.shared = [];
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void w.shared.push(data), configurable: true });
  });
  await app.open('/home');
  await openMenu(page);
  await menuEntries(page).filter({ hasText: 'Invite Friends' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ title: environment.shareSubject, text: 'Share this App with your friends:', url: environment.storeListingUrl }]);
});

test('a generic entry is highlighted once opened; "Web Link" leaves the highlight where it was', async ({ page, app }) => {
  await app.open('/home');
  await openMenu(page);
  const home = menuEntries(page).filter({ hasText: /^Home$/ });
  await home.click();
  await expect(home).toHaveClass(/active-page/);
  await openMenu(page);
  await menuEntries(page).filter({ hasText: 'Web Link' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
  await expect(home).toHaveClass(/active-page/);
  await expect(page.locator('ion-menu ion-item.active-page')).toHaveCount(1);
});

for (const [role, path] of [
  ['PU', 'user-profile'],
  ['IS', 'custordian-profile'],
] as const) {
  test(`"Profile" of ${role} opens ${path}`, async ({ page, app }) => {
    test.skip(!routeRegistered(path), `${path} is not in the route table yet`);
    await app.open('/home', { user: role });
    await openMenu(page);
    await page.locator('ion-menu .profile-link').click();
    await page.waitForURL(new RegExp(`/${path}$`));
  });
}
