import { expect, test } from '../support/fixtures';
import { expectNoPortalCalls, toast, top } from './helpers';

test.describe('trip road', () => {
  test('list, detail counters, book, checkout and pay on a fake clock to home', async ({ page, app, portal }) => {
    await page.clock.install();
    await app.open('/activity-list');
    const list = top(page, 'app-activity-list');
    await expect(list.getByText('(4) Results Found!')).toBeVisible();
    await expect(list.locator('ion-card')).toHaveCount(4);
    await expect(list.locator('ion-card ion-badge[color="success"]')).toHaveText(['$60.00', '$90.00', '$30.00', '$500.00']);
    await list.locator('ion-card').nth(3).click();

    await expect(page).toHaveURL(/\/activity-detail\/4$/);
    const detail = top(page, 'app-activity-detail');
    const adults = detail.getByRole('group', { name: 'Adults' });
    const children = detail.getByRole('group', { name: 'Children' });
    await expect(adults.getByRole('button', { name: 'Fewer adults' })).toHaveCount(0);
    await expect(children.getByRole('button', { name: 'Fewer children' })).toHaveCount(0);
    await adults.getByRole('button', { name: 'More adults' }).click();
    await adults.getByRole('button', { name: 'More adults' }).click();
    await children.getByRole('button', { name: 'More children' }).click();
    await children.getByRole('button', { name: 'More children' }).click();
    await expect(adults.locator('.count')).toHaveText('3');
    await expect(children.locator('.count')).toHaveText('2');
    await expect(detail.getByRole('button', { name: 'Book Now $2,000.00' })).toBeVisible();
    await detail.getByRole('button', { name: 'Book Now $2,000.00' }).click();

    await expect(page).toHaveURL(/\/activity-checkout\/4$/);
    const checkout = top(page, 'app-activity-checkout');
    await expect(checkout.getByText('Fernando de Noronha')).toBeVisible();
    await expect(checkout.locator('.total')).toContainText('$1,000.00');
    await expect(checkout.getByRole('textbox', { name: 'Card Holder' })).toHaveAttribute('autocomplete', 'off');
    await checkout.getByRole('button', { name: 'Checkout ($1,000.00)' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.clock.runFor(2000);
    await expect(toast(page)).toHaveText('your Trip was successfuly Book!');
    await expect(toast(page)).toHaveClass(/bg-profile/);
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/home$/);
    expectNoPortalCalls(portal);
  });

  test('a trip screen shows its back button only when there is a screen to return to', async ({ page, app }) => {
    for (const [path, screen] of [
      ['/activities', 'app-activities'],
      ['/activity-list', 'app-activity-list'],
      ['/activity-detail/2', 'app-activity-detail'],
    ] as const) {
      await app.open(path);
      await expect(top(page, screen).locator('ion-title').first()).toBeVisible();
      await expect(top(page, screen).locator('ion-back-button')).toBeHidden();
    }
    await app.open('/activity-list');
    await top(page, 'app-activity-list').locator('ion-card').first().click();
    await expect(page).toHaveURL(/\/activity-detail\/1$/);
    const back = top(page, 'app-activity-detail').locator('ion-back-button');
    await expect(back).toBeVisible();
    await back.click();
    await expect(page).toHaveURL(/\/activity-list$/);
    await expect(top(page, 'app-activity-list').locator('ion-back-button')).toBeHidden();
  });

  test('the start screen shows only "No Records!"', async ({ page, app }) => {
    await app.open('/activities');
    await expect(top(page, 'app-activities').getByRole('heading', { name: 'No Records!' })).toBeVisible();
  });
});

test.describe('checkouts', () => {
  test('switching panels empties the typed card number', async ({ page, app }) => {
    await app.open('/car-checkout/3/2');
    const checkout = top(page, 'app-car-checkout');
    await expect(checkout.getByText('Volkswagen Jetta Tbi')).toBeVisible();
    await expect(checkout.getByText('3 Days')).toBeVisible();
    const number = checkout.getByRole('textbox', { name: 'Card Number' });
    await number.fill('4111111111111111');
    await checkout.locator('ion-segment-button', { hasText: 'Paypal' }).click();
    await expect(number).toHaveCount(0);
    await expect(checkout.getByRole('textbox', { name: 'E-mail' })).toBeVisible();
    await expect(checkout.getByRole('button', { name: 'Checkout ($254.00)' })).toBeVisible();
    await checkout.locator('ion-segment-button', { hasText: 'Credit Card' }).click();
    await expect(number).toHaveValue('');
  });

  test('a double tap on pay shows one notice and moves home once, booking the hotel once', async ({ page, app }) => {
    await page.clock.install();
    await app.open('/hotel-checkout/2/1');
    const checkout = top(page, 'app-hotel-checkout');
    await expect(checkout.getByText('4 Nights / 3 Guests')).toBeVisible();
    const pay = checkout.getByRole('button', { name: 'Checkout ($124.00)' });
    await pay.dblclick({ force: true });
    await expect(pay).toBeDisabled();
    await page.clock.runFor(2000);
    await expect(toast(page)).toHaveCount(1);
    await expect(toast(page)).toHaveText('your booking was successful!');
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/home$/);
    await page.clock.runFor(6000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await page.evaluate(() => history.length)).toBeLessThan(5);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('leaving during the notice stays where the user went', async ({ page, app }) => {
    await page.clock.install();
    await app.open('/activity-list');
    await top(page, 'app-activity-list').locator('ion-card').first().click();
    await top(page, 'app-activity-detail').getByRole('button', { name: 'Book Now $60.00' }).click();
    await top(page, 'app-activity-checkout').getByRole('button', { name: 'Checkout ($120.00)' }).click();
    await page.clock.runFor(2000);
    await expect(toast(page)).toHaveText('your Trip was successfuly Book!');
    await page.goBack();
    await expect(page).toHaveURL(/\/activity-detail\/1$/);
    await page.clock.runFor(4000);
    await expect(page).toHaveURL(/\/activity-detail\/1$/);
  });

  for (const path of ['/activity-checkout/9', '/hotel-checkout/1/3', '/car-checkout/9/1', '/activity-detail/trip']) {
    test(`${path} shows "Not found." without a console error`, async ({ page, app }) => {
      const errors: string[] = [];
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      page.on('pageerror', (e) => errors.push(e.message));
      await app.open(path);
      await expect(page.locator('ion-content:visible').getByText('Not found.')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
