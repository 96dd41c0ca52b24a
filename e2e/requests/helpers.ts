import { Locator, Page, expect } from '@playwright/test';

import { BookingRequest, initialBookings } from '../../dev-portal/src/data/booking';
import { PortalDriver } from '../support/fixtures';

/** The toast showing a text (Ionic puts the text in the toast's shadow root). */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** Closes the toasts on screen (a bottom toast covers the buttons under it). */
export async function dismissToasts(page: Page): Promise<void> {
  await page
    .locator('ion-toast')
    .evaluateAll((toasts) =>
      Promise.all(
        toasts.map((t) => (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss()),
      ),
    );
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
  const modal = page.locator('ion-modal.date-field-modal');
  await expect(modal.locator('ion-datetime')).toBeVisible();
  await modal.getByRole('button', { name: 'Done' }).click();
  await expect(modal.locator('ion-datetime')).toHaveCount(0);
}

/** "DD-MMM-YYYY" of the device's today. */
export function todayShown(): string {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}-${d.toLocaleString('en-GB', { month: 'short' })}-${d.getFullYear()}`;
}

/** A sample request as the stand-in holds it now. */
export function request(portal: PortalDriver, id: string): BookingRequest {
  const r = portal.stand.state
    .slice('booking', initialBookings)
    .requests.find((x) => x.book_req_id === id);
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
