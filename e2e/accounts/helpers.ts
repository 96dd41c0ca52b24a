import { Locator, Page, expect } from '@playwright/test';

/** The toast showing a text (Ionic puts the text in the toast's shadow root). */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** The native input inside an Ionic field found by its label. */
export function field(scope: Page | Locator, label: string): Locator {
  return scope.getByLabel(label, { exact: true });
}

export async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** The body keys in the order they went out. */
export function keysOf(body: unknown): string[] {
  return Object.keys(body as Record<string, unknown>);
}
