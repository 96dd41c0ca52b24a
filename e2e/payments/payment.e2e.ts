/*
 * Follows an allocated request, 5003, from the booking list through the payment screen, either
 * offline with one delayed request to the portal or online through a gateway page in an in-app
 * browser. Most tests begin with openPayment, then choose a mode, accept the terms and press
 * Submit. What happened is read from three places: the screen, the portal's recorded requests and
 * the separate record of gateway page visits. Scripted replies must be set before openPayment,
 * since the screen asks for its checksum as it opens.
 */
import { Page } from '@playwright/test';

import { GATEWAY_PATH } from '../../dev-portal/src/endpoints/payments';
import { expect, test } from '../support/fixtures';
import { dismissToasts, row, toast } from './helpers';

/**
 * A role lookup skips a page hidden by an overlay, so waiting for this button to be enabled also
 * waits for the loading overlay to go.
 */
const submit = (page: Page) => page.getByRole('button', { name: 'Submit' });

/** From the booking list to the payment screen of request 5003, its two reads answered. */
async function openPayment(
  page: Page,
  app: { open: (p: string, o: { user: 'PU' }) => Promise<void> },
  portal: { waitFor: (e: string) => Promise<unknown> },
) {
  // Entering through the list leaves it behind the payment screen in the history, which the test
  // that goes back relies on.
  await app.open('/booking-list', { user: 'PU' });
  await row(page, '5003').getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page).toHaveURL(/\/offline-payment\/5003$/);
  await portal.waitFor('generate_check_sum');
  // Waits until the allocation is drawn, so that callers don't act on a half-filled screen.
  await expect(page.locator('.row', { hasText: 'Grand Total(Rs).' }).locator('.value')).toHaveText('1180.00');
}

