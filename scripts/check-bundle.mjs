// Guards the start-up weight of a release build:
// - the initial files (what index.html loads, and everything they import statically) stay
//   under the transfer budget (gzip, JS and CSS);
// - no Ionic element is defined in them that the shell does not draw. The shell's set is
//   src/app/ionic/shell-set.json; every other element belongs in the chunk of the
//   screen that draws it (src/app/ionic/).
// Usage: node scripts/check-bundle.mjs [dist/tavrin/browser] [--list]
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const dir = args.find((a) => !a.startsWith('--')) ?? 'dist/tavrin/browser';
const list = args.includes('--list');
// 174 KiB once the Ionic elements moved to their screens and the first screen's extras were deferred;
// 195 KiB with every screen in, since Angular's own flat modules that the shell reaches (forms
// through Ionic's common module, common's pipes) carry whatever part any screen uses; plus 10%.
const budgetKb = Number(process.env.INITIAL_BUDGET_KB ?? 205);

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

function main() {
  const files = initialFiles(dir);
  const allowed = shellTags();
  const stray = new Map();
  let js = 0;
  let css = 0;
  for (const file of files) {
    const code = readFileSync(join(dir, file));
    const size = gzipSync(code).length;
    if (file.endsWith('.css')) css += size;
    else js += size;
    if (list) console.log(`${file.padEnd(28)} ${(size / 1024).toFixed(1).padStart(6)} KiB`);
    for (const tag of definedTags(code.toString('utf8'))) {
      if (!allowed.has(tag)) stray.set(tag, file);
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
