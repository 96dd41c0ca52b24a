/*
 * Checks the FBR lookup from typed number to result card, for a guest and for a signed-in user,
 * with and without a network. The numbers to look up come from the portal's own bookings, and
 * `LAYOUTS` says what the card must show for each status code. A finished lookup empties the
 * search bar, which the tests use as a signal before typing the next number. The request log is
 * compared at the end to show that each lookup was sent once.
 */
import { Page } from '@playwright/test';

import { BookingRequest, HOSTILE_CLARIFICATION } from '../../dev-portal/src/data/booking';
import { bookingsOf } from '../../dev-portal/src/data/requests';
import { expect, test } from '../support/fixtures';
import { afterFrames } from '../support/frames';

/**
 * Points at the native input inside the Ionic search bar, since filling and reading a value need a
 * real form field.
 */
const bar = (page: Page) => page.locator('app-fbr-search ion-searchbar input');
const searchButton = (page: Page) => page.locator('app-fbr-search').getByRole('button', { name: 'Search', exact: true });
/**
 * Matches every label on the card. Compared with an array, both their number and their order must
 * agree.
 */
const labels = (page: Page) => page.locator('.result-card .result-row .label');

/** Each status's badge, its background and the labels under "Status:". */
const LAYOUTS: Record<string, [string, string, string[]]> = {
  '0': ['Rejected', 'rgb(206, 27, 27)', ['FBR No.:', 'Reason for rejection:']],
  '1': ['Slot Allocated', 'rgb(238, 128, 26)', ['FBR No.:', 'Confirmation Date:', 'Time(24 hours format):']],
  '2': ['Payment Done', 'rgb(19, 139, 79)', ['FBR No.:', 'Confirmation Date:', 'Time(24 hours format):']],
  '3': ['Pending', 'rgb(202, 196, 194)', ['FBR No.:', 'Availabe Date From:', 'Available Date To:']],
  '4': ['Clarification Required', 'rgb(206, 27, 27)', ['FBR No.:', 'Availabe Date From:', 'Availabe Date To:', 'Clarification Point:']],
  '5': ['Offline Payment', 'rgb(9, 66, 23)', ['FBR No.:', 'Confirmation Date:', 'Time(24 hours format):']],
  '6': ['FBR Excuted', 'rgb(38, 6, 177)', ['FBR No.:']],
  '7': ['Cancelled', 'rgb(206, 27, 27)', ['FBR No.:']],
};

