// Builds the release web app and syncs it into the Android and iOS projects, then checks
// what was synced. With the portal's settings in the environment (TAVRIN_API_BASE_URL and
// the rest, see README) the web app is the real portal's release build; without them it is
// the same release build with the committed placeholder settings.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const step = (what, cmd, args) => {
  console.log(`\n=== ${what}`);
  const run = spawnSync(cmd, args, { stdio: 'inherit' });
  if (run.status !== 0) {
    console.error(`${what} failed`);
    process.exit(run.status ?? 1);
  }
};

if (process.env.TAVRIN_API_BASE_URL) {
  step('release build for the portal', 'node', ['scripts/build-portal.mjs']);
} else {
  // The placeholder release: the same build and policy, aimed at the committed placeholder addresses.
  const settings = readFileSync('src/environments/portal-settings.ts', 'utf8');
  const address = (name) => new RegExp(`${name}: '([^']+)'`).exec(settings)?.[1];
  const base = address('baseUrl');
  const weather = address('weatherUrl');
  if (!base || !weather) {
    console.error('src/environments/portal-settings.ts: baseUrl or weatherUrl not found');
    process.exit(1);
  }
  console.log('TAVRIN_API_BASE_URL is not set: the native projects get the placeholder portal settings');
  step('release build', 'node', ['scripts/ng-build.mjs', '--configuration', 'production']);
  step('content security policy', 'node', ['scripts/apply-csp.mjs', 'dist/tavrin/browser', base, new URL(weather).origin]);
}
step('cap sync android ios', 'node', ['scripts/cap.mjs', 'sync']);
step('check the synced projects', 'node', ['scripts/check-native.mjs']);
