import { Page, expect } from '@playwright/test';

/**
 * Waits until the page has drawn a few more frames: whatever an event already handled was
 * going to put on screen (an alert, a loading line, rows) is there by then. For checking
 * that something did not appear.
 */
export async function afterFrames(page: Page, frames = 3): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const step = (left: number): void => {
          if (left === 0) setTimeout(resolve);
          else requestAnimationFrame(() => step(left - 1));
        };
        step(n);
      }),
    frames,
  );
}

/** Waits until the page itself reports the network state (its online and offline events have fired). */
export async function networkSeen(page: Page, online: boolean): Promise<void> {
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(online);
  await afterFrames(page);
}
