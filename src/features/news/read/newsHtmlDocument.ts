// The page the news body is shown in: a whole HTML5 document with the app's font, the viewport
// setting, a Content-Security-Policy that lets only its own script and style run, and the
// script that reports the body's height and hands link touches to the app.
import { appFontFileUrl } from '@/platform/webViewFont';

import { sanitizeNewsHtml } from './sanitizeNewsHtml';

export const BODY_FONT = { name: 'Orsa-Regular', extension: 'ttf' } as const;

export const VIEW_MESSAGE = { height: 'height', link: 'link' } as const;

/** What the app sends the page once it listens: the page then reports its height again. */
export const HEIGHT_REQUEST = JSON.stringify({ type: 'report-height' });

/**
 * How many reports in a row may follow the view's own growth. A body sized by the view (in vh)
 * grows each time the view grows to fit it; after these rounds only its other changes count.
 */
export const VIEW_FOLLOWING_REPORTS = 2;

const LINE_BREAK = /\r\n|\r|\n/g;
const EMPTY_PARAGRAPH = '<p>&nbsp;</p>';

/** A description as the detail shows it: line breaks as "<br />", empty paragraphs as "<br/>". */
export function newsBodyHtml(description: unknown): string {
  const text = typeof description === 'string' ? description : '';
  return text.replace(LINE_BREAK, '<br />').split(EMPTY_PARAGRAPH).join('<br/>');
}

/**
 * The font-face rule of a font of the app: first an installed font of that name, then the
 * app's own file (where the platform keeps it, or the address given).
 */
export function generateAssetsFontCss(
  name: string,
  extension: string,
  fileUrl: string = appFontFileUrl(name, extension),
): string {
  const format = extension === 'ttf' ? 'truetype' : 'opentype';
  const file = fileUrl === '' ? '' : `, url('${fileUrl}') format('${format}')`;
  return `@font-face { font-family: '${name}'; src: local('${name}')${file}; }`;
}

/**
 * Only the page's own script (by its nonce) runs, only its own style and inline styles apply,
 * pictures come from https or data addresses and the font from the app; nothing else loads,
 * no form posts and no base address changes where links point.
 */
export function contentSecurityPolicy(nonce: string): string {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline'",
    'img-src https: data:',
    "font-src 'self' file: data:",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

// Posts through the phone's web view bridge, or to the page that frames it on the web. The
// body's height is reported when the body is parsed, when the page has loaded, when its fonts
// are in, when a picture loads, whenever the body's size changes (a wider or narrower view,
// a font or picture that settles) and whenever the app asks: no single report has to arrive.
const VIEW_SCRIPT = `(function () {
  var REQUEST = ${JSON.stringify(HEIGHT_REQUEST)};
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  var lastHeight = -1;
  var lastWidth = window.innerWidth;
  var viewHeightChanged = false;
  var following = 0;
  function reportHeight() {
    if (!document.body) return;
    post({ type: '${VIEW_MESSAGE.height}', value: document.body.scrollHeight });
  }
  function onBodyResize() {
    if (!document.body) return;
    var height = document.body.scrollHeight;
    following = viewHeightChanged && height > lastHeight ? following + 1 : 0;
    lastHeight = height;
    if (following <= ${VIEW_FOLLOWING_REPORTS}) reportHeight();
  }
  // Only the view's height changed: a body that grows right now follows the view.
  window.addEventListener('resize', function () {
    viewHeightChanged = window.innerWidth === lastWidth;
    lastWidth = window.innerWidth;
    setTimeout(function () { viewHeightChanged = false; }, 0);
  });
  function watchBody() {
    reportHeight();
    if (typeof ResizeObserver === 'function') new ResizeObserver(onBodyResize).observe(document.body);
    else window.addEventListener('resize', reportHeight);
  }
  if (document.body) watchBody();
  else document.addEventListener('DOMContentLoaded', watchBody);
  window.addEventListener('load', reportHeight);
  document.addEventListener('load', reportHeight, true);
  document.addEventListener('error', reportHeight, true);
  if (document.fonts) {
    if (document.fonts.ready) document.fonts.ready.then(reportHeight);
    if (document.fonts.addEventListener) document.fonts.addEventListener('loadingdone', reportHeight);
  }
  window.addEventListener('message', function (event) {
    if (event.data === REQUEST) reportHeight();
  });
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node || !node.getAttribute('href')) return;
    event.preventDefault();
    post({ type: '${VIEW_MESSAGE.link}', url: node.href });
  }, true);
})();`;

export interface NewsDocumentOptions {
  /** The font-face rule of the body font. */
  fontCss: string;
  /** A fresh random text: the one script allowed to run carries it. */
  nonce: string;
}

/** The whole page for a body fragment; the fragment is sanitised on the way in. */
export function newsHtmlDocument(
  bodyHtml: string,
  { fontCss, nonce }: NewsDocumentOptions,
): string {
  const safeNonce = nonce.replace(/[^A-Za-z0-9]/g, '');
  return (
    '<!DOCTYPE html><html><head>' +
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(safeNonce)}">` +
    `<style type="text/css">${fontCss}html{ height: 100%; }` +
    `body{ margin: 0px; font-family: '${BODY_FONT.name}'; }</style>` +
    '<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">' +
    `<script nonce="${safeNonce}">${VIEW_SCRIPT}</script>` +
    `</head><body>${sanitizeNewsHtml(bodyHtml)}</body></html>`
  );
}
