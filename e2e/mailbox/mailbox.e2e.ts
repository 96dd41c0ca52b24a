/*
 * Drives the mail screens in a browser while the portal fixture answers and records their
 * requests. The first test walks from the menu through the hub and its lists to one mail and back;
 * the others open a single route to check lost network, a mail with active markup, a failed list
 * and a missing user name. Replies are scripted before app.open, so they are in place when a
 * screen asks. Checks that something is absent come after a wait for something present, because an
 * absence also holds before anything is drawn.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { menuButton, openMenu } from '../shell/shell-helpers';

/**
 * Ionic's outlet keeps earlier pages in the DOM and marks them hidden, so a lookup without this
 * filter could match the same element on a page behind the current one.
 */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
const rows = (page: Page) => shown(page).locator('.mail-row');
const loadingRow = (page: Page) => shown(page).getByText('Loading Mails...');

/** The list's cards from top to bottom, as their texts. */
async function cardOrder(page: Page): Promise<string[]> {
  // A selector list matches in document order, so the array shows the layout whatever the order of
  // the classes here. The rows card is cut down to "rows" plus its count, if it has one, which
  // keeps the mails' own texts out of the comparison.
  return shown(page)
    .locator('.count-card, .rows-card, .empty-card')
    .evaluateAll((cards) =>
      cards.map((c) =>
        c.classList.contains('rows-card')
          ? `rows${c.querySelector('.count') ? ' ' + c.querySelector('.count')!.textContent!.trim() : ''}`
          : c.textContent!.trim(),
      ),
    );
}

test('menu, hub, each list with its own placements, a mail, and back reloads the list', async ({ page, app, portal }) => {
  portal.script('grievance_mails', { body: { status: 'SUCCESS', result: [] } });
  await app.open('/home', { user: 'PU' });
  await openMenu(page);
  await menuButton(page, 'Mailbox (3)').click();
  await expect(page).toHaveURL(/\/mail-box$/);
  const hub = shown(page);
  await expect(hub.locator('ion-button.category')).toHaveText(['Registration', 'Grievance', 'Discussion Forum', 'Bookings']);

  // Button, endpoint and expected cards. The two lists without mails differ: Grievance keeps its
  // zero count and its rows card above the empty card, Discussion Forum shows the empty card
  // alone.
  const cases: [string, string, string[]][] = [
    ['Registration', 'registration_mails', ['rows Mail(s)(2)']],
    ['Grievance', 'grievance_mails', ['Mail(s)(0)', 'rows', 'No Mails found']],
    ['Discussion Forum', 'discussion_forum_mails', ['No Mails found']],
    ['Bookings', 'booking_mails', ['Mail(s)(3)', 'rows']],
  ];
  for (const [button, endpoint, order] of cases) {
    await shown(page).getByRole('button', { name: button, exact: true }).click();
    await portal.waitFor(endpoint);
    // The reply can arrive before the cards are drawn, hence the poll. The whole array is
    // compared, so an extra card or a changed order fails too.
    await expect.poll(() => cardOrder(page)).toEqual(order);
    await expect(loadingRow(page)).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/mail-box$/);
  }

  await shown(page).getByRole('button', { name: 'Bookings', exact: true }).click();
  await expect(rows(page)).toHaveCount(3);
  await rows(page).filter({ hasText: 'Booking approved' }).click();
  await expect(page).toHaveURL(/\/mail-details\/105$/);
  await expect(shown(page).locator('.subject')).toHaveText('Booking approved');
  await expect(shown(page).locator('.from')).toHaveText('TAVRINPortal<noreply@tavrin.test>');
  await page.locator('app-mail-details ion-back-button').click();
  await expect(page).toHaveURL(/\/inbox-booking-mails$/);
  // The third read of this list: one in the loop, one on opening it again, one on coming back from
  // the mail. The mail itself is read once.
  await portal.waitFor('booking_mails', 3);
  expect(portal.requests('mail_content')).toHaveLength(1);
});

test('the hub offline shows one alert and no buttons; online brings them back', async ({ page, app }) => {
  await app.open('/mail-box', { user: 'IN' });
  await expect(page.getByRole('button', { name: 'Bookings', exact: true })).toBeVisible();
  await app.offline();
  // The event is sent by hand on top of app.offline(), and there must still be only one alert
  // after it.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await expect(alert).toContainText('Network Unavailable! Please check the network settings.');
  await expect(page.getByRole('button', { name: 'Bookings', exact: true })).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await app.online();
  await expect(page.getByRole('button', { name: 'Bookings', exact: true })).toBeVisible();
});

test('the hostile mail runs nothing, shows its text, and its link leaves the screen in place', async ({ page, app, csp }) => {
  // The policy blocks the inline handler while the sanitiser reads the markup.
  csp.allow(/^CSP violation: script-src-attr inline$/);
  await app.open('/mail-details/102', { user: 'PU' });
  const body = shown(page).locator('.mail-body');
  await expect(body).toContainText('Dear user,');
  // toContainText folds runs of white space into one space, so the raw text is read to see that
  // the spacing of the mail is kept.
  expect(await body.evaluate((el) => el.textContent)).toContain('Dear  user,');
  // The tags must be visible as characters; drawn as markup, the subject would read "Rules
  // changed".
  await expect(shown(page).locator('.subject')).toHaveText('Rules <b>changed</b>');
  await expect(body.locator('script, [onerror]')).toHaveCount(0);
  // Records addresses instead of opening windows. It must be set after app.open, because loading a
  // page would discard the replacement.
  await page.evaluate(() => {
    (window as unknown as { __opened: string[] }).__opened = [];
    window.open = ((url: string) => {
      (window as unknown as { __opened: string[] }).__opened.push(url);
      return null;
    }) as typeof window.open;
  });
  // Two links are pressed but exactly one address may be recorded, so one of them opens nothing.
  await body.getByRole('link', { name: 'this' }).click();
  await body.getByRole('link', { name: 'new rules' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual(['https://example.org/rules']);
  await expect(page).toHaveURL(/\/mail-details\/102$/);
  expect(await page.evaluate(() => (window as unknown as { __mailRan?: boolean }).__mailRan)).toBeUndefined();
});

test('a failed list leaves no overlay and no loading row', async ({ page, app, portal }) => {
  portal.script('booking_mails', { status: 500 });
  await app.open('/inbox-booking-mails', { user: 'PU' });
  // Once the message is up the failure has been handled, so the two zero counts below can't pass
  // merely because loading had not begun.
  await expect(page.getByText('Could not reach the portal. Please try again.')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(loadingRow(page)).toHaveCount(0);
});

test('a list without a user name asks nothing and shows no loading row', async ({ page, app, portal }) => {
  // user_name stands after the spread so that it replaces the one in the record.
  await app.open('/inbox-registrtion-mails', { user: { ...app.userRecord('PU'), user_name: '' } });
  await expect(shown(page).locator('ion-back-button')).toBeVisible();
  await expect(loadingRow(page)).toHaveCount(0);
  expect(portal.requests('registration_mails')).toHaveLength(0);
});
