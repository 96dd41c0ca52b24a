import { Page, expect } from '@playwright/test';

export { post, questionBox, questionRows, replyBox, toastText, type } from '../discussions/helpers';

/** The IN sample user's expert id in the stand-in. */
export const IN_EXPERT = '11';

export const countHeading = (page: Page) => page.locator('app-experts .list-heading');
export const expertRows = (page: Page) => page.locator('app-experts .expert-row');
export const discussionRows = (page: Page) => page.locator('app-expert-discussion-list .discussion-row');
export const searchButton = (page: Page) => page.locator('app-experts').getByRole('button', { name: 'Search' });

/**
 * Searches as a user does: the bar hands its text over 500 ms after the last key, so
 * "Search" is tapped until the count shows the search was made with the typed text.
 */
export async function searchFor(page: Page, query: string, count: string): Promise<void> {
  await page.locator('app-experts').getByRole('searchbox').fill(query);
  await expect(async () => {
    await searchButton(page).click();
    await expect(countHeading(page)).toHaveText(count, { timeout: 400 });
  }).toPass();
}

/** Types into a one-line Ionic field found by its name. */
export async function fill(page: Page, name: string, value: string): Promise<void> {
  const box = page.getByRole('textbox', { name });
  await box.click();
  await box.fill(value);
}
