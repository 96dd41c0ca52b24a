// What the benchmark scripts share: the built app, the stand-in portal and Debian's Chromium,
// wired together as in the end-to-end tests (the Maps API answered by the fake); a sample
// user stored as sign-in leaves it; a watcher in the page that notes when a heading was painted
// over drawn rows and when a control was tapped; and the figures' medians.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Browser, BrowserContextOptions, Page, chromium } from '@playwright/test';

import { DevPortal } from '../../dev-portal/src/portal';
import { userRecordOf } from '../../e2e/support/fixtures';
import { serveApp } from '../../e2e/support/static-server';
import { environment } from '../../src/environments/environment.development';

export interface Bench {
  readonly portal: DevPortal;
  readonly appUrl: string;
  newPage(): Promise<Page>;
  close(): Promise<void>;
}

/** A phone-sized touch screen, as the end-to-end tests draw. */
const PHONE: BrowserContextOptions = { viewport: { width: 412, height: 860 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };

/** Starts the stand-in, the built app and the browser; each page's context is `context` (a phone by default). */
export async function startBench(context: BrowserContextOptions = PHONE): Promise<Bench> {
  const dist = process.env['E2E_DIST'] ?? 'dist/e2e/browser';
  const portal = new DevPortal(undefined, true);
  await portal.listen(0);
  const served = await serveApp(dist);
  const executablePath =
    process.env['CHROMIUM_PATH'] ??
    execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  const browser: Browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const mapsFake = readFileSync(join(__dirname, '..', '..', 'e2e', 'fixtures', 'google-maps-fake.js'), 'utf8');
  const origin = new URL(environment.api.baseUrl).origin;
  return {
    portal,
    appUrl: served.url,
    newPage: async () => {
      const page = await (await browser.newContext(context)).newPage();
      await page.route(`${origin}/**`, (route) =>
        route.continue({ url: route.request().url().replace(origin, `http://127.0.0.1:${portal.port}`) }),
      );
      await page.route(/^https:\/\/maps\.googleapis\.com\/maps\/api\/js/, (route) =>
        route.fulfill({ contentType: 'text/javascript', body: mapsFake }),
      );
      return page;
    },
    close: async () => {
      await browser.close();
      await served.close();
      await portal.close();
    },
  };
}

/** Runs a bench script: a failure is printed and fails the process. */
export function runBench(main: () => Promise<void>): void {
  void main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}

/** Stores the stand-in's sample user of a role in a fresh page's key-value store, as the app leaves it after sign-in. */
export async function storeUser(page: Page, bench: Bench, role: string): Promise<void> {
  const user = bench.portal.state.data.users.find((u) => u.user_entity === role);
  if (!user) throw new Error(`the stand-in has no user of role ${role}`);
  await page.goto(`${bench.appUrl}/manifest.json`);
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
  }, userRecordOf(user));
}

