import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import type { FailureResult } from '@/types/records';

import { logFailedRequest } from './debugLog';
import { failureOf, getError } from './failure';
import { httpClient } from './httpClient';
import { bearer, JSON_HEADERS, timeout } from './requestParts';

// The steps every API call shares: read the access token right before the request, send it,
// and, for the calls that never raise, turn whatever failed on the way (the token read, no
// answer, a status outside 2xx) into the call's FailureResult.

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request: its full URL and its headers besides `Authorization`. */
export interface ApiRequest {
  method: Method;
  url: string;
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
  data?: unknown;
  /** Sends no `Authorization` header, so no token is read. */
  anonymous?: boolean;
  /** The build's time-out when not given. */
  timeoutMs?: number;
}

/**
 * A request, or the steps that make it when it needs more reads first (the refresh token, the
 * device token); they run after the access token is read.
 */
export type RequestSource = ApiRequest | (() => Promise<ApiRequest>);

/** Sends a prepared request and gives its response; a failure is passed on. */
export type Transport = (config: AxiosRequestConfig) => Promise<AxiosResponse>;

/** The shared client, whose response hook notes each failure. */
const sharedClient: Transport = (config) => httpClient.request(config);

/** A client without the shared hooks, noting each failure itself (method, path, status). */
export function notingFailures(client: AxiosInstance): Transport {
  return async (config) => {
    try {
      return await client.request(config);
    } catch (error) {
      logFailedRequest(error);
      throw error;
    }
  };
}

// Steps that make a request always read the token first.
const isAnonymous = (source: RequestSource) =>
  typeof source !== 'function' && source.anonymous === true;

/** The request as the client takes it, with the access token read now unless it is anonymous. */
async function prepare(source: RequestSource): Promise<AxiosRequestConfig> {
  const authorization = isAnonymous(source) ? undefined : await bearer();
  const request = typeof source === 'function' ? await source() : source;
  return {
    method: request.method,
    url: request.url,
    headers:
      authorization === undefined
        ? { ...request.headers }
        : { ...request.headers, Authorization: authorization },
    params: request.params,
    data: request.data,
    timeout: request.timeoutMs ?? timeout(),
  };
}

/**
 * Reads the access token (unless the request is anonymous) and sends one request. The
 * response; a failed token read and a failed request are passed on.
 */
export async function requestOrThrow(
  source: RequestSource,
  transport: Transport = sharedClient,
): Promise<AxiosResponse> {
  return transport(await prepare(source));
}

/**
 * A call's answer: the status and body of a 2xx response, or the call's FailureResult, `unsent`
 * when nothing went out because the token (or another part read first) could not be read.
 */
export type Answer =
  | { ok: true; status: number; body: unknown }
  | { ok: false; failure: FailureResult; unsent?: true };

/** `requestOrThrow` that never raises: the answer, or the FailureResult of whatever failed. */
export async function sendRequest(
  source: RequestSource,
  transport: Transport = sharedClient,
): Promise<Answer> {
  let config: AxiosRequestConfig;
  try {
    config = await prepare(source);
  } catch {
    return { ok: false, failure: failureOf(), unsent: true };
  }
  try {
    const response = await transport(config);
    return { ok: true, status: response.status, body: response.data };
  } catch (error) {
    return { ok: false, failure: getError(error) };
  }
}

/** A call on one API's origin that sends and takes JSON. */
export interface JsonCall {
  method: Method;
  /** From the origin's root. */
  path: string;
  params?: Record<string, unknown>;
  data?: unknown;
  anonymous?: boolean;
}

/** `sendRequest` of a JSON call on the API at `origin`. */
export const sendJson = (origin: string, call: JsonCall): Promise<Answer> =>
  sendRequest({
    method: call.method,
    url: `${origin}${call.path}`,
    headers: JSON_HEADERS,
    params: call.params,
    data: call.data,
    anonymous: call.anonymous,
  });
