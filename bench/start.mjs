// The start-up bench: the web export of the app beside a hello-world export of this same project
// (same dependencies and settings, the entry replaced by one screen with one text), both served
// on loopback and loaded alternately in headless Chromium, each load in a fresh profile. Prints
// the medians of first contentful paint, their ratio, the JavaScript each page loads, and how many
// of the app's modules ran before its first paint. It prints; it never fails on a figure.
// usage: npm run bench:start   (LOADS=9 by default; APP_DIST=dir measures a build already made)
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { serveWeb } from '../scripts/serve-web.mjs';

import { launchBrowser, median } from './browser.mjs';
import { countModulesBeforePaint, firstPaint } from './firstPaint.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const LOADS = Number(process.env.LOADS ?? 9);
const AIM_RATIO = 2;

const HELLO_ENTRY = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Hello() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello, world</Text>
    </View>
  );
}

registerRootComponent(Hello);
`;

function exportWeb(projectDir, outputDir) {
  try {
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: projectDir,
        stdio: 'pipe',
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
  } catch (error) {
    process.stderr.write(`${error.stdout ?? ''}${error.stderr ?? ''}`);
    throw error;
  }
}

/** This project with its entry replaced by one screen with one text. */
function makeHelloProject(dir) {
  for (const name of ['node_modules', 'plugins']) symlinkSync(join(ROOT, name), join(dir, name));
  for (const name of [
    'app.json',
    'babel.config.js',
    'metro.config.js',
    'tsconfig.json',
    'public',
  ]) {
    cpSync(join(ROOT, name), join(dir, name), { recursive: true });
  }
  const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...manifest, main: 'index.tsx' }));
  writeFileSync(join(dir, 'index.tsx'), HELLO_ENTRY);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'bench-start-'));
  try {
    const appDist = process.env.APP_DIST ? resolve(process.env.APP_DIST) : join(work, 'dist-app');
    if (!process.env.APP_DIST) {
      console.log('› exporting the app for the web');
      exportWeb(ROOT, appDist);
    }
    console.log('› exporting the hello world');
    const helloProject = join(work, 'hello-world');
    mkdirSync(helloProject);
    makeHelloProject(helloProject);
    const helloDist = join(work, 'dist-hello');
    exportWeb(helloProject, helloDist);

    const pages = [
      { name: 'app', server: await serveWeb(appDist), loads: [] },
      { name: 'hello world', server: await serveWeb(helloDist), loads: [] },
    ];
    const browser = await launchBrowser();
    let modules;
    try {
      for (let load = 0; load < LOADS; load += 1) {
        for (const page of pages) page.loads.push(await firstPaint(browser, page.server.url));
      }
      modules = await countModulesBeforePaint(browser, pages[0].server.url);
    } finally {
      await browser.close();
      pages.forEach((page) => page.server.close());
    }

    const [app, hello] = pages.map((page) => ({
      name: page.name,
      fcp: median(page.loads.map((l) => l.fcp)),
      startBytes: median(page.loads.map((l) => l.scriptBytesBeforePaint)),
      allBytes: median(page.loads.map((l) => l.scriptBytes)),
    }));
    console.log(`\nFirst contentful paint, medians of ${LOADS} alternating loads:`);
    for (const row of [app, hello]) {
      console.log(
        `  ${row.name.padEnd(12)} ${row.fcp.toFixed(0).padStart(5)} ms   JavaScript loaded before ` +
          `the paint ${kb(row.startBytes).padStart(8)}, by the page's end ${kb(row.allBytes)}`,
      );
    }
    const ratio = app.fcp / hello.fcp;
    console.log(`  ratio        ${ratio.toFixed(2)}x (aim: at most ${AIM_RATIO}x)`);
    console.log(
      `  app modules run before its first paint: ${modules.before} of the ${modules.all} fetched ` +
        `(${kb(modules.beforeBytes)} of ${kb(modules.allBytes)} of module code)`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
