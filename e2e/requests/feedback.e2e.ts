import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { watchNavigation } from '../support/navigation';
import { bodyOf, bookingRow, dismissToasts, request, toast } from './helpers';

/**
 * Mixes what breaks text built by hand: both kinds of quote, a backslash, a line break, and a
 * closing script tag followed by a new script. If the page ever inserted it as live markup and ran
 * it, window.__ran would be set, and the first test looks for that flag.
 */
const HOSTILE = 'He said "no" \\ twice\nthen </script><script>window.__ran=true</script> \'end\'';

const submit = (page: Page) => page.getByRole('button', { name: 'Submit', exact: true });

/**
 * Finds the question's group first, because the star buttons have the same names under each
 * question. The button's name is singular for one star: 1 looks for "1 star", 3 for "3 stars".
 */
async function rate(page: Page, question: string, stars: number): Promise<void> {
  await page
    .getByRole('group', { name: question })
    .getByRole('button', { name: stars === 1 ? '1 star' : `${stars} stars` })
    .click();
}

/**
 * Narrows to the question's block before choosing, since several questions offer the same Yes and
 * No. The question is matched as part of the block's text, so it must occur in one block.
 */
async function answer(page: Page, question: string, choice: 'Yes' | 'No'): Promise<void> {
  await page.locator('.question', { hasText: question }).getByRole('radio', { name: choice }).click();
}

/** Ratings 5, 3 and 4, answers Yes, No, No, and the suggestion. */
async function fillUserForm(page: Page, suggestion: string): Promise<void> {
  await rate(page, '1.Experience on TAVRIN Portal', 5);
  await rate(page, '2.Equipment Technologist response after Booking Request(s)', 3);
  await answer(page, '3.Overcharged by Equipment Technologist', 'Yes');
  await answer(page, '4.Demand for Co-authorship before/after execution', 'No');
  await answer(page, '5.Any possibilities to start research in collaboration', 'No');
  await rate(page, '6.Overall Experience', 4);
  await page.getByRole('textbox', { name: '7.Suggestion (s)/Complaint if any (Space for writing)' }).fill(suggestion);
}

/**
 * In the order of the rating fields in the request body. The curly apostrophes and the uneven
 * spacing after the numbers belong to the labels being matched. The last entry is the one the
 * first custodian test leaves out to get an incomplete form.
 */
const CUSTODIAN_QUESTIONS = [
  '1. User’s knowledge about subject/Test',
  '2. User’s response on queries',
  '3.User’s behaviour with Equipment technologist (s)',
  '4. Overall Experience',
];

test.describe("the user's feedback", () => {
  test('on an executed booking: the answers in the body\'s order, then the list as root without "Feedback Form"', async ({
    page,
    app,
    portal,
  }) => {
    await app.open('/booking-list', { user: 'PU' });
    await bookingRow(page, '5007').getByRole('button', { name: 'Feedback Form' }).click();
    await expect(page).toHaveURL(/\/feedback\/5007$/);
    await expect(page.getByText('9:00-10:00')).toBeVisible();
    await expect(page.getByText('590.00')).toBeVisible();

    await fillUserForm(page, HOSTILE);
    await submit(page).click();
    await expect(toast(page, 'Feedback submitted successfully!')).toBeVisible();
    await expect(page).toHaveURL(/\/booking-list$/);
    // The form left the history: the list is the only screen.
    await expect(page.locator('app-feedback')).toHaveCount(0);
    // The row has moved on: SRF is offered and the feedback button is gone, so the same booking
    // can't be rated again from here.
    await expect(bookingRow(page, '5007').getByRole('button', { name: 'SRF' })).toBeVisible();
    await expect(bookingRow(page, '5007').getByRole('button', { name: 'Feedback Form' })).toHaveCount(0);

    const [sent] = portal.requests('user_feedback');
    // Object.keys gives these names in the order they stand in the body, so comparing arrays
    // checks the set of fields and their order. toMatchObject below would notice neither an extra
    // field nor a changed order.
    expect(Object.keys(sent.body as object)).toEqual([
      'exp_rating',
      'ope_rating',
      'fed_overcharge',
      'fed_Demand',
      'ope_resp',
      'ove_expr',
      'fed_sug',
      'request_id',
      'api_token',
      'timestamp',
    ]);
    // Stars travel as numbers, answers as strings: Yes is '1' and No is '2'. The answers Yes, No,
    // No filled in above therefore arrive as '1', '2', '2'.
    expect(sent.body).toMatchObject({
      exp_rating: 5,
      ope_rating: 3,
      fed_overcharge: '1',
      fed_Demand: '2',
      ope_resp: '2',
      ove_expr: 4,
      request_id: '5007',
    });
    expect(bodyOf(portal, 'user_feedback')['fed_sug']).toBe(HOSTILE);
    expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
  });

  test('an incomplete form is not sent; a failing stand-in keeps the user on the form with Submit offered again', async ({
    page,
    app,
    portal,
  }) => {
    await app.open('/feedback/5007', { user: 'PU' });
    // One rating out of the whole form, so the first Submit has to stop at the warning.
    await rate(page, '1.Experience on TAVRIN Portal', 5);
    await submit(page).click();
    await expect(toast(page, 'Please enter all the fields')).toBeVisible();
    await dismissToasts(page);
    // Three blanks are enough for the suggestion to count as filled in; the form then goes out.
    await fillUserForm(page, '   ');
    // Queued replies are used up in order: the first real Submit meets the 500, the second a reply
    // whose body says ERROR. The first gives the general notice, the second the portal's own
    // message.
    portal.script('user_feedback', { status: 500 }, { body: { status: 'ERROR', message: 'Feedback already given' } });
    await submit(page).click();
    await expect(toast(page, 'Could not reach the portal. Please try again.')).toBeVisible();
    await expect(submit(page)).toBeEnabled();
    await dismissToasts(page);
    await submit(page).click();
    await expect(toast(page, 'Feedback already given')).toBeVisible();
    await expect(submit(page)).toBeEnabled();
    await expect(page).toHaveURL(/\/feedback\/5007$/);
    // Two entries for three clicks: the incomplete attempt never reached the portal. The blanks
    // also arrive untrimmed.
    expect(portal.requests('user_feedback').map((r) => (r.body as Record<string, unknown>)['fed_sug'])).toEqual(['   ', '   ']);
    expect(request(portal, '5007').feedback_user_id).toBeNull();
  });

  test('a reply that comes after the user has gone back neither toasts nor re-roots', async ({ page, app, portal }) => {
    await app.open('/booking-list', { user: 'PU' });
    await bookingRow(page, '5007').getByRole('button', { name: 'Feedback Form' }).click();
    await expect(page).toHaveURL(/\/feedback\/5007$/);
    await fillUserForm(page, 'Late');
    // The delay of 1.5 seconds leaves time to go back while the reply is still on its way.
    portal.script('user_feedback', { delayMs: 1500, body: { status: 'SUCCESS' } });
    await submit(page).click();
    // Makes sure the request has reached the portal before leaving; otherwise the test could go
    // back with nothing pending and prove nothing.
    await portal.waitFor('user_feedback');
    await page.goBack();
    await expect(page).toHaveURL(/\/booking-list$/);
    // Waits until the late reply has been given. Without this, the absence checks below would pass
    // before the reply had any chance to raise a toast or change the screen.
    await expect.poll(() => portal.requests('user_feedback')[0].status).toBe(200);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(toast(page, 'Feedback submitted successfully!')).toHaveCount(0);
    await expect(page).toHaveURL(/\/booking-list$/);
  });

  test('a request id with "/" stays one segment', async ({ page, app, portal }) => {
    await app.open('/feedback/50%2F07', { user: 'PU' });
    const [read] = await portal.waitFor('srf_form');
    // The slash must still be encoded in the path. Decoded, it would split the id into two
    // segments and the pattern would fail.
    expect(read.path).toMatch(/^srf_form\/50%2F07\/\w{3}-\w{3}-\/[0-9A-F]{128}$/);
    await fillUserForm(page, 'x');
    await submit(page).click();
    await expect(toast(page, 'Request not found')).toBeVisible();
    // In the body the id is plain text, so here it is decoded. No sample booking has it, hence the
    // "Request not found" toast above.
    expect(bodyOf(portal, 'user_feedback')['request_id']).toBe('50/07');
  });
});

