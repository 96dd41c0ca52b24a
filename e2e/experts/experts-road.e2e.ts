/*
 * Follows the ordinary journeys through the expert screens: a guest who is led to sign in, a user
 * who registers, and a question that is asked and answered. No reply is scripted, so the portal's
 * own state carries each step into the next. A registration raises the directory from 5 to 6, and
 * a question posted by one user is later found by the expert. The order of steps within a test
 * therefore matters, and changing user means opening the app again with another account.
 */
import { expect, test } from '../support/fixtures';
import { openMenu } from '../shell/shell-helpers';
import {
  IN_EXPERT,
  countHeading,
  discussionRows,
  expertRows,
  fill,
  post,
  questionBox,
  questionRows,
  replyBox,
  searchButton,
  searchFor,
  toastText,
  type,
} from './helpers';

test('a guest from the menu: every expert, a search, no registration button, "Ask Question" invites to sign in', async ({
  page,
  app,
  portal,
}) => {
  await app.open('/home', { user: null });
  await openMenu(page);
  await page.locator('ion-menu ion-item.menu-entry', { hasText: 'Experts' }).click();
  await expect(page).toHaveURL(/\/experts$/);
  await expect(countHeading(page)).toHaveText('Experts(5)');
  // A guest has no role, and the path then carries the literal word "undefined".
  expect(portal.requests('expert_list').map((r) => r.path)).toEqual(['expert_list/undefined']);
  // Whether the visitor is already an expert is not asked for a guest, so neither the registration
  // nor the forum button appears.
  expect(portal.requests('expert_exists')).toHaveLength(0);
  await expect(page.getByRole('button', { name: 'Register as an Expert' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Discussion Forum' })).toHaveCount(0);

  // An empty search asks for a text and fetches nothing.
  await searchButton(page).click();
  expect(await toastText(page)).toBe('Please enter the search query');
  expect(portal.requests('expert_list')).toHaveLength(1);

  // Upper case finds the lower-case name.
  await searchFor(page, 'MEERA', 'Experts(1)');
  await expect(expertRows(page)).toHaveCount(1);
  await expect(expertRows(page).locator('.fullname')).toHaveText('dr. meera iyer');
  // `searchFor` may tap "Search" several times before the count settles, so the number of requests
  // varies. Only their path is checked.
  expect(portal.requests('expert_list').every((r) => r.path === 'expert_list/undefined')).toBe(true);
  await searchFor(page, 'nobody', 'Experts(0)');
  await expect(page.getByText('No Experts List Found')).toBeVisible();
  // Leaves a single row. The button lookup that follows is not filtered, and Playwright refuses to
  // click when a locator matches several elements.
  await searchFor(page, 'ravi', 'Experts(1)');

  await expertRows(page).getByRole('button', { name: 'Ask Question' }).click();
  await expect(page).toHaveURL(/\/expert-without-log\/12$/);
  await expect(page.locator('app-expert-card .expert-name')).toHaveText('PROF. RAVI KUMAR');
  await expect(page.getByText('To Ask Question for Expert(s)')).toBeVisible();
  expect(portal.requests('get_discussion_list')).toHaveLength(0);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/login$/);
});

test('the public user registers, lands on home and finds "Discussion Forum" on return', async ({ page, app, portal }) => {
  await app.open('/experts', { user: 'PU' });
  await page.getByRole('button', { name: 'Register as an Expert' }).click();
  await expect(page).toHaveURL(/\/expert-registration$/);
  // `inputmode` only suggests a numeric keyboard. It does not restrict the value, and "ten years"
  // is accepted further down.
  await expect(page.getByRole('textbox', { name: 'Experience' })).toHaveAttribute('inputmode', 'numeric');
  // The trailing space is deliberate: the request body checked below must carry the text as typed,
  // untrimmed.
  await fill(page, 'Research Area', 'Soil chemistry ');
  await fill(page, 'Area of Expertise', 'Mass Spectrometry');
  // "Experience" is still empty, so this tap must stop at the mandatory-field message. The single
  // request counted later shows that it sent nothing.
  await page.getByRole('button', { name: 'Submit' }).click();
  expect(await toastText(page)).toBe('Please provide mandatory field(s)');
  await fill(page, 'Experience', 'ten years');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/home$/);
  expect(await toastText(page)).toBe('You are registered as an expert');
  const sent = portal.requests('register_as_expert');
  expect(sent).toHaveLength(1);
  // Array comparison respects order, so adding, dropping or reordering a field of the body fails
  // here.
  expect(Object.keys(sent[0].body as object)).toEqual([
    'ex_ra',
    'ex_ex',
    'ex_ep',
    'user_name',
    'user_id',
    'user_entity',
    'timestamp',
    'api_token',
  ]);
  // A partial match, leaving the time and token values unchecked. "Experience" travels as `ex_ep`.
  expect(sent[0].body).toMatchObject({ ex_ra: 'Soil chemistry ', ex_ep: 'ten years', user_id: '101' });

  await openMenu(page);
  await page.locator('ion-menu ion-item.menu-entry', { hasText: 'Experts' }).click();
  await expect(page.getByRole('button', { name: 'Discussion Forum' })).toBeVisible();
  // The five earlier experts plus the one just registered.
  await expect(countHeading(page)).toHaveText('Experts(6)');
  await expect(page.getByRole('button', { name: 'Register as an Expert' })).toHaveCount(0);
});

test('asker and expert take turns: ask after 3 s, the expert replies at once, the asker sees the answer', async ({ page, app, portal }) => {
  const question = 'Can you image hydrated cells?';
  await app.open('/experts', { user: 'PU' });
  // Both list requests go out on the first entry; the one with the role is the last.
  await expect.poll(() => portal.requests('expert_list').map((r) => r.path)).toEqual(['expert_list/undefined', 'expert_list/PU']);
  await expertRows(page).filter({ hasText: 'Dr. Indira Nair' }).getByRole('button', { name: 'Ask Question' }).click();
  await expect(page).toHaveURL(new RegExp(`/exp-prof/${IN_EXPERT}$`));
  await expect(questionBox(page)).toBeFocused();
  await expect(page.locator('app-expert-card .expert-name')).toHaveText('Dr. Indira Nair');
  await expect(discussionRows(page)).toHaveCount(2);

  await type(questionBox(page), question);
  // Taken before the click, so the measured time covers the entire wait. A post sent at once would
  // give far less than 3000 ms.
  const tapped = Date.now();
  await post(page).click();
  await expect(page.locator('ion-loading')).toBeVisible();
  // While the wait runs the button is disabled, so the same question cannot be posted twice.
  await expect(page.locator('app-compose-box ion-button.post-button')).toHaveAttribute('disabled');
  await portal.waitFor('new_discussion');
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(3000);
  // The new discussion joins the two seen on arrival, without the page being reopened.
  await expect(discussionRows(page)).toHaveCount(3);
  await expect(questionBox(page)).toHaveValue('');
  expect(portal.requests('new_discussion')[0].body).toMatchObject({
    expert_id: IN_EXPERT,
    ex_qs: question,
    user_id: '101',
    user_entity: 'PU',
  });

  await discussionRows(page).filter({ hasText: question }).click();
  await expect(page).toHaveURL(new RegExp(`/exp-disc-details/\\d+/1/${IN_EXPERT}$`));
  // The portal assigns the discussion's id, so the address is kept here for the asker to reopen
  // the same thread at the end.
  const threadUrl = new URL(page.url()).pathname;
  await expect(questionRows(page)).toHaveCount(1);
  await expect(page.locator('app-expert-thread-view .topic')).toHaveText(question);
  // The asker has an unanswered question and cannot add another. The button returns at the end of
  // the test, once the expert has replied.
  await expect(page.getByRole('button', { name: 'Ask Question' })).toHaveCount(0);

  // The expert opens the forum from the directory and replies.
  await app.open('/experts', { user: 'IN' });
  await page.getByRole('button', { name: 'Discussion Forum' }).click();
  await expect(page).toHaveURL(new RegExp(`/expert-profile/${IN_EXPERT}$`));
  // The expert's own list holds 4 discussions where the asker saw 3, so the question is picked by
  // its text and not by position.
  await expect(discussionRows(page)).toHaveCount(4);
  await discussionRows(page).filter({ hasText: question }).click();
  await expect(page).toHaveURL(new RegExp(`/expert-disc-details/\\d+/1/${IN_EXPERT}$`));
  await page.getByRole('button', { name: 'Reply', exact: true }).click();
  await expect(replyBox(page)).toBeFocused();
  await replyBox(page).fill('Yes, in the cryo stage.');
  await post(page).click();
  // The turn passes back after the answer: with nothing left unanswered, the reply button goes.
  await expect(page.getByRole('button', { name: 'Reply', exact: true })).toHaveCount(0);
  await expect(questionRows(page).first()).toContainText('Yes, in the cryo stage.');
  expect(portal.requests('reply_for_question')[0].body).toMatchObject({ user_name: 'Indira Nair', expert_id: IN_EXPERT });

  // Opens the stored address as the asker again, which reads the thread anew and so shows that the
  // answer was kept by the portal.
  await app.open(threadUrl, { user: 'PU' });
  await expect(questionRows(page).first()).toContainText('Yes, in the cryo stage.');
  await expect(page.getByRole('button', { name: 'Ask Question' })).toBeVisible();
});
