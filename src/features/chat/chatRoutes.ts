import type { Id } from '@/types/records';

/** The routes of the chat page's stack, in order; push routing opens the first two. */
export type ChatStackParamList = {
  'chat-list': undefined;
  'chat-room': { room: 'one'; userId?: Id } | { room: 'group' };
  'chat-template': undefined;
};

/** The chat list's nested routes, one per tab, each with its tab's index. */
export type ChatListTabParamList = {
  'chat-list-name': { tab: number } | undefined;
  'chat-list-message': { tab: number } | undefined;
};
