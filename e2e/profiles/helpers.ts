import { Page, expect } from '@playwright/test';

import { ProfilesSlice, profilesOf } from '../../dev-portal/src/data/profiles';
import type { PortalDriver } from '../support/fixtures';

export const NBSP = '\u00a0';

/** The stand-in's profile records (reset with the stand-in). */
export function profiles(portal: PortalDriver): ProfilesSlice {
  return profilesOf(portal.stand.state);
}

/** The open alert's message, and a tap on one of its buttons. */
export async function answerAlert(page: Page, message: string, button: 'Yes' | 'No'): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.locator('button.alert-button', { hasText: button }).click();
  await expect(alert).toHaveCount(0);
}

/** The toast showing `message`, with its colour and position. */
export async function expectToast(page: Page, message: string, color: 'success' | 'danger', position: 'top' | 'bottom'): Promise<void> {
  const toast = page.locator('ion-toast', { has: page.locator('.toast-message', { hasText: message }) }).last();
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
  await popover.locator('ion-radio', { hasText: new RegExp(`^${entry.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }).first().click();
  await expect(popover).toHaveCount(0);
}

/** The native input inside an ion-input field. */
export function input(page: Page, field: string) {
  return page.locator(`ion-input.field-${field} input`);
}
