// Runs the Capacitor CLI, which needs Node 22 or later, under the Node pinned in
// tools/cap-node (installed by `npm ci`); the rest of the project keeps the machine's Node.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

const pinned = join('tools', 'cap-node', 'node_modules', 'node', 'bin', process.platform === 'win32' ? 'node.exe' : 'node');
const major = Number(process.versions.node.split('.')[0]);
const node = existsSync(pinned) ? pinned : major >= 22 ? process.execPath : null;
if (!node) {
  console.error('the Capacitor CLI needs Node 22 or later: run `npm ci` (it installs tools/cap-node) or use Node 22+');
  process.exit(2);
}
const cli = join('node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
const run = spawnSync(node, [cli, ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);
