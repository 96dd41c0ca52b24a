// Home screen with 500 results: time from the search reply's arrival to the first frame
// that shows the result card. Run: npx tsx bench/search/home-results.bench.ts (after building
// dist/e2e-search). Prints each run and the median of 5.
import { median, startBench } from '../support/bench';

const RUNS = Number(process.env['RUNS'] ?? 5);
const ROWS = 500;

function rows(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    equipment_id: String(1000 + i),
    equipment_name: `Scanning Electron Microscope ${i + 1}`,
    state_unique_id: 'MH011',
    equipment_make: 'Zeiss',
    equipment_model: `EVO-${i}`,
    institute_id: String(1 + (i % 40)),
    institute_name: `Institute ${1 + (i % 40)}`,
    institute_latitude: String(10 + (i % 40) * 0.5),
    institute_longitude: String(72 + (i % 40) * 0.4),
    equipment_status: i % 3 === 0 ? '0' : '1',
  }));
}

interface Timing {
  reply: number;
  card: number;
  frame: number;
  all: number;
}

// Runs in the page (as text, so that the bundler adds nothing to it). The frame that draws
// the card starts at the next animation frame and is on screen when the one after it begins.
const WATCH_RESULTS = `new Promise((resolve) => {
  let card = 0;
  let frame = 0;
  function done() {
    const entry = performance.getEntriesByType('resource').filter((e) => e.name.includes('/search_equipment/')).pop();
    resolve({ reply: entry.responseEnd, card, frame, all: performance.now() });
  }
  function wait() { if (frame) done(); else requestAnimationFrame(wait); }
  const observer = new MutationObserver(() => {
    if (!card && document.querySelector('.result-card .result-row')) {
      card = performance.now();
      requestAnimationFrame(() => requestAnimationFrame((t) => { frame = t; }));
    }
    if (document.querySelectorAll('.result-row').length < COUNT) return;
    observer.disconnect();
    wait();
  });
  observer.observe(document.body, { childList: true, subtree: true });
})`;

async function main(): Promise<void> {
  const bench = await startBench();
  const results: { toCard: number; toFrame: number; toAll: number }[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      bench.portal.reset();
      bench.portal.script('search_equipment', { body: { details: rows(ROWS) } });
      const page = await bench.newPage();
      await page.goto(`${bench.appUrl}/home`);
      await page.locator('.fake-marker').first().waitFor();
      await page.locator('ion-searchbar.home-search input').fill('microscope');
      const timing = page.evaluate<Timing>(WATCH_RESULTS.replace('COUNT', String(ROWS)));
      await page.locator('.keyword-search').click();
      const t = await timing;
      const text = await page.locator('.result-count').textContent();
      if (text?.trim() !== `${ROWS} record(s) found`) throw new Error(`unexpected header ${text}`);
      results.push({ toCard: t.card - t.reply, toFrame: t.frame - t.reply, toAll: t.all - t.reply });
      console.log(
        `run ${run + 1}: reply -> result card in DOM ${(t.card - t.reply).toFixed(1)} ms, ` +
          `-> first frame with it ${(t.frame - t.reply).toFixed(1)} ms, -> all ${ROWS} rows in DOM ${(t.all - t.reply).toFixed(1)} ms`,
      );
      await page.context().close();
    }
  } finally {
    await bench.close();
  }
  console.log(
    `median of ${RUNS}: reply -> first frame with the result card ${median(results.map((r) => r.toFrame)).toFixed(1)} ms (bar: 100 ms); ` +
      `reply -> card in DOM ${median(results.map((r) => r.toCard)).toFixed(1)} ms; reply -> all rows in DOM ${median(results.map((r) => r.toAll)).toFixed(1)} ms`,
  );
}

void main();
