/**
 * Times the asker's thread with 1,000 questions in Chromium: from the question list reply's
 * arrival to the painted rows (the reply is held until the screen is up and idle). Median of 5 runs.
 *
 *   npm run build:e2e && npx tsx bench/discussions/question-thread.bench.ts
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

import { discussionsOf, manyQuestionRows } from '../../dev-portal/src/data/discussions';
import { DevPortal } from '../../dev-portal/src/portal';
import { userRecordOf } from '../../e2e/support/fixtures';
import { serveApp } from '../../e2e/support/static-server';
import { environment } from '../../src/environments/environment.development';

const QUESTIONS = Number(process.env['QUESTIONS'] ?? 1000);
const RUNS = 5;

function chromiumPath(): string {
  return (
    process.env['CHROMIUM_PATH'] ??
    execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim()
  );
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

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

async function main(): Promise<void> {
  const stand = new DevPortal(undefined, true);
  await stand.listen(0);
  const app = await serveApp(process.env['E2E_DIST'] ?? 'dist/e2e/browser');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const origin = new URL(environment.api.baseUrl).origin;
  const times: number[] = [];
  let drawnRows = 0;
  try {
    for (let run = 0; run < RUNS; run++) {
      stand.reset();
      const discussion = discussionsOf(stand.state).discussions[1];
      stand.script('equipment_discussion/get_question_list', { body: { status: 'SUCCESS', result: manyQuestionRows(QUESTIONS) } });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
      const page = await context.newPage();
      // The question list is held until the page's watcher is in place.
      let watching: () => void = () => undefined;
      const watcher = new Promise<void>((resolve) => (watching = resolve));
      await page.route(`${origin}/**`, async (r) => {
        if (r.request().url().includes('/get_question_list/')) await watcher;
        await r.continue({ url: r.request().url().replace(origin, `http://127.0.0.1:${stand.port}`) });
      });
      await page.goto(`${app.url}/manifest.json`);
      const user = userRecordOf(stand.state.data.users.find((u) => u.user_entity === 'PU')!);
      await page.evaluate(async (record) => {
        const db = await new Promise<IDBDatabase>((resolve) => {
          const open = indexedDB.open('__voyalo2', 1);
          open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
          open.onsuccess = () => resolve(open.result);
        });
        await new Promise<void>((resolve) => {
          const tx = db.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(JSON.stringify(record), 'user_data');
          tx.oncomplete = () => resolve();
        });
        db.close();
      }, user);
      await page.goto(`${app.url}/cust-disc-details/${discussion.discussion_id}/${discussion.equipment_id}`, {
        waitUntil: 'domcontentloaded',
      });
      await page.evaluate(WATCH_SCRIPT);
      // Released once the screen is up and the app's start-up work is done, so only the list's drawing is timed.
      await page.locator('.details-card').waitFor();
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve(undefined), { timeout: 2000 })));
      watching();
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
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
    await stand.close();
  }
  const f = (xs: number[]) => xs.map((x) => x.toFixed(1)).join(', ');
  console.log(`cust-disc-details, ${QUESTIONS} questions, ${RUNS} runs (${drawnRows} rows in the page when painted)`);
  console.log(`open (reply -> rows drawn):   median ${median(times).toFixed(1)} ms  [${f(times)}]`);
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
