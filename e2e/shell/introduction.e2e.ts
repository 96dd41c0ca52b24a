/*
 * Drives the two-slide introduction by touch, by its buttons and through the history, and checks
 * at each step which slide is active, which screens are stacked and whether the side menu is
 * enabled. Swipes go through the browser's debugging protocol as raw touch events, so the slider
 * and the menu meet them as gestures. The menu is drawn later than the introduction, so its state
 * is tested both when it appears before the user leaves and when leaving comes first.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { menuEnabled, stackedPages } from './shell-helpers';

const slides = (page: Page) => page.locator('app-walkthrough .swiper-slide');

test('the introduction opens on slide 1 with the menu disabled and a pager of two dots', async ({ page, app }) => {
  await app.open('/');
  await expect(slides(page).nth(0)).toContainText('What is TAVRIN?');
  await expect(slides(page).nth(0)).toHaveClass(/swiper-slide-active/);
  await expect(page.locator('app-walkthrough .swiper-pagination-bullet')).toHaveCount(2);
  await expect.poll(() => menuEnabled(page)).toBe(false);
  await expect(slides(page).nth(1)).not.toBeInViewport();
});

test('the first touch, a swipe to the left, flips to slide 2 and back with a swipe to the right', async ({ page, app }) => {
  await app.open('/');
  await expect(slides(page).nth(0)).toContainText('What is TAVRIN?');
  // Once the slider's code is here, the swipe is the first touch of all.
  await expect(page.locator('app-walkthrough .swiper')).toHaveAttribute('data-slider', 'ready');
  await swipe(page, 330, 40);
  await expect(slides(page).nth(1)).toHaveClass(/swiper-slide-active/);
  await expect(page.locator('app-walkthrough .swiper')).toHaveClass(/swiper-flip/);
  await expect(slides(page).nth(1).getByText('Why TAVRIN?')).toBeInViewport();
  await expect(page.locator('app-walkthrough .swiper-pagination-bullet').nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
  // The flip is over once the slides' transition is reset.
  await expect
    .poll(() => page.evaluate(() => document.querySelector<HTMLElement>('app-walkthrough .swiper-slide')?.style.transitionDuration))
    .toBe('0ms');
  await swipe(page, 40, 330);
  await expect(slides(page).nth(0)).toHaveClass(/swiper-slide-active/);
  await expect(slides(page).nth(0).getByText('What is TAVRIN?')).toBeInViewport();
});

test('"Skip" opens home on top of the introduction; back shows it again with the menu off', async ({ page, app }) => {
  await app.open('/');
  await expect(slides(page).nth(0)).toContainText('What is TAVRIN?');
  // The length at the start depends on how the page was opened, so later checks count from this
  // value instead of a fixed number.
  const atStart = await page.evaluate(() => history.length);
  await slides(page).nth(0).getByText('Skip').click();
  await page.waitForURL(/\/home$/);
  await expect.poll(() => menuEnabled(page)).toBe(true);
  // Two stacked pages mean the introduction is kept beneath home, which is what lets the step back
  // show it again.
  await expect(stackedPages(page)).toHaveCount(2);
  // Home puts one more history entry for itself once shown, so that a plain back step stays on
  // home; the step back to the introduction goes past it.
  await expect.poll(() => page.evaluate(() => history.length)).toBe(atStart + 2);
  // Safe only after the length check above: two steps back taken before home's second entry exists
  // would go past the introduction.
  await page.evaluate(() => history.go(-2));
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('app-walkthrough')).toBeVisible();
  await expect.poll(() => menuEnabled(page)).toBe(false);
});

test('"Next" flips to slide 2 in 1000 ms; its "Next" makes home the only screen', async ({ page, app }) => {
  await app.open('/');
  await slides(page).nth(0).getByRole('button', { name: 'Next' }).click();
  // Read once, straight after the click and without polling, because the duration is on the slides
  // only while the flip runs.
  const during = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('app-walkthrough .swiper-slide')).map((s) => s.style.transitionDuration),
  );
  expect(during).toEqual(['1000ms', '1000ms']);
  await expect(slides(page).nth(1)).toHaveClass(/swiper-slide-active/);
  await expect(slides(page).nth(1)).toContainText('Why TAVRIN?');
  await expect(slides(page).nth(1).getByText('Skip')).toHaveCount(0);
  // The checks above do not wait for the flip to end, so this pause lets most of its 1000 ms pass
  // before the next click.
  await page.waitForTimeout(800);
  await slides(page).nth(1).getByRole('button', { name: 'Next' }).click();
  await page.waitForURL(/\/home$/);
  // Unlike "Skip", which leaves two pages stacked, this way out removes the introduction, so home
  // stands alone.
  await expect(stackedPages(page)).toHaveCount(1);
  await expect(page.locator('app-walkthrough')).toHaveCount(0);
  await expect.poll(() => menuEnabled(page)).toBe(true);
});

test('started at "welcome": the logo and "Home page", which opens home', async ({ page, app }) => {
  await app.open('/welcome');
  await expect(page.locator('app-welcome img.logo')).toBeVisible();
  await page.getByRole('button', { name: 'Home page' }).click();
  await page.waitForURL(/\/home$/);
});

/** A thumb's horizontal drag across the middle of the screen, as real touch events. */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when the last finger lifts, so the x given with
  // "touchEnd" is not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 420 }] });
  await touch('touchStart', fromX);
  const step = Math.sign(toX - fromX) * 30;
  // Moves in steps of 30 px and stops short of the target, which the next line reaches exactly.
  // From 330 to 40 the step is -30: moves at 300, 270 and so on down to 90, where 50 px remain; 60
  // would leave only 20, so the loop ends and the final move goes to 40.
  for (let x = fromX + step; Math.abs(toX - x) >= 30; x += step) await touch('touchMove', x);
  await touch('touchMove', toX);
  await touch('touchEnd', toX);
  await cdp.detach();
}

