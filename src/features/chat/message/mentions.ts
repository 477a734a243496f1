import { PATTERNS_MENTION, splitByPatterns } from './textPieces';

/** One mention markup: a trigger character, "[", the name, "](", the id, ")". */
export interface MentionMarkup {
  /** The whole markup as written. */
  original: string;
  trigger: string;
  name: string;
  id: string;
}

// The id holds no "(", "^" or ")".
const REPLACEMENT_PATTERN = /(.)\[([^[]*)\]\(([^(^)]*)\)/g;

/** The text with every mention markup replaced by what `render` gives for it. */
export function replaceMentions(text: string, render: (mention: MentionMarkup) => string): string {
  return text.replace(REPLACEMENT_PATTERN, (original, trigger: string, name: string, id: string) =>
    render({ original, trigger, name, id }),
  );
}

/** How a mention is shown: "@" and the name, whatever its trigger was. */
export function mentionDisplay(mention: MentionMarkup): string {
  return `@${mention.name}`;
}

/** The text with its mentions shown as "@" and the name. */
export function showMentions(text: string): string {
  return replaceMentions(text, mentionDisplay);
}

/**
 * A translation with each of its mentions replaced by the piece of the text as sent at
 * the same position, so that the markup comes back as it was sent even where the
 * translation changed the names. A mention with no piece at its position stays as
 * translated.
 */
export function restoreMentions(translation: string, original: string): string {
  const sent = splitByPatterns(original, PATTERNS_MENTION);
  return splitByPatterns(translation, PATTERNS_MENTION)
    .map((piece, position) =>
      piece.type === 'mention' && position < sent.length ? sent[position].text : piece.text,
    )
    .join('');
}
