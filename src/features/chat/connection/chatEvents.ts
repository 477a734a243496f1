// What each server event does to the store, as pure rules: given the event's payload and the
// chat state as it stands when the event is handled, the actions to dispatch.
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  editMessageInRoom,
  makeReadMessageInRoom,
  setIsMention,
  setLatestMessage,
  setLatestMessageGroup,
  setLatestMessageOneOnOne,
  setMessageInRoom,
  setUnread,
} from '@/frame/store/domainsSlice';
import type { ChatMessage, ChatRoomRef, Id, PropertyUser } from '@/types/records';

import { isId } from './chatProtocol';

/** The chat state an event is measured against. */
export interface ChatView {
  selectProperty?: Id;
  currentRoom?: ChatRoomRef;
  people: readonly PropertyUser[];
  latestMessageOneOnOne?: Record<string, ChatMessage>;
  latestMessageGroup?: ChatMessage;
  /** The open room's rows, newest first. */
  messageInRoom?: readonly ChatMessage[];
}

export interface EventPlan {
  actions: UnknownAction[];
  /** A resident missing from `people` sent a message: the people list is reloaded. */
  unknownResident?: Id;
}

const NOTHING: EventPlan = { actions: [] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The envelope of the "juristic/" events, read. */
interface Envelope {
  /** `user_id` when present, else `chat_room`. */
  key: Id;
  userId?: Id;
  data: ChatMessage;
}

function readEnvelope(payload: unknown, needsMessageId: boolean): Envelope | undefined {
  if (!isRecord(payload) || !isRecord(payload.data)) return undefined;
  const data = payload.data as ChatMessage;
  if (needsMessageId && !isId(data.id)) return undefined;
  const userId = isId(payload.user_id) ? payload.user_id : undefined;
  const key = userId ?? (isId(payload.chat_room) ? payload.chat_room : undefined);
  return key === undefined ? undefined : { key, userId, data };
}

const isOpenRoom = (view: ChatView, key: Id) =>
  view.currentRoom !== undefined && view.currentRoom.chat_room === key;

/** Merges `data` into the room's latest-message entry. */
function intoLatest(envelope: Envelope, data: ChatMessage): UnknownAction[] {
  if (envelope.key === 'group') return [setLatestMessageGroup({ data })];
  if (envelope.userId === undefined) return [];
  return [setLatestMessageOneOnOne({ user_id: envelope.userId, data })];
}

function unreadOf(view: ChatView, key: Id, add: boolean): UnknownAction[] {
  if (!isId(view.selectProperty)) return [];
  return [setUnread({ selectProperty: view.selectProperty, id: key, add })];
}

const isStaffSide = (data: ChatMessage) => data.isJuristic === true || data.is_juristic === true;

/** `juristic/new_message`: a message of any room of the property, the staff member's own too. */
export function planNewMessage(payload: unknown, view: ChatView): EventPlan {
  const envelope = readEnvelope(payload, true);
  if (!envelope) return NOTHING;
  const { key, userId, data } = envelope;
  const counted = data.juristic_watched !== true && data.is_auto_reply !== true;
  const message: ChatMessage = { ...data, watched: data.juristic_watched === true };
  const actions = [...(counted ? unreadOf(view, key, true) : []), ...intoLatest(envelope, message)];
  if (isOpenRoom(view, key)) actions.push(editMessageInRoom(message));
  const unknown =
    key !== 'group' && userId !== undefined && !view.people.some((person) => person.id === userId);
  return { actions, unknownResident: unknown ? userId : undefined };
}

/** `juristic/delete_message`: the room's latest entry changes only when it is that message. */
export function planDeleteMessage(payload: unknown, view: ChatView): EventPlan {
  const envelope = readEnvelope(payload, true);
  if (!envelope) return NOTHING;
  const { key, userId, data } = envelope;
  const message: ChatMessage = isStaffSide(data) ? { ...data, watched: true } : data;
  const latest =
    key === 'group'
      ? view.latestMessageGroup
      : userId !== undefined
        ? view.latestMessageOneOnOne?.[String(userId)]
        : undefined;
  const actions = latest?.id === data.id ? intoLatest(envelope, message) : [];
  if (isOpenRoom(view, key)) actions.push(editMessageInRoom(message));
  return { actions };
}

/** `juristic/join_chat`: a staff-side joiner clears the count; any joiner reads the open room. */
export function planJoinChat(payload: unknown, view: ChatView): EventPlan {
  const envelope = readEnvelope(payload, false);
  if (!envelope) return NOTHING;
  const { key, data } = envelope;
  const actions: UnknownAction[] = [];
  if (isStaffSide(data)) {
    actions.push(
      ...unreadOf(view, key, false),
      ...intoLatest(envelope, { ...data, watched: true }),
    );
  }
  if (isOpenRoom(view, key)) actions.push(makeReadMessageInRoom());
  return { actions };
}

/** `juristic/mention`: the mention flag; an absent flag clears it. */
export function planMention(payload: unknown): EventPlan {
  if (!isRecord(payload)) return NOTHING;
  return { actions: [setIsMention(payload.is_mention === true)] };
}

const timeOf = (message: ChatMessage) =>
  typeof message.CREATED_F === 'string' ? message.CREATED_F : undefined;

/**
 * The rows of the room that a history does not hold and that are newer than all of it: they
 * came over the connection after the history was made (a message sent or received while it was
 * on its way), so it cannot hold them.
 */
function rowsAfterHistory(held: readonly ChatMessage[], list: readonly unknown[]): ChatMessage[] {
  let newest: string | undefined;
  for (const entry of list) {
    const time = isRecord(entry) ? timeOf(entry as ChatMessage) : undefined;
    if (time !== undefined && (newest === undefined || time > newest)) newest = time;
  }
  const later: ChatMessage[] = [];
  // The room is held newest first: only its first rows can be newer than the history.
  for (const row of held) {
    const time = timeOf(row);
    if (time === undefined || (newest !== undefined && time <= newest)) break;
    later.push(row);
  }
  if (later.length === 0) return later;
  const listed = new Set(list.map((entry) => (isRecord(entry) ? entry.id : undefined)));
  return later.filter((row) => !listed.has(row.id));
}

const translationOf = (message: ChatMessage) =>
  typeof message.translated_message === 'string' && message.translated_message !== ''
    ? message.translated_message
    : undefined;

/** The history's messages, each with the translation the room holds for it (the server has none). */
function withTranslationsKept(list: unknown[], held: readonly ChatMessage[]): unknown[] {
  const translations = new Map<unknown, string>();
  for (const row of held) {
    const translation = translationOf(row);
    if (translation !== undefined) translations.set(row.id, translation);
  }
  if (translations.size === 0) return list;
  return list.map((entry) => {
    if (!isRecord(entry) || !translations.has(entry.id)) return entry;
    if (translationOf(entry as ChatMessage) !== undefined) return entry;
    return { ...entry, translated_message: translations.get(entry.id) };
  });
}

/**
 * `list_message`: the open room's history, in place of the rows held, but for those that came
 * after it and with the translations already fetched; ignored while no room is open, and when it
 * holds entries of which none is a message (what is shown stays).
 */
export function planListMessage(payload: unknown, view: ChatView): EventPlan {
  if (!view.currentRoom || !isRecord(payload) || !Array.isArray(payload.data)) return NOTHING;
  const list = payload.data as unknown[];
  if (list.length > 0 && !list.some(isRecord)) return NOTHING;
  const held = view.messageInRoom ?? [];
  const later = rowsAfterHistory(held, list);
  const history = withTranslationsKept(list, held);
  const rows = later.length > 0 ? [...later, ...history] : history;
  return { actions: [setMessageInRoom(rows as ChatMessage[])] };
}

/** What a `latest_message` notice says. */
export interface LatestNotice {
  group: ChatMessage;
  /** Undefined: the flag stays as it is (a later notice or mention has set it). */
  isMention?: boolean;
}

export function readLatestNotice(payload: unknown): LatestNotice | undefined {
  if (!isRecord(payload) || !isRecord(payload.data)) return undefined;
  const { group, is_mention } = payload.data;
  return {
    group: (isRecord(group) ? group : {}) as ChatMessage,
    isMention: is_mention === true,
  };
}

/** True when `a` is known to be newer than `b`. */
function isNewer(a: ChatMessage, b: ChatMessage): boolean {
  if (typeof a.CREATED_F === 'string' && typeof b.CREATED_F === 'string') {
    return a.CREATED_F > b.CREATED_F;
  }
  return Date.parse(a.created as string) > Date.parse(b.created as string);
}

/** Of two records of one room, the newer; the incoming one unless the held one is newer. */
export function newerRecord(held: ChatMessage | undefined, incoming: ChatMessage): ChatMessage {
  return held && isRecord(held) && isNewer(held, incoming) ? held : incoming;
}

/**
 * The one-to-one map after a latest-messages answer: the answer's entries, each replaced by the
 * entry held for the same resident when that one is newer; no map when the request failed. A
 * held entry of a resident the answer does not name is kept when it is newer than every entry
 * of the answer: it came after the answer was made (a resident's first message, or the answer
 * of an earlier request arriving last).
 */
export function latestMapAfterAnswer(
  held: Record<string, ChatMessage> | undefined,
  answer: Record<string, ChatMessage> | undefined,
): Record<string, ChatMessage> | undefined {
  if (!isRecord(answer)) return undefined;
  const map: Record<string, ChatMessage> = {};
  const answered: ChatMessage[] = [];
  for (const [userId, message] of Object.entries(answer)) {
    if (!isRecord(message)) continue;
    map[userId] = newerRecord(held?.[userId], message);
    answered.push(message);
  }
  if (!isRecord(held)) return map;
  for (const [userId, message] of Object.entries(held)) {
    if (userId in map || !isRecord(message)) continue;
    if (answered.every((other) => isNewer(message, other))) map[userId] = message;
  }
  return map;
}

/** The store after a `latest_message` notice and the latest-messages answer it asked for. */
export function planLatestAnswer(
  notice: LatestNotice,
  answer: Record<string, ChatMessage> | undefined,
  view: ChatView,
): EventPlan {
  const held = view.latestMessageGroup;
  return {
    actions: [
      setLatestMessage({
        one: latestMapAfterAnswer(view.latestMessageOneOnOne, answer),
        group: newerRecord(held, notice.group),
      }),
      ...(notice.isMention === undefined ? [] : [setIsMention(notice.isMention)]),
    ],
  };
}
