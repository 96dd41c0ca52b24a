/*
 * Exercises the expert screens where something goes wrong or is interrupted: refusals, repeated
 * taps, leaving during a wait, late or failed replies, markup in the data and a lost network.
 * Replies that must differ from the portal's usual ones are scripted before the screen that asks
 * for them is opened. The tests then compare the screen with the log of requests. To show that
 * something did not happen, they first wait for a later event where they can, since an absence
 * checked too early would pass for the wrong reason.
 */
import { expect, test } from '../support/fixtures';
import { IN_EXPERT, discussionRows, expertRows, fill, post, questionBox, searchButton, toastText, type } from './helpers';

/**
 * Fills the three fields without submitting, so a test can choose how to tap "Submit". The
 * registration screen must already be open.
 */
async function fillRegistration(page: import('@playwright/test').Page): Promise<void> {
  await fill(page, 'Research Area', 'Optics');
  await fill(page, 'Area of Expertise', 'Lasers');
  await fill(page, 'Experience', '12');
}

test('a refused registration shows the message and keeps the values', async ({ page, app, portal }) => {
  // The refusal comes as an ordinary reply with `result: false`, not as an HTTP error, and its
  // message is shown word for word.
  portal.script('register_as_expert', { body: { result: false, message: 'You are already registered as an expert' } });
  await app.open('/expert-registration', { user: 'PU' });
  await fillRegistration(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  expect(await toastText(page)).toBe('You are already registered as an expert');
  await expect(page).toHaveURL(/\/expert-registration$/);
  await expect(page.getByRole('textbox', { name: 'Research Area' })).toHaveValue('Optics');
  await expect(page.getByRole('textbox', { name: 'Experience' })).toHaveValue('12');
  // The button must come back after a refusal, or the kept values could not be corrected and sent
  // again.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
});

test('a double tap on "Submit" registers once', async ({ page, app, portal }) => {
  // The 800 ms delay keeps the first request pending while the second tap lands. With an instant
  // reply the form might already have closed, and the test would say nothing about double taps.
  portal.script('register_as_expert', {
    delayMs: 800,
    body: { status: 'SUCCESS', result: true, message: 'You are registered as an expert' },
  });
  await app.open('/expert-registration', { user: 'PU' });
  await fillRegistration(page);
  await page.getByRole('button', { name: 'Submit' }).dblclick();
  // Reaching home means the reply has been handled, so the count that follows is taken after both
  // taps.
  await expect(page).toHaveURL(/\/home$/);
  expect(portal.requests('register_as_expert')).toHaveLength(1);
});

test('"Cancel" opens the directory, whose back arrow opens home', async ({ page, app, portal }) => {
  await app.open('/expert-registration', { user: 'PU' });
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/\/experts$/);
  // Back leads to home rather than to the form just cancelled.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
  expect(portal.requests('register_as_expert')).toHaveLength(0);
});