/** A drag from the left edge of the screen, as a thumb swipes the side menu in. */
const swipeFromLeftEdge = (page: Page) => swipe(page, 4, 330);

/**
 * Gives false when no menu element exists yet; otherwise the promise from isOpen is awaited by
 * evaluate.
 */
const menuOpen = (page: Page) =>
  page.evaluate(() => (document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> } | null)?.isOpen() ?? false);

test('the menu, first drawn while the introduction is up, starts off and cannot be swiped in; home turns it on', async ({ page, app }) => {
  await app.open('/');
  await expect(slides(page).nth(0)).toContainText('What is TAVRIN?');
  // Drawn once the app is quiet, with the other screens' code.
  await expect(page.locator('ion-menu')).toBeAttached({ timeout: 15_000 });
  await expect(page.locator('ion-menu')).toHaveJSProperty('disabled', true);
  await swipeFromLeftEdge(page);
  // A fixed wait is needed for a negative: polling for "closed" would pass at once, before a menu
  // set moving by the swipe could open.
  await page.waitForTimeout(400);
  expect(await menuOpen(page)).toBe(false);

  await slides(page).nth(0).getByText('Skip').click();
  await page.waitForURL(/\/home$/);
  await expect.poll(() => menuEnabled(page)).toBe(true);
  // The same gesture that did nothing above now opens the menu, which shows that the disabled
  // state stopped it and not a swipe that missed.
  await swipeFromLeftEdge(page);
  await expect.poll(() => menuOpen(page)).toBe(true);
});

test('leaving the introduction before the menu is drawn: home has it on', async ({ page, app }) => {
  await app.open('/');
  // Nothing waits for the menu element before this click, unlike in the test above, so the menu
  // may be drawn only after home is open and must still come up enabled.
  await slides(page).nth(0).getByText('Skip').click();
  await page.waitForURL(/\/home$/);
  await expect.poll(() => menuEnabled(page)).toBe(true);
  await page.goBack();
  await expect(page.locator('app-walkthrough')).toBeVisible();
  await expect.poll(() => menuEnabled(page)).toBe(false);
});
