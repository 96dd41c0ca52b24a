// Guards the start-up weight of a release build:
// - the initial files (what index.html loads, and everything they import statically) stay
//   under the transfer budget (gzip, JS and CSS);
// - no Ionic element is defined in them that the shell does not draw. The shell's set is
//   src/app/ionic/shell-set.json; every other element belongs in the chunk of the
//   screen that draws it (src/app/ionic/).
// Usage: node scripts/check-bundle.mjs [dist/tavrin/browser] [--list] [--modules [N]]
//   --list      each initial file with its gzip size
//   --modules   the initial files' N largest modules (default 40), from the build's stats
//               (`NG_BUILD_OPTIMIZE_CHUNKS=0 npx ng build --stats-json` writes them beside the
//               browser folder; merged chunks have no stats of their own)
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const dir = args.find((a, i) => !a.startsWith('--') && !(args[i - 1] === '--modules' && /^\d+$/.test(a))) ?? 'dist/tavrin/browser';
const list = args.includes('--list');
const modulesAt = args.indexOf('--modules');
const moduleCount = modulesAt >= 0 ? Number(/^\d+$/.test(args[modulesAt + 1] ?? '') ? args[modulesAt + 1] : 40) : 0;
// 154 KiB (147.5 JS + 6.3 CSS, two files) once the start-up sequence, the store's engine, the
// platform layers, the screens' forms and formatters, and the side menu left the start-up
// files and the builder merged what remained; plus 10%.
const budgetKb = Number(process.env.INITIAL_BUDGET_KB ?? 169);

/** The initial files: index.html's scripts, styles and preloads, then their static imports. */
export function initialFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:m?js|css))"/g)].map((m) => m[1]);
  const seen = new Set();
  while (queue.length) {
    const file = posix.normalize(queue.shift());
    if (seen.has(file)) continue;
    seen.add(file);
    if (!/\.m?js$/.test(file)) continue;
    const code = readFileSync(join(dir, file), 'utf8');
    // Static `import ... from "./x.js"`, `import "./x.js"` and `export ... from "./x.js"`; never `import("./x.js")`.
    for (const m of code.matchAll(/(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+)["']/g)) {
      queue.push(posix.join(posix.dirname(file), m[1]));
    }
  }
  return [...seen];
}

/**
 * Tags whose own class a file defines. Stencil's define function reads
 * `case"ion-x":customElements.get(..)||customElements.define(..)`, or for a lone element
 * `e==="ion-x"&&(customElements.get(e)||customElements.define(..))`.
 */
export function definedTags(code) {
  const tag = `["'](ion-[a-z0-9-]+)["']`;
  const guard = String.raw`\s*customElements\.get\([^|]*\|\|\s*customElements\.define\(`;
  const re = new RegExp(String.raw`(?:case\s*${tag}\s*:|[\w$]+\s*===\s*${tag}\s*&&\s*\(|${tag}\s*===\s*[\w$]+\s*&&\s*\()${guard}`, 'g');
  const tags = new Set();
  for (const m of code.matchAll(re)) tags.add(m[1] ?? m[2] ?? m[3]);
  return tags;
}

/**
 * The elements each element defines along with itself, from Stencil's define functions
 * (`["ion-x","ion-y",...].forEach(...)`, first the element itself).
 */
function nestedElements() {
  const nested = new Map();
  for (const pkg of ['@ionic/core/components', 'ionicons/components']) {
    const folder = join(root, 'node_modules', pkg);
    for (const file of readdirSync(folder).filter((f) => f.endsWith('.js'))) {
      const code = readFileSync(join(folder, file), 'utf8');
      for (const m of code.matchAll(/\[((?:\s*"ion-[a-z0-9-]+"\s*,?)+)\]\.forEach/g)) {
        const [own, ...inner] = m[1].match(/ion-[a-z0-9-]+/g);
        nested.set(own, inner);
      }
    }
  }
  return nested;
}

/** The shell's elements (src/app/ionic/shell-set.json) and every element they define inside themselves. */
export function shellTags() {
  const { modules } = JSON.parse(readFileSync(join(root, 'src/app/ionic/shell-set.json'), 'utf8'));
  // `ion-x` defines ion-x; `x-controller` defines the overlay ion-x.
  const own = modules.map((m) => (m.startsWith('ion-') ? m : m.endsWith('-controller') ? `ion-${m.replace(/-controller$/, '')}` : null));
  const nested = nestedElements();
  return new Set(own.filter(Boolean).flatMap((tag) => [tag, ...(nested.get(tag) ?? [])]));
}

/** A module's name in the listing: its package for a dependency, its path for the app's own code. */
function moduleName(input) {
  const dep = input.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/);
  if (!dep) return input;
  const [, pkg, rest] = dep;
  // Angular's and Ionic's flat files are named, since each one is kept or dropped whole.
  return /\.m?js$/.test(rest) && /fesm|components|dist\/esm/.test(rest) ? `${pkg} ${rest.replace(/^.*\//, '')}` : pkg;
}