/** Holds the page's requests to `address` until the returned release is called (so that a watcher can be put in place first). */
export async function holdRequests(page: Page, address: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(address, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

export interface PaintWatch {
  /** The elements whose texts, trimmed and joined by "|", name a mark; the text of a count heading, say. */
  readonly marks: readonly string[];
  /** A mark is taken once these rows are drawn as well. */
  readonly rows: string;
  /** Taps on (or inside) this element are timed. */
  readonly tap?: string;
}

type Watched = { __painted: Record<string, number>; __firstMark?: string; __tapAt: number };

/**
 * Puts the watcher in the page. It runs there as text, so that the bundler adds nothing to it:
 * the time at which the frame after each mark's first showing was painted, and the time of the
 * last tap.
 */
export async function watchPaints(page: Page, watch: PaintWatch): Promise<void> {
  await page.evaluate(`(() => {
  window.__painted = {};
  const marks = ${JSON.stringify(watch.marks)};
  const rows = ${JSON.stringify(watch.rows)};
  const tap = ${JSON.stringify(watch.tap ?? null)};
  const seen = (mark) => {
    if (window.__painted[mark] !== undefined) return;
    if (window.__firstMark === undefined) window.__firstMark = mark;
    window.__painted[mark] = -1;
    requestAnimationFrame(() => setTimeout(() => (window.__painted[mark] = performance.now()), 0));
  };
  new MutationObserver(() => {
    const found = marks.map((m) => document.querySelector(m));
    if (found.every((el) => el) && document.querySelector(rows)) seen(found.map((el) => el.textContent.trim()).join('|'));
  }).observe(document, { subtree: true, childList: true, characterData: true });
  if (tap) document.addEventListener('click', (e) => {
    if (e.target.closest && e.target.closest(tap)) window.__tapAt = performance.now();
  }, true);
})()`);
}

/** Waits until the frame after a mark's first showing has been painted. */
export async function paintedAt(page: Page, mark: string): Promise<void> {
  await page.waitForFunction((m) => ((window as unknown as Watched).__painted[m] ?? -1) > 0, mark, { timeout: 30_000 });
}

/** Waits for the first mark taken, whatever its text, and gives that text. */
export async function firstMark(page: Page): Promise<string> {
  await page.waitForFunction(() => {
    const w = window as unknown as Watched;
    return w.__firstMark !== undefined && w.__painted[w.__firstMark] > 0;
  });
  return page.evaluate(() => (window as unknown as Watched).__firstMark ?? '');
}

/** From the end of the n-th reply from `address` (its resource timing) to a mark's painted frame. */
export function sinceReply(page: Page, mark: string, address: RegExp, n = 0): Promise<number> {
  return page.evaluate(
    ([m, source, i]) => {
      const pattern = new RegExp(source);
      const replies = performance.getEntriesByType('resource').filter((e) => pattern.test(e.name)) as PerformanceResourceTiming[];
      return (window as unknown as Watched).__painted[m] - replies[i].responseEnd;
    },
    [mark, address.source, n] as const,
  );
}

/** From the last tap to a mark's painted frame. */
export function sinceTap(page: Page, mark: string): Promise<number> {
  return page.evaluate((m) => (window as unknown as Watched).__painted[m] - (window as unknown as Watched).__tapAt, mark);
}

export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function percentile(values: readonly number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
}

/** The runs' figures as one line's list. */
export const runsText = (values: readonly number[]): string => values.map((x) => x.toFixed(1)).join(', ');

/** Picks an entry in the screen's status picker (the tap on the entry is what a watch with tap 'ion-modal ion-item' times). */
export async function pickStatus(page: Page, entry: string): Promise<void> {
  await page.locator('.status-picker .picker-field').click();
  await page.locator('ion-modal ion-item', { hasText: entry }).click();
}

export interface ListRun {
  /** The screen's address after the app's, and the role of the stored sample user (none: a guest). */
  readonly route: string;
  readonly role?: string;
  /** The list read's address, held until the watcher is in place. */
  readonly listRead: RegExp;
  readonly watch: PaintWatch;
  /** The mark of the whole list drawn. */
  readonly opened: string;
  /** What the user does next (a search, a pick), and the mark of its result drawn. */
  readonly act: (page: Page) => Promise<void>;
  readonly acted: string;
  /** Where the act's figure starts: the tap (default), or the reply of the list read it sends. */
  readonly actFrom?: 'tap' | 'reply';
}

/** One run of a list bench in a fresh page: from the list reply to the drawn list, and from the act to its drawn result. */
export async function timeListRun(bench: Bench, run: ListRun): Promise<{ open: number; act: number }> {
  const page = await bench.newPage();
  const release = await holdRequests(page, run.listRead);
  if (run.role) await storeUser(page, bench, run.role);
  await page.goto(`${bench.appUrl}/${run.route}`, { waitUntil: 'domcontentloaded' });
  await watchPaints(page, run.watch);
  release();
  await paintedAt(page, run.opened);
  const open = await sinceReply(page, run.opened, run.listRead);
  await run.act(page);
  await paintedAt(page, run.acted);
  const act = run.actFrom === 'reply' ? await sinceReply(page, run.acted, run.listRead, 1) : await sinceTap(page, run.acted);
  await page.context().close();
  return { open, act };
}
