/*
 * Turns one table of screens into a test for each pair of screen and viewport. Each such test
 * attaches its console and request listeners, opens the screen by address or by walking there,
 * waits until it is quiet, and then takes all measurements on that same still page. The order
 * matters: listeners attached late would miss startup, and measuring early would catch half-drawn
 * states. Two further tests guard the suite itself, one running the measuring functions on a fixed
 * page with known faults, the other holding the table of screens against the route table.
 */
import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';

import { discussionsOf } from '../../dev-portal/src/data/discussions';
import type { DevPortal } from '../../dev-portal/src/portal';
import { ROUTE_PATHS, RoutePath, routeOf } from '../../src/app/core/navigation/route-table';
import { AppDriver, PortalDriver, Role, expect, test } from '../support/fixtures';
import { request } from '../requests/helpers';
import { findOverflows, findWideScrollers } from './measure';

/**
 * Every screen of the route table, opened as its user opens it and left to settle, then held
 * to the same bars at a phone's and a tablet's size: no accessibility fault, no text cut off
 * without an ellipsis, nothing wider than the screen, nothing in the console.
 */

interface Screen {
  /**
   * The route pattern with its parameters, not an address: '/hotel-detail/2' belongs to
   * 'hotel-detail/:id'. The test turns the browser's address back into a pattern and compares it
   * with this.
   */
  readonly route: RoutePath;
  /** Who looks at it: the side menu's role where the menu has an entry for it; null for a guest. */
  readonly role: Role | null;
  /** The address, from the stand-in's sample data where the ids are not fixed. */
  readonly open?: string | ((sample: { stand: DevPortal; portal: PortalDriver }) => string);
  /** How a user gets there, for a screen that needs what the screen before hands over. */
  readonly reach?: (page: Page, app: AppDriver, portal: PortalDriver) => Promise<void>;
}

/** A sample discussion of the stand-in, by id, with its equipment. */
const discussion = (stand: DevPortal, id: string) => discussionsOf(stand.state).discussions.find((d) => d.discussion_id === id)!;
/**
 * Takes the first user of that role in the sample data and throws if there is none, so a role used
 * here needs a sample user.
 */
const instituteOf = (stand: DevPortal, role: Role) => String(stand.state.data.users.find((u) => u.user_entity === role)!.institute_id);

/**
 * Reached by a tap on the screen before, as its users reach it: the screen then has one to go
 * back to, and its toolbar shows the back button beside the title.
 */
const byTap =
  (from: string, role: Role, control: (page: Page) => Locator) =>
  async (page: Page, app: AppDriver): Promise<void> => {
    // The role given to byTap is the one signed in; the screen's own role field is not read when
    // it is reached this way, so the two should be kept equal.
    await app.open(from, { user: role });
    // The click does not wait for the next screen to open; the test's poll on the route does that.
    await control(page).click();
  };
/**
 * The exact match matters: 'SRF' would otherwise also find 'Edit SRF' in the same row.
 */
const bookingRow = (id: string, name: string) => (page: Page) =>
  page.locator(`.booking-row[data-request="${id}"]`).getByRole('button', { name, exact: true });

/**
 * The entries stand in the order of the route table, because they are compared with it as an
 * array; a new route goes in at the same position here.
 */
