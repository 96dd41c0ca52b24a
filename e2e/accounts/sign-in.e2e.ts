/*
 * Drives the password and one-time-password sign-in screens through Playwright, checking what the
 * user sees and what reaches the portal. The usual course is to script a portal reply where the
 * default will not do, open a screen with app.open, fill the form, tap, and wait for a visible
 * result before reading the recorded requests or the store. That wait matters because
 * portal.requests is a single read, whereas an awaited expect on a page or locator retries.
 * Replies are scripted before the tap that needs them, and the offline tests load the screen
 * before the network is cut.
 */
import { Page } from '@playwright/test';

import { tokenOf } from '../../dev-portal/src/wire';
import { environment } from '../../src/environments/environment.development';
import { expect, test } from '../support/fixtures';
import { expectNoOverlay, field, keysOf, toast } from './helpers';

/**
 * Compared with exact: true in both offline tests, so a change of wording or punctuation in the
 * app's alert has to be made here too.
 */
const OFFLINE = 'Network Unavailable! Please check the network settings.';
/**
 * The origin drops any path from the base URL, so a startsWith check on it catches a call to any
 * portal endpoint.
 */
const PORTAL_ORIGIN = new URL(environment.api.baseUrl).origin;

/**
 * Replaces whatever the two fields held but does not submit. The caller taps the button itself,
 * which lets a test cut the network between filling and sending.
 */
async function fillSignIn(page: Page, username: string, password: string): Promise<void> {
  await field(page, 'Username').fill(username);
  await field(page, 'Password').fill(password);
}

