// One cold load of a web build in a fresh browser profile, measured up to its first paint.

const PAINT_TIMEOUT_MS = 30_000;

async function waitForFirstPaint(page) {
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { timeout: PAINT_TIMEOUT_MS, polling: 50 },
  );
}

/** First contentful paint and the script bytes fetched before it and overall so far. */
export async function firstPaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await waitForFirstPaint(page);
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'));
      const bytes = (entries) => entries.reduce((sum, entry) => sum + entry.decodedBodySize, 0);
      return {
        fcp,
        scriptBytesBeforePaint: bytes(scripts.filter((entry) => entry.responseEnd <= fcp)),
        scriptBytes: bytes(scripts),
      };
    });
  } finally {
    await context.close();
  }
}

/**
 * How many of the page's modules ran before its first paint, and the size of their code: each
 * module factory that Metro's `__d` registers is wrapped to note when it runs, and the first
 * frame that shows content (an SVG or a text put into the app's root) is noted when it is drawn.
 */
export async function countModulesBeforePaint(browser, url, settleMs = 1000) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      const runs = [];
      let registered = 0;
      let registeredBytes = 0;
      const bench = {
        runs,
        registered: () => [registered, registeredBytes],
        firstFrame: undefined,
      };
      globalThis.__benchModules = bench;
      let define;
      Object.defineProperty(globalThis, '__d', {
        configurable: true,
        get: () => define,
        set(metroDefine) {
          define = (factory, id, dependencies) => {
            const size = String(factory).length;
            registered += 1;
            registeredBytes += size;
            return metroDefine(
              function (...args) {
                runs.push([size, performance.now()]);
                return factory.apply(this, args);
              },
              id,
              dependencies,
            );
          };
        },
      });
      const hasContent = (node) =>
        node.nodeType === Node.TEXT_NODE
          ? node.textContent.trim() !== ''
          : node.nodeType === Node.ELEMENT_NODE &&
            (node.localName === 'svg' || node.querySelector('svg') || node.textContent.trim());
      const watcher = new MutationObserver((changes) => {
        const drawn = (change) =>
          change.target.nodeType === Node.ELEMENT_NODE &&
          change.target.closest('#root') &&
          [...change.addedNodes].some(hasContent);
        if (!changes.some(drawn)) return;
        watcher.disconnect();
        // Runs just before the frame that draws the content is painted.
        requestAnimationFrame(() => (bench.firstFrame = performance.now()));
      });
      watcher.observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto(url);
    await waitForFirstPaint(page);
    await page.waitForTimeout(settleMs);
    return await page.evaluate(() => {
      const { runs, registered, firstFrame } = globalThis.__benchModules;
      const before = runs.filter(([, at]) => at < firstFrame);
      const [all, allBytes] = registered();
      return {
        before: before.length,
        beforeBytes: before.reduce((sum, [size]) => sum + size, 0),
        all,
        allBytes,
      };
    });
  } finally {
    await context.close();
  }
}
