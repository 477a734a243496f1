// Finders of the typed stretches of a message text. Each gives exactly the matches that a global
// search of its pattern (written out above each one) gives, left to right and not overlapping,
// but reads each character of the text a bounded number of times, however the text is made:
// searched with backtracking, those patterns took time that grew with the square of the length
// of a long text without blanks. The platform's own searches (`indexOf`) find the few places
// where a match can be; only those are read character by character.

export interface TextMatch {
  start: number;
  /** Just past the match's last character. */
  end: number;
}

/** Counts the characters a finder reads, to show that its work follows the text's length. */
export interface ScanMeter {
  steps: number;
}

const LETTER = 1;
const DIGIT = 2;
/** Letters, digits and "_": what a word boundary tells apart. */
const WORD = 4;
/** Letters, digits and - @ : % . _ + ~ # = */
const HOST = 8;
/** The host's characters and ? & / */
const TAIL = 16;
/** Letters, digits, "_" and "-". */
const MENTION_ID = 32;

const ASCII_CLASSES = (() => {
  const classes = new Uint8Array(128);
  const mark = (chars: string, bits: number) => {
    for (const char of chars) classes[char.charCodeAt(0)] |= bits;
  };
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  mark(letters + letters.toUpperCase(), LETTER | WORD | HOST | TAIL | MENTION_ID);
  mark('0123456789', DIGIT | WORD | HOST | TAIL | MENTION_ID);
  mark('_', WORD | HOST | TAIL | MENTION_ID);
  mark('-', HOST | TAIL | MENTION_ID);
  mark('@:%.+~#=', HOST | TAIL);
  mark('?&/', TAIL);
  return classes;
})();

/** The classes of the character at `at`; none past the end or outside ASCII. */
function classAt(text: string, at: number): number {
  const code = text.charCodeAt(at);
  return code < 128 ? ASCII_CLASSES[code] : 0;
}

const DOT = 0x2e;
const AT = 0x40;
const PLUS = 0x2b;
const HYPHEN = 0x2d;
const OPEN_PAREN = 0x28;
const CLOSE_PAREN = 0x29;

