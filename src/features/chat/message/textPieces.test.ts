/*
 * Checks how a text is cut into typed pieces and how mention markup is shown, replaced and
 * restored. Most cases are rows of input and expected output, with pieces written as short strings
 * so that a row can be read at a glance. Two mention grammars are in play: message texts allow a
 * narrow id, while previews let the id run on to a later ")". The last group runs both sets of
 * patterns over long texts and counts the characters read.
 */
import { restoreMentions, replaceMentions, showMentions } from './mentions';
import {
  MESSAGE_TEXT_PATTERNS,
  PATTERNS_MENTION,
  splitByPatterns,
  type TextPattern,
  type TextPiece,
} from './textPieces';

/** Pieces written compactly: "type:text" for a typed piece, the text alone for plain text. */
function compact(pieces: TextPiece[]): string[] {
  // A piece without a type is plain text and gets no prefix, so plain text that itself began with
  // "url:" would look like a typed piece.
  return pieces.map((piece) => (piece.type ? `${piece.type}:${piece.text}` : piece.text));
}

const splitMessage = (text: string) => compact(splitByPatterns(text, MESSAGE_TEXT_PATTERNS));

/** What a global search of the regular expression finds. */
const matchesOf = (pattern: RegExp) => (text: string) =>
  [...text.matchAll(pattern)].map((m) => ({ start: m.index, end: m.index + m[0].length }));

describe('splitting a message text', () => {
  test.each([
    [
      'a bare address in a sentence',
      'ดูที่ www.example.com นะ',
      ['ดูที่ ', 'url:www.example.com', ' นะ'],
    ],
    [
      'an address with a scheme, path and query',
      'go https://a.example.co.th/x/y?q=1&r=2 now',
      ['go ', 'url:https://a.example.co.th/x/y?q=1&r=2', ' now'],
    ],
    ['a link never ends on "."', 'see example.com/path.', ['see ', 'url:example.com/path', '.']],
    [
      'a link ends at the last character that is not "."',
      'at example.com/a.b..',
      ['at ', 'url:example.com/a.b', '..'],
    ],
    ['an upper-case scheme is still taken', 'HTTPS://X.COM', ['url:HTTPS://X.COM']],
    [
      'Thai text right after the ending is a word boundary',
      'example.comครับ',
      ['url:example.com', 'ครับ'],
    ],
    ['an ending longer than 6 letters is no link', 'file.abcdefgh', ['file.abcdefgh']],
    [
      'an e-mail address is taken by the link pattern first',
      'mail me: somchai@example.com',
      ['mail me: ', 'url:somchai@example.com'],
    ],
    [
      'a phone number with hyphens',
      'call 081-234-5678 today',
      ['call ', 'phone:081-234-5678', ' today'],
    ],
    ['a phone number with brackets and blanks', '(081) 234 5678', ['phone:(081) 234 5678']],
    ['a phone number with a plus and dots', '+668.123.45678', ['phone:+668.123.45678']],
    ['an e-mail address the link pattern cannot take', 'a@b.c', ['email:a@b.c']],
    ['a mention followed by a word', 'x[Admin](u-12) hi', ['mention:x[Admin](u-12)', ' hi']],
    ['a mention with an empty id', '@[Admin]() ok', ['mention:@[Admin]()', ' ok']],
    ['a mention whose id holds ":" is no mention', '@[Admin](u:12)', ['@[Admin](u:12)']],
    ['markup with no trigger character is no mention', '[Admin](u1)', ['[Admin](u1)']],
    ['a line break is no trigger', 'hi\n[Admin](u1)', ['hi\n[Admin](u1)']],
    ['two mentions', '@[A](1) and @[B](2)', ['mention:@[A](1)', ' and ', 'mention:@[B](2)']],
    ['no piece at all for an empty text', '', []],
  ])('%s', (_case, text, expected) => {
    expect(splitMessage(text)).toEqual(expected);
  });

  // The order of the patterns is their priority. The first takes "ab" twice and leaves "bb " and "
  // b", where the second finds "bb" and "b". Searched over the whole text, the second would have
  // found "bbb" from place 1, overlapping a link already taken.
  it('searches later patterns only in what earlier ones left', () => {
    const patterns: TextPattern[] = [
      { type: 'url', matchesIn: matchesOf(/ab/g) },
      { type: 'phone', matchesIn: matchesOf(/b+/g) },
    ];
    expect(compact(splitByPatterns('abbb ab b', patterns))).toEqual([
      'url:ab',
      'phone:bb',
      ' ',
      'url:ab',
      ' ',
      'phone:b',
    ]);
  });

  // getPreviewParts passes on message?.message, which may be undefined, so a value that is no
  // string has to give an empty list and not throw.
  it('gives nothing for a text that is not a text', () => {
    expect(splitByPatterns(undefined, MESSAGE_TEXT_PATTERNS)).toEqual([]);
    expect(splitByPatterns(42, MESSAGE_TEXT_PATTERNS)).toEqual([]);
  });

  // A global regular expression remembers where its last search ended. If that place survived a
  // call, the second split would start too far on and miss the number.
  it('can split the same text again: the patterns keep no search state', () => {
    expect(splitMessage('a 081-234-5678')).toEqual(splitMessage('a 081-234-5678'));
  });
});

