// Splitting a message text into typed pieces: web links, phone numbers, e-mail addresses
// and mention markup. Patterns are applied in their order; each one only searches the
// stretches no earlier pattern took.

export type PieceType = 'url' | 'phone' | 'email' | 'mention';

export interface TextPattern {
  type: PieceType;
  pattern: RegExp;
}

/** A stretch of text and the type of the pattern that took it (none: plain text). */
export interface TextPiece {
  text: string;
  type?: PieceType;
}

/**
 * An optional "http://", "https://" or "www."; a host of 1 to 256 characters; "." and a
 * 2 to 6 letter ending at a word boundary; then a tail that never ends on ".".
 */
export const URL_PATTERN =
  /(?:https?:\/\/|www\.)?[-a-z0-9@:%._+~#=]{1,256}\.[a-z]{2,6}\b(?:[-a-z0-9@:%_+.~#?&/=]*[-a-z0-9@:%_+~#?&/=])?/i;

/** "+" and "(" optional, 3 digits, ")" optional, a separator, 3 digits, a separator, 4 to 7 digits. */
export const PHONE_PATTERN = /\+?\(?\d{3}\)?[-\s.]?\d{3}[-\s.]?\d{4,7}/;

export const EMAIL_PATTERN = /\S+@\S+\.\S+/;

/** Mention markup as message texts draw it: the id holds letters, digits, "_" and "-" only. */
export const TEXT_MENTION_PATTERN = /.\[[^[]*\]\([A-Za-z0-9_-]*\)/;

/** Mention markup as previews and translations read it: the id runs to the last ")" before the next "[". */
export const PREVIEW_MENTION_PATTERN = /.\[[^[]*\]\([^[]*\)/;

/** The patterns of a message text, in the order they are applied. */
export const MESSAGE_TEXT_PATTERNS: readonly TextPattern[] = [
  { type: 'url', pattern: URL_PATTERN },
  { type: 'phone', pattern: PHONE_PATTERN },
  { type: 'email', pattern: EMAIL_PATTERN },
  { type: 'mention', pattern: TEXT_MENTION_PATTERN },
];

/** The one mention pattern that previews and the translation restore split texts by. */
export const PATTERNS_MENTION: readonly TextPattern[] = [
  { type: 'mention', pattern: PREVIEW_MENTION_PATTERN },
];

function globalCopy(pattern: RegExp): RegExp {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  return new RegExp(pattern.source, flags);
}

function splitOne(text: string, { type, pattern }: TextPattern): TextPiece[] {
  const pieces: TextPiece[] = [];
  let rest = 0;
  for (const match of text.matchAll(globalCopy(pattern))) {
    if (match[0] === '') continue;
    const start = match.index ?? 0;
    if (start > rest) pieces.push({ text: text.slice(rest, start) });
    pieces.push({ text: match[0], type });
    rest = start + match[0].length;
  }
  if (rest < text.length) pieces.push({ text: text.slice(rest) });
  return pieces;
}

/** The text as pieces in text order; no piece is empty, and a typed piece is never split again. */
export function splitByPatterns(text: unknown, patterns: readonly TextPattern[]): TextPiece[] {
  if (typeof text !== 'string' || text === '') return [];
  let pieces: TextPiece[] = [{ text }];
  for (const pattern of patterns) {
    pieces = pieces.flatMap((piece) => (piece.type ? [piece] : splitOne(piece.text, pattern)));
  }
  return pieces;
}
