/*
 * Walks a PU user through one booking by clicks, from the home search to the new pending row in
 * the booking list. The equipment comes from the portal stand's own state, so names and ids follow
 * its first record. The URL checks between screens hold the next step back until navigation is
 * done, and the recorded send_request shows that the service type picked on the calendar reached
 * the portal.
 */
import { expect, test } from '../support/fixtures';

test('the booking road: search, profile, reservation, calendar, SRF, SUBMIT, the list shows it pending', async ({ page, app, portal }) => {
  const equipment = portal.stand.state.data.equipment[0];
  // Search result, calendar and list row are matched on this joined code, which ties them to the
  // same equipment.
  const code = `${equipment.state_unique_id}${equipment.equipment_id}`;
  await app.open('/home', { user: 'PU' });
  await expect(page.locator('app-home')).toBeVisible();
  await page.locator('ion-searchbar.home-search input').fill(equipment.equipment_name);
  await page.locator('.keyword-search').click();
  await page.locator('.result-row', { hasText: code }).first().click();
  await expect(page).toHaveURL(new RegExp(`equipmentprofile/${equipment.equipment_id}$`));

  await page.getByRole('button', { name: 'Equipment Reservation' }).click();
  await expect(page).toHaveURL(new RegExp(`booking-calendar/${equipment.equipment_id}$`));
  await expect(page.locator('.equipment-name')).toContainText(code);
  await page.locator('ion-select.service-type').click();
  await page.getByRole('radio', { name: 'Project' }).click();
  await page.getByRole('button', { name: 'Proceed Booking' }).click();

  await expect(page).toHaveURL(/\/srfform$/);
  await page.getByRole('textbox', { name: /^Title of Job\/Project/ }).fill('Grain size survey');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Service request submitted')).toBeVisible();
  await expect(page).toHaveURL(/\/booking-list$/);
  const fresh = page.locator('.booking-row').first();
  await expect(fresh.locator('.equipment-title')).toContainText(code);
  await expect(fresh.locator('.badge')).toHaveText('Pending');
  expect((portal.requests('send_request')[0].body as Record<string, unknown>)['serv_type']).toBe('Project');
});
