/*
 * Measures how screens are drawn on a narrow portrait viewport, from the rendered page itself and
 * not from stored screenshots. A test usually opens a route through the `app` fixture, waits for
 * an element to be there, then reads boxes and computed styles inside the browser and asserts on
 * the plain values that come back. The waiting matters because `evaluate` and `boundingBox` take a
 * single reading: they do not retry until a layout has settled. Two helpers hold the longer
 * measurements, one for colour contrast and one for toolbar titles.
 */
import { Locator, Page } from '@playwright/test';

import { Role, expect, test } from '../support/fixtures';

// The height is repeated as the number 844 in the tests that measure from the foot of the screen,
// so the two have to change together.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The contrast of a field's placeholder against what it stands on: a text box's own
 * `::placeholder`, otherwise the element's text colour, with every opacity on the way up
 * (shadow hosts included) and the nearest opaque background behind it.
 */
function placeholderContrast(field: Locator): Promise<number> {
  // The callback is serialised and run in the page, where nothing from this module exists, so its
  // helpers are declared inside it. Just the final ratio travels back.
  return field.evaluate((el) => {
    // `rgb(10, 20, 30)` has no fourth number and so gets alpha 1, while `rgba(0, 0, 0, 0)` yields
    // alpha 0. A string without digits counts as opaque black.
    const rgba = (css: string): number[] => {
      const m = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
      return [m[0], m[1], m[2], m[3] ?? 1];
    };
    // At the top of a shadow tree `parentElement` is null, so the step goes to the host. On the
    // document root `host` is undefined, and `|| null` turns that into the end of the loops below.
    const up = (e: Element): Element | null => e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null);
    // Pickers and date buttons show their placeholder as ordinary text. For them the
    // pseudo-element is null, which makes `getComputedStyle` return the element's own style.
    const native = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
    const own = getComputedStyle(el, native ? '::placeholder' : null);
    const [r, g, b, a] = rgba(own.color);
    // The pseudo-element's opacity is multiplied in here because the loop starts at the element
    // itself. Doing the same for plain text would count its opacity twice: 0.6 would become 0.36.
    let alpha = a * (native ? Number(own.opacity) : 1);
    for (let e: Element | null = el; e; e = up(e)) alpha *= Number(getComputedStyle(e).opacity);
    let bg = [255, 255, 255];
    // A translucent background is passed over, not blended in. White stands if no opaque one is
    // found up to the root.
    for (let e: Element | null = el; e; e = up(e)) {
      const c = rgba(getComputedStyle(e).backgroundColor);
      if (c[3] === 1) {
        bg = c.slice(0, 3);
        break;
      }
    }
    // Text mixed with what lies behind it: black at alpha 0.6 on white gives 0 * 0.6 + 255 * 0.4 =
    // 102 in each channel.
    const fg = [r, g, b].map((v, i) => v * alpha + bg[i] * (1 - alpha));
    // Relative luminance: channels are made linear, then weighted. The weights add up to 1, so
    // white gives 1 and black 0.
    const lum = (c: number[]) =>
      c
        .map((v) => v / 255)
        .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
        .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
    // Sorting puts the lighter colour on top of the fraction, so light text on a dark ground is
    // measured the same way. The grey 102 on white has luminance 0.133 and gives 1.05 / 0.183,
    // about 5.74, which passes; black at alpha 0.5 would give about 3.98 and fail.
    const [hi, lo] = [lum(fg), lum(bg)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  });
}

test('placeholders of pickers, selects, date fields and text boxes read at 4.5:1 at least', async ({ page, app }) => {
  const cases: [string, Role | null, (p: Page) => Locator][] = [
    ['/grievance', 'PU', (p) => p.getByText('--Select Institution--')],
    ['/grievance', 'PU', (p) => p.getByRole('textbox', { name: 'Grievance' })],
    ['/register', null, (p) => p.getByText('--Select Country--')],
    ['/register', null, (p) => p.getByText('--Select User Type--')],
    ['/register', null, (p) => p.getByRole('textbox', { name: 'First name *' })],
    ['/payment-entry/5006', 'OP', (p) => p.getByRole('button', { name: 'Select Date' })],
    ['/allocate-equipment/5001', 'OP', (p) => p.getByText('--Select User Type--')],
  ];
  for (const [path, user, find] of cases) {
    await app.open(path, { user });
    // `evaluate` on a locator throws when several elements match, hence `first()`.
    const field = find(page).first();
    await expect(field).toBeAttached();
    // `String(find)` prints the finder's source, so a failure names both the route and the field.
    expect(await placeholderContrast(field), `${path}: ${String(find)}`).toBeGreaterThanOrEqual(4.5);
  }
});

