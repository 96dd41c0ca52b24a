// Runs lint, the unit tests, the stand-in's own tests and the end-to-end tests, then
// prints one summary line that adds the runners up.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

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
  if (run.status !== 0) failedSteps.push(name);
}

const read = (f) => (existsSync(f) ? readFileSync(f, 'utf8') : null);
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
  passed += Number(/^# pass (\d+)/m.exec(portal)?.[1] ?? 0);
  failed += Number(/^# fail (\d+)/m.exec(portal)?.[1] ?? 0);
}
const e2e = read('test-results/e2e.json');
if (e2e) {
  const s = JSON.parse(e2e).stats;
  passed += s.expected + s.flaky;
  failed += s.unexpected;
}
if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failedSteps.length ? 1 : 0);