const SCREENS: readonly Screen[] = [
  { route: '', role: null, open: '/' },
  { route: 'home', role: 'PU', open: '/home' },
  { route: 'login', role: null, open: '/login' },
  { route: 'register', role: null, open: '/register' },
  { route: 'edit-profile', role: 'PU', open: '/edit-profile' },
  { route: 'settings', role: null, open: '/settings' },
  { route: 'hotel-list', role: null, open: '/hotel-list' },
  { route: 'hotel-detail/:id', role: null, open: '/hotel-detail/2' },
  { route: 'hotel-checkout/:hotelID/:roomID', role: null, open: '/hotel-checkout/2/1' },
  { route: 'booking-list', role: 'PU', open: '/booking-list' },
  { route: 'favorites', role: null, open: '/favorites' },
  { route: 'local-weather', role: null, open: '/local-weather' },
  { route: 'about', role: null, open: '/about' },
  { route: 'support', role: null, open: '/support' },
  { route: 'messages', role: null, open: '/messages' },
  { route: 'message/:id', role: null, open: '/message/1' },
  { route: 'rentcar', role: null, open: '/rentcar' },
  { route: 'cars-list', role: null, open: '/cars-list' },
  { route: 'car-detail/:id', role: null, open: '/car-detail/3' },
  { route: 'car-checkout/:carshopID/:carID', role: null, open: '/car-checkout/3/2' },
  { route: 'location', role: null, open: '/location' },
  { route: 'activities', role: null, open: '/activities' },
  { route: 'activity-list', role: null, open: '/activity-list' },
  { route: 'activity-detail/:id', role: null, open: '/activity-detail/4' },
  { route: 'activity-checkout/:tripID', role: null, open: '/activity-checkout/4' },
  { route: 'extras', role: null, open: '/extras' },
  { route: 'extras/profile-one', role: null, open: '/extras/profile-one' },
  { route: 'extras/profile-two', role: null, open: '/extras/profile-two' },
  { route: 'extras/timeline', role: null, open: '/extras/timeline' },
  { route: 'extras/authentication', role: null, open: '/extras/authentication' },
  { route: 'extras/popupmenu', role: null, open: '/extras/popupmenu' },
  { route: 'extras/charts', role: null, open: '/extras/charts' },
  { route: 'extras/post', role: null, open: '/extras/post' },
  { route: 'contact-us', role: 'PU', open: '/contact-us' },
  { route: 'equipment-list', role: null, open: '/equipment-list' },
  { route: 'institution-list', role: 'PU', open: '/institution-list' },
  { route: 'privacy-policy', role: 'PU', open: '/privacy-policy' },
  { route: 'terms-of-use', role: 'PU', open: '/terms-of-use' },
  { route: 'fbr-search', role: 'OP', open: '/fbr-search' },
  { route: 'equipmentprofile/:equipment_id', role: 'PU', open: '/equipmentprofile/1001' },
  { route: 'funding-agency', role: 'IS', open: '/funding-agency' },
  { route: 'fundingprofile/:fund_agen_id/:status', role: 'IS', open: '/fundingprofile/1/1' },
  { route: 'grievance', role: 'PU', open: '/grievance' },
  { route: 'nodal-ins-profile/:institute_id', role: 'IN', open: ({ stand }) => `/nodal-ins-profile/${instituteOf(stand, 'IN')}` },
  { route: 'nodal-institution-list', role: 'IS', open: '/nodal-institution-list' },
  { route: 'insti', role: 'IN', open: '/insti' },
  { route: 'in-equipment-list', role: 'IS', open: '/in-equipment-list' },
  { route: 'draft-equipments', role: 'IS', open: '/draft-equipments' },
  { route: 'equipment-profile/:equipment_id', role: 'IS', open: '/equipment-profile/1051' },
  { route: 'booking-requets', role: 'OP', open: '/booking-requets' },
  { route: 'booking-details/:book_req_id', role: 'OP', open: '/booking-details/5001' },
  { route: 'active-equi-under-dep/:dept_id', role: 'IS', open: '/active-equi-under-dep/201' },
  { route: 'draft-equi-under-dep/:dept_id', role: 'IS', open: '/draft-equi-under-dep/201' },
  { route: 'inbox-registrtion-mails', role: 'PU', open: '/inbox-registrtion-mails' },
  { route: 'inbox-grievance-mails', role: 'PU', open: '/inbox-grievance-mails' },
  { route: 'inbox-discussion-forum-mails', role: 'PU', open: '/inbox-discussion-forum-mails' },
  { route: 'inbox-booking-mails', role: 'PU', open: '/inbox-booking-mails' },
  { route: 'mail-box', role: 'PU', open: '/mail-box' },
  { route: 'mail-details/:mail_id', role: 'PU', open: '/mail-details/101' },
  { route: 'experts', role: 'PU', open: '/experts' },
  { route: 'expert-details', role: null, open: '/expert-details' },
  { route: 'user-profile', role: 'PU', open: '/user-profile' },
  { route: 'active-equi-list/:institute_id', role: 'IS', open: '/active-equi-list/2' },
  { route: 'draft-equi-list/:institute_id', role: 'IS', open: '/draft-equi-list/2' },
  { route: 'custordian-profile', role: 'IS', open: '/custordian-profile' },
  { route: 'edit-custordian-prof', role: 'IN', open: '/edit-custordian-prof' },
  { route: 'changepass', role: 'PU', open: '/changepass' },
  { route: 'custordian-srf/:book_req_id/:status', role: 'OP', open: '/custordian-srf/5001/3' },
  {
    route: 'booking-calendar/:equipment_id',
    role: 'PU',
    reach: byTap('/equipmentprofile/1001', 'PU', (page) => page.getByRole('button', { name: 'Equipment Reservation' })),
  },
  {
    route: 'srfform',
    role: 'PU',
    // The request form is filled from what the calendar hands over.
    reach: async (page, app) => {
      await app.open('/booking-calendar/1001', { user: 'PU' });
      // The choices appear once the select has been opened, and they are looked up on the whole
      // page, not inside the select.
      await page.locator('ion-select.service-type').click();
      await page.getByRole('radio', { name: 'Project' }).click();
      await page.getByRole('button', { name: 'Proceed Booking' }).click();
    },
  },
  { route: 'editsrf/:request_id/:status', role: 'PU', reach: byTap('/booking-list', 'PU', bookingRow('5001', 'Edit SRF')) },
  { route: 'viewsrf/:request_id/:status', role: 'PU', reach: byTap('/booking-list', 'PU', bookingRow('5003', 'SRF')) },
  { route: 'grievancefa', role: 'IN', open: '/grievancefa' },
  { route: 'grievancein', role: 'IN', open: '/grievancein' },
  { route: 'expert-registration', role: 'PU', open: '/expert-registration' },
  { route: 'expert-profile/:expert_id', role: 'IN', open: '/expert-profile/11' },
  { route: 'expert-disc-details/:discussion_id/:lastquestion/:expert_id', role: 'IN', open: '/expert-disc-details/501/1/11' },
  { route: 'feedback/:book_req_id', role: 'PU', reach: byTap('/booking-list', 'PU', bookingRow('5007', 'Feedback Form')) },
  {
    route: 'feedbackin/:request_id/:status/:confirmation_id',
    role: 'OP',
    // The confirmation id is read from request 5005 in the sample data when the test runs, so the
    // address follows the data.
    open: ({ portal }) => `/feedbackin/5005/2/${request(portal, '5005').confirmation_id}`,
  },
  {
    route: 'reschedule-req/:request_id',
    role: 'PU',
    reach: byTap('/editsrf/5001/3', 'PU', (page) => page.getByRole('button', { name: 'Reschedule' })),
  },
  {
    route: 'view-txn-invoice/:request_id/:status',
    role: 'PU',
    reach: byTap('/booking-list', 'PU', bookingRow('5005', 'View Transaction')),
  },
  {
    route: 'view-txn-offline/:request_id/:status',
    role: 'PU',
    reach: byTap('/booking-list', 'PU', bookingRow('5006', 'View Transaction')),
  },
  { route: 'allocate-equipment/:request_id', role: 'OP', open: '/allocate-equipment/5001' },
  { route: 'forgotpass', role: null, open: '/forgotpass' },
  { route: 'payment-entry/:book_req_id', role: 'OP', open: '/payment-entry/5006' },
  { route: 'offline-payment/:book_req_id', role: 'PU', reach: byTap('/booking-list', 'PU', bookingRow('5003', 'Pay')) },
  { route: 'department-list', role: 'DP', open: '/department-list' },
  { route: 'dep-profile/:dept_id', role: 'DP', open: '/dep-profile/401' },
  { route: 'facility-list', role: 'FC', open: '/facility-list' },
  { route: 'facility-profile/:fac_id', role: 'FC', open: '/facility-profile/9020' },
  { route: 'faculty-profile/:faculty_id', role: 'DP', open: '/faculty-profile/1011' },
  { route: 'operator-profile/:operator_id', role: 'DP', open: '/operator-profile/90011' },
  { route: 'expert-without-log/:expert_id', role: null, open: '/expert-without-log/12' },
  { route: 'exp-prof/:expert_id', role: 'PU', open: '/exp-prof/11' },
  { route: 'exp-disc-details/:discussion_id/:lastquestion/:expert_id', role: 'PU', open: '/exp-disc-details/501/1/11' },
  { route: 'fbrdiss', role: 'PU', open: '/fbrdiss' },
  { route: 'fbrdisscust', role: 'OP', open: '/fbrdisscust' },
  { route: 'fbrques/:book_req_id', role: 'PU', open: '/fbrques/5001' },
  { route: 'fbrquescust/:book_req_id', role: 'OP', open: '/fbrquescust/5001' },
  {
    route: 'contact-operator/:equipment_id',
    role: 'PU',
    reach: byTap('/booking-list', 'PU', bookingRow('5001', 'Contact Operator')),
  },
  {
    route: 'custordian-reply/:discussion_id/:equipment_id/:lastquestion',
    role: 'IN',
    // The equipment id has to be the discussion's own, so it is looked up instead of being written
    // into the address.
    open: ({ stand }) => `/custordian-reply/301/${discussion(stand, '301').equipment_id}/0`,
  },
  { route: 'user-query', role: 'IN', open: '/user-query' },
  {
    route: 'cust-disc-details/:discussion_id/:equipment_id',
    role: 'PU',
    open: ({ stand }) => `/cust-disc-details/302/${discussion(stand, '302').equipment_id}`,
  },
  { route: 'review', role: null, open: '/review' },
  {
    route: 'payment',
    role: 'PU',
    // The gateway screen is handed the payment by the request's payment screen.
    reach: async (page, app, portal) => {
      await app.open('/offline-payment/5003', { user: 'PU' });
      // Nothing is chosen until the checksum request has reached the portal, so the form is not
      // submitted ahead of it.
      await portal.waitFor('generate_check_sum');
      await page.getByRole('radio', { name: 'online' }).click();
      await page.getByRole('checkbox', { name: 'I agree to the Terms of Service of' }).click();
      await page.getByRole('button', { name: 'Submit' }).click();
    },
  },
  { route: 'payment-response', role: 'PU', open: '/payment-response' },
  { route: 'cust-equipment-list', role: 'OP', open: '/cust-equipment-list' },
  { route: 'cust-insti-list', role: 'FA', open: '/cust-insti-list' },
  { route: 'welcome', role: null, open: '/welcome' },
  { route: 'login-otp', role: null, open: '/login-otp' },
];