test.describe("the custodian's feedback", () => {
  test('on a paid booking: four ratings and a remark arrive as typed, then the request list is asked for', async ({
    page,
    app,
    portal,
  }) => {
    const confirmation = String(request(portal, '5005').confirmation_id);
    const before = request(portal, '5005').feedback_operator_id;
    const opened = watchNavigation(page);
    await app.open(`/feedbackin/5005/2/${confirmation}`, { user: 'OP' });
    // Gives 4, 5 and 3 stars to the first three questions and leaves the fourth open, so the
    // Submit below must be refused although the remark is filled in.
    for (const [i, q] of CUSTODIAN_QUESTIONS.slice(0, 3).entries()) await rate(page, q, [4, 5, 3][i]);
    await page.getByRole('textbox', { name: '5.Remarks' }).fill(HOSTILE);
    await submit(page).click();
    await expect(toast(page, 'Please enter all the fields')).toBeVisible();
    expect(portal.requests('custodian_feedback')).toHaveLength(0);
    await dismissToasts(page);

    await rate(page, CUSTODIAN_QUESTIONS[3], 2);
    await submit(page).click();
    await expect(toast(page, 'Feedback submitted successfully!')).toBeVisible();
    await opened('booking-requets');
    const body = bodyOf(portal, 'custodian_feedback');
    expect(Object.keys(body)).toEqual([
      'feed_user_knownloedge',
      'feed_user_responsibility',
      'feed_user_behaviour',
      'feed_overall_exp',
      'feed_remarks',
      'confirmation_id',
      'request_id',
      'api_token',
      'timestamp',
    ]);
    expect(body).toMatchObject({
      feed_user_knownloedge: 4,
      feed_user_responsibility: 5,
      feed_user_behaviour: 3,
      feed_overall_exp: 2,
      confirmation_id: confirmation,
      request_id: '5005',
    });
    expect(body['feed_remarks']).toBe(HOSTILE);
    expect(request(portal, '5005').feedback_operator_id).not.toBe(before);
  });

  test('with the stand-in failing, no success shows and Submit is offered again', async ({ page, app, portal }) => {
    const confirmation = String(request(portal, '5005').confirmation_id);
    // The middle segment is "anything" here and "2" in the test above; the form has to work with
    // both, and the segment must stay in the address after the failure.
    await app.open(`/feedbackin/5005/anything/${confirmation}`, { user: 'OP' });
    for (const q of CUSTODIAN_QUESTIONS) await rate(page, q, 1);
    await page.getByRole('textbox', { name: '5.Remarks' }).fill(' ');
    portal.script('custodian_feedback', { status: 502 });
    await submit(page).click();
    await expect(toast(page, 'Could not reach the portal. Please try again.')).toBeVisible();
    await expect(submit(page)).toBeEnabled();
    await expect(toast(page, 'Feedback submitted successfully!')).toHaveCount(0);
    await expect(page).toHaveURL(/\/feedbackin\/5005\/anything\//);
  });
});
