/*
 * Drives the guest-facing institution list in a real browser against a scripted portal. Expected
 * counts come from the portal's sample data, and the portal's request log shows when the screen
 * read from the network and when it kept quiet. On this screen a search with text is a new read of
 * the whole list that is then narrowed by name, so request totals rise with the searches. Later
 * tests change the network state or queue replies before the action that uses them, because a
 * reply queued too late would miss its request.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { menuEntries, openMenu } from '../shell/shell-helpers';
import { HOSTILE_IMG, afterTwoFrames, expectNothingRan, pullToRefresh } from './helpers';

const screen = (page: Page) => page.locator('app-institution-list');
const countLine = (page: Page) => screen(page).locator('.list-heading');
const rows = (page: Page) => screen(page).locator('.institution-row');
const searchField = (page: Page) => screen(page).getByRole('searchbox');
const NBSP = '\u00a0';

test('as a guest: every institution, a search that fetches again, an empty search that sends nothing', async ({ page, app, portal }) => {
  const data = portal.stand.state.data;
  // Taken from the sample data, so the expected totals follow when institutions are added or
  // removed.
  const all = data.institutions.length;
  await app.open('/home', { user: null });
  await openMenu(page);
  // The pattern is anchored at both ends, so an entry reading "Institution" or one with further
  // words does not match.
  await menuEntries(page)
    .filter({ hasText: /^Institutions$/ })
    .click();
  await page.waitForURL('**/institution-list');
  await expect(countLine(page)).toHaveText(`Institution(s)${NBSP}(${all})`);
  await expect(rows(page).first()).toContainText(data.institutions[0].institute_category);
  // One read per opening, with no user value in it.
  expect(portal.requests('institution').map((r) => r.path)).toEqual(['institution']);

  await screen(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.locator('ion-toast')).toContainText('Please enter the search query');
  // A request set off by the empty search could show up slightly after the toast. Waiting two
  // frames first gives the unchanged total of 1 some meaning.
  await afterTwoFrames(page);
  expect(portal.requests('institution')).toHaveLength(1);

  // The expected count uses a lower-case match on the name alone, while the test types "PUNE". The
  // two agree only if the screen ignores case and does not match on other fields.
  const pune = data.institutions.filter((i) => i.institute_name.toLowerCase().includes('pune'));
  await searchField(page).fill('PUNE');
  await searchField(page).press('Enter');
  await expect(countLine(page)).toHaveText(`Institution(s)${NBSP}(${pune.length})`);
  expect(portal.requests('institution')).toHaveLength(2);

  // A second search starts from a fresh list, so it finds what the first one dropped.
  const delhi = data.institutions.filter((i) => i.institute_name.toLowerCase().includes('delhi'));
  // No reset between the searches: if the second one filtered the "pune" rows instead of a new
  // list, institutions with "delhi" alone in their name would be lost and the count would be too
  // low.
  await searchField(page).fill('delhi');
  await screen(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expect(countLine(page)).toHaveText(`Institution(s)${NBSP}(${delhi.length})`);
  expect(portal.requests('institution')).toHaveLength(3);

  await searchField(page).fill('no such place');
  await searchField(page).press('Enter');
  await expect(countLine(page)).toHaveText(`Institution(s)${NBSP}(0)`);
  await expect(screen(page).getByText('No Institution List Found')).toBeVisible();

  // Starts from the worst case, a search with zero hits. The pull has to bring back the full count
  // and also empty the field, otherwise the text would no longer describe the rows shown.
  await pullToRefresh(page, screen(page));
  await expect(countLine(page)).toHaveText(`Institution(s)${NBSP}(${all})`);
  await expect(searchField(page)).toHaveValue('');

  await screen(page).getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/home');
});

test('as PU the menu opens the same list', async ({ page, app, portal }) => {
  await app.open('/home', { user: 'PU' });
  await openMenu(page);
  await menuEntries(page)
    .filter({ hasText: /^Institutions$/ })
    .click();
  await page.waitForURL('**/institution-list');
  await expect(countLine(page)).toHaveText(`Institution(s)${NBSP}(${portal.stand.state.data.institutions.length})`);
});

