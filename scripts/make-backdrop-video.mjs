// Records the sign-in screens' faint backdrop clip: a soft wash of the theme's blues drifting
// slowly, with no bright spot (drawn at a tenth of its strength over the form, any light patch
// would read as a blob). Chromium draws it on a canvas and records it as H.264 and as VP8.
// Usage: node scripts/make-backdrop-video.mjs [src/assets/video]
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const dir = process.argv[2] ?? 'src/assets/video';
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage();
await page.goto('about:blank');

for (const [file, type] of [
  ['footage-hotel.mp4', 'video/mp4;codecs=avc1'],
  ['footage-hotel.webm', 'video/webm;codecs=vp8'],
]) {
  const base64 = await page.evaluate(async (mimeType) => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 54;
    const g = canvas.getContext('2d');
    const seconds = 2;
    const draw = (t) => {
      // One slow sweep per loop, ending where it began.
      const phase = Math.sin((2 * Math.PI * t) / seconds);
      const wash = g.createLinearGradient(0, 0, canvas.width, canvas.height);
      wash.addColorStop(0, '#283897');
      wash.addColorStop(0.5 + 0.2 * phase, '#4f24ac');
      wash.addColorStop(1, '#1c2a6e');
      g.fillStyle = wash;
      g.fillRect(0, 0, canvas.width, canvas.height);
    };
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType, videoBitsPerSecond: 60_000 });
    const parts = [];
    recorder.ondataavailable = (e) => parts.push(e.data);
    const done = new Promise((resolve) => (recorder.onstop = resolve));
    draw(0);
    recorder.start();
    const start = performance.now();
    await new Promise((resolve) => {
      const frame = () => {
        const t = (performance.now() - start) / 1000;
        draw(t);
        if (t < seconds) requestAnimationFrame(frame);
        else resolve();
      };
      requestAnimationFrame(frame);
    });
    recorder.stop();
    await done;
    const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  }, type);
  writeFileSync(join(dir, file), Buffer.from(base64, 'base64'));
  console.log(`${file}: ${Buffer.from(base64, 'base64').length} bytes`);
}
await browser.close();
