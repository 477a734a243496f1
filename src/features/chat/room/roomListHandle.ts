import type { ChatRoomListHandle } from '@/features/chat/chatContract';

/** The room's message list as the chat connection and the room scroll it. */
export interface RoomListHandle extends ChatRoomListHandle {
  /** Scrolls, animated, to the newest message. */
  backToLatest(): void;
  /** Scrolls so that the row at `index` (0 = the newest) stands at the top of the list. */
  showRowAtTop(index: number, animated: boolean): void;
}
