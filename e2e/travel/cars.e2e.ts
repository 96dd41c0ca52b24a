import { expect, test } from '../support/fixtures';
import { expectNoPortalCalls, toast, top } from './helpers';

test.describe('car road', () => {
  test('picker choice, reload keeps pickup, shop list, detail, reserve, checkout', async ({ page, app, portal }) => {
    await app.open('/rentcar');
    const search = top(page, 'app-rentcar');
    await expect(search.locator('.pickup')).toHaveText('Rio de Janeiro, Brazil');
    await expect(search.locator('.drop-off')).toHaveText('Same as pickup');
    await expect(search.getByRole('button', { name: /^Pick-up date \d\d\/\d\d\/\d{4} \d{1,2}:\d\d [AP]M$/ })).toBeVisible();

    await search.locator('.pickup').click();
    const picker = page.locator('ion-modal app-location');
    await expect(picker.getByText('Get Location')).toBeVisible();
    await picker.locator('ion-searchbar input').fill('lon');
    await expect(picker.locator('ion-item')).toHaveText(['Rio de Janeiro', 'London, United Kingdom']);
    await picker.getByText('London, United Kingdom').click();
    await expect(page.locator('ion-modal app-location')).toHaveCount(0);
    await expect(search.locator('.pickup')).toHaveText('London, United Kingdom');

    await search.locator('.drop-off').click();
    await page.locator('ion-modal app-location').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal app-location')).toHaveCount(0);
    await expect(search.locator('.drop-off')).toHaveText('Same as pickup');
    await expect.poll(() => app.store()).toMatchObject({ pickup: 'London, United Kingdom' });
    expect(await app.store()).not.toHaveProperty('dropOff');

    await page.reload();
    await expect(top(page, 'app-rentcar').locator('.pickup')).toHaveText('London, United Kingdom');
    await expect(top(page, 'app-rentcar').locator('.drop-off')).toHaveText('Same as pickup');

    await top(page, 'app-rentcar').getByRole('button', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/cars-list$/);
    const shops = top(page, 'app-cars-list');
    await expect(shops.getByText('(4) Results Found!')).toBeVisible();
    await expect(shops.locator('.shop .total')).toHaveText(['Total $300.00', 'Total $750.00', 'Total $600.00', 'Total $1,050.00']);
    await shops.locator('.shop').nth(2).click();

    await expect(page).toHaveURL(/\/car-detail\/3$/);
    const detail = top(page, 'app-car-detail');
    await expect(detail.getByText('Speedy Cars')).toBeVisible();
    await expect(detail.getByText('Manual transmission')).toBeVisible();
    await detail.getByRole('button', { name: 'Reserve ($750.00)' }).click();

    await expect(page).toHaveURL(/\/car-checkout\/3\/2$/);
    const checkout = top(page, 'app-car-checkout');
    await expect(checkout.locator('.total')).toContainText('$254.00');
    await checkout.getByRole('button', { name: 'Checkout ($254.00)' }).click();
    await expect(toast(page)).toHaveText('your Car was successfuly Rent!', { timeout: 5000 });
    await expect(page).toHaveURL(/\/home$/, { timeout: 6000 });
    expectNoPortalCalls(portal);
  });

  test('the location page opened by its route stores nothing and stays', async ({ page, app }) => {
    await app.open('/location');
    const picker = top(page, 'app-location');
    await picker.getByText('São Paulo, Brazil').click();
    await picker.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/location$/);
    expect(await app.store()).not.toHaveProperty('pickup');
  });
});
