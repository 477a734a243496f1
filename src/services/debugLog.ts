// Console lines of a debug build. A failed request is described by its method, its path and
// its status only: never its headers, query, body or the error object, which hold tokens,
// passcodes and passwords.

const isDebugBuild = (): boolean =>
  (globalThis as { __DEV__?: boolean }).__DEV__ ?? process.env.NODE_ENV !== 'production';

interface RequestConfigLike {
  method?: string;
  url?: string;
}

/** The path of a request URL, without scheme, host or query. */
export function pathOfUrl(url: string | undefined): string {
  if (!url) return '';
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0] || '/';
}

/** "GET /api/v1/juristics/me → 500" (0 when no response arrived). */
export function describeFailedRequest(error: unknown): string {
  const failure = error as { config?: RequestConfigLike; response?: { status?: unknown } };
  const method = (failure?.config?.method ?? 'request').toUpperCase();
  const status = typeof failure?.response?.status === 'number' ? failure.response.status : 0;
  return `${method} ${pathOfUrl(failure?.config?.url)} → ${status}`;
}

export function logFailedRequest(error: unknown): void {
  if (!isDebugBuild()) return;
  console.debug(`[http] ${describeFailedRequest(error)}`);
}
