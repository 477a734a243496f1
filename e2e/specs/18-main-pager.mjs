// The main tabs' pager in the web build: whatever a page does inside it, the pager rests on
// the selected tab's page. Scanning a label opens a parcel's detail, and going back runs the
// parcel home's scroll to the top while the result modal gives the focus back.
import { LOAD_MS, eventually, expectResult, fail, shown, signInToParcelHome } from './_steps.mjs';

const WAITING_PARCEL = '30013';
// The scanner opened while the parcel home still scrolls its list back to the top (a smooth
// scroll started when the home came back) is what moved the pages: one press per delay.
const PRESS_DELAYS_MS = [0, 300, 150, 450, 300];

/** What the user sees across the screen's width, left to right, at mid height. */
async function screenStrip(page) {
  return page.evaluate(() => {
    const y = Math.round(window.innerHeight / 2);
    const xs = [10, Math.round(window.innerWidth / 2), window.innerWidth - 10];
    return xs.map((x) => {
      const hit = document.elementFromPoint(x, y);
      const screen = hit?.closest(
        '[data-testid="parcel-detail"], [data-testid="parcel-home"], [data-testid="chat-list"]',
      );
      return screen?.getAttribute('data-testid') ?? null;
    });
  });
}

async function expectWholeScreen(page, testId, what, shot) {
  const strip = await screenStrip(page);
  if (strip.every((screen) => screen === testId)) return;
  await shot(`${what.replace(/\W+/g, '-')}-between-pages`);
  fail(`${what}: across the screen the user sees ${JSON.stringify(strip)}, not ${testId}`);
}

export const tests = {
  'the pager stays on the home page while scans open parcel details': async ({
    page,
    baseUrl,
    shot,
  }) => {
    await signInToParcelHome(page, baseUrl);
    for (const [round, delay] of PRESS_DELAYS_MS.entries()) {
      await page.waitForTimeout(delay);
      await shown(page.getByTestId('parcel-scan-button')).click();
      await shown(page.getByTestId('parcel-scanner')).waitFor();
      await eventually(
        () => page.evaluate((text) => window.__testScan?.(text), WAITING_PARCEL),
        (n) => n === 1,
        'the camera took the injected read',
      );
      await expectResult(page, 'สแกนสำเร็จ');
      const detail = shown(page.getByTestId('parcel-detail'));
      await detail.waitFor({ timeout: LOAD_MS });
      await page.waitForTimeout(1000); // the modals' fades and the list's smooth scroll
      await expectWholeScreen(page, 'parcel-detail', `round ${round}`, shot);
      await detail.getByTestId('header-back').click();
      await shown(page.getByTestId('parcel-home')).waitFor({ timeout: LOAD_MS });
    }
    await page.waitForTimeout(1000);
    await expectWholeScreen(page, 'parcel-home', 'back home', shot);
    await shot('home-after-scans');
  },
};
