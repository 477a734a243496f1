// What the chat host does with each event a staff client emits.
import {
  addMessage,
  findMessage,
  historyForList,
  historyOf,
  latestOfRoom,
  markRoomWatched,
  newMessage,
  roomOfJoin,
  staffOwner,
  type ChatRecord,
  type RoomKey,
} from './chatRooms';
import type { ClientEventContext } from './socket';

/**
 * Handlers return nothing: the outcome goes through `ctx.answer`, with null for success and a
 * string code for a refusal.
 */
type Handler = (payload: unknown, ctx: ClientEventContext) => void;

/**
 * Arrays are objects too, so they are ruled out by hand. For a payload that fails here, the
 * handlers read the field as undefined and refuse the event by their ordinary check.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The envelope of the "juristic/" events: `user_id` for a one-to-one room, else `chat_room`. */
export function envelope(room: RoomKey, data: unknown) {
  return room === 'group' ? { chat_room: 'group', data } : { user_id: room, data };
}

/** The latest-message notice of a property, as `latest_message` sends it. */
export function latestNotice(ctx: Pick<ClientEventContext, 'state'>, propertyId: number) {
  // Covers the group room alone; one-to-one rooms are not part of this notice. A property with no
  // entry in `mentions` gives `is_mention: false`, not undefined.
  return {
    data: {
      group: latestOfRoom(ctx.state, propertyId, 'group'),
      is_mention: ctx.state.chat.mentions.get(propertyId) === true,
    },
  };
}

function staffOf(ctx: ClientEventContext) {
  return ctx.state.staff.find((s) => s.id === ctx.entry.staffId);
}

/** The open room of the socket, or undefined after answering the error. */
function openRoom(ctx: ClientEventContext): { propertyId: number; room: RoomKey } | undefined {
  // The property is checked before the room, so a socket with neither gets the single answer
  // PROPERTY_NOT_SELECTED.
  const { propertyId, room } = ctx.entry;
  if (propertyId === undefined) {
    ctx.answer('PROPERTY_NOT_SELECTED');
    return undefined;
  }
  if (room === undefined) {
    ctx.answer('ROOM_NOT_JOINED');
    return undefined;
  }
  return { propertyId, room };
}

/**
 * Searches the open room's history alone, so an id from another room, or '90012' as text for
 * 90012, gives undefined and the message goes out without a quote instead of being refused. The
 * copy's own `reply` is blanked: quoting a message that itself quotes another nests one level
 * deep.
 */
function replyTarget(ctx: ClientEventContext, propertyId: number, room: RoomKey, id: unknown) {
  if (id === undefined) return undefined;
  const message = historyOf(ctx.state, propertyId, room).find((m) => m.id === id);
  return message ? { ...message, reply: undefined } : undefined;
}

/** Stores the staff member's message and sends it back to every staff socket of the property. */
function postFromStaff(ctx: ClientEventContext, fields: Partial<ChatRecord>) {
  const where = openRoom(ctx);
  const staff = staffOf(ctx);
  if (!where || !staff) return;
  const record = newMessage(ctx.state, staffOwner(staff), fields);
  addMessage(ctx.state, where.propertyId, where.room, record);
  ctx.answer(null);
  ctx.hub.emit(
    { propertyId: where.propertyId },
    'juristic/new_message',
    envelope(where.room, { ...record }),
  );
}

/**
 * Keys are the event names clients emit, so renaming a method changes the protocol. The handlers
 * share `ctx.entry`: `select_property` sets the property, `join_chat_room` needs it and sets the
 * room, posting needs both, and deleting needs the property alone.
 */
