// The reviews screen with 5,000 reviews in Chromium: from the list reply's arrival to the drawn
// first page, and from a tap on "page 2" to the drawn second page; median of 5 runs.
// Run: npx tsx bench/info/review.bench.ts (after npm run build:e2e).
import { manyReviews } from '../../dev-portal/src/data/info';
import { median, startBench } from '../search/support';

const REVIEWS = 5000;
const RUNS = 5;
const BUDGET_MS = 100;

// Runs in the page (as text, so that the bundler adds nothing to it): when the frame after
// each current-page mark first showed with rows was painted, and when a page button was tapped.
const WATCH = `(() => {
  window.__drawnAt = {};
  const mark = (key) => {
    if (key in window.__drawnAt) return;
    window.__drawnAt[key] = -1;
    requestAnimationFrame(() => setTimeout(() => (window.__drawnAt[key] = performance.now()), 0));
  };
  new MutationObserver(() => {
    const heading = document.querySelector('app-review .count-heading');
    const current = document.querySelector('app-review app-pagination [aria-current="page"]');
    const row = document.querySelector('app-review .review-row .review-text');
    if (heading && current && row) mark(heading.textContent.trim() + '|' + current.textContent.trim() + '|' + row.textContent.trim());
  }).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('click', (e) => {
    if (e.target.closest && e.target.closest('app-pagination button')) window.__tapAt = performance.now();
  }, true);
})()`;

type Timings = { __drawnAt: Record<string, number>; __tapAt: number };

async function main(): Promise<void> {
  const bench = await startBench();
  const opens: number[] = [];
  const turns: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      bench.portal.reset();
      const reviews = manyReviews(bench.portal.state.data, REVIEWS);
      bench.portal.script('review_list', { body: { status: 'SUCCESS', result: reviews } });
      const page = await bench.newPage();
      // The list read waits until the page's watcher is in place.
      let release: () => void = () => undefined;
      const watching = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/review_list\/$/, async (route) => {
        await watching;
        await route.fallback();
      });
      await page.goto(`${bench.appUrl}/review`, { waitUntil: 'domcontentloaded' });
      await page.evaluate(WATCH);
      release();

      const first = `Review (${REVIEWS})|You're on page 1|${reviews[0].review_text}`;
      await page.waitForFunction((k) => ((window as unknown as Timings).__drawnAt[k] ?? -1) > 0, first);
      opens.push(
        await page.evaluate((k) => {
          const reply = performance.getEntriesByType('resource').find((e) => e.name.includes('/review_list/')) as PerformanceResourceTiming;
          return (window as unknown as Timings).__drawnAt[k] - reply.responseEnd;
        }, first),
      );

      await page.locator('app-pagination').getByRole('button', { name: 'page 2', exact: true }).click();
      const second = `Review (${REVIEWS})|You're on page 2|${reviews[10].review_text}`;
      await page.waitForFunction((k) => ((window as unknown as Timings).__drawnAt[k] ?? -1) > 0, second);
      turns.push(await page.evaluate((k) => (window as unknown as Timings).__drawnAt[k] - (window as unknown as Timings).__tapAt, second));
      await page.context().close();
    }
  } finally {
    await bench.close();
  }
  const list = (xs: number[]) => xs.map((x) => x.toFixed(1)).join(', ');
  const verdict = (x: number) => (x <= BUDGET_MS ? 'within' : 'OVER');
  console.log(`review, ${REVIEWS} reviews, ${RUNS} runs (budget ${BUDGET_MS} ms)`);
  console.log(`open (reply -> first page drawn): median ${median(opens).toFixed(1)} ms, ${verdict(median(opens))}  [${list(opens)}]`);
  console.log(`turn (tap -> page 2 drawn):       median ${median(turns).toFixed(1)} ms, ${verdict(median(turns))}  [${list(turns)}]`);
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