/**
 * The initial files' largest modules by their share of the gzip bytes (each file's gzip size
 * split over its modules by their raw bytes), from the build's esbuild metafile.
 */
export function largestModules(dir, sizes, count) {
  const stats = join(dir, '..', 'stats.json');
  if (!existsSync(stats)) return null;
  const { outputs } = JSON.parse(readFileSync(stats, 'utf8'));
  const shares = new Map();
  for (const [out, { inputs, bytes }] of Object.entries(outputs)) {
    // Output paths are relative to the browser folder (older builders put "browser/" in front).
    const file = out.replace(/^browser\//, '');
    const gz = sizes.get(file);
    if (gz === undefined || !bytes) continue;
    for (const [input, { bytesInOutput }] of Object.entries(inputs)) {
      const name = moduleName(input);
      const share = shares.get(name) ?? { raw: 0, gzip: 0 };
      share.raw += bytesInOutput;
      share.gzip += (bytesInOutput / bytes) * gz;
      shares.set(name, share);
    }
  }
  return [...shares].sort((a, b) => b[1].gzip - a[1].gzip).slice(0, count);
}

function main() {
  const files = initialFiles(dir);
  const allowed = shellTags();
  const stray = new Map();
  const sizes = new Map();
  let js = 0;
  let css = 0;
  for (const file of files) {
    const code = readFileSync(join(dir, file));
    const size = gzipSync(code).length;
    sizes.set(file, size);
    if (file.endsWith('.css')) css += size;
    else js += size;
    if (list) console.log(`${file.padEnd(28)} ${(size / 1024).toFixed(1).padStart(6)} KiB`);
    for (const tag of definedTags(code.toString('utf8'))) {
      if (!allowed.has(tag)) stray.set(tag, file);
    }
  }
  if (moduleCount) {
    const top = largestModules(dir, sizes, moduleCount);
    if (!top) console.log('no stats.json beside the build: build with --stats-json to list the modules');
    else if (!top.length) console.log('the stats do not name the initial files: build with NG_BUILD_OPTIMIZE_CHUNKS=0 to list the modules');
    else {
      console.log(`the initial files' ${top.length} largest modules (gzip share, raw):`);
      for (const [name, { raw, gzip }] of top)
        console.log(`${(gzip / 1024).toFixed(1).padStart(6)} KiB ${(raw / 1024).toFixed(1).padStart(7)} KiB  ${name}`);
    }
  }
  const total = js + css;
  console.log(
    `initial files: ${files.length}, gzip JS ${(js / 1024).toFixed(1)} KiB + CSS ${(css / 1024).toFixed(1)} KiB = ${(total / 1024).toFixed(1)} KiB (budget ${budgetKb} KiB)`,
  );
  let failed = false;
  if (stray.size) {
    failed = true;
    console.error(`Ionic elements in the initial files that the shell does not draw (import them from src/app/ionic):`);
    for (const [tag, file] of stray) console.error(`  ${tag}  (${file})`);
  }
  if (total > budgetKb * 1024) {
    failed = true;
    console.error('the initial files are over budget');
  }
  if (failed) process.exit(1);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
