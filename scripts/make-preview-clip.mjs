// Records the short clip the chat bubbles preview shows as a video message: 2 s of a
// canvas in headless Chromium (red until 0.8 s, then green with the time), written as a
// base64 WebM module. Usage: node scripts/make-preview-clip.mjs
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

const OUT = resolve(import.meta.dirname, '../src/features/chat/message/preview/previewClip.ts');
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
const page = await browser.newPage();
await page.setContent('<canvas id="c" width="160" height="90"></canvas>');
/**
 * This callback runs inside the page, where only serialisable values can be returned, so the video
 * comes back as base64 text.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.getElementById('c');
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 120_000,
  });
  const chunks = [];
  // Set before `start()`, so that no recorded data goes unheard.
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const start = performance.now();
  recorder.start();
  // Redraws on every animation frame until 2 s have passed. The full-size rectangle wipes the
  // previous time before the new one is drawn. `onstop` is set before `stop()`, and the recorder
  // delivers its last data before that event, so `chunks` is complete when the promise resolves.
  await new Promise((done) => {
    const frame = () => {
      const t = performance.now() - start;
      g.fillStyle = t < 800 ? '#c0392b' : '#2e8b57';
      g.fillRect(0, 0, 160, 90);
      g.fillStyle = '#ffffff';
      g.font = 'bold 26px sans-serif';
      g.fillText(`${(t / 1000).toFixed(1)} s`, 40, 55);
      if (t > 2000) {
        recorder.onstop = done;
        recorder.stop();
        return;
      }
      requestAnimationFrame(frame);
    };
    frame();
  });
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  // `btoa` takes only characters up to code 255, hence one character per byte.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
});
await browser.close();

writeFileSync(
  OUT,
  '// Made by scripts/make-preview-clip.mjs: 2 s of WebM, red until 0.8 s, then green.\n' +
    `export const PREVIEW_CLIP = 'data:video/webm;base64,${base64}';\n`,
);
// Four base64 characters carry three bytes; padding can make this figure up to two bytes too high.
console.log(`wrote ${OUT} (${Math.round((base64.length * 3) / 4)} bytes of video)`);
