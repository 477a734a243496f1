import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { setSticker } from '@/frame/store/domainsSlice';
import { useAppDispatch } from '@/frame/store/store';
import { getStickerApi } from '@/services/chatApi';
import type { StickerGroup } from '@/types/records';

import type { ChatContextValue } from './chatContract';

export type { ChatContextValue } from './chatContract';

// Until the connection is built, every operation does nothing.
const NO_CONNECTION: ChatContextValue = {
  joinRoom: () => undefined,
  leaveRoom: () => undefined,
  sendMessage: () => undefined,
  sendSticker: () => undefined,
  sendFiles: async () => undefined,
  unsendMessage: () => undefined,
  translateMessage: async () => false,
  chatRoomListRef: { current: null },
};

export const ChatContext = createContext<ChatContextValue>(NO_CONNECTION);

export function useChatContext(): ChatContextValue {
  return useContext(ChatContext);
}

/** Sticker groups worth offering: those with at least one sticker. */
export function stickerGroupsWithItems(groups: unknown): StickerGroup[] {
  if (!Array.isArray(groups)) return [];
  return groups.filter(
    (group): group is StickerGroup =>
      group !== null &&
      typeof group === 'object' &&
      Array.isArray((group as StickerGroup).items) &&
      (group as StickerGroup).items.length > 0,
  );
}

/** The chat connection provider of the signed-in phase. */
export function ContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let active = true;
    getStickerApi().then(
      (groups) => {
        // A failed request gives no list: the stickers stay as they were.
        if (active && Array.isArray(groups)) dispatch(setSticker(stickerGroupsWithItems(groups)));
      },
      () => {},
    );
    return () => {
      active = false;
    };
  }, [dispatch]);

  return <ChatContext.Provider value={NO_CONNECTION}>{children}</ChatContext.Provider>;
}

export default ContextProvider;
