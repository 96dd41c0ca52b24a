import { Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The menu's drawn lines, in order. */
export const menuEntries = (page: Page) => page.locator('ion-menu ion-item.menu-entry');

/** Whether the route table registers a path yet (other screens arrive over time). */
export function routeRegistered(path: string): boolean {
  const table = readFileSync(join(__dirname, '..', '..', 'src', 'app', 'app.routes.ts'), 'utf8');
  return table.includes(`path: '${path}'`);
}

export async function menuEnabled(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const menu = document.querySelector('ion-menu') as unknown as { disabled: boolean } | null;
    return menu !== null && !menu.disabled;
  });
}

/** Opens the side menu once a screen has enabled it. */
export async function openMenu(page: Page): Promise<void> {
  await expect.poll(() => menuEnabled(page)).toBe(true);
  await page.evaluate(() => (document.querySelector('ion-menu') as unknown as { open(animated: boolean): Promise<boolean> }).open(false));
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** The screens alive in the outlet's stack. */
export const stackedPages = (page: Page) => page.locator('ion-router-outlet#main-content > .ion-page');

export const TAIL = ['Web Link', 'Terms of Use', 'Privacy Policy', /^App version/, 'Invite Friends'];
export const GUEST = ['Home', 'Experts', 'Institutions', 'Equipment', 'Review', ...TAIL];
