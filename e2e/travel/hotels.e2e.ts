import { expect, test } from '../support/fixtures';
import { expectNoPortalCalls, toast, top } from './helpers';

test.describe('hotel road', () => {
  test('list views with the map, detail, viewer keeps the segment, favourites twice then removed, book, checkout, pay to home', async ({
    page,
    app,
    portal,
  }) => {
    await page.clock.install();
    await app.open('/hotel-list');
    const list = top(page, 'app-hotel-list');
    await expect(list.getByText('(8) Results Found!')).toBeVisible();
    await expect(list.locator('.hotel-card')).toHaveCount(8);
    await expect(list.locator('.hotel-card').first().locator('.rating')).toHaveText('5');
    await expect(list.locator('.hotel-card').first().locator('.price')).toHaveText('$150.00');
    await expect(list.locator('.hotel-card').nth(6).locator('.rating')).toHaveText('4');

    await list.getByRole('tab', { name: 'Lines' }).click({ force: true });
    await expect(list.locator('.hotel-line')).toHaveCount(8);
    await expect(list.locator('.hotel-line').first()).toContainText('3 Available rooms');

    await list.locator('ion-segment-button[value="maplist"]').click();
    const markers = list.getByTestId('fake-map').locator('button[data-title]');
    await expect(markers).toHaveCount(8);
    const mapOpts = await page.evaluate(() => {
      const rec = (window as unknown as { __maps: { maps: { opts: Record<string, unknown> }[] } }).__maps;
      return rec.maps.at(-1)?.opts;
    });
    expect(mapOpts).toMatchObject({ zoom: 10, zoomControl: false, streetViewControl: false, disableDefaultUI: true });
    const script = await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[src*="maps.googleapis.com"]')?.src ?? '');
    expect(new URL(script).searchParams.get('key')).toBe('AIzaDevelopmentHotelKeyForTheSamples000');
    await markers.filter({ hasText: 'Solar Beach Hotel' }).click();
    await list.getByRole('button', { name: 'Solar Beach Hotel 12 Available rooms 4.1' }).click();
    await expect(page).toHaveURL(/\/hotel-detail\/8$/);
    await page.goBack();

    await app.open('/hotel-list');
    await top(page, 'app-hotel-list').locator('.hotel-card').nth(1).click();
    await expect(page).toHaveURL(/\/hotel-detail\/2$/);
    const detail = top(page, 'app-hotel-detail');
    await expect(detail.locator('ion-chip')).toHaveCount(6);
    await detail.locator('ion-segment-button[value="rating"]').click();
    await expect(detail.locator('.big')).toHaveText('3.25');
    await expect(detail.getByText('totally 4 people reviewed')).toBeVisible();
    await expect(detail.locator('.review')).toHaveCount(4);
    await expect(detail.locator('.review .stars').first().locator('ion-icon')).toHaveCount(4);

    await detail.getByRole('button', { name: 'Picture 2' }).click();
    const viewer = page.locator('ion-modal app-image');
    await expect(viewer.getByRole('img', { name: 'Picture' })).toHaveAttribute('src', 'assets/img/hotel/thumb/hotel_4.jpg');
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal app-image')).toHaveCount(0);
    await expect(detail.locator('.big')).toHaveText('3.25');

    await detail.getByRole('button', { name: 'Favorite' }).click();
    await expect(toast(page)).toHaveText(/Hotel added on Favorites list\./);
    await page.clock.runFor(2500);
    await detail.getByRole('button', { name: 'Favorite' }).click();
    await expect(toast(page)).toHaveText(/Hotel added on Favorites list\./);
    await page.clock.runFor(2500);

    await detail.getByRole('button', { name: 'Share' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.getByText('Share Hotel:')).toBeVisible();
    await sheet.getByRole('button', { name: 'Twitter' }).click();
    await expect(sheet).toHaveCount(0);

    await page.evaluate(() => {
      history.pushState({}, '', '/favorites');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    const favs = top(page, 'app-favorites');
    await expect(favs.locator('ion-item-sliding')).toHaveCount(1);
    await expect(favs.locator('ion-item-sliding')).toContainText('La Belle Place');
    await expect(favs.locator('ion-item-sliding')).toContainText('∙ $120.00');
    const entry = favs.locator('ion-item-sliding').first();
    await entry.evaluate((el) => (el as HTMLElement & { open(side: string): Promise<void> }).open('end'));
    await entry.getByRole('button', { name: 'Remove' }).click();
    await expect(favs.getByText('You have no favorite hotels.')).toBeVisible();
    await page.goBack();

    await expect(page).toHaveURL(/\/hotel-detail\/2$/);
    await detail.locator('ion-segment-button[value="rooms"]').click();
    await expect(detail.locator('.room')).toHaveCount(2);
    await detail.getByRole('button', { name: 'Book ($180.00)' }).click();
    await expect(page).toHaveURL(/\/hotel-checkout\/2\/2$/);
    const checkout = top(page, 'app-hotel-checkout');
    await expect(checkout.getByText('Grand Deluxe')).toBeVisible();
    await expect(checkout.locator('.total')).toContainText('$184.00');
    await checkout.getByRole('button', { name: 'Checkout ($184.00)' }).click();
    await page.clock.runFor(2000);
    await expect(toast(page)).toHaveText('your booking was successful!');
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/home$/);
    expectNoPortalCalls(portal);
  });
});