/**
 * The tags do not include one another: the 2.1 tags cover just the rules that 2.1 added, so all
 * four are needed for level AA. Rules that axe tags as best practice are not run.
 */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Elements whose colours the theme fixes: the rule is not held against them, and only them.
 * Each says why.
 */
const SWITCH_OFFS: readonly { rule: string; selector: string; reason: string }[] = [
  {
    rule: 'meta-viewport',
    selector: 'meta[name="viewport"]',
    reason: 'the start page fixes the viewport at scale 1 with user scaling off, as a native screen is',
  },
  ...['success', 'secondary', 'warning', 'danger'].map((name) => ({
    rule: 'color-contrast',
    selector: `.ion-color-${name}`,
    reason: `the theme fixes "${name}" and the white text drawn on it`,
  })),
  {
    rule: 'color-contrast',
    selector: 'app-status-badge .badge',
    reason: "the request screens fix each status's colour and the floralwhite text on it",
  },
];

/**
 * Each size adds a full round of all screens. The size is part of the test titles, so two equal
 * entries would clash as duplicates.
 */
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 800, height: 1280 },
];

/** The screen on top of the outlet (Ionic keeps the pages below in the DOM, hidden). */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

/** Waits until nothing is loading, moving or asked for: the screen as the user sees it once it is done. */
async function settle(page: Page, inFlight: () => number): Promise<void> {
  // More than one unhidden page means one is still being swapped for another, so this waits out
  // the page change.
  await expect(shown(page)).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
  // The poll below returns the milliseconds since the screen was last seen busy, and this mark
  // moves forward at each busy sample. With samples about 100 ms apart, one last busy at 1000
  // gives 400 at 1400, which is not enough, and passes at about 1500.
  let quietSince = Date.now();
  await expect
    .poll(
      async () => {
        // Busy means a request under way or a running animation that will end. Endless animations,
        // such as a spinner's, have an infinite end time and are left out, or a screen showing one
        // would never count as quiet. The page is not asked about animations while requests are
        // still open.
        const busy =
          inFlight() > 0 ||
          (await page.evaluate(() =>
            document.getAnimations().some((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime)),
          ));
        if (busy) quietSince = Date.now();
        return Date.now() - quietSince;
      },
      { timeout: 15_000, intervals: [100] },
    )
    .toBeGreaterThan(400);
  // An overlay may have come up during the quiet wait, so its absence is checked once more.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Text widths depend on the final fonts, so these have to be loaded before anything is measured.
  // The second frame callback runs after the first frame has been drawn, so the layout is up to
  // date by then.
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))));
}

