import { create, type AxiosInstance } from 'axios';

import { logFailedRequest } from './debugLog';

/**
 * The one shared client: no base URL, no default headers. Each call passes its full URL,
 * headers, query, body and the time-out of the build settings.
 */
export const httpClient: AxiosInstance = create();

let hooksInstalled = false;

/**
 * Installs the pass-through request and response hooks on `httpClient`, once however often it
 * is called; the response hook notes each failure and hands it on unchanged. Arguments are
 * ignored.
 */
export function initInterceptor(..._ignored: unknown[]): AxiosInstance {
  if (!hooksInstalled) {
    hooksInstalled = true;
    httpClient.interceptors.request.use(
      (request) => request,
      (error) => Promise.reject(error),
    );
    httpClient.interceptors.response.use(
      (response) => response,
      (error) => {
        handleRequestError(error);
        return Promise.reject(error);
      },
    );
  }
  return httpClient;
}

/** The HTTP status of a failed request, 0 when no response arrived. */
export function handleRequestError(error: unknown): number {
  logFailedRequest(error);
  const status = (error as { response?: { status?: unknown } } | undefined)?.response?.status;
  return typeof status === 'number' ? Math.trunc(status) : 0;
}

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/**
 * The message text of a failed request: from the response, or the request when no response
 * arrived, the first non-empty of the body's `message.en`, `message`, `error_message`, the
 * status text, then the failure's own message.
 */
export function getEMessage(error: unknown): string | undefined {
  const failure = error as
    { response?: unknown; request?: unknown; message?: unknown } | null | undefined;
  const source = (failure?.response ?? failure?.request) as
    { data?: unknown; statusText?: unknown } | undefined;
  const body = (source?.data ?? undefined) as
    { message?: unknown; error_message?: unknown } | undefined;
  const message = body && typeof body === 'object' ? body.message : undefined;
  const candidates = [
    message && typeof message === 'object' ? (message as { en?: unknown }).en : undefined,
    message,
    body && typeof body === 'object' ? body.error_message : undefined,
    source?.statusText,
    failure?.message,
  ];
  return candidates.find(nonEmptyText);
}
