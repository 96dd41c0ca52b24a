/*
 * Drives the review screen in a browser while the portal fixture records the requests it receives
 * and gives scripted replies where a test asks for them. The small locators and the two form
 * helpers below are shared by the tests, so a changed label or class is mended in one place. Many
 * tests steer by the number of review_list requests: one at entry, one more after a press that
 * fails a check, two more after a press that posts. A scripted reply has to be set before the
 * request meant to take it, and counts are read after a wait because plain expects do not retry.
 */
import { Page } from '@playwright/test';

import { SEEDED_REVIEWS, manyReviews } from '../../dev-portal/src/data/info';
import { expect, test } from '../support/fixtures';
import { closeOfflineAlert, offlineAlert, sentOrder, toastColour, toastText } from './helpers';

const screen = (page: Page) => page.locator('app-review');
/**
 * A string name matches any part of the label, ignoring case, so a second textbox with "name" in
 * its label would make 'Name' ambiguous and the fill would fail.
 */
const field = (page: Page, name: string) => screen(page).getByRole('textbox', { name });
const countHeading = (page: Page) => screen(page).locator('.count-heading');
const rows = (page: Page) => screen(page).locator('.review-row');
const postButton = (page: Page) => screen(page).getByRole('button', { name: 'Post' });

async function fill(page: Page, texts: { review: string; email: string; name: string; institution?: string }): Promise<void> {
  await field(page, 'Write Your Review').fill(texts.review);
  await field(page, 'Email id').fill(texts.email);
  await field(page, 'Name').fill(texts.name);
  // Leaving the institution out leaves the field untouched, while an empty string actively clears
  // it.
  if (texts.institution !== undefined) await field(page, 'Institution').fill(texts.institution);
}

async function formValues(page: Page): Promise<string[]> {
  // The values come back in the order of this list of labels, which the callers' expected arrays
  // rely on.
  return Promise.all(['Write Your Review', 'Email id', 'Name', 'Institution'].map((n) => field(page, n).inputValue()));
}

