// Times the room merges against a plain copy of an array of the same length.
// Run with `npm run bench`.
import { performance } from 'node:perf_hooks';

import {
  toChatRow,
  domainsReducer,
  editMessageInRoom,
  initialDomainsState,
  setMessageInRoom,
  type DomainsState,
} from '../src/frame/store/domainsSlice';
import type { ChatMessage } from '../src/types/records';

import { BURST, runBurst } from './burst';

/**
 * Ascending, because the growth figures take the first and last sizes as the smallest and the
 * largest.
 */
const ROOM_SIZES = [100, 1000, 10000];
const SAMPLES = 61;
const WARM_UP_RUNS = 5;

/**
 * One minute per index, so times follow the ids and a higher index is a newer message.
 */
function createdAt(index: number): string {
  return new Date(Date.UTC(2024, 0, 1) + index * 60000).toISOString();
}

/**
 * The remainders mix kinds, senders and read flags in a fixed pattern, the same on each run:
 * message 15 is a read image from the resident, message 16 an unread text from staff.
 */
function message(index: number): ChatMessage {
  return {
    id: `m${index}`,
    type: index % 5 === 0 ? 'image' : 'text',
    message: `message ${index}`,
    is_juristic: index % 2 === 0,
    owner: { id: index % 2 === 0 ? 'staff' : 'resident', isJuristic: index % 2 === 0 },
    read: index % 3 === 0,
    CREATED_F: createdAt(index),
  };
}

/**
 * Takes the upper middle value of an even count; SAMPLES is odd, so here it is the true middle.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median time of one run of `work`, repeated enough to be measurable. */
function timePerRun(work: () => unknown, repeats: number): number {
  for (let i = 0; i < WARM_UP_RUNS; i++) work();
  const samples: number[] = [];
  // Holds the last result so that the engine can't drop the timed work as unused.
  let sink: unknown;
  for (let s = 0; s < SAMPLES; s++) {
    const started = performance.now();
    for (let r = 0; r < repeats; r++) sink = work();
    samples.push((performance.now() - started) / repeats);
  }
  // Reads `sink` after the loops, which makes its value count as used. The timed calls return
  // arrays and states, not this symbol, so nothing is printed.
  if (sink === Symbol.for('never')) console.log(sink);
  return median(samples);
}

/**
 * Microseconds keep one decimal so that very short copies stay readable: 0.0004 ms prints as 0.4
 * µs.
 */
