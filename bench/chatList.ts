// Times the chat list's rebuild (filter, rows, sort, keeping unchanged rows) for growing
// numbers of residents. Run with `npm run bench`.
import { performance } from 'node:perf_hooks';

import {
  buildMessageRows,
  buildNameRows,
  reuseUnchangedRows,
  type ChatListSource,
} from '../src/features/chat/list/chatListRows';
import {
  FIRST_RESIDENT_ID,
  largeProperty,
  residentMessage,
} from '../src/features/chat/list/testing/largeProperty';

/**
 * Kept in ascending order, since the growth figures at the end compare the last row with the
 * first.
 */
const RESIDENT_COUNTS = [500, 2000, 8000];
/**
 * Odd, so the median below is a real middle sample and needs no averaging.
 */
const SAMPLES = 31;
const START = Date.UTC(2024, 4, 2, 12);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median milliseconds of one call of `work`, over SAMPLES timed batches after a warm-up. */
function medianMs(work: () => unknown, batch: number): number {
  // Untimed calls first, so that the samples don't include the slow first runs of code the engine
  // has yet to optimise.
  for (let i = 0; i < 3; i += 1) work();
  const samples: number[] = [];
  for (let s = 0; s < SAMPLES; s += 1) {
    const started = performance.now();
    for (let r = 0; r < batch; r += 1) work();
    // Dividing by the batch gives the time of one call, which makes sizes with different batches
    // comparable.
    samples.push((performance.now() - started) / batch);
  }
  return median(samples);
}

function bench(residents: number) {
  // Each batch covers about 20,000 residents, so small lists still run long enough for the clock:
  // 500 residents give 40 calls, 2000 give 10 and 8000 give 3.
  const batch = Math.max(1, Math.round(20_000 / residents));
  const source = largeProperty(residents, START);
  // The rows from before the new message, built once outside the timing; `newMessage` compares its
  // rebuilt rows with these.
  const shown = buildMessageRows(source, '');
  // A resident from the middle of the id range: with 500 residents, the first id plus 250.
  const someone = String(FIRST_RESIDENT_ID + Math.floor(residents / 2));
  // Only the outer objects and one resident's latest message are new. The people and the other
  // messages are the same objects as in `source`, as after a single store update.
  const afterMessage: ChatListSource = {
    ...source,
    latestMessageOneOnOne: {
      ...source.latestMessageOneOnOne,
      [someone]: residentMessage(1, 0, START),
    },
  };
  return {
    residents,
    copy: medianMs(() => source.people.map((person) => ({ ...person })), batch),
    chats: medianMs(() => buildMessageRows(source, ''), batch),
    newMessage: medianMs(
      () => reuseUnchangedRows(shown, buildMessageRows(afterMessage, '')),
      batch,
    ),
    search: medianMs(() => buildMessageRows(source, 'resident 1'), batch),
    names: medianMs(() => buildNameRows(source.people, ''), batch),
  };
}

/**
 * Below one millisecond the value is shown in whole microseconds: 0.25 becomes 250 µs.
 */
const format = (ms: number) => (ms < 1 ? `${(ms * 1000).toFixed(0)} µs` : `${ms.toFixed(2)} ms`);
const line = (cells: string[]) => console.log(cells.map((cell) => cell.padEnd(14)).join(''));

// forEach and map also pass the index and the array, so a second parameter added to `bench` would
// receive the index.
RESIDENT_COUNTS.forEach(bench); // warm-up pass
const rows = RESIDENT_COUNTS.map(bench);

console.log('\nChat list rebuild: median time per rebuild');
console.log('  copy = a shallow copy of each resident, for scale');
console.log(
  '  chats = the chats tab from the store; new message = the same after one new message,',
);
console.log(
  '  keeping the unchanged rows; search = the chats tab for "resident 1"; names = the names tab\n',
);
line(['residents', 'copy', 'chats', 'new message', 'search', 'names']);
for (const r of rows) {
  line([
    String(r.residents),
    format(r.copy),
    format(r.chats),
    format(r.newMessage),
    format(r.search),
    format(r.names),
  ]);
}
const first = rows[0];
const last = rows[rows.length - 1];
/**
 * The growth in time divided by the growth in residents. From 500 to 8000 residents is 16 times,
 * so a rebuild going from 0.5 ms to 8 ms gives 1.00, and one going to 16 ms gives 2.00.
 */
const growth = (pick: (row: (typeof rows)[number]) => number) =>
  (pick(last) / pick(first) / (last.residents / first.residents)).toFixed(2);
console.log(
  `\nCost per resident at ${last.residents} against ${first.residents} (1.00 = linear): ` +
    `chats ${growth((r) => r.chats)}, new message ${growth((r) => r.newMessage)}, ` +
    `search ${growth((r) => r.search)}, names ${growth((r) => r.names)}, copy ${growth((r) => r.copy)}`,
);
