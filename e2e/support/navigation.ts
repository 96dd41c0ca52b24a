import { Page, expect } from '@playwright/test';

import { NOT_BUILT } from '../../src/app/core/navigation/not-built';
import { routeOf } from '../../src/app/core/navigation/route-table';

/** Whether the address ("booking-calendar/7") opens a screen the app has built. */
export function isBuilt(path: string): boolean {
  const route = routeOf(`/${path}`);
  return route !== null && !NOT_BUILT.includes(route);
}

/**
 * Watches where taps lead. The check it gives holds each address to what the route table
 * promises: a built screen opens at its address; a screen not built yet is asked for and
 * nothing opens, quietly: one console warning from the router's handler, the address
 * unchanged, no error.
 */
export function watchNavigation(page: Page): (path: string) => Promise<void> {
  const asked: string[] = [];
  const errors: string[] = [];
  const uncaught: string[] = [];
  const visited: string[] = [];
  page.on('console', (m) => {
    const hit = /^no screen for (\S+?):/.exec(m.text());
    if (hit && m.type() === 'warning') asked.push(hit[1]);
    else if (hit || m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => uncaught.push(e.message));
  // A screen may move on by itself (sign-in with a stored record opens home), so every address counts.
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame()) visited.push(new URL(f.url()).pathname);
  });
  return async (path: string) => {
    if (isBuilt(path)) {
      await expect.poll(() => visited.includes(`/${path}`), { message: `${path} opens` }).toBe(true);
      expect(asked, `${path} is a built screen`).not.toContain(path);
      return;
    }
    await expect.poll(() => asked.filter((p) => p === path).length, { message: `${path} is asked for once` }).toBe(1);
    expect(visited, `${path} opens nothing`).not.toContain(`/${path}`);
    expect([...uncaught, ...errors.filter((e) => e.includes(path))], `${path} is asked for quietly`).toEqual([]);
  };
}
