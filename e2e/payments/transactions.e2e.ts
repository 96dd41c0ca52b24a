/*
 * Drives the transaction document screens in a browser and checks what the document button sends
 * and how the app treats the portal's answer. A test opens a route that ends in a request number
 * and a status, waits for the card to fill, presses the button, and then reads the recorded
 * request, the toast and the URL. An accepted reply leads to home, while a refused one leaves the
 * user on the same screen. Replies queued with portal.script must be in place before the page load
 * or press that consumes them.
 */
import { expect, test } from '../support/fixtures';
import { dismissToasts, row, toast } from './helpers';

/**
 * Picks a row by its label and returns the value cell. A text filter matches any label containing
 * the string, so a label that is part of another one would find two cells and fail the assertion.
 */
const value = (page: import('@playwright/test').Page, label: string) =>
  page.locator('.transaction-card .row', { has: page.locator('.label', { hasText: label }) }).locator('.value');

test.describe('transaction documents', () => {
  test('as the public user: "View Transaction" → "Generate Invoice" → the reply over home', async ({ page, app, portal }) => {
    await app.open('/booking-list', { user: 'PU' });
    await row(page, '5005').getByRole('button', { name: 'View Transaction' }).click();
    // The last two segments, 5005 and 2, come back in the request body as request_id and status,
    // both as strings.
    await expect(page).toHaveURL(/\/view-txn-invoice\/5005\/2$/);
    await expect(page.locator('app-view-txn-invoice ion-title')).toHaveText(/TAVRIN\s+View Transaction/);
    await expect(value(page, 'Date of Invoice:')).toHaveText('16-01-2025');
    await expect(value(page, 'Alloted time(24 hr format):')).toHaveText('9:00 - 11:00');
    await expect(value(page, 'Total Amount(Rs.):')).toHaveText('2360.00');
    await page.getByRole('button', { name: 'Generate Invoice' }).click();
    const [sent] = await portal.waitFor('send_invoice');
    expect(sent.body).toMatchObject({ request_id: '5005', status: '2', email: 'pu@tavrin.test' });
    // toMatchObject ignores extra keys, so this comparison pins the full key set and its order.
    expect(Object.keys(sent.body as object)).toEqual(['request_id', 'equipment_id', 'status', 'email', 'timestamp', 'api_token']);
    await expect(toast(page)).toHaveText('Invoice has been sent to your email id');
    await expect(toast(page)).toHaveJSProperty('position', 'middle');
    await expect(toast(page)).toHaveAttribute('color', 'primary');
    await expect(page).toHaveURL(/\/home$/);
  });

  test('as "OP": the service-order view of a request at "5" sends "Generate Service Order"', async ({ page, app, portal }) => {
    await app.open('/view-txn-offline/5006/5', { user: 'OP' });
    await expect(value(page, 'Date of service order:')).toHaveText('16-01-2025');
    await page.getByRole('button', { name: 'Generate Service Order' }).click();
    const [sent] = await portal.waitFor('send_order');
    expect(sent.body).toMatchObject({ request_id: '5006', status: '5', email: 'op@tavrin.test' });
    await expect(toast(page)).toHaveText('Service order has been sent to your email id');
    await expect(page).toHaveURL(/\/home$/);
  });

  test("a refused order shows the portal's message, and a bare refusal the plain refusal text", async ({ page, app, portal }) => {
    // Replies are used up in order: the first press gets the portal's message, the second gets
    // none and falls back to the app's own text.
    portal.script('send_order', { body: { result: 'ERROR', message: 'Order could not be made' } }, { body: { result: 'ERROR' } });
    await app.open('/view-txn-offline/5006/5', { user: 'OP' });
    const button = page.getByRole('button', { name: 'Generate Service Order' });
    await expect(value(page, 'Date of service order:')).toHaveText('16-01-2025');
    await button.click();
    await expect(toast(page)).toHaveText('Order could not be made');
    await expect(toast(page)).toHaveAttribute('color', 'danger');
    await expect(page).toHaveURL(/\/view-txn-offline\/5006\/5$/);
    // The first toast has to go, or the next text check could meet two toasts at once.
    await dismissToasts(page);
    await button.click();
    await expect(toast(page)).toHaveText('The portal did not accept this request.');
    await expect(page).toHaveURL(/\/view-txn-offline\/5006\/5$/);
  });

  test('a result holding markup shows as text; a refusal shows in danger and stays', async ({ page, app, portal }) => {
    const markup = '<img src=x onerror="window.__txnRan=true">Mailed';
    // The first reply is refused through its status, with the text in result. The second has no
    // status, and its result is taken as the success text.
    portal.script('send_invoice', { body: { status: 'ERROR', result: 'No invoice yet' } }, { body: { result: markup } });
    await app.open('/view-txn-invoice/5007/6', { user: 'PU' });
    const button = page.getByRole('button', { name: 'Generate Invoice' });
    await expect(value(page, 'FBR:')).not.toHaveText('');
    await button.click();
    await expect(toast(page)).toHaveText('No invoice yet');
    await expect(toast(page)).toHaveAttribute('color', 'danger');
    await expect(page).toHaveURL(/\/view-txn-invoice\/5007\/6$/);
    await expect(button).toBeEnabled();
    await button.click();
    // The refusal toast may still be open, so the newest one is read.
    await expect(toast(page).last()).toHaveText(markup);
    await expect(page).toHaveURL(/\/home$/);
    // Had the toast inserted the string as HTML, the broken image would have run its handler and
    // set this flag.
    expect(await page.evaluate(() => (window as { __txnRan?: boolean }).__txnRan)).toBeUndefined();
    expect(portal.requests('send_invoice')).toHaveLength(2);
  });

  test('the button waits for the record', async ({ page, app, portal }) => {
    // The delay leaves 1.5 seconds in which the disabled button can be seen before the record
    // arrives.
    portal.script('srf_form', { delayMs: 1500, body: { booking_data: { equipment_id: '1006', fbc_no: 'F1' }, equipment_data: {} } });
    await app.open('/view-txn-offline/5006/5', { user: 'OP' });
    await expect(page.getByRole('button', { name: 'Generate Service Order' })).toBeDisabled();
    await expect(value(page, 'FBR:')).toHaveText('F1');
    await expect(page.getByRole('button', { name: 'Generate Service Order' })).toBeEnabled();
  });
});