test("a searchable picker's chevron keeps its distance from the placeholder", async ({ page, app }) => {
  await app.open('/register', { user: null });
  const field = page.locator('[data-field="country"] .picker-field');
  const [text, chevron] = await Promise.all([field.locator('.picker-text').boundingBox(), field.locator('ion-icon').boundingBox()]);
  // The gap runs from the text's right edge to the icon's left edge. Text at x 20 and 200 wide
  // ends at 220, so the icon may start at 228 or later; an overlap gives a negative gap and fails
  // too.
  expect(chevron!.x - (text!.x + text!.width)).toBeGreaterThanOrEqual(8);
});

/** The title's text is either whole or ends in the bar's ellipsis; a clipped box never cuts a letter. */
async function titleIsWholeOrEllipsed(page: Page, screen: string): Promise<void> {
  // The screen's tag narrows the search, because the router outlet can keep earlier screens, with
  // toolbars of their own, in the document.
  const title = page.locator(`${screen} app-page-toolbar ion-title`);
  await expect(title).toBeVisible();
  const drawn = await title.evaluate((el) => {
    // The clipping box lives in the shadow root of `ion-title`, while the title's span is its
    // light DOM child, so they are looked up from different roots.
    const box = el.shadowRoot!.querySelector<HTMLElement>('.toolbar-title')!;
    const span = el.querySelector<HTMLElement>('.title')!;
    const style = getComputedStyle(box);
    return {
      overflows: box.scrollWidth > box.clientWidth + 1,
      ellipsis: style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
      // An inline title is laid out in the bar's line, where the ellipsis applies; a box of its own is clipped.
      inline: getComputedStyle(span).display === 'inline',
    };
  });
  expect(drawn.inline, 'the title runs as text').toBe(true);
  // A title that fits passes whatever its overflow style is. One pixel of rounding is allowed:
  // with a client width of 200, a scroll width of 201 counts as whole and 202 as too long.
  if (drawn.overflows) expect(drawn.ellipsis, 'a long title ends in an ellipsis').toBe(true);
}

test('toolbar titles reached by taps, with the back button showing, end in an ellipsis instead of a cut letter', async ({
  page,
  app,
  portal,
}) => {
  const equipment = portal.stand.state.data.equipment[0];
  await app.open(`/equipmentprofile/${equipment.equipment_id}`, { user: 'PU' });
  // The target is entered by a tap because loading its address directly would start a fresh stack,
  // without the back button that takes room from the title.
  await page.getByRole('button', { name: 'Equipment Reservation' }).click();
  await expect(page).toHaveURL(/booking-calendar/);
  await titleIsWholeOrEllipsed(page, 'app-booking-calendar');

  await app.open('/editsrf/5001/3', { user: 'PU' });
  await page.getByRole('button', { name: 'Reschedule' }).click();
  await expect(page).toHaveURL(/reschedule-req/);
  await titleIsWholeOrEllipsed(page, 'app-reschedule-req');

  // The second value serves twice: as the pattern the address must match and, after `app-`, as the
  // tag of the screen to measure.
  for (const [path, target] of [
    ['/custordian-srf/5006/5', 'view-txn-offline'],
    ['/custordian-srf/5005/2', 'view-txn-invoice'],
  ]) {
    await app.open(path, { user: 'OP' });
    await page.locator('.actions').getByRole('button', { name: 'View Transaction' }).click();
    await expect(page).toHaveURL(new RegExp(target));
    await titleIsWholeOrEllipsed(page, `app-${target}`);
  }
});

