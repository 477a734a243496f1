// Times the first open of the Chat tab and of the parcel home in the web build, from the press to
// the screen drawn and to the screen at rest in view, for one or more builds loaded alternately.
// It starts the stand-in back end on its fixed ports (4010-4014), so run it where nothing else
// holds them.
// usage: node bench/firstOpen.mjs [dist-dir ...]   (default dist/web; several builds alternate)
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { serveWeb } from '../scripts/serve-web.mjs';
import { signInWithPasscodeToHome, shown } from '../e2e/specs/_steps.mjs';

import { launchBrowser, median } from './browser.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const CONTROL = 'http://127.0.0.1:4010/__stand-in';
const ROUNDS = Number(process.env.ROUNDS ?? 7);
// Time for the signed-in frame to settle after home shows: its loads and the pages drawn
// beside home.
const SETTLE_MS = 2000;

async function control(path) {
  const res = await fetch(`${CONTROL}/${path}`, {
    method: path === 'reset' ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: path === 'reset' ? '{}' : undefined,
  });
  if (!res.ok) throw new Error(`stand-in ${path}: ${res.status}`);
}

async function startBackend() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev/backend/main.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let i = 0; i < 100; i += 1) {
    try {
      await control('requests');
      return child;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  child.kill();
  throw new Error('the stand-in back end did not start');
}

/**
 * Resolves, after the next press, with how long until an element of `selector` holding
 * `content` is drawn and until it rests at the left edge of the window.
 */
function timeNextPress(page, selector, content) {
  return page.evaluate(
    ({ selector, content }) =>
      new Promise((done) => {
        let pressedAt;
        const out = {};
        document.addEventListener('pointerdown', () => (pressedAt = performance.now()), {
          capture: true,
          once: true,
        });
        const frame = () => {
          if (pressedAt !== undefined) {
            const target = [...document.querySelectorAll(selector)].find(
              (node) => node.offsetWidth > 0 && (!content || node.querySelector(content)),
            );
            if (target) {
              const now = performance.now() - pressedAt;
              out.drawn ??= now;
              if (Math.abs(target.getBoundingClientRect().left) < 1) {
                out.atRest = now;
                done(out);
                return;
              }
            }
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { selector, content },
  );
}

async function firstOpens(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  try {
    await signInWithPasscodeToHome(page, url);
    await page.waitForTimeout(SETTLE_MS);

    const chat = timeNextPress(page, '[data-testid="chat-list"]', '[data-testid^="chat-row-"]');
    await shown(page.getByTestId('tab-Chat')).click();
    const chatTab = await chat;

    await shown(page.getByTestId('tab-Home')).click();
    await shown(page.getByTestId('home-tile-parcelPilot')).waitFor();
    await page.waitForTimeout(SETTLE_MS);
    const parcels = timeNextPress(page, '[data-testid="parcel-home"]');
    await shown(page.getByTestId('home-tile-parcelPilot')).click();
    const parcelHome = await parcels;
    return { chatTab, parcelHome };
  } finally {
    await context.close();
  }
}

async function main() {
  const dirs = process.argv.slice(2).length ? process.argv.slice(2) : ['dist/web'];
  const backend = await startBackend();
  const servers = await Promise.all(dirs.map((dir) => serveWeb(resolve(ROOT, dir))));
  const browser = await launchBrowser();
  const runs = dirs.map(() => []);
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [i, server] of servers.entries()) {
        await control('reset');
        runs[i].push(await firstOpens(browser, server.url));
      }
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
    backend.kill();
  }
  const ms = (values) => `${median(values).toFixed(0).padStart(5)} ms`;
  console.log(`First opens, medians of ${ROUNDS} alternating runs (press → drawn / at rest):`);
  for (const [i, dir] of dirs.entries()) {
    const of = (screen, step) => runs[i].map((run) => run[screen][step]);
    console.log(
      `  ${dir}\n    Chat tab     ${ms(of('chatTab', 'drawn'))} / ${ms(of('chatTab', 'atRest'))}` +
        `\n    parcel home  ${ms(of('parcelHome', 'drawn'))} / ${ms(of('parcelHome', 'atRest'))}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
