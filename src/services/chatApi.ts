import type { AxiosResponse } from 'axios';

import { config } from '@/config';
import type { ChatMessage, Id, StickerGroup, UnreadEntry } from '@/types/records';

import { bodyRecord, isRecord, pathSegment, recordsOf } from './requestParts';
import { requestOrThrow, sendJson, type JsonCall } from './sendRequest';

/** Latest one-to-one message per resident user id. */
export type LatestMessages = Record<string, ChatMessage>;

/** What `translateMessageApi` gives: the translation, or an empty list for a body without one. */
export type TranslationResult = { translated_message?: string; [key: string]: unknown } | never[];

const NO_ANSWER = Symbol('no answer');

/** The body's `result`; NO_ANSWER when the call fails, a token that cannot be read included. */
async function resultOf(call: JsonCall): Promise<unknown> {
  const answer = await sendJson(config.chatApiUrl, call);
  return answer.ok ? bodyRecord(answer.body).result : NO_ANSWER;
}

/** The latest one-to-one messages of a property; no value on failure. */
export async function fetchLatestMessage(
  propertyId: Id,
  query: Record<string, unknown> = {},
): Promise<LatestMessages | undefined> {
  const property = pathSegment(propertyId);
  if (property === undefined) return undefined;
  const result = await resultOf({
    method: 'GET',
    path: `/api/v1/message/latest/${property}`,
    params: query,
  });
  if (result === NO_ANSWER) return undefined;
  return isRecord(result) ? (result as LatestMessages) : {};
}

/** The socket whose id the server echoes the uploaded message to. */
interface SocketLike {
  id?: string;
}

/**
 * Sends one file message as a multipart form. The response itself; a failure is passed on. A
 * large file may be given a longer time-out than the build's.
 */
export async function uploadFile({
  formData,
  propertyId,
  socket,
  timeoutMs,
}: {
  formData: FormData;
  propertyId: Id;
  socket?: SocketLike | null;
  timeoutMs?: number;
}): Promise<AxiosResponse> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    // The client adds the form's boundary.
    'Content-Type': 'multipart/form-data',
    propertyid: String(propertyId),
  };
  if (socket?.id) headers.socketid = socket.id;
  return requestOrThrow({
    method: 'POST',
    url: `${config.chatApiUrl}/api/v4/message/file`,
    headers,
    data: formData,
    timeoutMs,
  });
}

/** The sticker groups (empty without a result); no value on failure. */
export async function getStickerApi(): Promise<StickerGroup[] | undefined> {
  const result = await resultOf({ method: 'GET', path: '/api/v4/sticker' });
  return result === NO_ANSWER ? undefined : recordsOf<StickerGroup>(result);
}

/** The unread counts of every property (empty without a result); no value on failure. */
export async function getUnreadMessage(): Promise<UnreadEntry[] | undefined> {
  const result = await resultOf({ method: 'GET', path: '/api/v4/tavo-juristic/message/unread' });
  return result === NO_ANSWER ? undefined : recordsOf<UnreadEntry>(result);
}

/** The translation of a stored message; no value on failure. */
export async function translateMessageApi(
  room: string,
  messageId: Id,
): Promise<TranslationResult | undefined> {
  const message = pathSegment(messageId);
  if (message === undefined) return undefined;
  const kind = room === 'group' ? 'group' : 'one';
  const result = await resultOf({
    method: 'GET',
    path: `/api/v4/message/translate/${kind}/${message}`,
  });
  if (result === NO_ANSWER) return undefined;
  return isRecord(result) ? result : [];
}

/** The translation of the text being composed; no value on failure or without a text. */
export async function translateText(message: string): Promise<string | undefined> {
  const result = await resultOf({
    method: 'POST',
    path: '/api/v4/message/translate',
    data: { message },
  });
  return typeof result === 'string' ? result : undefined;
}
