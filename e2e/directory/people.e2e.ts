/*
 * Checks the faculty and operator profiles: which institution name they show, when a back control
 * appears, and how they cope with missing, failed or odd data. The institution line depends on the
 * role, coming either from the account or from the name kept in selected_institute, so tests that
 * need a stored name seed it before opening a profile. Both screens fill two cards from two
 * separate reads. The tests therefore wait for the read in question before they treat an empty
 * card as a result.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { HOSTILE_IMG, directoryOf, expectNothingRan, institutionLine, seedSelectedInstitute } from './helpers';

const faculty = (page: Page) => page.locator('app-faculty-profile');
const operator = (page: Page) => page.locator('app-operator-profile');

// Every row becomes a test of its own. The DP row is the telling one: a name is stored, yet the
// account's own institution must win.
for (const [role, stored, shows] of [
  ['ND', null, 'nothing'],
  ['SB', 'Pune Institute of Science', 'the stored name'],
  ['DP', 'Pune Institute of Science', 'the own institution'],
  ['FC', null, 'the own institution'],
] as const) {
  test(`as ${role}${stored ? ' with' : ' without'} selected_institute both profiles name ${shows}`, async ({ page, app }) => {
    if (stored) await seedSelectedInstitute(page, app, stored);
    // Turns the row's wording into the expected text: blank for ND, the stored name for SB, the
    // account's institution for DP and FC. The assertion on stored holds because the one row that
    // reaches it has a name.
    const line = shows === 'nothing' ? '' : shows === 'the stored name' ? stored! : app.account(role).institute_name;
    await app.open('/faculty-profile/1011', { user: role });
    // Waits for a name that is not blank. For ND the institution line is expected to be empty, and
    // an unloaded page would pass that check too.
    await expect(faculty(page).locator('.record-name')).not.toHaveText(/^\s*$/);
    await expect(institutionLine(faculty(page))).toHaveText(line);
    await app.open('/operator-profile/90011', { user: role });
    await expect(operator(page).locator('.record-name')).not.toHaveText(/^\s*$/);
    await expect(institutionLine(operator(page))).toHaveText(line);
  });
}

test('opened by their address the profiles show no back control; a person without facilities or equipment shows the heading alone', async ({
  page,
  app,
  portal,
}) => {
  const dir = directoryOf(portal);
  // Picks the second person of the department because the sample gives this one no facilities,
  // whereas the first is used elsewhere for a filled list.
  const second = dir.faculty.get('101')![1];
  await app.open(`/faculty-profile/${second.faculty_id}`, { user: 'IN' });
  await expect(faculty(page).locator('.record-name')).toHaveText(second.name);
  // Zero rows is also what the card shows before its read, so the read must have been seen first.
  await portal.waitFor('facility_list_based_on_faculty_id');
  await expect(faculty(page).locator('.card-title')).toHaveText('Facility List');
  await expect(faculty(page).locator('.facility-row')).toHaveCount(0);
  // toBeHidden passes both when the button is in the page but invisible and when it does not
  // exist.
  await expect(faculty(page).getByRole('button', { name: 'Back' })).toBeHidden();

  const op = dir.operators.get('9001')![1];
  await app.open(`/operator-profile/${op.operator_id}`, { user: 'IN' });
  await expect(operator(page).locator('.record-name')).toHaveText(`${op.user_salutation} ${op.first_name} ${op.last_name}`);
  await portal.waitFor('operator_assigned_equipments_operator_id');
  await expect(operator(page).locator('.card-title')).toHaveText('Mapped Equipment');
  await expect(operator(page).locator('.equipment-row')).toHaveCount(0);
  await expect(operator(page).getByRole('button', { name: 'Back' })).toBeHidden();
});

test('a facility opened from the faculty profile comes back to it, which asks for both parts again', async ({ page, app, portal }) => {
  await app.open('/faculty-profile/1011', { user: 'IS' });
  // The click names no particular row, so it depends on this person having exactly one facility.
  await faculty(page).locator('.facility-row').getByRole('button', { name: 'Profile' }).click();
  await page.waitForURL('**/facility-profile/9001');
  // With a screen beneath, the back control shows (the same control the direct opening hides).
  await page.locator('app-facility-profile').getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/faculty-profile/1011');
  // The 2 asks for the second request of that name: the first came from the opening, the second
  // from the return.
  await portal.waitFor('facultyprofile_from_faculty_id', 2);
  await portal.waitFor('facility_list_based_on_faculty_id', 2);
  await expect(faculty(page).locator('.facility-row')).toHaveCount(1);
});

test('false, a failed read and hostile text: empty values, the other card fills, nothing runs', async ({ page, app, portal }) => {
  portal.script('facultyprofile_from_faculty_id', { body: { result: false } });
  portal.script('facility_list_based_on_faculty_id', { body: { result: [{ fac_id: '1', fac_name: HOSTILE_IMG, fac_loc: HOSTILE_IMG }] } });
  await app.open('/faculty-profile/1011', { user: 'DP' });
  await expect(faculty(page).locator('.facility-row')).toContainText(HOSTILE_IMG);
  await expect(faculty(page).locator('.record-name')).toHaveText('');
  // The array fixes the number of fields as well as their content: four values must be there and
  // all four blank, so a false result may not remove the fields.
  await expect(faculty(page).locator('.person-card .value')).toHaveText(['', '', '', '']);

  // The profile read fails while the equipment read succeeds. Rows in the second card together
  // with the toast show that one failure does not hold up the other part.
  portal.script('operator_profile__form_operator_id', { status: 500 });
  portal.script('operator_assigned_equipments_operator_id', {
    body: { result: [{ equipment_name: HOSTILE_IMG, equipment_abbr: '<b>x</b>' }] },
  });
  await app.open('/operator-profile/90011', { user: 'DP' });
  await expect(operator(page).locator('.equipment-row')).toContainText(HOSTILE_IMG);
  await expect(operator(page).locator('.equipment-row')).toContainText('<b>x</b>');
  await expect(page.locator('ion-toast')).toContainText('Could not reach the portal.');
  await expect(operator(page).locator('.person-card .value')).toHaveText(['', '', '', '']);
  await expectNothingRan(page);
});

test('an operator id with "/" and "?" goes out as one segment, signed raw', async ({ page, app, portal }) => {
  // The address decodes to the id "9/?x". Left unencoded in the request, the slash would add a
  // segment and the question mark would start a query.
  await app.open('/operator-profile/9%2F%3Fx', { user: 'OP' });
  for (const name of ['operator_profile__form_operator_id', 'operator_assigned_equipments_operator_id']) {
    const [sent] = await portal.waitFor(name);
    // Checks the encoded id and the form of the parts after it, not their values. The status on
    // the next line adds that the portal answered this request normally.
    expect(sent.path).toMatch(new RegExp(`^${name}/9%2F%3Fx/\\w{3}-\\w{3}-/[0-9A-F]{128}$`));
    expect(sent.status).toBe(200);
  }
  await expect(operator(page).locator('.card-title')).toHaveText('Mapped Equipment');
});