test.describe('password sign-in', () => {
  // Registers one test per role. The entry is a menu text expected for that role, and `as const`
  // keeps 'PU' and 'IS' as literal types instead of widening them to string.
  for (const [role, entry] of [
    ['PU', 'Booking Information'],
    ['IS', 'Service Request'],
  ] as const) {
    test(`signs in as ${role}, stores the record and lands on home with the role's menu`, async ({ page, app, portal }) => {
      const account = app.account(role);
      await app.open('/login', { user: null });
      // The address is typed with two blanks before it and one after. The request below must carry
      // the bare address, which shows that the app trims it before sending and before building the
      // token.
      await fillSignIn(page, `  ${account.user_email} `, account.password);
      await page.getByRole('button', { name: 'Sign in' }).click();

      // Reaching home is the signal that the reply has been handled. The request list and the
      // store are read once further down, so they must not be looked at earlier.
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('ion-menu .menu-entry', { hasText: entry })).toHaveCount(1);

      const [sent] = portal.requests('login_post');
      expect(sent.path).toBe('login_post');
      expect(sent.contentType).toBe('text/plain');
      // toEqual on an array also compares order, so adding, dropping or moving a field in the
      // request breaks this line.
      expect(keysOf(sent.body)).toEqual(['username', 'user_password', 'timestamp', 'api_token']);
      // The timestamp differs from run to run, so toMatchObject leaves its value out. The token is
      // recomputed from the trimmed address and the password, in that order.
      expect(sent.body).toMatchObject({
        username: account.user_email,
        user_password: account.password,
        api_token: tokenOf([account.user_email, account.password]),
      });
      const store = await app.store();
      // The record is kept as JSON text. If it were missing, String would give "undefined", which
      // JSON.parse rejects, so an absent record fails the test as well as a wrong one.
      expect(JSON.parse(String(store['user_data']))).toEqual(app.userRecord(role));
      expect(store['login_status']).toBe('1');
    });
  }

  test('a refusal keeps both fields, shows the portal message and stores nothing', async ({ page, app, portal }) => {
    await app.open('/login', { user: null });
    await fillSignIn(page, 'pu@tavrin.test', 'wrong');
    await page.getByRole('button', { name: 'Sign in' }).click();
    // Waiting for the toast first means the refusal has been processed, so the unchanged fields
    // and the empty store below describe the state after the reply and not before it.
    await expect(toast(page, 'Invalid username or password')).toBeVisible();
    await expect(field(page, 'Username')).toHaveValue('pu@tavrin.test');
    await expect(field(page, 'Password')).toHaveValue('wrong');
    await expect(page).toHaveURL(/\/login$/);
    expect((await app.store())['user_data']).toBeUndefined();
    // Exactly one request shows that a refusal is not retried behind the user's back.
    expect(portal.requests('login_post')).toHaveLength(1);
  });

  test('a reply without a user record is a refusal, not a sign-in', async ({ page, app, portal }) => {
    // The reply claims SUCCESS but carries no user record. The app has to judge by the record,
    // show the message as a refusal and stay on the login screen.
    portal.script('login_post', { body: { result: 'SUCCESS', message: 'Account locked' } });
    await app.open('/login', { user: null });
    await fillSignIn(page, 'pu@tavrin.test', 'Password@123');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(toast(page, 'Account locked')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect((await app.store())['user_data']).toBeUndefined();
  });

  test('offline shows "Sign-in Failed" and sends nothing; the return of the network sends once', async ({ page, app, portal }) => {
    await app.open('/login', { user: null });
    await fillSignIn(page, 'pu@tavrin.test', 'Password@123');
    // The network goes only after the screen has loaded and the form is filled, so the tap is the
    // first thing to meet the loss.
    await app.offline();
    await page.getByRole('button', { name: 'Sign in' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByRole('heading')).toHaveText('Sign-in Failed');
    await expect(alert.getByText(OFFLINE, { exact: true })).toBeVisible();
    // Has to be read before the network returns, because the held sign-in goes out by itself after
    // that.
    expect(portal.requests('login_post')).toHaveLength(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await app.online();
    // Nothing taps "Sign in" a second time. Home is reached because the app sends the waiting
    // sign-in when the connection is back, and the count of 1 below rules out a double send.
    await expect(page).toHaveURL(/\/home$/);
    expect(portal.requests('login_post')).toHaveLength(1);
  });

  test('a portal that cannot be reached leaves the form usable with one danger toast', async ({ page, app, portal }) => {
    // A 500 is an answer from the server, yet the app is expected to treat it like an unreachable
    // portal and show its own text.
    portal.script('login_post', { status: 500 });
    await app.open('/login', { user: null });
    await fillSignIn(page, 'pu@tavrin.test', 'Password@123');
    const button = page.getByRole('button', { name: 'Sign in' });
    await button.click();
    await expect(toast(page, 'Could not reach the portal. Please try again.')).toBeVisible();
    // A loading overlay left behind would block the form even with an enabled button, so both are
    // checked.
    await expectNoOverlay(page);
    await expect(button).toBeEnabled();
  });

  test('with a stored record the form never shows and home opens', async ({ page, app }) => {
    await app.open('/login', { user: 'PU' });
    await expect(page).toHaveURL(/\/home$/);
    // toHaveCount(0) looks at the DOM and not at visibility, so a form merely hidden behind home
    // would fail here.
    await expect(page.locator('app-login .sign-in-form')).toHaveCount(0);
  });

  test('the background clip plays muted, looped and inline', async ({ page, app }) => {
    await app.open('/login', { user: null });
    const clip = page.locator('app-login video');
    // Playback starts some time after the screen opens, hence the poll. A currentTime above 0
    // shows that the clip has really advanced, which `paused` being false does not prove alone.
    await expect
      .poll(() =>
        clip.evaluate((v: HTMLVideoElement) => ({
          muted: v.muted,
          loop: v.loop,
          playing: v.currentTime > 0 && !v.paused,
        })),
      )
      .toEqual({ muted: true, loop: true, playing: true });
  });

  test('the eye appears at the first key and unmasks the password', async ({ page, app }) => {
    await app.open('/login', { user: null });
    const password = field(page, 'Password');
    await expect(page.getByRole('button', { name: 'Show password' })).toHaveCount(0);
    // Types key by key, as a user would, because the button is expected to come with the first
    // key. Before that its count must be 0.
    await password.pressSequentially('ab');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
  });

  test('the links open their screens 2000 ms after the tap, and not once the screen is left', async ({ page, app }) => {
    await app.open('/login', { user: null });
    const forgot = page.getByRole('button', { name: 'Forgot Password?' });
    await expect(forgot).toBeVisible();
    // The fake clock is installed after the screen is up, so that loading it does not depend on
    // stepped timers. From here runFor fires the page timers that fall due.
    await page.clock.install();
    await forgot.click();
    await page.clock.runFor(1900);
    await expect(page).toHaveURL(/\/login$/);
    // 1900 ms was still short of the 2000 ms delay; 200 more makes 2100, so the screen must have
    // changed by now.
    await page.clock.runFor(200);
    await expect(page).toHaveURL(/\/forgotpass$/);

    await app.open('/login', { user: null });
    await page.getByRole('button', { name: 'Login using OTP' }).click();
    await page.getByRole('button', { name: 'Sign up' }).click();
    await expect(page).toHaveURL(/\/register$/);
    // The tap on the OTP link started a delayed jump before "Sign up" was tapped. 2500 ms is past
    // its 2000 ms, so a jump that outlived the login screen would have pulled the page off
    // /register.
    await page.clock.runFor(2500);
    await expect(page).toHaveURL(/\/register$/);
  });

  test('each field left empty shows "This field is required" in danger under it', async ({ page, app }) => {
    await app.open('/login', { user: null });
    // A locator is looked up afresh at each check, so this one follows the count through the
    // steps: 0 while Username has the focus, 1 once it is left empty, 2 after Password is left
    // too, 1 when Username is filled, and 2 again when it holds blanks.
    const required = page.locator('app-login').getByText('This field is required');
    await field(page, 'Username').click();
    await expect(required).toHaveCount(0);
    await field(page, 'Password').click();
    await expect(required).toHaveCount(1);
    await field(page, 'Password').blur();
    await expect(required).toHaveCount(2);
    await expect(required.first()).toHaveClass(/ion-color-danger/);
    await field(page, 'Username').fill('pu@tavrin.test');
    await expect(required).toHaveCount(1);
    // A user name of blanks is no user name.
    await field(page, 'Username').fill('   ');
    await expect(required).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Sign in' })).toBeDisabled();
  });

  test('the text links are right-aligned, underlined and bold', async ({ page, app }) => {
    for (const [path, other] of [
      ['/login', 'Login using OTP'],
      ['/login-otp', 'Login using Password'],
    ] as const) {
      await app.open(path, { user: null });
      const button = page.getByRole('button', { name: 'Sign in' });
      await expect(button).toBeVisible();
      // boundingBox gives null for an element that is not visible. The visibility check above is
      // what justifies the `!`.
      const right = (await button.boundingBox())!;
      for (const name of [other, 'Forgot Password?']) {
        const link = page.getByRole('button', { name });
        const box = (await link.boundingBox())!;
        // Compares right edges, x plus width, with less than 4 px of play. If the button ends at
        // 370, a link ending at 367 passes and one ending at 366 fails.
        expect(Math.abs(box.x + box.width - (right.x + right.width))).toBeLessThan(4);
        expect(
          await link.evaluate((el) => {
            // Computed styles report bold as the string "700", so the expectation holds a string
            // and not the word.
            const style = getComputedStyle(el);
            return [style.textDecorationLine, style.fontWeight];
          }),
        ).toEqual(['underline', '700']);
      }
    }
  });

  test('a back step stays on the sign-in screen', async ({ page, app }) => {
    // Visiting /home first, without a user, puts an entry from the app into the history for goBack
    // to return to.
    await app.open('/home', { user: null });
    await app.open('/login');
    await expect(page.locator('app-login .sign-in-form')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    // The address alone could be right over an empty view, so the form is checked again after the
    // back step.
    await expect(page.locator('app-login .sign-in-form')).toBeVisible();
  });
});

test.describe('one-time-password sign-in', () => {
  test('asks for a code, signs in with it and lands on home', async ({ page, app, portal }) => {
    const account = app.account('PU');
    await app.open('/login-otp', { user: null });
    await field(page, 'Mobile Number').fill(account.user_contactno);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    // The code is typed only after the toast, when the request for it has been answered.
    await expect(toast(page, 'OTP has been sent to your registered mobile number')).toBeVisible();
    await field(page, 'OTP').fill('123456');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-menu .menu-entry', { hasText: 'Booking Information' })).toHaveCount(1);
    const [sent] = portal.requests('login_using_otp');
    // Compares the raw text, which pins the key order and shows that attempts is sent as the
    // number 0 and not as a string. The timestamp cannot be known ahead, so it is copied from the
    // request itself.
    expect(sent.rawBody).toBe(
      JSON.stringify({
        user_mob: account.user_contactno,
        otp: '123456',
        attempts: 0,
        timestamp: (sent.body as Record<string, string>)['timestamp'],
        api_token: tokenOf([account.user_contactno, '123456']),
      }),
    );
  });

  test('four refused codes end the series: the fields empty and the count starts again', async ({ page, app, portal }) => {
    const account = app.account('PU');
    await app.open('/login-otp', { user: null });
    const mobile = field(page, 'Mobile Number');
    await mobile.fill(account.user_contactno);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await portal.waitFor('send_login_otp');
    await field(page, 'OTP').fill('000000');
    const signIn = page.getByRole('button', { name: 'Sign in' });
    // The first three refusals must leave the number in place. Waiting for the i-th request before
    // the next tap keeps the taps from running into each other.
    for (let i = 1; i <= 3; i++) {
      await signIn.click();
      await portal.waitFor('login_using_otp', i);
      await expect(mobile).toHaveValue(account.user_contactno);
    }
    await signIn.click();
    // The text alone would accept any toast with this message; the filter asks for the one that
    // has an OK button.
    await expect(toast(page, 'Invalid OTP').filter({ has: page.getByRole('button', { name: 'OK' }) })).toBeVisible();
    await expect(mobile).toHaveValue('');
    await expect(signIn).toBeDisabled();
    // The count sent is that of earlier refusals, so the first try carries 0 and the fourth
    // carries 3.
    expect(portal.requests('login_using_otp').map((r) => (r.body as Record<string, unknown>)['attempts'])).toEqual([0, 1, 2, 3]);
  });

  test('an empty number is refused before sending; offline shows the alert of the control last tapped', async ({ page, app, portal }) => {
    await app.open('/login-otp', { user: null });
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(toast(page, 'You must provide Mobile Number')).toBeVisible();
    await field(page, 'Mobile Number').fill('9876543210');
    // Both fields are filled so that "Sign in" can be tapped later, since the button is disabled
    // while they are empty.
    await field(page, 'OTP').fill('1');
    await app.offline();
    // The watch begun by "Send OTP" answers the loss with the plain offline alert.
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText(OFFLINE, { exact: true })).toBeVisible();
    // Having no heading is what tells this alert from the "Sign-in Failed" one expected further
    // down.
    await expect(alert.getByRole('heading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The first alert must be gone before the next tap, or the following check could find the old
    // dialog.
    await expect(alert).toHaveCount(0);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page.getByRole('alertdialog').getByRole('heading')).toHaveText('Sign-in Failed');
    expect(portal.requests('login_using_otp')).toHaveLength(0);
    expect(portal.requests('send_login_otp')).toHaveLength(0);
  });

  test('the mobile field takes digits, "." and "," only and marks a wrong format once left', async ({ page, app }) => {
    await app.open('/login-otp', { user: null });
    const mobile = field(page, 'Mobile Number');
    // The plus, the hyphen, the letter and the blank are dropped while typing; 9, 8, 7, 6, 5 and
    // the dot stay, which gives "98765.".
    await mobile.pressSequentially('+98-7a6 5.');
    await expect(mobile).toHaveValue('98765.');
    // Moving to the other field makes the mobile field lose focus, and that brings up the format
    // message.
    await field(page, 'OTP').click();
    await expect(page.getByText('Mobile Number is not in the correct format')).toBeVisible();
  });

  test('".." as the number sends nothing, shows why and keeps the field and the button', async ({ page, app, portal }) => {
    const account = app.account('PU');
    await app.open('/login-otp', { user: null });
    // The start-up's own version query goes out once the screen is up; only what follows counts.
    await portal.waitFor('get_latest_version_no');
    const sent: string[] = [];
    // Listens to the page itself, so a call to any portal path is caught, not just the one for the
    // code.
    page.on('request', (r) => {
      if (r.url().startsWith(PORTAL_ORIGIN)) sent.push(r.url());
    });
    const mobile = field(page, 'Mobile Number');
    // Dots pass the field's key filter, so this value gets as far as the button and has to be
    // refused at sending.
    await mobile.pressSequentially('..');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(toast(page, 'This value cannot be sent to the portal.')).toBeVisible();
    await expect(toast(page, 'This value cannot be sent to the portal.')).toHaveClass(/ion-color-danger/);
    // Read after the toast, when the refusal has already run. An empty list compared with toEqual
    // prints the stray addresses if it fails.
    expect(sent).toEqual([]);
    await expect(mobile).toHaveValue('..');

    // A proper number now goes through with the same button, and the count of 1 shows that the two
    // dots added no request.
    await mobile.fill(account.user_contactno);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(toast(page, 'OTP has been sent to your registered mobile number')).toBeVisible();
    expect(portal.requests('send_login_otp')).toHaveLength(1);
  });
});
