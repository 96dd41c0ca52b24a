/*
 * Drives the booking calendar and the SRF form in a browser against a scripted portal, checking
 * both what the screens show and the exact requests that go out. A draft starts on the calendar
 * with dates and service type, is carried to the form by "Proceed Booking", and leaves as one
 * send_request on SUBMIT. Replies queued with portal.script have to be in place before the action
 * that uses them, and request counts are read only after something on screen shows that the step
 * is over. The time zone cases pin that a chosen day reaches the portal as the same calendar day.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { pickDay } from '../support/date-wheels';

const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed Booking' });
const submit = (page: Page) => page.getByRole('button', { name: 'SUBMIT' });

/**
 * Picks a service type through the select's overlay. The wait for zero radios means the overlay
 * has closed, so the next click lands on the page and not on a closing popup.
 */
async function chooseService(page: Page, type: string): Promise<void> {
  await page.locator('ion-select.service-type').click();
  await page.getByRole('radio', { name: type }).click();
  await expect(page.getByRole('radio')).toHaveCount(0);
}

/**
 * Playwright ignores exact when the name is a regular expression, so it binds only the string
 * names; title() below therefore matches on the start of the label.
 */
const textbox = (page: Page, name: string | RegExp) => page.getByRole('textbox', { name, exact: true });
const title = (page: Page) => textbox(page, /^Title of Job\/Project/);

/**
 * Formats by the local calendar with two-digit day and month: 5 March 2025 gives 05-03-2025.
 * getMonth() counts from 0, hence the + 1.
 */
