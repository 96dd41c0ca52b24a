import { Locator, Page } from '@playwright/test';

import { BookingRequest, initialBookings } from '../../dev-portal/src/data/booking';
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
  await page.getByRole('radio', { name: 'Characterization' }).click();
  await expect(page.getByRole('radio')).toHaveCount(0);
  await page.getByRole('button', { name: 'Proceed Booking' }).click();
  await expect(page).toHaveURL(/\/srfform$/);
  await portal.waitFor('get_booking_equipment_rate');
  await page.getByRole('textbox', { name: /^Title of Job\/Project/ }).fill('Grain size study');
  await page.getByRole('textbox', { name: /^Nature of Samples/ }).fill('Thin film');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page).toHaveURL(/\/booking-list$/);
  const [sent] = await portal.waitFor('send_request');
  expect(sent.status).toBe(200);
  // The stand-in puts a new request first.
  return bookingsOf(portal.stand.state).requests[0].book_req_id;
}

/** The toast showing a text (Ionic puts the text in the toast's shadow root). */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Closes the toasts on screen (a bottom toast covers the buttons under it). */
export async function dismissToasts(page: Page): Promise<void> {
  await page
    .locator('ion-toast')
    .evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss())));
}

/** A read-only or editable field of the allocation screen by its label. */
export function field(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true });
}

/** Opens a select by its accessible name once it can be used, and picks an option by its text. */
export async function pick(page: Page, select: string | RegExp, option: string): Promise<void> {
  const button = page.getByRole('button', { name: select });
  await expect(button).toBeEnabled();
  await page.locator('ion-select').filter({ has: button }).click();
  const popover = page.locator('ion-popover');
  await popover.getByRole('radio', { name: option, exact: true }).first().click();
  await expect(popover).toHaveCount(0);
}

/** Picks the date field's first day (the day the screen opened) with the picker's "Done". */
export async function pickToday(page: Page, shown: string): Promise<void> {
  await page.getByRole('button', { name: shown, exact: true }).click();
  const done = page.getByRole('button', { name: 'Done' });
  await expect(done).toBeVisible();
  await done.click();
  await expect(done).toHaveCount(0);
}

/** "DD-MMM-YYYY" of the device's today. */
export function todayShown(): string {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}-${d.toLocaleString('en-GB', { month: 'short' })}-${d.getFullYear()}`;
}

/** A sample request as the stand-in holds it now. */
export function request(portal: PortalDriver, id: string): BookingRequest {
  const r = portal.stand.state.slice('booking', initialBookings).requests.find((x) => x.book_req_id === id);
  if (!r) throw new Error(`no sample request ${id}`);
  return r;
}

/** The body of the n-th request to an endpoint, as the stand-in parsed it. */
export function bodyOf(portal: PortalDriver, endpoint: string, n = 0): Record<string, unknown> {
  return portal.requests(endpoint)[n].body as Record<string, unknown>;
}

/** A booking-list row of the public user. */
export function bookingRow(page: Page, id: string): Locator {
  return page.locator(`.booking-row[data-request="${id}"]`);
}
