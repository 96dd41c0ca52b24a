/*
 * Checks the contact screen and the two document screens, reached through the footer, a map marker
 * or the menu as a user would reach them. The contact card comes from the portal and disappears
 * with the network, while the team sections ship with the app and must stay, so they have a check
 * of their own that the full one calls. Going offline and online again is used to trigger a second
 * read, for which a different reply can be scripted in between.
 */
import { Page } from '@playwright/test';

import { CONTACT_US, PRIVACY_POLICY, TERMS_OF_USE } from '../../dev-portal/src/data/info';
import { menuButton, openMenu } from '../shell/shell-helpers';
import { expect, test } from '../support/fixtures';
import { closeOfflineAlert, offlineAlert, sentOrder } from './helpers';

const contact = (page: Page) => page.locator('app-contact-us');
const card = (page: Page) => contact(page).locator('.contact-card');
const markers = (page: Page) => page.locator('.fake-marker');

/**
 * The name is a parameter because one test replaces only that field of the record. Each list is
 * compared as an array, so a missing, extra or reordered line fails.
 */
async function expectContactScreen(page: Page, name = CONTACT_US.name): Promise<void> {
  await expect(card(page).locator('.contact-name')).toHaveText(name);
  await expect(card(page).locator('.contact-heading')).toHaveText(['Contact Address', 'Email id', "Contact No's"]);
  await expect(card(page).locator('.contact-value')).toHaveText([
    CONTACT_US.address1,
    CONTACT_US.address2,
    CONTACT_US.email1,
    CONTACT_US.email2,
  ]);
  // Label and number follow each other without a space because they are joined text of
  // neighbouring elements; the gap seen on screen is layout.
  await expect(card(page).locator('.contact-number')).toHaveText([
    `Office${CONTACT_US.contact_office}`,
    `IT Expert${CONTACT_US.contact_it}`,
    `National Coordinator${CONTACT_US.contact_national_co}`,
    `Mobile No.${CONTACT_US.contact_mob}`,
    `Toll Free No.${CONTACT_US.contact_toll}`,
  ]);
  await expectTeam(page);
}