export const CLIENT_EVENT_HANDLERS: Record<string, Handler> = {
  select_property(payload, ctx) {
    const propertyId = isRecord(payload) ? payload.property_id : undefined;
    const staff = staffOf(ctx);
    // A property outside the staff member's `propertyIds` gets the same code as a malformed
    // payload.
    if (typeof propertyId !== 'number' || !staff?.propertyIds.includes(propertyId)) {
      ctx.answer('PROPERTY_NOT_FOUND');
      return;
    }
    // Must run before the new id is stored. Moving from 12 to 11 closes the room, since a key such
    // as 'group' would otherwise point into the new property; selecting 12 again keeps it open.
    if (ctx.entry.propertyId !== propertyId) ctx.entry.room = undefined;
    ctx.entry.propertyId = propertyId;
    ctx.answer(null);
    if (ctx.hub.latestOnSelect) ctx.socket.emit('latest_message', latestNotice(ctx, propertyId));
  },

  join_chat_room(payload, ctx) {
    const propertyId = ctx.entry.propertyId;
    if (propertyId === undefined) return ctx.answer('PROPERTY_NOT_SELECTED');
    const room = roomOfJoin(ctx.state, propertyId, payload);
    if (room === undefined) return ctx.answer('ROOM_NOT_FOUND');
    ctx.entry.room = room;
    ctx.answer(null);
    ctx.socket.emit('list_message', { data: historyForList(ctx.state, propertyId, room) });
    // Marking comes after the list is built and before the latest message is read, so the notice
    // to colleagues reflects the marking.
    markRoomWatched(ctx.state, propertyId, room);
    // The other staff members of the property see that the room has been read.
    const latest = latestOfRoom(ctx.state, propertyId, room);
    // The joining socket is left out, as it has just received the list. With no latest message to
    // spread, the data is just `isJuristic: true`.
    ctx.hub.emit(
      { propertyId, except: ctx.entry.id },
      'juristic/join_chat',
      envelope(room, { ...latest, isJuristic: true }),
    );
  },

  // The property stays selected, so another room can be joined without selecting again.
  leave_chat_room(_payload, ctx) {
    ctx.entry.room = undefined;
    ctx.answer(null);
  },

  message(payload, ctx) {
    const text = isRecord(payload) ? payload.message : undefined;
    // Text is checked before the room, so an empty message with no open room answers
    // MESSAGE_REQUIRED. A single space passes.
    if (typeof text !== 'string' || text === '') return ctx.answer('MESSAGE_REQUIRED');
    const { propertyId, room } = ctx.entry;
    // Without an open room this stays silent and leaves the error to `postFromStaff`, so the event
    // is answered once.
    const reply =
      propertyId !== undefined && room !== undefined
        ? replyTarget(ctx, propertyId, room, (payload as { reply?: unknown }).reply)
        : undefined;
    postFromStaff(ctx, { type: 'text', message: text, ...(reply ? { reply } : {}) });
  },

  sticker(payload, ctx) {
    const stickerId = isRecord(payload) ? payload.sticker_id : undefined;
    // The url stored with the message comes from this catalogue entry, not from the client's
    // payload.
    const sticker = ctx.state.stickers
      .flatMap((group) => group.items)
      .find((item) => item.id === stickerId);
    if (!sticker) return ctx.answer('STICKER_NOT_FOUND');
    const { propertyId, room } = ctx.entry;
    const reply =
      propertyId !== undefined && room !== undefined
        ? replyTarget(ctx, propertyId, room, (payload as { reply?: unknown }).reply)
        : undefined;
    postFromStaff(ctx, {
      type: 'sticker',
      message: '',
      url: sticker.url,
      sticker_id: sticker.id,
      ...(reply ? { reply } : {}),
    });
  },

  // Staff may unsend the staff side's messages only.
  delete_message(payload, ctx) {
    const propertyId = ctx.entry.propertyId;
    if (propertyId === undefined) return ctx.answer('PROPERTY_NOT_SELECTED');
    // The search spans the property, not the open room: a group message can be deleted while room
    // 5001 is open. That is why the notice is addressed with `found.room`.
    const found = findMessage(ctx.state, propertyId, isRecord(payload) ? payload.id : undefined);
    if (!found) return ctx.answer('MESSAGE_NOT_FOUND');
    if (!found.message.owner.isJuristic) return ctx.answer('FORBIDDEN');
    // The message is flagged here, not taken out of its history.
    found.message.deleted = true;
    ctx.answer(null);
    ctx.hub.emit(
      { propertyId },
      'juristic/delete_message',
      envelope(found.room, { ...found.message, isJuristic: true }),
    );
  },
};
