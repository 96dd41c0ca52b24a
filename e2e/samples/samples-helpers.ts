import { Locator, Page, expect } from '@playwright/test';

/** The text a select list shows as its current choice (drawn in its shadow root). */
export function shownChoice(select: Locator): Promise<string> {
  return select.evaluate((el) => el.shadowRoot?.querySelector('.select-text')?.textContent?.trim() ?? '');
}

/** Opens a select list and taps one of its choices in the popover. */
export async function choose(page: Page, select: Locator, choice: string): Promise<void> {
  await select.click();
  const option = page.locator('ion-popover').getByRole('radio', { name: choice });
  await expect(option).toBeVisible();
  await option.click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}
