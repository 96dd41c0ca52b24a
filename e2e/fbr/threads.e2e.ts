/*
 * Plays FBR discussions in a browser against the portal stand and checks both the screen and the
 * requests the stand recorded. The first test is one long road: a message typed by the user is
 * kept in the stand's state, so the operator opened next in the same test finds it, and the user
 * later reads the answer. The other tests are independent and cover a refused send, the loss of
 * the network, unusual message text and a long thread. Where a test scripts a reply, it does so
 * before opening the screen, because the thread is read on opening.
 */
import { manyMessages } from '../../dev-portal/src/data/fbr';
import { bookingsOf } from '../../dev-portal/src/data/requests';
import { MESSAGES_PER_PAGE } from '../../src/app/fbr/models/fbr-message';
import { menuEntries, openMenu } from '../shell/shell-helpers';
import { expect, test } from '../support/fixtures';
import { afterFrames } from '../support/frames';
import { count, fbrRow, listSearch, messageInput, messages, pull, sendButton, standsRight, toast, writeMeanwhile } from './helpers';

test.describe('FBR discussion', () => {
  test('the user asks, the operator answers from the institution list, the user reads it', async ({ page, app, portal }) => {
    // Taken from the stand's own state, so the header check further down compares the screen with
    // the portal's record and not with a number copied into the test.
    const fbrNo = bookingsOf(portal.stand.state).requests.find((r) => r.book_req_id === '5001')!.fbc_no;
    await app.open('/home', { user: 'PU' });
    await openMenu(page);
    await menuEntries(page).filter({ hasText: 'FBR Discussion' }).click();
    await expect(page).toHaveURL(/\/fbrdiss$/);
    await expect(count(page)).toHaveText('FBR (10)');
    const [list] = await portal.waitFor('booking-list');
    // The segment after 101 is a date and time with encoded spaces, such as
    // "Fri%20Jan%2003%202025%2010:00:00%20", ending in a space of its own. The last segment must
    // be exactly 128 upper-case hex digits.
    expect(list.path).toMatch(/^booking-list\/101\/\w{3}%20\w{3}%20\d{2}%20\d{4}%20[\d:]{8}%20\/[0-9A-F]{128}$/);
    await expect(fbrRow(page, '5001').locator('.badge')).toHaveCSS('color', 'rgb(243, 158, 129)');

    // A search that finds nothing hides the search itself until a pull brings the rows back.
    await listSearch(page).locator('input').fill('no such record');
    await page.locator('app-fbrdiss').getByRole('button', { name: 'Search', exact: true }).click();
    await expect(count(page)).toHaveText('FBR (0)');
    await expect(page.getByText('No FBR List Found')).toBeVisible();
    await expect(listSearch(page)).toHaveCount(0);
    await pull(page, 'app-fbrdiss');
    await expect(count(page)).toHaveText('FBR (10)');
    await expect(listSearch(page).locator('input')).toHaveValue('');
    // One read for the opening and one for the pull. The search in between worked on the rows
    // already held and asked the portal for nothing.
    expect(portal.requests('booking-list')).toHaveLength(2);

    await fbrRow(page, '5001').click();
    await expect(page).toHaveURL(/\/fbrques\/5001$/);
    await expect(page.locator('.fbr-header')).toHaveText(`FBR No. : ${fbrNo}`);
    await expect(messages(page)).toHaveCount(2);
    expect(await standsRight(messages(page).nth(0))).toBe(true);
    expect(await standsRight(messages(page).nth(1))).toBe(false);

    await messageInput(page).fill('When can I bring the samples?');
    await messageInput(page).press('Enter');
    // Enter must not send. Without this pause the zero below could be counted before a wrongly
    // triggered request had time to go out.
    await afterFrames(page);
    expect(portal.requests('fbr_send_message')).toHaveLength(0);
    await sendButton(page).click();
    await expect(toast(page, 'Message Sent Successfully')).toBeVisible();
    await expect(messages(page)).toHaveCount(3);
    await expect(messages(page).nth(2)).toContainText('When can I bring the samples?');
    expect(await standsRight(messages(page).nth(2))).toBe(true);
    await expect(messageInput(page)).toHaveValue('');
    const [sent] = portal.requests('fbr_send_message');
    expect(sent.contentType).toBe('text/plain');
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names. The token and timestamp vary, which is why the next check names only the stable
    // fields.
    expect(Object.keys(sent.body as object)).toEqual(['request_id', 'write_msg', 'user_entity', 'user_name', 'api_token', 'timestamp']);
    expect(sent.body).toMatchObject({ request_id: '5001', user_entity: 'PU', user_name: 'Asha Verma' });

    // The operator: the same record from the institution side.
    await app.open('/home', { user: 'OP' });
    await openMenu(page);
    await menuEntries(page).filter({ hasText: 'FBR Discussion' }).click();
    await expect(page).toHaveURL(/\/fbrdisscust$/);
    await expect(fbrRow(page, '5001')).toContainText('User name : Asha Verma');
    await fbrRow(page, '5001').click();
    await expect(page).toHaveURL(/\/fbrquescust\/5001$/);
    await expect(messages(page)).toHaveCount(3);
    // The same message stood on the right for its writer. The side depends on who is reading, so
    // each role sees its own messages on the right.
    expect(await standsRight(messages(page).nth(2))).toBe(false);
    await messageInput(page).fill('Tomorrow at 10.');
    await sendButton(page).click();
    await expect(messages(page)).toHaveCount(4);
    expect(await standsRight(messages(page).nth(3))).toBe(true);
    // Back straight to the list, which is not read again.
    await page.locator('app-fbrquescust app-page-toolbar').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/fbrdisscust$/);
    // Gives a second read time to start, so that the count of one means the list was really kept
    // on the way back.
    await afterFrames(page);
    expect(portal.requests('custodian_booking_list')).toHaveLength(1);

    // The user: the answer on the left; a pull shows what came meanwhile and keeps unsent text.
    await app.open('/fbrques/5001', { user: 'PU' });
    await expect(messages(page)).toHaveCount(4);
    await expect(messages(page).nth(3)).toContainText('Tomorrow at 10.');
    expect(await standsRight(messages(page).nth(3))).toBe(false);
    await messageInput(page).fill('Not sent yet');
    writeMeanwhile(portal, '5001', 'OP', 'Please bring them dry.');
    // Counted just before the pull because this thread was already read earlier in the test. Only
    // the difference of one belongs to the pull.
    const reads = portal.requests('fbr_discussion_list').length;
    await pull(page, 'app-fbrques');
    await expect(messages(page)).toHaveCount(5);
    expect(await standsRight(messages(page).nth(4))).toBe(false);
    await expect(messageInput(page)).toHaveValue('Not sent yet');
    expect(portal.requests('fbr_discussion_list')).toHaveLength(reads + 1);
  });

  test('a refused send keeps its text and the thread is read again', async ({ page, app, portal }) => {
    // Only the name differs from the PU record. The thread can still be read, with its two
    // messages, but the portal refuses the write.
    await app.open('/fbrques/5002', { user: { ...app.userRecord('PU'), user_name: 'Someone Else' } });
    await expect(messages(page)).toHaveCount(2);
    await messageInput(page).fill('Is this mine?');
    await sendButton(page).click();
    await expect(toast(page, 'You are not allowed to write in this discussion')).toBeVisible();
    // The first read came from opening the thread, the second follows the refusal. Without waiting
    // for it, the checks below could pass on the state from before the thread was read again.
    await portal.waitFor('fbr_discussion_list', 2);
    await expect(messageInput(page)).toHaveValue('Is this mine?');
    await expect(messages(page)).toHaveCount(2);
    await expect(sendButton(page)).toBeEnabled();
  });

  test('going offline on a list shows the alert and empties it; coming back reads it again', async ({ page, app, portal }) => {
    await app.open('/fbrdisscust', { user: 'FA' });
    await expect(count(page)).toHaveText('FBR (10)');
    await app.offline();
    // A count of one, rather than mere visibility, also rules out a second alert stacked on the
    // first.
    await expect(page.getByText('Network Unavailable! Please check the network settings.')).toHaveCount(1);
    await expect(count(page)).toHaveText('FBR (0)');
    await expect(page.getByText('No FBR List Found')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await app.online();
    await portal.waitFor('custodian_booking_list', 2);
    await expect(count(page)).toHaveText('FBR (10)');
  });

  test('portal text in a message is text: markup shows as typed, a long word wraps in its card', async ({ page, app, portal }) => {
    // If this were parsed as HTML, the image would fail to load and its onerror would set the flag
    // on window. The test therefore looks for both an img element and the flag.
    const hostile = '<img src=x onerror="window.__messageRan=true">';
    // Without spaces there is no natural place to break the line, so the card has to force the
    // wrap.
    const long = 'x'.repeat(5000);
    portal.script('fbr_discussion_list', {
      body: {
        fbr: 'FBR1',
        result: [
          { user_entity: 'OP', discussion_text: hostile, last_updated_on: '03-01-2025 10:00' },
          { user_entity: 'PU', discussion_text: long, last_updated_on: '03-01-2025 10:05' },
        ],
      },
    });
    await app.open('/fbrques/5001', { user: 'PU' });
    await expect(messages(page).nth(0).locator('.bubble')).toHaveText(hostile);
    await expect(page.locator('app-fbr-thread img')).toHaveCount(0);
    const card = messages(page).nth(1).locator('.bubble');
    await expect(card).toHaveText(long);
    // Two different failures are measured: a scrollWidth above clientWidth means the text spills
    // out of the card, while a right edge beyond the viewport means the card itself has grown too
    // wide.
    const fits = await card.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth, right: el.getBoundingClientRect().right }));
    expect(fits.scroll).toBeLessThanOrEqual(fits.client);
    expect(fits.right).toBeLessThanOrEqual(page.viewportSize()!.width);
    expect(await page.evaluate(() => (window as unknown as { __messageRan?: boolean }).__messageRan)).toBeUndefined();
  });

  test('a long thread is drawn a page at a time as it scrolls', async ({ page, app, portal }) => {
    portal.script('fbr_discussion_list', { body: { fbr: 'FBR1', result: manyMessages(100) } });
    await app.open('/fbrques/5001', { user: 'PU' });
    await expect(messages(page)).toHaveCount(MESSAGES_PER_PAGE);
    // Each attempt jumps to the bottom and counts again, since one jump may add only one more
    // page. The poll ends when all 100 messages are drawn.
    await expect
      .poll(async () => {
        await page
          .locator('app-fbrques ion-content')
          .evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
        return messages(page).count();
      })
      .toBe(100);
    await expect(messages(page).last()).toContainText('Message 100:');
  });
});
