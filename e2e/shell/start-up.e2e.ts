import { expect, test } from '../support/fixtures';
import { watchNavigation } from '../support/navigation';
import { GUEST, TAIL, menuEntries, openMenu } from './shell-helpers';

test('a guest start asks the latest version once and no mail count, and shows the guest menu', async ({ page, app, portal }) => {
  await app.open('/home');
  const asked = await portal.waitFor('get_latest_version_no');
  await openMenu(page);
  await expect(menuEntries(page)).toHaveText(GUEST);
  await expect(page.locator('ion-menu .header-card .card-links')).toHaveText(/^\s*Login\s*\|\s*Register\s*$/);
  // Leaves time for a late mail count request to be recorded before the check that there is none.
  await page.waitForTimeout(1500);
  expect(asked.map((r) => [r.method, r.path])).toEqual([['GET', 'get_latest_version_no/production']]);
  expect(portal.requests('mail_count')).toEqual([]);
});

const COMMON = ['Home', 'Service Request', 'FBR Discussion'];
/**
 * `head` lists what stands before the Mailbox entry, so its length is also that entry's index:
 * seven entries for PU put Mailbox at index 7.
 */
const cases = [
  { role: 'PU', head: ['Home', 'Booking Information', 'FBR Discussion', 'Experts', 'Institutions', 'Equipment', 'Grievances'] },
  { role: 'IS', head: [...COMMON, 'User Query', 'Experts', 'Institutions', 'Equipment List', 'Funding Agency', 'Grievances'] },
  { role: 'IN', head: [...COMMON, 'User Query', 'Experts', 'Institution', 'Equipment List', 'Funding Agency', 'Grievance'] },
  { role: 'OP', head: [...COMMON, 'User Query', 'Experts', 'Equipment List'] },
  { role: 'FA', head: [...COMMON, 'Experts', 'Institutions', 'Equipment List'] },
] as const;

for (const { role, head } of cases) {
  test(`a stored ${role} record: its list, and its Mailbox entry reads "Mailbox()", then "Mailbox (3)"`, async ({ page, app, portal }) => {
    // The delay keeps the count away long enough for the empty brackets to be seen first. Two
    // replies match the two requests awaited below.
    portal.script('mail_count', { delayMs: 1500, body: { result: 3 } }, { delayMs: 1500, body: { result: 3 } });
    const record: Record<string, unknown> = { ...app.userRecord(role), institute_id: 42 };
    await app.open('/home', { user: record });
    const entries = menuEntries(page);
    await expect(entries.nth(head.length)).toHaveText('Mailbox()');
    await expect(entries).toHaveText([...head, /^Mailbox/, ...TAIL]);
    await expect(entries.nth(head.length)).toHaveText('Mailbox (3)');
    const counts = await portal.waitFor('mail_count', 2);
    expect(counts.map((r) => r.path)).toEqual(Array(2).fill(`mail_count/${String(record['user_email'])}`));
    await openMenu(page);
    const card = page.locator('ion-menu .header-card');
    await expect(card).toContainText(String(record['public_user_name']));
    await expect(card).toContainText(String(record['user_email']));
    await expect(card.locator('.card-links')).toHaveText(/^\s*Profile\s*\|\s*Logout\s*$/);
  });
}

test('the IN entry "Institution" opens the own institution by its institute_id', async ({ page, app }) => {
  const opened = watchNavigation(page);
  await app.open('/home', { user: { ...app.userRecord('IN'), institute_id: 42 } });
  await openMenu(page);
  // The anchors keep out entries that merely contain the word, such as a plural.
  await menuEntries(page)
    .filter({ hasText: /^Institution$/ })
    .click();
  // Opened, or asked for while the directory's screens are not in the route table yet.
  await opened('nodal-ins-profile/42');
});

test('an unknown role code: signed-in card, guest list, no mail count', async ({ page, app, portal }) => {
  // The code is `pu` in lower case, which does not count as the role `PU`: the card shows the
  // user, but the list stays the guest's.
  await app.open('/home', {
    user: { user_id: '77', user_entity: 'pu', user_email: 'odd@tavrin.test', public_user_name: 'Odd One' },
  });
  await openMenu(page);
  await expect(page.locator('ion-menu .header-card')).toContainText('Odd One');
  await expect(page.locator('ion-menu .header-card .card-links')).toHaveText(/Profile\s*\|\s*Logout/);
  await expect(menuEntries(page)).toHaveText(GUEST);
  // The pause starts after the version request, when the app is known to have begun its calls.
  await portal.waitFor('get_latest_version_no');
  await page.waitForTimeout(1000);
  expect(portal.requests('mail_count')).toEqual([]);
});

test('a failed mail count keeps the empty brackets; a late count after a failed version query stands', async ({ page, app, portal }) => {
  portal.script('mail_count', { status: 500 });
  portal.script('get_latest_version_no', { raw: 'not json' });
  await app.open('/home', { user: 'OP' });
  await portal.waitFor('get_latest_version_no');
  await page.waitForTimeout(1000);
  // For OP, three common entries and three of its own come first, so Mailbox has index 6.
  await expect(menuEntries(page).nth(6)).toHaveText('Mailbox()');
  // One request here, against two in the role tests above, where the version query is not made to
  // fail.
  expect(portal.requests('mail_count')).toHaveLength(1);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('an unknown path opens nothing and shows no error', async ({ page, app }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Three ways to miss a route: an unknown name, a screen without its id, and a known path with a
  // segment too many.
  for (const path of ['/no-such-screen', '/nodal-ins-profile', '/home/extra']) {
    await app.open(path);
    await expect(page.locator('ion-menu')).toBeAttached();
    await page.waitForTimeout(500);
    // This reads the outlet once, so the pause before it gives a wrongly opened screen time to
    // appear.
    expect(await page.evaluate(() => document.querySelector('ion-router-outlet#main-content')!.children.length)).toBe(0);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});

test('the app runs under its content security policy: no eval, connections only to itself, the portal and the map service', async ({
  page,
  app,
}) => {
  await app.open('/home');
  await expect(page.getByText('Check FBR')).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("default-src 'self'");
  expect(policy).not.toContain('unsafe-eval');
  // After the last source the directive must end, so an additional connection target fails the
  // test. The script rule below is looser: `[^;]*` admits other sources but stays within the same
  // directive.
  expect(policy).toMatch(/connect-src 'self' http:\/\/127\.0\.0\.1:4310 https:\/\/maps\.googleapis\.com(;|$)/);
  expect(policy).toMatch(/script-src 'self'[^;]*https:\/\/maps\.googleapis\.com/);
});
