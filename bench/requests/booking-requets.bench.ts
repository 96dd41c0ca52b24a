// The institution's request list with 2,000 rows in Chromium: from the list reply's arrival to
// the drawn list, and from a status pick to the drawn filtered list; median of 5 runs.
// Run: npx tsx bench/requests/booking-requets.bench.ts (after npm run build:e2e).
import { manyCustodianRows } from '../../dev-portal/src/data/requests';
import { median, pickStatus, runBench, runsText, startBench, timeListRun } from '../support/bench';

const ROWS = 2000;
const RUNS = 5;
const BUDGET_MS = 100;

runBench(async () => {
  const bench = await startBench();
  const opens: number[] = [];
  const filters: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      bench.portal.reset();
      const rows = manyCustodianRows(bench.portal.state.data, ROWS);
      bench.portal.script('custodian_booking_list', { body: { status: 'SUCCESS', result: rows } });
      const times = await timeListRun(bench, {
        route: 'booking-requets',
        role: 'OP',
        listRead: /\/custodian_booking_list\//,
        watch: { marks: ['app-booking-requets .list-heading'], rows: 'app-booking-requets .request-row', tap: 'ion-modal ion-item' },
        opened: `Booking request(${ROWS})`,
        act: (page) => pickStatus(page, 'Pending Request(s)'),
        acted: `Booking request (${rows.filter((r) => r['status'] === '3').length})`,
      });
      opens.push(times.open);
      filters.push(times.act);
    }
  } finally {
    await bench.close();
  }
  const verdict = (x: number) => (x <= BUDGET_MS ? 'within' : 'OVER');
  console.log(`booking-requets, ${ROWS} rows, ${RUNS} runs (budget ${BUDGET_MS} ms)`);
  console.log(`open (reply -> list drawn):  median ${median(opens).toFixed(1)} ms, ${verdict(median(opens))}  [${runsText(opens)}]`);
  console.log(`filter (pick -> list drawn): median ${median(filters).toFixed(1)} ms, ${verdict(median(filters))}  [${runsText(filters)}]`);
});
