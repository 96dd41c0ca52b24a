/*
 * Checks the equipment list, its paging by endless scroll, its search by name, its behaviour after
 * a failed fetch and the layout of its search button. The tests feed generated rows through the
 * scripted portal and read back the count card and the row numbers in the page. Since the list is
 * virtual, progress is measured by scrolling to the end and taking the highest row number drawn.
 * The scroll tests wait for the loading line to go before they scroll again, as the next batch is
 * not in the list until then.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { afterFrames } from '../support/frames';

/**
 * Names alternate and count from 1: index 0 gives "Microscope 1" by Zeiss, index 1 gives
 * "Spectrometer 2" by Bruker. So 120 rows hold 60 spectrometers, all with even numbers.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    equipment_name: i % 2 ? `Spectrometer ${i + 1}` : `Microscope ${i + 1}`,
    equipment_model: `M-${i + 1}`,
    equipment_make: i % 2 ? 'Bruker' : 'Zeiss',
    equipment_category: 'Microscope',
  }));

const viewport = (page: Page) => page.locator('cdk-virtual-scroll-viewport');
const list = (page: Page) => page.locator('app-equipment-list');
const searchFor = async (page: Page, name: string) => {
  await list(page).getByRole('searchbox').fill(name);
  await list(page).getByRole('button', { name: 'Search', exact: true }).click();
};
const moreLine = (page: Page) => list(page).getByText('Loading more data...');

/** Scrolls the list to its end and gives the number of the last row drawn. */
async function scrollToEnd(page: Page): Promise<number> {
  await viewport(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // The virtual list draws the rows of a new offset in the next frames.
  await afterFrames(page);
  // Takes the highest number because the virtual list keeps only the rows near the view in the
  // page. With no rows drawn the result is -Infinity, which fails the comparisons instead of
  // passing by chance.
  return viewport(page).evaluate((el) =>
    Math.max(...Array.from(el.querySelectorAll('[data-row]')).map((r) => Number(r.getAttribute('data-row')))),
  );
}

test.describe('all-equipment list', () => {
  test('pages 50, 100, 120 by endless scroll, then stops', async ({ page, app, portal }) => {
    // One reply carries all 120 rows, so the steps of 50, 100 and 120 come from the page adding
    // rows to its list, not from separate page requests.
    portal.script('equipments', { body: { status: 'SUCCESS', result: rows(120) } });
    await app.open('/equipment-list');
    await expect(page.locator('.count-card')).toHaveText('Equipment(120)');
    expect(portal.requests('equipments').map((r) => r.path)).toEqual(['equipments']);

    expect(await scrollToEnd(page)).toBe(50);
    // Seeing the line first proves that the scroll started a batch. Its absence alone could be
    // true before anything had happened.
    await expect(moreLine(page)).toBeVisible();
    await expect(moreLine(page)).toHaveCount(0);
    expect(await scrollToEnd(page)).toBe(100);
    await expect(moreLine(page)).toHaveCount(0);
    expect(await scrollToEnd(page)).toBe(120);
    await expect(moreLine(page)).toHaveCount(0);
    await expect(page.locator('[data-row="120"] .row-name')).toHaveText('Spectrometer 120');
    // Switched off: scrolling at the end loads nothing more.
    expect(await scrollToEnd(page)).toBe(120);
    await afterFrames(page);
    await expect(moreLine(page)).toHaveCount(0);
    // Only the rows in view are drawn.
    expect(await page.locator('.list-row').count()).toBeLessThan(30);
  });

  test('a search fetches the list again and shows the matches by name at once', async ({ page, app, portal }) => {
    // One reply for the opening and one for each of the two searches. The second still holds all
    // 120 rows, so the narrowing has to happen in the app.
    portal.script('equipments', { body: { result: rows(120) } }, { body: { result: rows(120) } }, { body: { result: rows(10) } });
    await app.open('/equipment-list');
    await expect(page.locator('.count-card')).toHaveText('Equipment(120)');
    // Upper case on purpose: the match ignores case and accepts part of a name, so "SPECTRO" finds
    // the 60 even rows.
    await searchFor(page, 'SPECTRO');
    await expect(page.locator('.count-card')).toHaveText('Equipment\u00a0(60)');
    await expect(page.locator('.list-row').first().locator('.row-name')).toHaveText('Spectrometer 2');
    // All 60 matches are there at once, past the 50 of a first batch. The row number is the
    // position among the matches, since the last of them is named "Spectrometer 120".
    expect(await scrollToEnd(page)).toBe(60);
    // The endless scroll's wait runs out with nothing to add.
    await expect(moreLine(page)).toHaveCount(0);
    expect(await scrollToEnd(page)).toBe(60);
    await afterFrames(page);
    await expect(moreLine(page)).toHaveCount(0);
    // A make is not a name.
    await searchFor(page, 'zeiss');
    // Five of the ten rows in the third reply have the make Zeiss, so a search that looked at
    // makes would count 5.
    await expect(page.locator('.count-card')).toHaveText('Equipment\u00a0(0)');
    await expect(page.locator('.list-row')).toHaveCount(0);
    expect(portal.requests('equipments')).toHaveLength(3);
  });

  test('a failed fetch leaves no loading line behind', async ({ page, app, portal }) => {
    portal.script('equipments', { status: 500 });
    await app.open('/equipment-list');
    // The toast marks the end of the failed fetch. Checking for missing loading lines before it
    // could pass too early.
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(list(page).getByText('Loading equipment data...')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the "Search" button draws its icon beside its text at 390 px', async ({ page, app }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await app.open('/equipment-list');
    await expect(list(page).getByRole('button', { name: 'Search', exact: true })).toBeVisible();
    const button = list(page).locator('.list-search-button');
    const icon = await button.locator('ion-icon').boundingBox();
    // The button's own box would include the icon, so a range around its text node measures the
    // words alone. Nodes of pure white space are skipped, and null is returned when no text is
    // found.
    const label = await button.evaluate((el) => {
      const range = document.createRange();
      const textNode = Array.from(el.childNodes).find((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!textNode) return null;
      range.selectNodeContents(textNode);
      const r = range.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });
    // Guards the non-null assertions below: a missing icon or text fails here with a plain
    // message.
    expect(icon && label).toBeTruthy();
    // Side by side: the icon ends before the text starts, on the same line.
    expect(icon!.x + icon!.width).toBeLessThanOrEqual(label!.x + 1);
    // Compares vertical centres, as the two heights may differ. An icon at y 10, height 20 and a
    // text at y 12, height 18 have centres 20 and 21, which is within the limit.
    expect(Math.abs(icon!.y + icon!.height / 2 - (label!.y + label!.height / 2))).toBeLessThan(6);
    expect((await button.boundingBox())!.height).toBeLessThan(60);
  });
});
