/**
 * Times the sample charts screen in Chromium: from the tap on "Charts" in the extras index
 * to the frame in which all nine canvases hold a drawn chart. Median of 5 runs; the bar is
 * 500 ms.
 *
 *   npm run build:e2e && npx tsx bench/samples/charts.bench.ts
 */
import { median, startBench } from '../support/bench';

const RUNS = 5;
const BAR_MS = 500;

/** Runs in the page: notes the tap, then checks every frame whether all nine canvases have pixels. */
const WATCH_SCRIPT = `(() => {
  const done = new WeakSet();
  const painted = (c) => {
    if (done.has(c)) return true;
    if (!c.width || !c.height) return false;
    const px = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
    for (let i = 3; i < px.length; i += 16) if (px[i] !== 0) return done.add(c), true;
    return false;
  };
  const frame = () => {
    const canvases = [...document.querySelectorAll('app-charts canvas')];
    if (canvases.length === 9 && canvases.every(painted)) window.__allDrawn = performance.now();
    else requestAnimationFrame(frame);
  };
  document.addEventListener('click', (e) => {
    if (window.__tapAt === undefined && e.target.closest && e.target.closest('app-extras ion-item')) {
      window.__tapAt = performance.now();
      requestAnimationFrame(frame);
    }
  }, true);
})()`;

async function main(): Promise<void> {
  const bench = await startBench({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      bench.portal.reset();
      const page = await bench.newPage();
      await page.addInitScript(WATCH_SCRIPT);
      await page.goto(`${bench.appUrl}/extras`);
      const row = page.locator('app-extras ion-item').filter({ hasText: 'Charts' });
      await row.waitFor();
      // As a user would: the index has been on screen a moment before the tap.
      await page.waitForTimeout(1000);
      await row.click();
      await page.waitForFunction(() => (window as unknown as { __allDrawn?: number }).__allDrawn !== undefined, null, { timeout: 10_000 });
      const ms = await page.evaluate(() => {
        const w = window as unknown as { __allDrawn: number; __tapAt: number };
        return w.__allDrawn - w.__tapAt;
      });
      times.push(ms);
      await page.context().close();
    }
  } finally {
    await bench.close();
  }
  const m = median(times);
  console.log(
    `charts: tap to nine drawn charts, median of ${RUNS}: ${m.toFixed(0)} ms (runs ${times.map((t) => t.toFixed(0)).join(', ')}; bar ${BAR_MS} ms)`,
  );
  if (m > BAR_MS) process.exitCode = 1;
}

void main();
