/**
 * Times an institution's active equipment list with 1,000 rows in Chromium: from the list
 * reply's arrival to the drawn list, and from a tap on "Search" to the drawn filtered list.
 * Median of 5 runs.
 *
 *   npm run build:e2e && npx tsx bench/equipment-admin/active-equi-list.bench.ts
 */
import { Page } from '@playwright/test';

import { userRecordOf } from '../../e2e/support/fixtures';
import { median, startBench } from '../search/support';
import { storeUser } from './support';

const ROWS = 1000;
const RUNS = 5;
const SEARCH = 'Spectro';
const NAMES = ['UV Spectrophotometer', 'Centrifuge', 'X-Ray Diffractometer', 'Mass Spectrometer', 'Confocal Microscope'];

const manyRows = (count: number): Record<string, string>[] =>
  Array.from({ length: count }, (_, n) => ({
    equipment_id: String(5000 + n),
    equipment_name: `${NAMES[n % NAMES.length]} ${n}`,
    agency_id: 'AG02',
    equipment_make: 'Remi',
    equipment_model: `R-${n}`,
    dept_name: 'Chemistry',
    fac_name: 'Chemistry Central Facility',
    equipment_status: '1',
  }));

/**
 * Runs in the page (as text, so that the bundler's helpers stay out): notes when a heading
 * with a given text has been painted over drawn rows, and when "Search" was tapped.
 */
const WATCH_SCRIPT = `(() => {
  window.__painted = {};
  const seen = (text) => {
    if (window.__painted[text] !== undefined) return;
    window.__painted[text] = -1;
    requestAnimationFrame(() => setTimeout(() => (window.__painted[text] = performance.now()), 0));
  };
  new MutationObserver(() => {
    const h = document.querySelector('app-active-equi-list .count');
    if (h && h.textContent && document.querySelector('app-active-equi-list app-equipment-row')) seen(h.textContent.trim());
  }).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('click', (e) => {
    if (e.target.closest && e.target.closest('.search-button')) window.__tapAt = performance.now();
  }, true);
})()`;

type Watched = { __painted: Record<string, number>; __tapAt: number };

const paintedAt = (page: Page, heading: string) =>
  page.waitForFunction((t) => ((window as unknown as Watched).__painted[t] ?? -1) > 0, heading);

async function main(): Promise<void> {
  const bench = await startBench();
  const rows = manyRows(ROWS);
  const matching = rows.filter((r) => r['equipment_name'].toLowerCase().includes(SEARCH.toLowerCase())).length;
  const opens: number[] = [];
  const searches: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      bench.portal.reset();
      bench.portal.script('activeEquipments', { body: { status: 'SUCCESS', result: rows } });
      const page = await bench.newPage();
      // The list read is held until the page's watcher is in place.
      let watching: () => void = () => undefined;
      const watcher = new Promise<void>((resolve) => (watching = resolve));
      await page.route(/\/activeEquipments\//, async (route) => {
        await watcher;
        await route.fallback();
      });
      await page.goto(`${bench.appUrl}/manifest.json`);
      await storeUser(page, userRecordOf(bench.portal.state.data.users.find((u) => u.user_entity === 'IS')!));
      await page.goto(`${bench.appUrl}/active-equi-list/2`, { waitUntil: 'domcontentloaded' });
      await page.evaluate(WATCH_SCRIPT);
      watching();
      const all = `Equipment(${ROWS})`;
      await paintedAt(page, all);
      opens.push(
        await page.evaluate((t) => {
          const entry = performance
            .getEntriesByType('resource')
            .find((e) => e.name.includes('/activeEquipments/')) as PerformanceResourceTiming;
          return (window as unknown as Watched).__painted[t] - entry.responseEnd;
        }, all),
      );

      await page.getByRole('searchbox').fill(SEARCH);
      await page.getByRole('button', { name: 'Search' }).click();
      const found = `Equipment(${matching})`;
      await paintedAt(page, found);
      searches.push(
        await page.evaluate((t) => (window as unknown as Watched).__painted[t] - (window as unknown as Watched).__tapAt, found),
      );
      await page.context().close();
    }
  } finally {
    await bench.close();
  }
  const f = (xs: number[]) => xs.map((x) => x.toFixed(1)).join(', ');
  console.log(`active-equi-list, ${ROWS} rows, ${RUNS} runs`);
  console.log(`open (reply -> list drawn):       median ${median(opens).toFixed(1)} ms  [${f(opens)}]`);
  console.log(`search (tap -> ${matching} rows drawn):  median ${median(searches).toFixed(1)} ms  [${f(searches)}]`);
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
