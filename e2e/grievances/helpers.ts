import { Page, expect } from '@playwright/test';

/** The one toast on screen: its text and its colour class. */
export async function toast(page: Page): Promise<{ text: string; color: string }> {
  const el = page.locator('ion-toast').last();
  await expect(el).toBeVisible();
  const text = (await el.evaluate((t) => t.shadowRoot?.querySelector('.toast-message')?.textContent ?? '')).trim();
  const color = (await el.getAttribute('class'))?.match(/ion-color-(\w+)/)?.[1] ?? '';
  return { text, color };
}

/** Picks an entry of one of the form's pickers by searching for it. */
export async function pick(page: Page, picker: '.institution-picker' | '.reason-picker', search: string, name: string): Promise<void> {
  await page.locator(`${picker} .picker-field`).click();
  await page.locator('ion-modal ion-searchbar input').fill(search);
  await page.locator('ion-modal').getByRole('button', { name, exact: true }).click();
  await expect(page.locator(`${picker} .picker-text`)).toHaveText(name);
}

export const answerBoxes = (page: Page) => page.getByRole('textbox', { name: 'Write Your Answer Here' });
export const rowOf = (page: Page, text: string) => page.locator('.grievance-row', { hasText: text });
