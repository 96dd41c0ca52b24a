/*
 * Plays one discussion thread from both sides in a single test: the public user (PU) posts a
 * question from the equipment's contact screen, the custodian (IN) answers it from the "User
 * Query" list, the public user asks a second question and the turn passes back to the custodian.
 * Each `app.open` with another user switches sides while the portal keeps the thread, so every
 * stage relies on what the stage before it posted. Whether "Ask Question" or "Reply" is on screen
 * tells whose turn it is.
 */
import { expect, test } from '../support/fixtures';
import { openMenu } from '../shell/shell-helpers';
import { ownEquipment, post, questionBox, questionRows, replyBox, type } from './helpers';

test('asker and custodian take turns: ask, reply, see the answer, ask again, "Reply" comes back', async ({ page, app, portal }) => {
  const equipment = ownEquipment(portal.stand);
  const code = `${equipment.state_unique_id}${equipment.equipment_id}`;
  const question = 'Can we image wet samples on this instrument?';

  // The public user reaches the questions screen from the equipment's booking calendar.
  await app.open(`/equipmentprofile/${equipment.equipment_id}`, { user: 'PU' });
  await page.getByRole('button', { name: 'Equipment Reservation' }).click();
  await page.getByRole('button', { name: 'Contact Operator' }).click();
  await expect(page).toHaveURL(new RegExp(`/contact-operator/${equipment.equipment_id}$`));
  const card = page.locator('app-equipment-card');
  await expect(card.locator('.equipment-row').first()).toHaveText(`Equipment ${equipment.equipment_name}\u00a0(${code})`);
  await expect(card.getByText(`${equipment.state_unique_id}SN-${equipment.equipment_id}`)).toBeVisible();
  await expect(questionBox(page)).toBeFocused();
  // Two sample discussions exist before the post, so the later count of 3 proves that exactly one
  // row was added.
  await expect(page.locator('.discussion-row')).toHaveCount(2);

  await type(questionBox(page), question);
  await post(page).click();
  await expect(page.locator('.discussion-row')).toHaveCount(3);
  await expect(questionBox(page)).toHaveValue('');
  // Index 0 is the first post of the test. `toMatchObject` lets the body carry further fields, but
  // the user id must be the text '101', not a number.
  const posted = portal.requests('equipment_discussion/new_discussion')[0].body as Record<string, unknown>;
  expect(posted).toMatchObject({ equipment_id: equipment.equipment_id, ex_qs: question, user_id: '101', user_entity: 'PU' });

  await page.locator('.discussion-row', { hasText: question }).click();
  await expect(page).toHaveURL(new RegExp(`/cust-disc-details/\\d+/${equipment.equipment_id}$`));
  // Only the path is kept, because the thread's number is not known beforehand and the asker later
  // returns straight to this address.
  const threadUrl = new URL(page.url()).pathname;
  await expect(page.getByText('Question List')).toBeVisible();
  await expect(questionRows(page)).toHaveCount(1);
  await expect(page.locator('.details-card .topic')).toHaveText(question);
  // The question is still unanswered, so the asker may not ask again yet.
  await expect(page.getByRole('button', { name: 'Ask Question' })).toHaveCount(0);

  // The custodian finds it under "User Query".
  await app.open('/home', { user: 'IN' });
  await openMenu(page);
  await page.locator('ion-menu ion-item.menu-entry', { hasText: 'User Query' }).click();
  await expect(page).toHaveURL(/\/user-query$/);
  await expect(page.locator('.list-heading')).toHaveText('User Query (4)');
  const row = page.locator('.query-row', { hasText: question });
  await expect(row).toContainText(equipment.equipment_name);
  await row.getByRole('button', { name: 'More' }).click();
  await expect(page).toHaveURL(/\/custordian-reply\/\d+\/\d+\/1$/);
  await expect(page.locator('app-equipment-card')).toContainText(`SN-${equipment.equipment_id}`);
  // Without `exact`, a button whose name merely contains "reply" would match as well.
  await page.getByRole('button', { name: 'Reply', exact: true }).click();
  await expect(replyBox(page)).toBeFocused();
  await replyBox(page).fill('Yes, in the cryo holder.');
  await post(page).click();
  await expect(page.getByRole('button', { name: 'Reply', exact: true })).toHaveCount(0);
  await expect(questionRows(page).first()).toContainText('Yes, in the cryo holder.');

  // The asker comes back to the thread, sees the answer and asks again.
  await app.open(threadUrl, { user: 'PU' });
  await expect(questionRows(page).first()).toContainText('Yes, in the cryo holder.');
  await page.getByRole('button', { name: 'Ask Question' }).click();
  await type(questionBox(page), 'Which holder size?');
  await post(page).click();
  await expect(page.getByRole('button', { name: 'Ask Question' })).toHaveCount(0);
  // Two questions give two rows: the answer is shown inside the row of its question, not as a row
  // of its own.
  await expect(questionRows(page)).toHaveCount(2);

  // The custodian's turn again, on entry.
  await app.open('/user-query', { user: 'IN' });
  await page.locator('.query-row', { hasText: question }).getByRole('button', { name: 'More' }).click();
  await expect(page.getByRole('button', { name: 'Reply', exact: true })).toBeVisible();
  await expect(questionRows(page).last()).toContainText('Which holder size?');
});
