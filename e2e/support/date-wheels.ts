import { Locator, Page, expect } from '@playwright/test';

/** A day as the wheels show it: two-digit day, the month as its wheel shows it, four-digit year. */
export interface WheelDay {
  readonly day: string;
  readonly month: string;
  readonly year: string;
}

/** Opens a date field's wheels, turns them to a day (or leaves them) and taps "Done". */
export async function pickDay(page: Page, field: Locator, day?: WheelDay): Promise<void> {
  await field.getByRole('button').click();
  const done = page.getByRole('button', { name: 'Done' });
  await expect(done).toBeVisible();
  if (day) {
    await page.getByRole('button', { name: `Year ${day.year}`, exact: true }).click();
    await page.getByRole('button', { name: `Month ${day.month}`, exact: true }).click();
    await page.getByRole('button', { name: `Day ${day.day}`, exact: true }).click();
  }
  await done.click();
  await expect(done).toHaveCount(0);
}
