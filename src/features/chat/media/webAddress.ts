// The addresses the app loads, opens or fetches from outside input: http or https only.
const WEB_SCHEME = /^https?:\/\//i;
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
