import { Page } from '@playwright/test';

import { PortalDriver, expect, test } from '../support/fixtures';
import { watchNavigation } from '../support/navigation';
import { openMenu } from '../shell/shell-helpers';
import { bodyOf, bookingRow, dismissToasts, field, pick, pickToday, request, todayShown, toast } from './helpers';

/**
 * The exact match keeps out buttons whose name merely contains the word.
 */
const allocate = (page: Page) => page.getByRole('button', { name: 'Allocate', exact: true });

/** The amounts the screen shows: total, CGST, SGST, IGST, tax, grand total. */
async function expectAmounts(page: Page, amounts: [string, string, string, string, string, string]): Promise<void> {
  // Same order as the tuple in the signature, since the two are paired by index.
  const labels = ['Total Amount', 'CGST (9%)', 'SGST (9%)', 'IGST (18%)', 'Tax', 'Grand Total(Rs)'];
  // The label is also passed as the message of expect, so a failure tells which of the six amounts
  // was wrong.
  for (const [i, label] of labels.entries()) await expect(field(page, label), label).toHaveValue(amounts[i]);
}

/** The pending sample request 5001 at rate 1000 (its equipment's external rate too), two units requested. */
function pendingAtThousand(portal: PortalDriver): void {
  const r = request(portal, '5001');
  r.eq_rate = 1000;
  const eq = portal.stand.state.data.equipment.find((e) => e.equipment_id === r.equipment_id)!;
  eq.external_rate = 1000;
}

