/**
 * Times the expert directory with 2,000 experts in Chromium: from the list reply's arrival
 * to the drawn list, and from the search's reply to its drawn matches. Median of 5 runs.
 *
 *   npm run build:e2e && npx tsx bench/experts/experts.bench.ts
 */
import { manyExpertRows } from '../../dev-portal/src/data/experts';
import { holdRequests, median, paintedAt, runBench, runsText, sinceReply, startBench, watchPaints } from '../support/bench';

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
      const page = await bench.newPage();
      const release = await holdRequests(page, LIST_READ);
      await page.goto(`${bench.appUrl}/experts`, { waitUntil: 'domcontentloaded' });
      await watchPaints(page, { marks: ['app-experts .list-heading'], rows: 'app-experts .expert-row' });
      release();
      const all = `Experts(${ROWS})`;
      await paintedAt(page, all);
      opens.push(await sinceReply(page, all, LIST_READ, 0));

      const bar = page.getByRole('searchbox');
      await bar.fill(SEARCH);
      // The bar hands its text over 500 ms after the last key.
      await page.waitForTimeout(600);
      await page.getByRole('button', { name: 'Search' }).click();
      const found = `Experts(${matching})`;
      await paintedAt(page, found);
      searches.push(await sinceReply(page, found, LIST_READ, 1));
      await page.context().close();
    }
  } finally {
    await bench.close();
  }
  console.log(`experts, ${ROWS} experts, ${RUNS} runs`);
  console.log(`open (reply -> list drawn):             median ${median(opens).toFixed(1)} ms  [${runsText(opens)}]`);
  console.log(`search (reply -> ${matching} matches drawn):  median ${median(searches).toFixed(1)} ms  [${runsText(searches)}]`);
});
