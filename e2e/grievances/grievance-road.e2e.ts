/*
 * Drives the grievance screens of the public user and the institution against the portal stand,
 * comparing what is shown with the requests the stand recorded. The first test carries one
 * grievance through both roles, relying on the stand to keep it between openings. The others each
 * take one condition, such as a refusal, a server failure, a late reply, a lost network or an
 * empty search. Replies are scripted before the step that asks for them, and waits on the request
 * count separate a fresh read from what was already on screen.
 */
import { expect, test } from '../support/fixtures';
import { answerBoxes, pick, rowOf, toast } from './helpers';

/**
 * The endpoint names as the stand knows them, used to script replies, to look up recorded requests
 * and to wait for a read. They have to stay spelled as they are.
 */
const SEND = 'send_grivance';
const REPLY = 'reply_grievance';
const IN_LIST = 'grievance';
const PU_LIST = 'public_user_grievance';

test('a public user files a grievance, the institution answers one row, and the user sees the response', async ({ page, app, portal }) => {
  // Three screens and two roles in one road.
  test.slow();
  // The grievance must be filed with the institution that the IN account belongs to, otherwise the
  // second half of the test would not find it in that account's list.
  const inUser = app.account('IN');
  const institution = portal.stand.state.data.institutions.find((i) => i.institute_id === inUser.institute_id)!;

  await app.open('/grievance', { user: 'PU' });
  await expect(page.locator('.reason-picker .picker-text')).toHaveText('Others');
  await expect(page.getByRole('heading', { name: 'Grievances(5)' })).toBeVisible();
  // The first eight characters are enough to narrow the picker, and the entry is then chosen by
  // its full name. The chosen name has to be exact because a short search may leave several
  // entries.
  await pick(page, '.institution-picker', institution.institute_name.slice(0, 8), institution.institute_name);
  await pick(page, '.reason-picker', 'charges', 'Wrong charges');
  await page.getByRole('textbox', { name: 'Grievance' }).fill('The operator left early.');
  await page.getByRole('button', { name: 'Submit' }).click();
  expect(await toast(page)).toEqual({ text: 'Grievance submitted successfully', color: 'tertiary' });
  await expect(page.getByRole('heading', { name: 'Grievances(6)' })).toBeVisible();
  const sent = portal.requests(SEND)[0];
  expect(sent.contentType).toMatch(/^text\/plain/);
  // Compares an array, so the order of the fields counts too. The values are checked separately,
  // leaving out the token and timestamp, which change from run to run.
  expect(Object.keys(sent.body as object)).toEqual(['in_id', 'gr_qr', 'gr_rs', 'user_name', 'user_id', 'api_token', 'timestamp']);
  expect(sent.body).toMatchObject({ in_id: institution.institute_id, gr_qr: 'The operator left early.', gr_rs: 'Wrong charges' });
  // A filed grievance empties the form; the reasons come again with "Others" chosen.
  await expect(page.locator('.institution-picker .picker-text')).toHaveText('--Select Institution--');
  await expect(page.getByRole('textbox', { name: 'Grievance' })).toHaveValue('');
  await expect(page.locator('.reason-picker .picker-text')).toHaveText('Others');

  await app.open('/grievancein', { user: 'IN' });
  await expect(page.getByRole('heading', { name: 'Grievances(5)' })).toBeVisible();
  // Blanks-only counts as answered: three open rows (null, null and the new one).
  await expect(answerBoxes(page)).toHaveCount(3);
  await expect(rowOf(page, 'The XRD report').getByText('Response')).toBeVisible();
  await expect(rowOf(page, 'The operator left early.')).toHaveCSS('background-color', 'rgb(225, 236, 225)');

  const search = page.getByRole('searchbox');
  // The rows answered below must still be listed after this search, because the field is not
  // cleared before they are used.
  await search.fill('ASHA');
  await search.press('Enter');
  await expect(page.getByRole('heading', { name: 'Grievances(5)' })).toBeVisible();

  // Each row keeps its own draft. Text typed here must not show up in the other open row, and
  // posting that empty row must be refused although a draft exists elsewhere on the screen.
  await rowOf(page, 'The operator left early.').getByRole('textbox').fill('We have spoken to the operator.');
  await expect(rowOf(page, 'wrong address').getByRole('textbox')).toHaveValue('');
  await rowOf(page, 'wrong address').getByRole('button', { name: 'Post' }).click();
  expect(await toast(page)).toEqual({ text: 'Please enter your answer/reply', color: 'danger' });
  expect(portal.requests(REPLY)).toHaveLength(0);

  await rowOf(page, 'The operator left early.').getByRole('button', { name: 'Post' }).click();
  expect(await toast(page)).toMatchObject({ text: 'Reply sent successfully', color: 'tertiary' });
  // The first read was the opening, the second follows the accepted reply. The answer is then
  // checked in the list as the portal returns it.
  await portal.waitFor(IN_LIST, 2);
  await expect(rowOf(page, 'The operator left early.').getByText('We have spoken to the operator.')).toBeVisible();
  // Three rows were open and one has been answered. The other open row is still there with an
  // empty box.
  await expect(answerBoxes(page)).toHaveCount(2);
  await expect(rowOf(page, 'wrong address').getByRole('textbox')).toHaveValue('');
  const reply = portal.requests(REPLY)[0];
  expect(Object.keys(reply.body as object)).toEqual(['grievance_id', 'grievance_reply', 'user_name', 'api_token', 'timestamp']);
  // The id has to travel as a JSON number: 7 and "7" would look alike on screen but not in the
  // request.
  expect(typeof (reply.body as { grievance_id: unknown }).grievance_id).toBe('number');

  await app.open('/grievance', { user: 'PU' });
  await expect(rowOf(page, 'The operator left early.').getByText('Response')).toBeVisible();
  await expect(rowOf(page, 'The operator left early.')).toContainText('We have spoken to the operator.');
  // At least the first opening, the read after the send and this second opening. A lower bound is
  // used so that a further read does not break the test.
  expect(portal.requests(PU_LIST).length).toBeGreaterThanOrEqual(3);
});

