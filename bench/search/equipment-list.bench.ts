// All-equipment list with 10,000 rows: how many rows the DOM holds, and frame times while
// the list scrolls. Run: npx tsx bench/search/equipment-list.bench.ts (after npm run build:e2e).
import { median, percentile, startBench } from '../support/bench';

const ROWS = 10_000;

interface ScrollStats {
  frames: number[];
  rowsInDom: number[];
  endRow: number;
}

// Runs in the page (as text, so that the bundler adds nothing to it): scrolls the list by
// a steady step each frame, as a fling would, and records each frame's duration.
const SCROLL = `new Promise((resolve) => {
  const el = document.querySelector('cdk-virtual-scroll-viewport');
  const frames = [];
  const rowsInDom = [];
  let last = 0;
  let n = 0;
  function tick(t) {
    if (last) frames.push(t - last);
    last = t;
    rowsInDom.push(document.querySelectorAll('.list-row').length);
    el.scrollTop += STEP;
    if (++n < FRAMES) requestAnimationFrame(tick);
    else {
      const rows = Array.from(el.querySelectorAll('[data-row]')).map((r) => Number(r.getAttribute('data-row')));
      resolve({ frames, rowsInDom, endRow: Math.max(...rows) });
    }
  }
  requestAnimationFrame(tick);
})`;

function rows(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    equipment_name: `Equipment ${i + 1}`,
    equipment_model: `M-${i + 1}`,
    equipment_make: ['Zeiss', 'JEOL', 'Bruker'][i % 3],
    equipment_category: ['Microscope', 'Spectrometer', 'Analyzer'][i % 3],
  }));
}

async function main(): Promise<void> {
  const bench = await startBench();
  try {
    const list = rows(ROWS);
    bench.portal.script('equipments', { body: { result: list } }, { body: { result: list } });
    const page = await bench.newPage();
    await page.goto(`${bench.appUrl}/equipment-list`);
    await page
      .locator('.count-card')
      .filter({ hasText: `Equipment(${ROWS})` })
      .waitFor();
    // A search for the empty text hands every row to the list at once.
    await page.locator('.list-search-button').click();
    await page
      .locator('.count-card')
      .filter({ hasText: `Equipment\u00a0(${ROWS})` })
      .waitFor();
    await page.waitForTimeout(300);
    const viewportHeight = await page.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.clientHeight);
    const visible = Math.ceil(viewportHeight / 104) + 1;

    for (const [name, step, frames] of [
      ['steady scroll, 40 px a frame', 40, 300],
      ['fast fling, 400 px a frame', 400, 240],
    ] as const) {
      await page.locator('cdk-virtual-scroll-viewport').evaluate((el) => el.scrollTo({ top: 0 }));
      await page.waitForTimeout(200);
      const s = await page.evaluate<ScrollStats>(SCROLL.replace('STEP', String(step)).replace('FRAMES', String(frames)));
      const over = s.frames.filter((f) => f > 1000 / 60 + 4).length;
      console.log(
        `${name}: ${s.frames.length} frames, median ${median(s.frames).toFixed(1)} ms, p95 ${percentile(s.frames, 95).toFixed(1)} ms, ` +
          `max ${Math.max(...s.frames).toFixed(1)} ms, ${over} frames over 20.7 ms; rows in the DOM ${Math.min(...s.rowsInDom)}-${Math.max(...s.rowsInDom)} ` +
          `(viewport ${viewportHeight} px holds ${visible}); reached row ${s.endRow} of ${ROWS}`,
      );
    }
  } finally {
    await bench.close();
  }
}

void main();