test('the measurements find cut and spilt text, in shadow roots too, and pass an ellipsis and a sideways scroller', async ({ page }) => {
  // One box for each case: cut and spilt must be reported; the ellipsis, the sideways scroller and
  // the short text must not. The 2000 px block is there for the page-width measurement.
  await page.setContent(`
    <style>.box { width: 80px; white-space: nowrap; font: 16px sans-serif; }</style>
    <div class="box cut" style="overflow: hidden">A title far too long to fit</div>
    <div class="box dots" style="overflow: hidden; text-overflow: ellipsis">A title far too long to fit</div>
    <div class="box scroller" style="overflow-x: auto">A row of chips that scrolls</div>
    <button class="box spilt">A label far too long to fit</button>
    <div class="box fits">Short</div>
    <span-host>Slotted text far too long</span-host>
    <div class="wide" style="width: 2000px">wide</div>
  `);
  // The text stays a child of the host while the box that clips it sits in the shadow root, so the
  // finder has to follow slotted text to the box that cuts it.
  await page.evaluate(() => {
    const root = document.querySelector('span-host')!.attachShadow({ mode: 'open' });
    root.innerHTML = '<div class="inner" style="width: 80px; overflow: hidden; white-space: nowrap"><slot></slot></div>';
  });
  // evaluate sends a function to the page as source text, so the measuring functions cannot use
  // anything defined outside themselves. The paths are expected in document order, and the last
  // one steps from the host straight into its shadow root.
  expect(await page.evaluate(findOverflows)).toEqual([
    'html > body > div.box.cut: "A title far too long to fit"',
    'html > body > button.box.spilt: "A label far too long to fit"',
    'html > body > span-host > div.inner: "Slotted text far too long"',
  ]);
  // The wide block is 2000 px and the body's margin comes on top, so the pattern accepts any width
  // from 2000 to 2099. The chip row, which scrolls by itself, must not be listed.
  expect(await page.evaluate(findWideScrollers)).toEqual([expect.stringMatching(/^the page: 20\d\d px in \d+$/)]);
});

