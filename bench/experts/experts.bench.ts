/**
 * Times the expert directory with 2,000 experts in Chromium: from the list reply's arrival
 * to the drawn list, and from the search's reply to its drawn matches. Median of 5 runs.
 *
 *   npm run build:e2e && npx tsx bench/experts/experts.bench.ts
 */
import { Page } from '@playwright/test';

import { manyExpertRows } from '../../dev-portal/src/data/experts';
import { median, startBench } from '../search/support';

const ROWS = 2000;
const RUNS = 5;
const SEARCH = 'sharma';

/**
 * Runs in the page (as text, so that the bundler's helpers stay out): notes when a count
 * heading with a given text has been painted over drawn rows.
 */
const WATCH_SCRIPT = `(() => {
  window.__painted = {};
  const seen = (text) => {
    if (window.__painted[text] !== undefined) return;
    window.__painted[text] = -1;
    requestAnimationFrame(() => setTimeout(() => (window.__painted[text] = performance.now()), 0));
  };
  new MutationObserver(() => {
    const h = document.querySelector('app-experts .list-heading');
    if (h && h.textContent && document.querySelector('app-experts .expert-row')) seen(h.textContent.trim());
  }).observe(document, { subtree: true, childList: true, characterData: true });
})()`;

type Watched = { __painted: Record<string, number> };

const paintedAt = (page: Page, heading: string) =>
  page.waitForFunction((t) => ((window as unknown as Watched).__painted[t] ?? -1) > 0, heading);

/** Painted time of a heading less the end of the n-th list reply. */
const sinceReply = (page: Page, heading: string, n: number) =>
  page.evaluate(
    ([t, i]) => {
      const lists = performance.getEntriesByType('resource').filter((e) => e.name.includes('/expert_list/')) as PerformanceResourceTiming[];
      return (window as unknown as Watched).__painted[t as string] - lists[i as number].responseEnd;
    },
    [heading, n] as const,
  );

async function main(): Promise<void> {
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
      // The list read is held until the page's watcher is in place.
      let watching: () => void = () => undefined;
      const watcher = new Promise<void>((resolve) => (watching = resolve));
      await page.route(/\/expert_list\//, async (route) => {
        await watcher;
        await route.fallback();
      });
      await page.goto(`${bench.appUrl}/experts`, { waitUntil: 'domcontentloaded' });
      await page.evaluate(WATCH_SCRIPT);
      watching();
      const all = `Experts(${ROWS})`;
      await paintedAt(page, all);
      opens.push(await sinceReply(page, all, 0));

      const bar = page.getByRole('searchbox');
      await bar.fill(SEARCH);
      // The bar hands its text over 500 ms after the last key.
      await page.waitForTimeout(600);
      await page.getByRole('button', { name: 'Search' }).click();
      const found = `Experts(${matching})`;
      await paintedAt(page, found);
      searches.push(await sinceReply(page, found, 1));
      await page.context().close();
    }
  } finally {
    await bench.close();
  }
  const f = (xs: number[]) => xs.map((x) => x.toFixed(1)).join(', ');
  console.log(`experts, ${ROWS} experts, ${RUNS} runs`);
  console.log(`open (reply -> list drawn):             median ${median(opens).toFixed(1)} ms  [${f(opens)}]`);
  console.log(`search (reply -> ${matching} matches drawn):  median ${median(searches).toFixed(1)} ms  [${f(searches)}]`);
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
