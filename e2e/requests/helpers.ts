import { Page } from '@playwright/test';

import { bookingsOf } from '../../dev-portal/src/data/requests';
import type { AppDriver, PortalDriver } from '../support/fixtures';
import { expect } from '../support/fixtures';

/** A row of the institution's request list, by request id. */
export const requestRow = (page: Page, id: string) => page.locator(`.request-row[data-request="${id}"]`);
export const listHeading = (page: Page) => page.locator('.list-heading');

/** Picks an entry of the list's status picker. */
export async function pickStatus(page: Page, name: string | RegExp): Promise<void> {
  await page.locator('.status-picker .picker-field').click();
  await page.locator('ion-modal ion-item', { hasText: name }).click();
}

/** Fires the list's refresher as a pull does. */
export async function pullToRefresh(page: Page): Promise<void> {
  await page
    .locator('app-booking-requets ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
}

/** An action button of the custodian's view, by its text. */
export const action = (page: Page, name: string) => page.locator('.actions').getByRole('button', { name, exact: true });

/** The public user sends a request the way the app does: calendar, form, SUBMIT. Gives its id. */
export async function sendRequestAsPublicUser(page: Page, app: AppDriver, portal: PortalDriver): Promise<string> {
  const equipment = portal.stand.state.data.equipment[0];
  await app.open(`/booking-calendar/${equipment.equipment_id}`, { user: 'PU' });
  await portal.waitFor('get_booking_equipment_detail');
  await page.locator('ion-select.service-type').click();
  await page.locator('ion-popover ion-item', { hasText: 'Characterization' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await page.getByRole('button', { name: 'Proceed Booking' }).click();
  await expect(page).toHaveURL(/\/srfform$/);
  await portal.waitFor('get_booking_equipment_rate');
  await page.locator('ion-input.title input').fill('Grain size study');
  await page.locator('ion-input.nature input').fill('Thin film');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page).toHaveURL(/\/booking-list$/);
  const [sent] = await portal.waitFor('send_request');
  expect(sent.status).toBe(200);
  // The stand-in puts a new request first.
  return bookingsOf(portal.stand.state).requests[0].book_req_id;
}
