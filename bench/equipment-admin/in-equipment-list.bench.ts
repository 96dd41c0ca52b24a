/**
 * Times the signed-in user's active equipment with 5,000 rows in Chromium: from the reply's
 * arrival to the drawn list, and the rows in the DOM while scrolling to the end after the
 * append. Median of 5 runs.
 *
 *   npm run build:e2e && npx tsx bench/equipment-admin/in-equipment-list.bench.ts
 */
import { userRecordOf } from '../../e2e/support/fixtures';
import { median, startBench } from '../search/support';
import { storeUser } from './support';

const ROWS = 5000;
const RUNS = 5;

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

/** Notes when the count and the first rows are painted (as text, so that the bundler's helpers stay out). */
const WATCH_SCRIPT = `(() => {
  new MutationObserver(() => {
    if (window.__painted) return;
    const h = document.querySelector('app-in-equipment-list .count');
    if (h && document.querySelector('app-in-equipment-list app-equipment-row')) {
      window.__painted = -1;
      requestAnimationFrame(() => setTimeout(() => (window.__painted = performance.now()), 0));
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
})()`;

async function main(): Promise<void> {
  const bench = await startBench();
  const rows = manyRows(ROWS);
  const opens: number[] = [];
  const domRows: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      bench.portal.reset();
      bench.portal.script('active_custodian_equiment_list', { body: { status: 'SUCCESS', result: rows } });
      const page = await bench.newPage();
      let watching: () => void = () => undefined;
      const watcher = new Promise<void>((resolve) => (watching = resolve));
      await page.route(/\/active_custodian_equiment_list\//, async (route) => {
        await watcher;
        await route.fallback();
      });
      await page.goto(`${bench.appUrl}/manifest.json`);
      await storeUser(page, userRecordOf(bench.portal.state.data.users.find((u) => u.user_entity === 'IS')!));
      await page.goto(`${bench.appUrl}/in-equipment-list`, { waitUntil: 'domcontentloaded' });
      await page.evaluate(WATCH_SCRIPT);
      watching();
      await page.waitForFunction(() => ((window as unknown as { __painted?: number }).__painted ?? -1) > 0);
      opens.push(
        await page.evaluate(() => {
          const entry = performance
            .getEntriesByType('resource')
            .find((e) => e.name.includes('/active_custodian_equiment_list/')) as PerformanceResourceTiming;
          return (window as unknown as { __painted: number }).__painted - entry.responseEnd;
        }),
      );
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
  const f = (xs: number[]) => xs.map((x) => x.toFixed(1)).join(', ');
  console.log(`in-equipment-list, ${ROWS} rows, ${RUNS} runs`);
  console.log(`open (reply -> list drawn):         median ${median(opens).toFixed(1)} ms  [${f(opens)}]`);
  console.log(`rows in the DOM while scrolling:    median ${median(domRows)}  [${domRows.join(', ')}]`);
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
