// The user's thread of a booking record with 1,000 messages in Chromium: from the thread
// reply's arrival to the painted frame with its first page of messages; median of 5 runs.
// Run: npx tsx bench/fbr/fbrques.bench.ts (after npm run build:e2e).
import { manyMessages } from '../../dev-portal/src/data/fbr';
import { MESSAGES_PER_PAGE } from '../../src/app/fbr/models/fbr-message';
import { holdRequests, median, runBench, runsText, startBench, storeUser } from '../support/bench';

const MESSAGES = 1000;
const RUNS = 5;
const BUDGET_MS = 100;

// Runs in the page (as text, so that the bundler adds nothing to it): the time at which the
// frame after the first page of messages appeared was painted.
const WATCH = `(() => {
  window.__drawnAt = -1;
  new MutationObserver(() => {
    if (window.__drawnAt !== -1) return;
    if (document.querySelectorAll('app-fbr-thread .message').length < ${MESSAGES_PER_PAGE}) return;
    window.__drawnAt = 0;
    requestAnimationFrame(() => setTimeout(() => (window.__drawnAt = performance.now()), 0));
  }).observe(document, { subtree: true, childList: true });
})()`;

type Timings = { __drawnAt: number };

runBench(async () => {
  const bench = await startBench();
  const draws: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      bench.portal.reset();
      bench.portal.script('fbr_discussion_list', { body: { status: 'SUCCESS', fbr: 'FBR0105001', result: manyMessages(MESSAGES) } });
      const page = await bench.newPage();
      // The thread read waits until the page's watcher is in place.
      const release = await holdRequests(page, /\/fbr_discussion_list\/$/);
      await storeUser(page, bench, 'PU');
      await page.goto(`${bench.appUrl}/fbrques/5001`, { waitUntil: 'domcontentloaded' });
      await page.evaluate(WATCH);
      release();
      await page.waitForFunction(() => (window as unknown as Timings).__drawnAt > 0, undefined, { timeout: 30_000 });
      draws.push(
        await page.evaluate(() => {
          const reply = performance
            .getEntriesByType('resource')
            .find((e) => e.name.includes('/fbr_discussion_list/')) as PerformanceResourceTiming;
          return (window as unknown as Timings).__drawnAt - reply.responseEnd;
        }),
      );
      await page.context().close();
    }
  } finally {
    await bench.close();
  }
  const verdict = median(draws) <= BUDGET_MS ? 'within' : 'OVER';
  console.log(`fbrques, ${MESSAGES} messages drawn ${MESSAGES_PER_PAGE} at a time, ${RUNS} runs (budget ${BUDGET_MS} ms)`);
  console.log(`reply -> thread drawn: median ${median(draws).toFixed(1)} ms, ${verdict}  [${runsText(draws)}]`);
});
