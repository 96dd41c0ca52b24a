/*
 * Checks what a fresh start must deliver: a visible app shell, one version query to the portal,
 * and theme colours that reach the drawn toolbar.
 */
import { expect, test } from './support/fixtures';

test('the app starts, shows its first screen and asks for the latest version', async ({ page, app, portal }) => {
  await app.open('/');
  await expect(page.locator('ion-app')).toBeVisible();
  const asked = await portal.waitFor('get_latest_version_no');
  // Comparing the whole list means that a second query already recorded would fail too.
  expect(asked.map((r) => [r.method, r.path])).toEqual([['GET', 'get_latest_version_no/production']]);
});

test('the theme colours: primary is drawn in #283897 with white text, translucent uses its own triple', async ({ page, app }) => {
  await app.open('/home');
  const toolbar = page.locator('ion-toolbar[color="primary"]').first();
  await expect(toolbar).toBeVisible();
  const colours = await toolbar.evaluate((el) => {
    const css = getComputedStyle(el);
    return {
      base: css.getPropertyValue('--ion-color-base').trim(),
      contrast: css.getPropertyValue('--ion-color-contrast').trim(),
      rgb: getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary-rgb').trim(),
      tertiary: getComputedStyle(document.documentElement).getPropertyValue('--ion-color-tertiary').trim(),
    };
  });
  // The triple is deliberately unlike the base colour, since #283897 is 40, 56, 151 in decimal.
  expect(colours).toEqual({ base: '#283897', contrast: '#ffffff', rgb: '79, 36, 172', tertiary: '#D6D5EF' });
});
