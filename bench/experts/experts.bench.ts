/**
 * Times the expert directory with 2,000 experts in Chromium: from the list reply's arrival
 * to the drawn list, and from the search's reply to its drawn matches. Median of 5 runs.
 *
 *   npm run build:e2e && npx tsx bench/experts/experts.bench.ts
 */
import { manyExpertRows } from '../../dev-portal/src/data/experts';
import { median, runBench, runsText, startBench, timeListRun } from '../support/bench';

const ROWS = 2000;
const RUNS = 5;
const SEARCH = 'sharma';
const LIST_READ = /\/expert_list\//;

runBench(async () => {
  const bench = await startBench();
  const rows = manyExpertRows(ROWS);
  const matching = rows.filter((r) => r['fullname'].toLowerCase().includes(SEARCH)).length;
  const opens: number[] = [];
  const searches: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      bench.portal.reset();
      const reply = { body: { status: 'SUCCESS', result: rows } };
      bench.portal.script('expert_list', reply, reply);
      const times = await timeListRun(bench, {
        route: 'experts',
        listRead: LIST_READ,
        watch: { marks: ['app-experts .list-heading'], rows: 'app-experts .expert-row' },
        opened: `Experts(${ROWS})`,
        act: async (page) => {
          await page.getByRole('searchbox').fill(SEARCH);
          // The bar hands its text over 500 ms after the last key.
          await page.waitForTimeout(600);
          await page.getByRole('button', { name: 'Search' }).click();
        },
        acted: `Experts(${matching})`,
        actFrom: 'reply',
      });
      opens.push(times.open);
      searches.push(times.act);
    }
  } finally {
    await bench.close();
  }
  console.log(`experts, ${ROWS} experts, ${RUNS} runs`);
  console.log(`open (reply -> list drawn):             median ${median(opens).toFixed(1)} ms  [${runsText(opens)}]`);
  console.log(`search (reply -> ${matching} matches drawn):  median ${median(searches).toFixed(1)} ms  [${runsText(searches)}]`);
});
