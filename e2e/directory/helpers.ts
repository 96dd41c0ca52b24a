import { Locator, Page, expect } from '@playwright/test';

import { DirectoryData, makeDirectory } from '../../dev-portal/src/data/directory';
import { AppDriver, PortalDriver } from '../support/fixtures';

export const UNREACHABLE = 'Could not reach the portal. Please try again.';

/** Portal text that would run if it were ever put into the page as markup. */
export const HOSTILE_IMG = '<img src=x onerror="window.__pwned=1">';
export const HOSTILE_SCRIPT = '<script>window.__pwned=2</script>';

/** The stand-in's directory records, as its endpoints answer them. */
export const directoryOf = (portal: PortalDriver): DirectoryData => portal.stand.state.slice('directory', makeDirectory);

/** Leaves a name in web storage as the institution profile does. */
export async function seedSelectedInstitute(page: Page, app: AppDriver, name: string): Promise<void> {
  await page.goto(`${app.url}/manifest.json`);
  await page.evaluate((value) => localStorage.setItem('selected_institute', value), name);
}

/** What a pulled refresher hands its handler; `scope` names the screen when others stay in the stack. */
export async function pullToRefresh(page: Page, scope?: Locator): Promise<void> {
  await (scope ?? page).locator('ion-refresher').evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: {} })));
}

/** Nothing from portal text ran: no flag set, no dialog, no element made from it. */
export async function expectNothingRan(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__pwned'])).toBeUndefined();
  await expect(page.locator('ion-content img[src="x"]')).toHaveCount(0);
}

/** A screen's institution line. */
export const institutionLine = (screen: Locator) => screen.locator('app-institution-line .name');

/** Lets a reply that has just arrived reach the screen (two drawn frames). */
export async function afterTwoFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

/** Picks an entry of a screen's status picker (a select named "Status" that opens a popover). */
export async function pickStatus(page: Page, entry: string): Promise<void> {
  await page
    .locator('ion-select')
    .filter({ has: page.getByRole('button', { name: /^Status, / }) })
    .click();
  await page.locator('ion-popover').getByRole('radio', { name: entry, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** The entry a screen's status picker shows. */
export const pickedStatus = (page: Page) => page.getByRole('button', { name: /^Status, / });
