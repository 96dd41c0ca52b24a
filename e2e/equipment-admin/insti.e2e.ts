/*
 * Checks the screen that looks up an institute's equipment by a typed id. Each of its two buttons
 * fetches one list into a result card, which has its own search and leads on to a profile or to
 * the role's active list. The portal's records show what was sent, or that nothing was.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { afterFrames } from '../support/frames';
import { HOSTILE_IMG, equipmentRow, expectNothingRan } from './helpers';

const INSTI = 'app-insti';
const ACTIVE = 'tavrin/mobile/api/v3/activeEquipments';
const DRAFT = 'tavrin/mobile/api/v3/draftEquipments';
const idBar = (page: Page) => page.locator(INSTI).locator('ion-searchbar[placeholder="Enter INSTIUTE ID..."]').getByRole('searchbox');

test.describe('the institute lookup', () => {
  test('an empty id sends nothing; a typed id lists the active equipment, unsigned, and a row opens its profile', async ({
    page,
    app,
    portal,
  }) => {
    const inst = app.account('IS').institute_id!;
    const piece = portal.stand.state.data.equipment.find((e) => e.institute_id === inst && e.equipment_status === '1')!;
    await app.open('/insti', { user: 'IS' });
    const screen = page.locator(INSTI);
    await screen.getByRole('button', { name: 'active list' }).click();
    await screen.getByRole('button', { name: 'Draft list' }).click();
    // A missing request cannot be waited for, so some frames pass first to give a wrongly sent one
    // time to appear.
    await afterFrames(page);
    expect([...portal.requests(ACTIVE), ...portal.requests(DRAFT)]).toHaveLength(0);
    await expect(screen.locator('.result-card')).toHaveCount(0);

    await idBar(page).fill(inst);
    await screen.getByRole('button', { name: 'active list' }).click();
    const [sent] = await portal.waitFor(ACTIVE);
    // The whole path is compared, so anything appended after the id would fail the test.
    expect(sent.path).toBe(`${ACTIVE}/${inst}`);
    const row = equipmentRow(page, INSTI, piece.equipment_name);
    await expect(row.first()).toBeVisible();
    await expect(row.first()).toContainText('Institution:');

    // The card's search keeps the names holding the text as typed (case kept).
    const card = screen.locator('.result-card[data-kind="active"]');
    await card.getByRole('searchbox').fill(piece.equipment_name.toUpperCase());
    await card.getByRole('button', { name: 'Search', exact: true }).click();
    // Case counts here: for "Microscope" the search text "MICROSCOPE" finds nothing. A name
    // without lower-case letters is unchanged by `toUpperCase` and is still found, hence the 1.
    await expect(card.locator('app-equipment-row')).toHaveCount(piece.equipment_name === piece.equipment_name.toUpperCase() ? 1 : 0);
    await card.getByRole('searchbox').fill(piece.equipment_name);
    await card.getByRole('button', { name: 'Search', exact: true }).click();
    // Names may repeat, so the first match is opened and the address below accepts any numeric id.
    await equipmentRow(page, INSTI, piece.equipment_name).first().getByRole('button').click();
    await page.waitForURL(/\/equipment-profile\/\d+$/);
  });

  test("the draft card leads to the role's active list; portal markup shows as text", async ({ page, app, portal }) => {
    portal.script(DRAFT, { body: { status: 'SUCCESS', result: [{ equipment_id: '9', equipment_name: HOSTILE_IMG, institute_name: '' }] } });
    await app.open('/insti', { user: 'IN' });
    const screen = page.locator(INSTI);
    await idBar(page).fill('2');
    await screen.getByRole('button', { name: 'Draft list' }).click();
    await expect(equipmentRow(page, INSTI, HOSTILE_IMG)).toBeVisible();
    await expectNothingRan(page);
    await screen.getByRole('button', { name: 'Active Equipments' }).click();
    // The target depends on the role: for IN the active list is this route, not the one that
    // carries an institution's id.
    await page.waitForURL('**/cust-equipment-list');
  });
});