test('the title arrow is centred on the letters, not raised above them', async ({ page, app }) => {
  // `as const` keeps the role codes as literal types, which `open` needs to accept them as a
  // `Role`.
  for (const [path, user] of [
    ['/forgotpass', null],
    ['/changepass', 'PU'],
    ['/edit-profile', 'PU'],
  ] as const) {
    await app.open(path, { user });
    const title = page.locator('app-page-toolbar .title').first();
    await expect(title).toBeVisible();
    const [arrow, text] = await title.evaluate((el) => {
      const icon = el.querySelector('.title-arrow')!.getBoundingClientRect();
      // The capitals of the product name: the text node before the arrow.
      const range = document.createRange();
      // The range ends just before the arrow, so its box covers the letters alone. The box of the
      // whole title would include the arrow it is compared with.
      range.selectNodeContents(el);
      range.setEndBefore(el.querySelector('.title-arrow')!);
      const letters = range.getBoundingClientRect();
      // Vertical middles: an icon at top 20 and 16 high gives 28, letters at top 18 and 24 high
      // give 30, and the difference of 2 is within the limit.
      return [icon.top + icon.height / 2, letters.top + letters.height / 2];
    });
    // The line box's middle sits a little under the capitals' middle; a raised arrow stands well above both.
    expect(Math.abs(arrow - text), path).toBeLessThanOrEqual(3);
  }
});

test('the fold headers of the custodian view and the allocation look like those of the request screens', async ({ page, app }) => {
  // `evaluateAll` does not wait and returns an empty list when nothing matches, so callers first
  // wait for the headers to be visible. Hidden pages of the stack are left out, or their bars
  // would be counted as well.
  const barsOf = async () =>
    page.locator('.ion-page:not(.ion-page-hidden) app-fold-header button').evaluateAll((bars) =>
      bars.map((b) => {
        const s = getComputedStyle(b);
        const box = b.getBoundingClientRect();
        return {
          background: s.backgroundColor,
          color: s.color,
          weight: s.fontWeight,
          fullWidth: box.width > window.innerWidth * 0.9,
          top: box.top,
        };
      }),
    );
  await app.open('/viewsrf/5001/3', { user: 'PU' });
  await expect(page.getByRole('button', { name: 'Booking Information' })).toBeVisible();
  const [model] = await barsOf();

  for (const [path, user, titles] of [
    ['/custordian-srf/5001/3', 'FA', ['Personal Information(User)', 'Booking Information', 'Technical Information']],
    ['/allocate-equipment/5001', 'OP', ['Personal Information', 'Preferred Booking Details', 'Allocated Booking Details']],
  ] as const) {
    await app.open(path, { user });
    for (const t of titles) await expect(page.getByRole('button', { name: t })).toBeVisible();
    const bars = await barsOf();
    expect(bars).toHaveLength(3);
    // The position differs from bar to bar, so `top` is levelled to 0 on both sides and the
    // remaining properties must match exactly.
    for (const bar of bars) expect({ ...bar, top: 0 }).toEqual({ ...model, top: 0 });
    // One bar to a row, never run together on one line.
    expect(bars[1].top).toBeGreaterThan(bars[0].top);
    expect(bars[2].top).toBeGreaterThan(bars[1].top);
  }
});

test('the FBR thread has its message line at the foot of the screen, the newest message just above it', async ({ page, app }) => {
  await app.open('/fbrques/5001', { user: 'PU' });
  const line = page.getByRole('textbox', { name: 'Type a message' });
  await expect(line).toBeVisible();
  await expect(page.locator('app-fbr-thread .message')).toHaveCount(2);
  const lineBox = (await line.boundingBox())!;
  // The field's lower edge must lie below y = 772, which is the last 72 pixels of the viewport.
  expect(lineBox.y + lineBox.height).toBeGreaterThan(844 - 72);
  const newest = (await page.locator('app-fbr-thread .message').last().boundingBox())!;
  expect(newest.y + newest.height).toBeLessThanOrEqual(lineBox.y);
});

test("the discussion thread's turn stands at the foot of the screen", async ({ page, app }) => {
  await app.open('/user-query', { user: 'IN' });
  await page.locator('.query-row').first().getByRole('button', { name: 'More' }).click();
  // `exact` keeps out buttons whose name merely contains the word.
  const reply = page.getByRole('button', { name: 'Reply', exact: true });
  await expect(reply).toBeVisible();
  const box = (await reply.boundingBox())!;
  expect(box.y + box.height).toBeGreaterThan(844 - 72);
});

