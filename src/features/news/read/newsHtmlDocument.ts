// The page the news body is shown in: a whole HTML5 document with the app's font, the viewport
// setting, a Content-Security-Policy that lets only its own script and style run, and the
// script that reports the body's height and hands link touches to the app.
import { appFontFileUrl } from '@/platform/webViewFont';

import { sanitizeNewsHtml } from './sanitizeNewsHtml';

export const BODY_FONT = { name: 'Orsa-Regular', extension: 'ttf' } as const;

/** From the page's load until its height is posted. */
export const HEIGHT_REPORT_DELAY_MS = 200;

export const VIEW_MESSAGE = { height: 'height', link: 'link' } as const;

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

// Posts through the phone's web view bridge, or to the page that frames it on the web.
const VIEW_SCRIPT = `(function () {
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  function reportHeight() {
    setTimeout(function () {
      post({ type: '${VIEW_MESSAGE.height}', value: document.body.scrollHeight });
    }, ${HEIGHT_REPORT_DELAY_MS});
  }
  if (document.readyState === 'complete') reportHeight();
  else window.addEventListener('load', reportHeight);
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
