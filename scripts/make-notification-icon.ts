// Draws the Android notification icon from the app's logo: the logo's shape in white on a
// transparent ground (Android draws the status-bar icon from its alpha alone), on the 24 dp
// icon grid with 2 dp of space around it, at each screen density. Rendered by headless Chromium.
// Usage: npx tsx scripts/make-notification-icon.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { AppLogo } from '../src/components/icons/logo';

const OUT_DIR = resolve(__dirname, '../src/assets/images/notification');
// Pixels of the 24 dp icon at each density Android names.
const DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
const GRID = 24;
const LIVE_AREA = 20;

/** The logo's bands and highlights, all in plain white: its outline. */
function logoShape(): { body: string; width: number; height: number } {
  const root = /<svg[^>]*viewBox="0 0 (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)"[^>]*>([\s\S]*)<\/svg>/.exec(
    AppLogo,
  );
  if (!root) throw new Error('The logo markup has no viewBox');
  const body = root[3]
    .replace(/<defs>[\s\S]*<\/defs>/, '')
    .replace(/fill="url\(#[^)]+\)"/g, 'fill="#FFFFFF"')
    .replace(/\sopacity="[^"]*"/g, '');
  return { body, width: Number(root[1]), height: Number(root[2]) };
}

function iconMarkup(pixels: number): string {
  const logo = logoShape();
  const scale = LIVE_AREA / Math.max(logo.width, logo.height);
  const [width, height] = [logo.width * scale, logo.height * scale];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 ${GRID} ${GRID}">` +
    `<svg x="${(GRID - width) / 2}" y="${(GRID - height) / 2}" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${logo.width} ${logo.height}">${logo.body}</svg></svg>`
  );
}

async function main() {
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    mkdirSync(OUT_DIR, { recursive: true });
    for (const [density, pixels] of Object.entries(DENSITIES)) {
      const page = await browser.newPage({ viewport: { width: pixels, height: pixels } });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${iconMarkup(pixels)}</body></html>`,
      );
      const path = resolve(OUT_DIR, `notification-icon-${density}.png`);
      await page.locator('svg').first().screenshot({ path, omitBackground: true });
      await page.close();
      console.log(`${path} (${pixels} px)`);
    }
  } finally {
    await browser.close();
  }
}

void main();
