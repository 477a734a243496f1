// The chat list of the chat page: its screens, rows and the rules that build them.
export { ChatListScreen, CHATS_TAB, NAMES_TAB } from './ChatListScreen';
export { ChatListMessageScreen } from './ChatListMessageScreen';
export { ChatListNameScreen } from './ChatListNameScreen';
export { ChatListItem, type ChatListItemProps } from './ChatListItem';
export {
  ChatListContext,
  ChatListContextProvider,
  useChatListContext,
  type ChatListContextValue,
} from './ChatListContext';
export {
  GROUP_CARD_ID,
  GROUP_CARD_NAME,
  buildMessageRows,
  buildNameRows,
  groupCard,
  isUnreadRow,
  matchesSearch,
  messageTimeText,
  reuseUnchangedRows,
  sameShownRow,
  type ChatListSource,
} from './chatListRows';
export { REBUILD_DELAY_MS } from './useDebouncedRebuild';
