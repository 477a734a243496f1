// Which addresses the in-app web view loads: web pages over http or https, nothing else.
const WEB_SCHEME = /^https?:\/\//i;
// A scheme ("mailto:", "javascript:"), but not a host followed by a port ("example.com:8080").
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;
const HOST_END = /[/?#]/;
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f]/;

/** True for an http or https URL (any letter case) that names a host. */
export function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !WEB_SCHEME.test(url) || UNSAFE_CHARACTERS.test(url)) {
    return false;
  }
  const authority = url.replace(WEB_SCHEME, '').split(HOST_END)[0];
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  return host !== '' && !host.startsWith(':');
}

/**
 * The address the web view loads for a link: an http(s) URL as it is; a link without a scheme
 * in its http form when the system can open that, else in its https form; '' (an empty view)
 * for anything else.
 */
export async function webViewAddress(
  url: string,
  canOpen: (url: string) => Promise<boolean>,
): Promise<string> {
  if (typeof url !== 'string' || url === '') return '';
  if (WEB_SCHEME.test(url)) return isWebUrl(url) ? url : '';
  if (url.includes('://') || OTHER_SCHEME.test(url)) return '';
  const httpForm = `http://${url}`;
  const address = (await canOpen(httpForm)) ? httpForm : `https://${url}`;
  return isWebUrl(address) ? address : '';
}
