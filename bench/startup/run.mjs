// Cold start of the release build against the floor (the same Angular and Ionic, one toolbar
// and the introduction's heading), measured alternately in one run so both see the same machine.
// Each round measures the app and the floor with the offline-cache worker blocked, then the app
// with its worker allowed (its heap, and what the worker fetched on the first visit).
// Usage: npm run bench:start [-- --rounds 7 --no-build]
// The measuring script is the shared one (../shared/bench/startup.mjs, or STARTUP_BENCH=path).
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const rounds = Number(option('rounds', 7));
const text = 'What is TAVRIN?';
// Beside the project, or beside the folder of worktrees that holds it.
const bench = process.env.STARTUP_BENCH
  ? resolve(root, process.env.STARTUP_BENCH)
  : (['../shared/bench/startup.mjs', '../../shared/bench/startup.mjs'].map((p) => resolve(root, p)).find(existsSync) ??
    resolve(root, '../shared/bench/startup.mjs'));
if (!existsSync(bench)) {
  console.error(`no startup bench at ${bench} (set STARTUP_BENCH)`);
  process.exit(2);
}

if (!args.includes('--no-build')) {
  // Both as the app's builds run the builder (scripts/ng-build.mjs), so only the code differs.
  execSync('node scripts/ng-build.mjs --configuration production', { cwd: root, stdio: 'inherit' });
  execSync('node scripts/ng-build.mjs floor', { cwd: root, stdio: 'inherit' });
}
const builds = { app: join(root, 'dist/tavrin/browser'), floor: join(root, 'dist/floor/browser') };
const scratch = mkdtempSync(join(tmpdir(), 'bench-start-'));

/** One cold first visit (after one discarded warm-up), as the shared bench reports it. */
function measure(dir, { worker }) {
  const out = join(scratch, 'run.json');
  execFileSync(
    process.execPath,
    [bench, dir, '--runs', '1', '--wait-text', text, '--quiet', '--out', out, ...(worker ? [] : ['--block-sw'])],
    { cwd: root, encoding: 'utf8' },
  );
  const [run] = JSON.parse(readFileSync(out, 'utf8')).runs;
  if (run.error) throw new Error(`${dir}: ${run.error}`);
  return run;
}

const load = () => loadavg()[0];
const series = { app: [], floor: [], worker: [] };
for (let r = 1; r <= rounds; r++) {
  const before = load();
  // Alternate which goes first, so neither always runs on a warmer machine.
  for (const name of r % 2 ? ['app', 'floor'] : ['floor', 'app']) {
    const m = measure(builds[name], { worker: false });
    series[name].push(m);
    console.log(
      `round ${r} ${name.padEnd(6)} text ${m.text_ms.toFixed(0).padStart(5)} ms  JS ${(m.js_gzip / 1024).toFixed(1).padStart(6)} KiB  ` +
        `requests ${String(m.requests).padStart(3)}  heap ${(m.heap_used / 1048576).toFixed(2)} MiB  (cpu probe ${m.cpu_probe_ms.toFixed(0)} ms)`,
    );
  }
  const w = measure(builds.app, { worker: true });
  series.worker.push(w);
  console.log(
    `round ${r} worker text ${w.text_ms.toFixed(0).padStart(5)} ms  heap ${(w.heap_used / 1048576).toFixed(2)} MiB  worker fetches ${w.swRequests}  ` +
      `(load ${before.toFixed(1)} -> ${load().toFixed(1)})`,
  );
}
rmSync(scratch, { recursive: true, force: true });

const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const ms = (v) => `${v.toFixed(0)} ms`;
const kib = (v) => `${(v / 1024).toFixed(1)} KiB`;
const mib = (v) => `${(v / 1048576).toFixed(2)} MiB`;
console.log(`\nseries (worker blocked), first text:`);
for (const name of ['app', 'floor']) console.log(`  ${name.padEnd(6)} ${series[name].map((m) => m.text_ms.toFixed(0)).join(' ')}`);
console.log(`\nmedians of ${rounds}          app        floor  app/floor`);
const result = {};
for (const [label, key, show] of [
  ['first text', 'text_ms', ms],
  ['JS before it (gzip)', 'js_gzip', kib],
  ['requests before it', 'requests', String],
  ['JS heap, worker blocked', 'heap_used', mib],
]) {
  const a = median(series.app.map((m) => m[key]));
  const f = median(series.floor.map((m) => m[key]));
  result[key] = { app: a, floor: f, ratio: a / f };
  console.log(`${label.padEnd(24)} ${show(a).padStart(10)} ${show(f).padStart(10)} ${(a / f).toFixed(2).padStart(10)}`);
}
const withWorker = {
  text_ms: median(series.worker.map((m) => m.text_ms)),
  heap_used: median(series.worker.map((m) => m.heap_used)),
  worker_fetches: median(series.worker.map((m) => m.swRequests)),
};
console.log(
  `${'JS heap, worker allowed'.padEnd(24)} ${mib(withWorker.heap_used).padStart(10)}  (first text ${ms(withWorker.text_ms)}, worker fetches ${withWorker.worker_fetches})`,
);
const bars = [
  ['first text at most 1.5x the floor', result.text_ms.ratio <= 1.5],
  ['JS before it at most 160 KiB', result.js_gzip.app <= 160 * 1024],
  ['heap at most 1.5x the floor with the worker blocked', result.heap_used.ratio <= 1.5],
];
for (const [bar, met] of bars) console.log(`${met ? 'met   ' : 'missed'} ${bar}`);
console.log(JSON.stringify({ rounds, load: load(), medians: result, with_worker: withWorker }));
