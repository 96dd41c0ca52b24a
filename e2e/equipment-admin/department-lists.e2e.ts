/*
 * Checks the active and draft equipment lists of one department in the browser, with expected
 * counts worked out from the stand's own data. The tests cover the search, the switch between the
 * two lists, pull to refresh, odd or hostile replies and a failing server. Many of them count
 * portal requests, since the screens differ in when they load: the active list asks again on a
 * return, the draft list keeps what it has. Where a test scripts a reply, it does so before the
 * step that sends the request.
 */
import { Page } from '@playwright/test';

import { makeDirectory } from '../../dev-portal/src/data/directory';
import { expect, test } from '../support/fixtures';
import { HOSTILE_IMG, UNREACHABLE, expectNoOverlay, expectNothingRan, pullToRefresh } from './helpers';

const ACTIVE = 'app-active-equi-under-dep';
const DRAFT = 'app-draft-equi-under-dep';
/**
 * Both lists draw the same row and heading elements, and a screen left behind can stay in the
 * page. Every lookup therefore starts from the screen's own element, or rows of the hidden list
 * could be counted too.
 */
const entries = (page: Page, screen: string) => page.locator(screen).locator('app-equipment-row');
const heading = (page: Page, screen: string) => page.locator(screen).locator('.list-heading');

