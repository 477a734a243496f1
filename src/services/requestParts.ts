import { config } from '@/config';
import { isRecord } from '@/lib/valueGuards';
import { accessTokenStorage } from '@/services/secureStores';

export { idOf, isRecord, textOf } from '@/lib/valueGuards';

/** Every request is abandoned after the build's time-out and takes its failure path. */
export const timeout = (): number => config.requestTimeoutMs;

export const JSON_TYPE = 'application/json';

/** The headers of a call that sends and takes JSON. */
export const JSON_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': JSON_TYPE,
  Accept: JSON_TYPE,
};

/** "Bearer " and the access token read from secure storage now; a failed read is passed on. */
export async function bearer(): Promise<string> {
  const token = await accessTokenStorage.get();
  return `Bearer ${token ?? ''}`;
}

/**
 * One path segment, percent-encoded; none for an empty, "." or ".." segment (or a value that is
 * not a text or a number), for which no request is sent.
 */
export function pathSegment(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return undefined;
  return encodeURIComponent(text);
}

/** A response body as a record; anything else (text, a list, nothing) counts as an empty one. */
export const bodyRecord = (data: unknown): Record<string, unknown> => (isRecord(data) ? data : {});

/** The records of a list field, or an empty list when it is missing or not a list. */
export const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
