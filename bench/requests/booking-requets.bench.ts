// The institution's request list with 2,000 rows in Chromium: from the list reply's arrival to
// the drawn list, and from a status pick to the drawn filtered list; median of 5 runs.
// Run: npx tsx bench/requests/booking-requets.bench.ts (after npm run build:e2e).
import { manyCustodianRows } from '../../dev-portal/src/data/requests';
import {
  holdRequests,
  median,
  paintedAt,
  runBench,
  runsText,
  sinceReply,
  sinceTap,
  startBench,
  storeUser,
  watchPaints,
} from '../support/bench';

const ROWS = 2000;
const RUNS = 5;
const BUDGET_MS = 100;

const LIST_READ = /\/custodian_booking_list\//;

runBench(async () => {
  const bench = await startBench();
  const opens: number[] = [];
  const filters: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      bench.portal.reset();
      const rows = manyCustodianRows(bench.portal.state.data, ROWS);
      bench.portal.script('custodian_booking_list', { body: { status: 'SUCCESS', result: rows } });
      const page = await bench.newPage();
      // The list read waits until the page's watcher is in place.
      const release = await holdRequests(page, LIST_READ);
      await storeUser(page, bench, 'OP');
      await page.goto(`${bench.appUrl}/booking-requets`, { waitUntil: 'domcontentloaded' });
      await watchPaints(page, {
        marks: ['app-booking-requets .list-heading'],
        rows: 'app-booking-requets .request-row',
        tap: 'ion-modal ion-item',
      });
      release();

      const all = `Booking request(${ROWS})`;
      await paintedAt(page, all);
      opens.push(await sinceReply(page, all, LIST_READ));

      await page.locator('.status-picker .picker-field').click();
      await page.locator('ion-modal ion-item', { hasText: 'Pending Request(s)' }).click();
      const pending = `Booking request (${rows.filter((r) => r['status'] === '3').length})`;
      await paintedAt(page, pending);
      filters.push(await sinceTap(page, pending));
      await page.context().close();
    }
  } finally {
    await bench.close();
  }
  const verdict = (x: number) => (x <= BUDGET_MS ? 'within' : 'OVER');
  console.log(`booking-requets, ${ROWS} rows, ${RUNS} runs (budget ${BUDGET_MS} ms)`);
  console.log(`open (reply -> list drawn):  median ${median(opens).toFixed(1)} ms, ${verdict(median(opens))}  [${runsText(opens)}]`);
  console.log(`filter (pick -> list drawn): median ${median(filters).toFixed(1)} ms, ${verdict(median(filters))}  [${runsText(filters)}]`);
});
