import { Page } from '@playwright/test';

export const row = (page: Page, id: string) => page.locator(`.booking-row[data-request="${id}"]`);

/** A toast lies over the buttons for seconds; the user can wait, the test does not. */
export async function dismissToasts(page: Page): Promise<void> {
  await page
    .locator('ion-toast')
    .evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss())));
}

/** The text of the toast that is showing. */
export const toast = (page: Page) => page.locator('ion-toast');