const dmy = (d: Date) => `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;

test.describe('a new booking', () => {
  test('calendar, form and SUBMIT: the new request is listed as pending', async ({ page, app, portal }) => {
    const equipment = portal.stand.state.data.equipment[0];
    await app.open(`/booking-calendar/${equipment.equipment_id}`, { user: 'PU' });
    await expect(page.locator('.equipment-name')).toHaveText(
      `${equipment.equipment_name}\u00a0(${equipment.state_unique_id}${equipment.equipment_id})`,
    );
    // Taken from the clock of the test process, so it equals the page's date only while both are
    // in the same time zone and on the same day.
    const today = dmy(new Date());
    await expect(page.locator('.requested-date')).toHaveText(today);
    await expect(page.locator('.date-from')).toHaveText(today);
    await expect(page.locator('.date-to')).toHaveText(today);
    // The unit count starts at 1 and is not touched later, which is why the body below carries
    // req_unit '1'.
    await expect(page.getByRole('spinbutton')).toHaveValue('1');
    await expect(page.getByText('No Booking(s) Found')).toBeVisible();
    const calls = ['equipmentDetails', 'get_bookinguser_detail', 'get_booking_equipment_detail'];
    // The three reads run on their own schedule; waiting for each by name makes it certain that
    // the recorded request exists before its path is read.
    for (const name of calls) await portal.waitFor(name);
    expect(portal.requests('get_bookinguser_detail')[0].path).toMatch(/^get_bookinguser_detail\/101\/\w{3}-\w{3}-\/[0-9A-F]{128}$/);

    // No service type is chosen yet, so this press must stop with the message and stay on the
    // calendar.
    await proceed(page).click();
    await expect(page.getByText('Please Select Service Type')).toBeVisible();
    await chooseService(page, 'Characterization');
    await textbox(page, 'Remarks:').fill('Before noon');
    await proceed(page).click();
    await expect(page).toHaveURL(/\/srfform$/);

    const [rate] = await portal.waitFor('get_booking_equipment_rate');
    // The user type is part of the path, so its spaces arrive as %20. The same text comes back
    // unencoded as usage_type in the submitted body.
    expect(rate.path).toContain(`get_booking_equipment_rate/${equipment.equipment_id}/Internal%20Academic%20User/`);
    await page.getByRole('button', { name: 'Booking Information' }).click();
    // The rate has two decimals here, while the estimate below shows the plain number: a rate of
    // 500 would read 500.00 in one place and 500 in the other.
    await expect(page.locator('.rate')).toHaveText(`${equipment.internal_rate.toFixed(2)} Rs`);
    await page.getByRole('button', { name: 'Technical Information' }).click();
    await expect(page.locator('.estimate')).toHaveText(`INR\u00a0${equipment.internal_rate} /(Excluding GST %)`);
    await expect(textbox(page, 'No. of Sample(s)')).toHaveValue('1');

    // The title is still empty, so the first SUBMIT has to be stopped in the form; the zero count
    // of send_request below proves that nothing left the page.
    await submit(page).click();
    await expect(page.getByText('Please enter the mandatory field(s)')).toBeVisible();
    // Dismisses the open toasts and waits for all of them to go, since a toast at the bottom can
    // lie over the SUBMIT button that is pressed next. With no toast open the list is empty and
    // this ends at once.
    await page
      .locator('ion-toast')
      .evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss())));
    expect(portal.requests('send_request')).toHaveLength(0);
    await title(page).fill('Crystal phase study');
    await textbox(page, 'Nature of Samples.').fill('Thin film');
    // Two quick clicks must still make one booking. The length check on the sent requests would
    // see 2 if the form accepted a second press while the first was under way.
    await submit(page).dblclick();
    await expect(page.getByText('Service request submitted')).toBeVisible();
    await expect(page).toHaveURL(/\/booking-list$/);
    const sent = portal.requests('send_request');
    expect(sent).toHaveLength(1);
    const body = sent[0].body as Record<string, unknown>;
    // Comparing the key list with toEqual pins the names, their order and the absence of extra
    // fields; toMatchObject further down checks values only and would let an added field pass.
    expect(Object.keys(body)).toEqual([
      'bi_nm',
      'bi_ad',
      'eq_id',
      'pu_us_id',
      'req_unit',
      'av_frm',
      'av_to',
      'serv_type',
      'reqdate',
      'bk_rmk',
      'bk_tit',
      'bk_natsamp',
      'bk_tecinf',
      'bk_speinf',
      'total_est_amt',
      'eq_rate',
      'usage_type',
      'back_of_work',
      'bk_no_samp',
      'timestamp',
      'api_token',
    ]);
    // Counts and the user id travel as strings, whereas the two amounts are numbers. With one unit
    // the estimate equals the rate, and fields left blank are sent as empty strings instead of
    // being dropped.
    expect(body).toMatchObject({
      bi_nm: 'Asha Verma',
      eq_id: equipment.equipment_id,
      pu_us_id: '101',
      req_unit: '1',
      serv_type: 'Characterization',
      bk_rmk: 'Before noon',
      bk_tit: 'Crystal phase study',
      bk_natsamp: 'Thin film',
      bk_tecinf: '',
      back_of_work: '',
      eq_rate: equipment.internal_rate,
      total_est_amt: equipment.internal_rate,
      usage_type: 'Internal Academic User',
      bk_no_samp: '1',
    });
    // Only the format is checked here: UTC with milliseconds. The time zone cases at the end check
    // the value itself.
    expect(body['av_frm']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

    // The total includes the request just sent, so it depends on how many bookings the stand holds
    // for this user.
    await expect(page.locator('.list-heading')).toHaveText('Booking List (11)');
    const fresh = page.locator('.booking-row').first();
    await expect(fresh.locator('.badge')).toHaveText('Pending');
    await expect(fresh.locator('.equipment-title')).toContainText(equipment.equipment_name);
    // An array in toHaveText asks for exactly these buttons in this order, so a pending request
    // offers two actions and no third.
    await expect(fresh.locator('.actions ion-button')).toHaveText(['Contact Operator', 'Edit SRF']);
  });

  // Both faults are present at once, a To date before From and no service type. Seeing the date
  // message shows which check runs first.
  test('the calendar checks the dates first, then the service type', async ({ page, app }) => {
    await app.open('/booking-calendar/1001', { user: 'PU' });
    // The button stays disabled when the calendar's reads fail, so waiting for it to be enabled
    // means the data has arrived and later updates won't disturb the tapped day.
    await expect(proceed(page)).toBeEnabled();
    const first = page.locator('app-month-calendar button.day:not(.out)').nth(9);
    // The tile's own date is read instead of worked out, so the test needs no knowledge of the
    // month on show. One tap sets both From and To.
    const key = (await first.getAttribute('data-date'))!;
    await first.click();
    const [y, m, d] = key.split('-');
    await expect(page.locator('.date-from')).toHaveText(`${d}-${m}-${y}`);
    await expect(page.locator('.date-to')).toHaveText(`${d}-${m}-${y}`);
    // Going back a whole year puts To before From whichever day was tapped: 2025-03-10 becomes
    // 2024-03-10.
    await pickDay(page, page.locator('.date-to'), { day: d, month: m, year: String(Number(y) - 1) });
    await proceed(page).click();
    await expect(page.getByText('TO date should be same as or greater than FROM date')).toBeVisible();
    await expect(page).toHaveURL(/booking-calendar\/1001$/);
  });

  test('the month bar slides between months', async ({ page, app }) => {
    await app.open('/booking-calendar/1001', { user: 'PU' });
    const title = page.locator('app-month-calendar .title');
    const now = new Date();
    const name = (d: Date) => d.toLocaleString('en-GB', { month: 'long', year: 'numeric' });
    await expect(title).toHaveText(name(now));
    await page.getByRole('button', { name: 'Next month' }).click();
    // Building the date on day 1 avoids overflow: on 31 January, adding a month but keeping the
    // day would land in March. Month 12 rolls over to January of the next year.
    await expect(title).toHaveText(name(new Date(now.getFullYear(), now.getMonth() + 1, 1)));
    await page.getByRole('button', { name: 'Previous month' }).click();
    await page.getByRole('button', { name: 'Previous month' }).click();
    // One step forward and two back end one month before today. In January the index is -1, which
    // Date turns into December of the previous year.
    await expect(title).toHaveText(name(new Date(now.getFullYear(), now.getMonth() - 1, 1)));
    await expect(page.locator('app-month-calendar th').first()).toHaveText('Mon');
  });

  test('booked slots of the From day, and none', async ({ page, app, portal }) => {
    // The replies are used up in order, one for each press of the button: a booked slot, then
    // false, then an empty list. The last two differ on screen, as false brings the message and an
    // empty list brings nothing.
    portal.script('get_bookingslot', { body: [{ confirmation_time_from: 9, confirmation_time_to: 10 }] }, { body: false }, { body: [] });
    await app.open('/booking-calendar/1004', { user: 'PU' });
    await portal.waitFor('get_booking_equipment_detail');
    const view = page.getByRole('button', { name: 'View Booked Slot' });
    await view.click();
    await expect(page.locator('.slot')).toHaveText('9:00\u00a0\u00a0 - 10:00');
    const [asked] = portal.requests('get_bookingslot');
    expect(asked.path).toMatch(/^get_bookingslot\/\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z\/1004\/\w{3}-\w{3}-\//);
    await view.click();
    await expect(page.getByText('No Booking(s) Found')).toBeVisible();
    await view.click();
    // Waits for the third request before checking for absence, so that the check isn't made while
    // the press has yet to reach the portal.
    await portal.waitFor('get_bookingslot', 3);
    await expect(page.getByText('No Booking(s) Found')).toHaveCount(0);
    await expect(page.locator('.slot')).toHaveCount(0);
  });

  test('a decimal rate is formatted once; a refused request keeps the form', async ({ page, app, portal }) => {
    // 500.5 shows whether formatting is applied once and in the right place: the rate reads
    // 500.50, the estimate keeps 500.5.
    portal.script('get_booking_equipment_rate', { body: 500.5 });
    // The refusal is in the reply's body, not in an HTTP error status, so the form has to read the
    // body before it treats the request as accepted.
    portal.script('send_request', { body: { status: 'ERROR', message: 'Equipment is not available for booking' } });
    await app.open('/booking-calendar/1002', { user: 'PU' });
    await chooseService(page, 'Fabrication');
    await proceed(page).click();
    await expect(page).toHaveURL(/\/srfform$/);
    await page.getByRole('button', { name: 'Booking Information' }).click();
    await expect(page.locator('.rate')).toHaveText('500.50 Rs');
    await page.getByRole('button', { name: 'Technical Information' }).click();
    await expect(page.locator('.estimate')).toHaveText('INR\u00a0500.5 /(Excluding GST %)');
    // Fabrication has no sample count field, yet the body below still carries bk_no_samp '1'.
    await expect(textbox(page, 'No. of Sample(s)')).toHaveCount(0);
    await title(page).fill('Chip');
    await textbox(page, 'Background of the Work/Nature of the Work.').fill('Microfluidics');
    await submit(page).click();
    await expect(page.getByText('Equipment is not available for booking')).toBeVisible();
    await expect(page).toHaveURL(/\/srfform$/);
    // After a refusal the button has to be usable again, otherwise the user could not send the
    // kept form a second time.
    await expect(submit(page)).toBeEnabled();
    const body = portal.requests('send_request')[0].body as Record<string, unknown>;
    // The same PU user counts as external for equipment 1002 but internal for 1001, so usage_type
    // follows the equipment as well as the user.
    expect(body).toMatchObject({
      usage_type: 'External Academic User',
      bk_no_samp: '1',
      bk_natsamp: '',
      bk_tecinf: '',
      bk_speinf: '',
      back_of_work: 'Microfluidics',
    });
  });

  test('billing edits come back with a second "Proceed Booking"', async ({ page, app }) => {
    await app.open('/booking-calendar/1001', { user: 'PU' });
    await chooseService(page, 'Project');
    await proceed(page).click();
    await page.getByRole('button', { name: 'Personal Information(User)' }).click();
    await textbox(page, 'Billing To:').fill('Verma Labs');
    await page.getByRole('button', { name: 'back', exact: true }).click();
    await expect(page).toHaveURL(/booking-calendar\/1001$/);
    // The service type isn't chosen again: the calendar must still hold it after going back, or
    // this press would stop at the service type message.
    await proceed(page).click();
    await expect(page).toHaveURL(/\/srfform$/);
    await page.getByRole('button', { name: 'Personal Information(User)' }).click();
    await expect(textbox(page, 'Billing To:')).toHaveValue('Verma Labs');
  });

  test('the form without the calendar draft goes back to the calendar, or home', async ({ page, app }) => {
    await app.open('/booking-calendar/1001', { user: 'PU' });
    await chooseService(page, 'Project');
    await proceed(page).click();
    await expect(page).toHaveURL(/\/srfform$/);
    // A reload loses the draft but still leads back to the calendar of equipment 1001. Opening the
    // form directly, as done next, has no calendar to return to and ends at home.
    await page.reload();
    await expect(page).toHaveURL(/booking-calendar\/1001$/);
    await app.open('/srfform', { user: 'PU' });
    await expect(page).toHaveURL(/\/home$/);
  });
});

// One zone ahead of UTC and one behind, because they fail in opposite ways. Local midnight of 19
// January in Kolkata is 18:30 UTC on the 18th, while UTC midnight of the 19th is still the evening
// of the 18th in New York.
for (const timezoneId of ['Asia/Kolkata', 'America/New_York']) {
  test.describe(`on a device in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a tapped day goes out as that day, and the date wheels have day, month-number and year columns', async ({
      page,
      app,
      portal,
    }) => {
      await app.open('/booking-calendar/1001', { user: 'PU' });
      await expect(proceed(page)).toBeEnabled();
      const tile = page.locator('app-month-calendar button.day:not(.out)').nth(18);
      const key = (await tile.getAttribute('data-date'))!;
      const [y, m, d] = key.split('-');
      await tile.click();
      await expect(page.locator('.date-from')).toHaveText(`${d}-${m}-${y}`);
      await expect(page.locator('.date-to')).toHaveText(`${d}-${m}-${y}`);

      await page.getByRole('button', { name: 'View Booked Slot' }).click();
      const [slots] = await portal.waitFor('get_bookingslot');
      // The day's parts are sent as if they were UTC, with no shift from local time, so the path
      // holds the same date as the tile.
      expect(slots.path).toContain(`get_bookingslot/${key}T00:00:00.000Z/1001/`);

      await page.locator('.date-to').getByRole('button').click();
      await expect(page.getByRole('slider', { name: 'Day' })).toBeVisible();
      await expect(page.getByRole('slider', { name: 'Month' })).toBeVisible();
      await expect(page.getByRole('slider', { name: 'Year' })).toBeVisible();
      // Each option is named for what it shows: the month as its number, not its name.
      await expect(page.getByRole('button', { name: 'Month 12', exact: true })).toBeAttached();
      await expect(page.getByRole('button', { name: /^Month [A-Z]/ })).toHaveCount(0);
      // Leaves the wheels without a choice, so To keeps the tapped day that av_to is compared with
      // below.
      await page.getByRole('button', { name: 'Cancel' }).click();

      await chooseService(page, 'Project');
      await proceed(page).click();
      await expect(page).toHaveURL(/\/srfform$/);
      await page.getByRole('textbox', { name: /^Title of Job\/Project/ }).fill('Grain size survey');
      await submit(page).click();
      await expect(page).toHaveURL(/\/booking-list$/);
      const body = portal.requests('send_request')[0].body as Record<string, unknown>;
      expect(body['av_frm']).toBe(`${key}T00:00:00.000Z`);
      // From and To show the same date, but the sent range isn't empty: av_to lies one hour after
      // av_frm.
      expect(body['av_to']).toBe(`${key}T01:00:00.000Z`);
      // Computed inside the page because timezoneId changes the browser's clock zone, not that of
      // the test process. Near midnight the two can be on different dates.
      const today = await page.evaluate(() => {
        const n = new Date();
        return `${n.getFullYear()}-${String(n.getMonth() + 1).padStart(2, '0')}-${String(n.getDate()).padStart(2, '0')}`;
      });
      // Only the date part is compared, as the time of the request changes from run to run.
      expect(String(body['reqdate']).slice(0, 10)).toBe(today);
    });
  });
}