function format(ms: number): string {
  return ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`;
}

function bench(size: number) {
  // About 20,000 messages per sample whatever the size: 200 repeats for 100 messages, 20 for 1000
  // and 2 for 10,000.
  const repeats = Math.max(1, Math.round(20000 / size));
  // The server's list, newest first, and the same list with one new message at its end.
  const serverList = Array.from({ length: size }, (_, i) => message(size - i));
  // Each timed merge starts from this one state and its result is dropped, so the room doesn't
  // grow from repeat to repeat. That holds only while the reducer leaves its input unchanged.
  const room: DomainsState = domainsReducer(initialDomainsState, setMessageInRoom(serverList));
  const rows = room.messageInRoom!;
  // Copied messages share no objects with the room, as in a new server reply, so the merge can't
  // match them by reference. For size 100 the ids are m100 down to m1, then m101.
  const freshList = [...serverList.map((m) => ({ ...m })), message(size + 1)];
  // The opposite case: the room's own row objects, with one unknown message after them.
  const heldPlusOne = [...rows, message(size + 1)];
  // Keeps the id of a row halfway through the room, so the edit replaces a row and a search from
  // either end has to pass about half of them.
  const edited = { ...rows[Math.floor(size / 2)], message: 'edited', read: true };
  // Its id is not in the room, which makes the same action add a message instead of replacing one.
  const fresh = message(size + 2);

  return {
    size,
    copy: timePerRun(() => serverList.slice(), repeats),
    copyEach: timePerRun(() => serverList.map((m) => ({ ...m })), repeats),
    rowCopies: timePerRun(() => serverList.map(toChatRow), repeats),
    setFresh: timePerRun(() => domainsReducer(room, setMessageInRoom(freshList)), repeats),
    setHeld: timePerRun(() => domainsReducer(room, setMessageInRoom(heldPlusOne)), repeats),
    editInPlace: timePerRun(() => domainsReducer(room, editMessageInRoom(edited)), repeats),
    editNew: timePerRun(() => domainsReducer(room, editMessageInRoom(fresh)), repeats),
  };
}

type Row = ReturnType<typeof bench>;
ROOM_SIZES.forEach(bench); // warm-up pass, so the first size is not timed cold
const rows = ROOM_SIZES.map(bench);

/**
 * `first` widens only the leading column, for tables whose rows start with a long label. Longer
 * cells are not cut; they push the rest of the line to the right.
 */
const line = (cells: string[], width = 14, first = width) =>
  console.log(cells.map((cell, i) => cell.padEnd(i === 0 ? first : width)).join(''));

console.log('Room merges: median time per merge beside copies of the same length, in the same run');
console.log(
  '  array copy = slice() of the message list; message copies = a shallow copy of each message',
);
console.log('  set (server list) = setMessageInRoom with a new server list of n + 1 messages');
console.log(
  '  set (room + 1) = setMessageInRoom with the held rows and one new message at the end',
);
console.log('  row copies = each message copied as a room row (the copy gains chatPosition)');
console.log('  edit = editMessageInRoom replacing the middle message / adding a new one\n');
line([
  'messages',
  'array copy',
  'msg copies',
  'row copies',
  'set(server)',
  'set(room+1)',
  'edit place',
  'edit new',
]);
for (const r of rows) {
  line([
    String(r.size),
    format(r.copy),
    format(r.copyEach),
    format(r.rowCopies),
    format(r.setFresh),
    format(r.setHeld),
    format(r.editInPlace),
    format(r.editNew),
  ]);
}

const first = rows[0];
const last = rows[rows.length - 1];
/**
 * Time growth over size growth. Between 100 and 10,000 messages the size grows 100 times, so a
 * merge going from 0.2 ms to 24 ms gives 1.20.
 */
const growth = (pick: (row: Row) => number) => pick(last) / pick(first) / (last.size / first.size);
const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');

/**
 * A figure is a ratio of two timings from the same row, so the speed of the machine largely
 * cancels out and an aim can hold on different machines.
 */
interface Figure {
  name: string;
  value: (row: Row) => number;
  /** Printed beside the figure; a figure without one is reported as it is. */
  aim?: number;
  /**
   * Printed in the verdict's column, so it shows only for a figure without an aim.
   */
  note?: string;
}
const figures: Figure[] = [
  { name: 'set(room+1) / array copy', value: (r) => r.setHeld / r.copy, aim: 10 },
  { name: 'edit new / array copy', value: (r) => r.editNew / r.copy, aim: 10 },
  { name: 'set(server) / message copies', value: (r) => r.setFresh / r.copyEach },
  {
    name: 'set(server) / row copies',
    // Row copies are the base here because a new server list has to be turned into room rows
    // anyway; a value near 1 means the merge itself adds little.
    value: (r) => r.setFresh / r.rowCopies,
    note: '(what the merge adds to the row copies it must make)',
  },
];
console.log('\nEach figure, beside its aim where it has one:');
line(['figure', ...rows.map((r) => String(r.size)), 'aim', ''], 10, 32);
for (const figure of figures) {
  // One value per room size, in the order of the header's columns. The aim has to hold at every
  // size: 8, 9 and 11 against an aim of 10 prints OVER.
  const values = rows.map(figure.value);
  const { aim } = figure;
  line(
    [
      figure.name,
      ...values.map((v) => `${v.toFixed(1)}x`),
      aim === undefined ? '' : `<= ${aim}x`,
      aim === undefined ? (figure.note ?? '') : verdict(values.every((v) => v <= aim)),
    ],
    10,
    32,
  );
}
/**
 * Allows a message in the largest room to cost up to 20% more than one in the smallest.
 */
const GROWTH_AIM = 1.2;
for (const [name, pick] of [
  ['set(server)', (r: Row) => r.setFresh],
  ['set(room+1)', (r: Row) => r.setHeld],
  ['edit new', (r: Row) => r.editNew],
] as const) {
  const g = growth(pick);
  line(
    [
      `cost per message, ${name}`,
      `${last.size} against ${first.size}: ${g.toFixed(2)}x`,
      '',
      `<= ${GROWTH_AIM}x`,
      verdict(g <= GROWTH_AIM),
    ],
    10,
    32,
  );
}
console.log(
  `  (for comparison: array copy ${growth((r) => r.copy).toFixed(2)}x, ` +
    `message copies ${growth((r) => r.copyEach).toFixed(2)}x; 1.00 = linear)`,
);

/**
 * One result feeds the three lines below, so the time, the order and the badge describe the same
 * run.
 */
const burst = runBurst();
console.log(
  `\nBurst: ${BURST.messages} new messages in one second into a room of ${BURST.room}, ` +
    `through the chat connection's event handling`,
);
line(
  ['  merge time', format(burst.ms), `<= ${BURST.aimMs} ms`, verdict(burst.ms <= BURST.aimMs)],
  20,
  32,
);
// The verdict comes from the order check, not from the count printed beside it: 200 of 200 can
// still be OVER if the ids are out of order.
line(
  [
    '  messages kept in order',
    `${burst.kept} of ${BURST.messages}`,
    `all, newest first`,
    verdict(burst.inOrder),
  ],
  20,
  32,
);
// The verdict compares the unread counts, which must differ by exactly the burst's size; the badge
// texts are only shown.
line(
  [
    '  tab badge',
    `${burst.badgeBefore} -> ${burst.badgeAfter} (${burst.countAfter})`,
    `count + ${BURST.messages}`,
    verdict(burst.badgeFollows),
  ],
  20,
  32,
);
