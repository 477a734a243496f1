// Times the room merges against a plain copy of an array of the same length.
// Run with `npm run bench`.
import { performance } from 'node:perf_hooks';

import {
  domainsReducer,
  editMessageInRoom,
  initialDomainsState,
  setMessageInRoom,
  type DomainsState,
} from '../src/frame/store/domainsSlice';
import type { ChatMessage } from '../src/types/records';

const ROOM_SIZES = [100, 1000, 10000];
const SAMPLES = 61;
const WARM_UP_RUNS = 5;

function createdAt(index: number): string {
  return new Date(Date.UTC(2024, 0, 1) + index * 60000).toISOString();
}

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median time of one run of `work`, repeated enough to be measurable. */
function timePerRun(work: () => unknown, repeats: number): number {
  for (let i = 0; i < WARM_UP_RUNS; i++) work();
  const samples: number[] = [];
  let sink: unknown;
  for (let s = 0; s < SAMPLES; s++) {
    const started = performance.now();
    for (let r = 0; r < repeats; r++) sink = work();
    samples.push((performance.now() - started) / repeats);
  }
  if (sink === Symbol.for('never')) console.log(sink);
  return median(samples);
}

function format(ms: number): string {
  return ms < 1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`;
}

function bench(size: number) {
  const repeats = Math.max(1, Math.round(20000 / size));
  // The server's list, newest first, and the same list with one new message at its end.
  const serverList = Array.from({ length: size }, (_, i) => message(size - i));
  const room: DomainsState = domainsReducer(initialDomainsState, setMessageInRoom(serverList));
  const rows = room.messageInRoom!;
  const freshList = [...serverList.map((m) => ({ ...m })), message(size + 1)];
  const heldPlusOne = [...rows, message(size + 1)];
  const edited = { ...rows[Math.floor(size / 2)], message: 'edited', read: true };
  const fresh = message(size + 2);

  return {
    size,
    copy: timePerRun(() => serverList.slice(), repeats),
    copyEach: timePerRun(() => serverList.map((m) => ({ ...m })), repeats),
    setFresh: timePerRun(() => domainsReducer(room, setMessageInRoom(freshList)), repeats),
    setHeld: timePerRun(() => domainsReducer(room, setMessageInRoom(heldPlusOne)), repeats),
    editInPlace: timePerRun(() => domainsReducer(room, editMessageInRoom(edited)), repeats),
    editNew: timePerRun(() => domainsReducer(room, editMessageInRoom(fresh)), repeats),
  };
}

type Row = ReturnType<typeof bench>;
ROOM_SIZES.forEach(bench); // warm-up pass, so the first size is not timed cold
const rows = ROOM_SIZES.map(bench);

const ratio = (a: number, b: number) => `${(a / b).toFixed(1)}x`;
const line = (cells: string[]) => console.log(cells.map((cell) => cell.padEnd(14)).join(''));

console.log('Room merges: median time per merge beside copies of the same length, in the same run');
console.log(
  '  array copy = slice() of the message list; message copies = a shallow copy of each message',
);
console.log('  set (server list) = setMessageInRoom with a new server list of n + 1 messages');
console.log(
  '  set (room + 1) = setMessageInRoom with the held rows and one new message at the end',
);
console.log('  edit = editMessageInRoom replacing the middle message / adding a new one\n');
line([
  'messages',
  'array copy',
  'msg copies',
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
    format(r.setFresh),
    format(r.setHeld),
    format(r.editInPlace),
    format(r.editNew),
  ]);
}
console.log('\nRatios to the array copy (set(server) also to the message copies):');
line(['messages', '', 'msg copies', 'set(server)', 'set(room+1)', 'edit place', 'edit new']);
for (const r of rows) {
  line([
    String(r.size),
    '',
    ratio(r.copyEach, r.copy),
    `${ratio(r.setFresh, r.copy)} / ${ratio(r.setFresh, r.copyEach)}`,
    ratio(r.setHeld, r.copy),
    ratio(r.editInPlace, r.copy),
    ratio(r.editNew, r.copy),
  ]);
}

const first = rows[0];
const last = rows[rows.length - 1];
const growth = (pick: (row: Row) => number) =>
  (pick(last) / pick(first) / (last.size / first.size)).toFixed(2);
console.log(
  `\nCost per message at ${last.size} against ${first.size} (1.00 = linear): ` +
    `set(server) ${growth((r) => r.setFresh)}, set(room+1) ${growth((r) => r.setHeld)}, ` +
    `edit place ${growth((r) => r.editInPlace)}, edit new ${growth((r) => r.editNew)}, ` +
    `array copy ${growth((r) => r.copy)}, msg copies ${growth((r) => r.copyEach)}`,
);
