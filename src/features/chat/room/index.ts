// The chat room: what the chat stack mounts.
export { ChatRoomScreen, type ChatRoomScreenProps } from './ChatRoomScreen';
export { ChatMessageList, type ChatMessageListProps } from './ChatMessageList';
export type { RoomListHandle } from './roomListHandle';