/** White space as regular expressions read `\s`: blanks, line breaks and the Unicode spaces. */
export function isSpace(code: number): boolean {
  if (code <= 0x20) return code === 0x20 || (code >= 0x09 && code <= 0x0d);
  if (code < 0xa0) return false;
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** What `.` of a regular expression does not take. */
function isLineBreak(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

function count(meter: ScanMeter | undefined, steps: number): void {
  if (meter) meter.steps += steps;
}

// ---------------------------------------------------------------------------------------------
// Web links: /(?:https?:\/\/|www\.)?[-a-z0-9@:%._+~#=]{1,256}\.[a-z]{2,6}\b
//            (?:[-a-z0-9@:%_+.~#?&/=]*[-a-z0-9@:%_+~#?&/=])?/gi
//
// A link starts with an optional scheme or "www.", then a host of 1 to 256 host characters that
// is followed by an ending: "." and 2 to 6 letters at a word boundary. The host runs as far as
// it can and gives back until an ending follows it; the tail then runs to the last character of
// its stretch that is not ".".

const HOST_MAX = 256;
/** The longest scheme (or "www.") before a host. */
const PREFIX_MAX = 8;
/** A host may start here: an ending is in reach of it. */
const HOST_START = 1;
/** An ending starts here. */
const ENDING = 2;

/** Whether `prefix` (lower case) is written at `at`, its letters in any case. */
function writtenAt(text: string, at: number, prefix: string): boolean {
  for (let k = 0; k < prefix.length; k++) {
    const code = text.charCodeAt(at + k);
    const lower = classAt(text, at + k) & LETTER ? code | 0x20 : code;
    if (lower !== prefix.charCodeAt(k)) return false;
  }
  return true;
}

/** Whether an ending starts at the "." at `dot`: 2 to 6 letters, then no letter, digit or "_". */
function isEnding(text: string, dot: number): boolean {
  let letters = 0;
  while (letters <= 6 && classAt(text, dot + 1 + letters) & LETTER) letters++;
  return letters >= 2 && letters <= 6 && !(classAt(text, dot + 1 + letters) & WORD);
}

interface LinkMarks {
  marks: Uint8Array;
  /** For each ending, the first host start that reaches it (the ending itself when none does). */
  reaches: { from: number; ending: number }[];
}

/**
 * Where links can be: each ending (found from the text's "."s) with the stretch before it from
 * which a host reaches it, that is up to 256 host characters back and not past the ending
 * before; every host start in those stretches is marked. Nothing outside them is read. None
 * when the text has no ending.
 */
function markLinkParts(text: string, meter?: ScanMeter): LinkMarks | undefined {
  let marks: Uint8Array | undefined;
  const reaches: LinkMarks['reaches'] = [];
  let endingBefore = -1;
  for (let dot = text.indexOf('.'); dot >= 0; dot = text.indexOf('.', dot + 1)) {
    count(meter, 8);
    if (!isEnding(text, dot)) continue;
    marks ??= new Uint8Array(text.length + PREFIX_MAX + 1);
    marks[dot] |= ENDING;
    const lowest = Math.max(dot - HOST_MAX, endingBefore, 0);
    let from = dot;
    while (from > lowest && classAt(text, from - 1) & HOST) {
      from -= 1;
      marks[from] |= HOST_START;
    }
    count(meter, dot - from + 1);
    reaches.push({ from, ending: dot });
    endingBefore = dot;
  }
  return marks && { marks, reaches };
}

/** Where the host of a link starting at `at` starts, the scheme or "www." tried first; or -1. */
function hostStartOf(text: string, at: number, marks: Uint8Array): number {
  const first = text.charCodeAt(at) | 0x20;
  if (first === 0x68) {
    if (writtenAt(text, at, 'https://') && marks[at + 8] & HOST_START) return at + 8;
    if (writtenAt(text, at, 'http://') && marks[at + 7] & HOST_START) return at + 7;
  } else if (first === 0x77 && writtenAt(text, at, 'www.') && marks[at + 4] & HOST_START) {
    return at + 4;
  }
  return marks[at] & HOST_START ? at : -1;
}

/** The end of the link whose host starts at `host` (which reaches an ending). */
function linkEnd(text: string, host: number, marks: Uint8Array, meter?: ScanMeter): number {
  let reach = host;
  while (reach < host + HOST_MAX && classAt(text, reach) & HOST) reach++;
  let ending = reach;
  while (!(marks[ending] & ENDING)) ending--;
  let endingEnd = ending + 1;
  while (classAt(text, endingEnd) & LETTER) endingEnd++;
  let end = endingEnd;
  let q = endingEnd;
  for (; classAt(text, q) & TAIL; q++) {
    if (text.charCodeAt(q) !== DOT) end = q + 1;
  }
  count(meter, reach - host + (reach - ending) + (q - ending));
  return end;
}

export function findWebLinks(text: string, meter?: ScanMeter): TextMatch[] {
  const matches: TextMatch[] = [];
  // Every link has an ending, and every ending a "."; the search for them reads the text once.
  count(meter, text.length);
  const found = markLinkParts(text, meter);
  if (!found) return matches;
  const { marks, reaches } = found;
  let searchedTo = 0;
  for (const { from, ending } of reaches) {
    // A link that reaches this ending starts at most a scheme's length before its host.
    for (let at = Math.max(searchedTo, from - PREFIX_MAX); at < ending; at++) {
      count(meter, PREFIX_MAX + 1);
      const host = hostStartOf(text, at, marks);
      if (host < 0) continue;
      const end = linkEnd(text, host, marks, meter);
      matches.push({ start: at, end });
      at = end - 1;
    }
    searchedTo = Math.max(searchedTo, ending);
    const last = matches[matches.length - 1];
    if (last) searchedTo = Math.max(searchedTo, last.end);
  }
  return matches;
}

// ---------------------------------------------------------------------------------------------
// Phone numbers: /\+?\(?\d{3}\)?[-\s.]?\d{3}[-\s.]?\d{4,7}/g
//
// Every optional part is a character that no digit can stand for, so each is taken exactly when
// it is there; only the last run of digits has a choice, and it takes up to 7.

function isDigitAt(text: string, at: number): boolean {
  return (classAt(text, at) & DIGIT) !== 0;
}

function isSeparator(code: number): boolean {
  return code === HYPHEN || code === DOT || isSpace(code);
}

/** Three digits from `at`. */
function threeDigitsAt(text: string, at: number): boolean {
  return isDigitAt(text, at) && isDigitAt(text, at + 1) && isDigitAt(text, at + 2);
}

/** The end of a phone number starting at `at`, or -1. At most 18 characters are read. */
function phoneEnd(text: string, at: number): number {
  let p = at;
  if (text.charCodeAt(p) === PLUS) p++;
  if (text.charCodeAt(p) === OPEN_PAREN) p++;
  if (!threeDigitsAt(text, p)) return -1;
  p += 3;
  if (text.charCodeAt(p) === CLOSE_PAREN) p++;
  if (isSeparator(text.charCodeAt(p))) p++;
  if (!threeDigitsAt(text, p)) return -1;
  p += 3;
  if (isSeparator(text.charCodeAt(p))) p++;
  const digitsFrom = p;
  while (p - digitsFrom < 7 && isDigitAt(text, p)) p++;
  return p - digitsFrom >= 4 ? p : -1;
}

/** Three digits in a row; only where one stands can a number start, at most two before it. */
const THREE_DIGITS = /\d\d\d/g;

export function findPhoneNumbers(text: string, meter?: ScanMeter): TextMatch[] {
  const matches: TextMatch[] = [];
  // Starts before this one were tried (or are inside a number found).
  let next = 0;
  THREE_DIGITS.lastIndex = 0;
  for (;;) {
    const searchedFrom = THREE_DIGITS.lastIndex;
    const digits = THREE_DIGITS.exec(text);
    count(meter, (digits ? digits.index + 3 : text.length) - searchedFrom);
    if (!digits) break;
    const at = digits.index;
    let end = -1;
    for (let start = Math.max(next, at - 2); start <= at && end < 0; start++) {
      end = phoneEnd(text, start);
      count(meter, 18);
      if (end >= 0) matches.push({ start, end });
      next = start + 1;
    }
    if (end >= 0) next = end;
    THREE_DIGITS.lastIndex = Math.max(next, at + 1);
  }
  return matches;
}

// ---------------------------------------------------------------------------------------------
// E-mail addresses: /\S+@\S+\.\S+/g
//
// A match never ends inside a stretch without white space, so it is a whole stretch (from where
// the search goes on): one that holds an "@" after its first character and, at least two
// characters after that "@", a "." that is not its last character.

export function findEmailAddresses(text: string, meter?: ScanMeter): TextMatch[] {
  const matches: TextMatch[] = [];
  const n = text.length;
  // Only a stretch with an "@" can match; each is read once, from the "@" out to its ends.
  let searchedTo = 0;
  for (let at = text.indexOf('@'); at >= 0; at = text.indexOf('@', searchedTo)) {
    let start = at;
    while (start > searchedTo && !isSpace(text.charCodeAt(start - 1))) start--;
    let firstAt = at > start ? at : -1;
    let lastDot = -1;
    let dotBefore = -1;
    let end = at + 1;
    for (; end < n; end++) {
      const code = text.charCodeAt(end);
      if (code === AT) {
        if (firstAt < 0) firstAt = end;
      } else if (code === DOT) {
        dotBefore = lastDot;
        lastDot = end;
      } else if (isSpace(code)) {
        break;
      }
    }
    count(meter, end - searchedTo);
    const dot = lastDot === end - 1 ? dotBefore : lastDot;
    if (firstAt >= 0 && dot >= firstAt + 2) matches.push({ start, end });
    searchedTo = end;
  }
  count(meter, n - searchedTo);
  return matches;
}

// ---------------------------------------------------------------------------------------------
// Mention markup, two grammars. Both are: one character that is not a line break, "[", a name
// without "[", "](", an id, ")". A match never holds a "[" after its own, so each "[" is tried
// once, over the stretch up to the next "[".

/**
 * Finds `sought` from ever later places: where the last answer still lies ahead it is given
 * again, so no part of the text is searched twice.
 */
function searchAhead(text: string, sought: string, meter: ScanMeter | undefined) {
  let known = -1;
  let none = false;
  return (from: number): number => {
    if (none) return -1;
    if (known >= from) return known;
    known = text.indexOf(sought, from);
    count(meter, (known < 0 ? text.length : known + sought.length) - from);
    none = known < 0;
    return known;
  };
}

/**
 * Calls `tryStretch` for each "[" with the stretch after it up to the next "[" (or the end), and
 * keeps what it finds: a match from the character before the "[" to the end it gives.
 */
function findMarkup(
  text: string,
  meter: ScanMeter | undefined,
  tryStretch: (from: number, to: number) => number,
): TextMatch[] {
  const matches: TextMatch[] = [];
  const n = text.length;
  let searchedFrom = 0;
  let bracket = text.indexOf('[');
  count(meter, bracket < 0 ? n : bracket + 1);
  while (bracket >= 0) {
    let next = text.indexOf('[', bracket + 1);
    if (next < 0) next = n;
    count(meter, next - bracket);
    const trigger = bracket - 1;
    if (trigger >= searchedFrom && !isLineBreak(text.charCodeAt(trigger))) {
      const end = tryStretch(bracket + 1, next);
      if (end >= 0) {
        matches.push({ start: trigger, end });
        searchedFrom = end;
      }
    }
    bracket = next < n ? next : -1;
  }
  return matches;
}

/**
 * As message texts draw it: /.\[[^[]*\]\([A-Za-z0-9_-]*\)/g. The name runs as far as it can and
 * gives back, so the last "](" in the stretch whose id is followed by ")" is the one taken.
 */
export function findTextMentions(text: string, meter?: ScanMeter): TextMatch[] {
  const nextPair = searchAhead(text, '](', meter);
  return findMarkup(text, meter, (from, to) => {
    let end = -1;
    for (let pair = nextPair(from); pair >= 0 && pair < to; pair = nextPair(pair + 2)) {
      let id = pair + 2;
      while (id < to && classAt(text, id) & MENTION_ID) id++;
      if (id < to && text.charCodeAt(id) === CLOSE_PAREN) end = id + 1;
      count(meter, id - pair);
    }
    return end;
  });
}

/**
 * As previews and translations read it: /.\[[^[]*\]\([^[]*\)/g. The id runs to the last ")" of
 * the stretch, which must come at least two characters after its first "](".
 */
export function findPreviewMentions(text: string, meter?: ScanMeter): TextMatch[] {
  const nextPair = searchAhead(text, '](', meter);
  const nextClose = searchAhead(text, ')', meter);
  return findMarkup(text, meter, (from, to) => {
    const pair = nextPair(from);
    if (pair < 0 || pair >= to) return -1;
    const close = nextClose(pair + 2);
    if (close < 0 || close >= to) return -1;
    // The last ")" of the stretch: searched back from its end, it is found before `close`.
    const lastClose = text.lastIndexOf(')', to - 1);
    count(meter, to - lastClose);
    return lastClose + 1;
  });
}
