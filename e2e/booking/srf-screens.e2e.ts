/*
 * Covers what happens to a request after it is booked: editing, cancelling, rescheduling,
 * answering a clarification and viewing the SRF. Most cases open a seeded request by its id, act
 * on the form, and then compare the recorded portal request with what the booking list or view
 * shows afterwards. Steps that should send nothing are checked by a request count of zero. The
 * last group repeats the reschedule on a device behind UTC, where a careless date conversion would
 * move the day.
 */
import { Page } from '@playwright/test';

import { HOSTILE_CLARIFICATION } from '../../dev-portal/src/data/booking';
import { expect, test } from '../support/fixtures';
import { pickDay } from '../support/date-wheels';

/**
 * Finds a row by its request id, so the checks don't depend on where the list places it.
 */
const row = (page: Page, id: string) => page.locator(`.booking-row[data-request="${id}"]`);

/** A bottom toast lies over the footer button for seconds; the user can wait, the test does not. */
async function dismissToasts(page: Page): Promise<void> {
  // dismiss() runs inside the page and its promises are awaited together, so the toasts are gone
  // on return; with none open it resolves at once.
  await page
    .locator('ion-toast')
    .evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss())));
}

const titleField = (page: Page) => page.getByRole('textbox', { name: /^Title of Job\/Project/ });