async function expectTeam(page: Page): Promise<void> {
  await expect(contact(page).locator('.team-heading')).toHaveText(['TAVRIN Team', 'Admin/IT Team']);
  const sections = contact(page).locator('.team-section');
  await expect(sections.nth(0).locator('.team-entry')).toHaveCount(3);
  // The first section shows no phone or email at all. In the second both entries have an email,
  // but only the first has a phone.
  await expect(sections.nth(0).locator('.team-phone, .team-email')).toHaveCount(0);
  await expect(sections.nth(1).locator('.team-entry')).toHaveCount(2);
  await expect(sections.nth(1).locator('.team-entry').nth(0).locator('.team-phone')).toHaveText(/^Phone: /);
  await expect(sections.nth(1).locator('.team-entry').nth(1).locator('.team-phone')).toHaveCount(0);
  await expect(sections.nth(1).locator('.team-email')).toHaveText([/^Email: /, /^Email: /]);
  // Photos are shipped with the app and all load.
  const photos = contact(page).locator('img.team-photo');
  // Three entries and two entries make five photos. The count comes first because the check on
  // every photo would also pass for an empty list. A naturalWidth of 0 means an image is still
  // loading or failed, hence the poll.
  await expect(photos).toHaveCount(5);
  await expect.poll(() => photos.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
  // Nothing in the sections is a link.
  await expect(contact(page).locator('a')).toHaveCount(0);
}

test.describe('contact', () => {
  test('from the home footer: the card and both team sections; offline hides the card, online shows it and asks again', async ({
    page,
    app,
    portal,
  }) => {
    await app.open('/home', { user: null });
    await page.locator('app-home ion-footer').getByRole('button', { name: 'Contact Us' }).click();
    await expect(page).toHaveURL(/\/contact-us$/);
    await expectContactScreen(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // One request only, and its path is the bare endpoint with no further segments.
    expect(portal.requests('contact_us').map((r) => r.path)).toEqual(['contact_us']);

    await app.offline();
    await expect(offlineAlert(page)).toBeVisible();
    await expect(card(page)).toHaveCount(0);
    await expectTeam(page);
    await closeOfflineAlert(page);

    // The record held shows at once when the network returns, then the fresh reply replaces it.
    portal.script('contact_us', {
      delayMs: 1500,
      body: { status: 'SUCCESS', result: { ...CONTACT_US, name: 'TAVRIN Nodal Centre (new)' } },
    });
    await app.online();
    // The scripted reply is held for 1500 ms, so the old name can be seen before the new one
    // arrives. The other fields are copied from the same record, which lets the full check run
    // again with just the name changed.
    await expect(card(page).locator('.contact-name')).toHaveText(CONTACT_US.name);
    await portal.waitFor('contact_us', 2);
    await expectContactScreen(page, 'TAVRIN Nodal Centre (new)');
  });

  test('from the nodal centre marker, signed in; a reply without a record hides the card', async ({ page, app, portal }) => {
    await app.open('/home', { user: 'PU' });
    // Exactly one marker is expected, so the click below can only land on the nodal centre.
    await expect(markers(page)).toHaveCount(1);
    await markers(page).click();
    await page.locator('.fake-info-window .map-info-details').click();
    await expect(page).toHaveURL(/\/contact-us$/);
    await expectContactScreen(page);
    await expect(contact(page).locator('ion-button.home-button ion-icon')).toHaveClass(/ion-color-success/);

    // Scripted before the network returns, since that return triggers the second read. A success
    // status with false as its result counts as having no record.
    portal.script('contact_us', { body: { status: 'SUCCESS', result: false } });
    await app.offline();
    await closeOfflineAlert(page);
    await app.online();
    // Being offline has already hidden the card, so its absence alone would prove nothing. Waiting
    // for the second request ties the check to the return of the network.
    await portal.waitFor('contact_us', 2);
    await expect(card(page)).toHaveCount(0);
    await expectTeam(page);
    await contact(page).locator('ion-button.home-button').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('opened offline: the alert and the team, and the request goes out anyway; online brings the card', async ({ page, app, portal }) => {
    // Through the footer first, so that the screen's code and the page transition are loaded.
    await app.open('/home', { user: null });
    await page.locator('app-home ion-footer').getByRole('button', { name: 'Contact Us' }).click();
    await expectContactScreen(page);
    await contact(page).locator('ion-button.home-button').click();
    await expect(page).toHaveURL(/\/home$/);
    // Listens in the browser because a request made offline never reaches the portal's own log. It
    // starts after the first visit, so that visit's request is not in the array.
    const sent = sentOrder(page, ['contact_us']);
    await app.offline();
    await closeOfflineAlert(page);
    await page.locator('app-home ion-footer').getByRole('button', { name: 'Contact Us' }).click();
    await expect(page).toHaveURL(/\/contact-us$/);
    await expect(offlineAlert(page)).toBeVisible();
    // The alert may appear before the request is issued, so the count is polled. The request is
    // attempted even though the network is known to be down.
    await expect.poll(() => sent.length).toBe(1);
    await expect(contact(page).locator('.team-heading')).toHaveText(['TAVRIN Team', 'Admin/IT Team']);
    await expect(card(page)).toHaveCount(0);
    await closeOfflineAlert(page);
    await app.online();
    await expectContactScreen(page);
    // The offline attempt and the one after the return. The first visit came before the listener
    // was attached.
    expect(sent).toHaveLength(2);
    // The first visit's and the return's; the one sent offline never arrived.
    expect(portal.requests('contact_us')).toHaveLength(2);
  });
});

test.describe('documents', () => {
  test('privacy policy from the menu on booking-list: bulleted texts, markup as text, back to booking-list', async ({
    page,
    app,
    portal,
  }) => {
    await app.open('/booking-list', { user: 'PU' });
    await expect(page.locator('app-booking-list .booking-row').first()).toBeVisible();
    await openMenu(page);
    await menuButton(page, 'Privacy Policy').click();
    await expect(page).toHaveURL(/\/privacy-policy$/);
    const entries = page.locator('app-privacy-policy .document-entry');
    // The screen puts a bullet in front and a full stop behind every text. One that already ends
    // in "portal." therefore shows "portal..", which the next line expects exactly once.
    await expect(entries).toHaveText(PRIVACY_POLICY.map((t) => `• ${t}.`));
    await expect(entries.filter({ hasText: 'portal..' })).toHaveCount(1);
    // The tags must be readable as typed, and the check after it makes sure that no real b element
    // was created from them.
    await expect(entries.filter({ hasText: '<b>portal administrator</b>' })).toHaveCount(1);
    await expect(page.locator('app-privacy-policy b')).toHaveCount(0);
    expect(portal.requests('privacy_policy').map((r) => r.path)).toEqual(['privacy_policy']);
    // This arrow returns to the screen the user came from. The one on the terms screen is an
    // ordinary button that opens home, even when the user came from booking-list.
    await page.locator('app-privacy-policy ion-back-button').click();
    await expect(page).toHaveURL(/\/booking-list$/);
  });

  test('terms of use from the menu on booking-list: the arrow opens home', async ({ page, app }) => {
    await app.open('/booking-list', { user: 'PU' });
    await expect(page.locator('app-booking-list .booking-row').first()).toBeVisible();
    await openMenu(page);
    await menuButton(page, 'Terms of Use').click();
    await expect(page).toHaveURL(/\/terms-of-use$/);
    await expect(page.locator('app-terms-of-use .document-entry')).toHaveText(TERMS_OF_USE.map((t) => `• ${t}.`));
    await page.locator('app-terms-of-use ion-button.back-button').click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
