/*
 * Tests the less common paths of the equipment discussions: double taps, refusals, lost network,
 * failed reads, markup, and a missing sign-in. A test takes a sample discussion for its ids,
 * queues an unusual reply for one endpoint, and opens the screen that calls it. Order matters,
 * because a reply queued before the first opening hits the first load, while one queued later hits
 * the reload. The request log then tells whether something was sent once, twice or not at all.
 */
import { discussionsOf } from '../../dev-portal/src/data/discussions';
import { expect, test } from '../support/fixtures';
import { post, questionBox, questionRows, toastText, type } from './helpers';

/**
 * These strings have to match the endpoints exactly as the screens request them, odd spellings
 * included, since replies are scripted and requests counted by them.
 */
const NEW = 'equipment_discussion/new_discussion';
const ASK = 'equipment_discussion/ask_question';
const LIST = 'equipment_discussion/custodian_disussion_list';
const DETAILS = 'equipment_discussion/get_discussion_detail_from_discssion_id';
const QUESTIONS = 'equipment_discussion/get_question_list';

/** The sample discussion by id, with its equipment. */
const sample = (stand: Parameters<typeof discussionsOf>[0], id: string) =>
  discussionsOf(stand).discussions.find((d) => d.discussion_id === id)!;

test('a double tap on "Post" sends the question once', async ({ page, app, portal }) => {
  const d = sample(portal.stand.state, '301');
  // The 600 ms keep the first send open while the second tap lands. With an instant reply the
  // button could be enabled again before the second tap.
  portal.script(NEW, { delayMs: 600, body: { status: 'SUCCESS', result: { discussion_id: '900' } } });
  await app.open(`/contact-operator/${d.equipment_id}`, { user: 'PU' });
  await type(questionBox(page), 'Two taps, one question');
  await post(page).dblclick();
  await expect(post(page)).toBeDisabled();
  await expect(questionBox(page)).toHaveValue('');
  // The count is taken after the button is back, when the first send is over and a second one
  // would already be in the log.
  await expect(post(page)).toBeEnabled();
  expect(portal.requests(NEW)).toHaveLength(1);
});

test('a refused follow-up keeps its text, shows the portal message and reads the thread again', async ({ page, app, portal }) => {
  const d = sample(portal.stand.state, '302');
  // The request itself succeeds and the refusal is in the body, so the portal's own message is
  // shown and not the general one for an unreachable portal.
  portal.script(ASK, { body: { result: false, message: 'This discussion is closed' } });
  await app.open(`/cust-disc-details/302/${d.equipment_id}`, { user: 'PU' });
  await expect(questionRows(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'Ask Question' }).click();
  await type(questionBox(page), 'One more thing');
  await post(page).click();
  expect(await toastText(page)).toBe('This discussion is closed');
  // The text stays after a refusal, unlike the successful post above, which clears the box. The
  // user can copy or resend it.
  await expect(questionBox(page)).toHaveValue('One more thing');
  // The second read of both parts must follow the refusal, as the opening accounts for the first.
  // This lets the thread show a state that changed meanwhile.
  await portal.waitFor(DETAILS, 2);
  await portal.waitFor(QUESTIONS, 2);
  await expect(post(page)).toBeEnabled();
});

test('the user query list shows one alert offline and reloads when the network returns', async ({ page, app, portal }) => {
  await app.open('/user-query', { user: 'IN' });
  await expect(page.locator('.list-heading')).toHaveText('User Query (3)');
  // Fixes the starting point at one read, so the wait for a second one further down can only be
  // met by the reload.
  expect(portal.requests(LIST)).toHaveLength(1);
  await app.offline();
  // A second offline event adds no second alert.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await expect(alert).toContainText('Network Unavailable! Please check the network settings.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await app.online();
  await portal.waitFor(LIST, 2);
  await expect(page.locator('.list-heading')).toHaveText('User Query (3)');
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a failed load ends the overlay and "Loading data...", and the list stays', async ({ page, app, portal }) => {
  await app.open('/user-query', { user: 'IN' });
  await expect(page.locator('.query-row')).toHaveCount(3);
  // Queued after the list has loaded. Put before the opening, it would hit the first load, and
  // there would be no rows to keep.
  portal.script(LIST, { status: 500 });
  // Going offline and online again is used here just to set off a reload.
  await app.offline();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await app.online();
  await portal.waitFor(LIST, 2);
  expect(await toastText(page)).toBe('Could not reach the portal. Please try again.');
  await expect(page.locator('.list-heading')).toHaveText('User Query (3)');
  await expect(page.getByText('Loading data...')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('.query-row')).toHaveCount(3);
});

