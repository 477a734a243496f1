/* eslint-disable @typescript-eslint/no-require-imports */
// One jsdom window per test file, made when first asked for, on a loopback origin (the stand-in
// back end allows loopback origins, as it does for the web build).
interface BrowserWindow {
  XMLHttpRequest: typeof XMLHttpRequest;
}

let window: BrowserWindow | undefined;

/**
 * jsdom's XMLHttpRequest starts its time-out timer when a request is sent and stops it when the
 * answer ends, is aborted or times out, but not when the request fails without an answer (a
 * dropped connection): that timer then outlives the test file by the whole time-out and keeps
 * the Jest worker from exiting. Setting `timeout` again stops a running timer, so each request
 * does that once it has ended, however it ended.
 */
function stoppingItsTimer(Base: typeof XMLHttpRequest): typeof XMLHttpRequest {
  return class XMLHttpRequestStoppingItsTimer extends Base {
    constructor() {
      super();
      this.addEventListener('loadend', () => {
        this.timeout = 0;
      });
    }
  };
}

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
    const jsdomWindow = new JSDOM('', {
      url: 'http://127.0.0.1/',
      virtualConsole: new VirtualConsole(),
    }).window;
    window = { XMLHttpRequest: stoppingItsTimer(jsdomWindow.XMLHttpRequest) };
  }
  return window;
}
