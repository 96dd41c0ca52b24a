// What the directory's list benchmarks share: a stored user, and a watcher in the page that notes
// when a list's heading has been painted over drawn rows and when "Search" was tapped.
import { Page } from '@playwright/test';

import { userRecordOf } from '../../e2e/support/fixtures';
import { median, startBench } from '../search/support';

type Watched = { __painted: Record<string, number>; __tapAt: number };

/**
 * Runs in the page (as text, so that the bundler's helpers stay out): notes when the heading,
 * with a given text, has been painted over drawn rows, and when "Search" was tapped.
 */
function watchScript(heading: string, row: string): string {
  return `(() => {
  window.__painted = {};
  const seen = (text) => {
    if (window.__painted[text] !== undefined) return;
    window.__painted[text] = -1;
    requestAnimationFrame(() => setTimeout(() => (window.__painted[text] = performance.now()), 0));
  };
  new MutationObserver(() => {
    const h = document.querySelector(${JSON.stringify(heading)});
    if (h && h.textContent && document.querySelector(${JSON.stringify(row)})) seen(h.textContent.trim());
  }).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('click', (e) => {
    if (e.target.closest && e.target.closest('.search-button')) window.__tapAt = performance.now();
  }, true);
})()`;
}

const paintedAt = (page: Page, heading: string) =>
  page.waitForFunction((t) => ((window as unknown as Watched).__painted[t] ?? -1) > 0, heading);

/** From the list reply's arrival (its resource timing) to the painted heading. */
const openTime = (page: Page, heading: string, address: RegExp) =>
  page.evaluate(
    ([t, source]) => {
      const pattern = new RegExp(source);
      const entry = performance.getEntriesByType('resource').find((e) => pattern.test(e.name)) as PerformanceResourceTiming;
      return (window as unknown as Watched).__painted[t] - entry.responseEnd;
    },
    [heading, address.source] as const,
  );

/** From the tap on "Search" to the painted heading. */
const searchTime = (page: Page, heading: string) =>
  page.evaluate((t) => (window as unknown as Watched).__painted[t] - (window as unknown as Watched).__tapAt, heading);

async function storeUser(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (value) => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('__voyalo2', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
      open.onsuccess = () => resolve(open.result);
    });
    await new Promise<void>((resolve) => {
      const tx = db.transaction('_ionickv', 'readwrite');
      tx.objectStore('_ionickv').put(JSON.stringify(value), 'user_data');
      tx.oncomplete = () => resolve();
    });
    db.close();
  }, record);
}

export interface ListBench {
  /** The screen's route and its element's tag. */
  readonly route: string;
  readonly screen: string;
  /** The sample account whose list it is. */
  readonly role: string;
  /** The list read's address (held until the watcher is in place). */
  readonly listRead: RegExp;
  readonly rows: readonly Record<string, string>[];
  readonly search: string;
  /** The heading for a number of rows shown. */
  readonly heading: (shown: number) => string;
}

const RUNS = 5;

/** Opens the list and searches it, 5 times; prints the medians. */
export async function runListBench(spec: ListBench): Promise<void> {
  const bench = await startBench();
  const matching = spec.rows.filter((r) => r['institute_name'].toLowerCase().includes(spec.search.toLowerCase())).length;
  const opens: number[] = [];
  const searches: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      bench.portal.reset();
      bench.portal.script('institution', { body: { status: 'SUCCESS', result: spec.rows } });
      const page = await bench.newPage();
      let watching: () => void = () => undefined;
      const watcher = new Promise<void>((resolve) => (watching = resolve));
      await page.route(spec.listRead, async (route) => {
        await watcher;
        await route.fallback();
      });
      await page.goto(`${bench.appUrl}/manifest.json`);
      await storeUser(page, userRecordOf(bench.portal.state.data.users.find((u) => u.user_entity === spec.role)!));
      await page.goto(`${bench.appUrl}/${spec.route}`, { waitUntil: 'domcontentloaded' });
      await page.evaluate(watchScript(`${spec.screen} .list-heading`, `${spec.screen} .institution-row`));
      watching();
      const all = spec.heading(spec.rows.length);
      await paintedAt(page, all);
      opens.push(await openTime(page, all, spec.listRead));

      await page.getByRole('searchbox').fill(spec.search);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const found = spec.heading(matching);
      await paintedAt(page, found);
      searches.push(await searchTime(page, found));
      await page.context().close();
    }
  } finally {
    await bench.close();
  }
  const f = (xs: number[]) => xs.map((x) => x.toFixed(1)).join(', ');
  console.log(`${spec.route}, ${spec.rows.length} institutions, ${RUNS} runs`);
  console.log(`open (reply -> list drawn):       median ${median(opens).toFixed(1)} ms  [${f(opens)}]`);
  console.log(`search (tap -> ${matching} rows drawn):  median ${median(searches).toFixed(1)} ms  [${f(searches)}]`);
}