test('the reply thread reads the discussion after a failed equipment read', async ({ page, app, portal }) => {
  const d = sample(portal.stand.state, '301');
  // The equipment read fails, but the discussion must not depend on it: one toast, and the thread
  // still gets its question row.
  portal.script('equipmentDetails', { status: 500 });
  await app.open(`/custordian-reply/301/${d.equipment_id}/0`, { user: 'IN' });
  expect(await toastText(page)).toBe('Could not reach the portal. Please try again.');
  await expect(questionRows(page)).toHaveCount(1);
  // The route said "0"; the details say "1".
  await expect(page.getByRole('button', { name: 'Reply', exact: true })).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('markup in a discussion shows as text on every screen and runs nothing', async ({ page, app, portal }) => {
  const d = sample(portal.stand.state, '303');
  // An unset flag is undefined in the browser, and the fallback turns it into a plain false for
  // the comparison at the end.
  const ran = () => page.evaluate(() => (window as unknown as { __discussionRan?: boolean }).__discussionRan ?? false);
  await app.open(`/contact-operator/${d.equipment_id}`, { user: 'PU' });
  await expect(page.locator('.discussion-row .topic')).toHaveText(d.topic);
  await page.locator('.discussion-row').click();
  await expect(page.locator('.details-card .topic')).toHaveText(d.topic);
  await expect(questionRows(page).locator('.question-text')).toHaveText(d.questions[0].question);
  await expect(questionRows(page).locator('.answer-text')).toHaveText(d.questions[0].answer!);
  await app.open('/user-query', { user: 'IN' });
  // Relies on discussion 303 being the last row of the list.
  await expect(page.locator('.query-row .topic').last()).toHaveText(d.topic);
  await app.open(`/custordian-reply/303/${d.equipment_id}/0`, { user: 'IN' });
  await expect(questionRows(page).locator('.answer-text')).toHaveText(d.questions[0].answer!);
  // Matching text alone would not rule out extra elements beside it, so the test also looks for
  // img and script tags built from the content.
  await expect(page.locator('app-question-list img, app-question-list script, .query-row img')).toHaveCount(0);
  expect(await ran()).toBe(false);
});

test('without a sign-in record the screens send nothing and open home', async ({ page, app, portal }) => {
  for (const path of ['/contact-operator/1134', '/user-query', '/cust-disc-details/301/1134', '/custordian-reply/301/1134/1']) {
    await app.open(path, { user: null });
    await expect(page).toHaveURL(/\/home$/);
  }
  // Looked at once, after all four addresses, so one check covers every screen. Comparing with an
  // empty array makes a failure print the requests that were sent.
  expect(portal.all().filter((r) => r.endpoint.startsWith('equipment_discussion/') || r.endpoint === 'equipmentDetails')).toEqual([]);
});

test("a row tapped before the equipment record has come opens the thread with the route's equipment", async ({ page, app, portal }) => {
  const d = sample(portal.stand.state, '301');
  // The equipment record does not arrive in this test, so the id in the next address must come
  // from the route.
  portal.script('equipmentDetails', { hang: true });
  await app.open(`/contact-operator/${d.equipment_id}`, { user: 'PU' });
  await page.locator('.discussion-row', { hasText: d.topic }).click();
  await expect(page).toHaveURL(new RegExp(`/cust-disc-details/301/${d.equipment_id}$`));
});

test('a list reply without a list shows empty brackets and "No user queries ..."', async ({ page, app, portal }) => {
  portal.script(LIST, { body: { result: false, message: 'No discussions found' } });
  await app.open('/user-query', { user: 'IN' });
  // With false in place of a list there is no number to show, so the brackets stay empty and do
  // not claim a count of 0.
  await expect(page.locator('.list-heading')).toHaveText('User Query ()');
  await expect(page.getByText('No user queries ...')).toBeVisible();
});
