import { Page, expect } from '@playwright/test';

import { ProfilesSlice, profilesOf } from '../../dev-portal/src/data/profiles';
import type { AppDriver, PortalDriver } from '../support/fixtures';

export const NBSP = '\u00a0';

/** The stand-in's profile records (reset with the stand-in). */
export function profiles(portal: PortalDriver): ProfilesSlice {
  return profilesOf(portal.stand.state);
}

/** The open alert's message, and a tap on one of its buttons. */
export async function answerAlert(page: Page, message: string, button: 'Yes' | 'No'): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText(message, { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

/** The toast showing `message`, with its colour and position. */
export async function expectToast(page: Page, message: string, color: 'success' | 'danger', position: 'top' | 'bottom'): Promise<void> {
  const toast = page.locator('ion-toast', { has: page.getByRole('status').filter({ hasText: message }) }).last();
  await expect(toast).toBeVisible();
  await expect(toast).toHaveClass(new RegExp(`ion-color-${color}`));
  // Ionic keeps the position as a property, not an attribute.
  expect(await toast.evaluate((el) => (el as HTMLElement & { position?: string }).position)).toBe(position);
}

/** No busy overlay on screen (an overlay made but never presented may linger hidden). */
export async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading:visible')).toHaveCount(0);
}

/** Picks an entry of an ion-select shown as a popover. */
export async function pick(page: Page, select: string, entry: string): Promise<void> {
  await page.locator(`ion-select.${select}`).click();
  const popover = page.locator('ion-popover');
  await popover
    .locator('ion-radio', {
      hasText: new RegExp(`^${entry.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
    })
    .first()
    .click();
  await expect(popover).toHaveCount(0);
}

/** The native input inside an ion-input field. */
export function input(page: Page, field: string) {
  return page.locator(`ion-input.field-${field} input`);
}

/** The one sign-out end state, reached from a profile screen (`screen` is its element name). */
export async function expectSignedOut(page: Page, app: AppDriver, screen: string): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  // The store keeps user_data as null (its engine reads a stored null back as nothing).
  await expect.poll(async () => Object.keys(await app.store()).sort()).toEqual(['logout_status', 'user_data']);
  const store = await app.store();
  expect([store['logout_status'], store['user_data'] ?? null]).toEqual(['1', null]);
  expect(await page.evaluate(() => [localStorage.length, sessionStorage.length])).toEqual([0, 0]);
  await expectNoOverlay(page);
  // The sign-in screen is the only one left: no profile page stays in the outlet.
  await expect(page.locator(screen)).toHaveCount(0);
}