test('the introduction draws the arrows of its "Next" buttons and the start logs no warning or error', async ({ page, app }) => {
  const logged: string[] = [];
  // Both listeners are attached before the app opens, so messages from the start itself are
  // caught. Uncaught exceptions do not arrive as console messages and need their own event.
  page.on('console', (m) => {
    if (m.type() === 'warning' || m.type() === 'error') logged.push(`${m.type()}: ${m.text()}`);
  });
  page.on('pageerror', (e) => logged.push(`uncaught: ${e.message}`));
  await app.open('/');
  // Each "Next" ends in its forward arrow, drawn at the size of a button's end icon, after the label.
  const arrowAfterLabel = async (slide: number) => {
    const next = page.locator('app-walkthrough .swiper-slide').nth(slide).getByRole('button', { name: 'Next' });
    await expect(next).toBeInViewport();
    const arrow = page.locator('app-walkthrough .swiper-slide').nth(slide).locator('.next-button svg');
    await expect(arrow).toBeVisible();
    const [button, drawn] = await Promise.all([next.boundingBox(), arrow.boundingBox()]);
    expect(drawn!.width).toBeGreaterThan(16);
    expect(drawn!.height).toBeGreaterThan(16);
    expect(drawn!.x).toBeGreaterThan(button!.x + button!.width / 2);
    // Handing back the button lets the caller tap the very one that was measured.
    return next;
  };
  await (await arrowAfterLabel(0)).click();
  // Measured once the flip is over and the slides' transition is reset.
  await expect(page.locator('app-walkthrough .swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);
  await expect
    .poll(() => page.evaluate(() => document.querySelector<HTMLElement>('app-walkthrough .swiper-slide')?.style.transitionDuration))
    .toBe('0ms');
  await (await arrowAfterLabel(1)).click();
  await expect(page).toHaveURL(/\/home$/);
  // Checked last, so that both slides and the arrival on the home screen are covered too.
  expect(logged).toEqual([]);
});

test('the logo of the introduction and the welcome screen holds enough pixels for a 3x screen', async ({ page, app }) => {
  for (const [path, logo] of [
    ['/', page.locator('app-walkthrough .slide-image').first()],
    ['/welcome', page.locator('app-welcome img.logo')],
  ] as const) {
    await app.open(path);
    await expect(logo).toBeVisible();
    // `complete` is also true for an image that failed to load; a natural width above 0 tells the
    // two apart.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const [natural, drawn] = await logo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.getBoundingClientRect().width]);
    expect(drawn, path).toBeGreaterThan(100);
    // A logo drawn 120 CSS pixels wide needs at least 360 pixels in its file.
    expect(natural, path).toBeGreaterThanOrEqual(3 * drawn);
  }
});

test('the register form draws its sections alike and its OTP field like the other fields', async ({ page, app }) => {
  await app.open('/register', { user: null });
  const sections = page.locator('ion-item-divider', { hasText: /^(Personal Information|Other Details|Academic Information)$/ });
  await expect(sections).toHaveCount(3);
  const looks = await sections.evaluateAll((all) =>
    all.map((d) => {
      const s = getComputedStyle(d);
      return `${s.backgroundColor} ${s.color} ${getComputedStyle(d.querySelector('ion-label')!).opacity}`;
    }),
  );
  // Each look is one string, so a set of size 1 means the three dividers agree in background, text
  // colour and label opacity.
  expect(new Set(looks).size, looks.join(' | ')).toBe(1);
  const otp = page.getByRole('textbox', { name: 'Enter OTP' });
  const email = page.getByRole('textbox', { name: /^Email id/ });
  const [otpBox, emailBox] = await Promise.all([otp.boundingBox(), email.boundingBox()]);
  expect(Math.abs(otpBox!.width - emailBox!.width)).toBeLessThanOrEqual(2);
  expect(await page.locator('[data-field="otpnumber"] ion-input').getAttribute('fill')).toBeNull();
});

test("the sign-in screens' backdrop is an even wash, with no light patch to show through the form", async ({ page, app }) => {
  for (const path of ['/login', '/login-otp']) {
    await app.open(path, { user: null });
    const video = page.locator('video.backdrop-video');
    // Without a decoded frame `drawImage` would paint nothing, and the blank canvas would pass as
    // perfectly even.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && !v.paused)).toBe(true);
    const [darkest, lightest] = await video.evaluate((v: HTMLVideoElement) => {
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [v.videoWidth, v.videoHeight];
      const g = canvas.getContext('2d')!;
      g.drawImage(v, 0, 0);
      const d = g.getImageData(0, 0, canvas.width, canvas.height).data;
      const levels: number[] = [];
      // Pixels are four bytes each; the step skips alpha. A pixel of 30, 60, 90 has level 60.
      for (let i = 0; i < d.length; i += 4) levels.push((d[i] + d[i + 1] + d[i + 2]) / 3);
      return [Math.min(...levels), Math.max(...levels)];
    });
    expect(lightest - darkest, path).toBeLessThan(60);
  }
});
