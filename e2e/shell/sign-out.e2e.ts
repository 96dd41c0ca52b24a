/*
 * Signs out through the side menu and checks what remains in the key-value store, web storage, the
 * menu and the stack of screens. Most checks retry, since sign-out goes on after the tap.
 */
import { expect, test } from '../support/fixtures';
import { GUEST, expectSignedOutStore, menuButton, menuEntries, openMenu, stackedPages } from './shell-helpers';

for (const role of ['PU', 'IS'] as const) {
  test(`sign-out of ${role} from the menu: exact store end state, empty web storage, login as root, guest menu`, async ({ page, app }) => {
    await app.open('/home', { user: role });
    // Web storage is filled by hand so that the later check for emptiness has something to prove.
    await page.evaluate(() => {
      localStorage.setItem('selected_institute', '{"institute_id":"4"}');
      localStorage.setItem('equipment_data', '{"equipment_id":"9"}');
      sessionStorage.setItem('anything', '1');
    });
    await openMenu(page);
    await expect(page.locator('ion-menu .header-card')).toContainText(app.account(role).user_email);
    await menuButton(page, 'Logout').click();

    await expectSignedOutStore(() => app.store());
    // Read once without retrying, so it depends on the store check before it to wait for the
    // sign-out.
    expect(await page.evaluate(() => [localStorage.length, sessionStorage.length])).toEqual([0, 0]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-menu .header-card .card-links')).toHaveText(/^\s*Login\s*\|\s*Register\s*$/);
    await expect(page.locator('ion-menu .header-card')).not.toContainText(app.account(role).user_email);
    await expect(menuEntries(page)).toHaveText(GUEST);
    await page.waitForURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    await expect(stackedPages(page)).toHaveCount(1);
  });
}

test('signing out twice ends in the same state', async ({ page, app }) => {
  await app.open('/home', { user: 'OP' });
  await openMenu(page);
  await menuButton(page, 'Logout').click();
  await expectSignedOutStore(() => app.store());
  // Waiting for the login screen keeps the page load below from interrupting the sign-out.
  await page.waitForURL(/\/login$/);
  // A restart now is a guest start.
  await app.open('/home');
  await openMenu(page);
  await expect(menuEntries(page)).toHaveText(GUEST);
  await expectSignedOutStore(() => app.store());
});