test.describe('slot allocation', () => {
  test('a pending request: date, 09 to 12, other charges, discount and a user type; "Allocate" sends it and the user can pay', async ({
    page,
    app,
    portal,
  }) => {
    pendingAtThousand(portal);
    const opened = watchNavigation(page);
    await app.open('/allocate-equipment/5001', { user: 'OP' });
    await expect(field(page, 'Rate/Sample')).toHaveValue('1000');
    // Two stored units at 1000 give 2000. CGST and SGST are 9% each, 180 and 180, so the tax is
    // 360 and the grand total 2360.
    await expectAmounts(page, ['2000', '180', '180', '0', '360', '2360']);

    await pickToday(page, '10-Jan-2025');
    await pick(page, /^From/, '09:00');
    await pick(page, /^To/, '12:00');
    // 12 − 9 = 3 hours, and picking hours also sets the number of samples to that duration,
    // replacing the two units first requested.
    await expect(field(page, 'Duration')).toHaveValue('3');
    await expect(field(page, 'Number of samples')).toHaveValue('3');
    await expectAmounts(page, ['3000', '270', '270', '0', '540', '3540']);
    await field(page, 'Other Charges').fill('500');
    await field(page, 'Discount').fill('100');
    // Charges are added and the discount taken off before tax: 3000 + 500 − 100 = 3400, 9% of that
    // is 306, twice that is 612, and the grand total is 4012.
    await expectAmounts(page, ['3400', '306', '306', '0', '612', '4012']);
    await pick(page, /^User Type/, 'External');
    // The rate of the picked type applies to the stored units; the duration keeps the hours.
    await expect(field(page, 'Number of samples')).toHaveValue('2');
    await expect(field(page, 'Duration')).toHaveValue('3');
    // Back to two units, with charges and discount kept: 2 × 1000 + 500 − 100 = 2400, tax 216 +
    // 216 = 432, grand total 2832.
    await expectAmounts(page, ['2400', '216', '216', '0', '432', '2832']);
    await field(page, 'Remarks').fill('Bring the samples dry');

    await allocate(page).click();
    await expect(toast(page, 'Slot allocated successfully')).toBeVisible();
    await opened('booking-requets');
    const body = bodyOf(portal, 'allocate_request');
    // Comparing the key list with toEqual fixes the order of the fields as well as their names, so
    // adding, dropping or moving one fails here.
    expect(Object.keys(body)).toEqual([
      'bk_custodian_user_name',
      'bk_public_user_id',
      'bk_dt',
      'bt_tmfrm',
      'bt_tmto',
      'bk_dur',
      'bk_unit',
      'bk_rate',
      'bk_othr',
      'bk_disc',
      'bk_tot_amt',
      'bk_cgst',
      'bk_sgst',
      'bk_igst',
      'bk_cgst_per',
      'bk_sgst_per',
      'bk_igst_per',
      'bk_tax_type',
      'bk_tax',
      'bk_gra',
      'bk_user_type',
      'bk_rem',
      'request_id',
      'timestamp',
      'api_token',
    ]);
    // Values from the fields and pickers travel as strings, while the calculated amounts travel as
    // numbers; the match is strict about that. The hours are sent without minutes, '09' and not
    // '09:00'.
    expect(body).toMatchObject({
      bk_custodian_user_name: app.account('OP').user_name,
      bk_public_user_id: app.account('PU').user_id,
      bt_tmfrm: '09',
      bt_tmto: '12',
      bk_dur: '3',
      bk_unit: '2',
      bk_rate: '1000',
      bk_othr: '500',
      bk_disc: '100',
      bk_tot_amt: 2400,
      bk_cgst: 216,
      bk_tax: 432,
      bk_gra: 2832,
      bk_user_type: 'External',
      bk_rem: 'Bring the samples dry',
      request_id: '5001',
    });
    // toDateString drops the time of day, so only the calendar day is compared.
    expect(new Date(String(body['bk_dt'])).toDateString()).toBe(new Date().toDateString());
    const r = request(portal, '5001');
    expect([r.status, r.gra_tot, r.confirmation_time_from, r.confirmation_time_to]).toEqual(['1', '2832.00', 9, 12]);

    // Switches to the account that made the request, to see the allocation from the paying side.
    await app.open('/booking-list', { user: 'PU' });
    await expect(bookingRow(page, '5001').locator('.badge')).toHaveText('Slot Allocated');
    await expect(bookingRow(page, '5001').getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
    await expect(bookingRow(page, '5001').locator('.time .value')).toHaveText('9:00 -- 12:00');
  });

  test('"Reschedule" shows the stored allocation, and coming back drops the edits', async ({ page, app, portal }) => {
    await app.open('/allocate-equipment/5003', { user: 'OP' });
    await expect(page.getByRole('button', { name: '15-Jan-2025', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /^From, 10$/ })).toBeEnabled();
    await expect(page.getByRole('button', { name: /^To, 12$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^User Type, External$/ })).toBeVisible();
    await expect(field(page, 'Remarks')).toHaveValue('Slot confirmed with the user');
    await expect(field(page, 'Duration')).toHaveValue('2');
    await expect(field(page, 'Other Charges')).toHaveValue('0');
    // Read from the screen and not written as a number, so the test does not depend on the rate of
    // request 5003.
    const total = await field(page, 'Total Amount').inputValue();

    await field(page, 'Discount').fill('50');
    // Makes sure the discount has reached the total before the screen is left; otherwise finding
    // the old total later would prove nothing.
    await expect(field(page, 'Total Amount')).not.toHaveValue(total);
    await openMenu(page);
    await page.locator('ion-menu').getByRole('button', { name: 'Profile' }).click();
    await expect(page).toHaveURL(/custordian-profile$/);
    await page.goBack();
    await expect(page).toHaveURL(/allocate-equipment\/5003$/);
    // The second read is what drops the edits: coming back fetches the stored allocation again and
    // fills the fields from it.
    await portal.waitFor('get_allocated_detail', 2);
    await expect(field(page, 'Discount')).toHaveValue('0');
    await expect(field(page, 'Total Amount')).toHaveValue(total);
  });

  test('the checks before sending and the discount alert', async ({ page, app, portal }) => {
    pendingAtThousand(portal);
    await app.open('/allocate-equipment/5001', { user: 'OP' });
    // The enabled button shows that the record has been read, so the click below meets the check
    // on the hours.
    await expect(page.getByRole('button', { name: /^From, 00:00$/ })).toBeEnabled();

    // A stored date without hours: the hours are asked for.
    await allocate(page).click();
    await expect(toast(page, 'From time should be lesser than To time')).toBeVisible();
    // The same message is expected again at the end of the test, so this one must be gone or it
    // could satisfy that later check.
    await dismissToasts(page);
    await pick(page, /^From/, '09:00');
    await pick(page, /^To/, '10:00');
    // One hour at 1000 makes the total 1000, so 1001 is just over the limit. Closing the alert
    // puts the discount back to 0 and the total back to 1000.
    await field(page, 'Discount').fill('1001');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Discount amount should not exceed Total Amount');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(field(page, 'Discount')).toHaveValue('0');
    await expect(field(page, 'Total Amount')).toHaveValue('1000');
    // 1000 − 999 = 1 is accepted. The total is awaited first, so the missing alert is checked
    // after the new discount has been worked out.
    await field(page, 'Discount').fill('999');
    await expect(field(page, 'Total Amount')).toHaveValue('1');
    await expect(alert).toHaveCount(0);
    await field(page, 'Discount').fill('0');

    // Text that is not a number leaves the total blank, and sending is then stopped with the
    // message about the discount, which covers this field too.
    await field(page, 'Other Charges').fill('lots');
    await expect(field(page, 'Total Amount')).toHaveValue('');
    await allocate(page).click();
    await expect(toast(page, 'Please enter valid discount amount')).toBeVisible();
    await field(page, 'Other Charges').fill('0');
    // With valid charges again, only the hours are wrong: 09:00 is not before 00:00.
    await pick(page, /^To/, '00:00');
    await dismissToasts(page);
    await allocate(page).click();
    await expect(toast(page, 'From time should be lesser than To time')).toBeVisible();

    // None of the three clicks on "Allocate" got as far as the portal.
    expect(portal.requests('allocate_request')).toHaveLength(0);
  });

  test('a refusal shows the portal\'s message and a failed request the app\'s; "Allocate" is offered again after both', async ({
    page,
    app,
    portal,
  }) => {
    await app.open('/allocate-equipment/5001', { user: 'OP' });
    await pick(page, /^From/, '09:00');
    await pick(page, /^To/, '11:00');
    // The two replies are used up in order: the first click gets the portal's refusal with its own
    // message, the second an HTTP 500 with no message to show.
    portal.script('allocate_request', { body: { status: 'ERROR', message: 'Slot already taken' } }, { status: 500 });
    await allocate(page).click();
    await expect(toast(page, 'Slot already taken')).toBeVisible();
    await expect(toast(page, 'Slot already taken')).toHaveClass(/ion-color-danger/);
    await expect(allocate(page)).toBeEnabled();
    // Clears the refusal so that the next toast belongs to the second click.
    await dismissToasts(page);
    await allocate(page).click();
    await expect(toast(page, 'Could not reach the portal. Please try again.')).toBeVisible();
    await expect(allocate(page)).toBeEnabled();
    // Neither reply changed the record: it still has the status it had before the clicks.
    expect(request(portal, '5001').status).toBe('3');
    await expect(page).toHaveURL(/allocate-equipment\/5001$/);
  });

  test('a request that cannot be allocated is refused and stays on the screen', async ({ page, app, portal }) => {
    await app.open('/allocate-equipment/5006', { user: 'OP' });
    // The offline-payment sample is charged IGST: CGST and SGST stay 0.
    await expect(field(page, 'Tax Type')).toHaveValue('interstate');
    await expect(field(page, 'CGST (9%)')).toHaveValue('0');
    await expect(field(page, 'SGST (9%)')).toHaveValue('0');
    // Waits until the stored hour is on screen, so the click sends a loaded request and not an
    // empty form.
    await expect(page.getByRole('button', { name: /^From, 11$/ })).toBeEnabled();
    await allocate(page).click();
    await expect(toast(page, 'This request cannot be allocated')).toBeVisible();
    await expect(allocate(page)).toBeEnabled();
    expect(request(portal, '5006').status).toBe('5');
  });

  test('amounts to cents on screen and on the wire, whichever operand order made them', async ({ page, app, portal }) => {
    const r = request(portal, '5001');
    // The record gets the same rate as the scripted reply below, so both sources of the rate
    // agree.
    r.eq_rate = 150.5;
    portal.script('get_allocated_detail', {
      body: {
        result: {
          bk_dt: '2025-01-10',
          bk_unit: 3,
          bk_rate: 150.5,
          bk_cgst_per: 9,
          bk_sgst_per: 9,
          bk_igst_per: 18,
          bk_tax_type: 'interstate',
        },
      },
    });
    await app.open('/allocate-equipment/5001', { user: 'OP' });
    // Load: 150.5 × 3 in whole rupees, IGST as 451 × 18 / 100.
    await expectAmounts(page, ['451', '0', '0', '81.18', '81.18', '532.18']);
    // 09 to 12 gives three units, the same number as loaded, so the amounts must not move although
    // they are now calculated by the other route.
    await pick(page, /^From/, '09:00');
    await pick(page, /^To/, '12:00');
    // A change: IGST as 451 × 0.18, which is 81.17999999999999 unrounded.
    await expectAmounts(page, ['451', '0', '0', '81.18', '81.18', '532.18']);
    await pickToday(page, '10-Jan-2025');
    await expect(page.getByRole('button', { name: todayShown(), exact: true })).toBeVisible();
    await allocate(page).click();
    await expect(toast(page, 'Slot allocated successfully')).toBeVisible();
    // Checks the raw text because it shows the numbers exactly as written. The comma after 81.18
    // marks the end of the number, so a longer fraction such as 81.180001 would not match.
    expect(portal.requests('allocate_request')[0].rawBody).toContain('"bk_tot_amt":451,"bk_cgst":0,"bk_sgst":0,"bk_igst":81.18,');
    expect(portal.requests('allocate_request')[0].rawBody).toContain('"bk_tax":81.18,"bk_gra":532.18,');
  });

  test('a request id with "/" stays one segment', async ({ page, app, portal }) => {
    // The id is 50/01, with its slash encoded. Decoded too early it would split into two segments
    // and match another address.
    await app.open('/allocate-equipment/50%2F01', { user: 'OP' });
    const [read] = await portal.waitFor('get_allocated_detail');
    expect(read.params['request_id']).toBe('50/01');
    expect(read.path).toMatch(/^get_allocated_detail\/50%2F01\/\w{3}-\w{3}-\/[0-9A-F]{128}$/);
    const [srf] = await portal.waitFor('srf_form');
    expect(srf.path).toMatch(/^srf_form\/50%2F01\//);
    await expect(allocate(page)).toBeVisible();
  });
});

test.describe('on a device ahead of UTC, just after local midnight', () => {
  // Kolkata is 5 hours 30 minutes ahead of UTC, so from local midnight until 05:30 the two are on
  // different days.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('the stored day shows as that day, and the earliest pickable day is the local today', async ({ page, app, portal }) => {
    // Two days after the local today set below, so the stored day is still one that can be picked.
    request(portal, '5003').confirmation_date = '20-12-2026';
    // 01:05 on 18 December in Kolkata, still the 17th in UTC.
    await page.clock.install({ time: new Date('2026-12-17T19:35:00Z') });
    await app.open('/allocate-equipment/5003', { user: 'OP' });
    const [read] = await portal.waitFor('get_allocated_detail');
    expect(read.status).toBe(200);
    const date = page.getByRole('button', { name: '20-Dec-2026', exact: true });
    await expect(date).toBeVisible();
    await expect(page.getByRole('button', { name: /^From, 10$/ })).toBeEnabled();

    await date.click();
    await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
    // Looks up the day by its inner button but returns the column option around it, because that
    // element carries the option-disabled class.
    const dayOption = (day: string) =>
      page.locator('ion-picker-column-option', { has: page.getByRole('button', { name: `Day ${day}`, exact: true }) });
    // The 17th is still today in UTC, so a limit taken from the UTC date would leave it open.
    await expect(dayOption('17')).toHaveClass(/option-disabled/);
    await expect(dayOption('18')).not.toHaveClass(/option-disabled/);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('button', { name: '18-Dec-2026', exact: true })).toBeVisible();

    await allocate(page).click();
    const [sent] = await portal.waitFor('allocate_request');
    // The picked day is sent as that day at midnight UTC. Converting local midnight instead would
    // give 2026-12-17T18:30:00.000Z, which is the day before.
    expect((sent.body as Record<string, unknown>)['bk_dt']).toBe('2026-12-18T00:00:00.000Z');
  });
});

test.describe('slot allocation after a failed load', () => {
  // Makes one test for each kind of failure: a reply with an error status, and a reply that
  // arrives normally but says no.
  for (const [what, reply] of [
    ['an HTTP error', { status: 500 }],
    ['a refusal', { body: { result: false, message: 'No such request' } }],
  ] as const) {
    test(`after ${what}, "Allocate" stays off until the request is read`, async ({ page, app, portal }) => {
      portal.script('get_allocated_detail', reply);
      await app.open('/allocate-equipment/5003', { user: 'OP' });
      await portal.waitFor('get_allocated_detail');
      await expect(allocate(page)).toBeDisabled();
      // A failed read must not set off the check on the amounts either, as the user has not tried
      // to send anything.
      await expect(page.locator('ion-toast', { hasText: 'Please enter valid discount amount' })).toHaveCount(0);

      // Coming back reads it again, and then it can be sent.
      await app.open('/allocate-equipment/5003', { user: 'OP' });
      await expect(allocate(page)).toBeEnabled();
    });
  }
});