test.describe('paying an allocated request', () => {
  test('shows the allocation as sent and checks the terms, then the mode, sending nothing', async ({ page, app, portal }) => {
    await openPayment(page, app, portal);
    // Finds a row by its exact label. Brackets and dots are escaped, so 'Total Amount(Rs).'
    // becomes ^Total Amount\(Rs\)\.$; unescaped, the brackets would form a group and the label
    // would not match. The anchors keep a longer label with the same words out.
    const value = (label: string) =>
      page
        .locator('.row', { has: page.locator('.label', { hasText: new RegExp(`^${label.replace(/[().]/g, '\\$&')}$`) }) })
        .locator('.value');
    // With the tax of 180.00 this makes the 1180.00 that openPayment waited for.
    await expect(value('Total Amount(Rs).')).toHaveText('INR\u00a01000.00');
    await expect(value('Total Tax')).toHaveText('180.00');
    await expect(value('Alloted Time From')).toHaveText('10');
    // The first pattern finds the label, the second demands a single word after the slash without
    // fixing which one.
    await expect(page.locator('.label', { hasText: /^Rate\// })).toHaveText(/^Rate\/\w+$/);
    const srf = portal.requests('srf_form');
    const checksum = portal.requests('generate_check_sum');
    expect(srf).toHaveLength(1);
    expect(checksum).toHaveLength(1);
    // seq gives the order of arrival: the form is read before the checksum is asked for.
    expect(checksum[0].seq).toBeGreaterThan(srf[0].seq);
    expect(Object.keys(checksum[0].body as object)).toEqual(['request_id', 'confirmation_id', 'timestamp', 'api_token']);

    // Three presses show the order of the checks: with nothing chosen and with only a mode, the
    // terms are asked for; with only the terms, the mode is.
    await submit(page).click();
    await expect(toast(page)).toHaveText('Accept the Terms and Conditions');
    await dismissToasts(page);
    await page.getByRole('radio', { name: 'offline' }).click();
    await submit(page).click();
    await expect(toast(page)).toHaveText('Accept the Terms and Conditions');
    await dismissToasts(page);
    // A chosen mode cannot be unchosen: the screen anew.
    await page.reload();
    // The second form read in this test, the first being from openPayment. It shows that the
    // reloaded screen has asked for its data again.
    await portal.waitFor('srf_form', 2);
    await page.getByRole('checkbox', { name: 'I agree to the Terms of Service of' }).click();
    await submit(page).click();
    await expect(toast(page)).toHaveText('Please select Payment Mode');
    await expect(toast(page)).toHaveAttribute('color', 'danger');
    expect(portal.requests('offline_payment')).toHaveLength(0);
    await expect(page.getByRole('link', { name: 'TAVRIN' })).toHaveAttribute('href', 'http://127.0.0.1:4310/');
  });

  test('offline: one offline_payment about 4000 ms after Submit, then the booking list as root', async ({ page, app, portal }) => {
    await openPayment(page, app, portal);
    await page.getByRole('radio', { name: 'offline' }).click();
    await page.getByRole('checkbox', { name: 'I agree to the Terms of Service of' }).click();
    // Read before the click, so the time can't come out too short; 3900 allows 100 ms of slack
    // under the 4000.
    const tapped = Date.now();
    await submit(page).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    // The overlay hides the page from the accessibility tree meanwhile.
    await expect(page.locator('ion-button', { hasText: 'Submit' })).toHaveClass(/button-disabled/);
    const [sent] = await portal.waitFor('offline_payment');
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(3900);
    expect(Object.keys(sent.body as object)).toEqual(['request_id', 'confirmation_id', 'api_token', 'timestamp']);
    expect(sent.body).toMatchObject({ request_id: '5003', confirmation_id: '9003' });
    await expect(page).toHaveURL(/\/booking-list$/);
    await expect(row(page, '5003').locator('.badge')).toHaveText('Offline Payment');
    // A list pushed on top would leave the payment page hidden in the DOM. A count of zero shows
    // that it was removed, as happens when the list becomes the root.
    await expect(page.locator('app-offline-payment')).toHaveCount(0);
    expect(portal.requests('offline_payment')).toHaveLength(1);
  });

  test('leaving during the 4000 ms sends nothing', async ({ page, app, portal }) => {
    // Time runs as usual; the clock only lets the test pass the 4000 ms at once.
    await page.clock.install();
    // The clock is installed before this so that the timers the screen sets are under its control.
    await openPayment(page, app, portal);
    await page.getByRole('radio', { name: 'offline' }).click();
    await page.getByRole('checkbox', { name: 'I agree to the Terms of Service of' }).click();
    await submit(page).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    // Leaves while the delay is still running and the overlay is up.
    await page.goBack();
    await expect(page).toHaveURL(/\/booking-list$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // 5000 is past the 4000 ms delay, so a timer that was still waiting would fire here.
    await page.clock.runFor(5000);
    // A request the app made when the delay ended would reach the stand-in before this one.
    const sent = await page.evaluate(() =>
      fetch('http://127.0.0.1:4310/__control/requests?endpoint=offline_payment').then((r) => r.json()),
    );
    expect(sent).toEqual([]);
    expect(portal.requests('offline_payment')).toHaveLength(0);
  });

  // Both replies are shown as failures, the one with status "SUCCESS" included. Put into the page
  // as HTML, the second message would lose its tag from the visible text and its handler could set
  // __paymentRan.
  for (const reply of [
    { status: 'SUCCESS', message: 'Recorded, but spelt right' },
    { status: 'ERROR', message: '<img src=x onerror="window.__paymentRan=true">Not awaiting payment' },
  ]) {
    test(`offline: a reply "${reply.status}" shows its message and enables Submit again`, async ({ page, app, portal }) => {
      portal.script('offline_payment', { body: reply });
      await openPayment(page, app, portal);
      await page.getByRole('radio', { name: 'offline' }).click();
      await page.getByRole('checkbox', { name: 'I agree to the Terms of Service of' }).click();
      await submit(page).click();
      // About 4000 ms pass before the request is even sent, so the toast gets a longer limit.
      await expect(toast(page)).toHaveText(reply.message, { timeout: 10_000 });
      await expect(toast(page)).toHaveAttribute('color', 'danger');
      await expect(submit(page)).toBeEnabled();
      await expect(page).toHaveURL(/\/offline-payment\/5003$/);
      expect(await page.evaluate(() => (window as { __paymentRan?: boolean }).__paymentRan)).toBeUndefined();
    });
  }

  test('replies that came never say the portal was out of reach: an empty checksum and an offline "SUCCESS" without a message show nothing', async ({
    page,
    app,
    portal,
  }) => {
    portal.script('generate_check_sum', { body: { post_params: '', checksum: '' } });
    // The first press of Submit gets the first reply, the second press the other one.
    portal.script('offline_payment', { body: { status: 'SUCCESS' } }, { body: { status: 'ERROR' } });
    await openPayment(page, app, portal);
    await page.getByRole('radio', { name: 'offline' }).click();
    await page.getByRole('checkbox', { name: 'I agree to the Terms of Service of' }).click();
    await submit(page).click();
    // The button is still enabled for a moment after the click. Waiting for the request first
    // means the next check sees it enabled again, not still enabled.
    await portal.waitFor('offline_payment');
    await expect(submit(page)).toBeEnabled({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/offline-payment\/5003$/);
    // A refusal without a message next: its toast is the first and only one.
    await submit(page).click();
    await expect(toast(page)).toHaveText('The portal did not accept this request.', { timeout: 10_000 });
    // Had the first reply raised a toast that was still up, there would be two.
    await expect(toast(page)).toHaveCount(1);
    await expect(toast(page)).toHaveAttribute('color', 'danger');
    await expect(page.getByText('Could not reach the portal. Please try again.')).toHaveCount(0);
  });

  test('online: the gateway page opens with the message in its query and no portal request; "Pay" and close show "Payment Done"', async ({
    page,
    app,
    portal,
  }) => {
    await openPayment(page, app, portal);
    // Counted after the screen's own reads and before Submit, so that an equal count later shows
    // the online way sent the portal nothing.
    const before = portal.all().length;
    await page.getByRole('radio', { name: 'online' }).click();
    await page.getByRole('checkbox', { name: 'I agree to the Terms of Service of' }).click();
    await submit(page).click();
    await expect(page).toHaveURL(/\/payment$/);
    const browser = page.getByRole('dialog', { name: 'Browser' });
    await expect(browser).toBeVisible();
    // The gateway is a page inside an iframe, which ordinary page locators don't look into.
    const gateway = page.frameLocator('.in-app-browser iframe');
    await expect(gateway.getByRole('heading', { name: 'Stand-in payment gateway' })).toBeVisible();
    await expect(gateway.getByText('Request 5003, amount INR 1180.00')).toBeVisible();
    const visit = portal.stand.pageVisits[0];
    expect(visit.path).toBe(GATEWAY_PATH);
    // The raw query is matched, with the bars undecoded. 5003 is the request, 1180.00 the grand
    // total and 9003 the confirmation id; the parts matched by .* are left open, and the checksum
    // closes the message.
    expect(visit.rawQuery).toMatch(/^msg=TAVRINDEV\|5003\|NA\|1180\.00\|.*\|9003\|.*\|DEVCHECKSUM&output=embed$/);
    expect(portal.all()).toHaveLength(before);

    // Paying must come before closing: the next test closes without it and the badge stays at
    // "Slot Allocated".
    await gateway.getByRole('button', { name: 'Pay' }).click();
    await expect(gateway.getByRole('heading', { name: 'Payment successful' })).toBeVisible();
    await browser.getByRole('button', { name: 'Close' }).click();
    await expect(browser).toHaveCount(0);
    await expect(page).toHaveURL(/\/booking-list$/);
    await expect(row(page, '5003').locator('.badge')).toHaveText('Payment Done');
  });

  test('online: closing at once opens the booking list with nothing paid', async ({ page, app, portal }) => {
    await openPayment(page, app, portal);
    await page.getByRole('radio', { name: 'online' }).click();
    await page.getByRole('checkbox', { name: 'I agree to the Terms of Service of' }).click();
    await submit(page).click();
    // The gateway's button is never pressed here, so returning to the list must not by itself mark
    // the request as paid.
    await page.getByRole('dialog', { name: 'Browser' }).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/booking-list$/);
    await expect(row(page, '5003').locator('.badge')).toHaveText('Slot Allocated');
  });

  // Each message holds characters that mean something in an address, such as #, @, : and ?. Host
  // and path are settled before the first question mark, so the same characters after it can't
  // change them. Directly after the host, an @ would turn the text before it into user information
  // and the text behind it into the host.
  for (const post_params of ['X|5003#@evil.example|Y', 'https://evil.example/steal?x=1', 'a@evil.example:443/x']) {
    test(`a gateway message ${JSON.stringify(post_params)} leaves the gateway's host and path as set`, async ({ page, app, portal }) => {
      portal.script('generate_check_sum', { body: { post_params, checksum: 'X' } });
      await openPayment(page, app, portal);
      await page.getByRole('radio', { name: 'online' }).click();
      await page.getByRole('checkbox', { name: 'I agree to the Terms of Service of' }).click();
      await submit(page).click();
      // The attribute is read as it was written, which lets the last comparison see the message
      // unchanged. Parsing it then shows which host and path a browser takes from it.
      const src = await page.locator('.in-app-browser iframe').getAttribute('src');
      const url = new URL(src!);
      expect(url.origin).toBe('http://127.0.0.1:4310');
      expect(url.pathname).toBe(GATEWAY_PATH);
      expect(src).toBe(`http://127.0.0.1:4310${GATEWAY_PATH}?msg=${post_params}&output=embed`);
      // The frame loads some time after its address is set, hence the poll. Exactly one visit, to
      // the gateway's path, may be recorded.
      await expect.poll(() => portal.stand.pageVisits.map((v) => v.path)).toEqual([GATEWAY_PATH]);
    });
  }

  test('online waits for the checksum: an empty message opens nothing and says why', async ({ page, app, portal }) => {
    portal.script('generate_check_sum', { body: { status: 'ERROR', message: 'Checksum not made', post_params: '' } });
    // This still succeeds although the checksum is refused, so the grand total does not depend on
    // that reply.
    await openPayment(page, app, portal);
    await expect(toast(page)).toHaveText('Checksum not made');
    await dismissToasts(page);
    await page.getByRole('radio', { name: 'online' }).click();
    await page.getByRole('checkbox', { name: 'I agree to the Terms of Service of' }).click();
    await submit(page).click();
    // Submit asks for the checksum a second time. Only the first reply was scripted, and the
    // browser opens after this one.
    await portal.waitFor('generate_check_sum', 2);
    await expect(page.getByRole('dialog', { name: 'Browser' })).toBeVisible();
    await expect(page).toHaveURL(/\/payment$/);
  });

  test('"payment" without its handoff returns to the booking list; "payment-response" is an empty screen', async ({
    page,
    app,
    portal,
  }) => {
    // Opened by its address, the screen has nothing handed over from a Submit. It must go back to
    // the list without loading the gateway page.
    await app.open('/payment', { user: 'PU' });
    await expect(page).toHaveURL(/\/booking-list$/);
    await expect(page.getByRole('dialog', { name: 'Browser' })).toHaveCount(0);
    expect(portal.stand.pageVisits).toHaveLength(0);
    await app.open('/payment-response', { user: 'PU' });
    await expect(page.getByText('payment_response')).toBeVisible();
    // Covers both routes opened in this test, since the record of requests runs on across them.
    for (const endpoint of ['srf_form', 'generate_check_sum', 'offline_payment']) expect(portal.requests(endpoint)).toHaveLength(0);
  });

  test('Cancel opens home', async ({ page, app, portal }) => {
    await openPayment(page, app, portal);
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Cancel leads home, not back to the booking list the screen was opened from.
    await expect(page).toHaveURL(/\/home$/);
  });
});
