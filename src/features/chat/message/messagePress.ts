import type { ChatMessage, Id } from '@/types/records';

import { asMessage, fileMetaName } from './messageFacts';

// What a touch on a message asks of the room. The bubble hands the room's handler
// factories what was touched; the room turns it into one of the actions below and runs
// the viewer, the download or the jump it names.

/** A touched web link inside a message text. */
export interface OpenWebviewPress {
  type: 'openWebview';
  url: string;
}

/** What a touch hands the room: the message itself, or a web link inside it. */
export type MessagePressTarget = ChatMessage | OpenWebviewPress;

/** Something to run when the touch ends; nothing when the touch does nothing. */
export type PressAction = (() => void) | undefined | null | void;

/**
 * The room's tap factory. Called with a message it gives the tap action of that message;
 * with the message and `true`, the action of a tap on its reply quote; with an
 * `openWebview` record, the action of a tap on that link.
 */
export type MessagePressFactory = (
  target: MessagePressTarget,
  onReplyQuote?: boolean,
) => PressAction;

/** The room's long-press factory: the long-press action of a message. */
export type MessageLongPressFactory = (message: ChatMessage) => PressAction;

/** What the room does for a tap. */
export type MessagePressAction =
  | { kind: 'openWebview'; url: string }
  | { kind: 'openImage'; url: string }
  | { kind: 'openVideo'; url: string }
  | { kind: 'download'; url: string; fileName: string }
  | { kind: 'jumpToReply'; messageId: Id }
  | { kind: 'none' };

const NOTHING: MessagePressAction = { kind: 'none' };

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isIdValue(value: unknown): value is Id {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * The action of a tap. A reply-quote tap jumps to the quoted message (the room looks it
 * up by id; not found does nothing). Otherwise by the record's `type`: a web link opens
 * the web view, an image or a video its viewer, a file with an address is downloaded under
 * its `file_meta` name ("" when it has none); anything else does nothing.
 */
export function messagePressAction(
  target: MessagePressTarget | null | undefined,
  onReplyQuote = false,
): MessagePressAction {
  const record = asMessage(target);
  if (!record) return NOTHING;
  if (onReplyQuote) {
    const replyId = asMessage(record.reply)?.id;
    return isIdValue(replyId) ? { kind: 'jumpToReply', messageId: replyId } : NOTHING;
  }
  const url = nonEmptyText(record.url);
  switch (record.type) {
    case 'openWebview':
      return url ? { kind: 'openWebview', url } : NOTHING;
    case 'image':
      return url ? { kind: 'openImage', url } : NOTHING;
    case 'video':
      return url ? { kind: 'openVideo', url } : NOTHING;
    case 'file':
      return url
        ? { kind: 'download', url, fileName: fileMetaName(record as ChatMessage) ?? '' }
        : NOTHING;
    default:
      return NOTHING;
  }
}

/** Runs the action a factory gives for a touch, at the time of the touch. */
export function runPress(action: PressAction): void {
  if (typeof action === 'function') action();
}