test.describe('reviews', () => {
  test('from the home footer a guest posts a review: add, reload, reload; the toast, the empty form and the new row', async ({
    page,
    app,
    portal,
  }) => {
    // The recording starts before the app opens, since the list read at entry is expected as its
    // first item.
    const sent = sentOrder(page, ['review_list/', 'add_review/']);
    await app.open('/home', { user: null });
    await page.locator('app-home ion-footer').getByRole('button', { name: 'Review' }).click();
    await expect(page).toHaveURL(/\/review$/);
    await expect(countHeading(page)).toHaveText(`Review (${SEEDED_REVIEWS})`);
    await expect(rows(page)).toHaveCount(10);
    await expect(screen(page).getByRole('navigation', { name: 'Pagination' })).toBeVisible();

    // The leading, trailing and doubled spaces are deliberate: the request body further down must
    // carry them exactly as typed.
    await fill(page, { review: ' Booked the  NMR in minutes ', email: 'ravi.k@lab.in', name: 'Ravi K', institution: '' });
    await postButton(page).click();
    expect(await toastText(page)).toBe('Review has been submitted successfully!');
    expect(await toastColour(page)).toBe('tertiary');
    await expect(countHeading(page)).toHaveText(`Review (${SEEDED_REVIEWS + 1})`);
    await expect(rows(page).first().locator('.reviewer')).toHaveText('Ravi K');
    // toHaveText folds whitespace before comparing, so this shows that the text arrived but says
    // nothing about its spaces.
    await expect(rows(page).first().locator('.review-text')).toHaveText('Booked the NMR in minutes');
    // An empty institution must leave no element at all, not an empty one.
    await expect(rows(page).first().locator('.reviewer-institution')).toHaveCount(0);
    expect(await formValues(page)).toEqual(['', '', '', '']);

    // The comparison of the sent order below runs once without retrying, so the third list read
    // has to have reached the portal first.
    await portal.waitFor('review_list', 3);
    expect(sent).toEqual(['review_list/', 'add_review/', 'review_list/', 'review_list/']);
    const [add] = portal.requests('add_review');
    expect(add.contentType).toBe('text/plain');
    // Object.keys follows insertion order, so this pins the order of the fields as well as their
    // names. The token and the timestamp are checked by name here and left out of the value check
    // below.
    expect(Object.keys(add.body as object)).toEqual(['rv_un', 'rv_em', 'rv_it', 'rev_ds', 'ip', 'user_name', 'api_token', 'timestamp']);
    expect(add.body).toMatchObject({
      rv_un: 'Ravi K',
      rv_em: 'ravi.k@lab.in',
      rv_it: '',
      rev_ds: ' Booked the  NMR in minutes ',
      ip: '',
      user_name: '',
    });
    expect(add.status).toBe(200);
  });

  test('a review holding a script shows as literal text and runs nothing', async ({ page, app }) => {
    await app.open('/review', { user: null });
    // Both payloads would change the document title if they ran, so the title taken now is
    // compared with the one at the end.
    const title = await page.title();
    // The filter works on text content, so the row is found when the tag was written out as
    // characters; a real script element would not put "<script>" into the text.
    const hostile = rows(page).filter({ hasText: '<script>' });
    await expect(hostile).toHaveCount(1);
    await expect(hostile.locator('.review-text')).toHaveText(
      'Nice portal <script>document.title="pwned"</script><img src=x onerror="document.title=\'pwned\'"> indeed',
    );
    // Literal text alone is not enough: this also proves that no script or img element was built
    // inside a row.
    await expect(screen(page).locator('.review-row script, .review-row img')).toHaveCount(0);
    expect(await page.title()).toBe(title);
  });

  test("a late reply to the press's first reload does not drop the new review", async ({ page, app, portal }) => {
    let listsReceived = 0;
    // Counts finished replies instead of sent requests, because the test has to know when the
    // delayed reply has fully arrived. It listens before the app opens, so the entry read counts
    // as the first.
    page.on('requestfinished', (r) => void (r.url().endsWith('/review_list/') && listsReceived++));
    await app.open('/review', { user: null });
    // The entry read has to be over before the reply below is scripted, or it would take the
    // delayed reply in place of the reload.
    await expect(countHeading(page)).toHaveText(`Review (${SEEDED_REVIEWS})`);
    // The reload sent beside the new review answers last, with the list from before it.
    portal.script('review_list', {
      delayMs: 1500,
      body: { status: 'SUCCESS', result: manyReviews(portal.stand.state.data, SEEDED_REVIEWS) },
    });
    await fill(page, { review: 'Late but kept', email: 'ravi@lab.in', name: 'Ravi' });
    await postButton(page).click();
    await expect(countHeading(page)).toHaveText(`Review (${SEEDED_REVIEWS + 1})`);
    // One read at entry and two around the post make three; the count reaches three once the reply
    // held for 1500 ms is in as well.
    await expect.poll(() => listsReceived, { timeout: 10_000 }).toBe(3);
    // An arrived reply is not yet a drawn one. A frame and 50 ms more let the screen act on the
    // stale list, without which the checks below could pass before it did any harm.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));
    await expect(countHeading(page)).toHaveText(`Review (${SEEDED_REVIEWS + 1})`);
    await expect(rows(page).first().locator('.review-text')).toHaveText('Late but kept');
  });

  test("a signed-in user's review carries the user name", async ({ page, app, portal }) => {
    await app.open('/review', { user: 'PU' });
    await expect(countHeading(page)).toHaveText(`Review (${SEEDED_REVIEWS})`);
    await fill(page, { review: 'Clear rates', email: 'pu@tavrin.test', name: 'Asha', institution: 'IISc' });
    await postButton(page).click();
    await expect(countHeading(page)).toHaveText(`Review (${SEEDED_REVIEWS + 1})`);
    // The typed name and the account name travel in separate fields: rv_un holds 'Asha' from the
    // form, user_name comes from the signed-in account. A guest sends user_name empty.
    expect(portal.requests('add_review')[0].body).toMatchObject({ rv_un: 'Asha', rv_it: 'IISc', user_name: app.account('PU').user_name });
  });

  test('a refused review keeps the texts, shows the message in danger and reloads the list', async ({ page, app, portal }) => {
    // The 800 ms delay keeps the post under way long enough for the disabled button to be seen.
    portal.script('add_review', { delayMs: 800, body: { status: 'ERROR', message: 'You have already written a review' } });
    await app.open('/review', { user: null });
    await expect(countHeading(page)).toHaveText(`Review (${SEEDED_REVIEWS})`);
    await fill(page, { review: 'Again', email: 'ravi@lab.in', name: 'Ravi', institution: 'NIT' });
    await postButton(page).click();
    await expect(screen(page).locator('ion-button.post-button')).toHaveAttribute('aria-disabled', 'true');
    expect(await toastText(page)).toBe('You have already written a review');
    expect(await toastColour(page)).toBe('danger');
    // A refusal is followed by the same reloads as a success, so the total is again three.
    await portal.waitFor('review_list', 3);
    expect(await formValues(page)).toEqual(['Again', 'ravi@lab.in', 'Ravi', 'NIT']);
    await expect(countHeading(page)).toHaveText(`Review (${SEEDED_REVIEWS})`);
    await expect(postButton(page)).toBeEnabled();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the checks come in order, each with its danger toast and one reload, and nothing is posted', async ({ page, app, portal }) => {
    await app.open('/review', { user: null });
    await expect(countHeading(page)).toHaveText(`Review (${SEEDED_REVIEWS})`);
    // Each row fails one check further on. All empty stops at the email; 'ravi@lab' is malformed
    // yet the missing name is reported, so the format check comes later; two spaces pass as a
    // name, so the empty review is named next; with everything filled, the leading space in the
    // email finally fails the format.
    const presses: [Parameters<typeof fill>[1], string][] = [
      [{ review: '', email: '', name: '' }, 'Please enter Email Id'],
      [{ review: 'x', email: 'ravi@lab', name: '' }, 'Please enter Name'],
      [{ review: '', email: 'ravi@lab', name: '  ' }, 'Please enter review'],
      [{ review: 'x', email: ' ravi@lab.in', name: 'Ravi' }, 'Please enter valid Email Id'],
    ];
    for (const [i, [texts, message]] of presses.entries()) {
      await fill(page, texts);
      await postButton(page).click();
      // Earlier toasts may still be on screen, so the toast is picked by its message.
      await expect(page.locator('ion-toast').filter({ hasText: message })).toHaveCount(1);
      // One read at entry plus one for each press so far: the first press (i = 0) waits for 2, the
      // fourth (i = 3) for 5.
      await portal.waitFor('review_list', i + 2);
    }
    expect(portal.requests('add_review')).toHaveLength(0);
  });

  test('a short local part is posted while the field is marked', async ({ page, app, portal }) => {
    await app.open('/review', { user: null });
    await expect(countHeading(page)).toHaveText(`Review (${SEEDED_REVIEWS})`);
    await fill(page, { review: 'Fine', email: 'ab@lab.in', name: 'AB' });
    await expect(screen(page).locator('ion-item.marked')).toHaveCount(1);
    await postButton(page).click();
    await portal.waitFor('add_review');
  });

  test('pages of ten; a reload that brings fewer reviews moves to the last page', async ({ page, app, portal }) => {
    await app.open('/review', { user: null });
    const nav = screen(page).getByRole('navigation', { name: 'Pagination' });
    await expect(nav.getByRole('button', { name: 'Previous page' })).toBeDisabled();
    await nav.getByRole('button', { name: 'page 3' }).click();
    await expect(nav).toContainText("You're on page 3");
    // Two full pages of ten come before this one, so the seeded count has to lie between 21 and 30
    // for page 3 to be the last.
    await expect(rows(page)).toHaveCount(SEEDED_REVIEWS - 20);
    await expect(nav.getByRole('button', { name: 'Next page' })).toBeDisabled();

    // Fifteen reviews make two pages, so page 3 no longer exists; the screen has to land on page 2
    // with the remaining 5 rows.
    portal.script('review_list', { body: { status: 'SUCCESS', result: manyReviews(portal.stand.state.data, 15) } });
    // The pull empties the form at once; what is typed after it stays.
    await field(page, 'Name').fill('Before the pull');
    // The refresh event is dispatched on the element directly, which spares the test a drag
    // gesture.
    await screen(page)
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
    // Waiting for the cleared field comes before typing again; otherwise the clearing could wipe
    // the new email and the last check would fail for the wrong reason.
    await expect(field(page, 'Name')).toHaveValue('');
    await field(page, 'Email id').fill('typed@after.in');
    await expect(countHeading(page)).toHaveText('Review (15)');
    await expect(nav).toContainText("You're on page 2");
    await expect(rows(page)).toHaveCount(5);
    await expect(field(page, 'Email id')).toHaveValue('typed@after.in');
  });

  test('an empty list shows the count and the form, but no rows or pagination', async ({ page, app, portal }) => {
    // An empty list is answered with false instead of an array, and the screen has to count that
    // as 0. It is scripted before opening so that the entry read takes it.
    portal.script('review_list', { body: { status: 'SUCCESS', result: false } });
    await app.open('/review', { user: null });
    await expect(countHeading(page)).toHaveText('Review (0)');
    await expect(postButton(page)).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(screen(page).getByRole('navigation', { name: 'Pagination' })).toHaveCount(0);
  });

  test("offline at entry: the alert and no request; the network's return loads", async ({ page, app, portal }) => {
    await app.open('/review', { user: null });
    await expect(countHeading(page)).toHaveText(`Review (${SEEDED_REVIEWS})`);
    await screen(page).locator('ion-button.back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    // Home keeps a back step of its own once shown, so the list is opened again from home's footer, past home's own offline alert.
    await expect(page.locator('app-home')).toBeVisible();
    await app.offline();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // Home's alert has to be gone entirely, so that the offline alert found on the review screen
    // can be no other than its own.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.locator('app-home ion-footer').getByRole('button', { name: 'Review' }).click();
    await expect(page).toHaveURL(/\/review$/);
    await expect(offlineAlert(page)).toBeVisible();
    // Still the one read from the first visit: opening the screen offline sent nothing.
    expect(portal.requests('review_list')).toHaveLength(1);
    await closeOfflineAlert(page);
    await app.online();
    await portal.waitFor('review_list', 2);
    await expect(countHeading(page)).toHaveText(`Review (${SEEDED_REVIEWS})`);
    await expect(page.locator('.loading-line')).toHaveCount(0);
  });

  test("opened while home's offline alert is still closing: the list shows its own offline alert", async ({ page, app }) => {
    // The list once first, so its code is here when the network is gone.
    await app.open('/review', { user: null });
    await expect(countHeading(page)).toHaveText(`Review (${SEEDED_REVIEWS})`);
    await screen(page).locator('ion-button.back-button').click();
    await expect(page.locator('app-home')).toBeVisible();
    await app.offline();
    // The handle holds on to this very alert node, since a locator would also match the review
    // screen's alert once that appears.
    const homeAlert = await page.locator('ion-alert.offline-alert').elementHandle();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    // At once, while that alert fades out (a tap could not reach the button through it yet).
    // The screen behind an open alert is hidden from roles, so the button is found by its class.
    await page.locator('app-home ion-footer ion-button.footer-review').dispatchEvent('click');
    await expect(page).toHaveURL(/\/review$/);
    // Once home's node has left the document, a visible offline alert must be the one the review
    // screen raised.
    await page.waitForFunction((alert) => !alert?.isConnected, homeAlert);
    await expect(offlineAlert(page)).toBeVisible();
    await closeOfflineAlert(page);
  });

  test('a failed list read ends the loading line and the overlay with the one failure toast', async ({ page, app, portal }) => {
    // Scripted before opening, so the entry read is the one that fails and the count below stays
    // at 0.
    portal.script('review_list', { status: 500 });
    await app.open('/review', { user: null });
    expect(await toastText(page)).toBe('Could not reach the portal. Please try again.');
    await expect(screen(page).locator('.loading-line')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(countHeading(page)).toHaveText('Review (0)');
  });
});
