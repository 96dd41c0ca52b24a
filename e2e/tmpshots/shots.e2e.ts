import { expect, test } from '../support/fixtures';

test.use({ viewport: { width: 390, height: 844 } });
test('shots', async ({ page, app, csp }) => {
  csp.allow(/^CSP violation: script-src-attr inline$/);
  await app.open('/grievance', { user: 'PU' });
  await expect(page.locator('.reason-picker .picker-text')).toHaveText('Others');
  await page.screenshot({ path: '/tmp/shot-grievance.png' });
  await app.open('/grievancein', { user: 'IN' });
  await expect(page.getByRole('heading', { name: 'Grievances(4)' })).toBeVisible();
  await page.locator('.grievance-row.open').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/shot-grievancein.png' });
  await app.open('/mail-box', { user: 'PU' });
  await expect(page.getByText('Bookings')).toBeVisible();
  await page.screenshot({ path: '/tmp/shot-hub.png' });
  await app.open('/inbox-registrtion-mails', { user: 'PU' });
  await expect(page.locator('.mail-row')).toHaveCount(2);
  await page.screenshot({ path: '/tmp/shot-list.png' });
  await app.open('/mail-details/102', { user: 'PU' });
  await expect(page.locator('.subject')).toHaveText('Rules <b>changed</b>');
  await page.screenshot({ path: '/tmp/shot-mail.png' });
});
