// What the directory's list benchmarks share: the institution list opened with a stored user,
// then searched, each timed to the painted heading.
import { median, runsText, startBench, timeListRun } from '../support/bench';

export interface ListBench {
  /** The screen's route and its element's tag. */
  readonly route: string;
  readonly screen: string;
  /** The sample account whose list it is. */
  readonly role: string;
  /** The list read's address (held until the watcher is in place). */
  readonly listRead: RegExp;
  readonly rows: readonly Record<string, string>[];
  readonly search: string;
  /** The heading for a number of rows shown. */
  readonly heading: (shown: number) => string;
}

const RUNS = 5;

/** Opens the list and searches it, 5 times; prints the medians. */
export async function runListBench(spec: ListBench): Promise<void> {
  const bench = await startBench();
  const matching = spec.rows.filter((r) => r['institute_name'].toLowerCase().includes(spec.search.toLowerCase())).length;
  const opens: number[] = [];
  const searches: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      bench.portal.reset();
      bench.portal.script('institution', { body: { status: 'SUCCESS', result: spec.rows } });
      const times = await timeListRun(bench, {
        route: spec.route,
        role: spec.role,
        listRead: spec.listRead,
        watch: { marks: [`${spec.screen} .list-heading`], rows: `${spec.screen} .institution-row`, tap: '.search-button' },
        opened: spec.heading(spec.rows.length),
        act: async (page) => {
          await page.getByRole('searchbox').fill(spec.search);
          await page.getByRole('button', { name: 'Search', exact: true }).click();
        },
        acted: spec.heading(matching),
      });
      opens.push(times.open);
      searches.push(times.act);
    }
  } finally {
    await bench.close();
  }
  console.log(`${spec.route}, ${spec.rows.length} institutions, ${RUNS} runs`);
  console.log(`open (reply -> list drawn):       median ${median(opens).toFixed(1)} ms  [${runsText(opens)}]`);
  console.log(`search (tap -> ${matching} rows drawn):  median ${median(searches).toFixed(1)} ms  [${runsText(searches)}]`);
}
