/**
 * Times the asker's thread with 1,000 questions in Chromium: from the question list reply's
 * arrival to the painted rows (the reply is held until the screen is up and idle). Median of 5 runs.
 *
 *   npm run build:e2e && npx tsx bench/discussions/question-thread.bench.ts
 */
import { discussionsOf, manyQuestionRows } from '../../dev-portal/src/data/discussions';
import { holdRequests, median, runBench, runsText, startBench, storeUser } from '../support/bench';

const QUESTIONS = Number(process.env['QUESTIONS'] ?? 1000);
const RUNS = 5;

/**
 * Runs in the page (as text, so that the bundler's helpers stay out): notes when the first
 * question rows have been painted, and how many rows the page then holds.
 */
const WATCH_SCRIPT = `(() => {
  window.__painted = -1;
  new MutationObserver(() => {
    if (window.__painted !== -1 || !document.querySelector('app-question-list .question-row')) return;
    window.__painted = 0;
    requestAnimationFrame(() => setTimeout(() => {
      window.__painted = performance.now();
      window.__rows = document.querySelectorAll('app-question-list .question-row').length;
    }, 0));
  }).observe(document, { subtree: true, childList: true });
})()`;

runBench(async () => {
  const bench = await startBench({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const times: number[] = [];
  let drawnRows = 0;
  try {
    for (let run = 0; run < RUNS; run++) {
      bench.portal.reset();
      const discussion = discussionsOf(bench.portal.state).discussions[1];
      bench.portal.script('equipment_discussion/get_question_list', { body: { status: 'SUCCESS', result: manyQuestionRows(QUESTIONS) } });
      const page = await bench.newPage();
      // The question list is held until the page's watcher is in place.
      const release = await holdRequests(page, /\/get_question_list\//);
      await storeUser(page, bench, 'PU');
      await page.goto(`${bench.appUrl}/cust-disc-details/${discussion.discussion_id}/${discussion.equipment_id}`, {
        waitUntil: 'domcontentloaded',
      });
      await page.evaluate(WATCH_SCRIPT);
      // Released once the screen is up and the app's start-up work is done, so only the list's drawing is timed.
      await page.locator('.details-card').waitFor();
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(undefined), { timeout: 2000 })));
      release();
      await page.waitForFunction(() => ((window as unknown as { __painted: number }).__painted ?? -1) > 0);
      const { drawn, rows } = await page.evaluate(() => {
        const w = window as unknown as { __painted: number; __rows: number };
        const entry = performance
          .getEntriesByType('resource')
          .find((e) => e.name.includes('/get_question_list/')) as PerformanceResourceTiming;
        return { drawn: w.__painted - entry.responseEnd, rows: w.__rows };
      });
      times.push(drawn);
      drawnRows = rows;
      await page.context().close();
    }
  } finally {
    await bench.close();
  }
  console.log(`cust-disc-details, ${QUESTIONS} questions, ${RUNS} runs (${drawnRows} rows in the page when painted)`);
  console.log(`open (reply -> rows drawn):   median ${median(times).toFixed(1)} ms  [${runsText(times)}]`);
});
