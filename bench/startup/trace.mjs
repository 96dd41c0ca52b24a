// What holds the first frame: one cold first visit of a built app at 4x CPU slowdown, recorded
// as a performance trace, summarised as the main thread's tasks and idle gaps before the text
// shows, and what the requests of that time were.
// Usage: node bench/startup/trace.mjs [dist/tavrin/browser] [--text "What is TAVRIN?"] [--out trace.json] [--min-ms 4]
// The trace file opens in Chromium's DevTools (Performance, "Load profile").
import { execSync } from 'node:child_process';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { extname, join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

const args = process.argv.slice(2);
/**
 * The fallback applies when the flag is absent; otherwise the argument right after it is taken as
 * it stands.
 */
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
/**
 * The folder is the first argument that is neither a flag nor the one following a flag: in `--cpu
 * 2 dist/x` the 2 is passed over and `dist/x` taken.
 */
const dir = resolve(args.find((a, i) => !a.startsWith('--') && !args[i - 1]?.startsWith('--')) ?? 'dist/tavrin/browser');
const text = option('text', 'What is TAVRIN?');
const out = option('out', null);
/**
 * Limits what is printed only; shorter tasks still count in the busy time and the totals by kind.
 */
const minMs = Number(option('min-ms', 4));
const cpu = Number(option('cpu', 4));

const MIME = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/** Static files with the single-page fallback, uncompressed, as the cold-start bench serves them. */
function serve(root) {
  // An existing file is sent as it is. A folder, or a missing path without an extension such as
  // `/home`, gets index.html; a missing `/x.js` gets a 404, so a lost script is not answered with
  // HTML.
  const server = http.createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = join(root, path);
    try {
      if (!statSync(file).isFile()) file = join(root, 'index.html');
    } catch {
      file = extname(path) ? '' : join(root, 'index.html');
    }
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/** Runs in the page before its scripts: marks the first frame in which the text is in view. */
function watchText(wanted) {
  // Asks for more than presence in the DOM: the element must not be hidden or fully transparent,
  // and its box must have an area that overlaps the viewport.
  const visible = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
  };
  const tick = () => {
    // Only elements without child elements are tested, so a large wrapper cannot match through
    // text that sits deeper in it.
    const hit = [...document.querySelectorAll('h1,h2,h3,p,div,span,ion-title')].find(
      (el) => el.childElementCount === 0 && el.textContent?.includes(wanted) && visible(el),
    );
    if (hit) {
      performance.mark('text-visible');
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const chromiumPath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const server = await serve(dir);
const origin = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
});
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
});
const page = await context.newPage();
// Must be registered before `goto`, as it has to run ahead of the page's own scripts.
await page.addInitScript(watchText, text);
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
await cdp.send('Profiler.enable');
// The interval is in microseconds, so this samples every 0.2 ms; it has to be set before the
// profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await browser.startTracing(page, {
  categories: [
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
    'v8.execute',
    'v8',
    'blink.user_timing',
    'loading',
    'toplevel',
    'disabled-by-default-devtools.timeline.stack',
  ],
});
await page.goto(`${origin}/`);
// One evaluation that waits (polling would put the harness's own scripts into the trace).
await page.evaluate(
  () =>
    new Promise((done) => {
      // `goto` returns after the load event, when the mark may already exist. The observer reports
      // later marks only, so without this check the wait could hang.
      if (performance.getEntriesByName('text-visible').length) return done();
      new PerformanceObserver((list, obs) => {
        if (list.getEntriesByName('text-visible').length) (obs.disconnect(), done());
      }).observe({ type: 'mark' });
    }),
);
const profile = (await cdp.send('Profiler.stop')).profile;
await page.waitForTimeout(300);
/**
 * Milliseconds from the page's time origin. Trace times are microseconds on another zero, so below
 * they are compared only after subtracting `t0` and passing through `ms`.
 */
const moment = await page.evaluate(() => performance.getEntriesByName('text-visible')[0].startTime);
const resources = await page.evaluate(() =>
  performance.getEntriesByType('resource').map((r) => ({ name: new URL(r.name).pathname, start: r.startTime, end: r.responseEnd })),
);
const trace = await browser.stopTracing();
await browser.close();
server.close();
if (out) writeFileSync(out, trace);

const { traceEvents } = JSON.parse(trace.toString('utf8'));
// The renderer's main thread is the one that ran the page's scripts.
const threads = new Map();
// Keyed by process and thread together, because a thread id alone may recur in another process.
for (const e of traceEvents) if (e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args.name);
const mainKey = [...threads].find(([, name]) => name === 'CrRendererMain')?.[0];
const nav =
  traceEvents.find((e) => e.name === 'navigationStart' && `${e.pid}:${e.tid}` === mainKey) ??
  traceEvents.find((e) => e.name === 'navigationStart');
const t0 = nav.ts;
/**
 * Keeps complete events (phase X), which carry their own duration; instants and separate begin or
 * end events have none to add up.
 */
const main = traceEvents.filter((e) => `${e.pid}:${e.tid}` === mainKey && e.ph === 'X' && typeof e.dur === 'number');
const ms = (us) => us / 1000;
const urlOf = (e) => e.args?.data?.url ?? e.args?.data?.stackTrace?.[0]?.url ?? e.args?.data?.scriptName ?? '';
const short = (u) => (u ? u.replace(origin, '') : '');

