// Records the stand-in's sample videos (WebM, VP8) in headless Chromium from a drawn canvas.
// Run once from the project root: node dev/backend/media/makeVideos.mjs
import { execFileSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

const SAMPLES = [
  { name: 'landscape.webm', width: 320, height: 180, colour: '#F3BE22' },
  { name: 'portrait.webm', width: 180, height: 320, colour: '#7AB956' },
];
const SECONDS = 2;

/**
 * playwright-core brings no browser, so the installed one is looked up on the PATH; the script
 * stops here if there is none. The trim removes the newline `which` prints.
 */
const browser = await chromium.launch({
  executablePath: execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  headless: true,
});
const page = await browser.newPage();
for (const sample of SAMPLES) {
  // The callback runs inside the page and cannot see this module's variables, so the sample and
  // duration are passed as an argument.
  const bytes = await page.evaluate(
    async ({ width, height, colour, seconds }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      const recorder = new MediaRecorder(canvas.captureStream(25), {
        mimeType: 'video/webm;codecs=vp8',
      });
      const chunks = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      // The recorder delivers its last chunk before the stop event, so `chunks` is complete once
      // this resolves.
      const stopped = new Promise((done) => (recorder.onstop = done));
      recorder.start();
      const started = performance.now();
      await new Promise((done) => {
        const draw = () => {
          const t = (performance.now() - started) / 1000;
          context.fillStyle = colour;
          context.fillRect(0, 0, width, height);
          context.fillStyle = '#35363A';
          const size = Math.min(width, height) / 4;
          // Position follows elapsed time, not frame count. In the 320 by 180 sample the square is
          // 45 wide, so at one of two seconds its left edge is at 275 / 2 = 137.5.
          context.fillRect(((width - size) * t) / seconds, (height - size) / 2, size, size);
          if (t < seconds) requestAnimationFrame(draw);
          else done();
        };
        draw();
      });
      recorder.stop();
      await stopped;
      const buffer = await new Blob(chunks).arrayBuffer();
      // Sent back as plain numbers, which survive the serialised return from the page;
      // `Buffer.from` restores the bytes.
      return Array.from(new Uint8Array(buffer));
    },
    { ...sample, seconds: SECONDS },
  );
  writeFileSync(join(import.meta.dirname, sample.name), Buffer.from(bytes));
  console.log(`${sample.name}: ${bytes.length} bytes`);
}
await browser.close();