test('the calendar whose three reads all fail shows one failure toast', async ({ page, app, portal }) => {
  // Init scripts run before the page's own scripts, so the observer is already watching when the
  // app puts up its first toast. It has to be registered before app.open.
  await page.addInitScript(() => {
    // Counts every toast the app ever puts up, however short-lived.
    const seen: string[] = [];
    // Kept on window so that the evaluate call at the end can read the same array from the page.
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((changes) => {
      for (const c of changes) {
        Array.from(c.addedNodes).forEach((n) => {
          if (n instanceof HTMLElement && n.tagName === 'ION-TOAST') seen.push(n.id);
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
  for (const read of ['equipmentDetails', 'get_bookinguser_detail', 'get_booking_equipment_detail']) portal.script(read, { status: 500 });
  await app.open('/booking-calendar/1001', { user: 'PU' });
  for (const read of ['equipmentDetails', 'get_bookinguser_detail', 'get_booking_equipment_detail']) {
    // Expecting exactly one 500 per read shows both that all three failed and that none had been
    // repeated by then.
    await expect.poll(() => portal.requests(read).map((r) => r.status)).toEqual([500]);
  }
  const failure = page.getByText('Could not reach the portal. Please try again.');
  await expect(failure).toHaveCount(1);
  // Once it has gone, no second one was ever shown.
  await expect(failure).toHaveCount(0, { timeout: 10_000 });
  // Counting elements at one moment could miss a toast that came and went, so the verdict rests on
  // the total the observer gathered.
  expect(await page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts.length)).toBe(1);
  await expect(proceed(page)).toBeDisabled();
});
