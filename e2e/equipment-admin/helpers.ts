/*
 * Gathers what the equipment tests share: helpers passed on from other test folders, so that specs
 * import from one place, plus a toast check and a row lookup of its own.
 */
import { Page, expect } from '@playwright/test';

export { watchNavigation } from '../support/navigation';
export { answerAlert, expectNoOverlay } from '../profiles/helpers';
export { HOSTILE_IMG, UNREACHABLE, expectNothingRan, pullToRefresh } from '../directory/helpers';

/** The toast showing `message`, with its colour. */
export async function expectToast(page: Page, message: string, color: 'tertiary' | 'danger'): Promise<void> {
  // The role lookup reaches into the toast's shadow tree, and `last()` takes the newest when
  // several match.
  const toast = page.locator('ion-toast', { has: page.getByRole('status').filter({ hasText: message }) }).last();
  await expect(toast).toBeVisible();
  await expect(toast).toHaveClass(new RegExp(`ion-color-${color}`));
  // The position is a property of the element, so it is read in the page, once and without retry;
  // the toast must already be visible.
  expect(await toast.evaluate((el) => (el as HTMLElement & { position?: string; duration?: number }).position)).toBe('bottom');
}

/** An equipment row of a list, found by its title. */
export const equipmentRow = (page: Page, screen: string, title: string | RegExp) =>
  page
    .locator(screen)
    .locator('app-equipment-row')
    .filter({ has: page.locator('.row-title', { hasText: title }) });
