/*
 * Checks the home screen's keyword search, its map, its handling of the network and history, the
 * profile button and the advanced search form. Most tests queue a portal reply, open the screen as
 * a guest, search, and compare the count card, the result rows and the map markers. The map is a
 * fake whose markers and info windows are page elements, so they can be counted and clicked.
 * Opening waits for the nodal centre's marker, which is why later marker counts are one more than
 * the number of institutions.
 */
import { Page } from '@playwright/test';

import { environment } from '../../src/environments/environment.development';
import { expect, test } from '../support/fixtures';
import { networkSeen } from '../support/frames';
import { SEVEN_ROWS, row, toastText, watchNavigation } from './helpers';

const home = (page: Page) => page.locator('app-home');
const bar = (page: Page) => home(page).getByRole('searchbox');
// The keyword search's "Search" comes before the advanced form's.
const searchButton = (page: Page) => home(page).getByRole('button', { name: 'Search', exact: true }).first();
const filtersButton = (page: Page) => home(page).getByRole('button', { name: 'Filters' });
const advanced = (page: Page) => page.locator('app-advanced-search');
/**
 * A select's accessible name is its label, a comma and its current value, as in "Zone, All Zones".
 * Matching only up to the comma finds the field whatever is chosen in it.
 */
const choose = async (page: Page, field: string, choice: string) => {
  // The select's own label covers its button: the click lands on the same control.
  await advanced(page)
    .getByRole('button', { name: new RegExp(`^${field},`) })
    .click({ force: true });
  // The choice takes effect with "OK", not with the tap on the radio button. The wait for the
  // dialog to go keeps it from covering the next control.
  const alert = page.getByRole('alertdialog');
  await alert.getByRole('radio', { name: choice }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
};
const markers = (page: Page) => page.locator('.fake-marker');
const countCard = (page: Page) => page.locator('.count-card');
const resultRows = (page: Page) => page.locator('.result-row');

/**
 * Without a user the app opens as a guest. The test for a missing Maps API cannot use this helper,
 * because the marker it waits for never comes.
 */
async function openHome(page: Page, app: { open: (p: string, o?: object) => Promise<void> }, user: unknown = null) {
  await app.open('/home', { user });
  await expect(home(page)).toBeVisible();
  // The map is there once the nodal centre's marker is drawn.
  await expect(markers(page)).toHaveCount(1);
}

test.describe('home search', () => {
  test('seven rows of three institutions: counts, rows, markers and narrowing to one', async ({ page, app, portal }) => {
    portal.script('search_equipment', { body: { details: SEVEN_ROWS } });
    // The wait is set up before the app opens and awaited afterwards. Started later, it could miss
    // the script's request.
    const mapsScript = page.waitForRequest(/^https:\/\/maps\.googleapis\.com\/maps\/api\/js/);
    await openHome(page, app);
    const mapsUrl = new URL((await mapsScript).url());
    expect(mapsUrl.searchParams.get('key')).toBe(environment.maps.apiKey);
    expect(mapsUrl.searchParams.get('region')).toBe('IN');
    await bar(page).fill('electron microscope');
    await searchButton(page).click();

    await expect(countCard(page)).toHaveText('7 Equipment from 3 Institutions');
    await expect(page.locator('.result-count')).toHaveText('7 record(s) found');
    // Rebuilds each title from its row: "Institute A" ends in "A", so row 1 becomes "Instrument 1
    // (STA501)".
    await expect(resultRows(page).locator('.row-title')).toHaveText(
      SEVEN_ROWS.map((r) => `${r['equipment_name']} (ST${String(r['institute_name']).slice(-1)}${r['equipment_id']})`),
    );
    // Rows of one institution share a marker: seven rows give three markers, and the nodal
    // centre's makes four.
    await expect(markers(page)).toHaveCount(4);
    expect((await markers(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-title')))).sort()).toEqual([
      'Institute A',
      'Institute B',
      'Institute C',
      'Nodal Centre',
    ]);
    // The space in the keyword travels as %20, and a single click sends a single request.
    expect(portal.requests('search_equipment').map((r) => r.path)).toEqual(['search_equipment/electron%20microscope']);

    // One info window at a time.
    await markers(page).filter({ hasText: 'Institute A' }).click();
    await expect(page.locator('.fake-info-window .map-info-heading')).toHaveText('Institute A');
    await markers(page).filter({ hasText: 'Institute B' }).click();
    // The count shows that opening the window for B closed the one for A.
    await expect(page.locator('.fake-info-window')).toHaveCount(1);
    await expect(page.locator('.fake-info-window .map-info-heading')).toHaveText('Institute B');
    await expect(page.locator('.fake-info-window .map-info-details')).toHaveText('Click for more details');

    // Clicking the heading narrows the results to that institution. B stands at positions 2 and 5
    // of the seven rows, hence the ids 502 and 505 below.
    await page.locator('.fake-info-window .map-info-heading').click();
    await expect(countCard(page)).toHaveText('2 Equipment from 1 Institutions');
    await expect(page.locator('.result-count')).toHaveText('2 record(s) found');
    await expect(resultRows(page).locator('.row-title')).toHaveText(['Instrument 2 (STB502)', 'Instrument 5 (STB505)']);
    await expect(page.locator('.fake-info-window')).toHaveCount(0);
    // Narrowing touches the cards and rows only; the other institutions keep their markers.
    await expect(markers(page)).toHaveCount(4);
  });

  test('an empty reply shows "No result" and only the nodal marker', async ({ page, app, portal }) => {
    portal.script('search_equipment', { body: { details: [] } });
    await openHome(page, app);
    await bar(page).fill('nothing');
    await bar(page).press('Enter');
    expect(await toastText(page)).toBe('No result');
    await expect(countCard(page)).toHaveCount(0);
    await expect(page.locator('app-search-results')).toHaveCount(0);
    await expect(markers(page)).toHaveCount(1);

    // The nodal centre's details lead to the contact page.
    const opened = watchNavigation(page);
    // Only the nodal marker is left, so the locator needs no filter. With several matches
    // Playwright would refuse the click.
    await markers(page).click();
    await expect(page.locator('.fake-info-window .map-info-heading')).toHaveText('TAVRIN Nodal Center');
    await page.locator('.fake-info-window .map-info-details').click();
    await opened('contact-us');
  });

  // URL parsers take ".", ".." and the encoded "%2e%2E" as path steps, so as the last part of an
  // address they would lead to another path than the search. "..." is no such step but is held
  // back in the same way.
  for (const keyword of ['.', '..', '...', '%2e%2E']) {
    test(`the keyword ${JSON.stringify(keyword)} sends nothing and shows "No result"`, async ({ page, app, portal }) => {
      // This reply must still be waiting at the end of the test, where the real keyword uses it.
      portal.script('search_equipment', { body: { details: SEVEN_ROWS } });
      await openHome(page, app);
      const asked: string[] = [];
      // Listens in the browser as well as at the portal, so a request that slipped out under a
      // different path is noticed too.
      page.on('request', (r) => {
        if (r.url().includes('/mobile/api/')) asked.push(r.url());
      });
      await bar(page).fill(keyword);
      await searchButton(page).click();
      expect(await toastText(page)).toBe('No result');
      await expect(bar(page)).toHaveValue(keyword);
      await expect(countCard(page)).toHaveCount(0);
      await expect(markers(page)).toHaveCount(1);
      // Nothing left the app for the portal, under any address (the start-up's version query aside).
      expect(asked.filter((u) => !u.includes('get_latest_version_no'))).toEqual([]);
      // The portal's side of the same check, over all its endpoints and not just the search.
      expect(
        portal
          .all()
          .map((r) => r.endpoint)
          .filter((e) => e !== 'get_latest_version_no'),
      ).toEqual([]);
      // The next real keyword goes out as usual.
      await bar(page).fill('NMR');
      await bar(page).press('Enter');
      // Seven rows from three institutions show that the refused keyword did not use up the queued
      // reply.
      await expect(countCard(page)).toHaveText('7 Equipment from 3 Institutions');
      expect(portal.requests('search_equipment').map((r) => r.path)).toEqual(['search_equipment/NMR']);
    });
  }

  test('a blank query asks nothing', async ({ page, app, portal }) => {
    await openHome(page, app);
    // Three spaces count as blank, and the message differs from the "No result" of a refused
    // keyword.
    await bar(page).fill('   ');
    await searchButton(page).click();
    expect(await toastText(page)).toBe('Please enter the search query');
    expect(portal.requests('search_equipment')).toHaveLength(0);
  });

  test('Enter right after typing searches for the text in the bar', async ({ page, app, portal }) => {
    await openHome(page, app);
    // Types key by key and presses Enter straight after the last one. If the bar passed its text
    // on late, the search would go out with an older text than "NMR".
    await bar(page).pressSequentially('NMR', { delay: 20 });
    await bar(page).press('Enter');
    const [req] = await portal.waitFor('search_equipment');
    expect(req.path).toBe('search_equipment/NMR');
    await expect(page.locator('.result-count')).toContainText('record(s) found');
  });

  test('offline: the offline alert and no request; back online the search is cleared', async ({ page, app, portal }) => {
    await openHome(page, app);
    await app.offline();
    // A locator is looked up afresh at each use, so this one serves for the alert on losing the
    // network and again for the one raised by the search.
    const alert = page.getByRole('alertdialog').filter({ hasText: 'Network Unavailable!' });
    await expect(alert).toContainText('Network Unavailable! Please check the network settings.');
    // The alert lies over the page and has to be closed before the bar can be used.
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    await bar(page).fill('microscope');
    await searchButton(page).click();
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    expect(portal.requests('search_equipment')).toHaveLength(0);

    await app.online();
    // The search tried while offline is dropped, not sent later: the bar is emptied and the
    // request count stays at zero.
    await expect(bar(page)).toHaveValue('');
    expect(portal.requests('search_equipment')).toHaveLength(0);
  });

  test('the result row opens the equipment profile; coming back shows an empty search', async ({ page, app, portal }) => {
    // The first row has the default status 1 and the second has status 3, to compare how the two
    // are drawn.
    portal.script('search_equipment', { body: { details: [row(1, 'A'), row(2, 'B', 3)] } });
    await openHome(page, app);
    await bar(page).fill('x');
    await searchButton(page).click();
    await expect(resultRows(page).nth(0).locator('img')).toHaveAttribute('src', 'assets/img/active.png');
    // Status 1 gets the active icon, while status 3 gets no status element at all.
    await expect(resultRows(page).nth(1).locator('.row-status')).toHaveCount(0);
    // Index 1 is the row made with number 2, so its id is 500 + 2, the 502 in the address below.
    await resultRows(page).nth(1).click();
    await expect(page).toHaveURL(/\/equipmentprofile\/502$/);
    // Ionic can keep the page left behind in the document, so the "Back" button is looked up
    // inside the profile only.
    await page.locator('app-equipmentprofile').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(bar(page)).toHaveValue('');
    await expect(home(page).locator('.result-row')).toHaveCount(0);
  });

  test('closing the results removes the cards and the institution markers', async ({ page, app, portal }) => {
    // One reply for each search. The second has a different institution, so markers left over from
    // the first would show in the count.
    portal.script('search_equipment', { body: { details: SEVEN_ROWS } }, { body: { details: [row(1, 'C')] } });
    await openHome(page, app);
    await bar(page).fill('x');
    await searchButton(page).click();
    await expect(markers(page)).toHaveCount(4);
    await page.getByRole('button', { name: 'Close results' }).click();
    await expect(countCard(page)).toHaveCount(0);
    await expect(markers(page)).toHaveCount(1);
    // Searches again without typing: closing the results leaves the "x" in the bar, as a blank
    // query would send nothing.
    await searchButton(page).click();
    await expect(countCard(page)).toHaveText('1 Equipment from 1 Institutions');
    // One institution and the nodal centre.
    await expect(markers(page)).toHaveCount(2);
  });

  test('without the Maps API the map card is one small muted line and searching works', async ({ page, app, portal }) => {
    // The block has to be in place before the app opens, since the script is requested while the
    // home screen loads.
    await page.route(/^https:\/\/maps\.googleapis\.com\/maps\/api\/js/, (route) => route.abort());
    portal.script('search_equipment', { body: { details: SEVEN_ROWS } });
    await app.open('/home', { user: null });
    const card = page.locator('.map-card');
    await expect(card).toHaveText('Map unavailable');
    // The height limit makes sure the card shrinks to its line of text instead of keeping the
    // space of a map.
    expect((await card.boundingBox())?.height).toBeLessThan(80);
    await bar(page).fill('x');
    await searchButton(page).click();
    await expect(countCard(page)).toHaveText('7 Equipment from 3 Institutions');
    await expect(page.locator('.fake-map')).toHaveCount(0);
    await expect(card).toHaveText('Map unavailable');
  });

  test('the home screen watches the network only while it is shown, and checks it again on coming back', async ({ page, app, portal }) => {
    portal.script('search_equipment', { body: { details: [row(1, 'A')] } });
    await openHome(page, app);
    await bar(page).fill('x');
    await searchButton(page).click();
    await resultRows(page).first().click();
    await expect(page).toHaveURL(/\/equipmentprofile\/501$/);
    // Waits until the profile is drawn, so the home screen has been left before the network goes.
    await expect(page.locator('app-equipmentprofile .profile-heading')).toBeVisible();
    const alert = page.getByRole('alertdialog').filter({ hasText: 'Network Unavailable!' });
    await app.offline();
    // Without this wait the missing alert would prove nothing, since the page might not have
    // noticed the change yet.
    await networkSeen(page, false);
    await expect(alert).toHaveCount(0);
    await page.locator('app-equipmentprofile').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // No network event happens at this moment. The alert comes from the check made on returning to
    // the home screen.
    await expect(alert).toContainText('Network Unavailable! Please check the network settings.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await app.online();
  });

  test('the network coming back while the sign-in screen is shown leaves its menu off', async ({ page, app }) => {
    await openHome(page, app);
    // Reads the element's property, not its attribute, and sets the starting point: the menu is on
    // at home and off on the sign-in screen.
    await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', false);
    await home(page).getByRole('button', { name: 'Profile' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', true);
    await app.offline();
    // Both changes are waited for in turn. If the page missed the short offline spell, the menu
    // check would pass without testing anything.
    await networkSeen(page, false);
    await app.online();
    await networkSeen(page, true);
    await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', true);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a back step of the history stays on the home screen', async ({ page, app }) => {
    await openHome(page, app);
    // Several steps in a row, so that staying put once is not enough; the address is checked after
    // each of them.
    for (let step = 0; step < 3; step++) {
      await page.goBack();
      await expect(page).toHaveURL(/\/home$/);
    }
    await expect(home(page)).toBeVisible();
  });

  // Each entry gives the wording for the title, the user to open with and the expected route. The
  // route names are matched as the app spells them.
  for (const [who, user, target] of [
    ['a guest', null, 'login'],
    ['a public user', 'PU', 'user-profile'],
    ['a funding agency', 'FA', 'custordian-profile'],
    ['an unknown role', { user_id: '5', user_entity: 'XX' }, 'login'],
  ] as const) {
    test(`the profile button takes ${who} to ${target}`, async ({ page, app }) => {
      const opened = watchNavigation(page);
      await openHome(page, app, user);
      // The colour tells only whether someone is signed in. The unknown role therefore gets
      // "success" although its button leads to the login page, like the guest's.
      const colour = user === null ? 'tertiary' : 'success';
      await expect(home(page).locator('.profile-button ion-icon')).toHaveClass(new RegExp(`ion-color-${colour}`));
      await home(page).getByRole('button', { name: 'Profile' }).click();
      await opened(target);
    });
  }
});

test.describe('advanced search', () => {
  test('sends the form in wire order and shows the results', async ({ page, app, portal }) => {
    await openHome(page, app);
    await filtersButton(page).click();
    await advanced(page).getByRole('textbox', { name: 'Equipment' }).fill('Microscope');
    // The form's equipment field and the search bar hold the same text, so typing in one fills the
    // other.
    await expect(bar(page)).toHaveValue('Microscope');
    await choose(page, 'Zone', 'North East');
    await choose(page, 'Institution Categories', "IIT's Group");
    // Looked up inside the form, because the keyword search has a button of the same name.
    await advanced(page).getByRole('button', { name: 'Search', exact: true }).click();

    const [req] = await portal.waitFor('advance_search_equipment');
    expect(req.status).toBe(200);
    const body = req.body as Record<string, string>;
    // The keys keep the order in which they were sent, so this pins the wire order as well as the
    // set of fields. The ones left untouched are sent too.
    expect(Object.keys(body)).toEqual(['q', 'ct', 'mk', 'md', 'zn', 'in', 'ca', 'ts', 'token']);
    // A partial match: the members "ts" and "token" are left out, and the check above covers only
    // their presence and place.
    expect(body).toMatchObject({ q: 'Microscope', ct: '', mk: '', md: '', zn: 'North East', in: "IIT's Group", ca: '' });
    // The form is removed from the page after the search. The zone found on reopening must
    // therefore have been kept outside it.
    await expect(page.locator('app-advanced-search')).toHaveCount(0);
    // The form keeps its values for the next search.
    await filtersButton(page).click();
    await expect(advanced(page).getByRole('button', { name: /^Zone/ })).toHaveAccessibleName('Zone, North East');
  });

  test('an empty reply shows "No record(s) found" and empties every field', async ({ page, app, portal }) => {
    // An empty result is the case that clears the form; after a search with results its values
    // stay.
    portal.script('advance_search_equipment', { body: { details: [] } });
    await openHome(page, app);
    await filtersButton(page).click();
    await advanced(page).getByRole('textbox', { name: 'Equipment' }).fill('Nothing');
    await advanced(page).getByRole('textbox', { name: 'Location' }).fill('Pune');
    await advanced(page).getByRole('button', { name: 'Search', exact: true }).click();
    expect(await toastText(page)).toBe('No record(s) found');
    // The form is opened again to read its fields, and the two that were filled must have lost
    // their text.
    await filtersButton(page).click();
    await expect(advanced(page).getByRole('textbox', { name: 'Equipment' })).toHaveValue('');
    await expect(advanced(page).getByRole('textbox', { name: 'Location' })).toHaveValue('');
    // A cleared zone goes back to "All Zones", which the button's accessible name shows after the
    // comma.
    await expect(advanced(page).getByRole('button', { name: /^Zone/ })).toHaveAccessibleName('Zone, All Zones');
    await expect(markers(page)).toHaveCount(1);
  });
});
