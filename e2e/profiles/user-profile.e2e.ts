import { expect, test } from '../support/fixtures';
import { NBSP, expectNoOverlay, expectSignedOut, profiles } from './helpers';

/**
 * Builds the expected rows as [section, label, value] in screen order. The salutation is joined to
 * the first name with no separator, so any gap between them has to be in the record itself. Only
 * the salutation may be absent: a missing value elsewhere would turn into the text 'undefined' and
 * be compared as such.
 */
const ROWS = (p: Record<string, unknown>): [string, string, string][] => [
  ['Personal Information', 'Name', `${p['user_salutation'] ?? ''}${p['user_firstname']}${NBSP}${p['user_lastname']}`],
  ['Personal Information', 'Mobile Number', String(p['user_contactno'])],
  ['Personal Information', 'Email Id', String(p['user_email'])],
  ['Personal Information', 'Country', String(p['user_country'])],
  ['Personal Information', 'State', String(p['state'])],
  ['Personal Information', 'GSTIN', String(p['gstin'])],
  ['Other Details', 'Alternate mobile no.', String(p['alternate_contactno'])],
  ['Other Details', 'Office landline number', String(p['office_landline'])],
  ['Other Details', 'Optional email', String(p['optional_email'])],
  ['Other Details', 'Facebook id', String(p['facebook_profile'])],
  ['Other Details', 'Profile page link', String(p['profile_pagelink'])],
  ['Other Details', 'Whatsapp No', String(p['whatsapp_no'])],
  ['Other Details', 'Twitter', String(p['twitter_link'])],
  ['Other Details', 'Linked In', String(p['linked_in'])],
  ['Other Details', 'Skype ID', String(p['skype_id'])],
  ['Academic Information', 'User Type', String(p['user_type'])],
  ['Academic Information', 'Institution/Organisation', String(p['user_organisation'])],
  ['Academic Information', 'Research Area', String(p['user_research_area'])],
];

test('shows the heading, the photo and every row of the stand-in profile', async ({ page, app, portal }) => {
  await app.open('/user-profile', { user: 'PU' });
  const profile = profiles(portal).publicUsers.get('101')!;
  await expect(page.locator('app-user-profile ion-title')).toHaveText('My Profile');
  await expect(page.locator('app-user-profile .heading')).toHaveText(`Dr.${NBSP}Asha${NBSP}Verma`);
  const sections = page.locator('app-user-profile ion-list.section');
  await expect(sections.locator('.section-title')).toHaveText(['Personal Information', 'Other Details', 'Academic Information']);
  const expected = ROWS(profile);
  for (const title of ['Personal Information', 'Other Details', 'Academic Information']) {
    // Narrows to one section by its title, so a row that landed under the wrong heading fails even
    // if its text is right.
    const rows = sections.filter({ hasText: title }).locator('.profile-row');
    // An array makes toHaveText check the number and order of the elements too: six rows under
    // Personal Information, nine under Other Details and three under Academic Information.
    await expect(rows.locator('.row-label')).toHaveText(expected.filter((r) => r[0] === title).map((r) => r[1]));
    await expect(rows.locator('.row-value')).toHaveText(expected.filter((r) => r[0] === title).map((r) => r[2]));
  }
  await expect(page.locator('app-user-profile img.photo')).toHaveAttribute('src', profiles(portal).photos.get('101')!);
  // The record holds a hike_id, but ROWS has no entry for it, and its value must not turn up
  // elsewhere on the screen.
  await expect(page.locator('app-user-profile')).not.toContainText(String(profile['hike_id']));
  await expectNoOverlay(page);

  // Comparing the whole list of paths also proves that opening the screen read the profile once.
  expect(portal.requests('public_user_profile').map((r) => r.path)).toEqual(['public_user_profile/101/ab/abc']);
  const photo = portal.requests('pu_profile_photo');
  expect(photo).toHaveLength(1);
  expect(photo[0].status).toBe(200);
  expect(Object.keys(photo[0].body as object)).toEqual(['user_id', 'api_token', 'timestamp']);
});