test.describe('edit, cancel and reschedule', () => {
  test('an edit is sent with its ten fields and the list opens after the reply', async ({ page, app, portal }) => {
    await app.open('/booking-list', { user: 'PU' });
    await row(page, '5001').getByRole('button', { name: 'Edit SRF' }).click();
    await expect(page).toHaveURL(/editsrf\/5001\/3$/);
    await expect(page.getByRole('button', { name: 'Cancel', exact: true })).toBeVisible();
    await expect(page.locator('.clarification-card')).toHaveCount(0);
    const title = titleField(page);
    await expect(title).toHaveValue('Study 5001');
    // Emptying the loaded title makes a mandatory field blank, so SUBMIT must stop in the form,
    // and edit_request must still be unsent below.
    await title.fill('');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Please enter the mandatory field(s)')).toBeVisible();
    await dismissToasts(page);
    expect(portal.requests('edit_request')).toHaveLength(0);
    await title.fill('Revised study');
    // The billing fields are in a folded section, which has to be opened before the address can be
    // filled.
    await page.getByRole('button', { name: 'Personal Information(User)' }).click();
    await page.getByRole('textbox', { name: 'Billing address:' }).fill('Lab 4, Pune');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('SRF updated Sucessfully')).toBeVisible();
    await expect(page).toHaveURL(/\/booking-list$/);
    const [sent] = portal.requests('edit_request');
    // Matching the raw text pins the order of the fields as well as their values: ten form fields,
    // then timestamp and token. Untouched fields go out as they were loaded, blank ones as empty
    // strings, and the sample count as the string "2".
    expect(sent.rawBody).toMatch(
      /^\{"bi_nm":"Asha Verma","bi_ad":"Lab 4, Pune","bk_tit":"Revised study","bk_natsamp":"Powder","bk_tecinf":"Room temperature","book_remark":"","request_id":"5001","bk_clar_resp":"","back_of_work":"","bk_no_samp":"2","timestamp":"\w{3}-\w{3}-","api_token":"[0-9A-F]{128}"\}$/,
    );
  });

  test('a refused edit shows the portal message and keeps the form', async ({ page, app, portal }) => {
    // A refusal arrives as a normal reply with an ERROR status in its body. The form must show
    // that message, stay open and let the user submit again.
    portal.script('edit_request', { body: { status: 'ERROR', message: 'Request is locked' } });
    await app.open('/editsrf/5001/3', { user: 'PU' });
    await expect(titleField(page)).toHaveValue('Study 5001');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Request is locked')).toBeVisible();
    await expect(page).toHaveURL(/editsrf\/5001\/3$/);
    await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
  });

  test('cancel asks first, then the list shows the request cancelled', async ({ page, app, portal }) => {
    await app.open('/editsrf/5001/3', { user: 'PU' });
    await expect(titleField(page)).toHaveValue('Study 5001');
    await page.getByRole('button', { name: 'Cancel', exact: true }).first().click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Are you sure you want to cancel the request?');
    // The alert's own Cancel means "don't cancel the request". Searching inside the alert matters,
    // because the page has a button with the same name.
    await alert.getByRole('button', { name: 'Cancel' }).click();
    expect(portal.requests('cancelrequest')).toHaveLength(0);
    // The second round confirms with Ok, so the single difference between sending nothing and
    // sending cancelrequest is the answer to the alert.
    await page.getByRole('button', { name: 'Cancel', exact: true }).first().click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Request Cancelled  Sucessfully')).toBeVisible();
    await expect(page).toHaveURL(/\/booking-list$/);
    await expect(row(page, '5001').locator('.badge')).toHaveText('Cancelled');
    expect(portal.requests('cancelrequest')[0].body).toMatchObject({ request_id: '5001' });
  });

  test('reschedule checks both dates, confirms, and the list shows the new dates', async ({ page, app, portal }) => {
    await app.open('/editsrf/5001/3', { user: 'PU' });
    await page.getByRole('button', { name: 'Reschedule' }).click();
    await expect(page).toHaveURL(/reschedule-req\/5001$/);
    await expect(page.locator('.current-from')).toHaveText('10-01-2025');
    // The field shows the current date before anything is picked, but that doesn't count as a
    // choice: Update still asks for both fields.
    await expect(page.locator('.pick-from .field')).toHaveText('10-01-2025');
    const update = page.getByRole('button', { name: 'Update' });
    await update.click();
    await expect(page.getByText('Please provide both fields')).toBeVisible();
    // Called without a target day, pickDay settles on today, which is what the expected texts
    // below are built from.
    await pickDay(page, page.locator('.pick-from'));
    await update.click();
    // One pick isn't enough. The toast from the first attempt may still be on screen next to the
    // new one, and first() keeps the locator down to a single element.
    await expect(page.getByText('Please provide both fields').first()).toBeVisible();
    await pickDay(page, page.locator('.pick-to'));
    const d = new Date();
    const shown = `${String(d.getDate()).padStart(2, '0')}-${d.toLocaleString('en-GB', { month: 'short' })}-${d.getFullYear()}`;
    await expect(page.locator('.pick-to .field')).toHaveText(shown);
    await update.click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Do you want to reschedule ?');
    await alert.getByRole('button', { name: 'No' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // Answering No leaves the picks in place and sends nothing; Update is usable again, and the
    // next press asks once more.
    expect(portal.requests('reschedule_request')).toHaveLength(0);
    await expect(update).toBeEnabled();
    await update.click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Request rescheduled successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/booking-list$/);
    const [sent] = portal.requests('reschedule_request');
    const body = sent.body as Record<string, string>;
    expect(Object.keys(body)).toEqual(['request_id', 'av_dt_from', 'av_dt_to', 'timestamp', 'api_token']);
    // Both picks are today, and the two values are equal: a reschedule sends plain days without
    // the one-hour gap that a new booking puts between its dates.
    expect(body['av_dt_from']).toBe(body['av_dt_to']);
    // The list writes the month as a number, unlike the picker fields, which show its short name.
    const dmy = `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
    await expect(row(page, '5001').locator('.availability .value')).toHaveText(`${dmy} - ${dmy}`);
  });

  test('a reschedule answered with result and message only succeeds', async ({ page, app, portal }) => {
    // This reply has a result flag and no status field, so success can't be decided by looking for
    // a status alone.
    portal.script('reschedule_request', { body: { result: true, message: 'Rescheduled' } });
    await app.open('/reschedule-req/5001', { user: 'PU' });
    await expect(page.locator('.current-from')).toHaveText('10-01-2025');
    await pickDay(page, page.locator('.pick-from'));
    await pickDay(page, page.locator('.pick-to'));
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    // Without exact, getByText ignores case and accepts part of a text, so a longer message
    // containing the word would also match.
    await expect(page.getByText('Rescheduled', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/booking-list$/);
    expect(portal.requests('reschedule_request')).toHaveLength(1);
  });

  test('reschedule: "Cancel" opens the list and sends nothing', async ({ page, app, portal }) => {
    await app.open('/reschedule-req/5001', { user: 'PU' });
    await expect(page.locator('.current-to')).toHaveText('12-01-2025');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/booking-list$/);
    expect(portal.requests('reschedule_request')).toHaveLength(0);
  });
});

test.describe('clarifications', () => {
  test('a clarification holding a script and an onerror attribute shows as text and runs nothing', async ({ page, app, csp }) => {
    // The sanitiser's parse of the hostile image meets the policy too: that block is the policy at work.
    csp.allow(/^CSP violation: script-src-attr inline$/);
    // The listener is attached before the page opens, so an error thrown during the first render
    // is caught too.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await app.open('/editsrf/5002/4', { user: 'PU' });
    const card = page.locator('.clarification-card .clarification');
    await expect(card).toContainText('Please send the sample size.');
    // Harmless markup survives: the bold text is a real element, while the script element is
    // removed and the image loses its onerror attribute.
    await expect(card.locator('b')).toHaveText('the sample size');
    await expect(card.locator('script')).toHaveCount(0);
    await expect(card.locator('img')).not.toHaveAttribute('onerror');
    await expect(page.locator('.clarification-row')).toContainText('Please send');
    // A request waiting for a clarification can't be rescheduled from this form, unlike request
    // 5001 above.
    await expect(page.getByRole('button', { name: 'Reschedule' })).toHaveCount(0);

    await page.getByRole('textbox', { name: 'Clarification Response' }).fill('Five samples of 2 mm');
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page).toHaveURL(/\/booking-list$/);

    // The same text is drawn by a second screen, which has to filter it as well; the visit also
    // shows that the response sent from the edit form was stored.
    await app.open('/viewsrf/5002/4', { user: 'PU' });
    const view = page.locator('.clarification');
    await expect(view).toContainText('Please send the sample size.');
    await expect(page.locator('.clarification-response')).toHaveText('Five samples of 2 mm');
    await expect(view.locator('script')).toHaveCount(0);
    // The flag stays undefined as long as no script has set it on this page.
    expect(await page.evaluate(() => (window as unknown as { __clarificationRan?: boolean }).__clarificationRan)).toBeUndefined();
    expect(errors).toEqual([]);
    // Guards the test data: if the sample no longer held an onerror attribute, the checks above
    // would pass without proving anything.
    expect(HOSTILE_CLARIFICATION).toContain('onerror');
  });
});

test.describe('view SRF', () => {
  test('shows one request read-only in folding sections', async ({ page, app, portal }) => {
    await app.open('/booking-list', { user: 'PU' });
    await row(page, '5010').getByRole('button', { name: 'SRF', exact: true }).click();
    await expect(page).toHaveURL(/viewsrf\/5010\/7$/);
    await expect(page.locator('.form-heading')).toHaveText('Fabrication Form:');
    await expect(page.locator('.technical-section')).toContainText('Microfluidic chip');
    // This request has no clarification, so the heading is left out altogether instead of standing
    // over an empty block.
    await expect(page.locator('.clarification-heading')).toHaveCount(0);
    await expect(page.locator('.booking-section')).toHaveCount(0);
    // Only one section is open at a time: opening Booking closes Technical, which was open from
    // the start, and pressing Booking again leaves all three closed.
    await page.getByRole('button', { name: 'Booking Information' }).click();
    await expect(page.locator('.technical-section')).toHaveCount(0);
    await expect(page.locator('app-viewsrf .fbr')).toHaveText(/^FBR/);
    await page.getByRole('button', { name: 'Booking Information' }).click();
    await expect(page.locator('.booking-section, .technical-section, .personal-section')).toHaveCount(0);
    // Folding works on data already loaded, so there is still only one srf_form request after all
    // the presses.
    expect(portal.requests('srf_form')).toHaveLength(1);
  });

  test('a rate of false shows 0 and the estimate is shown as it came', async ({ page, app, portal }) => {
    // false in place of a number must read as 0. The empty equipment and contact objects also show
    // that the page draws without their fields, and the project type gets no form heading, unlike
    // the fabrication request above.
    portal.script('srf_form', {
      body: { equipment_rate: false, total_est_amt: 1500, booking_data: { service_type: 'project' }, equipment_data: {}, contact_data: {} },
    });
    await app.open('/viewsrf/1/1', { user: 'PU' });
    await expect(page.locator('.estimate')).toHaveText('INR\u00a0 1500');
    await expect(page.locator('.form-heading')).toHaveCount(0);
    await page.getByRole('button', { name: 'Booking Information' }).click();
    await expect(page.locator('.rate')).toHaveText('0');
  });
});

test.describe('on a device behind UTC', () => {
  // Behind UTC, midnight UTC belongs to the evening before: 28 March 00:00Z is still 27 March in
  // New York. Reading a picked day as a UTC instant would therefore show or send the wrong date.
  test.use({ timezoneId: 'America/New_York' });

  test('the first reschedule picks go out as the picked days, the months by name', async ({ page, app, portal }) => {
    await app.open('/reschedule-req/5001', { user: 'PU' });
    await expect(page.locator('.current-to')).toHaveText('12-01-2025');
    // Read in the page, because the time zone set above applies to the browser and not to the test
    // process.
    const today = await page.evaluate(() => {
      const n = new Date();
      return { year: n.getFullYear(), month: n.getMonth() + 1, day: n.getDate() };
    });
    const pad = (n: number) => String(n).padStart(2, '0');
    const names = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    // Day 28 exists in every month, and the year ahead keeps To later than From whatever today is.
    // In March 2025 this gives 28-Mar-2026.
    const next = { day: '28', month: names[today.month - 1], year: String(today.year + 1) };
    await pickDay(page, page.locator('.pick-from'));
    await pickDay(page, page.locator('.pick-to'), next);
    await expect(page.locator('.pick-from .field')).toHaveText(`${pad(today.day)}-${names[today.month - 1]}-${today.year}`);
    await expect(page.locator('.pick-to .field')).toHaveText(`28-${next.month}-${next.year}`);
    await page.getByRole('button', { name: 'Update' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/booking-list$/);
    const body = portal.requests('reschedule_request')[0].body as Record<string, string>;
    // The picked days are expected at midnight UTC with the date unchanged; a conversion from New
    // York time would show 04:00 or 05:00 instead.
    expect(body['av_dt_from']).toBe(`${today.year}-${pad(today.month)}-${pad(today.day)}T00:00:00.000Z`);
    expect(body['av_dt_to']).toBe(`${next.year}-${pad(today.month)}-28T00:00:00.000Z`);
    // Closes the circle: the dates pass through the portal and are shown again in the local zone
    // without losing a day.
    await expect(row(page, '5001').locator('.availability .value')).toHaveText(
      `${pad(today.day)}-${pad(today.month)}-${today.year} - 28-${pad(today.month)}-${next.year}`,
    );
  });
});
