// Runs every benchmark script (bench/<area>/*.bench.ts) against the stand-in build, one after
// another, so their figures do not disturb each other. The cold-start bench has its own command.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const only = process.argv.slice(2);
const scripts = readdirSync('bench', { withFileTypes: true })
  .filter((d) => d.isDirectory() && d.name !== 'startup' && d.name !== 'results')
  .flatMap((d) =>
    readdirSync(join('bench', d.name))
      .filter((f) => f.endsWith('.bench.ts'))
      .map((f) => join('bench', d.name, f)),
  )
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
let failed = 0;
for (const script of scripts) {
  console.log(`\n=== ${script}`);
  const run = spawnSync('npx', ['tsx', script], { stdio: 'inherit' });
  if (run.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
