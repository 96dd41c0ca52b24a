// Fails when the initial bundle (what index.html loads) is over its transfer budget.
// Ionic's standalone wrappers ship as one module, so every Ionic component that any screen
// uses is part of the initial load; the budget is a guard against growth beyond that.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist/tavrin/browser';
const limit = Number(process.env.INITIAL_BUDGET_KB ?? 300) * 1000;
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const files = [...new Set([...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]))];
let total = 0;
for (const f of files) {
  const size = gzipSync(readFileSync(join(dir, f)), { level: 9 }).length;
  total += size;
  console.log(`${f.padEnd(40)} ${(size / 1000).toFixed(1)} kB`);
}
console.log(`initial transfer size ${(total / 1000).toFixed(1)} kB (budget ${limit / 1000} kB)`);
if (total > limit) {
  console.error('initial bundle is over budget');
  process.exit(1);
}
