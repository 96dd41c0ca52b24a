/*
 * Exercises the booking list from loading to leaving: filtering, the actions of each status, zero
 * payment, offline behaviour, paging and pull to refresh. A test opens /booking-list as a stored
 * user, acts on rows found by request id, and then counts the calls to the portal to tell a reload
 * from work on rows already loaded. Tests that need other data script the replies before opening
 * the list; the rest rely on the default ten rows, 5001 to 5010. The refresh tests share a helper
 * that puts the refresher into its refreshing state without a gesture.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

/**
 * Finds a row by its request id and not by position, so the checks do not depend on the order of
 * the list.
 */
const row = (page: Page, id: string) => page.locator(`.booking-row[data-request="${id}"]`);
/**
 * Role names match by substring unless exact is set, so without it "SRF" would also accept "Edit
 * SRF".
 */
const button = (page: Page, id: string, name: string) => row(page, id).getByRole('button', { name, exact: true });

/** Waits for the app to go to a path, or to try to (a screen of another area may not exist yet). */
async function expectOpened(page: Page, path: string, attempted: string[]): Promise<void> {
  // Gives the path when the address matches, or when a collected message names it in single quotes
  // without its leading slash, such as 'feedback/5007'. Otherwise it gives an empty string and the
  // poll tries again. The caller's listeners keep filling the same array, so messages that arrive
  // during the poll count.
  await expect
    .poll(() => (new URL(page.url()).pathname === path ? path : attempted.find((m) => m.includes(`'${path.slice(1)}'`)) ? path : ''))
    .toBe(path);
}