test('a refused send keeps the form and shows the message in the danger colour', async ({ page, app, portal }) => {
  // The refusal lies in the body's status, with no HTTP error scripted. That is why the portal's
  // own message can be shown, unlike the 500 reply further down.
  portal.script(SEND, { body: { status: 'ERROR', message: 'Grievance could not be saved' } });
  await app.open('/grievance', { user: 'PU' });
  const first = portal.stand.state.data.institutions[0];
  await pick(page, '.institution-picker', first.institute_name, first.institute_name);
  await page.getByRole('textbox', { name: 'Grievance' }).fill('Kept text');
  await page.getByRole('button', { name: 'Submit' }).click();
  expect(await toast(page)).toEqual({ text: 'Grievance could not be saved', color: 'danger' });
  await expect(page.locator('.institution-picker .picker-text')).toHaveText(first.institute_name);
  await expect(page.getByRole('textbox', { name: 'Grievance' })).toHaveValue('Kept text');
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
});

test('"Submit" without an institution sends nothing', async ({ page, app, portal }) => {
  await app.open('/grievance', { user: 'PU' });
  // Waiting for the default reason makes sure the form is ready. The institution and the text are
  // both still empty when "Submit" is pressed.
  await expect(page.locator('.reason-picker .picker-text')).toHaveText('Others');
  await page.getByRole('button', { name: 'Submit' }).click();
  expect(await toast(page)).toEqual({ text: 'Please fill all the details', color: 'danger' });
  expect(portal.requests(SEND)).toHaveLength(0);
});

