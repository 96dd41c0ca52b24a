import { Page, expect } from '@playwright/test';

/**
 * Collects the app's "no screen for ..." lines, so that a navigation to a screen that
 * another area has not built yet still shows as asked for.
 */
export function watchNavigation(page: Page): (path: string) => Promise<void> {
  const missing: string[] = [];
  const visited: string[] = [];
  page.on('console', (m) => {
    const hit = /no screen for (\S+?):/.exec(m.text());
    if (hit) missing.push(hit[1]);
  });
  // A screen may move on by itself (sign-in with a stored record opens home), so every address counts.
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame()) visited.push(new URL(f.url()).pathname);
  });
  return async (path: string) => {
    await expect
      .poll(() => (visited.includes(`/${path}`) ? 'opened' : missing.includes(path) ? 'asked for' : 'no'), { timeout: 7000 })
      .not.toBe('no');
  };
}
