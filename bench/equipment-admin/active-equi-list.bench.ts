/**
 * Times an institution's active equipment list with 1,000 rows in Chromium: from the list
 * reply's arrival to the drawn list, and from a tap on "Search" to the drawn filtered list.
 * Median of 5 runs.
 *
 *   npm run build:e2e && npx tsx bench/equipment-admin/active-equi-list.bench.ts
 */
import { median, runBench, runsText, startBench, timeListRun } from '../support/bench';

const ROWS = 1000;
const RUNS = 5;
const SEARCH = 'Spectro';
/**
 * Two of the five names contain "spectro" once lowercased, so the search keeps 400 of the 1,000
 * rows.
 */
const NAMES = ['UV Spectrophotometer', 'Centrifuge', 'X-Ray Diffractometer', 'Mass Spectrometer', 'Confocal Microscope'];
const LIST_READ = /\/activeEquipments\//;

/**
 * Names repeat every five rows with the index appended, so row 7 is "X-Ray Diffractometer 7" with
 * id 5007.
 */
const manyRows = (count: number): Record<string, string>[] =>
  Array.from({ length: count }, (_, n) => ({
    equipment_id: String(5000 + n),
    equipment_name: `${NAMES[n % NAMES.length]} ${n}`,
    agency_id: 'AG02',
    equipment_make: 'Remi',
    equipment_model: `R-${n}`,
    dept_name: 'Chemistry',
    fac_name: 'Chemistry Central Facility',
    equipment_status: '1',
  }));

runBench(async () => {
  const bench = await startBench();
  const rows = manyRows(ROWS);
  // Counted from the rows themselves, ignoring case, so the heading expected after the search
  // follows any change to SEARCH, NAMES or ROWS.
  const matching = rows.filter((r) => r['equipment_name'].toLowerCase().includes(SEARCH.toLowerCase())).length;
  const opens: number[] = [];
  const searches: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      bench.portal.reset();
      // The reply is scripted again in each run, after the reset; the same rows serve all runs.
      bench.portal.script('activeEquipments', { body: { status: 'SUCCESS', result: rows } });
      const times = await timeListRun(bench, {
        route: 'active-equi-list/2',
        role: 'IS',
        listRead: LIST_READ,
        watch: { marks: ['app-active-equi-list .count'], rows: 'app-active-equi-list app-equipment-row', tap: '.search-button' },
        opened: `Equipment(${ROWS})`,
        // The text goes in first, because the search figure starts at the tap on the button.
        act: async (page) => {
          await page.getByRole('searchbox').fill(SEARCH);
          await page.getByRole('button', { name: 'Search' }).click();
        },
        acted: `Equipment(${matching})`,
      });
      opens.push(times.open);
      searches.push(times.act);
    }
  } finally {
    // Reached after a failed run too, so the bench is closed before the error goes on to runBench;
    // the medians are then not printed.
    await bench.close();
  }
  console.log(`active-equi-list, ${ROWS} rows, ${RUNS} runs`);
  console.log(`open (reply -> list drawn):       median ${median(opens).toFixed(1)} ms  [${runsText(opens)}]`);
  console.log(`search (tap -> ${matching} rows drawn):  median ${median(searches).toFixed(1)} ms  [${runsText(searches)}]`);
});
