// Shared set-up of the search benchmarks: the built app, the stand-in portal and Debian's
// Chromium, wired together as in the end-to-end tests (the Maps API answered by the fake).
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Browser, Page, chromium } from '@playwright/test';

import { DevPortal } from '../../dev-portal/src/portal';
import { serveApp } from '../../e2e/support/static-server';
import { environment } from '../../src/environments/environment.development';

export interface Bench {
  readonly portal: DevPortal;
  readonly appUrl: string;
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

/**
 * The portal listens before any page exists, because each page's route reads `portal.port` to send
 * the app's requests there.
 */
export async function startBench(): Promise<Bench> {
  const dist = process.env['E2E_DIST'] ?? 'dist/e2e/browser';
  const portal = new DevPortal(undefined, true);
  await portal.listen(0);
  const served = await serveApp(dist);
  const executablePath = process.env['CHROMIUM_PATH'] ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser: Browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const mapsFake = readFileSync(join(__dirname, '..', '..', 'e2e', 'fixtures', 'google-maps-fake.js'), 'utf8');
  const origin = new URL(environment.api.baseUrl).origin;
  return {
    portal,
    appUrl: served.url,
    // A context per page keeps storage and cache apart between runs; closing it is left to the
    // caller, or to `close` at the latest.
    newPage: async () => {
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      await page.route(`${origin}/**`, (route) =>
        route.continue({ url: route.request().url().replace(origin, `http://127.0.0.1:${portal.port}`) }),
      );
      await page.route(/^https:\/\/maps\.googleapis\.com\/maps\/api\/js/, (route) =>
        route.fulfill({ contentType: 'text/javascript', body: mapsFake }),
      );
      return page;
    },
    // The browser goes first, so no page is still sending requests when the two servers stop.
    close: async () => {
      await browser.close();
      await served.close();
      await portal.close();
    },
  };
}

/**
 * Sorts a copy, with a numeric comparison since the default one compares as text. 4, 1, 3, 2 gives
 * 2.5; an empty list gives NaN.
 */
export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/**
 * Takes an actual value without interpolating: of 10 values, p 50 picks index 5, the upper middle
 * one, and p 100 is clamped from index 10 to 9.
 */
export function percentile(values: readonly number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
}

/** Stores a sign-in record in a fresh page's key-value store, as the app leaves it after sign-in. */
export async function storeUser(page: Page, appUrl: string, record: Record<string, unknown>): Promise<void> {
  // IndexedDB belongs to an origin, so the page must be on the app's; the manifest gives that
  // without starting the app.
  await page.goto(`${appUrl}/manifest.json`);
  await page.evaluate(async (user) => {
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('__voyalo2', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
      open.onsuccess = () => resolve(open.result);
    });
    await new Promise<void>((resolve) => {
      // Waits for the transaction to complete, not just the put, so the record is committed before
      // the caller loads the app.
      const tx = db.transaction('_ionickv', 'readwrite');
      tx.objectStore('_ionickv').put(JSON.stringify(user), 'user_data');
      tx.oncomplete = () => resolve();
    });
    db.close();
  }, record);
}