test.describe('FBR status lookup', () => {
  test('a guest from "Check FBR": the prompt, one number of each status, an unknown number', async ({ page, app, portal, csp }) => {
    // The sanitiser's parse of the hostile image meets the policy too: that block is the policy at work.
    csp.allow(/^CSP violation: script-src-attr inline$/);
    await app.open('/home', { user: null });
    await page.locator('ion-footer').getByRole('button', { name: 'Check FBR' }).click();
    await expect(page).toHaveURL(/\/fbr-search$/);
    await expect(page.locator('app-fbr-search app-page-toolbar .home-button ion-icon')).toHaveClass(/ion-color-tertiary/);

    await searchButton(page).click();
    await expect(page.getByText('Enter FBR No.')).toBeVisible();
    expect(portal.requests('fbr-search')).toHaveLength(0);

    // Keeps the first booking met for each status; later ones with the same status are skipped.
    const firstOf = new Map<string, BookingRequest>();
    for (const r of bookingsOf(portal.stand.state).requests) if (!firstOf.has(r.status)) firstOf.set(r.status, r);
    // Integer-like keys are listed in ascending order, so this equals the sorted statuses. A
    // status missing on either side fails here instead of being silently left out of the loop.
    expect([...firstOf.keys()].sort()).toEqual(Object.keys(LAYOUTS));
    // Entries are sorted by their text form, which begins with the status. With single digits that
    // is also the numeric order, 0 to 7.
    for (const [status, r] of [...firstOf].sort()) {
      const [badge, colour, rows] = LAYOUTS[status];
      await bar(page).fill(r.fbc_no);
      await bar(page).press('Enter');
      // The badge texts all differ, so waiting for this one ensures that the previous number's
      // card has been replaced. Colours would not do: statuses 0, 4 and 7 share one.
      await expect(page.locator('.result-card app-status-badge')).toHaveText(badge);
      await expect(page.getByText('Enter FBR No.')).toHaveCount(0);
      await expect(page.locator('.result-card .badge')).toHaveCSS('background-color', colour);
      await expect(page.locator('.result-card .badge')).toHaveCSS('color', 'rgb(0, 0, 0)');
      await expect(labels(page)).toHaveText(['Status:', ...rows]);
      // Positions count from zero, so 1 is the row directly under "Status:".
      await expect(page.locator('.result-card .result-row').nth(1)).toContainText(r.fbc_no);
      await expect(bar(page)).toHaveValue('');
      if (status === '1') await expect(page.locator('.result-card')).toContainText('10:00 -- 12:00');
      if (status === '4') {
        const point = page.locator('.result-card .clarification');
        // The clarification is rendered as HTML, so bold text must survive while the script
        // element and the image's `onerror` are removed.
        await expect(point.locator('b')).toHaveText('the sample size');
        await expect(point.locator('script')).toHaveCount(0);
        await expect(point.locator('img')).not.toHaveAttribute('onerror');
      }
    }
    // Guards the check above: if the sample text lost its `onerror`, finding none on the page
    // would prove nothing.
    expect(HOSTILE_CLARIFICATION).toContain('onerror');
    expect(await page.evaluate(() => (window as unknown as { __clarificationRan?: boolean }).__clarificationRan)).toBeUndefined();
    const sent = portal.requests('fbr-search');
    // Eight statuses, eight requests; the empty search at the start added none.
    expect(sent).toHaveLength(8);
    expect(sent[0].path).toMatch(/^fbr-search\/FBR\w+\/\w{3}-\w{3}-\/[0-9A-F]{128}$/);

    await bar(page).fill('FBR-NONE');
    await searchButton(page).click();
    await expect(page.getByText('FBR NOT FOUND')).toBeVisible();
    // An unknown number must also clear the card left by the last successful lookup.
    await expect(page.locator('.result-card')).toHaveCount(0);
    await page.locator('app-fbr-search app-page-toolbar').getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('offline: one alert per event; a lookup asked offline goes out once on return', async ({ page, app, portal }) => {
    const alert = page.getByText('Network Unavailable! Please check the network settings.');
    const [r] = bookingsOf(portal.stand.state).requests;
    await app.open('/fbr-search', { user: 'OP' });
    await expect(page.locator('app-fbr-search app-page-toolbar .home-button ion-icon')).toHaveClass(/ion-color-success/);
    // Two lookups made online, one found and one not, set the base of two requests for the counts
    // below.
    for (const typed of [r.fbc_no, 'FBR-NONE']) {
      await bar(page).fill(typed);
      await searchButton(page).click();
      // Waits for the bar to empty before the next number is typed, so a late clearing cannot wipe
      // it.
      await expect(bar(page)).toHaveValue('');
    }
    await portal.waitFor('fbr-search', 2);

    await app.offline();
    await expect(alert).toHaveCount(1);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await afterFrames(page);
    // Looks again after some frames, because a second alert for the same event would appear only
    // once the first was closed.
    await expect(alert).toHaveCount(0);
    await app.online();
    await afterFrames(page);
    // Still two: the return of the network does not repeat lookups already answered.
    expect(portal.requests('fbr-search')).toHaveLength(2);

    await app.offline();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await bar(page).fill(r.fbc_no);
    await searchButton(page).click();
    await expect(alert).toHaveCount(1);
    await page.getByRole('button', { name: 'OK' }).click();
    // The typed number stays in the bar while the lookup is outstanding, and is cleared only after
    // the result has come.
    await expect(bar(page)).toHaveValue(r.fbc_no);
    await app.online();
    // The card appears without another tap, so the lookup asked offline was sent by the return of
    // the network.
    await expect(page.locator('.result-card')).toBeVisible();
    await afterFrames(page);
    const sent = portal.requests('fbr-search');
    // Two online lookups plus the postponed one. The frames waited for beforehand would let a
    // duplicate show up as a fourth.
    expect(sent).toHaveLength(3);
    expect(sent[2].params['fbr_no']).toBe(r.fbc_no);
    await expect(bar(page)).toHaveValue('');
  });
});
