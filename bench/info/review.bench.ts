// The reviews screen with 5,000 reviews in Chromium: from the list reply's arrival to the drawn
// first page, and from a tap on "page 2" to the drawn second page; median of 5 runs.
// Run: npx tsx bench/info/review.bench.ts (after npm run build:e2e).
import { manyReviews } from '../../dev-portal/src/data/info';
import { median, runBench, runsText, startBench, timeListRun } from '../support/bench';

const REVIEWS = 5000;
const RUNS = 5;
const BUDGET_MS = 100;

runBench(async () => {
  const bench = await startBench();
  const opens: number[] = [];
  const turns: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      bench.portal.reset();
      const reviews = manyReviews(bench.portal.state.data, REVIEWS);
      bench.portal.script('review_list', { body: { status: 'SUCCESS', result: reviews } });
      const times = await timeListRun(bench, {
        route: 'review',
        listRead: /\/review_list\/$/,
        // A mark: the count, the current page and the first review's text, each time they change.
        watch: {
          marks: ['app-review .count-heading', 'app-review app-pagination [aria-current="page"]', 'app-review .review-row .review-text'],
          rows: 'app-review .review-row',
          tap: 'app-pagination button',
        },
        opened: `Review (${REVIEWS})|You're on page 1|${reviews[0].review_text}`,
        act: (page) => page.locator('app-pagination').getByRole('button', { name: 'page 2', exact: true }).click(),
        acted: `Review (${REVIEWS})|You're on page 2|${reviews[10].review_text}`,
      });
      opens.push(times.open);
      turns.push(times.act);
    }
  } finally {
    await bench.close();
  }
  const verdict = (x: number) => (x <= BUDGET_MS ? 'within' : 'OVER');
  console.log(`review, ${REVIEWS} reviews, ${RUNS} runs (budget ${BUDGET_MS} ms)`);
  console.log(`open (reply -> first page drawn): median ${median(opens).toFixed(1)} ms, ${verdict(median(opens))}  [${runsText(opens)}]`);
  console.log(`turn (tap -> page 2 drawn):       median ${median(turns).toFixed(1)} ms, ${verdict(median(turns))}  [${runsText(turns)}]`);
});
