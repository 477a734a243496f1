// Which pieces of a message are web links, and what address a touched link opens. Only
// http(s) addresses are ever opened: a link written with its scheme in lower case opens as
// written, a link without a scheme opens with one added, and nothing else opens.

/**
 * - `web`: starts with "http://" or "https://" as written; opens unchanged.
 * - `inert`: one of those schemes in another letter case; drawn as a link, opens nothing.
 * - `bare`: no scheme; opens with "http://" or "https://" added.
 * - `other-scheme`: any other scheme; not a link at all.
 */
export type WebLinkKind = 'web' | 'inert' | 'bare' | 'other-scheme';

const LOWER_CASE_WEB = /^https?:\/\//;
const ANY_CASE_WEB = /^https?:\/\//i;
// A scheme, unless the colon only starts a port ("example.com:8080/path").
const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d+(?:[/?#]|$))/i;

export function webLinkKind(piece: string): WebLinkKind {
  if (LOWER_CASE_WEB.test(piece)) return 'web';
  if (ANY_CASE_WEB.test(piece)) return 'inert';
  if (SCHEME.test(piece)) return 'other-scheme';
  return 'bare';
}

/** Whether a piece is drawn as a touchable web link. */
export function isWebLink(piece: string): boolean {
  return webLinkKind(piece) !== 'other-scheme';
}

/**
 * The address a link opens, or nothing. For a link without a scheme the platform's
 * can-open test is asked for its http form: yes gives that form, no (or a failed test)
 * the https form.
 */
export async function resolveWebLink(
  piece: string,
  canOpen: (url: string) => Promise<boolean>,
): Promise<string | undefined> {
  const kind = webLinkKind(piece);
  if (kind === 'web') return piece;
  if (kind !== 'bare') return undefined;
  const plain = `http://${piece}`;
  const openable = await canOpen(plain).catch(() => false);
  return openable ? plain : `https://${piece}`;
}