test('a failed answer leaves no overlay and brings the answer boxes back', async ({ page, app, portal }) => {
  // A bare server error carries no portal message, so the screen has to fall back on its general
  // text about not reaching the portal.
  portal.script(REPLY, { status: 500 });
  await app.open('/grievancein', { user: 'IN' });
  await expect(answerBoxes(page)).toHaveCount(2);
  await answerBoxes(page).first().fill('Kept answer');
  // The first "Post" button has to belong to the same row as the first answer box, which holds
  // because answered rows show no box to type in.
  await page.getByRole('button', { name: 'Post' }).first().click();
  await expect(page.getByText('Could not reach the portal. Please try again.')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(answerBoxes(page)).toHaveCount(2);
  await expect(answerBoxes(page).first()).toHaveValue('Kept answer');
  await expect(page.getByRole('button', { name: 'Post' }).first()).toBeEnabled();
});

test('the read-only list shows every row with "Response" and filters only on "Search"', async ({ page, app }) => {
  await app.open('/grievancefa', { user: 'IN' });
  await expect(page.getByRole('heading', { name: 'Grievances(4)' })).toBeVisible();
  // Four matches for four rows: every row carries the label, so none of them offers an answer box,
  // which the next check confirms.
  await expect(page.locator('.grievance-row').getByText('Response', { exact: true })).toHaveCount(4);
  await expect(page.getByRole('textbox', { name: 'Write Your Answer Here' })).toHaveCount(0);
  const bar = page.getByRole('searchbox');
  await bar.fill('nobody');
  // Enter alone must not filter here, so the heading stays at four although no row matches the
  // text.
  await bar.press('Enter');
  await expect(page.getByRole('heading', { name: 'Grievances(4)' })).toBeVisible();
  // The bar hands its text over 500 ms after the last key; "Search" filters with what it has then.
  await expect(async () => {
    // A click made 100 ms after typing still filters with the old text and leaves four rows, so
    // the click itself is repeated. The 200 ms limit keeps a failed attempt short; the default
    // timeout would spend seconds waiting on a click that came too early.
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('heading', { name: 'Grievances(0)' })).toBeVisible({ timeout: 200 });
  }).toPass();
  // On this screen an empty result keeps the search bar and shows no empty-list text, whereas the
  // institution's answering list hides the bar and shows the text.
  await expect(bar).toBeVisible();
  await expect(page.getByText('No Grievance List Found')).toHaveCount(0);
});

