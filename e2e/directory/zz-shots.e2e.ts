/*
 * Walks through several directory and funding screens at phone size and saves a picture of each
 * under /tmp/shots. Nothing is compared with earlier pictures; the few expectations mainly hold
 * the camera back until content is there. At the end the requests made on the way are printed.
 */
import { expect, test } from '../support/fixtures';

test.use({ viewport: { width: 390, height: 844 } });

test('shots', async ({ page, app, portal }) => {
  await app.open('/nodal-institution-list', { user: 'IS' });
  await expect(page.locator('.institution-row').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/nodal-list.png' });
  await page.locator('.institution-row').first().click();
  // Ties the shot to the sample's order: the first row has to be the institution with id 1.
  await page.waitForURL('**/nodal-ins-profile/1');
  await expect(page.locator('.record-name')).not.toHaveText('');
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/ins-profile.png', fullPage: false });
  // Ionic scrolls inside ion-content and not the window, so its own scroll methods are called. The
  // cast is needed because the plain element type lacks them.
  await page.locator('app-nodal-ins-profile ion-content').evaluate((el) => (el as any).scrollToPoint(0, 1400));
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/ins-profile2.png' });
  await page.locator('app-nodal-ins-profile ion-content').evaluate((el) => (el as any).scrollToBottom());
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/ins-profile3.png' });
  await app.open('/institution-list', { user: null });
  await expect(page.locator('app-institution-list .institution-row').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/guest-list.png' });
  await app.open('/funding-agency', { user: 'IS' });
  await expect(page.locator('.agency-row').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/funding.png' });
  // Counting starts at 0, so this is the third agency. It has to be one that offers "Approve", or
  // the next wait fails.
  await page.locator('.agency-row').nth(2).click();
  await expect(page.getByRole('button', { name: 'Approve' })).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/fundprofile.png' });
  await app.open('/faculty-profile/1011', { user: 'IS' });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/shots/faculty.png' });
  await app.open('/operator-profile/90011', { user: 'IS' });
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/shots/operator.png' });
  console.log(portal.all().map(r => `${r.status} ${r.path}`).join('\n'));
});
