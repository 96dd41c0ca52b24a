/*
 * Follows a request through the institution's answers: a question back to the user, a rejection, a
 * refused rejection, empty texts, and leaving before anything is sent. An answer is typed into an
 * alert, held back behind a loading overlay for some seconds, and then posted; on success the app
 * returns to the list. The tests check that wait as well as the posted body, so several
 * expectations allow ten seconds. The first test carries one request id through all its steps, so
 * their order matters there.
 */
import { expect, test } from '../support/fixtures';
import { action, listHeading, pullToRefresh, requestRow, sendRequestAsPublicUser } from './helpers';

test.describe('the institution answers a request', () => {
  test('a request sent on the form is pending; a clarification and then a rejection move it on', async ({ page, app, portal }) => {
    // Triples the time limit: the test goes through the whole booking form and then sits through
    // two of the deliberate waits.
    test.slow();
    const id = await sendRequestAsPublicUser(page, app, portal);

    await app.open('/booking-requets', { user: 'OP' });
    // Ten sample requests and the one just sent. The new one must also be the first row.
    await expect(listHeading(page)).toHaveText('Booking request(11)');
    await expect(page.locator('.request-row').first()).toHaveAttribute('data-request', id);
    await expect(requestRow(page, id).locator('.badge')).toHaveText('Pending');
    await requestRow(page, id).click();
    await expect(page).toHaveURL(new RegExp(`/custordian-srf/${id}/3$`));

    await action(page, 'Clarification').click();
    const prompt = page.locator('ion-alert');
    await expect(prompt).toContainText('Clarification Required');
    // Quotes and a final backslash, which in JSON would swallow the closing quote if left
    // unescaped. The source shows two backslashes for one in the text.
    await prompt.getByPlaceholder('Ask for your clarification.').fill('Which "grid" size?\\');
    await prompt.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-alert')).toContainText('Are you sure you want to continue?');
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    // Taken after the click has returned, so the measured time can start slightly late. That is
    // why the limit below is 4900 ms and not a full five seconds.
    const confirmedAt = Date.now();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page).toHaveURL(/\/booking-requets$/, { timeout: 10_000 });
    expect(Date.now() - confirmedAt).toBeGreaterThanOrEqual(4900);
    await expect(requestRow(page, id).locator('.badge')).toHaveText('Clarification Required');

    const [asked] = portal.requests('asked_for_clarification');
    expect(asked.contentType).toBe('application/json');
    // Compares the field names as an array, which fixes their order as well as their presence.
    expect(Object.keys(asked.body as object)).toEqual([
      'request_id',
      'api_token',
      'timestamp',
      'book_clar',
      'cust_user_name',
      'cust_user_id',
    ]);
    expect(asked.body).toMatchObject({
      request_id: id,
      book_clar: 'Which "grid" size?\\',
      cust_user_name: 'Om Prakash',
      cust_user_id: '107',
    });

    // Switches to the public user to see that the question arrives on the edit form unchanged,
    // quotes and backslash included.
    await app.open(`/editsrf/${id}/4`, { user: 'PU' });
    await expect(page.locator('.clarification-card .clarification')).toHaveText('Which "grid" size?\\');

    // The last segment is now 4, where the pending request was opened with 3.
    await app.open(`/custordian-srf/${id}/4`, { user: 'OP' });
    await action(page, 'Reject').click();
    await page.locator('ion-alert').getByPlaceholder('Remarks').fill('Sample too large');
    await page.locator('ion-alert').getByRole('button', { name: 'Reject' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page).toHaveURL(/\/booking-requets$/, { timeout: 10_000 });
    await expect(requestRow(page, id).locator('.badge')).toHaveText('Rejected');
    const [rejected] = portal.requests('reject_request');
    expect(rejected.contentType).toBe('text/plain');
    // The rejection goes out as plain text, so the raw string is checked: field order, no spaces
    // between fields, and the user id as a string. Backslashes are doubled because the pattern is
    // built from a template string.
    expect(rejected.rawBody).toMatch(
      new RegExp(
        `^\\{"request_id":"${id}","api_token":"[0-9A-F]{128}","timestamp":"\\w{3}-\\w{3}-","book_rem":"Sample too large","cust_user_name":"Om Prakash","cust_user_id":"107"\\}$`,
      ),
    );
  });

  test('a refused rejection shows the portal message at the top, stays, and offers the text again', async ({ page, app, portal }) => {
    portal.script('reject_request', { body: { status: 'ERROR', message: 'Request is locked' } });
    await app.open('/custordian-srf/5001/3', { user: 'OP' });
    await action(page, 'Reject').click();
    await page.locator('ion-alert').getByPlaceholder('Remarks').fill('Out of scope');
    await page.locator('ion-alert').getByRole('button', { name: 'Reject' }).click();
    const toast = page.locator('ion-toast', { hasText: 'Request is locked' });
    // The refusal arrives after the wait that precedes sending, so the toast needs the longer
    // limit.
    await expect(toast).toBeVisible({ timeout: 10_000 });
    expect(await toast.evaluate((t) => (t as HTMLElement & { position: string }).position)).toBe('top');
    await expect(page).toHaveURL(/\/custordian-srf\/5001\/3$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await action(page, 'Reject').click();
    // The remark typed before the refusal is back in the new prompt, so the user need not write it
    // again.
    await expect(page.locator('ion-alert').getByPlaceholder('Remarks')).toHaveValue('Out of scope');
  });

  test('empty texts only warn, each with its own words; nothing is sent', async ({ page, app, portal }) => {
    // Each entry holds the path, the action to press, the button that closes the prompt, and the
    // expected warning. The two clarification warnings are spelled differently, and the match is
    // literal, so neither can be copied from the other.
    const cases: [string, string, string, string][] = [
      ['/custordian-srf/5003/1', 'Clarification', 'Submit', 'Please enter clarification point'],
      ['/custordian-srf/5001/3', 'Clarification', 'Submit', 'Please enter clarification ponit'],
      ['/custordian-srf/5001/3', 'Reject', 'Reject', 'Please enter rejection point'],
    ];
    for (const [path, button, submit, warning] of cases) {
      await app.open(path, { user: 'OP' });
      await action(page, button).click();
      await page.locator('ion-alert').getByRole('button', { name: submit }).click();
      await expect(page.locator('ion-toast', { hasText: warning })).toBeVisible();
      await expect(page.locator('ion-alert')).toHaveCount(0);
    }
    expect(portal.requests('asked_for_clarification')).toHaveLength(0);
    expect(portal.requests('reject_request')).toHaveLength(0);
  });

  test('leaving during the wait sends nothing and leaves no overlay', async ({ page, app, portal }) => {
    // Installed before the page opens, so that the app's timers run on the controlled clock and
    // the wait can be skipped further down.
    await page.clock.install();
    await app.open('/booking-requets', { user: 'OP' });
    await requestRow(page, '5001').click();
    await action(page, 'Reject').click();
    await page.locator('ion-alert').getByPlaceholder('Remarks').fill('No slot');
    await page.locator('ion-alert').getByRole('button', { name: 'Reject' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    // Goes back while the overlay shows, that is, with the rejection confirmed but not yet sent.
    await page.goBack();
    await expect(page).toHaveURL(/\/booking-requets$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Past the 3 s wait; a later read of the list arrives after anything the wait would have sent.
    await page.clock.fastForward(5000);
    // The list has been read at least twice by now, on opening and on return. Counting the reads
    // first lets the refresh below be recognised as one more; when it arrives, a rejection sent
    // earlier would already be on record.
    const reads = (await portal.waitFor('custodian_booking_list', 2)).length;
    await pullToRefresh(page);
    await portal.waitFor('custodian_booking_list', reads + 1);
    expect(portal.requests('reject_request')).toHaveLength(0);
  });
});
