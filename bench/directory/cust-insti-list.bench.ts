/**
 * Times the funding agency's institution list with 2,000 institutions in Chromium: from the
 * list reply's arrival to the drawn list, and from a tap on "Search" to the drawn filtered
 * list. Median of 5 runs.
 *
 *   npm run build:e2e && npx tsx bench/directory/cust-insti-list.bench.ts
 */
import { Page } from '@playwright/test';

import { manyInstitutions } from '../../dev-portal/src/data/directory';
import { userRecordOf } from '../../e2e/support/fixtures';
import { median, startBench } from '../search/support';

const ROWS = 2000;
const RUNS = 5;
const SEARCH = 'Institute';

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
    const h = document.querySelector('app-cust-insti-list .list-heading');
    if (h && h.textContent && document.querySelector('app-cust-insti-list .institution-row')) seen(h.textContent.trim());
  }).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('click', (e) => {
    if (e.target.closest && e.target.closest('.search-button')) window.__tapAt = performance.now();
  }, true);
})()`;

type Watched = { __painted: Record<string, number>; __tapAt: number };

const paintedAt = (page: Page, heading: string) =>
  page.waitForFunction((t) => ((window as unknown as Watched).__painted[t] ?? -1) > 0, heading);

async function storeUser(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (value) => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('__voyalo2', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
      open.onsuccess = () => resolve(open.result);
    });
    await new Promise<void>((resolve) => {
      const tx = db.transaction('_ionickv', 'readwrite');
      tx.objectStore('_ionickv').put(JSON.stringify(value), 'user_data');
      tx.oncomplete = () => resolve();
    });
    db.close();
  }, record);
}

async function main(): Promise<void> {
  const bench = await startBench();
  const rows = manyInstitutions(ROWS);
  const matching = rows.filter((r) => r['institute_name'].toLowerCase().includes(SEARCH.toLowerCase())).length;
  const opens: number[] = [];
  const searches: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      bench.portal.reset();
      bench.portal.script('institution', { body: { status: 'SUCCESS', result: rows } });
      const page = await bench.newPage();
      // The list read is held until the page's watcher is in place.
      let watching: () => void = () => undefined;
      const watcher = new Promise<void>((resolve) => (watching = resolve));
      await page.route(/\/institution\//, async (route) => {
        await watcher;
        await route.fallback();
      });
      await page.goto(`${bench.appUrl}/manifest.json`);
      await storeUser(page, userRecordOf(bench.portal.state.data.users.find((u) => u.user_entity === 'FA')!));
      await page.goto(`${bench.appUrl}/cust-insti-list`, { waitUntil: 'domcontentloaded' });
      await page.evaluate(WATCH_SCRIPT);
      watching();
      const all = `Institutions\u00a0(${ROWS})`;
      await paintedAt(page, all);
      opens.push(
        await page.evaluate((t) => {
          const entry = performance.getEntriesByType('resource').find((e) => e.name.includes('/institution/')) as PerformanceResourceTiming;
          return (window as unknown as Watched).__painted[t] - entry.responseEnd;
        }, all),
      );

      await page.getByRole('searchbox').fill(SEARCH);
      await page.getByRole('button', { name: 'Search' }).click();
      const found = `Institutions\u00a0(${matching})`;
      await paintedAt(page, found);
      searches.push(await page.evaluate((t) => (window as unknown as Watched).__painted[t] - (window as unknown as Watched).__tapAt, found));
      await page.context().close();
    }
  } finally {
    await bench.close();
  }
  const f = (xs: number[]) => xs.map((x) => x.toFixed(1)).join(', ');
  console.log(`cust-insti-list, ${ROWS} institutions, ${RUNS} runs`);
  console.log(`open (reply -> list drawn):       median ${median(opens).toFixed(1)} ms  [${f(opens)}]`);
  console.log(`search (tap -> ${matching} rows drawn):  median ${median(searches).toFixed(1)} ms  [${f(searches)}]`);
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
