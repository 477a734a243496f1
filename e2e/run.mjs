// Browser tests: the exported web build, served on loopback with the stand-in back end
// behind it, driven in headless Chromium. Usage: node e2e/run.mjs [spec-file ...]
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { serveWeb } from '../scripts/serve-web.mjs';

const ROOT = resolve(import.meta.dirname, '..');
/**
 * A relative E2E_DIST is taken from the repository root, not from the current directory; an
 * absolute one is used as it is.
 */
const DIST = resolve(ROOT, process.env.E2E_DIST ?? 'dist/web');
const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');
const CONTROL = 'http://127.0.0.1:4010/__stand-in';
const SPEC_TIMEOUT_MS = 120_000;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits with an error for an unknown name, which makes execFileSync throw and moves
      // the loop on to the next candidate.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

function buildWebIfMissing() {
  // Only the presence of index.html is checked, so an existing export is reused even after the
  // sources change; remove it to get a new build.
  if (existsSync(join(DIST, 'index.html'))) return;
  console.log(`› exporting the web build to ${DIST}`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

async function control(path, body) {
  // Leaving out the body makes the call a GET. An empty object still makes it a POST, which is why
  // reset passes {}.
  const res = await fetch(`${CONTROL}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in control ${path} answered ${res.status}`);
  return res.json();
}

const standIn = {
  /** Scripts the answer of one route, e.g. script('GET /api/v1/juristics/me', { status: 500 }). */
  script: (route, answer) => control('script', { route, answer }),
  reset: () => control('reset', {}),
  requests: () => control('requests'),
};

async function startBackend() {
  // Another run's stand-in still on the ports would answer in place of this checkout's own.
  const stale = await standIn.requests().then(
    () => true,
    () => false,
  );
  if (stale) throw new Error('a stand-in back end is already listening on 127.0.0.1:4010');
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev/backend/main.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The piped output must be read, or a full pipe could block the child process.
  child.stdout.on('data', () => undefined);
  // Up to 100 tries with 200 ms between them: about 20 seconds, plus the time of the requests
  // themselves.
  for (let i = 0; i < 100; i += 1) {
    try {
      await standIn.requests();
      return child;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  child.kill();
  throw new Error('the stand-in back end did not start');
}

function withTimeout(promise, ms, what) {
  let timer;
  // Losing the race does not stop the promise; the caller has to end the work, which main does by
  // closing the browser context. Clearing the timer once the promise settles keeps it from
  // lingering.
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, fail) => {
      timer = setTimeout(() => fail(new Error(`${what} timed out after ${ms} ms`)), ms);
    }),
  ]);
}

function launchBrowser(executablePath) {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // A camera that shows a test pattern, granted without asking (the parcel scanner).
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
}

async function main() {
  mkdirSync(ARTIFACTS, { recursive: true });
  buildWebIfMissing();
  // Paths from the command line resolve against the current directory. Without any, the spec
  // folder is read in name order, so 01-start runs before 02-account.
  const files = process.argv.slice(2).length
    ? process.argv.slice(2).map((f) => resolve(f))
    : readdirSync(join(ROOT, 'e2e', 'specs'))
        .filter((f) => f.endsWith('.mjs'))
        .sort()
        .map((f) => join(ROOT, 'e2e', 'specs', f));

  const executablePath = findChromium();
  const backend = await startBackend();
  let web;
  let browser;
  // The back end is already running here, so a failure to serve or launch has to stop it before
  // the error goes on; the later finally block is not yet in force.
  try {
    web = await serveWeb(DIST);
    browser = await launchBrowser(executablePath);
  } catch (error) {
    web?.close();
    backend.kill();
    throw error;
  }

  let passed = 0;
  let failed = 0;
  try {
    for (const file of files) {
      const spec = await import(pathToFileURL(file).href);
      const name = basename(file, '.mjs');
      // A module without a `tests` export, such as one of shared steps, adds no tests instead of
      // failing.
      for (const [title, run] of Object.entries(spec.tests ?? {})) {
        // Resetting the back end and opening a new browser context give the test its own start:
        // neither scripted answers nor browser storage carry over from the previous one.
        await standIn.reset();
        const context = await browser.newContext({
          viewport: { width: 375, height: 812 },
          deviceScaleFactor: 2,
          locale: 'th-TH',
        });
        const page = await context.newPage();
        const pageErrors = [];
        page.on('pageerror', (e) => pageErrors.push(e));
        let shots = 0;
        const shot = async (label) => {
          shots += 1;
          // Runs of characters outside ASCII letters, digits and underscore become one hyphen, and
          // the counter keeps shots in order: "first start" with label "splash" ends in
          // "first-start--1-splash.png".
          const path = join(
            ARTIFACTS,
            `${name}--${title.replace(/\W+/g, '-')}--${shots}-${label}.png`,
          );
          await page.waitForTimeout(600); // let slides and fades settle
          await page.screenshot({ path });
          return path;
        };
        try {
          await withTimeout(
            run({ page, baseUrl: web.url, standIn, shot, context }),
            SPEC_TIMEOUT_MS,
            title,
          );
          // An uncaught error in the page fails the test even if its steps all passed.
          if (pageErrors.length) throw pageErrors[0];
          passed += 1;
          console.log(`  ✓ ${name}: ${title}`);
        } catch (error) {
          failed += 1;
          console.log(`  ✗ ${name}: ${title}\n    ${error?.stack ?? error}`);
          // The page may be unable to give a picture by now; swallowing that error lets the
          // remaining tests run.
          await page
            .screenshot({
              path: join(ARTIFACTS, `${name}--FAILED--${title.replace(/\W+/g, '-')}.png`),
            })
            .catch(() => undefined);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    web.close();
    backend.kill();
  }
  console.log(`\n${passed} passed, ${failed} failed`);
  // A run in which nothing passed exits with 1, so an empty selection of tests does not count as
  // success.
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
