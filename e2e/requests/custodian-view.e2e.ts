/*
 * Checks the two screens that show one booking request to staff: the view with collapsible
 * sections, then the older detail screen. The sectioned view is opened with a request id and a
 * status in its address, and it reads two records, the booking details and the form. The tests
 * show which buttons the record's status and the account allow, where each button leads, and how
 * text supplied by the portal is displayed. Where a test needs a special record, it scripts the
 * reply before opening the screen, because the read happens on entry.
 */
import { HOSTILE_CLARIFICATION } from '../../dev-portal/src/data/booking';
import { watchNavigation } from '../support/navigation';
import { expect, test } from '../support/fixtures';
import { action } from './helpers';

/**
 * Selects the clickable bar of a section; the section's content is a separate element that exists
 * only while it is open.
 */
const bar = (name: string) => `.section-bar.${name}`;

test.describe("custodian's request view", () => {
  test('reads both records; all sections closed, one open at a time; estimate and rate from the form record', async ({
    page,
    app,
    portal,
  }) => {
    await app.open('/custordian-srf/5001/3', { user: 'OP' });
    await expect(page.locator('.actions ion-button')).toHaveText(['Allocate', 'Clarification', 'Reject']);
    const [details] = await portal.waitFor('custodian_booking_details');
    expect(details.path).toMatch(/^custodian_booking_details\/5001\/\w{3}-\w{3}-\/[0-9A-F]{128}$/);
    await portal.waitFor('srf_form');
    // A closed section is not in the page at all, so counting elements is enough to tell open from
    // closed.
    await expect(page.locator('.section')).toHaveCount(0);

    await page.locator(bar('booking')).click();
    const equipment = portal.stand.state.data.equipment[1];
    // The expected text adds '.00' to the rate, so this equipment needs a whole-number rate.
    await expect(page.locator('.booking-section .rate')).toHaveText(`${equipment.external_rate}.00`);
    await expect(page.locator('.booking-section .availability')).toHaveText('10-01-2025-12-01-2025');
    await page.locator(bar('technical')).click();
    // Opening the technical section closed the booking section without a click on its bar.
    await expect(page.locator('.booking-section')).toHaveCount(0);
    // The estimate is the rate times the two requested units: a rate of 500 would show 1000.
    await expect(page.locator('.estimate')).toHaveText(`${equipment.external_rate * 2}\u00a0(Excluding GST %)`);
    await expect(page.getByText('Characterization Form:')).toBeVisible();
    await page.locator(bar('technical')).click();
    await expect(page.locator('.section')).toHaveCount(0);
  });

  test('"FA" sees every section and no button', async ({ page, app }) => {
    await app.open('/custordian-srf/5001/3', { user: 'FA' });
    // Opening a section and reading its text first proves the request has loaded; on an empty
    // screen the missing buttons would mean nothing.
    await page.locator(bar('personal')).click();
    await expect(page.locator('.personal-section')).toContainText('pu@tavrin.test');
    await expect(page.locator('.actions')).toHaveCount(0);
    await expect(page.getByRole('button', { name: /Allocate|Clarification|Reject/ })).toHaveCount(0);
  });

  test('each action opens its screen with the values of the records', async ({ page, app }) => {
    const asked = watchNavigation(page);
    // The last part of the feedback address is 4000 plus the request id, so 5005 gives
    // feedbackin/5005/2/9005.
    const confirmation = (id: number) => String(4000 + id);
    // Each entry is the address to open, the button to press and the address it must lead to.
    // Requests 5005 and 5006 appear twice because pressing a button leaves the screen.
    const cases: [string, string, string][] = [
      ['/custordian-srf/5001/3', 'Allocate', 'allocate-equipment/5001'],
      ['/custordian-srf/5009/0', 'Reschedule', 'allocate-equipment/5009'],
      ['/custordian-srf/5006/5', 'Payment Entry', 'payment-entry/5006'],
      ['/custordian-srf/5006/5', 'View Transaction', 'view-txn-offline/5006/5'],
      ['/custordian-srf/5005/2', 'View Transaction', 'view-txn-invoice/5005/2'],
      ['/custordian-srf/5005/2', 'Feedback Form', `feedbackin/5005/2/${confirmation(5005)}`],
    ];
    for (const [path, name, target] of cases) {
      await app.open(path, { user: 'OP' });
      // Some buttons stay off until the form record is read, so the click has to wait for that.
      await expect(action(page, name)).toBeEnabled();
      await action(page, name).click();
      await asked(target);
    }
  });

  test('a stale row follows the record: an allocated request offers no "Allocate"', async ({ page, app }) => {
    // The address still says status 3, as an outdated list row would, while the record is already
    // allocated. The buttons must follow the record.
    await app.open('/custordian-srf/5003/3', { user: 'OP' });
    await expect(page.locator('.actions ion-button')).toHaveText(['Reschedule', 'Clarification', 'Reject']);
    await page.locator(bar('booking')).click();
    await expect(page.getByText('Allocated Details')).toBeVisible();
    await expect(page.locator('.allocated-time')).toHaveText('From\u00a010.00\u00a0To\u00a012.00');
  });

  test('"View Transaction" waits for the form record', async ({ page, app, portal }) => {
    // The form reply never arrives, which keeps the screen in the state between its two reads for
    // as long as the checks need.
    portal.script('srf_form', { hang: true });
    await app.open('/custordian-srf/5005/2', { user: 'OP' });
    await expect(action(page, 'View Transaction')).toBeDisabled();
    await expect(action(page, 'Feedback Form')).toBeDisabled();
  });

  test('portal markup runs nothing; a website that is no web address is no link', async ({ page, app, portal, csp }) => {
    // The sanitiser's parse of the hostile image meets the policy too: that block is the policy at work.
    csp.allow(/^CSP violation: script-src-attr inline$/);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await app.open('/custordian-srf/5002/4', { user: 'OP' });
    await page.locator(bar('technical')).click();
    const point = page.locator('.clarification');
    await expect(point).toContainText('Please send the sample size.');
    // Guards the test itself: if the sample lost its script tag, the checks for missing elements
    // would pass without testing anything.
    expect(HOSTILE_CLARIFICATION).toContain('<script>');
    await expect(point.locator('script')).toHaveCount(0);
    await expect(point.locator('[onerror]')).toHaveCount(0);
    // The flag is looked up on the page's own window, and it has to stay unset after the message
    // has been shown.
    expect(await page.evaluate(() => (window as unknown as { __clarificationRan?: boolean }).__clarificationRan)).toBeUndefined();

    // Replaces the next details reply, so the same request opens again with a website value that
    // is a script address. It must appear as plain text and not as a link.
    portal.script('custodian_booking_details', {
      body: { status: 'SUCCESS', result: { book_req_id: '5002', status: '4', institute_website: 'javascript:alert(document.cookie)' } },
    });
    await app.open('/custordian-srf/5002/4', { user: 'OP' });
    await page.locator(bar('booking')).click();
    await expect(page.locator('.website .value')).toHaveText('javascript:alert(document.cookie)');
    await expect(page.locator('.website').getByRole('link')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a web address opens outside the app, "http://" put before a bare one', async ({ page, app, portal, context }) => {
    const inst = portal.stand.state.data.institutions.find((i) => !i.institute_website.includes('://'))!;
    portal.script('custodian_booking_details', {
      body: { status: 'SUCCESS', result: { book_req_id: '5001', status: '3', institute_website: inst.institute_website } },
    });
    await app.open('/custordian-srf/5001/3', { user: 'OP' });
    await page.locator(bar('booking')).click();
    const link = page.locator('.website').getByRole('link', { name: inst.institute_website });
    await expect(link).toHaveAttribute('href', `http://${inst.institute_website}`);
    // The route is set on the context because the link opens a new page, which a route on the
    // current page would not cover. It also keeps the test off the network.
    await context.route(`http://${inst.institute_website}/**`, (r) => r.fulfill({ body: 'outside' }));
    // Waiting for the new page starts together with the click; started afterwards, it could miss
    // the event.
    const [outside] = await Promise.all([context.waitForEvent('page'), link.click()]);
    // A new page may not have its final address at once, hence the poll. The slash at the end is
    // added by the browser to a bare host.
    await expect.poll(() => outside.url()).toBe(`http://${inst.institute_website}/`);
    // The app's own page must stay where it was.
    expect(new URL(page.url()).pathname).toBe('/custordian-srf/5001/3');
  });
});

test.describe('older request detail screen', () => {
  test('opens by its address: four blocks, buttons by the record for every role, its own question, no wait', async ({
    page,
    app,
    portal,
  }) => {
    // Uses 'FA' on purpose: that account gets no buttons in the sectioned view, but here the
    // record alone decides.
    await app.open('/booking-details/5002', { user: 'FA' });
    await expect(page.locator('.actions ion-button')).toHaveText(['Reschedule', 'Clarification', 'Reject']);
    await expect(page.getByRole('heading', { name: 'FBR Details' })).toBeVisible();
    for (const block of ['User Details', 'Institution Profile', 'Equipment Profile'])
      await expect(page.getByRole('heading', { name: block })).toBeVisible();
    // Matched letter for letter, including the spelling and spacing the screen uses.
    await expect(page.locator('.country')).toHaveText('Contry :India');
    await expect(page.locator('.status')).toHaveText('Clarification Required');
    await expect(page.locator('ion-back-button')).toBeHidden();

    await action(page, 'Clarification').click();
    // Submits without typing a question. A second alert then asks for confirmation, and only its
    // "Ok" sends the request.
    await page.locator('ion-alert').getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-alert')).toContainText(
      'If your request is already allocated then that will be discarded. Are you sure you want to continue?',
    );
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/booking-requets$/);
    const [sent] = portal.requests('asked_for_clarification');
    // The blank question is sent as an empty string and not left out.
    expect(sent.body).toMatchObject({ request_id: '5002', book_clar: '', cust_user_id: '109' });
    // The details were read once, on entry; sending the question did not read them again.
    expect(portal.requests('custodian_booking_details')).toHaveLength(1);
  });

  test('no buttons past the pending statuses; "Allocate" opens the allocation screen', async ({ page, app }) => {
    await app.open('/booking-details/5003', { user: 'OP' });
    await expect(page.getByRole('heading', { name: 'FBR Details' })).toBeVisible();
    // Checked after the heading is visible, so the missing buttons follow from the status and not
    // from a screen still loading.
    await expect(page.locator('.actions')).toHaveCount(0);
    const asked = watchNavigation(page);
    await app.open('/booking-details/5001', { user: 'OP' });
    await action(page, 'Allocate').click();
    await asked('allocate-equipment/5001');
  });
});
