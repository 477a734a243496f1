// What the news body's page may tell the app, and where it may go. The page's own script
// posts tagged JSON; anything else, and any height that is not a finite number from 0, is
// ignored.
import { VIEW_MESSAGE } from './newsHtmlDocument';

/** The tallest body height taken from the page; a taller body is shown this high. */
export const MAX_BODY_HEIGHT = 50_000;

// The in-app web view checks the whole address again before it loads anything.
const WEB_SCHEMES = /^https?:\/\//i;
const SYSTEM_SCHEMES = /^(mailto|tel):/i;
/** The addresses of a document loaded from a text rather than from the network. */
const INLINE_DOCUMENT = /^(about:blank|about:srcdoc|data:)/i;

export type HtmlViewMessage = { kind: 'height'; height: number } | { kind: 'link'; url: string };

function parsed(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(data);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The page's message, or nothing for one the app does not take. */
export function readHtmlViewMessage(data: unknown): HtmlViewMessage | undefined {
  const message = parsed(data);
  if (message?.type === VIEW_MESSAGE.height) {
    const height = message.value;
    const usable = typeof height === 'number' && Number.isFinite(height) && height >= 0;
    return usable ? { kind: 'height', height: Math.min(height, MAX_BODY_HEIGHT) } : undefined;
  }
  if (message?.type === VIEW_MESSAGE.link && typeof message.url === 'string') {
    return { kind: 'link', url: message.url };
  }
  return undefined;
}

/** What a link of the body opens: web pages in the app, mail and phone links in the system. */
export type LinkTarget = 'web-view' | 'system' | 'none';

export function linkTarget(url: string): LinkTarget {
  if (WEB_SCHEMES.test(url)) return 'web-view';
  return SYSTEM_SCHEMES.test(url) ? 'system' : 'none';
}

/** Only the page's own first load goes ahead in the view; nothing navigates it after that. */
export function allowsViewNavigation(url: string, firstLoadDone: boolean): boolean {
  return !firstLoadDone && INLINE_DOCUMENT.test(url);
}
