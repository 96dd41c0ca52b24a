/*
 * Loads the app once, waits until it reports its preloading done, cuts the network and then uses
 * two screens that were not opened before. Moving between them must not reload the document, so
 * addresses are changed through the history inside the running app. Failed script requests are
 * collected from before the first opening until the end, so one failure at any step fails the
 * test.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

/** Changes the address inside the running app, as a step of the history does: nothing is fetched. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    // pushState changes the address without telling anyone; the popstate event dispatched after it
    // is what lets the app's router notice.
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await page.waitForURL((url) => url.pathname === path);
}

test('screens never opened before still draw and work offline once the app has loaded their code', async ({
  page,
  app,
}) => {
  const failed: string[] = [];
  page.on('requestfailed', (r) => {
    // Tests the pathname, so a query string after ".js" does not hide a script.
    if (/\.js$/.test(new URL(r.url()).pathname)) failed.push(r.url());
  });
  await app.open('/', { user: 'PU' });
  await expect(page.getByText('What is TAVRIN?')).toBeVisible();
  // Going offline before this mark could cut off code that is still on its way.
  await expect(page.locator('html')).toHaveAttribute('data-preload', 'done', { timeout: 20_000 });
  await app.offline();

  // A date picker and a select: the booking calendar.
  await openInApp(page, '/booking-calendar/1');
  const from = page.locator('app-booking-calendar .date-from');
  await expect(from.locator('.field')).toHaveText(/\d{2}-\d{2}-\d{4}/);
  await from.locator('.field').click();
  const picker = page.locator('ion-modal.date-field-modal ion-datetime');
  await expect(picker).toBeVisible();
  // Sets the value on the element instead of tapping through the calendar; "Done" then has to
  // carry it to the field, where 2031-03-14 reads 14-03-2031.
  await picker.evaluate((el) => ((el as HTMLElement & { value: string }).value = '2031-03-14'));
  await page.locator('ion-modal.date-field-modal').getByRole('button', { name: 'Done' }).click();
  await expect(picker).toHaveCount(0);
  await expect(from.locator('.field')).toHaveText('14-03-2031');
  await page.locator('ion-select.service-type').click();
  await page.locator('ion-popover ion-item', { hasText: 'Characterization' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect
    .poll(() =>
      page
        .locator('ion-select.service-type')
        .evaluate((el) => (el as HTMLElement & { value: string }).value),
    )
    .toBe('Characterization');

  // The offline alert, a select and a searchable list: the registration screen.
  await openInApp(page, '/register');
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Network Unavailable! Please check the network settings.',
  );
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  const salutation = page.locator('app-register ion-item[data-field="salutaion"] ion-select');
  await salutation.click();
  await page.locator('ion-alert.select-alert').getByRole('radio', { name: 'Dr.' }).click();
  await page.locator('ion-alert.select-alert').getByRole('button', { name: 'OK' }).click();
  await expect
    .poll(() => salutation.evaluate((el) => (el as HTMLElement & { value: string }).value))
    .toBe('Dr.');
  await page.locator('app-register ion-item[data-field="country"] .picker-field').click();
  const sheet = page.locator('ion-modal.show-modal');
  // Keys go to whichever element has focus, so typing must wait until the search box has it.
  await expect(sheet.locator('ion-searchbar input')).toBeFocused();
  await page.keyboard.type('ind');
  await expect(sheet.locator('ion-searchbar input')).toHaveValue('ind');
  await expect(sheet.getByText('No Country Found')).toBeVisible();

  // Checked last, after the pickers and overlays have been used, since their code could also be
  // asked for on first use.
  expect(failed).toEqual([]);
});
