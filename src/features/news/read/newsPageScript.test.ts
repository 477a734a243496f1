// The script of the news page, run in a document of its own: when it reports the body's height.
import { JSDOM } from 'jsdom';

import {
  HEIGHT_REQUEST,
  VIEW_FOLLOWING_REPORTS,
  generateAssetsFontCss,
  newsHtmlDocument,
} from './newsHtmlDocument';

jest.mock('@/platform/webViewFont', () => ({ appFontFileUrl: () => '' }));

interface PageOptions {
  /** The browser has no ResizeObserver (an old system web view). */
  noResizeObserver?: boolean;
}

/** The loaded news page with a body and a view whose sizes the test sets, and what it posted. */
async function openPage({ noResizeObserver = false }: PageOptions = {}) {
  const size = { body: 100, width: 320, height: 10 };
  const posted: unknown[] = [];
  const observers: (() => void)[] = [];
  let fontsReady: () => void = () => undefined;
  const html = newsHtmlDocument('<p>ปิดน้ำ</p><img src="https://x/map.png">', {
    fontCss: generateAssetsFontCss('Orsa-Regular', 'ttf', ''),
    nonce: 'n0nce',
  });
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    beforeParse(window) {
      const page = window as unknown as Record<string, unknown>;
      page.ReactNativeWebView = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
      Object.defineProperty(window, 'innerWidth', { get: () => size.width });
      Object.defineProperty(window, 'innerHeight', { get: () => size.height });
      Object.defineProperty(window.HTMLBodyElement.prototype, 'scrollHeight', {
        get: () => size.body,
      });
      Object.defineProperty(window.document, 'fonts', {
        value: {
          ready: new Promise<void>((resolve) => {
            fontsReady = resolve;
          }),
          addEventListener: () => undefined,
        },
      });
      page.ResizeObserver = noResizeObserver
        ? undefined
        : class {
            constructor(private readonly callback: () => void) {}
            observe() {
              observers.push(() => this.callback());
            }
          };
    },
  });
  const { window } = dom;
  opened.push(window);
  if (window.document.readyState !== 'complete') {
    await new Promise((resolve) => window.addEventListener('load', resolve));
  }
  const heights = () =>
    posted
      .filter((m) => (m as { type?: string }).type === 'height')
      .map((m) => (m as { value: number }).value);
  return {
    window,
    size,
    heights,
    /** The browser noticed a new size of the body. */
    bodyResized: () => observers.forEach((notify) => notify()),
    /** The view was made this high (and wide), in one step of the browser with what follows. */
    viewResized: (height: number, width = size.width) => {
      size.height = height;
      size.width = width;
      window.dispatchEvent(new window.Event('resize'));
    },
    /** The browser's step ends: its timers run. */
    stepEnds: () => new Promise((resolve) => window.setTimeout(resolve, 0)),
    fontsReady: () => fontsReady(),
  };
}

const lastOf = (list: number[]) => list[list.length - 1];

const opened: { close: () => void }[] = [];
afterEach(() => opened.splice(0).forEach((window) => window.close()));

test('reports when the body is parsed, when the page has loaded, and when fonts and pictures are in', async () => {
  const page = await openPage();
  const afterLoad = page.heights().length;
  expect(afterLoad).toBeGreaterThanOrEqual(2);

  page.size.body = 140;
  page.fontsReady();
  await page.stepEnds();
  expect(page.heights().slice(afterLoad)).toEqual([140]);

  page.size.body = 260;
  page.window.document.querySelector('img')?.dispatchEvent(new page.window.Event('load'));
  page.size.body = 250;
  page.window.document.querySelector('img')?.dispatchEvent(new page.window.Event('error'));
  expect(page.heights().slice(afterLoad)).toEqual([140, 260, 250]);
});

test('reports every change of the body size: a font swapped, a picture decoded, another width', async () => {
  const page = await openPage();
  for (const body of [180, 420, 420, 300]) {
    page.size.body = body;
    page.bodyResized();
  }
  page.viewResized(10, 280);
  page.size.body = 360;
  page.bodyResized();
  await page.stepEnds();
  expect(page.heights().slice(-5)).toEqual([180, 420, 420, 300, 360]);
});

test.each([
  ['on iOS, to the window', 'window'],
  ['on Android, to the document', 'document'],
])('reports whenever the app asks, %s', async (_case, target) => {
  const page = await openPage();
  const before = page.heights().length;
  page.size.body = 512;
  const { window } = page;
  const ask = (data: string) =>
    (target === 'window' ? window : window.document).dispatchEvent(
      new window.MessageEvent('message', { data, bubbles: true }),
    );
  ask(HEIGHT_REQUEST);
  ask('{"type":"something else"}');
  expect(page.heights().slice(before)).toEqual([512]);
});

test('a body that grows with the view stops growing it after a few rounds; other changes still count', async () => {
  const page = await openPage();
  page.size.body = 100;
  page.bodyResized();
  // The view takes each new report, and the body (sized in vh) grows with it.
  for (let reports = 0; reports < page.heights().length && reports < 20;) {
    reports = page.heights().length;
    page.viewResized(lastOf(page.heights()) + 50);
    page.size.body = page.size.height;
    page.bodyResized();
    await page.stepEnds();
  }
  const grown = page.heights().filter((height) => height > 100);
  expect(grown).toHaveLength(VIEW_FOLLOWING_REPORTS);

  // A change of its own, outside a resize of the view, is reported again.
  page.size.body += 80;
  page.bodyResized();
  expect(lastOf(page.heights())).toBe(page.size.body);
  // So is a new width.
  page.viewResized(page.size.height, 300);
  page.size.body = 900;
  page.bodyResized();
  await page.stepEnds();
  expect(lastOf(page.heights())).toBe(900);
});

test('an ordinary body grown at the moment the view was resized is still reported', async () => {
  const page = await openPage();
  page.size.body = 100;
  page.bodyResized();
  page.viewResized(150);
  page.size.body = 400;
  page.bodyResized();
  await page.stepEnds();
  expect(lastOf(page.heights())).toBe(400);
});

test('without a ResizeObserver a new width is reported', async () => {
  const page = await openPage({ noResizeObserver: true });
  page.size.body = 640;
  page.viewResized(10, 280);
  expect(lastOf(page.heights())).toBe(640);
});
