/*
 * Holds each finder to the regular expression it replaces, first in what it finds and then in how
 * much it reads. The table of finders drives both halves: seeded random texts and hand-counted
 * cases compare the matches, and texts that are hard for backtracking are run with a step meter at
 * three lengths. A finder added to the table is covered by both.
 */
import {
  findEmailAddresses,
  findPhoneNumbers,
  findPreviewMentions,
  findTextMentions,
  findWebLinks,
  isSpace,
  type ScanMeter,
  type TextMatch,
} from './textFinders';

type Finder = (text: string, meter?: ScanMeter) => TextMatch[];

// The patterns as written; a global search of each, with backtracking, is what every finder must
// find, and what took quadratic time on long texts.
const FINDERS: [string, Finder, RegExp][] = [
  [
    'web links',
    findWebLinks,
    /(?:https?:\/\/|www\.)?[-a-z0-9@:%._+~#=]{1,256}\.[a-z]{2,6}\b(?:[-a-z0-9@:%_+.~#?&/=]*[-a-z0-9@:%_+~#?&/=])?/gi,
  ],
  ['phone numbers', findPhoneNumbers, /\+?\(?\d{3}\)?[-\s.]?\d{3}[-\s.]?\d{4,7}/g],
  ['e-mail addresses', findEmailAddresses, /\S+@\S+\.\S+/g],
  ['text mentions', findTextMentions, /.\[[^[]*\]\([A-Za-z0-9_-]*\)/g],
  ['preview mentions', findPreviewMentions, /.\[[^[]*\]\([^[]*\)/g],
];

/**
 * The pattern needs its "g" flag, as matchAll throws without it. matchAll works on a copy, so the
 * shared patterns keep no position from one text to the next.
 */
const searchOf = (pattern: RegExp, text: string): TextMatch[] =>
  [...text.matchAll(pattern)].map((m) => ({ start: m.index, end: m.index + m[0].length }));

/** The same texts on every run: a small linear congruential generator. */
function randomTexts(seed: number, tokens: readonly string[], count: number, most: number) {
  let state = seed;
  // The mask keeps 31 bits, so the state is never negative and the result lies from 0 up to, but
  // not including, 1. Seed 1 first gives 1103527590, or about 0.514.
  const next = () => (state = (state * 1103515245 + 12345) & 0x7fffffff) / 0x80000000;
  return Array.from({ length: count }, () => {
    let text = '';
    // Counts tokens, not characters, and is at least 1: with 0.514 and a most of 12 it is 7. It is
    // drawn before the tokens, so changing the order of draws changes every text that follows.
    const length = 1 + Math.floor(next() * most);
    for (let i = 0; i < length; i++) text += tokens[Math.floor(next() * tokens.length)];
    return text;
  });
}

// Pieces that the patterns turn on: hosts, endings, schemes, digits and separators, blanks of
// every kind, "@", ".", brackets and line breaks, Thai.
const TOKENS = [
  'a',
  'Z',
  'k',
  '0',
  '7',
  '_',
  '-',
  '.',
  '..',
  '@',
  ':',
  '/',
  '?',
  '&',
  '#',
  '=',
  '+',
  '~',
  '%',
  ' ',
  '\t',
  '\n',
  '\u00a0',
  '\u2028',
  '\u3000',
  'ก',
  'ครับ',
  '(',
  ')',
  '[',
  ']',
  '](',
  '^',
  'www.',
  'http://',
  'HTTPS://',
  '.com',
  '.co.th',
  '.abcdefg',
  '.de1',
  '081',
  '234',
  '5678',
  '+66',
  '(02)',
  'a@b.c',
  '@[Admin](u-12)',
  'x[A](b:c)',
  'a'.repeat(120),
  'b'.repeat(250),
];

// The third set of texts is built around the host limit: a run of 255 letters and one more make
// exactly 256, so hosts fall on both sides of it.
describe('every finder finds what a global search of its pattern finds', () => {
  const texts = [
    ...randomTexts(1, TOKENS, 3000, 12),
    ...randomTexts(2, TOKENS, 300, 60),
    ...randomTexts(3, ['a'.repeat(255), 'a', '.com', '.', '/', 'www.', 'https://', ' '], 400, 6),
  ];

  test.each(FINDERS)('%s', (_, find, pattern) => {
    // Gathers the failing texts instead of stopping at the first, so a failure prints the inputs
    // themselves. Comparing as JSON works because both sides write start before end.
    const wrong = texts.filter(
      (text) => JSON.stringify(find(text)) !== JSON.stringify(searchOf(pattern, text)),
    );
    expect(wrong).toEqual([]);
  });

  test.each<[string, string, TextMatch[]]>([
    [
      'a host of 256 characters still reaches its ending',
      `${'a'.repeat(256)}.com`,
      [{ start: 0, end: 260 }],
    ],
    [
      'a host of 257 does from one character on',
      `${'a'.repeat(257)}.com`,
      [{ start: 1, end: 261 }],
    ],
    [
      '"www." lets a host of 256 start 4 further on',
      `www.${'a'.repeat(256)}.com`,
      [{ start: 0, end: 264 }],
    ],
    [
      'a scheme before a host that reaches nothing is no part of a link',
      'https://a.b.c x.co',
      [{ start: 14, end: 18 }],
    ],
  ])('web links: %s', (_, text, expected) => {
    expect(findWebLinks(text)).toEqual(expected);
    // Checks the expectation against the pattern too, so a miscounted row cannot pass. Index 0
    // must stay the web links row.
    expect(searchOf(FINDERS[0][2], text)).toEqual(expected);
  });

  it('reads white space as regular expressions do, for every character', () => {
    const differ: number[] = [];
    for (let code = 0; code <= 0xffff; code++) {
      if (isSpace(code) !== /\s/.test(String.fromCharCode(code))) differ.push(code);
    }
    expect(differ).toEqual([]);
  });
});

describe('the work of every finder grows with the length of the text alone', () => {
  // Texts that made the patterns' search quadratic (or read 256 characters per character).
  const WORST: [string, (length: number) => string][] = [
    ['Thai without a blank', (n) => 'สวัสดีครับ'.repeat(n / 10)],
    ['one long word', (n) => 'a'.repeat(n)],
    ['an "@" and no "."', (n) => `x@${'y'.repeat(n - 2)}`],
    ['dots without an ending', (n) => 'a.'.repeat(n / 2)],
    ['hosts just too long to reach their ending', (n) => `${'a'.repeat(300)}.com/`.repeat(n / 305)],
    ['links without a blank between', (n) => 'www.a.co/'.repeat(n / 9)],
    ['digits only', (n) => '1'.repeat(n)],
    ['digits two short of a number', (n) => '081-234-56 '.repeat(n / 11)],
    ['one "[" and many "]("', (n) => `x[${'](a'.repeat((n - 2) / 3)}`],
    ['many "[" before the one "]("', (n) => `${'x['.repeat(n / 2 - 2)}](a)`],
    ['mentions without an end', (n) => 'a[b](c'.repeat(n / 6)],
  ];
  const LENGTHS = [1_000, 10_000, 100_000];

  test.each(WORST)('%s', (_, make) => {
    for (const [, find] of FINDERS) {
      // Divides by the real length, not the one asked for, since repeat drops fractions: 1,000
      // asked of a 305-character piece gives 915.
      const steps = LENGTHS.map((length) => {
        const text = make(length);
        const meter = { steps: 0 };
        find(text, meter);
        return meter.steps / text.length;
      });
      // Steps per character: bounded, and no more for a hundred times the text.
      expect(Math.max(...steps)).toBeLessThanOrEqual(40);
      // Compares the longest text with the shortest and leaves a little room for fixed costs: 5
      // steps per character at 1,000 allow 5.6 at 100,000, where quadratic work would need about a
      // hundred times as many.
      expect(steps[2]).toBeLessThanOrEqual(steps[0] * 1.1 + 0.1);
    }
  });
});