test('leaving during the 5 s wait of a follow-up sends nothing and ends the overlay', async ({ page, app, portal }) => {
  // Must come before the app is opened, so that the app's timers are created on the controlled
  // clock. Otherwise the later `fastForward` would not reach them.
  await page.clock.install();
  await app.open(`/experts`, { user: 'PU' });
  await expertRows(page).filter({ hasText: 'Dr. Indira Nair' }).getByRole('button', { name: 'Ask Question' }).click();
  await discussionRows(page).filter({ hasText: 'How thin' }).click();
  await expect(page).toHaveURL(new RegExp(`/exp-disc-details/501/0/${IN_EXPERT}$`));
  await page.getByRole('button', { name: 'Ask Question' }).click();
  await type(questionBox(page), 'And for cryo work?');
  await post(page).click();
  // The overlay shows that the wait has begun. Going back before this point would not test leaving
  // in the middle of it.
  await expect(page.locator('ion-loading')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/exp-prof/${IN_EXPERT}$`));
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // 6000 ms passes the 5 s wait, so a timer left running would fire here and send the question.
  await page.clock.fastForward(6000);
  // A read made after the wait would have ended shows the app went on; nothing was asked.
  const before = portal.requests('get_discussion_list').length;
  await app.open(`/exp-prof/${IN_EXPERT}`);
  // Reads made earlier in the test are already in `before`; asking for one more means only a fresh
  // read can satisfy this.
  await portal.waitFor('get_discussion_list', before + 1);
  expect(portal.requests('ask_question')).toHaveLength(0);
});

test('screens reached without what they need: no sign-in record, the placeholder', async ({ page, app, portal }) => {
  await app.open(`/exp-prof/${IN_EXPERT}`, { user: null });
  // Without a sign-in record the profile address leads to the guest screen for the same expert,
  // and the discussions are not requested.
  await expect(page).toHaveURL(new RegExp(`/expert-without-log/${IN_EXPERT}$`));
  await expect(page.locator('app-expert-card .expert-name')).toHaveText('Dr. Indira Nair');
  expect(portal.requests('get_discussion_list')).toHaveLength(0);

  // Opened directly by its address, the expert's thread screen gives way to the directory without
  // asking for the thread.
  await app.open('/expert-disc-details/501/1/11');
  await expect(page).toHaveURL(/\/experts$/);
  expect(portal.requests('get_discussion_detail')).toHaveLength(0);

  // Marks the end of the log so far. `slice(seen)` below then holds only the calls made from the
  // placeholder's opening onwards: with 4 earlier calls it starts at the fifth.
  const seen = portal.all().length;
  await app.open('/expert-details');
  await expect(page.locator('app-expert-details ion-title')).toHaveText('expert-details');
  // Only the shell's start-up check of the app's version, which goes out once the screen is drawn.
  await expect
    .poll(() =>
      portal
        .all()
        .slice(seen)
        .map((r) => r.endpoint),
    )
    .toEqual(['get_latest_version_no']);
});

test('a failed expert list shows the failure toast and the thread is read all the same', async ({ page, app, portal }) => {
  // Only the expert list fails. The thread is a separate request, so its question and the ask
  // button must still appear.
  portal.script('expert_list', { status: 500 });
  await app.open('/exp-disc-details/501/1/11', { user: 'PU' });
  expect(await toastText(page)).toBe('Could not reach the portal. Please try again.');
  await expect(page.locator('app-question-list .question-row')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Ask Question' })).toBeVisible();
});

test('hostile names, topics, questions and answers show as text and run nothing', async ({ page, app }) => {
  await app.open('/experts', { user: 'PU' });
  // The filter matches visible text, so the row is found by "<script>" only if the tag was written
  // out as characters.
  await expect(expertRows(page).filter({ hasText: '<script>' }).locator('.fullname')).toContainText('onerror=');
  await expertRows(page).filter({ hasText: 'Dr. Indira Nair' }).getByRole('button', { name: 'Ask Question' }).click();
  const hostile = discussionRows(page).filter({ hasText: '<script>' });
  // The whole string is compared, `<b>` included. Had the topic been parsed as HTML, the tags
  // would be missing from the text.
  await expect(hostile.locator('.topic-text')).toHaveText('<script>window.__expertRan=true</script>Laser <b>safety</b>');
  await hostile.click();
  await expect(page.locator('app-question-list .question-text')).toContainText('<img src=x onerror=');
  await expect(page.locator('app-question-list .answer-text')).toContainText('<script>');
  // The sample scripts would set this flag. It is read last, after the directory, the topics and
  // the thread have been drawn.
  expect(await page.evaluate(() => (window as unknown as { __expertRan?: boolean }).__expertRan)).toBeUndefined();
});

test('the directory applies only its latest list: a late first reply with another role does not win', async ({ page, app, portal }) => {
  // The script applies to the first request, which goes out without a role. The second, for PU,
  // gets the portal's usual five experts and overtakes it.
  portal.script('expert_list', { delayMs: 1500, body: { status: 'SUCCESS', result: [{ expert_id: '99', fullname: 'Late Reply' }] } });
  await app.open('/experts', { user: 'PU' });
  await expect(expertRows(page)).toHaveCount(5);
  // Waits until the delayed reply has been answered as well. Without this the checks below could
  // pass before "Late Reply" had arrived, when it could not yet have replaced the five rows.
  await expect.poll(() => portal.requests('expert_list').map((r) => r.status)).toEqual([200, 200]);
  expect(portal.requests('expert_list').map((r) => r.path)).toEqual(['expert_list/undefined', 'expert_list/PU']);
  await expect(page.locator('app-experts .list-heading')).toHaveText('Experts(5)');
  await expect(page.getByText('Late Reply')).toHaveCount(0);
});

test('offline on the directory: the alert; a return of the network reloads nothing; another screen raises none', async ({
  page,
  app,
  portal,
}) => {
  await app.open('/experts', { user: null });
  await expect(expertRows(page)).toHaveCount(5);
  await app.offline();
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await app.online();
  await expect(expertRows(page)).toHaveCount(5);
  // One request in all: neither losing the network nor its return fetched the list again.
  expect(portal.requests('expert_list')).toHaveLength(1);

  await expertRows(page).filter({ hasText: 'Kavya' }).getByRole('button', { name: 'Ask Question' }).click();
  await expect(page.locator('app-expert-card .expert-name')).toHaveText('Ms. Kavya Rao');
  await app.offline();
  // Raises the event by hand as well, so any listener left over from the directory would be
  // called.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await app.online();
  // The guest screen has no watch; the directory's was stopped when it was left.
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Looked at only after the move to login, which gives an alert raised meanwhile time to show.
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('a failed directory fetch ends the overlay and "Loading data..."; a list reply without a list shows none', async ({
  page,
  app,
  portal,
}) => {
  portal.script('expert_list', { status: 500 });
  await app.open('/experts', { user: null });
  expect(await toastText(page)).toBe('Could not reach the portal. Please try again.');
  await expect(page.getByText('Loading data...')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Queued for the second opening. `false` in place of an array must count as an empty list,
  // giving "Experts(0)" and the empty text.
  portal.script('expert_list', { body: { status: 'SUCCESS', result: false } });
  await app.open('/experts');
  await expect(page.locator('app-experts .list-heading')).toHaveText('Experts(0)');
  await expect(page.getByText('No Experts List Found')).toBeVisible();
});

test('the search card is hidden until a list has come, and shows once one has', async ({ page, app, portal }) => {
  portal.script('expert_list', { status: 500 });
  await app.open('/experts', { user: null });
  expect(await toastText(page)).toBe('Could not reach the portal. Please try again.');
  const card = page.locator('app-experts ion-card.search-card');
  // `toBeHidden` also passes for an element that does not exist. Checking first that the card is
  // attached shows it is there and merely not shown.
  await expect(card).toBeAttached();
  await expect(card).toBeHidden();
  await expect(page.locator('app-experts').getByRole('searchbox')).toBeHidden();
  await expect(searchButton(page)).toBeHidden();

  // The scripted failure was used up by the first opening, so this one receives a real list.
  await app.open('/experts');
  await expect(expertRows(page).first()).toBeVisible();
  await expect(card).toBeVisible();
  await expect(searchButton(page)).toBeVisible();
});
