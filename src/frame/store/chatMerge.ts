import type { ChatMessage, UploadPlaceholder } from '@/types/records';

// Pure merge rules of the open room's message list. They run on every socket event
// of a room that may hold thousands of messages, so they build plain arrays directly
// and never sort more than they must.

const FILE_MESSAGE_TYPES: readonly string[] = ['image', 'video', 'file'];

/** The message as the room shows it. */
export function toChatRow(message: ChatMessage): ChatMessage {
  const chatPosition = message.is_juristic === true ? 'right' : 'left';
  // A row that is already normalised is kept as it is: it could only be copied unchanged.
  if (
    message.chatPosition === chatPosition &&
    (message.type === 'text' || message.message === '')
  ) {
    return message;
  }
  // The new field goes first: adding it after the spread leaves V8 with slow
  // dictionary-mode objects, which makes every later scan of the room many times slower.
  const row: ChatMessage = { chatPosition, ...message };
  if (row.chatPosition !== chatPosition) row.chatPosition = chatPosition;
  if (message.type !== 'text') row.message = '';
  return row;
}

function hasTime(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * True when `a` is newer than `b`. Times are compared exactly as the server sends
 * them; a message without a time counts as older than every message with one.
 */
function isNewer(a: ChatMessage, b: ChatMessage): boolean {
  const ta = a.CREATED_F;
  const tb = b.CREATED_F;
  if (!hasTime(ta)) return false;
  if (!hasTime(tb)) return true;
  return (ta as string) > (tb as string);
}

function mergeRuns(
  source: ChatMessage[],
  target: ChatMessage[],
  start: number,
  middle: number,
  end: number,
): void {
  let left = start;
  let right = middle;
  let out = start;
  while (left < middle && right < end) {
    // Take from the right run only when strictly newer, so equal times keep arrival order.
    if (isNewer(source[right], source[left])) target[out++] = source[right++];
    else target[out++] = source[left++];
  }
  while (left < middle) target[out++] = source[left++];
  while (right < end) target[out++] = source[right++];
}

/**
 * Stable newest-first order. Runs already in order (or strictly in reverse) are found
 * first, so a list that is already sorted, or sorted but for a few messages, costs one
 * pass plus a few merges.
 */
export function sortNewestFirst(messages: readonly ChatMessage[]): ChatMessage[] {
  return sortInPlace(messages.slice());
}

/** `sortNewestFirst` on a list the caller owns: the list itself, or a new one after merges. */
function sortInPlace(list: ChatMessage[]): ChatMessage[] {
  const n = list.length;
  let current = list;
  if (n < 2) return current;

  const bounds: number[] = [0];
  let i = 0;
  while (i < n) {
    let j = i + 1;
    if (j < n && isNewer(current[j], current[j - 1])) {
      // Strictly growing run: reversing it keeps stability because no two are equal.
      while (j < n && isNewer(current[j], current[j - 1])) j++;
      let lo = i;
      let hi = j - 1;
      while (lo < hi) {
        const tmp = current[lo];
        current[lo++] = current[hi];
        current[hi--] = tmp;
      }
    } else {
      while (j < n && !isNewer(current[j], current[j - 1])) j++;
    }
    bounds.push(j);
    i = j;
  }
  if (bounds.length === 2) return current;

  let runs = bounds;
  let spare: ChatMessage[] = new Array(n);
  while (runs.length > 2) {
    const next: number[] = [0];
    let r = 0;
    for (; r + 2 < runs.length; r += 2) {
      mergeRuns(current, spare, runs[r], runs[r + 1], runs[r + 2]);
      next.push(runs[r + 2]);
    }
    if (r + 1 < runs.length) {
      for (let k = runs[r]; k < runs[r + 1]; k++) spare[k] = current[k];
      next.push(runs[r + 1]);
    }
    const swap = current;
    current = spare;
    spare = swap;
    runs = next;
  }
  return current;
}

/** The room's new list for a list of messages from the server. */
export function roomFromList(messages: readonly ChatMessage[]): ChatMessage[] {
  const sorted = sortInPlace(messageRecords(messages));
  for (let k = 0; k < sorted.length; k++) sorted[k] = toChatRow(sorted[k]);
  return sorted;
}

const isMessageRecord = (value: unknown): value is ChatMessage =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of the list without entries that are not message records (a damaged answer). */
function messageRecords(messages: readonly ChatMessage[]): ChatMessage[] {
  for (let k = 0; k < messages.length; k++) {
    if (!isMessageRecord(messages[k])) return messages.filter(isMessageRecord);
  }
  return messages.slice();
}

/** The room with one new or changed message: replaced in place, or put first. */
export function roomWithMessage(
  room: readonly ChatMessage[] | undefined,
  message: ChatMessage,
): ChatMessage[] {
  const row = toChatRow(message);
  if (!room) return [row];
  const n = room.length;
  const id = message.id;
  let at = -1;
  for (let k = 0; k < n; k++) {
    if (room[k].id === id) {
      at = k;
      break;
    }
  }
  if (at >= 0) {
    const next = room.slice();
    next[at] = row;
    return next;
  }
  return [row].concat(room);
}

/** Placeholders left once the echo of a file message has come back. */
export function placeholdersAfterEcho(
  placeholders: UploadPlaceholder[],
  message: ChatMessage,
): UploadPlaceholder[] {
  const clientId = message.client_message_id;
  if (clientId === undefined || clientId === null) return placeholders;
  if (!FILE_MESSAGE_TYPES.includes(message.type as string)) return placeholders;
  if (!placeholders.some((placeholder) => placeholder.id === clientId)) return placeholders;
  return placeholders.filter((placeholder) => placeholder.id !== clientId);
}

/** The room with the staff side's messages marked read; the same list when none changes. */
export function roomMarkedRead<T extends readonly ChatMessage[] | undefined>(room: T): T {
  if (!room) return room;
  const n = room.length;
  let first = -1;
  for (let k = 0; k < n; k++) {
    const m = room[k];
    if (m.owner?.isJuristic === true && m.read !== true) {
      first = k;
      break;
    }
  }
  if (first < 0) return room;
  const next = room.slice();
  for (let k = first; k < n; k++) {
    const m = next[k];
    if (m.owner?.isJuristic === true && m.read !== true) next[k] = { ...m, read: true };
  }
  return next as unknown as T;
}
