/*
 * Drives the weather screen through the browser against a scripted portal and checks three things
 * together: the path of the request, the card on the page and the city kept in the app's store.
 * Tests open the screen, change the city through the popover and then wait on the portal's list of
 * weather requests. That list grows within a test and the opening takes index 0, so the first
 * picked city is at index 1. Scripted replies are queued only after the opening card is drawn, so
 * that they go to the picked cities. The hooks share one array of uncaught page errors.
 */
import { Page } from '@playwright/test';

import { OBSERVATIONS } from '../../dev-portal/src/data/weather';
import { expect, test } from '../support/fixtures';
import { choose, shownChoice } from './samples-helpers';

const picker = (page: Page) => page.locator('ion-select.city-picker');
const pickCity = (page: Page, city: string) => choose(page, picker(page), city);

/**
 * The store is compared as an exact string, so the order of the members counts: Miami must read
 * {"city":"Miami","state":"FL"}, with the city first.
 */
const stored = (city: string, state: string) => JSON.stringify({ city, state });
const heading = (page: Page, place: string) => page.getByRole('heading', { name: place });
const line = (page: Page, label: string) => page.locator('ion-label').filter({ hasText: `${label}:` });

test.describe('local weather', () => {
  // No failure of the weather service reaches the unhandled-error handler.
  let uncaught: string[] = [];
  // The listener is attached before the test opens the app, so errors during start-up count too.
  // The array outlives a test and has to be emptied here, or one failure would spill into the next
  // test.
  test.beforeEach(async ({ page }) => {
    uncaught = [];
    page.on('pageerror', (e) => uncaught.push(e.message));
  });
  test.afterEach(() => expect(uncaught).toEqual([]));

  test('first opening asks for New York, stores it and shows its conditions', async ({ page, app, portal }) => {
    await app.open('/local-weather');
    const [req] = await portal.waitFor('weather');
    expect(req.path).toMatch(/\/NY\/New%20York\.json$/);
    await expect(heading(page, 'New York, NY')).toBeVisible();
    await expect(page.getByRole('img', { name: 'weather' })).toBeVisible();
    await expect(line(page, 'Humidity')).toHaveText('Humidity: 62%');
    expect(await shownChoice(picker(page))).toBe('New York');
    // The heading does not prove that the write to the store has finished, so the store is polled
    // instead of read once.
    await expect.poll(async () => (await app.store())['location']).toBe(stored('New York', 'NY'));
  });

  test('two changes of city: stored each time, the one lacking a member shows it empty', async ({ page, app, portal }) => {
    await app.open('/local-weather');
    await expect(heading(page, 'New York, NY')).toBeVisible();

    await pickCity(page, 'Seattle');
    // Index 1 is Seattle, because the request for New York made on opening still stands at index
    // 0.
    expect((await portal.waitFor('weather', 2))[1].path).toMatch(/\/WA\/Seattle\.json$/);
    await expect(heading(page, 'Seattle, WA')).toBeVisible();
    // The line stays on the card with its label, and the pattern allows nothing but white space
    // after the colon.
    await expect(line(page, 'Heat Index')).toHaveText(/^Heat Index:\s*$/);
    await expect.poll(async () => (await app.store())['location']).toBe(stored('Seattle', 'WA'));

    await pickCity(page, 'São Paulo');
    // The city is percent-encoded as UTF-8: "ã" becomes the two bytes C3 A3 and the space becomes
    // %20.
    expect((await portal.waitFor('weather', 3))[2].path).toMatch(/\/SP\/S%C3%A3o%20Paulo\.json$/);
    await expect(heading(page, 'São Paulo, SP')).toBeVisible();
    await expect.poll(async () => (await app.store())['location']).toBe(stored('São Paulo', 'SP'));
  });

  test('opens again on the stored city and asks for it at once', async ({ page, app, portal }) => {
    await app.open('/local-weather');
    await pickCity(page, 'Miami');
    await expect(heading(page, 'Miami, FL')).toBeVisible();
    // The stored city must be there before the app is opened again, or the second opening could
    // still read the old one.
    await expect.poll(async () => (await app.store())['location']).toBe(stored('Miami', 'FL'));
    // Emptying the array in place keeps the same array in use by the portal, and makes the first
    // entry below belong to the second opening.
    portal.stand.requests.length = 0;

    await app.open('/local-weather');
    const [first] = await portal.waitFor('weather');
    expect(first.path).toMatch(/\/FL\/Miami\.json$/);
    await expect(heading(page, 'Miami, FL')).toBeVisible();
    expect(await shownChoice(picker(page))).toBe('Miami');
    // A screen that asked for New York first and then corrected itself would show two requests
    // here.
    expect(portal.requests('weather')).toHaveLength(1);
  });

  test('a stored value that is not one of the cities opens on New York', async ({ page, app, portal }) => {
    await app.open('/local-weather', { user: null });
    // The first opening lets the app create its database. Moving to a plain file of the same
    // origin keeps that database within reach while no app code runs that could write over the
    // planted value.
    await page.goto(`${app.url}/manifest.json`);
    await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve) => {
        // Without a version number, the database opens at the version it already has, so no
        // upgrade is started.
        const open = indexedDB.open('__voyalo2');
        open.onsuccess = () => resolve(open.result);
      });
      await new Promise<void>((resolve) => {
        // Waits for the whole transaction to complete, not just for the put, so the value is
        // committed before the page moves on.
        const tx = db.transaction('_ionickv', 'readwrite');
        tx.objectStore('_ionickv').put('{"city":"../../x","state":"FL"}', 'location');
        tx.oncomplete = () => resolve();
      });
      db.close();
    });
    portal.stand.requests.length = 0;
    await page.goto(`${app.url}/local-weather`);
    expect((await portal.waitFor('weather'))[0].path).toMatch(/\/NY\/New%20York\.json$/);
    await expect(heading(page, 'New York, NY')).toBeVisible();
  });

  test('a reply without conditions empties the card', async ({ page, app, portal }) => {
    await app.open('/local-weather');
    await expect(heading(page, 'New York, NY')).toBeVisible();
    // Queued after the opening card is drawn, so the empty reply goes to Miami and there is an old
    // card to be emptied.
    portal.script('weather', { body: {} });
    await pickCity(page, 'Miami');
    await portal.waitFor('weather', 2);
    await expect(line(page, 'Temperature')).toHaveCount(0);
    await expect(heading(page, 'New York, NY')).toHaveCount(0);
  });

  test('a failed request keeps the card silently and the city stays stored', async ({ page, app, portal }) => {
    const lines: string[] = [];
    page.on('console', (m) => void (m.type() === 'error' && lines.push(m.text())));
    await app.open('/local-weather');
    await expect(heading(page, 'New York, NY')).toBeVisible();
    // The replies are used in order: Los Angeles gets the 500, Seattle gets a 200 whose body
    // cannot be parsed.
    portal.script('weather', { status: 500 }, { raw: 'not json' });

    await pickCity(page, 'Los Angeles');
    // Waiting for the first failure before the next pick keeps the two replies tied to their
    // cities. The optional chaining covers the time before the request has arrived.
    await expect.poll(() => portal.requests('weather')[1]?.status).toBe(500);
    await pickCity(page, 'Seattle');
    await expect.poll(() => portal.requests('weather')[2]?.status).toBe(200);

    // The card still shows New York, the last good reply, while the store already holds Seattle,
    // the last choice.
    await expect(heading(page, 'New York, NY')).toBeVisible();
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
    await expect.poll(async () => (await app.store())['location']).toBe(stored('Seattle', 'WA'));
    // Counts by prefix because the browser writes its own console error for a 500. The key check
    // below runs over all collected lines, those included.
    await expect.poll(() => lines.filter((l) => l.startsWith('weather request failed')).length).toBe(2);
    for (const l of lines) expect(l).not.toContain('dev-weather-key');
  });

  test('a slow reply for an earlier city does not overwrite the later one', async ({ page, app, portal }) => {
    await app.open('/local-weather');
    await expect(heading(page, 'New York, NY')).toBeVisible();
    // Only the next request, for Los Angeles, is held back 1500 ms. Miami is asked for meanwhile
    // and answered without that delay.
    portal.script('weather', { delayMs: 1500, body: { current_observation: OBSERVATIONS['CA/Los Angeles'] } });

    await pickCity(page, 'Los Angeles');
    await pickCity(page, 'Miami');
    await expect(heading(page, 'Miami, FL')).toBeVisible();
    await expect.poll(() => portal.requests('weather')[1]?.status, { timeout: 5000 }).toBe(200);
    // Gives the page a frame and 50 ms more to act on the late reply. Without this pause the
    // checks below could pass before a wrong overwrite had time to show.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
    await expect(heading(page, 'Miami, FL')).toBeVisible();
    await expect(heading(page, 'Los Angeles, CA')).toHaveCount(0);
  });
});
