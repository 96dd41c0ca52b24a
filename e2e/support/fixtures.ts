import { Page, test as base, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DevPortal, RecordedRequest, ScriptedReply } from '../../dev-portal/src/portal';
import type { SampleUser } from '../../dev-portal/src/data/sample-data';
import { environment } from '../../src/environments/environment.development';
import { serveApp } from './static-server';

/** Where the built app thinks the portal is; each worker's own stand-in answers instead. */
const BUILT_PORTAL_ORIGIN = new URL(environment.api.baseUrl).origin;
const MAPS_FAKE = readFileSync(join(__dirname, '..', 'fixtures', 'google-maps-fake.js'), 'utf8');

export type Role = 'PU' | 'IS' | 'IN' | 'DP' | 'FI' | 'FC' | 'OP' | 'SB' | 'FA' | 'ND';

export interface AppDriver {
  readonly url: string;
  /** Opens a path of the app (with a stored sign-in record when `user` is given). */
  open(path?: string, options?: { user?: Role | Record<string, unknown> | null }): Promise<void>;
  /** The sample account of a role, as the stand-in knows it. */
  account(role: Role): SampleUser;
  /** The sign-in record the app stores for a role (the stand-in's login reply). */
  userRecord(role: Role): Record<string, unknown>;
  /** Everything in the key-value store, by key. */
  store(): Promise<Record<string, unknown>>;
  /**
   * Cuts off the whole browser context, so the app's own server is out of reach as well as the
   * portal.
   */
  offline(): Promise<void>;
  online(): Promise<void>;
}

export interface PortalDriver {
  readonly stand: DevPortal;
  requests(endpoint: string): RecordedRequest[];
  all(): RecordedRequest[];
  script(endpoint: string, ...replies: ScriptedReply[]): void;
  /** Waits until the stand-in has recorded `count` requests to the endpoint. */
  waitFor(endpoint: string, count?: number): Promise<RecordedRequest[]>;
}

interface WorkerFixtures {
  standIn: DevPortal;
  appUrl: string;
}

/**
 * Fields are picked one by one, so anything else a sample account holds stays out of the stored
 * record.
 */
export function userRecordOf(u: SampleUser): Record<string, unknown> {
  return {
    user_id: u.user_id,
    user_entity: u.user_entity,
    user_name: u.user_name,
    user_email: u.user_email,
    public_user_name: u.public_user_name,
    institute_id: u.institute_id,
    institute_name: u.institute_name,
    funding_agency_id: u.funding_agency_id,
  };
}

async function writeStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (values) => {
    // Without a version this opens the database as it stands, or creates it at version 1, in which
    // case the upgrade handler adds the object store.
    const open = (version?: number) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const req = version === undefined ? indexedDB.open('__voyalo2') : indexedDB.open('__voyalo2', version);
        req.onupgradeneeded = () => {
          if (!req.result.objectStoreNames.contains('_ionickv')) req.result.createObjectStore('_ionickv');
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    // Open at whatever version the app left, adding the store with a version step if it is missing.
    let db = await open();
    // An object store can be added only during an upgrade, hence the reopening one version higher,
    // say from 1 to 2. The first connection is closed beforehand because it would block that
    // upgrade.
    if (!db.objectStoreNames.contains('_ionickv')) {
      const next = db.version + 1;
      db.close();
      db = await open(next);
    }
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('_ionickv', 'readwrite');
      for (const [k, v] of Object.entries(values)) tx.objectStore('_ionickv').put(v, k);
      // Waits for the transaction and not for the single puts, so the values are committed before
      // the test leaves the page.
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, entries);
}

async function readStore(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('__voyalo2');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    // A database without the object store reads as empty, so a test can poll before the app has
    // written anything.
    if (!db.objectStoreNames.contains('_ionickv')) return {};
    const out: Record<string, unknown> = {};
    await new Promise<void>((resolve) => {
      const req = db.transaction('_ionickv').objectStore('_ionickv').openCursor();
      // Runs once per record, as `continue` triggers it again; a null cursor marks the end and
      // settles the promise.
      req.onsuccess = () => {
        const cur = req.result;
        if (!cur) return resolve();
        out[String(cur.key)] = cur.value;
        cur.continue();
      };
    });
    db.close();
    return out;
  });
}

