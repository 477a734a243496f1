// Times what a message text goes through before its bubble is drawn (the split into links, phone
// numbers, e-mail addresses and mentions, the preview's split, and the runs with their breaks)
// for texts of growing length and of the shapes that used to be slow. Run with `npm run bench`.
import { performance } from 'node:perf_hooks';

import {
  MESSAGE_TEXT_PATTERNS,
  PATTERNS_MENTION,
  splitByPatterns,
} from '../src/features/chat/message/textPieces';
import { textRuns } from '../src/features/chat/message/textRuns';

const LENGTHS = [1_000, 3_000, 10_000, 30_000, 100_000];
const SAMPLES = 15;

const repeated = (unit: string) => (length: number) =>
  unit.repeat(Math.ceil(length / unit.length)).slice(0, length);

const SHAPES: [string, (length: number) => string][] = [
  ['Thai, no blank', repeated('สวัสดีครับ')],
  ['Thai with blanks', repeated('สวัสดีครับ ยินดีต้อนรับค่ะ ')],
  ['one Latin word', repeated('a')],
  ['English words', repeated('hello there ')],
  ['a link a line', repeated('ดูที่ www.example.com/a?b=1 นะ ')],
  ['phone numbers', repeated('โทร 081-234-5678 ')],
  ['mentions', repeated('@[สมชาย](u-1) ')],
  ['"@", no "."', (length) => `x@${'y'.repeat(length - 2)}`],
  ['"[" and "]("s', (length) => `x[${'](a'.repeat(Math.ceil((length - 2) / 3))}`.slice(0, length)],
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median milliseconds of one call of `work`, after a warm-up. */
function medianMs(work: () => unknown): number {
  for (let i = 0; i < 3; i += 1) work();
  const samples: number[] = [];
  for (let s = 0; s < SAMPLES; s += 1) {
    const started = performance.now();
    work();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

function bench(make: (length: number) => string, length: number) {
  const text = make(length);
  const meter = { steps: 0 };
  splitByPatterns(text, MESSAGE_TEXT_PATTERNS, meter);
  splitByPatterns(text, PATTERNS_MENTION, meter);
  const pieces = splitByPatterns(text, MESSAGE_TEXT_PATTERNS);
  return {
    split: medianMs(() => splitByPatterns(text, MESSAGE_TEXT_PATTERNS)),
    preview: medianMs(() => splitByPatterns(text, PATTERNS_MENTION)),
    runs: medianMs(() => textRuns(pieces)),
    perCharacter: meter.steps / text.length,
  };
}

const format = (ms: number) => (ms < 1 ? `${(ms * 1000).toFixed(0)} µs` : `${ms.toFixed(2)} ms`);
const line = (cells: string[]) => console.log(cells.map((cell) => cell.padEnd(18)).join(''));

console.log('\nMessage text: median time per text, by length');
console.log(
  '  split = links, phones, e-mails and mentions; preview = the preview’s mention split;',
);
console.log('  runs = the drawn runs with their invisible breaks; steps = characters read per');
console.log('  character by both splits (the same at every length: linear)\n');
line(['shape', 'length', 'split', 'preview', 'runs', 'steps']);
for (const [shape, make] of SHAPES) {
  for (const length of LENGTHS) {
    const r = bench(make, length);
    line([
      length === LENGTHS[0] ? shape : '',
      length.toLocaleString('en'),
      format(r.split),
      format(r.preview),
      format(r.runs),
      r.perCharacter.toFixed(1),
    ]);
  }
}