test('without a salutation or photo: the heading starts with a no-break space and the default picture shows', async ({
  page,
  app,
  portal,
}) => {
  const profile = profiles(portal).publicUsers.get('101')!;
  // Both deletions come before app.open because the screen reads the profile and photo on entry.
  delete profile['user_salutation'];
  profiles(portal).photos.delete('101');
  await app.open('/user-profile', { user: 'PU' });
  await expect(page.locator('app-user-profile .heading')).toHaveText(`${NBSP}Asha${NBSP}Verma`);
  await expect(page.locator('app-user-profile .profile-row').first().locator('.row-value')).toHaveText(`Asha${NBSP}Verma`);
  await expect(page.locator('app-user-profile img.photo')).toHaveAttribute('src', 'assets/img/user.pfl.png');
});

test('offline on entry shows the alert and asks nothing; going online loads', async ({ page, app, portal }) => {
  await app.open('/user-profile', { user: 'PU' });
  await expect(page.locator('app-user-profile .heading')).toHaveText(`Dr.${NBSP}Asha${NBSP}Verma`);
  await page.locator('app-user-profile').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // Home keeps a back step of its own once shown, so the profile is opened again from home's button, past home's own offline alert.
  await expect(page.locator('app-home')).toBeVisible();
  // Going offline while home is in front raises home's alert, which has to be closed before the
  // Profile button can be tapped.
  await app.offline();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.locator('app-home').getByRole('button', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/\/user-profile$/);
  const alert = page.getByRole('alertdialog').filter({ hasText: 'Network Unavailable!' });
  await expect(alert).toContainText('Network Unavailable! Please check the network settings.');
  await expect(page.locator('app-user-profile ion-title')).toHaveText('My Profile');
  await expect(page.locator('app-user-profile ion-card')).toHaveCount(0);
  // Still one of each, both from the first visit: entering offline sent nothing.
  expect(portal.requests('public_user_profile')).toHaveLength(1);
  expect(portal.requests('pu_profile_photo')).toHaveLength(1);

  await alert.getByRole('button', { name: 'OK' }).click();
  await app.online();
  // The count is a running total, so 2 means the first visit plus the reload after the connection
  // came back.
  await portal.waitFor('public_user_profile', 2);
  await portal.waitFor('pu_profile_photo', 2);
  await expect(page.locator('app-user-profile .heading')).toHaveText(`Dr.${NBSP}Asha${NBSP}Verma`);
});

test('"Edit" opens the edit screen, and coming back reads the profile again', async ({ page, app, portal }) => {
  await app.open('/user-profile', { user: 'PU' });
  await expect(page.locator('app-user-profile .heading')).toHaveText(`Dr.${NBSP}Asha${NBSP}Verma`);
  await page.locator('app-user-profile').getByRole('button', { name: 'Edit' }).click();
  await expect(page).toHaveURL(/\/edit-profile$/);
  await page.locator('app-edit-profile').getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/user-profile$/);
  await portal.waitFor('pu_profile_photo', 3);
  // One read on entry, one by the edit screen, one on coming back.
  await expect.poll(() => portal.requests('public_user_profile').length).toBe(3);
});

test('"Logout" gives the one sign-out end state', async ({ page, app }) => {
  await app.open('/user-profile', { user: 'PU' });
  // Fills both web storages so that the zero lengths checked by expectSignedOut prove they were
  // cleared, not that they were empty all along. This has to follow app.open, as storage belongs
  // to the page's origin.
  await page.evaluate(() => {
    localStorage.setItem('selected_institute', '{"institute_id":"1"}');
    localStorage.setItem('equipment_data', '{}');
    sessionStorage.setItem('x', 'y');
  });
  await expect(page.locator('app-user-profile .heading')).toHaveText(`Dr.${NBSP}Asha${NBSP}Verma`);
  await page.locator('app-user-profile').getByRole('button', { name: 'Logout' }).click();
  await expectSignedOut(page, app, 'app-user-profile');
});
