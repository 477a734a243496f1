// The real-time chat protocol as the app speaks it: event names, the payloads it sends and how
// it reads an acknowledgement.
import type { ChatMessage, ChatRoomRef, Id } from '@/types/records';

/** Events the app emits. */
export const CLIENT_EVENTS = {
  selectProperty: 'select_property',
  joinRoom: 'join_chat_room',
  leaveRoom: 'leave_chat_room',
  message: 'message',
  sticker: 'sticker',
  deleteMessage: 'delete_message',
} as const;

/** Events the app acts on; it acts on no other. */
export const SERVER_EVENTS = {
  connected: 'connected',
  listMessage: 'list_message',
  latestMessage: 'latest_message',
  newMessage: 'juristic/new_message',
  deleteMessage: 'juristic/delete_message',
  joinChat: 'juristic/join_chat',
  leaveChat: 'juristic/leave_chat',
  mention: 'juristic/mention',
} as const;

export type ServerEvent = (typeof SERVER_EVENTS)[keyof typeof SERVER_EVENTS];

/** An id as the server sends them: a text that is not empty, or a finite number. */
export function isId(value: unknown): value is Id {
  return (typeof value === 'string' && value !== '') || Number.isFinite(value);
}

/**
 * The first value of a `select_property` or `join_chat_room` acknowledgement: absent, null,
 * false, 0 or an empty text mean success; any other value is an error.
 */
export function isAckError(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** `{chat_room: "group"}` for the group room, `{chat_room: "one", user_id}` for a resident's. */
export function joinPayload(room: ChatRoomRef): { chat_room: 'one' | 'group'; user_id?: Id } {
  const { chat_room, user_id } = room.emitSocket;
  return chat_room === 'group' || user_id === undefined ? { chat_room } : { chat_room, user_id };
}

/** The reply target's id, left out when there is none. */
function replyField(reply: ChatMessage | undefined): { reply?: Id } {
  return reply && isId(reply.id) ? { reply: reply.id } : {};
}

export function textPayload(text: string, reply: ChatMessage | undefined) {
  return { ...replyField(reply), message: text };
}

export function stickerPayload(stickerId: Id, reply: ChatMessage | undefined) {
  return { ...replyField(reply), sticker_id: stickerId };
}