test('the looks suite covers every route of the route table', () => {
  // The RoutePath type rejects a misspelt route but cannot notice one that has no entry; this
  // comparison does, and it also fails on a duplicate or a changed order.
  expect(SCREENS.map((s) => s.route)).toEqual(ROUTE_PATHS);
});

for (const viewport of VIEWPORTS) {
  test.describe(`looks at ${viewport.width}x${viewport.height}`, () => {
    // Set for the whole group, so the page already has this size when the app starts and is not
    // resized afterwards.
    test.use({ viewport });

    for (const screen of SCREENS) {
      test(`/${screen.route}`, async ({ page, app, portal }) => {
        const said: string[] = [];
        // Attached before the screen opens so that messages from startup count too. Plain logs
        // pass; warnings, errors and uncaught exceptions are kept for the last check.
        page.on('console', (m) => {
          if (m.type() === 'warning' || m.type() === 'error') said.push(`${m.type()}: ${m.text()}`);
        });
        page.on('pageerror', (e) => said.push(`uncaught: ${e.message}`));
        // A request ends either as finished or as failed, so both take one off; without the failed
        // case a single broken request would hold the count above zero and settle would time out.
        // Counting starts before the app opens, since an ending whose start was missed would push
        // the count below zero and hide a later request.
        let inFlight = 0;
        page.on('request', () => inFlight++);
        page.on('requestfinished', () => inFlight--);
        page.on('requestfailed', () => inFlight--);

        // A way of reaching the screen takes precedence over an address. An address given as a
        // function is worked out here, because the sample data it reads comes with the test's own
        // portal.
        if (screen.reach) await screen.reach(page, app, portal);
        else
          await app.open(typeof screen.open === 'function' ? screen.open({ stand: portal.stand, portal }) : (screen.open ?? '/'), {
            user: screen.role,
          });
        // The route is checked twice: here with retries, since a tap or a redirect takes time to
        // arrive, and once more after settling, to catch a screen that opens and then sends its
        // user elsewhere.
        await expect.poll(() => routeOf(new URL(page.url()).pathname), { message: 'the screen stays open' }).toBe(screen.route);
        await settle(page, () => inFlight);
        expect(routeOf(new URL(page.url()).pathname), 'the screen stays open').toBe(screen.route);

        // Runs after the screen has settled, since contrast measured halfway through a fade would
        // be that of blended colours.
        const axe = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
        const faults: string[] = [];
        for (const v of axe.violations) {
          // Just the selectors listed for this very rule: a color-contrast violation gets the four
          // theme colours and the badge, while a rule without an entry gets an empty list and has
          // all its nodes reported.
          const switchedOff = SWITCH_OFFS.filter((s) => s.rule === v.id).map((s) => s.selector);
          for (const node of v.nodes) {
            // The exception is decided node by node, so a contrast fault outside the listed
            // elements still counts even when the same violation also names an excepted one.
            if (switchedOff.length && (await matchesAny(page, node.target as unknown as (string | string[])[], switchedOff))) continue;
            // The first two lines of axe's summary are joined into one, which keeps each fault to
            // a single readable entry in the report.
            faults.push(`${v.id}: ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(0, 2).join(' ')}`);
          }
        }
        // Every bar is reported at once, so one run shows all a screen needs.
        expect.soft(faults, 'accessibility').toEqual([]);
        // This and the next check reuse the functions tried out on the fixed page above; an empty
        // array means nothing was found.
        expect.soft(await page.evaluate(findOverflows), 'text cut off without an ellipsis').toEqual([]);
        expect.soft(await page.evaluate(findWideScrollers), 'wider than the screen').toEqual([]);
        // Read last, so it also includes what was logged while the measurements ran.
        expect.soft(said, 'console').toEqual([]);
      });
    }
  });
}

