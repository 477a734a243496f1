// What a message text is drawn as: the pieces joined into runs of one look each, so that a long
// text of plain pieces is one stretch of text rather than a node per piece; and long stretches
// of Thai without a blank given invisible places to break, which text layout needs to stay
// quick.
import { showMentions } from './mentions';
import type { TextPiece } from './textPieces';
import { isWebLink } from './webLink';

/**
 * - `plain`: plain text (phone numbers, e-mail addresses and pieces with another scheme too);
 * - `link`: one web link as written, touchable on its own;
 * - `mention`: mentions shown as "@" and the name.
 */
export interface TextRun {
  look: 'plain' | 'link' | 'mention';
  /** The text as drawn. */
  text: string;
}

type Look = TextRun['look'];

/**
 * Line breaking finds the words of Thai and Lao with a dictionary, in time that grows with the
 * square of a run that no blank or other character interrupts. A run up to this long is drawn
 * as written (ordinary sentences are far shorter, and cost next to nothing); a longer one, which
 * only a pasted or made-up text has, gets an invisible break (U+200B) every
 * `UNBROKEN_RUN_MAX` letters, so that no word is ever cut in an ordinary message.
 */
export const UNBROKEN_RUN_LONG = 1_000;

/** The longest stretch of a long run drawn without a place to break. */
export const UNBROKEN_RUN_MAX = 100;

export const INVISIBLE_BREAK = '\u200b';

/** Runs of Thai and Lao characters. */
const DICTIONARY_RUN = /[\u0e00-\u0eff]+/g;

/** Where an invisible break may go: before a consonant or a leading vowel, which start a syllable. */
function canBreakBefore(code: number): boolean {
  return (
    (code >= 0x0e01 && code <= 0x0e2e) ||
    (code >= 0x0e40 && code <= 0x0e44) ||
    (code >= 0x0e81 && code <= 0x0eae) ||
    (code >= 0x0ec0 && code <= 0x0ec4)
  );
}

/** The length of the run that the text before ended with, carried across the runs of one text. */
interface Carried {
  run: number;
}

function withBreaks(text: string, carried: Carried): string {
  let out: string[] | undefined;
  let copied = 0;
  let trailing = 0;
  DICTIONARY_RUN.lastIndex = 0;
  for (let run = DICTIONARY_RUN.exec(text); run; run = DICTIONARY_RUN.exec(text)) {
    const start = run.index;
    const end = start + run[0].length;
    // Where the run began: before this text when it goes on from the text before.
    let since = start === 0 ? start - carried.run : start;
    const long = end - since > UNBROKEN_RUN_LONG;
    for (let at = since + UNBROKEN_RUN_MAX; long && at < end; at = since + UNBROKEN_RUN_MAX) {
      let place = Math.max(at, start);
      while (place < end && !canBreakBefore(text.charCodeAt(place))) place++;
      if (place >= end) break;
      out ??= [];
      out.push(text.slice(copied, place), INVISIBLE_BREAK);
      copied = place;
      since = place;
    }
    trailing = end === text.length ? end - since : 0;
  }
  carried.run = trailing;
  if (!out) return text;
  out.push(text.slice(copied));
  return out.join('');
}

function lookOf(piece: TextPiece): Look {
  if (piece.type === 'url' && isWebLink(piece.text)) return 'link';
  return piece.type === 'mention' ? 'mention' : 'plain';
}

/** The pieces as runs, in order: neighbours of one look are joined, except links. */
export function textRuns(pieces: readonly TextPiece[]): TextRun[] {
  const runs: TextRun[] = [];
  const carried: Carried = { run: 0 };
  let parts: string[] = [];
  let look: Exclude<Look, 'link'> | undefined;
  const flush = () => {
    if (look !== undefined) runs.push({ look, text: withBreaks(parts.join(''), carried) });
    parts = [];
    look = undefined;
  };
  for (const piece of pieces) {
    const next = lookOf(piece);
    if (next !== look) flush();
    if (next === 'link') {
      // A link is written in ASCII: nothing to break, and the run before ends at it.
      runs.push({ look: next, text: piece.text });
      carried.run = 0;
      continue;
    }
    look = next;
    parts.push(next === 'mention' ? showMentions(piece.text) : piece.text);
  }
  flush();
  return runs;
}