export interface CspWatch {
  /** Violations matching the pattern are expected (hostile portal text whose handlers must not run). */
  allow(pattern: RegExp): void;
  blocked(): string[];
}

export const test = base.extend<{ app: AppDriver; portal: PortalDriver; csp: CspWatch }, WorkerFixtures>({
  standIn: [
    async ({}, use) => {
      const stand = new DevPortal(undefined, true);
      // Port 0 lets the system choose a free port, so workers do not collide.
      await stand.listen(0);
      await use(stand);
      await stand.close();
    },
    { scope: 'worker' },
  ],
  appUrl: [
    async ({}, use) => {
      const served = await serveApp(process.env['E2E_DIST'] ?? 'dist/e2e/browser');
      await use(served.url);
      await served.close();
    },
    { scope: 'worker' },
  ],
  // Replaces Playwright's own `page`, so the routes are in place before a test's first navigation.
  page: async ({ page, standIn }, use) => {
    const port = standIn.port;
    await page.route(`${BUILT_PORTAL_ORIGIN}/**`, (route) => {
      // Just the origin is swapped; path and query stay, and `continue` passes on the method and
      // body.
      const url = route.request().url().replace(BUILT_PORTAL_ORIGIN, `http://127.0.0.1:${port}`);
      return route.continue({ url });
    });
    await page.route(/^https:\/\/maps\.googleapis\.com\/maps\/api\/js/, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: MAPS_FAKE }),
    );
    await use(page);
  },
  csp: [
    async ({ page }, use) => {
      // Every test runs under the app's content security policy: anything it blocks fails the
      // test, unless the test says it feeds the app hostile text whose handlers are meant to be blocked.
      const blocked: string[] = [];
      const allowed: RegExp[] = [];
      // Installed before the page's own scripts run, so early violations are seen too. They reach
      // the test as console messages with a fixed prefix.
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (e) => console.error(`CSP violation: ${e.violatedDirective} ${e.blockedURI}`)),
      );
      page.on('console', (m) => {
        if (/^CSP violation: /.test(m.text())) blocked.push(m.text());
      });
      await use({ allow: (pattern) => void allowed.push(pattern), blocked: () => [...blocked] });
      // The patterns are applied after the test body, so `allow` also covers a violation that has
      // already happened.
      expect(
        blocked.filter((b) => !allowed.some((a) => a.test(b))),
        'blocked by the content security policy',
      ).toEqual([]);
    },
    { auto: true },
  ],
  portal: async ({ standIn }, use) => {
    standIn.reset();
    await use({
      stand: standIn,
      requests: (endpoint) => standIn.requestsTo(endpoint),
      all: () => [...standIn.requests],
      script: (endpoint, ...replies) => standIn.script(endpoint, ...replies),
      waitFor: async (endpoint, count = 1) => {
        // More requests than `count` also satisfy this; a test that needs an exact number has to
        // check it itself.
        await expect.poll(() => standIn.requestsTo(endpoint).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(count);
        return standIn.requestsTo(endpoint);
      },
    });
  },
  app: async ({ page, appUrl, portal }, use) => {
    const account = (role: Role): SampleUser => {
      const u = portal.stand.state.data.users.find((x) => x.user_entity === role);
      if (!u) throw new Error(`no sample account for ${role}`);
      return u;
    };
    await use({
      url: appUrl,
      account,
      userRecord: (role) => userRecordOf(account(role)),
      open: async (path = '/', options = {}) => {
        // Leaving `user` out does not touch the store; null adds no entries; a role or a record is
        // written as the sign-in.
        if (options.user !== undefined) {
          // The manifest has the app's origin, and so its IndexedDB, but runs none of the app's
          // code that could interfere with the write.
          await page.goto(`${appUrl}/manifest.json`);
          const record =
            options.user === null ? null : typeof options.user === 'string' ? userRecordOf(account(options.user)) : options.user;
          // The record is stored as JSON text. These two keys are overwritten, other keys stay as
          // they are.
          await writeStore(page, record === null ? {} : { user_data: JSON.stringify(record), login_status: '1' });
        }
        await page.goto(`${appUrl}${path.startsWith('/') ? path : '/' + path}`);
      },
      store: () => readStore(page),
      offline: () => page.context().setOffline(true),
      online: () => page.context().setOffline(false),
    });
  },
});

export { expect };
