/**
 * Times the booking list with 2,000 rows in Chromium: from the list reply's arrival to the
 * drawn list, and from a status pick to the drawn filtered list. Median of 5 runs.
 *
 *   npx ng build --configuration dev-portal --output-path dist/e2e-booking
 *   E2E_DIST=dist/e2e-booking/browser npx tsx bench/booking/booking-list.bench.ts
 */
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

import { manyListRows } from '../../dev-portal/src/data/booking';
import { DevPortal } from '../../dev-portal/src/portal';
import { environment } from '../../src/environments/environment.development';
import { serveApp } from '../../e2e/support/static-server';
import { userRecordOf } from '../../e2e/support/fixtures';

const ROWS = 2000;
const RUNS = 5;

function chromiumPath(): string {
  return (
    process.env['CHROMIUM_PATH'] ??
    execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim()
  );
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Runs in the page (as text, so that the bundler's helpers stay out): notes when a heading
 * with a given text has been painted, and when a picker entry was tapped.
 */
const WATCH_SCRIPT = `(() => {
  window.__painted = {};
  const seen = (text) => {
    if (window.__painted[text] !== undefined) return;
    window.__painted[text] = -1;
    requestAnimationFrame(() => setTimeout(() => (window.__painted[text] = performance.now()), 0));
  };
  new MutationObserver(() => {
    const h = document.querySelector('.list-heading');
    if (h && h.textContent && document.querySelector('.booking-row')) seen(h.textContent.trim());
  }).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('click', (e) => {
    if (e.target.closest && e.target.closest('ion-modal ion-item')) window.__pickAt = performance.now();
  }, true);
})()`;

async function main(): Promise<void> {
  const stand = new DevPortal(undefined, true);
  await stand.listen(0);
  const app = await serveApp(process.env['E2E_DIST'] ?? 'dist/e2e/browser');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const origin = new URL(environment.api.baseUrl).origin;
  const opens: number[] = [];
  const filters: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      stand.reset();
      const rows = manyListRows(stand.state.data, ROWS);
      stand.script('booking-list', { body: { status: 'SUCCESS', result: rows } });
      const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'block' });
      const page = await context.newPage();
      // The list read is held until the page's watcher is in place.
      let watching: () => void = () => undefined;
      const watcher = new Promise<void>((resolve) => (watching = resolve));
      await page.route(`${origin}/**`, async (r) => {
        if (r.request().url().includes('/booking-list/')) await watcher;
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
      await page.goto(`${app.url}/booking-list`, { waitUntil: 'domcontentloaded' });
      await page.evaluate(WATCH_SCRIPT);
      watching();
      const all = `Booking List (${ROWS})`;
      await page.waitForFunction((t) => ((window as unknown as { __painted: Record<string, number> }).__painted[t] ?? -1) > 0, all);
      const opened = await page.evaluate((t) => {
        const entry = performance.getEntriesByType('resource').find((e) => e.name.includes('/booking-list/')) as PerformanceResourceTiming;
        return (window as unknown as { __painted: Record<string, number> }).__painted[t] - entry.responseEnd;
      }, all);
      opens.push(opened);

      await page.locator('.status-picker .picker-field').click();
      await page.locator('ion-modal ion-item', { hasText: 'Pending Request(s)' }).click();
      const pending = `Booking request(${rows.filter((r) => r['status'] === '3').length})`;
      await page.waitForFunction((t) => ((window as unknown as { __painted: Record<string, number> }).__painted[t] ?? -1) > 0, pending);
      const filtered = await page.evaluate((t) => {
        const w = window as unknown as { __painted: Record<string, number>; __pickAt: number };
        return w.__painted[t] - w.__pickAt;
      }, pending);
      filters.push(filtered);
      await context.close();
    }
  } finally {
    await browser.close();
    await app.close();
    await stand.close();
  }
  const f = (xs: number[]) => xs.map((x) => x.toFixed(1)).join(', ');
  console.log(`booking-list, ${ROWS} rows, ${RUNS} runs`);
  console.log(`open (reply -> list drawn):   median ${median(opens).toFixed(1)} ms  [${f(opens)}]`);
  console.log(`filter (pick -> list drawn):  median ${median(filters).toFixed(1)} ms  [${f(filters)}]`);
}

void main().catch((e) => {
  console.error(e);
  process.exit(1);
});
