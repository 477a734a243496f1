// The chat host's rooms: one history per property and room (a resident's one-to-one room, or
// "group"), the latest message of each room and the unread counts the host keeps for the staff.
import type { ChatMessageRecord, ResidentRecord, StaffAccount } from './seed';

/** A resident's user id, or "group" for the property's group room. */
export type RoomKey = number | 'group';

export interface ChatOwnerRecord {
  id: number;
  isJuristic: boolean;
  name: string;
  profilePic?: { url: string };
}

/** A message as the chat host keeps and sends it. */
export interface ChatRecord extends Omit<ChatMessageRecord, 'owner'> {
  owner: ChatOwnerRecord;
  reply?: ChatRecord;
  url?: string;
  thumbnail_url?: string;
  file_meta?: { name?: string; size?: number };
  client_message_id?: string;
  [key: string]: unknown;
}

export interface ChatHost {
  /** The chat host's origin: uploaded files are served from it. */
  origin: string;
  /** `${propertyId}/${room}` → messages, oldest first. */
  histories: Map<string, ChatRecord[]>;
  /** Uploaded files served under /uploads/: id → bytes and type. */
  uploads: Map<string, { bytes: Buffer; mimetype: string; filename: string }>;
  /** Properties whose group room mentions the staff side. */
  mentions: Map<number, boolean>;
}

/** What the rooms work on: the seeded records they read and the counts they keep. */
export interface ChatHostState {
  chat: ChatHost;
  residents: ResidentRecord[];
  staff: StaffAccount[];
  unread: { id: number; group?: number; one?: Record<string, number> }[];
  latestMessages: Record<number, Record<string, ChatMessageRecord>>;
  nextId: number;
}

const historyKey = (propertyId: number, room: RoomKey) => `${propertyId}/${room}`;

export function historyOf(state: ChatHostState, propertyId: number, room: RoomKey): ChatRecord[] {
  const key = historyKey(propertyId, room);
  let history = state.chat.histories.get(key);
  if (!history) {
    history = [];
    state.chat.histories.set(key, history);
  }
  return history;
}

/** The room a join payload names, when it is a room of the property. */
export function roomOfJoin(
  state: ChatHostState,
  propertyId: number,
  payload: unknown,
): RoomKey | undefined {
  if (!payload || typeof payload !== 'object') return undefined;
  const { chat_room, user_id } = payload as { chat_room?: unknown; user_id?: unknown };
  if (chat_room === 'group') return user_id === undefined ? 'group' : undefined;
  if (chat_room !== 'one' || typeof user_id !== 'number') return undefined;
  return residentOf(state, propertyId, user_id) ? user_id : undefined;
}

/** An approved resident of the property. */
export function residentOf(
  state: ChatHostState,
  propertyId: number,
  residentId: unknown,
): ResidentRecord | undefined {
  return state.residents.find(
    (r) =>
      r.id === residentId &&
      r.approve_status === 1 &&
      r.properties.some((u) => u.property_id === propertyId),
  );
}

/** The room that holds a message of the property, with the message. */
export function findMessage(
  state: ChatHostState,
  propertyId: number,
  messageId: unknown,
): { room: RoomKey; message: ChatRecord } | undefined {
  for (const [key, history] of state.chat.histories) {
    const [property, room] = key.split('/');
    if (Number(property) !== propertyId) continue;
    const message = history.find((m) => m.id === messageId);
    if (message) return { room: room === 'group' ? 'group' : Number(room), message };
  }
  return undefined;
}

/** Any message of any room (the translation route names no property). */
export function findAnyMessage(state: ChatHostState, messageId: unknown): ChatRecord | undefined {
  for (const history of state.chat.histories.values()) {
    const message = history.find((m) => String(m.id) === String(messageId));
    if (message) return message;
  }
  return undefined;
}

/** The time in the host's own sortable text form: "YYYY-MM-DDTHH:mm:ss.SSS+07:00". */
export function hostTime(at: Date = new Date()): string {
  const shifted = new Date(at.getTime() + 7 * 60 * 60 * 1000);
  return shifted.toISOString().replace('Z', '+07:00');
}

export function staffOwner(staff: StaffAccount): ChatOwnerRecord {
  return {
    id: staff.id,
    isJuristic: true,
    name: staff.name,
    profilePic: { url: staff.profile_image },
  };
}

export function residentOwner(resident: ResidentRecord): ChatOwnerRecord {
  return {
    id: resident.id,
    isJuristic: false,
    name: resident.name,
    profilePic: { url: resident.profile_image },
  };
}

/** A new message record: text unless `fields` says otherwise; staff messages start watched. */
export function newMessage(
  state: ChatHostState,
  owner: ChatOwnerRecord,
  fields: Partial<ChatRecord> = {},
): ChatRecord {
  state.nextId += 1;
  const created = hostTime();
  return {
    id: state.nextId,
    type: 'text',
    message: '',
    deleted: false,
    owner,
    is_juristic: owner.isJuristic,
    read: false,
    watched: owner.isJuristic,
    juristic_watched: owner.isJuristic,
    is_auto_reply: false,
    created,
    CREATED_F: created,
    ...fields,
  };
}

function unreadEntry(state: ChatHostState, propertyId: number) {
  let entry = state.unread.find((e) => e.id === propertyId);
  if (!entry) {
    entry = { id: propertyId };
    state.unread.push(entry);
  }
  return entry;
}

/** Sets a room's unread count (`delta` added, or set to `count`). */
export function changeUnread(
  state: ChatHostState,
  propertyId: number,
  room: RoomKey,
  change: { delta: number } | { count: number },
): void {
  const entry = unreadEntry(state, propertyId);
  const held = room === 'group' ? (entry.group ?? 0) : (entry.one?.[String(room)] ?? 0);
  const next = 'count' in change ? change.count : held + change.delta;
  if (room === 'group') entry.group = next;
  else entry.one = { ...entry.one, [String(room)]: next };
}

export function latestOfRoom(
  state: ChatHostState,
  propertyId: number,
  room: RoomKey,
): ChatRecord | undefined {
  const history = historyOf(state, propertyId, room);
  return history[history.length - 1];
}

/**
 * Adds a message to a room: the room's latest message follows, and a message the staff has not
 * seen (neither `juristic_watched` nor an automatic reply) counts as unread.
 */
export function addMessage(
  state: ChatHostState,
  propertyId: number,
  room: RoomKey,
  message: ChatRecord,
): void {
  historyOf(state, propertyId, room).push(message);
  if (room !== 'group') {
    state.latestMessages[propertyId] = {
      ...state.latestMessages[propertyId],
      [String(room)]: message as unknown as ChatMessageRecord,
    };
  }
  if (!message.juristic_watched && !message.is_auto_reply) {
    changeUnread(state, propertyId, room, { delta: 1 });
  }
}

/** A staff member has seen the room: its count is zeroed and its messages become watched. */
export function markRoomWatched(state: ChatHostState, propertyId: number, room: RoomKey): void {
  for (const message of historyOf(state, propertyId, room)) message.watched = true;
  changeUnread(state, propertyId, room, { count: 0 });
}

/** A resident has read the room: the staff side's messages become read. */
export function markStaffMessagesRead(
  state: ChatHostState,
  propertyId: number,
  room: RoomKey,
): void {
  for (const message of historyOf(state, propertyId, room)) {
    if (message.owner.isJuristic) message.read = true;
  }
}

/** Copies of a room's history as `list_message` sends them. */
export function historyForList(
  state: ChatHostState,
  propertyId: number,
  room: RoomKey,
): ChatRecord[] {
  return historyOf(state, propertyId, room).map((m) => ({ ...m }));
}
