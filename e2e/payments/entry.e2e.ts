/*
 * Checks the payment entry form of request 5006, from its field checks to the request it sends and
 * the replies it gets. The small functions at the top work the controls, and fill() joins them
 * into a complete form without pressing Submit. The entry goes out only about 5000 ms after
 * Submit, which explains the longer limits on what follows it. watchNavigation is started before
 * app.open, and the function it returns is awaited at the end to see that the request list was
 * asked for.
 */
import { Page } from '@playwright/test';

import { paymentsOf } from '../../dev-portal/src/data/payments';
import { watchNavigation } from '../support/navigation';
import { pickDay } from '../support/date-wheels';
import { expect, test } from '../support/fixtures';
import { dismissToasts, toast } from './helpers';

/**
 * Found by its text, not its role, because an open loading overlay hides the page from role
 * lookups. The ion-button itself also carries the button-disabled class read below.
 */
const submit = (page: Page) => page.locator('ion-button', { hasText: 'Submit' });

async function pickDate(page: Page, day: string): Promise<void> {
  // '2025-01-20' gives '2025', '01' and '20'; the parts stay strings, with their leading zeros.
  const [year, month, date] = day.split('-');
  await pickDay(page, page.locator('app-date-field'), { day: date, month, year });
}

async function pickMode(page: Page, mode: string): Promise<void> {
  await page.locator('ion-select.mode').click();
  await page.locator('ion-alert').getByRole('radio', { name: mode }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // The alert lies over the form, so it must be gone before the next click.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function fill(page: Page): Promise<void> {
  await pickDate(page, '2025-01-20');
  // Shows that the picker's choice has reached the field before the next control is used.
  await expect(page.locator('app-date-field .field')).toHaveText('20-January-2025');
  await pickMode(page, 'Through Purchase Order (P.O)');
  await page.locator('ion-input.identification input').fill('PO/2025/17');
}

test.describe('payment entry', () => {
  test('the fields are checked, then the entry goes out about 5000 ms later and the request list is asked for', async ({
    page,
    app,
    portal,
  }) => {
    const opened = watchNavigation(page);
    await app.open('/payment-entry/5006', { user: 'OP' });
    await portal.waitFor('srf_form');
    await expect(page.locator('ion-input.amount input')).toHaveValue('\u00a0INR\u00a0590.00');

    await submit(page).click();
    await expect(toast(page)).toHaveText('Please enter all the fields');
    await dismissToasts(page);
    // Now only the mode is missing. The three spaces count as a filled field, as the accepted
    // entry below shows by sending them untrimmed.
    await pickDate(page, '2025-01-20');
    await page.locator('ion-input.identification input').fill('   ');
    await submit(page).click();
    await expect(toast(page)).toHaveText('Please enter all the fields');
    await dismissToasts(page);
    expect(portal.requests('offline_payment_entry')).toHaveLength(0);

    await pickMode(page, 'Through Purchase Order (P.O)');
    // Taken before the click, so the measured time can't come out shorter than the real delay. The
    // limit of 4900 leaves 100 ms of slack under the 5000.
    const tapped = Date.now();
    await submit(page).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(submit(page)).toHaveClass(/button-disabled/);
    const [sent] = await portal.waitFor('offline_payment_entry');
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(4900);
    expect(sent.contentType).toBe('text/plain');
    // Comparing the keys as an array fixes their order as well as their names.
    expect(Object.keys(sent.body as object)).toEqual([
      'request_id',
      'api_token',
      'timestamp',
      'confirmation_id',
      'cust_user_name',
      'cust_user_id',
      'payment_id',
      'pt_dt',
      'pay_mode',
      'off_amt',
      'off_id',
    ]);
    const op = app.account('OP');
    // The token, the timestamp and pt_dt are left out here. The amount goes out bare as 590.00,
    // without the INR and the spaces its field shows.
    expect(sent.body).toMatchObject({
      request_id: '5006',
      confirmation_id: '9006',
      cust_user_name: op.user_name,
      cust_user_id: op.user_id,
      payment_id: 'P5006',
      pay_mode: 'Through Purchase Order (P.O)',
      off_amt: '590.00',
      off_id: '   ',
    });
    // getDate() reads the day in the time zone of the test run, not in UTC.
    expect(new Date((sent.body as { pt_dt: string }).pt_dt).getDate()).toBe(20);
    await expect(toast(page)).toHaveText('Payment entry done successfully');
    await expect(toast(page)).toHaveAttribute('color', 'success');
    await opened('booking-requets');
    expect(paymentsOf(portal.stand.state).entries).toHaveLength(1);
  });

  // Both replies count as refusals, even the one with status "SUCCESS". The second message must
  // appear with its tags as plain characters.
  for (const reply of [
    { status: 'SUCCESS', message: 'Spelt right, so not the word' },
    { status: 'ERROR', message: '<b onmouseover="window.__entryRan=true">Entry refused</b>' },
  ]) {
    test(`a reply "${reply.status}" shows its message and enables Submit again`, async ({ page, app, portal }) => {
      portal.script('offline_payment_entry', { body: reply });
      await app.open('/payment-entry/5006', { user: 'OP' });
      await portal.waitFor('srf_form');
      await fill(page);
      await submit(page).click();
      // The delay alone uses up the 5000 ms that Playwright allows by default.
      await expect(toast(page)).toHaveText(reply.message, { timeout: 10_000 });
      await expect(toast(page)).toHaveAttribute('color', 'danger');
      await expect(submit(page)).not.toHaveClass(/button-disabled/);
      await expect(page).toHaveURL(/\/payment-entry\/5006$/);
      // What the user typed stays, so the entry can be sent again.
      await expect(page.locator('ion-input.identification input')).toHaveValue('PO/2025/17');
    });
  }

  test('a reply "SUCCESS" without a message shows nothing; a refusal without one says the portal did not accept it', async ({
    page,
    app,
    portal,
  }) => {
    // The replies are used in turn, one for each press of Submit.
    portal.script('offline_payment_entry', { body: { status: 'SUCCESS' } }, { body: { status: 'FAIL' } });
    await app.open('/payment-entry/5006', { user: 'OP' });
    await portal.waitFor('srf_form');
    await fill(page);
    await submit(page).click();
    // Without this wait the next check could pass at once, before the button had been disabled.
    await portal.waitFor('offline_payment_entry');
    await expect(submit(page)).not.toHaveClass(/button-disabled/, { timeout: 10_000 });
    await submit(page).click();
    await expect(toast(page)).toHaveText('The portal did not accept this request.', { timeout: 10_000 });
    // A toast raised by the first reply and still showing would make this two.
    await expect(toast(page)).toHaveCount(1);
    await expect(page.getByText('Could not reach the portal. Please try again.')).toHaveCount(0);
    await expect(page).toHaveURL(/\/payment-entry\/5006$/);
  });

  test('Cancel asks for the request list', async ({ page, app, portal }) => {
    const opened = watchNavigation(page);
    await app.open('/payment-entry/5006', { user: 'OP' });
    await portal.waitFor('srf_form');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await opened('booking-requets');
  });
});
