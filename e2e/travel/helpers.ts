import { Page } from '@playwright/test';

import { PortalDriver, expect } from '../support/fixtures';

/** What the shell asks for at start; the travel samples themselves ask the portal nothing. */
const SHELL_START = new Set(['get_latest_version_no', 'mail_count']);

export function expectNoPortalCalls(portal: PortalDriver): void {
  expect(
    portal
      .all()
      .map((r) => r.endpoint)
      .filter((e) => !SHELL_START.has(e)),
  ).toEqual([]);
}

/** The page on top of the stack (Ionic keeps the pages below in the DOM, hidden). */
export const top = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

export const toast = (page: Page) => page.locator('ion-toast');

/** Opens a path inside the running app, so the in-memory sample stores keep what they hold. */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}
