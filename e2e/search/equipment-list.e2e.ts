import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    equipment_name: i % 2 ? `Spectrometer ${i + 1}` : `Microscope ${i + 1}`,
    equipment_model: `M-${i + 1}`,
    equipment_make: i % 2 ? 'Bruker' : 'Zeiss',
    equipment_category: 'Microscope',
  }));

const viewport = (page: Page) => page.locator('cdk-virtual-scroll-viewport');

/** Scrolls the list to its end and gives the number of the last row drawn. */
async function scrollToEnd(page: Page): Promise<number> {
  await viewport(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await page.waitForTimeout(100);
  return viewport(page).evaluate((el) => Math.max(...Array.from(el.querySelectorAll('[data-row]')).map((r) => Number(r.getAttribute('data-row')))));
}

test.describe('all-equipment list', () => {
  test('pages 50, 100, 120 by endless scroll, then stops', async ({ page, app, portal }) => {
    portal.script('equipments', { body: { status: 'SUCCESS', result: rows(120) } });
    await app.open('/equipment-list');
    await expect(page.locator('.count-card')).toHaveText('Equipment(120)');
    expect(portal.requests('equipments').map((r) => r.path)).toEqual(['equipments']);

    expect(await scrollToEnd(page)).toBe(50);
    await expect(page.locator('.more-line')).toHaveText('Loading more data...');
    await expect(page.locator('.more-line')).toHaveCount(0);
    expect(await scrollToEnd(page)).toBe(100);
    await expect(page.locator('.more-line')).toHaveCount(0);
    expect(await scrollToEnd(page)).toBe(120);
    await expect(page.locator('.more-line')).toHaveCount(0);
    await expect(page.locator('[data-row="120"] .row-name')).toHaveText('Spectrometer 120');
    // Switched off: scrolling at the end loads nothing more.
    expect(await scrollToEnd(page)).toBe(120);
    await page.waitForTimeout(200);
    await expect(page.locator('.more-line')).toHaveCount(0);
    // Only the rows in view are drawn.
    expect(await page.locator('.list-row').count()).toBeLessThan(30);
  });

  test('a search fetches the list again and shows the matches by name at once', async ({ page, app, portal }) => {
    portal.script('equipments', { body: { result: rows(120) } }, { body: { result: rows(120) } }, { body: { result: rows(10) } });
    await app.open('/equipment-list');
    await expect(page.locator('.count-card')).toHaveText('Equipment(120)');
    await page.locator('.list-search input').fill('SPECTRO');
    await page.locator('.list-search-button').click();
    await expect(page.locator('.count-card')).toHaveText('Equipment\u00a0(60)');
    await expect(page.locator('.list-row').first().locator('.row-name')).toHaveText('Spectrometer 2');
    expect(await scrollToEnd(page)).toBe(60);
    await page.waitForTimeout(700);
    expect(await scrollToEnd(page)).toBe(60);
    // A make is not a name.
    await page.locator('.list-search input').fill('zeiss');
    await page.locator('.list-search-button').click();
    await expect(page.locator('.count-card')).toHaveText('Equipment\u00a0(0)');
    await expect(page.locator('.list-row')).toHaveCount(0);
    expect(portal.requests('equipments')).toHaveLength(3);
  });

  test('a failed fetch leaves no loading line behind', async ({ page, app, portal }) => {
    portal.script('equipments', { status: 500 });
    await app.open('/equipment-list');
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(page.locator('.loading-line')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
