// Long room histories for the browser tests that time the chat room: a room filled with any
// number of messages, a few a day, all of them already seen by the staff.
import type { FastifyInstance } from 'fastify';

import {
  historyOf,
  hostTime,
  residentOf,
  residentOwner,
  staffOwner,
  type ChatRecord,
  type RoomKey,
} from '../chatRooms';
import type { ChatMessageRecord } from '../seed';
import { bodyOf, type ServiceContext } from '../service';
import type { StandInState } from '../state';

const MESSAGES_A_DAY = 24;
const HOUR_MS = 60 * 60 * 1000;
/** The fill answers 400 beyond this. */
export const MAX_FILL = 20_000;

export interface RoomFill {
  propertyId: number;
  room: RoomKey;
  count: number;
}

/**
 * Replaces a room's history with `count` text messages, one an hour up to an hour ago,
 * a resident and the property's first staff member taking turns; every message is watched.
 */
export function fillRoom(state: StandInState, { propertyId, room, count }: RoomFill): number {
  const staff = state.staff.find((s) => s.propertyIds.includes(propertyId));
  const resident =
    room === 'group'
      ? state.residents.find((r) => r.properties.some((u) => u.property_id === propertyId))
      : residentOf(state, propertyId, room);
  if (!staff || !resident) throw new Error(`No room ${String(room)} on property ${propertyId}`);
  const history = historyOf(state, propertyId, room);
  history.length = 0;
  const newest = Date.now() - HOUR_MS;
  for (let k = count - 1; k >= 0; k -= 1) {
    const fromStaff = k % 3 === 0;
    const owner = fromStaff ? staffOwner(staff) : residentOwner(resident);
    const created = hostTime(new Date(newest - k * (24 / MESSAGES_A_DAY) * HOUR_MS));
    state.nextId += 1;
    const message: ChatRecord = {
      id: state.nextId,
      type: 'text',
      message: `ข้อความที่ ${count - k}`,
      deleted: false,
      owner,
      is_juristic: owner.isJuristic,
      read: fromStaff,
      watched: true,
      juristic_watched: true,
      is_auto_reply: false,
      created,
      CREATED_F: created,
    };
    history.push(message);
  }
  if (room !== 'group' && history.length > 0) {
    state.latestMessages[propertyId] = {
      ...state.latestMessages[propertyId],
      [String(room)]: history[history.length - 1] as unknown as ChatMessageRecord,
    };
  }
  return history.length;
}

/** `POST /__stand-in/chat/fill-room` with a RoomFill: the number of messages the room holds. */
export function registerChatRoomFill(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/__stand-in/chat/fill-room', async (request, reply) => {
    const { propertyId, room, count } = bodyOf(request);
    const isRoom = room === 'group' || typeof room === 'number';
    const isCount = Number.isInteger(count) && (count as number) >= 0;
    if (typeof propertyId !== 'number' || !isRoom || !isCount || (count as number) > MAX_FILL) {
      return reply.code(400).send({
        ok: false,
        message: `Give propertyId, room (id or group) and count (0 to ${MAX_FILL})`,
      });
    }
    try {
      const held = fillRoom(ctx.state(), {
        propertyId,
        room: room as RoomKey,
        count: count as number,
      });
      return { ok: true, result: held };
    } catch (error) {
      return reply.code(400).send({ ok: false, message: (error as Error).message });
    }
  });
}
