/*
 * Exercises the sample screens: the extras index and its popup menu, sign-in forms, charts,
 * timeline, settings, and the about and support pages. Much of it concerns Ionic's page stack,
 * where a screen left behind can stay in the document, so the tests wait for the address and often
 * for the number of stacked pages before they go on. Time-dependent behaviour is run on a
 * controlled clock, and the charts are compared as pictures. The locators at the top are shared;
 * the others stay inside the group that uses them.
 */
import { Page } from '@playwright/test';

import { environment } from '../../src/environments/environment.development';
import { expectSignedOutStore, stackedPages } from '../shell/shell-helpers';
import { expect, test } from '../support/fixtures';
import { choose, shownChoice } from './samples-helpers';

/**
 * Two pages can be in the document during a transition, both with a header. If both match, the
 * last one is taken, which avoids an error about several matches.
 */
const title = (page: Page, text: string) => page.locator('ion-header ion-title').filter({ hasText: text }).last();
/**
 * Leaves out pages that Ionic keeps hidden in the stack, and back buttons that are present but not
 * shown because there is nothing to go back to.
 */
const backControl = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) ion-back-button:visible');

test.describe('extras index', () => {
  // Row text, path and screen title. Row and title are kept apart because they differ, as in
  // "PopUp Menu" and "Popup menu".
  const ROWS: [string, string, string][] = [
    ['Profile 1', '/extras/profile-one', 'Profile One'],
    ['Profile 2', '/extras/profile-two', 'Profile Two'],
    ['Timeline', '/extras/timeline', 'Timeline'],
    ['Authentication (Login + Register)', '/extras/authentication', 'Authentication'],
    ['PopUp Menu', '/extras/popupmenu', 'Popup menu'],
    ['Charts', '/extras/charts', 'Charts'],
    ['Blog post', '/extras/post', 'Blog Post'],
  ];

  test('lists seven rows in order, each opening its screen forward', async ({ page, app }) => {
    await app.open('/extras');
    await expect(title(page, 'Extras pages')).toBeVisible();
    // Given an array, toHaveText checks the number of rows, their order and each text in one go.
    await expect(page.locator('app-extras ion-item')).toHaveText(ROWS.map(([row]) => row));
    for (const [row, path, heading] of ROWS) {
      await page.locator('app-extras ion-item').filter({ hasText: row }).click();
      await page.waitForURL((u) => u.pathname === path);
      await expect(title(page, heading)).toBeVisible();
      await backControl(page).click();
      await page.waitForURL((u) => u.pathname === '/extras');
      // Waits for the screen just left to be gone before the next row is clicked, so that a round
      // never starts in the middle of a transition.
      await expect(stackedPages(page)).toHaveCount(1);
    }
  });
});

test.describe('popup menu', () => {
  const entry = (page: Page, name: string) => page.getByRole('button', { name });
  // The exact match keeps this to the round button itself. It is a toggle: the same click opens a
  // closed panel and closes an open one.
  const fab = (page: Page) => page.getByRole('button', { name: 'Popup menu', exact: true });

  test('opens and closes by its button and by the overlay; an entry leaves it open', async ({ page, app }) => {
    await app.open('/extras/popupmenu');
    // toBeHidden also passes when the entry is not in the document, so this holds however the
    // closed panel is built.
    await expect(entry(page, 'RENT A CAR')).toBeHidden();
    await fab(page).click();
    await expect(entry(page, 'RENT A CAR')).toBeVisible();
    await fab(page).click();
    await expect(entry(page, 'RENT A CAR')).toBeHidden();

    await fab(page).click();
    await expect(entry(page, 'SETTINGS')).toBeVisible();
    // The entry moves on to the index without closing the panel, which is why the entry is visible
    // straight away after going back.
    await entry(page, 'RENT A CAR').click();
    await page.waitForURL((u) => u.pathname === '/extras');
    await backControl(page).click();
    await page.waitForURL((u) => u.pathname === '/extras/popupmenu');
    await expect(entry(page, 'RENT A CAR')).toBeVisible();
    // The click below goes to a point on the screen and not to an element, so the index must have
    // left the stack first or it could take the click.
    await expect(stackedPages(page)).toHaveCount(1);

    // The overlay covers the screen above the panel.
    await page.mouse.click(195, 200);
    await expect(entry(page, 'RENT A CAR')).toBeHidden();
  });

  test('"Activities" makes the index the root: no back control', async ({ page, app }) => {
    await app.open('/extras');
    await page.locator('app-extras ion-item').filter({ hasText: 'PopUp Menu' }).click();
    await page.waitForURL((u) => u.pathname === '/extras/popupmenu');
    await fab(page).click();
    await entry(page, 'ACTIVITIES').click();
    await page.waitForURL((u) => u.pathname === '/extras');
    // The menu was opened from the index, yet one page remains: the stack was replaced, not
    // extended. Hence no back control, unlike after "RENT A CAR" above.
    await expect(stackedPages(page)).toHaveCount(1);
    await expect(title(page, 'Extras pages')).toBeVisible();
    await expect(backControl(page)).toHaveCount(0);
  });
});

