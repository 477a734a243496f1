import type { ChatMessage, UploadPlaceholder } from '@/types/records';

// Pure merge rules of the open room's message list. They run on every socket event of a room
// that may hold thousands of messages, so each builds plain arrays directly, copies a message
// only when it must, and looks at the rows it already holds as little as it can.

const FILE_MESSAGE_TYPES: readonly string[] = ['image', 'video', 'file'];

/**
 * Room lists these rules built with every row normalised and newest first: only the new rows of
 * a list that holds such a list's rows in order are looked at again. (Kept beside the lists: a
 * property on a list would take it off the engine's fast paths for copying arrays.)
 */
const orderedRooms = new WeakSet<readonly ChatMessage[]>();

function ordered<T extends readonly ChatMessage[]>(room: T): T {
  orderedRooms.add(room);
  return room;
}

const isOrdered = (room: readonly ChatMessage[] | undefined): room is readonly ChatMessage[] =>
  room !== undefined && orderedRooms.has(room);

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
  // The new field goes first: adding it after the spread leaves V8 with slow dictionary-mode
  // objects, which makes every later scan of the room many times slower.
  const row: ChatMessage = { chatPosition, ...message };
  if (row.chatPosition !== chatPosition) row.chatPosition = chatPosition;
  if (message.type !== 'text') row.message = '';
  return row;
}

const isMessageRecord = (value: unknown): value is ChatMessage =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Newest first: 1 when `a` is newer than `b`, -1 when older, 0 for the same time. Times are
 * compared exactly as the server sends them; a message without a time is older than every
 * message with one.
 */
function compareTimes(a: ChatMessage, b: ChatMessage): number {
  const ta = a.CREATED_F;
  const tb = b.CREATED_F;
  const hasA = ta !== undefined && ta !== null;
  const hasB = tb !== undefined && tb !== null;
  if (!hasA) return hasB ? -1 : 0;
  if (!hasB) return 1;
  return (ta as string) > (tb as string) ? 1 : (ta as string) < (tb as string) ? -1 : 0;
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
    if (compareTimes(source[right], source[left]) > 0) target[out++] = source[right++];
    else target[out++] = source[left++];
  }
  while (left < middle) target[out++] = source[left++];
  while (right < end) target[out++] = source[right++];
}

/**
 * Stable newest-first order of a list the caller owns: the list itself, or a new one after
 * merges. Runs already in order (or strictly in reverse) are found first, so a list that is
 * sorted, or sorted but for a few messages, costs one pass plus a few merges.
 */
