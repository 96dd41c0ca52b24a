import { Page, expect } from '@playwright/test';

/** The menu's drawn lines, in order. */
export const menuEntries = (page: Page) => page.locator('ion-menu ion-item.menu-entry');

/** One control of the side menu (an entry, or the header card's links) by its text. */
export const menuButton = (page: Page, name: string | RegExp) =>
  page.locator('ion-menu').getByRole('button', { name, exact: typeof name === 'string' });

export async function menuEnabled(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const menu = document.querySelector('ion-menu') as unknown as { disabled: boolean } | null;
    return menu !== null && !menu.disabled;
  });
}

/** Opens the side menu once a screen has enabled it (waiting out a closing animation). */
export async function openMenu(page: Page): Promise<void> {
  await expect.poll(() => menuEnabled(page)).toBe(true);
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const menu = document.querySelector('ion-menu') as unknown as {
          isOpen(): Promise<boolean>;
          isAnimating: boolean;
          open(animated: boolean): Promise<boolean>;
        };
        if (menu.isAnimating) return false;
        if (!(await menu.isOpen())) await menu.open(false);
        return !menu.isAnimating && (await menu.isOpen());
      }),
    )
    .toBe(true);
}

/** The key-value store after sign-out: exactly these two keys (the engine may keep null as undefined). */
export async function expectSignedOutStore(read: () => Promise<Record<string, unknown>>): Promise<void> {
  await expect
    .poll(async () => {
      const store = await read();
      return { keys: Object.keys(store).sort(), logout_status: store['logout_status'], user_data: store['user_data'] ?? null };
    })
    .toEqual({ keys: ['logout_status', 'user_data'], logout_status: '1', user_data: null });
}

/** The screens alive in the outlet's stack. */
export const stackedPages = (page: Page) => page.locator('ion-router-outlet#main-content > .ion-page');

export const TAIL = ['Web Link', 'Terms of Use', 'Privacy Policy', /^App version/, 'Invite Friends'];
export const GUEST = ['Home', 'Experts', 'Institutions', 'Equipment', 'Review', ...TAIL];