test('a late reasons reply keeps the reason picked meanwhile; a pull clears the institution and text at once', async ({
  page,
  app,
  portal,
}) => {
  // The entries are called "Reason 1" to "Reason 5" and none is "Others", so the picker text tells
  // a picked reason apart from the default.
  portal.script('grievence_reason', {
    delayMs: 1500,
    body: { status: 'Success', result: [1, 2, 3, 4, 5].map((n) => ({ complaint_type_id: String(n), complaint: `Reason ${n}` })) },
  });
  await app.open('/grievance', { user: 'PU' });
  await expect(page.locator('.reason-picker .picker-text')).toHaveText('Others');
  // The longer delay leaves room to open the picker and choose a reason before the second reply
  // lands.
  portal.script('grievence_reason', {
    delayMs: 4000,
    body: { status: 'Success', result: [1, 2, 3, 4, 5].map((n) => ({ complaint_type_id: String(n), complaint: `Reason ${n}` })) },
  });
  portal.script('send_grivance', { body: { status: 'ERROR', message: 'Try again' } });
  const first = portal.stand.state.data.institutions[0];
  await pick(page, '.institution-picker', first.institute_name, first.institute_name);
  // The grievance text is still empty here. An institution and a reason are enough for the request
  // to go out, and the scripted refusal leaves the form as it is.
  await page.getByRole('button', { name: 'Submit' }).click();
  // The send reads the reasons again; the user picks one before that reply arrives.
  await portal.waitFor('grievence_reason', 2);
  await pick(page, '.reason-picker', 'Reason 2', 'Reason 2');
  // Waits until the delayed request has been answered too. Checked any earlier, the picked reason
  // would be on screen simply because nothing had yet arrived to overwrite it.
  await expect.poll(() => portal.requests('grievence_reason').every((r) => r.status === 200)).toBe(true);
  await expect(page.locator('.reason-picker .picker-text')).toHaveText('Reason 2');

  // The list request never finishes, so the fields below can only be cleared by the pull itself
  // and not by the arrival of its reply.
  portal.script('public_user_grievance', { hang: true });
  await page.getByRole('textbox', { name: 'Grievance' }).fill('Half typed');
  // Starts the refresh without a drag gesture. The event carries an empty complete function
  // because a refresh handler normally calls it on the event's detail when it is done.
  await page
    .locator('app-grievance ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
  await expect(page.locator('.institution-picker .picker-text')).toHaveText('--Select Institution--');
  await expect(page.getByRole('textbox', { name: 'Grievance' })).toHaveValue('');
  // The pull clears the institution and the text but leaves the picked reason alone.
  await expect(page.locator('.reason-picker .picker-text')).toHaveText('Reason 2');
});

test('offline hides the form and empties the list with one alert; online loads all three again', async ({ page, app, portal }) => {
  await app.open('/grievance', { user: 'PU' });
  await expect(page.getByRole('heading', { name: 'Grievances(5)' })).toBeVisible();
  await app.offline();
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  // The alert lies over the page, so it is closed before the form and list beneath it are checked.
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Grievances(0)' })).toBeVisible();
  await expect(page.getByText('No Grievance List Found')).toBeVisible();
  await app.online();
  await expect(page.getByRole('heading', { name: 'Grievances(5)' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  // One read for the opening and one for the return of the network. The list's own reload shows in
  // the heading going from 0 back to 5.
  expect(portal.requests('institution')).toHaveLength(2);
  expect(portal.requests('grievence_reason')).toHaveLength(2);
});

test('a search without a match leaves the institution list without the search bar; a pull brings all back', async ({ page, app }) => {
  await app.open('/grievancein', { user: 'IN' });
  // Matches the heading whatever its number, so the same locator can be used before the search and
  // after the pull.
  const heading = page.getByRole('heading', { name: /^Grievances\(\d+\)$/ });
  // Reading textContent does not wait for a particular value, so the number must first be above
  // zero. The pattern accepts 5 or 12 but not 0, which the heading could show while the list is
  // loading.
  await expect(heading).toHaveText(/^Grievances\([1-9]\d*\)$/);
  const all = await heading.textContent();
  const search = page.getByRole('searchbox');
  await expect(search).toBeVisible();
  await search.fill('no such filer anywhere');
  // The bar hands its text over 500 ms after the last key; "Search" filters with what it has then.
  await expect(async () => {
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByRole('heading', { name: 'Grievances(0)' })).toBeVisible({ timeout: 200 });
  }).toPass();
  await expect(page.getByText('No Grievance List Found')).toBeVisible();
  await expect(page.locator('ion-card.search-card')).toBeHidden();
  await expect(search).toBeHidden();
  await expect(page.getByRole('button', { name: 'Search' })).toBeHidden();

  // With the search bar gone the user cannot change the text, so the pull is the way back. It must
  // restore the full count and also empty the field, or the old text would still stand there.
  await page
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
  await expect(heading).toHaveText(all!);
  await expect(search).toBeVisible();
  await expect(search).toHaveValue('');
});

test('a refusal without a message says the portal did not accept it, on both grievance screens', async ({ page, app, portal }) => {
  portal.script(SEND, { body: { status: 'ERROR' } });
  await app.open('/grievance', { user: 'PU' });
  const first = portal.stand.state.data.institutions[0];
  await pick(page, '.institution-picker', first.institute_name, first.institute_name);
  await page.getByRole('textbox', { name: 'Grievance' }).fill('Kept text');
  await page.getByRole('button', { name: 'Submit' }).click();
  expect(await toast(page)).toEqual({ text: 'The portal did not accept this request.', color: 'danger' });
  await expect(page.getByRole('textbox', { name: 'Grievance' })).toHaveValue('Kept text');

  // Here the message is present but empty and the status is a different word. The outcome must be
  // the same as with the message left out: the general refusal text, in the danger colour.
  portal.script(REPLY, { body: { status: 'FAIL', message: '' } });
  await app.open('/grievancein', { user: 'IN' });
  await answerBoxes(page).first().fill('Kept answer');
  await page.getByRole('button', { name: 'Post' }).first().click();
  expect(await toast(page)).toEqual({ text: 'The portal did not accept this request.', color: 'danger' });
});
