// Runs lint, the unit tests, the stand-in's own tests and the end-to-end tests, then
// prints one summary line that adds the runners up.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

// Starts from an empty folder because the totals below come from whatever report files exist. A
// step that dies before writing its report then adds nothing, instead of the counts of an earlier
// run.
rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

const steps = [
  ['lint', 'npm run lint'],
  ['unit', 'npm run test:unit'],
  ['portal', 'npm run test:portal'],
  ['e2e', 'npm run test:e2e'],
];
const failedSteps = [];
for (const [name, cmd] of steps) {
  console.log(`\n=== ${name}: ${cmd}`);
  const run = spawnSync(cmd, { stdio: 'inherit', shell: true });
  // A failed step does not stop the later ones. A command killed by a signal has status null,
  // which counts as failed too.
  if (run.status !== 0) failedSteps.push(name);
}

const read = (f) => (existsSync(f) ? readFileSync(f, 'utf8') : null);

/** The e2e tests Playwright reports as flaky (failed, then passed on a retry), as "file › title". */
function retriedPasses(report) {
  const names = [];
  const walk = (suite, titles) => {
    // A suite titled with its own file name adds no part, since the file already leads the name. A
    // test "signs in" in the group "form" of login.spec.ts becomes "login.spec.ts › form › signs
    // in".
    const here = suite.title && suite.title !== suite.file ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        if (t.status === 'flaky') names.push([spec.file ?? suite.file, ...here, spec.title].filter(Boolean).join(' › '));
      }
    }
    for (const child of suite.suites ?? []) walk(child, here);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return names;
}
let passed = 0;
let failed = 0;
const unit = read('test-results/unit.json');
if (unit) {
  const j = JSON.parse(unit);
  passed += j.numPassedTests;
  failed += j.numFailedTests;
}
const portal = read('test-results/portal.tap');
if (portal) {
  // The m flag lets ^ match at the summary line inside the text: "# pass 12" adds 12, and a report
  // without that line adds 0.
  passed += Number(/^# pass (\d+)/m.exec(portal)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(portal)?.[1] ?? 0);
}
const e2e = read('test-results/e2e.json');
let flaky = [];
if (e2e) {
  const report = JSON.parse(e2e);
  // A flaky test did pass in the end, so 40 expected and 2 flaky add 42.
  passed += report.stats.expected + report.stats.flaky;
  failed += report.stats.unexpected;
  flaky = retriedPasses(report);
}
if (flaky.length) {
  console.log(`\npassed only on a retry (${flaky.length}):`);
  for (const name of flaky) console.log(`  ${name}`);
}
if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
// The exit code follows the steps, not the counts, so a lint failure, which adds to no count,
// still fails the run.
process.exit(failedSteps.length ? 1 : 0);
