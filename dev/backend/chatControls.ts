// What tests make the chat host do on their own: residents sending and unsending, rooms being
// read, latest-message and mention notices, raw events, dropped connections, and the counts.
import {
  addMessage,
  changeUnread,
  findMessage,
  historyOf,
  latestOfRoom,
  markRoomWatched,
  markStaffMessagesRead,
  newMessage,
  residentOwner,
  type ChatRecord,
  type RoomKey,
} from './chatRooms';
import { envelope, latestNotice } from './chatSocketHandlers';
import type { ResidentRecord } from './seed';
import type {
  ChatSocketHub,
  ClientEvent,
  ClientEventFilter,
  ConnectedSocket,
  ConnectionRecord,
  DropKind,
  RefusalKind,
  ScriptedAck,
  SocketTarget,
} from './socket';
import type { StandInState } from './state';

export interface ResidentMessage extends Partial<ChatRecord> {
  propertyId: number;
  /** A resident's id (their one-to-one room) or "group". */
  room: RoomKey;
  /** The sender in the group room (the room's resident otherwise); the property's first. */
  from?: number;
}

export interface ChatControls {
  /** A resident's message: stored, counted unread unless flagged, sent as juristic/new_message. */
  residentSends(message: ResidentMessage): ChatRecord;
  /** Unsends any message of the property (juristic/delete_message). */
  deleteMessage(target: { propertyId: number; messageId: number }): ChatRecord;
  /**
   * juristic/join_chat: a resident (`staff` false: the staff side's messages become read) or
   * another staff member (`staff` true: the room is watched); `data` replaces the host's own.
   */
  joinChat(join: { propertyId: number; room: RoomKey; staff: boolean; data?: unknown }): number;
  /** latest_message with the host's own notice, or with `data` as given. */
  latestMessage(notice: { propertyId: number; data?: unknown }): number;
  /** Sets the property's mention flag and sends juristic/mention. */
  mention(notice: { propertyId: number; isMention: boolean }): number;
  /** Any event with any payload (malformed ones included). */
  emit(target: SocketTarget, event: string, payload?: unknown): number;
  drop(target: SocketTarget, how?: DropKind): number;
  /** Turns away the next `times` connections: refused at the handshake, or ended at once. */
  refuseConnections(refusal: { times: number; how?: RefusalKind }): void;
  /** Connections turned away so far. */
  refused(): number;
  ackWith(event: string, ack: ScriptedAck): void;
  /** Whether an accepted `select_property` is followed by `latest_message` (true after a reset). */
  setLatestOnSelect(on: boolean): void;
  clearAcks(): void;
  events(filter?: ClientEventFilter): ClientEvent[];
  clearEvents(): void;
  sockets(): ConnectedSocket[];
  connections(): ConnectionRecord[];
  history(propertyId: number, room: RoomKey): ChatRecord[];
  setUnread(count: { propertyId: number; room: RoomKey; count: number }): void;
  /** Adds a resident (approved unless said otherwise) to a property. */
  addResident(resident: Partial<ResidentRecord> & { id: number; propertyId: number }): void;
}

export function createChatControls(
  state: () => StandInState,
  hub: () => ChatSocketHub,
): ChatControls {
  const sender = (message: ResidentMessage): ResidentRecord => {
    const s = state();
    const id = message.room === 'group' ? message.from : message.room;
    const resident =
      id === undefined
        ? s.residents.find((r) => r.properties.some((u) => u.property_id === message.propertyId))
        : s.residents.find((r) => r.id === id);
    if (!resident) throw new Error(`No resident ${String(id)} on property ${message.propertyId}`);
    return resident;
  };

  return {
    residentSends(message) {
      const { propertyId, room, from: _from, ...fields } = message;
      const s = state();
      // A staff member who has the room open sees the message as it arrives, as the real host
      // flags it; a test can still say otherwise.
      const seen = hub()
        .sockets()
        .some((socket) => socket.propertyId === propertyId && socket.room === room);
      const record = newMessage(s, residentOwner(sender(message)), {
        message: 'ข้อความจากลูกบ้าน',
        ...(seen ? { juristic_watched: true } : {}),
        ...fields,
      });
      addMessage(s, propertyId, room, record);
      hub().emit({ propertyId }, 'juristic/new_message', envelope(room, { ...record }));
      return record;
    },

    deleteMessage({ propertyId, messageId }) {
      const found = findMessage(state(), propertyId, messageId);
      if (!found) throw new Error(`No message ${messageId} on property ${propertyId}`);
      found.message.deleted = true;
      const data = { ...found.message, isJuristic: found.message.owner.isJuristic };
      hub().emit({ propertyId }, 'juristic/delete_message', envelope(found.room, data));
      return found.message;
    },

    joinChat({ propertyId, room, staff, data }) {
      const s = state();
      if (staff) markRoomWatched(s, propertyId, room);
      else markStaffMessagesRead(s, propertyId, room);
      // Shaped like the room's latest message, which the app merges a staff join into.
      const latest = latestOfRoom(s, propertyId, room);
      const payload =
        data ??
        (staff
          ? { ...latest, isJuristic: true }
          : { ...latest, isJuristic: false, is_juristic: false });
      return hub().emit({ propertyId }, 'juristic/join_chat', envelope(room, payload));
    },

    latestMessage({ propertyId, data }) {
      const payload = data === undefined ? latestNotice({ state: state() }, propertyId) : { data };
      return hub().emit({ propertyId }, 'latest_message', payload);
    },

    mention({ propertyId, isMention }) {
      state().chat.mentions.set(propertyId, isMention);
      return hub().emit({ propertyId }, 'juristic/mention', { is_mention: isMention });
    },

    emit: (target, event, payload) => hub().emit(target, event, payload),
    drop: (target, how = 'transport') => hub().drop(target, how),
    refuseConnections: ({ times, how = 'handshake' }) => hub().refuseConnections(times, how),
    refused: () => hub().refused,
    ackWith: (event, ack) => hub().ackWith(event, ack),
    setLatestOnSelect: (on) => hub().setLatestOnSelect(on),
    clearAcks: () => hub().clearAcks(),
    events: (filter) => hub().events(filter),
    clearEvents: () => hub().clearEvents(),
    sockets: () => hub().sockets(),
    connections: () => hub().connections(),
    history: (propertyId, room) => historyOf(state(), propertyId, room).map((m) => ({ ...m })),
    setUnread: ({ propertyId, room, count }) => changeUnread(state(), propertyId, room, { count }),

    addResident({ propertyId, ...resident }) {
      state().residents.push({
        name: `ลูกบ้าน ${resident.id}`,
        email: `resident${resident.id}@example.com`,
        phone: '0810009999',
        profile_image: '',
        approve_status: 1,
        properties: [{ property_id: propertyId, unit_number: `${propertyId}/1`, user_type: 1 }],
        ...resident,
      });
    },
  };
}