/** The device reports no network while the app's own files still load, as they do from the app package. */
async function deviceNetwork(page: Page, online: boolean): Promise<void> {
  await page.evaluate((up) => {
    // The property is replaced before the event goes out, so a listener that reads
    // navigator.onLine already sees the new state. It has to stay configurable, because the
    // offline test defines it twice, first as false and later as true, and the second definition
    // would throw otherwise.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => up });
    window.dispatchEvent(new Event(up ? 'online' : 'offline'));
  }, online);
}

test('opened offline: the alert, the count and the empty card, no search; the network back loads the list', async ({
  page,
  app,
  portal,
}) => {
  await app.open('/home', { user: null });
  // Home has to be up while the network still counts as available, since the offline event is
  // meant to reach a running app.
  await expect(page.locator('app-home')).toBeVisible();
  await deviceNetwork(page, false);
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // The alert raised on home must be gone before going on. Otherwise the check after the list
  // opens could be met by this old alert instead of a new one.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await openMenu(page);
  await menuEntries(page)
    .filter({ hasText: /^Institutions$/ })
    .click();
  await page.waitForURL('**/institution-list');
  await expect(page.locator('ion-alert')).toContainText('Network Unavailable!');
  await expect(countLine(page)).toHaveText(`Institution(s)${NBSP}(0)`);
  await expect(screen(page).getByText('No Institution List Found')).toBeVisible();
  await expect(searchField(page)).toHaveCount(0);
  // The empty card comes from the offline state and not from an empty reply, as no read was sent.
  expect(portal.requests('institution')).toHaveLength(0);
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await deviceNetwork(page, true);
  await expect(countLine(page)).toHaveText(`Institution(s)${NBSP}(${portal.stand.state.data.institutions.length})`);
  await expect(searchField(page)).toBeVisible();
  // The total is 1 for the whole test: nothing while offline, then a single read when the network
  // came back.
  expect(portal.requests('institution')).toHaveLength(1);
});

test("a search's reply wins over a slower entry's; a pull that gets no reply still closes", async ({ page, app, portal }) => {
  // Replies are queued in request order. The read made on entry takes the one held for 2000 ms,
  // and the search made meanwhile takes the immediate one, so the older request finishes last.
  portal.script(
    'institution',
    { delayMs: 2000, body: { result: [{ institute_name: 'Slow entry one' }, { institute_name: 'Slow entry two' }] } },
    { body: { result: [{ institute_name: 'Found one' }, { institute_name: 'Other' }] } },
  );
  await app.open('/institution-list', { user: null });
  await searchField(page).fill('found');
  await searchField(page).press('Enter');
  // Of the two names in the search's reply, "Found one" contains "found" and "Other" does not,
  // which gives 1.
  await expect(countLine(page)).toHaveText(`Institution(s)${NBSP}(1)`);
  // Waits until both requests have finished with 200. Checking the rows earlier would prove
  // nothing, because the slow reply would not have had its chance to overwrite them.
  await expect.poll(() => portal.requests('institution').every((r) => r.status === 200), { timeout: 5000 }).toBe(true);
  await afterTwoFrames(page);
  await expect(rows(page)).toHaveText([/Found one/]);

  portal.script('institution', { hang: true });
  // Replaces the refresher's complete() with a function that sets a flag on the window, so the
  // test can see the call itself. This must happen before the pull. The original is not called any
  // more, so the flag and not the look of the refresher is what counts.
  await screen(page)
    .locator('ion-refresher')
    .evaluate(
      (el) =>
        ((el as unknown as { complete: () => void }).complete = () => ((window as unknown as Record<string, boolean>)['__closed'] = true)),
    );
  await pullToRefresh(page, screen(page));
  // The read hangs without a reply, so the flag can be set only if the screen ends the pull by
  // some way other than the reply, and within 4 seconds.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as Record<string, boolean>)['__closed'] === true), { timeout: 4000 })
    .toBe(true);
});

test('hostile institution text shows as text', async ({ page, app, portal }) => {
  portal.script('institution', {
    body: { result: [{ institute_name: HOSTILE_IMG, institute_category: HOSTILE_IMG, institute_address: '<b>x</b>' }] },
  });
  await app.open('/institution-list', { user: null });
  // Comparing with the raw markup works as proof: had the browser parsed it, the characters would
  // be missing from the heading's text.
  await expect(rows(page).locator('h2')).toHaveText(HOSTILE_IMG);
  await expect(rows(page)).toContainText('<b>x</b>');
  await expectNothingRan(page);
});