test.describe("a department's equipment", () => {
  test('as IS: department card, search, "Draft equipments", "Active Equipments" and back', async ({ page, app, portal }) => {
    const inst = app.account('IS').institute_id!;
    const data = portal.stand.state.data;
    // Equipment is matched by department name while the route takes the department's id, so the
    // directory entry links the two.
    const dept = makeDirectory(data).departments.find((d) => d.institute_id === inst && d.dept_name === 'Chemistry')!;
    const ofDept = data.equipment.filter((e) => e.institute_id === inst && e.dept_name === 'Chemistry');
    const active = ofDept.filter((e) => e.equipment_status === '1');
    const drafts = ofDept.filter((e) => e.equipment_status === '3');
    // The product is above 0 only when both lists have entries: 3 active and 0 drafts give 0 and
    // stop the test here. `drafts[0]` below relies on this.
    expect(active.length * drafts.length).toBeGreaterThan(0);

    await app.open(`/active-equi-under-dep/${dept.dept_id}`, { user: 'IS' });
    await expect(page.locator(ACTIVE).locator('.department-name')).toHaveText(dept.dept_name);
    await expect(page.locator(ACTIVE).locator('.department-card')).toContainText(dept.dept_head);
    await expect(heading(page, ACTIVE)).toHaveText(`Equipment(s) (${active.length})`);
    await expect(entries(page, ACTIVE)).toHaveCount(active.length);
    expect(portal.requests('equipment_under_dep')[0].path).toBe(`equipment_under_dep/${dept.dept_id}`);
    expect(portal.requests('department')[0].path).toBe(`department/${dept.dept_id}`);
    // Entries open nothing.
    await expect(entries(page, ACTIVE).getByRole('button')).toHaveCount(0);

    // A draft's name finds nothing on the active list.
    const bar = page.locator(ACTIVE).locator('ion-searchbar input');
    // The expected number is not simply 0: an active piece may share the draft's name, and must
    // then be found although the text is in upper case.
    await bar.fill(drafts[0].equipment_name.toUpperCase());
    await bar.press('Enter');
    await expect(heading(page, ACTIVE)).toHaveText(
      `Equipment(s) (${active.filter((e) => e.equipment_name === drafts[0].equipment_name).length})`,
    );
    await bar.fill('');
    await page.locator(ACTIVE).getByRole('button', { name: 'Search' }).click();
    await expect(entries(page, ACTIVE)).toHaveCount(active.length);
    // Still one request after two searches, so the search works on the rows already loaded.
    expect(portal.requests('equipment_under_dep')).toHaveLength(1);

    await page.locator(ACTIVE).getByRole('button', { name: 'Draft equipments' }).click();
    await page.waitForURL(`**/draft-equi-under-dep/${dept.dept_id}`);
    await expect(heading(page, DRAFT)).toHaveText(`Equipment(s) (${drafts.length})`);
    // The brackets are always there but the number may be missing: "Drill (EQ12)" and "Drill ()"
    // both pass, "Drill" alone does not.
    await expect(entries(page, DRAFT).first().locator('.row-title')).toHaveText(/^\S.* \((EQ\d+)?\)$/);
    // The number is a running total for the test: the active list's entry made 1, the draft list's
    // entry makes 2, and the return below makes 3.
    await portal.waitFor('equipment_under_dep', 2);

    // Back to the active list: it loads again.
    await page.locator(`${DRAFT} ion-back-button`).click();
    await page.waitForURL(`**/active-equi-under-dep/${dept.dept_id}`);
    await portal.waitFor('equipment_under_dep', 3);
    await portal.waitFor('department', 3);
    await expect(heading(page, ACTIVE)).toHaveText(`Equipment(s) (${active.length})`);
  });

  test('back on the draft list from "Active Equipments": the draft list sends nothing and keeps its text', async ({
    page,
    app,
    portal,
  }) => {
    await app.open('/draft-equi-under-dep/201', { user: 'IS' });
    await expect(heading(page, DRAFT)).toHaveText('Equipment(s) (1)');
    const bar = page.locator(DRAFT).locator('ion-searchbar input');
    // The text is typed but not submitted, so the list stays unfiltered and the heading is still
    // (1) after the return.
    await bar.fill('centri');
    await page.locator(DRAFT).getByRole('button', { name: 'Active Equipments' }).click();
    await page.waitForURL('**/active-equi-under-dep/201');
    await portal.waitFor('equipment_under_dep', 2);
    await page.locator(`${ACTIVE} ion-back-button`).click();
    await page.waitForURL('**/draft-equi-under-dep/201');
    await expect(bar).toHaveValue('centri');
    await expect(heading(page, DRAFT)).toHaveText('Equipment(s) (1)');
    // One request came from each screen's first entry. A reload of the draft list on the return
    // would make it 3.
    expect(portal.requests('equipment_under_dep')).toHaveLength(2);
    expect(portal.requests('department')).toHaveLength(2);
  });

  test('a pull clears the search text and lists every row again', async ({ page, app, portal }) => {
    await app.open('/draft-equi-under-dep/201', { user: 'IS' });
    const bar = page.locator(DRAFT).locator('ion-searchbar input');
    await expect(heading(page, DRAFT)).toHaveText(/\(1\)$/);
    await bar.fill('no such name');
    await bar.press('Enter');
    await expect(heading(page, DRAFT)).toHaveText('Equipment(s) (0)');
    await expect(page.locator(DRAFT).getByText('No Equipment list found')).toBeVisible();
    await pullToRefresh(page);
    // The second request must be seen first; only then do the empty bar and the full count
    // describe the state after the pull.
    await portal.waitFor('equipment_under_dep', 2);
    await expect(bar).toHaveValue('');
    await expect(heading(page, DRAFT)).toHaveText('Equipment(s) (1)');
  });

  test('statuses as text and number; hostile names show as text; a reply without a list hides the card', async ({ page, app, portal }) => {
    // Status is compared as text: 1 and '1' both count as active, while '01' and '3' do not, which
    // leaves two of the four rows. A comparison by number would let '01' in and give three.
    portal.script('equipment_under_dep', {
      body: {
        result: [
          { equipment_name: HOSTILE_IMG, equipment_status: 1 },
          { equipment_name: 'Centrifuge', equipment_status: '1' },
          { equipment_name: 'Old one', equipment_status: '01' },
          { equipment_name: 'Draft one', equipment_status: '3' },
        ],
      },
    });
    portal.script('department', { body: { result: { dept_name: HOSTILE_IMG, dept_head: HOSTILE_IMG } } });
    await app.open('/active-equi-under-dep/201', { user: 'IS' });
    await expect(heading(page, ACTIVE)).toHaveText('Equipment(s) (2)');
    await expect(entries(page, ACTIVE).locator('.row-title')).toHaveText([HOSTILE_IMG, 'Centrifuge']);
    await expect(page.locator(ACTIVE).locator('.department-name')).toHaveText(HOSTILE_IMG);
    await expectNothingRan(page);

    // `false` stands where the list should be. The screen must treat it as no rows and take away
    // the card left from the first load.
    portal.script('equipment_under_dep', { body: { status: 'ERROR', result: false } });
    await pullToRefresh(page);
    await portal.waitFor('equipment_under_dep', 2);
    await expect(page.locator(ACTIVE).locator('.equipment-card')).toHaveCount(0);
    await expect(page.locator(ACTIVE).getByText('No Equipment list found')).toBeVisible();
  });

  // Each pair yields one test, so both routes are held to the same behaviour on a server error.
  for (const [path, screen] of [
    ['active-equi-under-dep', ACTIVE],
    ['draft-equi-under-dep', DRAFT],
  ] as const) {
    test(`a 500 on ${path} leaves no overlay`, async ({ page, app, portal }) => {
      portal.script('equipment_under_dep', { status: 500 });
      await app.open(`/${path}/201`, { user: 'IS' });
      await expect(page.getByText(UNREACHABLE)).toBeVisible();
      await expectNoOverlay(page);
      // Only the equipment request fails. The department is asked for separately, so its card must
      // still fill.
      await expect(page.locator(screen).locator('.department-name')).toHaveText('Chemistry');
    });
  }
});
