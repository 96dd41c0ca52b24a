/**
 * Times the booking list with 2,000 rows in Chromium: from the list reply's arrival to the
 * drawn list, and from a status pick to the drawn filtered list. Median of 5 runs.
 *
 *   npx ng build --configuration dev-portal --output-path dist/e2e-booking
 *   E2E_DIST=dist/e2e-booking/browser npx tsx bench/booking/booking-list.bench.ts
 */
import { manyListRows } from '../../dev-portal/src/data/booking';
import { median, pickStatus, runBench, runsText, startBench, timeListRun } from '../support/bench';

const ROWS = 2000;
const RUNS = 5;

runBench(async () => {
  const bench = await startBench({ viewport: { width: 412, height: 860 }, serviceWorkers: 'block' });
  const opens: number[] = [];
  const filters: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      bench.portal.reset();
      const rows = manyListRows(bench.portal.state.data, ROWS);
      bench.portal.script('booking-list', { body: { status: 'SUCCESS', result: rows } });
      const times = await timeListRun(bench, {
        route: 'booking-list',
        role: 'PU',
        listRead: /\/booking-list\//,
        watch: { marks: ['.list-heading'], rows: '.booking-row', tap: 'ion-modal ion-item' },
        opened: `Booking List (${ROWS})`,
        act: (page) => pickStatus(page, 'Pending Request(s)'),
        acted: `Booking request(${rows.filter((r) => r['status'] === '3').length})`,
      });
      opens.push(times.open);
      filters.push(times.act);
    }
  } finally {
    await bench.close();
  }
  console.log(`booking-list, ${ROWS} rows, ${RUNS} runs`);
  console.log(`open (reply -> list drawn):   median ${median(opens).toFixed(1)} ms  [${runsText(opens)}]`);
  console.log(`filter (pick -> list drawn):  median ${median(filters).toFixed(1)} ms  [${runsText(filters)}]`);
});