function sortInPlace(list: ChatMessage[]): ChatMessage[] {
  const n = list.length;
  let current = list;
  if (n < 2) return current;

  const bounds: number[] = [0];
  let i = 0;
  while (i < n) {
    let j = i + 1;
    if (j < n && compareTimes(current[j], current[j - 1]) > 0) {
      // Strictly growing run: reversing it keeps stability because no two are equal.
      while (j < n && compareTimes(current[j], current[j - 1]) > 0) j++;
      let lo = i;
      let hi = j - 1;
      while (lo < hi) {
        const tmp = current[lo];
        current[lo++] = current[hi];
        current[hi--] = tmp;
      }
    } else {
      while (j < n && compareTimes(current[j], current[j - 1]) <= 0) j++;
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

/** A message of the new list that the held room does not hold, with where it came. */
interface Arrival {
  row: ChatMessage;
  /** How many of the held rows came before it in the new list. */
  heldBefore: number;
  order: number;
}

/** Arrivals newest first, equal times in the order they came. */
function byTimeThenArrival(a: Arrival, b: Arrival): number {
  return compareTimes(b.row, a.row) || a.order - b.order;
}

/**
 * Where an arrival goes among the held rows (newest first): after the held rows newer than it,
 * before the older ones, and among rows of its own time after those that came before it.
 */
function insertionPoint(held: readonly ChatMessage[], arrival: Arrival, from: number): number {
  let lo = from;
  let hi = held.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (compareTimes(held[mid], arrival.row) > 0) lo = mid + 1;
    else hi = mid;
  }
  const sameStart = lo;
  hi = held.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (compareTimes(held[mid], arrival.row) >= 0) lo = mid + 1;
    else hi = mid;
  }
  return Math.min(Math.max(arrival.heldBefore, sameStart), lo);
}

/** The held rows with the arrivals put in their places: one copy of the room. */
function mergeArrivals(held: readonly ChatMessage[], arrivals: Arrival[]): ChatMessage[] {
  // The usual case: one message newer than all the others.
  if (arrivals.length === 1 && (held.length === 0 || compareTimes(arrivals[0].row, held[0]) > 0)) {
    return [arrivals[0].row].concat(held);
  }
  arrivals.sort(byTimeThenArrival);
  const out: ChatMessage[] = new Array(held.length + arrivals.length);
  let from = 0;
  let o = 0;
  for (const arrival of arrivals) {
    const at = insertionPoint(held, arrival, from);
    while (from < at) out[o++] = held[from++];
    out[o++] = arrival.row;
  }
  while (from < held.length) out[o++] = held[from++];
  return out;
}

/** At most this share of a held room may be new for the new rows alone to be looked at. */
const FEW_ARRIVALS_SHARE = 8;

/**
 * The new room when `messages` holds every row of the ordered room `held`, in its order, and
 * only a few others: those few are normalised and put in place. Undefined otherwise.
 */
function roomFromHeld(
  held: readonly ChatMessage[],
  messages: readonly ChatMessage[],
): ChatMessage[] | undefined {
  const limit = Math.max(4, (held.length / FEW_ARRIVALS_SHARE) | 0);
  const arrivals: Arrival[] = [];
  let j = 0;
  for (let k = 0; k < messages.length; k++) {
    const message = messages[k];
    if (j < held.length && message === held[j]) {
      j++;
    } else if (isMessageRecord(message)) {
      if (arrivals.length === limit) return undefined;
      arrivals.push({ row: toChatRow(message), heldBefore: j, order: k });
    }
  }
  if (j < held.length) return undefined;
  return arrivals.length === 0 ? held.slice() : mergeArrivals(held, arrivals);
}

/**
 * The room's new list for a list of messages from the server, newest first and normalised.
 * When the list is the room held (`held`) with a few messages added, only those are looked at.
 */
export function roomFromList(
  messages: readonly ChatMessage[],
  held?: readonly ChatMessage[],
): ChatMessage[] {
  if (isOrdered(held)) {
    const room = roomFromHeld(held, messages);
    if (room) return ordered(room);
  }
  const n = messages.length;
  const rows: ChatMessage[] = new Array(n);
  let count = 0;
  // How many rows from the start are newest first: often all, or all but a few at the end.
  let inOrder = -1;
  for (let k = 0; k < n; k++) {
    const message = messages[k];
    if (!isMessageRecord(message)) continue;
    const row = toChatRow(message);
    if (inOrder < 0 && count > 0 && compareTimes(row, rows[count - 1]) > 0) inOrder = count;
    rows[count++] = row;
  }
  if (count < n) rows.length = count;
  if (inOrder < 0) return ordered(rows);
  if (count - inOrder > Math.max(4, (inOrder / FEW_ARRIVALS_SHARE) | 0)) {
    return ordered(sortInPlace(rows));
  }
  const tail: Arrival[] = [];
  for (let k = inOrder; k < count; k++) tail.push({ row: rows[k], heldBefore: inOrder, order: k });
  rows.length = inOrder;
  return ordered(mergeArrivals(rows, tail));
}

function indexOfId(room: readonly ChatMessage[], id: unknown): number {
  for (let k = 0; k < room.length; k++) if (room[k].id === id) return k;
  return -1;
}

/** The room with one new or changed message: replaced in place, or put first. */
export function roomWithMessage(
  room: readonly ChatMessage[] | undefined,
  message: ChatMessage,
): ChatMessage[] {
  const row = toChatRow(message);
  if (!room) return ordered([row]);
  const at = indexOfId(room, message.id);
  const wasOrdered = isOrdered(room);
  if (at >= 0) {
    const next = room.slice();
    next[at] = row;
    const fits =
      (at === 0 || compareTimes(next[at - 1], row) >= 0) &&
      (at === room.length - 1 || compareTimes(row, next[at + 1]) >= 0);
    return wasOrdered && fits ? ordered(next) : next;
  }
  const next = [row].concat(room);
  const fits = room.length === 0 || compareTimes(row, room[0]) >= 0;
  return wasOrdered && fits ? ordered(next) : next;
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
  if (isOrdered(room)) ordered(next);
  return next as unknown as T;
}