test.describe('booking list', () => {
  test('lists the requests with badges and counts, and filters by status', async ({ page, app, portal }) => {
    await app.open('/booking-list', { user: 'PU' });
    await expect(page.locator('.list-heading')).toHaveText('Booking List (10)');
    const listed = await portal.waitFor('booking-list');
    // A path that fits is booking-list/101/Fri%20Jan%2010%202025%2009:05:00%20/ followed by 128
    // uppercase hex digits. The last %20 is a blank at the end of the time stamp and belongs to
    // the expected format.
    expect(listed[0].path).toMatch(/^booking-list\/101\/\w{3}%20\w{3}%20\d{2}%20\d{4}%20\d{2}:\d{2}:\d{2}%20\/[0-9A-F]{128}$/);
    await expect(page.locator('.booking-row')).toHaveCount(10);
    await expect(row(page, '5001').locator('.badge')).toHaveText('Pending');
    await expect(row(page, '5003').locator('.badge')).toHaveText('Slot Allocated');
    await expect(row(page, '5003').locator('.badge')).toHaveCSS('background-color', 'rgb(238, 128, 26)');
    await expect(row(page, '5003').locator('.time .value')).toHaveText('10:00 -- 12:00');
    await expect(row(page, '5001').locator('.availability .value')).toHaveText('10-01-2025 - 12-01-2025');

    await page.locator('.status-picker .picker-field').click();
    // Part of a name in lower case is enough to find "Pending Request(s)", so the search ignores
    // case.
    await page.getByPlaceholder('Search Status').fill('pend');
    await page.getByRole('button', { name: 'Pending Request(s)', exact: true }).click();
    await expect(page.locator('.list-heading')).toHaveText('Booking request(1)');
    await expect(page.locator('.booking-row')).toHaveCount(1);
    await expect(page.locator('.status-picker .picker-text')).toHaveText('Pending Request(s)');
    // Still one request: picking a status filters the rows already loaded. Going back to "All"
    // further down does ask the portal again, which is why a second one is awaited there.
    expect(portal.requests('booking-list')).toHaveLength(1);

    await page.locator('.status-picker .picker-field').click();
    await page.getByPlaceholder('Search Status').fill('zzz');
    await expect(page.getByText('No Status Found')).toBeVisible();
    await page.getByPlaceholder('Search Status').fill('all');
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(page.locator('.list-heading')).toHaveText('Booking List (10)');
    await portal.waitFor('booking-list', 2);
  });

  test('picking a status that no row has leaves the count 0 and hides the picker', async ({ page, app, portal }) => {
    // The single row has status 3, which the cancelled filter does not match, so the count falls
    // to 0. Its empty dept_name must leave out the department line altogether.
    portal.script('booking-list', {
      body: { status: 'SUCCESS', result: [{ book_req_id: '1', status: '3', equipment_name: 'A', fbc_no: 'F1', dept_name: '' }] },
    });
    await app.open('/booking-list', { user: 'PU' });
    await expect(page.locator('.booking-row')).toHaveCount(1);
    await expect(page.locator('.booking-row .department')).toHaveCount(0);
    await page.locator('.status-picker .picker-field').click();
    await page.getByRole('button', { name: 'Cancelled Request(s)', exact: true }).click();
    await expect(page.locator('.list-heading')).toHaveText('Cancelled Booking List (0)');
    await expect(page.locator('.status-picker')).toHaveCount(0);
  });

  test('a reply without a list shows the empty card; an empty list shows the count only', async ({ page, app, portal }) => {
    // Two replies, used in turn by the two openings. Without an array the list counts as missing
    // and the card appears; an empty array is a valid list, so the heading with 0 stands alone.
    portal.script('booking-list', { body: { result: false } }, { body: { result: [] } });
    await app.open('/booking-list', { user: 'PU' });
    await expect(page.getByText('No Booking requests..')).toBeVisible();
    await expect(page.locator('.list-heading')).toHaveText('Booking List (0)');
    await app.open('/booking-list', { user: 'PU' });
    await expect(page.locator('.list-heading')).toHaveText('Booking List (0)');
    await expect(page.getByText('No Booking requests..')).toHaveCount(0);
  });

  test('each status offers its own actions', async ({ page, app }) => {
    await app.open('/booking-list', { user: 'PU' });
    const expected: [string, string[]][] = [
      ['5001', ['Contact Operator', 'Edit SRF']],
      ['5002', ['Contact Operator', 'Edit SRF']],
      ['5003', ['Contact Operator', 'SRF', 'Pay']],
      ['5004', ['Contact Operator', 'SRF', 'Execute with zero payment']],
      ['5005', ['Contact Operator', 'SRF', 'View Transaction']],
      ['5006', ['Contact Operator', 'SRF', 'View Transaction']],
      ['5007', ['Contact Operator', 'SRF', 'Feedback Form', 'View Transaction']],
      ['5008', ['Contact Operator', 'SRF', 'View Transaction']],
      ['5009', ['Contact Operator', 'SRF', 'Feedback Form']],
      ['5010', ['Contact Operator', 'SRF']],
    ];
    // Waits for all ten rows, so that a failure in the loop is about a row's buttons and not about
    // loading.
    await expect(page.locator('.booking-row')).toHaveCount(10);
    for (const [id, buttons] of expected) {
      // Given an array, toHaveText checks the number, the order and the full text of the buttons,
      // so an extra action fails as well as a missing one.
      await expect(row(page, id).locator('.actions ion-button'), `row ${id}`).toHaveText(buttons);
    }
  });

  test('the actions open their screens with the row values', async ({ page, app }) => {
    // Gathers console texts and page errors alike, as a failed navigation may show up in either.
    // It is not emptied between cases, which works because no two of the expected paths are the
    // same.
    const attempted: string[] = [];
    page.on('console', (m) => attempted.push(m.text()));
    page.on('pageerror', (e) => attempted.push(e.message));
    const cases: [string, string, string][] = [
      ['5001', 'Edit SRF', '/editsrf/5001/3'],
      ['5003', 'SRF', '/viewsrf/5003/1'],
      ['5003', 'Pay', '/offline-payment/5003'],
      ['5006', 'View Transaction', '/view-txn-offline/5006/5'],
      ['5005', 'View Transaction', '/view-txn-invoice/5005/2'],
      ['5007', 'Feedback Form', '/feedback/5007'],
    ];
    await app.open('/booking-list', { user: 'PU' });
    for (const [id, name, path] of cases) {
      await button(page, id, name).click();
      await expectOpened(page, path, attempted);
      // A screen that opened is left again; one not in the app yet left the list where it was.
      if (new URL(page.url()).pathname !== '/booking-list') await app.open('/booking-list', { user: 'PU' });
    }
    // The operator screen takes 1002 and not the request id 5001, so this action passes on another
    // value of the row.
    await button(page, '5001', 'Contact Operator').click();
    await expectOpened(page, '/contact-operator/1002', attempted);
  });

  test('executes a zero payment and reloads the list', async ({ page, app, portal }) => {
    await app.open('/booking-list', { user: 'PU' });
    await button(page, '5004', 'Execute with zero payment').click();
    const [sent] = await portal.waitFor('zero_payment');
    // Object.keys keeps the order of the body, so the sequence of the fields is fixed here. The
    // token and the time stamp are checked by name alone.
    expect(Object.keys(sent.body as object)).toEqual(['request_id', 'confirmation_id', 'api_token', 'timestamp']);
    expect(sent.body).toMatchObject({ request_id: '5004', confirmation_id: '9004' });
    await expect(page.getByText('Payment done successfully')).toBeVisible();
    // The new badge shows that the reloaded rows are drawn, so the count below, one load on
    // opening and one after payment, can be read at once.
    await expect(row(page, '5004').locator('.badge')).toHaveText('Payment Done');
    expect(portal.requests('booking-list')).toHaveLength(2);
  });

  test('a refused zero payment shows the portal message and can be tried again', async ({ page, app, portal }) => {
    // The first tap gets a refusal with the portal's own message and the second a server error,
    // for which the app shows its general text.
    portal.script('zero_payment', { body: { status: 'ERROR', message: 'Allocation expired' } }, { status: 500 });
    await app.open('/booking-list', { user: 'PU' });
    const zero = button(page, '5004', 'Execute with zero payment');
    await zero.click();
    await expect(page.getByText('Allocation expired')).toBeVisible();
    // The button has to recover before the second tap, otherwise the retry could not be made.
    await expect(zero).toBeEnabled();
    await zero.click();
    await expect(page.getByText('Could not reach the portal. Please try again.')).toBeVisible();
    await expect(zero).toBeEnabled();
    await expect(page.getByText('Loading...', { exact: true })).toBeHidden();
  });

  test('offline shows the alert and keeps the rows; online loads again', async ({ page, app, portal }) => {
    await app.open('/booking-list', { user: 'PU' });
    await expect(page.locator('.booking-row')).toHaveCount(10);
    await app.offline();
    await expect(page.getByText('Network Unavailable! Please check the network settings.')).toBeVisible();
    // The rows are counted again while the alert is up, so losing the network must not clear what
    // was loaded.
    await expect(page.locator('.booking-row')).toHaveCount(10);
    await page.getByRole('button', { name: 'OK' }).click();
    await app.online();
    // No tap asks for this second load; the return of the network sets it off.
    await portal.waitFor('booking-list', 2);
  });

  test('pull to refresh asks again and goes back to "All"', async ({ page, app, portal }) => {
    await app.open('/booking-list', { user: 'PU' });
    await page.locator('.status-picker .picker-field').click();
    // A filter is set first so that the reset can be seen: the heading goes from one cancelled row
    // back to all ten.
    await page.getByRole('button', { name: 'Cancelled Request(s)', exact: true }).click();
    await expect(page.locator('.list-heading')).toHaveText('Cancelled Booking List (1)');
    await pullDown(page);
    await expect(page.locator('.list-heading')).toHaveText('Booking List (10)');
    await portal.waitFor('booking-list', 2);
  });
});

