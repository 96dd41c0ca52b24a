/**
 * Times the signed-in user's active equipment with 5,000 rows in Chromium: from the reply's
 * arrival to the drawn list, and the rows in the DOM while scrolling to the end after the
 * append. Median of 5 runs.
 *
 *   npm run build:e2e && npx tsx bench/equipment-admin/in-equipment-list.bench.ts
 */
import { firstMark, holdRequests, median, runBench, runsText, sinceReply, startBench, storeUser, watchPaints } from '../support/bench';

const ROWS = 5000;
const RUNS = 5;
const LIST_READ = /\/active_custodian_equiment_list\//;

const manyRows = (count: number): Record<string, string>[] =>
  Array.from({ length: count }, (_, n) => ({
    equipment_id: String(9000 + n),
    equipment_name: `${n % 2 ? 'Vacuum pump' : 'Confocal Microscope with a long descriptive name'} ${n}`,
    state_unique_id: 'KA007',
    equipment_make: 'Remi',
    equipment_model: `R-${n}`,
    fund_agen_name: 'Science Board',
    fac_name: 'Central Facility',
    dept_name: 'Chemistry',
  }));

runBench(async () => {
  const bench = await startBench();
  const rows = manyRows(ROWS);
  const opens: number[] = [];
  const domRows: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      bench.portal.reset();
      bench.portal.script('active_custodian_equiment_list', { body: { status: 'SUCCESS', result: rows } });
      const page = await bench.newPage();
      const release = await holdRequests(page, LIST_READ);
      await storeUser(page, bench, 'IS');
      await page.goto(`${bench.appUrl}/in-equipment-list`, { waitUntil: 'domcontentloaded' });
      // The count's first showing over rows, whatever it reads.
      await watchPaints(page, { marks: ['app-in-equipment-list .count'], rows: 'app-in-equipment-list app-equipment-row' });
      release();
      opens.push(await sinceReply(page, await firstMark(page), LIST_READ));
      const viewport = page.locator('cdk-virtual-scroll-viewport');
      // The first page's end fires the one append of every remaining row.
      await viewport.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await page.waitForFunction(
        () => document.querySelector('[data-row="51"]') !== null || document.body.innerText.includes('Loading more'),
      );
      await page.waitForFunction(() => !document.body.innerText.includes('Loading more data...'));
      let most = 0;
      for (let step = 0; step < 20; step++) {
        most = Math.max(
          most,
          await viewport.evaluate(async (el, s) => {
            el.scrollTo({ top: (el.scrollHeight * (s + 1)) / 20 });
            await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
            return el.querySelectorAll('app-equipment-row').length;
          }, step),
        );
      }
      const last = await viewport.evaluate((el) =>
        Math.max(...Array.from(el.querySelectorAll('[data-row]')).map((r) => Number(r.getAttribute('data-row')))),
      );
      if (last !== ROWS) throw new Error(`the end of the list shows row ${last}, not ${ROWS}`);
      domRows.push(most);
      await page.context().close();
    }
  } finally {
    await bench.close();
  }
  console.log(`in-equipment-list, ${ROWS} rows, ${RUNS} runs`);
  console.log(`open (reply -> list drawn):         median ${median(opens).toFixed(1)} ms  [${runsText(opens)}]`);
  console.log(`rows in the DOM while scrolling:    median ${median(domRows)}  [${domRows.join(', ')}]`);
});