// Each top-level task, named by the longest of its direct kinds of work.
const taskName = main.some((e) => e.name === 'RunTask') ? 'RunTask' : 'ThreadControllerImpl::RunTask';
const tasks = [];
// Drops a task that starts inside the last one kept, so nested time is not counted twice: after a
// task from 0 to 10 ms, one at 4 ms is skipped and one at 10 ms kept.
for (const e of main.filter((e) => e.name === taskName).sort((a, b) => a.ts - b.ts)) {
  const last = tasks[tasks.length - 1];
  if (!last || e.ts >= last.ts + last.dur) tasks.push(e);
}
const inner = main.filter((e) => e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask').sort((a, b) => a.ts - b.ts);
/**
 * Event names that may label a task. A task with none of them is totalled under "other".
 */
const KINDS = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compileModule',
  'v8.compile',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'ParseHTML',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'PrePaint',
  'Layerize',
  'RunMicrotasks',
  'v8.run',
  'ParseAuthorStyleSheet',
  'HitTest',
  'Commit',
  'v8.produceModuleCache',
  'ScheduleStyleRecalculation',
  'CompositeLayers',
  'UpdateLayer',
  'ResourceReceivedData',
  'ResourceFinish',
  'ResourceSendRequest',
  'XHRReadyStateChange',
  'FireIdleCallback',
  'MajorGC',
  'MinorGC',
  'V8.GC_SCAVENGER',
]);
/**
 * Moves only forward, which works because `tasks` and `inner` are both sorted by start time.
 */
let i = 0;
const totals = new Map();
let busy = 0;
let lastEnd = t0;
console.log(`${'at ms'.padStart(7)} ${'took'.padStart(6)}  what (tasks of at least ${minMs} ms, and idle gaps)`);
for (const task of tasks) {
  if (task.ts < t0) continue;
  // A task belongs here if it starts by the moment the text shows, and then counts with its whole
  // length.
  if (ms(task.ts - t0) > moment) break;
  // Measured from the end of the previous task, printed or not, so a short unprinted task still
  // splits an idle stretch.
  const gap = ms(task.ts - lastEnd);
  if (gap >= minMs)
    console.log(
      `${ms(lastEnd - t0)
        .toFixed(0)
        .padStart(7)} ${gap.toFixed(0).padStart(6)}  (idle)`,
    );
  lastEnd = task.ts + task.dur;
  busy += task.dur;
  while (i < inner.length && inner[i].ts < task.ts) i++;
  const parts = new Map();
  for (let j = i; j < inner.length && inner[j].ts < task.ts + task.dur; j++) {
    const e = inner[j];
    if (!KINDS.has(e.name)) continue;
    const key = `${e.name}${urlOf(e) ? ' ' + short(urlOf(e)) : ''}`;
    // Keeps the longest single event per kind and address rather than a sum, since such events can
    // nest: calls of 12 and 5 ms in one file show as 12. Different kinds nest too, so a label's
    // figures need not add up to the task.
    parts.set(key, Math.max(parts.get(key) ?? 0, e.dur));
  }
  const top = [...parts].sort((a, b) => b[1] - a[1]);
  const label = top
    .slice(0, 3)
    .map(([k, d]) => `${k} ${ms(d).toFixed(0)}`)
    .join(' | ');
  // The whole task is charged to its longest kind, with the address cut off: `EvaluateScript
  // /main.js` counts as `EvaluateScript`. The totals therefore sum to `busy`.
  const kind = top[0]?.[0].split(' ')[0] ?? 'other';
  totals.set(kind, (totals.get(kind) ?? 0) + task.dur);
  if (ms(task.dur) >= minMs)
    console.log(
      `${ms(task.ts - t0)
        .toFixed(0)
        .padStart(7)} ${ms(task.dur).toFixed(1).padStart(6)}  ${label}`,
    );
}
console.log(
  `\ntext visible at ${moment.toFixed(0)} ms; main thread busy ${ms(busy).toFixed(0)} ms before it, idle ${(moment - ms(busy)).toFixed(0)} ms`,
);
console.log(
  'busy by the task’s main kind:',
  [...totals]
    .sort((a, b) => b[1] - a[1])
    .map(([k, d]) => `${k} ${ms(d).toFixed(0)}`)
    .join(', '),
);
console.log('\nrequests before the text:');
// Chosen by start time, so a request listed here may have ended after the text appeared.
for (const r of resources.filter((r) => r.start <= moment).sort((a, b) => a.start - b.start)) {
  console.log(`${r.start.toFixed(0).padStart(7)} ${r.end.toFixed(0).padStart(6)}  ${r.name}`);
}

// Where the script time went, from the sampling profile (self time by function and file).
const byNode = new Map(profile.nodes.map((n) => [n.id, n]));
const self = new Map();
const byFile = new Map();
let at = profile.startTime;
for (let k = 0; k < profile.samples.length; k++) {
  // Each delta is the time since the previous sample, the first since the profile's start, so the
  // running sum is this sample's own time.
  at += profile.timeDeltas[k];
  if (ms(at - t0) > moment) break;
  const f = byNode.get(profile.samples[k]).callFrame;
  if (f.functionName === '(idle)' || f.functionName === '(program)') continue;
  // A sample is charged the time until the next one. With deltas 100, 200, 250 the samples get
  // 200, 250 and 0.
  const took = profile.timeDeltas[k + 1] ?? 0;
  // Functions sharing a name and file merge into one line, so a file's anonymous functions appear
  // as a single entry.
  const key = `${f.functionName || '(anonymous)'} ${short(f.url)}`.trim();
  self.set(key, (self.get(key) ?? 0) + took);
  const file = short(f.url) || '(browser)';
  byFile.set(file, (byFile.get(file) ?? 0) + took);
}
console.log('\nscript self time before the text, by file:');
for (const [k, v] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(`${ms(v).toFixed(0).padStart(7)}  ${k}`);
console.log('\nby function:');
for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`${ms(v).toFixed(0).padStart(7)}  ${k}`);
