// The rows of the room's list: the files being sent, then the room's messages, newest first.
import type { ChatMessage, UploadPlaceholder } from '@/types/records';

import { NEW_MESSAGE_JUMP_FROM } from './roomTimings';

export type RoomRow = ChatMessage | UploadPlaceholder;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The placeholders followed by the messages; a field that is not a list counts as empty. The
 * room's list is never changed in place, so without placeholders it is shown as it is.
 */
export function shownRows(placeholders: unknown, messages: unknown): readonly RoomRow[] {
  const sending = listOf<RoomRow>(placeholders);
  const rows = listOf<RoomRow>(messages);
  return sending.length === 0 ? rows : sending.concat(rows);
}

/** The position of the row with this id, or -1. */
export function positionOf(rows: readonly RoomRow[], id: unknown): number {
  for (let k = 0; k < rows.length; k++) if (rows[k]?.id === id) return k;
  return -1;
}

/**
 * Where the list jumps when its rows change: the newest row the staff side has watched,
 * when new rows stand below it (it is at position 2 or higher); otherwise nowhere (-1).
 */
export function newMessageJumpTarget(rows: readonly RoomRow[]): number {
  for (let k = 0; k < rows.length; k++) {
    if (rows[k]?.watched === true) return k >= NEW_MESSAGE_JUMP_FROM ? k : -1;
  }
  return -1;
}
