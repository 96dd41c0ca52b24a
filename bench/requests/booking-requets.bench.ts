// The institution's request list with 2,000 rows in Chromium: from the list reply's arrival to
// the drawn list, and from a status pick to the drawn filtered list; median of 5 runs.
// Run: npx tsx bench/requests/booking-requets.bench.ts (after npm run build:e2e).
import { manyCustodianRows } from '../../dev-portal/src/data/requests';
import { userRecordOf } from '../../e2e/support/fixtures';
import { median, startBench } from '../search/support';

const ROWS = 2000;
const RUNS = 5;
const BUDGET_MS = 100;

// Runs in the page (as text, so that the bundler adds nothing to it): the time at which the
// frame after a heading first showed with rows was painted, and the time of the pick's tap.
const WATCH = `(() => {
  window.__drawnAt = {};
  const mark = (heading) => {
    if (heading in window.__drawnAt) return;
    window.__drawnAt[heading] = -1;
    requestAnimationFrame(() => setTimeout(() => (window.__drawnAt[heading] = performance.now()), 0));
  };
  new MutationObserver(() => {
    const h = document.querySelector('app-booking-requets .list-heading');
    if (h && document.querySelector('app-booking-requets .request-row')) mark(h.textContent.trim());
  }).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('click', (e) => {
    if (e.target.closest && e.target.closest('ion-modal ion-item')) window.__tapAt = performance.now();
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
      const rows = manyCustodianRows(bench.portal.state.data, ROWS);
      bench.portal.script('custodian_booking_list', { body: { status: 'SUCCESS', result: rows } });
      const user = userRecordOf(bench.portal.state.data.users.find((u) => u.user_entity === 'OP')!);
      const page = await bench.newPage();
      // The list read waits until the page's watcher is in place.
      let release: () => void = () => undefined;
      const watching = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/custodian_booking_list\//, async (route) => {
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
      await page.goto(`${bench.appUrl}/booking-requets`, { waitUntil: 'domcontentloaded' });
      await page.evaluate(WATCH);
      release();

      const all = `Booking request(${ROWS})`;
      await page.waitForFunction((h) => ((window as unknown as Timings).__drawnAt[h] ?? -1) > 0, all);
      opens.push(
        await page.evaluate((h) => {
          const reply = performance
            .getEntriesByType('resource')
            .find((e) => e.name.includes('/custodian_booking_list/')) as PerformanceResourceTiming;
          return (window as unknown as Timings).__drawnAt[h] - reply.responseEnd;
        }, all),
      );

      await page.locator('.status-picker .picker-field').click();
      await page.locator('ion-modal ion-item', { hasText: 'Pending Request(s)' }).click();
      const pending = `Booking request (${rows.filter((r) => r['status'] === '3').length})`;
      await page.waitForFunction((h) => ((window as unknown as Timings).__drawnAt[h] ?? -1) > 0, pending);
      filters.push(
        await page.evaluate((h) => (window as unknown as Timings).__drawnAt[h] - (window as unknown as Timings).__tapAt, pending),
      );
      await page.context().close();
    }
  } finally {
    await bench.close();
  }
  const list = (xs: number[]) => xs.map((x) => x.toFixed(1)).join(', ');
  const verdict = (x: number) => (x <= BUDGET_MS ? 'within' : 'OVER');
  console.log(`booking-requets, ${ROWS} rows, ${RUNS} runs (budget ${BUDGET_MS} ms)`);
  console.log(`open (reply -> list drawn):  median ${median(opens).toFixed(1)} ms, ${verdict(median(opens))}  [${list(opens)}]`);
  console.log(`filter (pick -> list drawn): median ${median(filters).toFixed(1)} ms, ${verdict(median(filters))}  [${list(filters)}]`);
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
