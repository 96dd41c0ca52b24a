// `ng build` as every build of the app runs it (release, portal, native, e2e, bench): with the
// builder's chunk merging, which turns the two dozen small files the first screen needs into
// two, so the page starts without a second wave of module fetches.
// Usage: node scripts/ng-build.mjs [ng build options]
import { spawnSync } from 'node:child_process';

export const buildEnv = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' };

if (import.meta.url === `file://${process.argv[1]}`) {
  const run = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], { stdio: 'inherit', env: buildEnv });
  process.exit(run.status ?? 1);
}
