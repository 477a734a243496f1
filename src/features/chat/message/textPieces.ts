// Splitting a message text into typed pieces: web links, phone numbers, e-mail addresses
// and mention markup. Patterns are applied in their order; each one only searches the
// stretches no earlier pattern took.
import {
  findEmailAddresses,
  findPhoneNumbers,
  findPreviewMentions,
  findTextMentions,
  findWebLinks,
  type ScanMeter,
  type TextMatch,
} from './textFinders';

export type { ScanMeter, TextMatch } from './textFinders';

export type PieceType = 'url' | 'phone' | 'email' | 'mention';

export interface TextPattern {
  type: PieceType;
  /** Every match in the text, left to right and not overlapping; none is empty. */
  matchesIn(text: string, meter?: ScanMeter): TextMatch[];
}

/** A stretch of text and the type of the pattern that took it (none: plain text). */
export interface TextPiece {
  text: string;
  type?: PieceType;
}

/**
 * The patterns of a message text, in the order they are applied:
 * - "url": an optional "http://", "https://" or "www."; a host of 1 to 256 characters; "." and
 *   a 2 to 6 letter ending at a word boundary; then a tail that never ends on ".";
 * - "phone": "+" and "(" optional, 3 digits, ")" optional, a separator, 3 digits, a separator,
 *   4 to 7 digits;
 * - "email": non-blank characters, "@", non-blank characters, ".", non-blank characters;
 * - "mention": mention markup whose id holds letters, digits, "_" and "-" only.
 */
export const MESSAGE_TEXT_PATTERNS: readonly TextPattern[] = [
  { type: 'url', matchesIn: findWebLinks },
  { type: 'phone', matchesIn: findPhoneNumbers },
  { type: 'email', matchesIn: findEmailAddresses },
  { type: 'mention', matchesIn: findTextMentions },
];

/**
 * The one mention pattern that previews and the translation restore split texts by: the id runs
 * to the last ")" before the next "[".
 */
export const PATTERNS_MENTION: readonly TextPattern[] = [
  { type: 'mention', matchesIn: findPreviewMentions },
];

function splitOne(piece: TextPiece, pattern: TextPattern, meter?: ScanMeter): TextPiece[] {
  const { text } = piece;
  const matches = pattern.matchesIn(text, meter);
  if (matches.length === 0) return [piece];
  const pieces: TextPiece[] = [];
  let rest = 0;
  for (const { start, end } of matches) {
    if (start > rest) pieces.push({ text: text.slice(rest, start) });
    pieces.push({ text: text.slice(start, end), type: pattern.type });
    rest = end;
  }
  if (rest < text.length) pieces.push({ text: text.slice(rest) });
  return pieces;
}

/**
 * The text as pieces in text order; no piece is empty, and a typed piece is never split again.
 * The work grows with the text's length alone: `meter` counts it.
 */
export function splitByPatterns(
  text: unknown,
  patterns: readonly TextPattern[],
  meter?: ScanMeter,
): TextPiece[] {
  if (typeof text !== 'string' || text === '') return [];
  let pieces: TextPiece[] = [{ text }];
  for (const pattern of patterns) {
    const next: TextPiece[] = [];
    for (const piece of pieces) {
      if (piece.type) next.push(piece);
      else for (const part of splitOne(piece, pattern, meter)) next.push(part);
    }
    pieces = next;
  }
  return pieces;
}