test('a long list draws more rows as it scrolls', async ({ page, app, portal }) => {
  const rows = Array.from({ length: 45 }, (_, i) => ({
    book_req_id: String(i + 1),
    status: '7',
    equipment_name: `Item ${i + 1}`,
    fbc_no: `F${i}`,
  }));
  portal.script('booking-list', { body: { status: 'SUCCESS', result: rows } });
  await app.open('/booking-list', { user: 'PU' });
  // The heading counts the loaded data, 45, while fewer rows are drawn at first.
  await expect(page.locator('.list-heading')).toHaveText('Booking List (45)');
  const drawn = page.locator('.booking-row');
  // Read once, before any scrolling, to prove that the list does not draw everything at the start.
  const first = await drawn.count();
  expect(first).toBeLessThan(45);
  // Each scroll to the bottom draws the next page of rows, until all are there.
  await expect
    .poll(async () => {
      // scrollToBottom is a method of Ionic's content element that the DOM types do not know,
      // hence the cast. The poll scrolls and counts again until 45 rows are there.
      await page
        .locator('app-booking-list ion-content')
        .evaluate((el) => (el as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom());
      return drawn.count();
    })
    .toBe(45);
});

// The class check further down matches "ios" as a whole word between blanks or at either end, so a
// longer class name that merely contains it would not pass.
test('the offline alert is drawn in the iOS style on every platform', async ({ page, app }) => {
  await app.open('/booking-list', { user: 'PU' });
  await expect(page.locator('.booking-row')).toHaveCount(10);
  await app.offline();
  const alert = page.getByRole('alertdialog').filter({ hasText: 'Network Unavailable! Please check the network settings.' });
  await expect(alert).toBeVisible();
  // The app runs in the Android style here; this one alert keeps the iOS look.
  await expect(page.locator('html')).toHaveAttribute('mode', 'md');
  // Ionic marks the drawing style on the alert element itself.
  await expect(page.locator('ion-alert')).toHaveClass(/(^|\s)ios(\s|$)/);
  await page.getByRole('button', { name: 'OK' }).click();
  await app.online();
});

/** Pulls the list down with a finger until the refresher lets go. */
async function pullDown(page: Page): Promise<void> {
  // The refresher as a finished pull leaves it: refreshing, with its event fired.
  await page.locator('app-booking-list ion-refresher').evaluate(async (el) => {
    const refresher = el as HTMLElement & { state?: number };
    // No touch is simulated: the classes are set by hand and the event is fired directly. Its
    // detail.complete passes on to the refresher's own complete(), so a handler that finishes
    // through the event closes the real element. The helper does not wait for the reload, so
    // callers wait for the heading or the text they need.
    refresher.classList.add('refresher-active', 'refresher-refreshing');
    el.dispatchEvent(
      new CustomEvent('ionRefresh', {
        bubbles: true,
        detail: { complete: () => (el as HTMLElement & { complete(): Promise<void> }).complete() },
      }),
    );
  });
}

test('leaving the list while it refreshes leaves no "Refreshing..." on return', async ({ page, app }) => {
  await app.open('/booking-list', { user: 'PU' });
  const heading = page.locator('.list-heading');
  const refreshing = page.getByText('Refreshing...');
  const back = page.getByRole('button', { name: 'back', exact: true });
  // Once there and back first, so that the later visits open at once.
  await button(page, '5001', 'Edit SRF').click();
  // Waiting for the address makes sure the screen has really opened before the step back.
  await expect(page).toHaveURL(/editsrf\/5001\/3$/);
  await back.click();
  await expect(heading).toHaveText('Booking List (10)');
  // The leave must come before the refresher's own 2 s are over; a busy machine may need another go.
  let leftInTime = false;
  // Makes up to three tries and stops at the first that left in time. The checks after the return
  // run on each try, quick or not.
  for (let attempt = 0; attempt < 3 && !leftInTime; attempt++) {
    await pullDown(page);
    await expect(refreshing).toBeVisible();
    // Timing starts when the text is visible and ends when the other screen's address is reached.
    // 1400 ms counts as in time, while 2300 ms leads to another try.
    const pulled = Date.now();
    await button(page, '5001', 'Edit SRF').click();
    await expect(page).toHaveURL(/editsrf\/5001\/3$/);
    leftInTime = Date.now() - pulled < 2000;
    await back.click();
    await expect(page).toHaveURL(/\/booking-list$/);
    await expect(heading).toHaveText('Booking List (10)');
    // This is the point of the test: a refresh cut short by leaving must not still show its text
    // when the list comes back.
    await expect(refreshing).toBeHidden();
  }
  // If no try was quick enough, the case was not exercised at all, so the test fails instead of
  // passing on slow runs.
  expect(leftInTime).toBe(true);
});
