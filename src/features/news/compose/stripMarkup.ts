import { decodeHTMLStrict } from 'entities/lib/decode.js';

// A stretch from "<" to the next ">" with at least one character between them.
const TAG = /<[^>]+>/g;

/** Entities written twice over, misspelt, or without their ampersand, in the order applied. */
const REPLACEMENTS: readonly (readonly [string, string])[] = [
  ['&nbsp;', ' '],
  ['&ldqu;', '\u201C'],
  ['&ldquo;', '\u201C'],
  ['&rdqu;', '\u201D'],
  ['&rdquo;', '\u201D'],
  ['&laquo;', '\u00AB'],
  ['&raquo;', '\u00BB'],
  ['&amp;', '&'],
  ['nbsp;', ' '],
  ['rdqu;', '\u201D'],
  ['laquo;', '\u00AB'],
  ['raquo;', '\u00BB'],
  ['ldquo;', '\u201C'],
  ['rdquo;', '\u201D'],
];

/**
 * Plain text of a template's HTML or of what is typed into a description: tags removed,
 * character references decoded (those HTML5 names, ended by ";", and numeric ones), then the
 * leftovers of double encoding replaced.
 */
export function stripMarkup(value: unknown): string {
  // Anything but a text (missing, or what a malformed template sends) counts as the empty text.
  const withoutTags = (typeof value === 'string' ? value : '').replace(TAG, '');
  let text = decodeHTMLStrict(withoutTags);
  for (const [find, replacement] of REPLACEMENTS) text = text.split(find).join(replacement);
  return text;
}
