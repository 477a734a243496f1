import type { ChatMessage } from '@/types/records';

import { effectiveKind, thaiText } from './messageFacts';
import { showMentions } from './mentions';
import { PATTERNS_MENTION, splitByPatterns } from './textPieces';

/** One stretch of a preview line; mention stretches may be drawn in their own style. */
export interface PreviewPart {
  text: string;
  mention: boolean;
}

const KIND_PREVIEWS: Readonly<Record<string, string>> = {
  deleted: 'ยกเลิกข้อความ',
  image: 'รูปภาพ',
  video: 'วีดีโอ',
  file: 'ส่งไฟล์',
  sticker: 'ส่งสติกเกอร์',
};

function plain(text: string): PreviewPart[] {
  return text === '' ? [] : [{ text, mention: false }];
}

/** The one-line preview of a message as stretches of text, in order. */
export function getPreviewParts(message: ChatMessage | undefined | null): PreviewPart[] {
  const kind = effectiveKind(message);
  if (kind === 'text') {
    return splitByPatterns(message?.message, PATTERNS_MENTION).map((piece) =>
      piece.type === 'mention'
        ? { text: showMentions(piece.text), mention: true }
        : { text: piece.text, mention: false },
    );
  }
  if (kind === 'bubble') {
    const card = message?.bubble_data as { preview_title?: unknown } | undefined;
    return plain(thaiText(card?.preview_title));
  }
  return plain(KIND_PREVIEWS[kind] ?? '');
}

/** The preview as one plain text. */
export function getPreviewText(message: ChatMessage | undefined | null): string {
  return getPreviewParts(message)
    .map((part) => part.text)
    .join('');
}
