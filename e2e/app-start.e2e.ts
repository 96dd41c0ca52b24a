import { expect, test } from './support/fixtures';

test('the app starts, shows its first screen and asks for the latest version', async ({ page, app, portal }) => {
  await app.open('/');
  await expect(page.locator('ion-app')).toBeVisible();
  const asked = await portal.waitFor('get_latest_version_no');
  expect(asked.map((r) => [r.method, r.path])).toEqual([['GET', 'get_latest_version_no/production']]);
});
