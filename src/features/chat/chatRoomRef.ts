import type { ChatRoomRef, Id } from '@/types/records';

/**
 * The room reference of the route `chat-room`: the property's group room, or the one-to-one room
 * with the resident `userId`; none for a one-to-one room without a resident.
 */
export function chatRoomRef(room: 'one' | 'group', userId?: Id): ChatRoomRef | undefined {
  if (room === 'group') return { emitSocket: { chat_room: 'group' }, chat_room: 'group' };
  if (userId === undefined || userId === null || userId === '') return undefined;
  return { emitSocket: { chat_room: 'one', user_id: userId }, chat_room: userId };
}
