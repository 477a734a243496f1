import { shownText } from '@/lib/shownText';
import type { ChatMessage } from '@/types/records';

// Facts about a message that every chat screen reads the same way.

/** The kinds a message is drawn as; a message of another type is drawn as nothing. */
export type MessageKind = 'text' | 'sticker' | 'image' | 'video' | 'file' | 'bubble' | 'deleted';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a message record, or nothing (a reply can be anything the server sent). */
export function asMessage(value: unknown): ChatMessage | undefined {
  return isRecord(value) ? (value as ChatMessage) : undefined;
}

/** "deleted" for an unsent message, else its `type` as sent ("" when it has none). */
export function effectiveKind(message: ChatMessage | undefined | null): MessageKind | string {
  if (!message) return '';
  if (message.deleted) return 'deleted';
  return typeof message.type === 'string' ? message.type : '';
}

/** The sender's display name: the `en` of a name record, a name text, else "". */
export function getMessageOwnerName(message: ChatMessage | undefined | null): string {
  const name = asMessage(message)?.owner?.name;
  if (typeof name === 'string' || typeof name === 'number') return shownText(name);
  if (isRecord(name)) {
    if (typeof name.en === 'string' && name.en !== '') return name.en;
    // A name record without an English name: its Thai name when it has one.
    if (typeof name.th === 'string') return name.th;
  }
  return '';
}

/** The sender's picture address, "" when there is none. */
export function ownerPictureUrl(message: ChatMessage | undefined | null): string {
  const picture = asMessage(message)?.owner?.profilePic;
  const url = isRecord(picture) ? picture.url : undefined;
  return typeof url === 'string' ? url : '';
}

/** A `th` text of a server record such as `{ th, en }`, "" when missing. */
export function thaiText(value: unknown): string {
  return isRecord(value) ? shownText(value.th) : '';
}

/** The `file_meta` name when it is a non-empty text. */
export function fileMetaName(message: ChatMessage | undefined | null): string | undefined {
  const meta = message?.file_meta;
  const name = shownText(isRecord(meta) ? meta.name : undefined);
  return name !== '' ? name : undefined;
}
