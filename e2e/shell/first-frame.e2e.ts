/*
 * Compares what the page draws on its own, with the main script blocked, against the live
 * introduction screen, then watches the handover between the two. The same reader measures seven
 * matching parts in either state, so two snapshots can be compared entry by entry. The block has
 * to be in place before the address is opened, and lifted before the second opening. The last test
 * blocks nothing and samples visibility frame by frame through a script installed before the page
 * loads.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

/** The app's code never arrives: what the page draws by itself, before the app starts. */
const holdAppCode = (page: Page) => page.route(/\/main(-[\w-]+)?\.js$/, (route) => route.abort());

/** Box and text of the introduction's parts, from the page's own first frame or the live screen. */
function introductionParts(page: Page, live: boolean) {
  return page.evaluate((live) => {
    // The two lists pair up by position: entry n of one is compared with entry n of the other, so
    // a part must be added to both at the same place.
    const parts = live
      ? ['.slide-image', '.slide-title', '.slide-description', '.next-button', '.next-arrow', '.skip-link', '.swiper-pagination-bullet']
      : [
          '.first-frame-image',
          '.first-frame-title',
          '.first-frame-text',
          '.first-frame-button',
          '.first-frame-button svg',
          '.first-frame-skip',
          '.first-frame-pager span',
        ];
    const scope = live ? 'app-walkthrough .swiper-slide-active, app-walkthrough .swiper-pagination' : '.first-frame';
    return parts.map((selector) => {
      // The live scope is a comma-separated list, and ":is" makes the part selector apply to both
      // of its halves instead of only the last.
      const el = document.querySelector(`:is(${scope}) ${selector}`);
      // The selector goes into the result, and the two states use different selectors, so a part
      // missing from both still makes the comparison fail.
      if (!el) return { selector, missing: true };
      const box = el.getBoundingClientRect();
      // A kit button draws its face in its own shadow root.
      const css = getComputedStyle(el.shadowRoot?.querySelector('button') ?? el);
      return {
        box: [box.x, box.y, box.width, box.height].map((v) => Math.round(v)),
        text: el.textContent?.replace(/\s+/g, ' ').trim(),
        colour: css.color,
        background: css.backgroundColor,
        font: `${css.fontSize} ${css.fontWeight} ${css.letterSpacing} ${css.textTransform}`,
      };
    });
  }, live);
}

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

for (const { looks, viewport, userAgent } of [
  { looks: 'Android', viewport: { width: 390, height: 844 } },
  { looks: 'Android', viewport: { width: 320, height: 568 } },
  { looks: 'Android', viewport: { width: 800, height: 1280 } },
  { looks: 'iPhone', viewport: { width: 390, height: 844 }, userAgent: IPHONE },
]) {
  test.describe(`${looks} at ${viewport.width}x${viewport.height}`, () => {
    // An entry without a user agent leaves the option out altogether, so the configured one stays
    // in force.
    test.use({ viewport, ...(userAgent ? { userAgent } : {}) });

    test("before the app starts, the page draws the introduction's first slide as the live screen draws it", async ({ page, app }) => {
      await holdAppCode(page);
      await app.open('/');
      await expect(page.getByText('What is TAVRIN?')).toBeVisible();
      // The picture's box can depend on its loaded file, so the measurement waits until loading
      // has ended.
      await expect.poll(() => page.locator('.first-frame-image').evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
      const before = await introductionParts(page, false);

      await page.unrouteAll();
      await app.open('/');
      await expect(page.locator('app-walkthrough .slide-title')).toBeVisible();
      // The live picture fades in: measured where it comes to rest.
      await page.locator('app-walkthrough .slide-image').evaluate(async (img: HTMLImageElement) => {
        await img.decode();
        // Waiting for the animations to finish keeps a box or style from being read halfway
        // through a movement.
        await Promise.all(img.getAnimations().map((a) => a.finished));
      });
      expect(before).toEqual(await introductionParts(page, true));
    });
  });
}

test('another address does not start on the introduction', async ({ page, app }) => {
  await holdAppCode(page);
  for (const path of ['/home', '/fbr-search']) {
    await app.open(path);
    // Proves that the document has arrived; on a page still empty, the count of zero below would
    // pass for nothing.
    await expect(page.locator('app-root')).toBeAttached();
    await expect(page.locator('.first-frame'), path).toHaveCount(0);
  }
  // The counterpart to the loop: under the same block the root address does show the first frame,
  // so the zeros above come from the address.
  await app.open('/');
  await expect(page.locator('.first-frame')).toBeVisible();
});

test('the introduction stays on screen in every frame while the app starts, and is then drawn once', async ({ page, app }) => {
  // Read in the frame's last step before it is painted (after its animation callbacks and layout):
  // a resize observer on a line whose width changes every frame.
  await page.addInitScript(() => {
    const shown: boolean[] = [];
    Object.assign(window, { shownFrames: shown });
    const line = document.createElement('div');
    line.style.cssText = 'position:fixed;top:0;left:0;height:0;pointer-events:none';
    let width = 0;
    new ResizeObserver(() => {
      // Any visible heading with the text counts, whether it belongs to the page's own frame or
      // the live screen, so the handover passes as long as one of them is shown.
      shown.push(
        Array.from(document.querySelectorAll('h2')).some(
          (h) => h.textContent?.includes('What is TAVRIN?') && h.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
        ),
      );
    }).observe(line);
    const frame = () => {
      if (!line.isConnected) document.documentElement.append(line);
      // The width alternates 1, 0, 1, 0, because a resize observer reports only when the size has
      // changed.
      line.style.width = `${(width = 1 - width)}px`;
      // Sampling goes on until the live title is visible and at least 60 samples exist; either one
      // alone does not stop it.
      if (!document.querySelector('app-walkthrough .slide-title')?.checkVisibility({ opacityProperty: true }) || shown.length < 60)
        requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await app.open('/');
  await expect(page.locator('app-walkthrough .slide-title')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shownFrames: boolean[] }).shownFrames.length))
    .toBeGreaterThanOrEqual(60);
  const frames = await page.evaluate(() => (window as unknown as { shownFrames: boolean[] }).shownFrames);
  const first = frames.indexOf(true);
  expect(first, 'a frame shows the introduction').toBeGreaterThanOrEqual(0);
  // Frames before the first sighting may be blank: false, false, true, true gives first = 2, and
  // the remaining true, true holds no false, hence -1. One false after that point would give its
  // position instead.
  expect(frames.slice(first).indexOf(false), 'no frame without it once shown').toBe(-1);
  await expect(page.locator('.first-frame')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'What is TAVRIN?' })).toHaveCount(1);
});
