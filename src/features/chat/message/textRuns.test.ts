/*
 * Pins down how typed pieces become drawn runs and where long Thai text receives invisible breaks.
 * The joining cases hand `textRuns` ready-made pieces, so they don't depend on the patterns, while
 * the single-string cases go through `splitByPatterns` first. Taking the breaks out again must
 * give back the input, which shows that drawing adds characters but loses none.
 */
import { MESSAGE_TEXT_PATTERNS, splitByPatterns, type TextPiece } from './textPieces';
import { INVISIBLE_BREAK, UNBROKEN_RUN_LONG, UNBROKEN_RUN_MAX, textRuns } from './textRuns';

const runsOf = (text: string) => textRuns(splitByPatterns(text, MESSAGE_TEXT_PATTERNS));
const visible = (text: string) => text.split(INVISIBLE_BREAK).join('');

describe('pieces drawn as runs', () => {
  test.each<[string, TextPiece[], { look: string; text: string }[]]>([
    [
      'phone numbers, e-mail addresses and plain text join into one run',
      [
        { text: 'call ' },
        { text: '081-234-5678', type: 'phone' },
        { text: ' or ' },
        { text: 'a@b.c', type: 'email' },
      ],
      [{ look: 'plain', text: 'call 081-234-5678 or a@b.c' }],
    ],
    [
      'a piece with another scheme is plain text too',
      [{ text: 'intent:x.com', type: 'url' }, { text: ' ok' }],
      [{ look: 'plain', text: 'intent:x.com ok' }],
    ],
    [
      'links stay one run each, also side by side',
      [{ text: 'a.co', type: 'url' }, { text: 'b.co', type: 'url' }, { text: ' end' }],
      [
        { look: 'link', text: 'a.co' },
        { look: 'link', text: 'b.co' },
        { look: 'plain', text: ' end' },
      ],
    ],
    [
      'mentions side by side join, shown as "@" and the name',
      [{ text: 'x[A](1)', type: 'mention' }, { text: 'y[B](2)', type: 'mention' }, { text: ' hi' }],
      [
        { look: 'mention', text: '@A@B' },
        { look: 'plain', text: ' hi' },
      ],
    ],
  ])('%s', (_, pieces, runs) => {
    expect(textRuns(pieces)).toEqual(runs);
  });
});

describe('long runs of Thai get invisible breaks', () => {
  // The repeated phrase is ten UTF-16 units long, so `thai(600)` is 60 whole phrases and `thai(1)`
  // is a lone consonant. The slice trims lengths that are not a multiple of ten.
  const thai = (length: number) => 'สวัสดีครับ'.repeat(Math.ceil(length / 10)).slice(0, length);

  /** The Thai stretches between breaks and blanks. */
  const stretches = (text: string) =>
    text.split(/[\s\u200b]|[^\u0e00-\u0eff]+/).map((s) => s.length);

  it('after at most a hundred-odd letters, before a syllable starts, the text read the same', () => {
    const text = thai(100_000);
    const [run] = runsOf(text);
    expect(visible(run.text)).toBe(text);
    const lengths = stretches(run.text);
    // For 100,000 letters this asks for more than 909 stretches, so breaks must continue to the
    // end of the text. The ten extra letters leave room for a break that has to move past vowel
    // marks.
    expect(lengths.length).toBeGreaterThan(text.length / (UNBROKEN_RUN_MAX + 10));
    expect(Math.max(...lengths)).toBeLessThanOrEqual(UNBROKEN_RUN_MAX + 10);
    // Spreading counts code points while `run.text[i + 1]` counts UTF-16 units; the two agree
    // because this text has no surrogate pairs.
    for (const [i, char] of [...run.text].entries()) {
      if (char === INVISIBLE_BREAK) expect(run.text[i + 1]).toMatch(/[\u0e01-\u0e2e\u0e40-\u0e44]/);
    }
  });

  // 1,000 letters is the edge: only a run above `UNBROKEN_RUN_LONG` is broken. The blanks restart
  // the count every 60 letters, and Latin letters and digits never enter it.
  test.each([
    ['a Thai sentence without blanks', thai(300)],
    ['the longest Thai run drawn as written', thai(UNBROKEN_RUN_LONG)],
    ['Thai with blanks between its words', `${thai(60)} `.repeat(1_000)],
    ['a long word in Latin letters', 'a'.repeat(10_000)],
    ['digits', '1'.repeat(10_000)],
  ])('none in %s', (_, text) => {
    expect(
      runsOf(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });

  it('counts a Thai run on across a mention, and anew after a link', () => {
    const [before, mention, after] = textRuns([
      { text: thai(600) },
      { text: `${thai(1)}[${thai(600)}](1)`, type: 'mention' },
      { text: thai(600) },
    ]);
    // The mention begins with "@": the run before ends there; the name and the text after it
    // make one run of 1,200.
    expect([before.text, mention.text].some((t) => t.includes(INVISIBLE_BREAK))).toBe(false);
    // The carried 600 puts the run's start at -600, so the first break falls at index 0 of this
    // text and the next at 100.
    expect(after.text).toContain(INVISIBLE_BREAK);

    // The link resets the carried length, leaving two separate runs of 600, both under the limit.
    // Without the reset the second would count as 1,200 and be broken.
    const runs = textRuns([
      { text: thai(600) },
      { text: 'a.co', type: 'url' },
      { text: thai(600) },
    ]);
    expect(runs.some((run) => run.text.includes(INVISIBLE_BREAK))).toBe(false);
  });
});
