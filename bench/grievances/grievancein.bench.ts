// The institution side's grievance list with 2,000 rows in Chromium: from the list reply's
// arrival to the drawn list, and from a tap on "Search" to the drawn filtered list; median of 5 runs.
// Run: npx tsx bench/grievances/grievancein.bench.ts (after npm run build:e2e).
import { manyGrievanceRows } from '../../dev-portal/src/data/grievances';
import { median, runBench, runsText, startBench, timeListRun } from '../support/bench';

const ROWS = 2000;
const RUNS = 5;
const BUDGET_MS = 100;
const SEARCH = 'asha';

const LIST_READ = /\/grievance\//;

runBench(async () => {
  const bench = await startBench();
  const opens: number[] = [];
  const filters: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      bench.portal.reset();
      const rows = manyGrievanceRows(ROWS);
      bench.portal.script('grievance', { body: { status: 'SUCCESS', result: rows } });
      const matching = rows.filter(
        (r) => String(r['user_firstname']).toLowerCase().includes(SEARCH) || String(r['institute_name']).toLowerCase().includes(SEARCH),
      ).length;
      const times = await timeListRun(bench, {
        route: 'grievancein',
        role: 'IN',
        listRead: LIST_READ,
        watch: {
          marks: ['app-grievancein .list-heading'],
          rows: 'app-grievancein .grievance-row',
          tap: 'app-grievancein .search-card ion-button',
        },
        opened: `Grievances(${ROWS})`,
        act: async (page) => {
          await page.getByRole('searchbox').fill(SEARCH);
          // The bar hands its text over after 500 ms; the figure starts at the tap.
          await page.waitForTimeout(700);
          await page.locator('app-grievancein .search-card ion-button').click();
        },
        acted: `Grievances(${matching})`,
      });
      opens.push(times.open);
      filters.push(times.act);
    }
  } finally {
    await bench.close();
  }
  const verdict = (x: number) => (x <= BUDGET_MS ? 'within' : 'OVER');
  console.log(`grievancein, ${ROWS} rows, ${RUNS} runs (budget ${BUDGET_MS} ms)`);
  console.log(`open (reply -> list drawn):     median ${median(opens).toFixed(1)} ms, ${verdict(median(opens))}  [${runsText(opens)}]`);
  console.log(
    `filter ("Search" -> list drawn): median ${median(filters).toFixed(1)} ms, ${verdict(median(filters))}  [${runsText(filters)}]`,
  );
});
