import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { afterFrames } from '../support/frames';

/** The two virtual lists: where they are, what they read and what their rows hold. */
const LISTS = [
  {
    name: 'all-equipment list',
    path: '/equipment-list',
    user: null,
    screen: 'app-equipment-list',
    call: 'equipments',
    row: (i: number) => ({
      equipment_name: `Spectrometer ${i + 1}`,
      equipment_model: `M-${i + 1}`,
      equipment_make: 'Bruker',
      equipment_category: 'Microscope',
    }),
    last: (n: number) => `Spectrometer ${n}`,
  },
  {
    name: "the user's own active equipment",
    path: '/in-equipment-list',
    user: 'IS',
    screen: 'app-in-equipment-list',
    call: 'active_custodian_equiment_list',
    row: (i: number) => ({
      equipment_id: String(1001 + i),
      equipment_name: `Vacuum pump ${i + 1}`,
      state_unique_id: 'KA007',
      equipment_make: 'Bruker',
      equipment_model: `M-${i + 1}`,
      fund_agen_name: 'Science Board',
      fac_name: 'Central Facility',
      dept_name: 'Physics',
      equipment_status: 1,
    }),
    last: (n: number) => `Vacuum pump ${n} (KA007${1000 + n})`,
  },
] as const;

const SIZES = [
  { width: 390, height: 844 },
  { width: 800, height: 1280 },
] as const;

/** Scrolls to the end until no more rows come; gives the number of the last row drawn. */
async function scrollToTheEnd(page: Page, screen: string, rows: number): Promise<number> {
  const viewport = page.locator(screen).locator('cdk-virtual-scroll-viewport');
  const lastDrawn = () =>
    viewport.evaluate((el) => Math.max(0, ...Array.from(el.querySelectorAll('[data-row]')).map((r) => Number(r.getAttribute('data-row')))));
  // Each scroll near the end may append rows; the end is reached when the last row stands whole in the view.
  await expect(async () => {
    await viewport.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await afterFrames(page);
    expect(await lastDrawn()).toBe(rows);
    await expect(viewport.locator(`[data-row="${rows}"]`)).toBeInViewport({ ratio: 1, timeout: 200 });
  }).toPass({ timeout: 10_000 });
  return lastDrawn();
}

/** Gaps in px between the bottom of what each drawn row shows and the top of the next row. */
async function blankBands(page: Page, screen: string): Promise<number[]> {
  return page
    .locator(screen)
    .locator('cdk-virtual-scroll-viewport')
    .evaluate((el) => {
      const rows = Array.from(el.querySelectorAll<HTMLElement>('[data-row]'));
      const contentBottom = (row: HTMLElement) =>
        Math.max(
          ...Array.from(row.querySelectorAll<HTMLElement>('*'))
            .filter((c) => c.getClientRects().length > 0 && c.getBoundingClientRect().height > 0)
            .map((c) => c.getBoundingClientRect().bottom),
        );
      return rows.slice(0, -1).map((row, i) => rows[i + 1].getBoundingClientRect().top - contentBottom(row));
    });
}

for (const list of LISTS) {
  for (const size of SIZES) {
    test.describe(`${list.name} at ${size.width}x${size.height}`, () => {
      test.use({ viewport: size });

      for (const rows of [51, 60, 120]) {
        test(`${rows} rows: scrolling to the end shows the last row, with no blank band between rows`, async ({ page, app, portal }) => {
          portal.script(list.call, { body: { status: 'SUCCESS', result: Array.from({ length: rows }, (_, i) => list.row(i)) } });
          await app.open(list.path, { user: list.user });
          const viewport = page.locator(list.screen).locator('cdk-virtual-scroll-viewport');
          await expect(viewport.locator('[data-row="1"]')).toBeVisible();
          // The list fills the screen below its cards: its viewport reaches the bottom of the page.
          const box = (await viewport.boundingBox())!;
          expect(box.y + box.height).toBeGreaterThan(size.height - 40);
          // As many rows are drawn as fill the viewport.
          const drawnBottom = await viewport.evaluate((el) =>
            Math.max(...Array.from(el.querySelectorAll('[data-row]')).map((r) => r.getBoundingClientRect().bottom)),
          );
          expect(drawnBottom).toBeGreaterThanOrEqual(box.y + box.height - 1);
          for (const gap of await blankBands(page, list.screen)) expect(gap).toBeLessThan(16);

          expect(await scrollToTheEnd(page, list.screen, rows)).toBe(rows);
          const last = viewport.locator(`[data-row="${rows}"]`);
          await expect(last).toContainText(list.last(rows));
          await expect(last).toBeInViewport({ ratio: 1 });
          for (const gap of await blankBands(page, list.screen)) expect(gap).toBeLessThan(16);
        });
      }
    });
  }
}