/** Whether the node axe names (a path through shadow roots) lies inside one of the selectors. */
async function matchesAny(page: Page, target: (string | string[])[], selectors: string[]): Promise<boolean> {
  // The walk needs the live DOM and so runs in the page; the path and the selectors are handed
  // over as arguments because the function cannot see this scope from there.
  return page.evaluate(
    ([path, sels]) => {
      // A node inside a shadow root comes as a nested array, one in the plain document as a flat
      // one: [['ion-button', '.inner']] gives two steps, ['.badge'] gives one.
      const steps = Array.isArray(path[0]) ? (path[0] as string[]) : (path as string[]);
      let root: Document | ShadowRoot = document;
      let el: Element | null = null;
      for (const step of steps) {
        el = root.querySelector(step);
        // A step that finds nothing counts as no match, so the fault is reported instead of being
        // dropped.
        if (!el) return false;
        // The next step is looked up inside the shadow root of the element just found, since
        // querySelector does not cross that border by itself.
        if (el.shadowRoot) root = el.shadowRoot;
      }
      // Climbs from the node to the top of the document. At the top of a shadow root there is no
      // parent element, so it goes on from the host: a part inside a button's shadow root is thus
      // matched by the colour class on the button itself. The document has no host, which gives
      // null and ends the loop.
      for (let at: Element | null = el; at; at = at.parentElement ?? (at.getRootNode() as ShadowRoot).host ?? null) {
        if (sels.some((s) => at!.matches(s))) return true;
      }
      return false;
    },
    [target, selectors] as const,
  );
}
