import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { expectNoPortalCalls, goInApp, top } from './helpers';

async function swipeRemove(page: Page, title: string): Promise<void> {
  const entry = top(page, 'app-messages').locator('ion-item-sliding', { hasText: title });
  await entry.evaluate((el) => (el as HTMLElement & { open(side: string): Promise<void> }).open('end'));
  await entry.getByRole('button', { name: 'Remove' }).click();
}

test.describe('messages', () => {
  test('unread marks, the first-message fallback, swipe removal down to the empty card', async ({ page, app, portal }) => {
    await app.open('/messages');
    const list = top(page, 'app-messages');
    await expect(list.locator('ion-item-sliding h2')).toHaveText([
      'New Offer 25% OFF',
      'New Offer 15% OFF!',
      'New Cruises coming!',
      'Your New Trip',
    ]);
    await expect(list.locator('h2.unread')).toHaveText(['New Offer 25% OFF', 'Your New Trip']);
    await expect(list.getByLabel('Unread')).toHaveCount(2);

    await list.getByText('New Cruises coming!').click();
    await expect(page).toHaveURL(/\/message\/3$/);
    await expect(top(page, 'app-message').locator('ion-card-title')).toHaveText('New Cruises coming!');
    await page.goBack();

    await swipeRemove(page, 'New Offer 25% OFF');
    await expect(list.locator('ion-item-sliding')).toHaveCount(3);
    await goInApp(page, '/message/1');
    await expect(top(page, 'app-message').locator('ion-card-title')).toHaveText('New Offer 15% OFF!');
    expectNoPortalCalls(portal);
  });

  test('removing all four leaves "You have no messages."; an empty inbox shows "Not found." for a message', async ({ page, app }) => {
    await app.open('/messages');
    for (const title of ['New Offer 25% OFF', 'New Offer 15% OFF!', 'New Cruises coming!', 'Your New Trip']) await swipeRemove(page, title);
    await expect(top(page, 'app-messages').getByText('You have no messages.')).toBeVisible();
    await goInApp(page, '/message/2');
    await expect(top(page, 'app-message').getByText('Not found.')).toBeVisible();
  });
});

test.describe('messages west of UTC-03:00', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('dates read MM/dd/yyyy in the device zone, a day earlier', async ({ page, app }) => {
    await app.open('/messages');
    await expect(top(page, 'app-messages').locator('ion-label p')).toHaveText([
      'Carla Mendes ∙ 10/31/2017',
      'Pedro Alves ∙ 10/31/2017',
      'Pedro Alves ∙ 10/19/2017',
      'Rita Costa ∙ 10/08/2017',
    ]);
  });
});
