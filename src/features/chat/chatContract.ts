// What the chat screens and the chat connection agree on: the operations of the chat
// context, the message list's handle and the picked-file record the composer hands over.
import type { ChatMessage, ChatRoomRef, Id } from '@/types/records';

/** A file as the media or document picker reports it (the fields the upload reads). */
export interface PickedFileRecord {
  /** The local file URI. */
  uri: string;
  /** The media picker's path: the input of resizing and compression. */
  path?: string;
  /** The last segment of the path, or a document's name. */
  fileName?: string;
  /** The picker's own file name. */
  name?: string;
  /** MIME type set by the media picker. */
  mime?: string;
  /** MIME type (documents carry this and no `mime`). */
  type?: string;
  width?: number;
  height?: number;
  /** Bytes. */
  size?: number;
  /** Videos: the length in milliseconds, as the phone pickers report it. */
  duration?: number;
  [key: string]: unknown;
}

export type PickedChatFileType = 'image' | 'video' | 'file';

/** One element of the list the composer hands to `sendFiles`. */
export interface PickedChatFile {
  fileType: PickedChatFileType;
  file: PickedFileRecord;
}

/** The open room's message list, as the connection scrolls it. */
export interface ChatRoomListHandle {
  /** Brings the newest message into view. */
  scrollToNewest(): void;
}

export interface ChatContextValue {
  joinRoom(room: ChatRoomRef): void;
  leaveRoom(): void;
  /** Sends the chosen sticker first when there is one, then `text` or the draft. */
  sendMessage(text?: string): void;
  sendSticker(): void;
  /** Finishes after the last upload. */
  sendFiles(files: PickedChatFile[]): Promise<void>;
  unsendMessage(messageId: Id): void;
  /** True when a translation was stored on the room's copy of the message. */
  translateMessage(message: ChatMessage): Promise<boolean>;
  /** Set by the room's message list while it is shown; empty otherwise. */
  chatRoomListRef: { current: ChatRoomListHandle | null };
}