test.describe('sample sign-in forms', () => {
  const signIn = (page: Page) => page.locator('app-authentication ion-button').filter({ hasText: 'Sign in' });

  // Covers two things: which input enables the buttons, and whether the typed values outlive the
  // change of segment.
  test('buttons follow "filled in" only; values survive a switch', async ({ page, app }) => {
    await app.open('/extras/authentication');
    await expect(signIn(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByText('This field is required')).toHaveCount(0);
    const email = page.locator('input[name="email"]');
    const password = page.locator('input[name="password"]');
    // Not an email address, and still accepted: no format is checked.
    await email.fill('x');
    // Entering and leaving the empty password field is what brings up its message. The email is
    // filled, so there is exactly one.
    await password.focus();
    await password.blur();
    await expect(page.getByText('This field is required')).toHaveCount(1);
    // Blanks alone pass: the only rule is "not empty".
    await password.fill('   ');
    await expect(signIn(page)).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByText('This field is required')).toHaveCount(0);
    // The enabled button leads nowhere: the address stays the same and no toast appears.
    await signIn(page).click();
    await expect(page).toHaveURL(/\/extras\/authentication$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await page.locator('ion-segment-button').filter({ hasText: 'Register' }).click();
    const signUp = page.locator('app-authentication ion-button').filter({ hasText: 'Sign Up' });
    await expect(signUp).toHaveAttribute('aria-disabled', 'true');
    // Register has its own empty email field. The locator must match a single input, so the two
    // forms can't both be in the document. Back on Login, "x" and the three blanks are still
    // there.
    await expect(page.locator('input[name="email"]')).toHaveValue('');
    await page.locator('ion-segment-button').filter({ hasText: 'Login' }).click();
    await expect(page.locator('input[name="email"]')).toHaveValue('x');
    await expect(page.locator('input[name="password"]')).toHaveValue('   ');
  });

  test('the logo block names the app and its version; the segments read "Login" and "Register"', async ({ page, app }) => {
    await app.open('/extras/authentication');
    const screen = page.locator('app-authentication');
    // With a regular expression the text is compared as it stands, without whitespace being
    // normalised, so the pattern has to allow for line breaks and indentation itself.
    await expect(screen.locator('.logo-block')).toHaveText(/^\s*TAVRIN\s+2\s*$/);
    await expect(screen.locator('.logo-block b')).toHaveText('2');
    const logo = (await screen.locator('.logo').boundingBox())!;
    const name = (await screen.locator('.app-name').boundingBox())!;
    // The name has to start below the logo, with one pixel allowed for rounding. For a logo at y
    // 100 that is 80 high, the name may start at 179 or lower on the screen.
    expect(name.y).toBeGreaterThanOrEqual(logo.y + logo.height - 1);
    await expect(screen.locator('ion-segment-button')).toHaveText(['Login', 'Register']);
    await expect(screen.locator('ion-segment-button').first()).toHaveAttribute('value', 'login');
  });

  test('forgot password: "Cancel" shows nothing, "Confirm" the loader for 2 s then the toast for 3 s', async ({ page, app }) => {
    // Must come before the page opens, so that the timers of the loader and the toast use the
    // controlled clock.
    await page.clock.install();
    await app.open('/extras/authentication');
    const forgot = page.getByRole('button', { name: 'Forgot Password?' });
    await forgot.click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Enter you email address to send a reset link password.');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    // Six seconds cover the 2 s loader and the 3 s toast together, so anything that "Cancel" had
    // set off would have begun by now.
    await page.clock.runFor(6000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    await forgot.click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // Stops just short of the two seconds, with the loader still up. The next 400 ms bring the
    // total to 2300 and the toast appears.
    await page.clock.runFor(1900);
    await expect(page.locator('ion-loading')).toBeVisible();
    await page.clock.runFor(400);
    await expect(page.getByText('Email was sended successfully.')).toBeVisible();
    // Longer than the toast's three seconds, with half a second to spare for it to leave.
    await page.clock.runFor(3500);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('charts', () => {
  const NAMES = [
    'Pie Chart',
    'Bar Chart',
    'Doughnut Chart',
    'Half Doughnut Chart',
    'Line Chart',
    'Radar Chart',
    'Polar Area Chart',
    'Bubble Chart',
    'Mixed Chart',
  ];
  // Gives one string per chart canvas, in document order: the picture as a data URL, or an empty
  // string while nothing is painted. Comparing these strings is how the test notices that a chart
  // has changed.
  const drawn = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLCanvasElement>('app-charts canvas')).map((c) => {
        const ctx = c.getContext('2d');
        // A canvas of width zero has no pixels to read, and getImageData would throw on it, so it
        // counts as not drawn.
        if (!ctx || !c.width) return '';
        const px = ctx.getImageData(0, 0, c.width, c.height).data;
        // Pixels are stored as four bytes, red, green, blue and alpha, so the alpha values sit at
        // 3, 7, 11 and so on. An untouched canvas is fully transparent; the first alpha above zero
        // proves that something was painted.
        for (let i = 3; i < px.length; i += 4) if (px[i] !== 0) return c.toDataURL();
        return '';
      }),
    );

  test('nine charts are drawn; the update changes only the pie', async ({ page, app }) => {
    await app.open('/extras/charts');
    // Exact names are needed because "Doughnut Chart" is also part of "Half Doughnut Chart".
    for (const name of NAMES) await expect(page.getByRole('img', { name, exact: true })).toBeAttached();
    // filter(Boolean) drops the empty strings, leaving the number of charts that have been
    // painted.
    await expect.poll(async () => (await drawn(page)).filter(Boolean).length, { timeout: 5000 }).toBe(9);
    // Let the build animations settle before comparing pictures.
    let before: string[] = [];
    // Two polls in a row with the same pictures mean that the animations are over. The first poll
    // compares with an empty list and fails, so at least two are taken. Afterwards "before" holds
    // the settled pictures.
    await expect
      .poll(async () => {
        const now = await drawn(page);
        const same = now.join() === before.join();
        before = now;
        return same;
      })
      .toBe(true);
    await page.getByRole('button', { name: 'Update Pie Chart Data' }).click();
    // The pie is the first canvas. Waiting for it to differ comes before the second settling loop,
    // which could otherwise end on two equal pictures taken before the update had started.
    await expect.poll(async () => (await drawn(page))[0] !== before[0]).toBe(true);
    let after: string[] = [];
    await expect
      .poll(async () => {
        const now = await drawn(page);
        const same = now.join() === after.join();
        after = now;
        return same;
      })
      .toBe(true);
    // Leaves out the pie at index 0 and requires the other eight pictures to match to the last
    // pixel.
    expect(after.slice(1)).toEqual(before.slice(1));
  });
});

test.describe('timeline', () => {
  // Places each flag relative to the middle of the list. With a list from 0 to 800 the middle is
  // 400: a flag starting at 410 is "right", one ending at 390 is "left", and one reaching across
  // 400 is "centre".
  const centres = (page: Page) =>
    page.evaluate(() => {
      const list = document.querySelector('app-timeline .timeline')!.getBoundingClientRect();
      const middle = list.left + list.width / 2;
      return Array.from(document.querySelectorAll('app-timeline .flag')).map((f) => {
        const r = f.getBoundingClientRect();
        return r.left >= middle ? 'right' : r.right <= middle ? 'left' : 'centre';
      });
    });

  test('entries stand on their own side wider than 660 px and stack centred at 660 px or less', async ({ page, app }) => {
    await page.setViewportSize({ width: 800, height: 900 });
    await app.open('/extras/timeline');
    await expect(page.getByText('Short Text')).toBeVisible();
    await expect(page.getByText('1/16/2018 21:30')).toBeVisible();
    expect(await centres(page)).toEqual(['right', 'left', 'right']);
    // Exactly the limit, to show that 660 px itself belongs to the stacked layout. The result is
    // polled because the layout follows the resize with some delay.
    await page.setViewportSize({ width: 660, height: 900 });
    await expect.poll(() => centres(page)).toEqual(['centre', 'centre', 'centre']);
  });
});

test.describe('settings', () => {
  const select = (page: Page, label: string) => page.locator(`app-settings ion-select[label="${label}"]`);
  const toggle = (page: Page, name: string) => page.getByRole('switch', { name });

  // Expects the popup menu screen with its panel closed, since the first click toggles it. With
  // the panel already open that click would close it and "SETTINGS" could not be reached.
  async function openSettings(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Popup menu', exact: true }).click();
    await page.getByRole('button', { name: 'SETTINGS' }).click();
    await page.waitForURL((u) => u.pathname === '/settings');
    await expect(title(page, 'App Settings')).toBeVisible();
  }

  test('choices start unset, survive "Edit Profile" and back, and reset on a new opening', async ({ page, app }) => {
    await app.open('/extras/popupmenu');
    await openSettings(page);
    expect(await shownChoice(select(page, 'App Language'))).toBe('');
    await expect(toggle(page, 'Enable notifications')).not.toBeChecked();

    await choose(page, select(page, 'App Language'), 'Portuguese');
    await choose(page, select(page, 'Currency'), 'BRL');
    await toggle(page, 'Enable Promotions').click();
    await expect(toggle(page, 'Enable Promotions')).toBeChecked();

    // Moves forward from the settings, so their screen stays in the stack below, and going back
    // shows it with its choices.
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await page.waitForURL((u) => u.pathname === '/edit-profile');
    await page.goBack();
    await page.waitForURL((u) => u.pathname === '/settings');
    expect(await shownChoice(select(page, 'App Language'))).toBe('Portuguese');
    expect(await shownChoice(select(page, 'Currency'))).toBe('BRL');
    await expect(toggle(page, 'Enable Promotions')).toBeChecked();

    // Going back from the settings themselves discards that screen, so the next opening has to
    // start from unset choices.
    await backControl(page).click();
    await page.waitForURL((u) => u.pathname === '/extras/popupmenu');
    // The panel stayed open.
    await page.getByRole('button', { name: 'SETTINGS' }).click();
    await page.waitForURL((u) => u.pathname === '/settings');
    // A new screen, once the one left by back has gone.
    await expect(page.locator('app-settings')).toHaveCount(1);
    // The values chosen above are gone, so they were held by the screen and not stored anywhere it
    // reads on opening.
    expect(await shownChoice(select(page, 'App Language'))).toBe('');
    expect(await shownChoice(select(page, 'Currency'))).toBe('');
    await expect(toggle(page, 'Enable Promotions')).not.toBeChecked();
  });

  // Runs the same test twice, signed in and with no stored user, since signing out must end in the
  // same place when there is nothing to clear.
  for (const user of ['PU', null] as const) {
    test(`"Logout" ${user ? 'with' : 'without'} a stored record signs out and opens the sign-in form as root`, async ({ page, app }) => {
      await app.open('/extras/popupmenu', { user });
      await openSettings(page);
      await page.getByRole('button', { name: 'Logout' }).click();
      await expectSignedOutStore(() => app.store());
      await page.waitForURL((u) => u.pathname === '/login');
      await expect(page.locator('app-login')).toBeVisible();
      // The login screen is the single page in the stack, so there is no way back into the
      // settings after signing out.
      await expect(stackedPages(page)).toHaveCount(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }
});

test.describe('about and support', () => {
  test('support links carry the configured numbers and address; no back control on a typed path', async ({ page, app }) => {
    await app.open('/support');
    // The expected values come from the development environment, so a changed number or address
    // needs no change here. The number shown and the number dialled are separate settings; the
    // first is checked in the text, the second in the tel: link.
    const s = environment.samples;
    const cases: [RegExp, string, string][] = [
      [/Call to General Support/, s.generalSupport.shown, `tel:${s.generalSupport.dial}`],
      [/Call to Lease & Sale Support/, s.leaseSupport.shown, `tel:${s.leaseSupport.dial}`],
      [/^Email/, s.supportEmail, `mailto:${s.supportEmail}`],
    ];
    for (const [name, shown, href] of cases) {
      await expect(page.locator('app-support ion-item').filter({ hasText: name })).toContainText(shown);
      await expect(page.getByRole('link', { name })).toHaveAttribute('href', href);
    }
    // The screen was opened by its address, with no page before it, so there is nothing to go back
    // to.
    await expect(backControl(page)).toHaveCount(0);
  });

  test('about shows its heading under the translated title', async ({ page, app }) => {
    await app.open('/about');
    await expect(title(page, 'About')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'voyalo 2 Application' })).toBeVisible();
  });
});
