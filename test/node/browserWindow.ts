/* eslint-disable @typescript-eslint/no-require-imports */
// One jsdom window per test file, made when first asked for, on a loopback origin (the stand-in
// back end allows loopback origins, as it does for the web build).
interface BrowserWindow {
  XMLHttpRequest: typeof XMLHttpRequest;
}

let window: BrowserWindow | undefined;

export function browserWindow(): BrowserWindow {
  if (!window) {
    const { JSDOM, VirtualConsole } = require('jsdom') as {
      JSDOM: new (
        html: string,
        options: { url: string; virtualConsole: unknown },
      ) => { window: BrowserWindow };
      VirtualConsole: new () => unknown;
    };
    // A console of its own: a dropped connection is the test's business, not the log's.
    window = new JSDOM('', { url: 'http://127.0.0.1/', virtualConsole: new VirtualConsole() })
      .window;
  }
  return window;
}
