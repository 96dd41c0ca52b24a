// Writes the Content-Security-Policy into a built app's index.html. Scripts and styles come
// from the app itself; connections go only to the portal and the map service. Inline event
// handlers the build writes (the stylesheet's onload) are allowed by their hash alone.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const [dir, portalBase, ...extra] = process.argv.slice(2);
if (!dir || !portalBase) {
  console.error('usage: node scripts/apply-csp.mjs <built app folder> <portal base address> [other origins to connect to...]');
  process.exit(2);
}

const MAPS_SCRIPT = 'https://maps.googleapis.com';
const MAPS_IMAGES = ['https://maps.gstatic.com', 'https://*.googleapis.com', 'https://*.ggpht.com'];
const portal = new URL(portalBase).origin;
const connect = [...new Set([portal, ...extra.map((o) => new URL(o).origin), MAPS_SCRIPT])];

const file = join(dir, 'index.html');
let html = readFileSync(file, 'utf8').replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\s*/g, '');

const hash = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
const handlers = [...html.matchAll(/\son[a-z]+="([^"]*)"/g)].map((m) => hash(m[1]));
const inlineScripts = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => hash(m[1]));
const scriptSrc = ["'self'", ...inlineScripts, ...(handlers.length ? ["'unsafe-hashes'", ...new Set(handlers)] : []), MAPS_SCRIPT];

const policy = [
  "default-src 'self'",
  `script-src ${scriptSrc.join(' ')}`,
  // Angular and Ionic add their components' styles as style elements at run time.
  "style-src 'self' 'unsafe-inline'",
  `img-src 'self' data: blob: ${portal} ${MAPS_IMAGES.join(' ')}`,
  "font-src 'self' data:",
  `connect-src 'self' ${connect.join(' ')}`,
  "media-src 'self'",
  `frame-src 'self' ${portal}`,
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  `form-action 'self' ${portal}`,
].join('; ');

html = html.replace(/<meta charset="utf-8">/i, (m) => `${m}\n    <meta http-equiv="Content-Security-Policy" content="${policy}">`);
writeFileSync(file, html);
console.log(`content security policy written to ${file}`);
