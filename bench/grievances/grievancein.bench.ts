// The institution side's grievance list with 2,000 rows in Chromium: from the list reply's
// arrival to the drawn list, and from a tap on "Search" to the drawn filtered list; median of 5 runs.
// Run: npx tsx bench/grievances/grievancein.bench.ts (after npm run build:e2e).
import { manyGrievanceRows } from '../../dev-portal/src/data/grievances';
import { userRecordOf } from '../../e2e/support/fixtures';
import { median, startBench } from '../search/support';

const ROWS = 2000;
const RUNS = 5;
const BUDGET_MS = 100;
const SEARCH = 'asha';

// Runs in the page (as text, so that the bundler adds nothing to it): the time at which the
// frame after a heading first showed with rows was painted, and the time of the tap on "Search".
const WATCH = `(() => {
  window.__drawnAt = {};
  const mark = (heading) => {
    if (heading in window.__drawnAt) return;
    window.__drawnAt[heading] = -1;
    requestAnimationFrame(() => setTimeout(() => (window.__drawnAt[heading] = performance.now()), 0));
  };
  new MutationObserver(() => {
    const h = document.querySelector('app-grievancein .list-heading');
    if (h && document.querySelector('app-grievancein .grievance-row')) mark(h.textContent.trim());
  }).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('click', (e) => {
    if (e.target.closest && e.target.closest('app-grievancein .search-card ion-button')) window.__tapAt = performance.now();
  }, true);
})()`;

type Timings = { __drawnAt: Record<string, number>; __tapAt: number };

async function main(): Promise<void> {
  const bench = await startBench();
  const opens: number[] = [];
  const filters: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      bench.portal.reset();
      const rows = manyGrievanceRows(ROWS);
      bench.portal.script('grievance', { body: { status: 'SUCCESS', result: rows } });
      const user = userRecordOf(bench.portal.state.data.users.find((u) => u.user_entity === 'IN')!);
      const page = await bench.newPage();
      // The list read waits until the page's watcher is in place.
      let release: () => void = () => undefined;
      const watching = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/grievance\//, async (route) => {
        await watching;
        await route.fallback();
      });
      await page.goto(`${bench.appUrl}/manifest.json`);
      await page.evaluate(async (record) => {
        const db = await new Promise<IDBDatabase>((resolve) => {
          const open = indexedDB.open('__voyalo2', 1);
          open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
          open.onsuccess = () => resolve(open.result);
        });
        await new Promise<void>((resolve) => {
          const tx = db.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(JSON.stringify(record), 'user_data');
          tx.oncomplete = () => resolve();
        });
        db.close();
      }, user);
      await page.goto(`${bench.appUrl}/grievancein`, { waitUntil: 'domcontentloaded' });
      await page.evaluate(WATCH);
      release();

      const all = `Grievances(${ROWS})`;
      await page.waitForFunction((h) => ((window as unknown as Timings).__drawnAt[h] ?? -1) > 0, all);
      opens.push(
        await page.evaluate((h) => {
          const reply = performance.getEntriesByType('resource').find((e) => e.name.includes('/grievance/')) as PerformanceResourceTiming;
          return (window as unknown as Timings).__drawnAt[h] - reply.responseEnd;
        }, all),
      );

      await page.getByRole('searchbox').fill(SEARCH);
      // The bar hands its text over after 500 ms; the figure starts at the tap.
      await page.waitForTimeout(700);
      await page.locator('app-grievancein .search-card ion-button').click();
      const matching = rows.filter(
        (r) => String(r['user_firstname']).toLowerCase().includes(SEARCH) || String(r['institute_name']).toLowerCase().includes(SEARCH),
      ).length;
      const filtered = `Grievances(${matching})`;
      await page.waitForFunction((h) => ((window as unknown as Timings).__drawnAt[h] ?? -1) > 0, filtered);
      filters.push(
        await page.evaluate((h) => (window as unknown as Timings).__drawnAt[h] - (window as unknown as Timings).__tapAt, filtered),
      );
      await page.context().close();
    }
  } finally {
    await bench.close();
  }
  const list = (xs: number[]) => xs.map((x) => x.toFixed(1)).join(', ');
  const verdict = (x: number) => (x <= BUDGET_MS ? 'within' : 'OVER');
  console.log(`grievancein, ${ROWS} rows, ${RUNS} runs (budget ${BUDGET_MS} ms)`);
  console.log(`open (reply -> list drawn):     median ${median(opens).toFixed(1)} ms, ${verdict(median(opens))}  [${list(opens)}]`);
  console.log(`filter ("Search" -> list drawn): median ${median(filters).toFixed(1)} ms, ${verdict(median(filters))}  [${list(filters)}]`);
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