// Here an id may hold anything but "[", and the last ")" before the next "[" closes it. That is
// why "(note)" falls inside the mention, while message texts would end it at "(u1)".
describe('mentions in previews', () => {
  const splitPreview = (text: string) => compact(splitByPatterns(text, PATTERNS_MENTION));

  test.each([
    ['an id with ":" is still a mention', '@[Admin](u:12) hi', ['mention:@[Admin](u:12)', ' hi']],
    [
      'the id runs to the last ")" before the next "["',
      '@[Admin](u1) see (note) ok',
      ['mention:@[Admin](u1) see (note)', ' ok'],
    ],
    ['a "[" ends the id', '@[A](1) x @[B](2)', ['mention:@[A](1)', ' x ', 'mention:@[B](2)']],
  ])('%s', (_case, text, expected) => {
    expect(splitPreview(text)).toEqual(expected);
  });
});

describe('replaceMentions', () => {
  it('hands the render function each markup with its parts', () => {
    // Collects the arguments as well as the result, since the parts handed over matter as much as
    // the text put back. The trigger belongs to the markup, so the "x" before "[Admin]" goes when
    // the markup is replaced.
    const seen: unknown[] = [];
    const result = replaceMentions('hi x[Admin](u-12) and #[Bee](b:2)!', (mention) => {
      seen.push(mention);
      return `<${mention.name}>`;
    });
    expect(result).toBe('hi <Admin> and <Bee>!');
    expect(seen).toEqual([
      { original: 'x[Admin](u-12)', trigger: 'x', name: 'Admin', id: 'u-12' },
      { original: '#[Bee](b:2)', trigger: '#', name: 'Bee', id: 'b:2' },
    ]);
  });

  test.each([
    ['shows "@" and the name whatever the trigger', '#[Admin](u1)', '@Admin'],
    [
      'keeps what follows a mention that ran to a later ")"',
      '@[Admin](u1) see (note)',
      '@Admin see (note)',
    ],
    ['leaves an id with "(" or "^" as written', '@[A](b^c) @[A](b(c)', '@[A](b^c) @[A](b(c)'],
    ['a mention with no name shows "@" alone', '@[](u1) hi', '@ hi'],
  ])('%s', (_case, text, shown) => {
    expect(showMentions(text)).toBe(shown);
  });
});

describe('restoreMentions', () => {
  // Both texts are split and matched up by index. In the first row the mention is piece 1 on both
  // sides, so the original markup returns. In the second it is piece 0 of the translation, where
  // the original has "hi ", which joined to " hello" gives two blanks. In the third the original
  // has one piece, so the mentions at 1 and 3 stay.
  test.each([
    [
      'puts back the markup as sent where the translation changed the name',
      'Hello @[แอดมิน](u1) how are you',
      'สวัสดี @[Admin](u1) สบายดีไหม',
      'Hello @[Admin](u1) how are you',
    ],
    [
      'takes the piece at the same position, not the mention',
      '@[Admin](u1) hello',
      'hi @[Admin](u1)',
      'hi  hello',
    ],
    [
      'keeps a mention that has no piece at its position',
      'a @[X](1) b @[Y](2)',
      'a',
      'a @[X](1) b @[Y](2)',
    ],
    [
      'changes nothing in a translation without mentions',
      'hello there',
      'สวัสดี @[A](1)',
      'hello there',
    ],
  ])('%s', (_case, translation, original, restored) => {
    expect(restoreMentions(translation, original)).toBe(restored);
  });
});

describe('a long text', () => {
  // Texts of 100,000 characters that a search with backtracking took seconds over.
  test.each([
    ['Thai without a blank', 'สวัสดีครับ'.repeat(10_000), 1],
    ['an "@" and no "."', `x@${'y'.repeat(99_998)}`, 1],
    ['one "[" and many "]("', `x[${'](a'.repeat(33_332)}`, 1],
    ['a link after every word', 'ดูที่ www.a.co '.repeat(6_250), 12_501],
  ])('of %s is split reading each character a bounded number of times', (_, text, pieces) => {
    for (const patterns of [MESSAGE_TEXT_PATTERNS, PATTERNS_MENTION]) {
      const meter = { steps: 0 };
      const split = splitByPatterns(text, patterns, meter);
      // The lower bound shows that the meter reaches the finders; if it were not passed on, it
      // would stay at 0 and the upper bound alone would still hold.
      expect(meter.steps).toBeGreaterThanOrEqual(text.length);
      expect(meter.steps).toBeLessThanOrEqual(40 * text.length);
      // Joined again, the pieces must give the text back, so nothing is lost, repeated or moved.
      expect(split.map((piece) => piece.text).join('')).toBe(text);
      // The count holds for the message patterns only, as the mention pattern alone does not
      // separate links.
      if (patterns === MESSAGE_TEXT_PATTERNS) expect(split).toHaveLength(pieces);
    }
  });
});
