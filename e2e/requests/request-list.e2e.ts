/*
 * Checks the institution's list of service requests: its heading and count, the status picker,
 * refreshing, going offline, drawing long lists in steps, and the odd replies a read can give. The
 * number of custodian_booking_list requests the portal has seen is the main evidence, as it
 * separates filtering on the device from asking the portal again. Tests that need a special reply
 * queue it with portal.script before opening the list, because opening is what triggers the read.
 */
import { manyCustodianRows } from '../../dev-portal/src/data/requests';
import { menuEntries, openMenu } from '../shell/shell-helpers';
import { expect, test } from '../support/fixtures';
import { listHeading, pickStatus, pullToRefresh, requestRow } from './helpers';

test.describe('service request list', () => {
  test('opens from the menu, filters on the device, asks again for "All" and on refresh', async ({ page, app, portal }) => {
    await app.open('/home', { user: 'OP' });
    await openMenu(page);
    await menuEntries(page).filter({ hasText: 'Service Request' }).click();
    await expect(page).toHaveURL(/\/booking-requets$/);
    await expect(listHeading(page)).toHaveText('Booking request(10)');
    await expect(listHeading(page)).toHaveCSS('color', 'rgb(40, 56, 151)');
    const [first] = await portal.waitFor('custodian_booking_list');
    expect(first.path).toMatch(/^custodian_booking_list\/107\/OP\/\w{3}-\w{3}-\/[0-9A-F]{128}$/);

    const pending = requestRow(page, '5001');
    await expect(pending).toContainText('Name :Dr.\u00a0Asha\u00a0Verma');
    await expect(pending).toContainText('Requested Date :02-01-2025');
    const badge = pending.locator('.badge');
    await expect(badge).toHaveText('Pending');
    await expect(badge).toHaveCSS('background-color', 'rgb(202, 196, 194)');
    await expect(badge).toHaveCSS('color', 'rgb(255, 250, 240)');
    await expect(page.locator('.status-picker .picker-text')).toHaveText('All');

    await pickStatus(page, 'Pending Request(s)');
    // The headings are compared as whole strings, so the space before "(1)" matters: the pending
    // filter has one, while the unfiltered heading has none.
    await expect(listHeading(page)).toHaveText('Booking request (1)');
    await expect(page.locator('.request-row')).toHaveCount(1);
    await pickStatus(page, 'Allocated Booking(s)');
    await expect(listHeading(page)).toHaveText('Allocated booking(s)(2)');
    await expect(listHeading(page)).toHaveCSS('color', 'rgb(136, 154, 255)');
    // Two filters later there is still one read: the picker worked on the rows already loaded.
    expect(portal.requests('custodian_booking_list')).toHaveLength(1);

    // Anchored because a plain "All" would also match "Allocated Booking(s)", and the click would
    // then find two entries.
    await pickStatus(page, /^All$/);
    await portal.waitFor('custodian_booking_list', 2);
    await expect(listHeading(page)).toHaveText('Booking request(10)');

    // Sets a filter first, so that the refresh has something to undo: the count goes from 1 back
    // to 10 and the picker returns to "All".
    await pickStatus(page, 'Cancelled Request(s)');
    await expect(listHeading(page)).toHaveText('Cancelled request(s)(1)');
    await pullToRefresh(page);
    await expect(listHeading(page)).toHaveText('Booking request(10)');
    await expect(page.locator('.status-picker .picker-text')).toHaveText('All');
    await portal.waitFor('custodian_booking_list', 3);
  });

  test('offline shows the alert once and keeps the rows; back online it loads again', async ({ page, app, portal }) => {
    await app.open('/booking-requets', { user: 'OP' });
    await expect(requestRow(page, '5001')).toBeVisible();
    await app.offline();
    // A count of exactly one also catches a second alert stacked on the first.
    await expect(page.getByText('Network Unavailable! Please check the network settings.')).toHaveCount(1);
    await expect(requestRow(page, '5001')).toBeVisible();
    await expect(listHeading(page)).toHaveText('Booking request(10)');
    await page.getByRole('button', { name: 'OK' }).click();
    await app.online();
    // The second read comes from the return of the network alone; nothing on the page asks for it
    // except closing the alert.
    await portal.waitFor('custodian_booking_list', 2);
    await expect(requestRow(page, '5001')).toBeVisible();
  });

  test('a long list is drawn a page at a time as it scrolls', async ({ page, app, portal }) => {
    const rows = manyCustodianRows(portal.stand.state.data, 50);
    portal.script('custodian_booking_list', { body: { status: 'SUCCESS', result: rows } });
    await app.open('/booking-requets', { user: 'OP' });
    await expect(listHeading(page)).toHaveText('Booking request(50)');
    // Index 49 is the last of the 50 rows. The heading already counts them all while this row is
    // not yet in the document.
    const last = requestRow(page, String(rows[49]['book_req_id']));
    await expect(last).toHaveCount(0);
    // One scroll reaches the end of what is drawn so far, and new rows then make the content
    // longer. Each poll therefore scrolls again until the last row exists. The argument 0 skips
    // the scroll animation.
    await expect
      .poll(async () => {
        await page
          .locator('app-booking-requets ion-content')
          .evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
        return last.count();
      })
      .toBe(1);
    await expect(page.locator('.request-row')).toHaveCount(50);
  });

  test('a reply without a list shows "()" and the empty card; an empty list only the count', async ({ page, app, portal }) => {
    // One reply for each of the two openings below. The first has no list at all and gives "()"
    // with the empty card; the second has an empty list and gives "(0)" without the card.
    portal.script('custodian_booking_list', { body: { result: false } }, { body: { status: 'SUCCESS', result: [] } });
    await app.open('/booking-requets', { user: 'OP' });
    await expect(listHeading(page)).toHaveText('Booking request()');
    await expect(page.getByText('No Booking requests')).toBeVisible();
    await expect(page.locator('.status-picker')).toHaveCount(0);
    await app.open('/booking-requets', { user: 'OP' });
    await expect(listHeading(page)).toHaveText('Booking request(0)');
    await expect(page.getByText('No Booking requests')).toHaveCount(0);
  });

  test('a failed read leaves no overlay and shows the failure notice', async ({ page, app, portal }) => {
    portal.script('custodian_booking_list', { status: 500 });
    await app.open('/booking-requets', { user: 'OP' });
    await expect(page.getByText('Could not reach the portal. Please try again.')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // After a failure the heading reads "(0)", as for an empty list, and not the "()" of a reply
    // without one.
    await expect(listHeading(page)).toHaveText('Booking request(0)');
  });

  test("a row opens the custodian's view with its id and status", async ({ page, app }) => {
    await app.open('/booking-requets', { user: 'OP' });
    // The row is found by its button name; \w+ takes in whatever stands between the label and the
    // id 5006.
    await page.getByRole('button', { name: /FBR No\. :\w+5006/ }).click();
    await expect(page).toHaveURL(/\/custordian-srf\/5006\/5$/);
    await expect(page.getByRole('button', { name: 'Payment Entry' })).toBeVisible();
  });
});
