import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The state one chat list screen shares with its two tabs. */
export interface ChatListContextValue {
  search: string;
  setSearch: (text: string) => void;
}

export const ChatListContext = createContext<ChatListContextValue>({
  search: '',
  setSearch: () => undefined,
});

export function useChatListContext(): ChatListContextValue {
  return useContext(ChatListContext);
}

/** Holds the search text for as long as the chat list screen lives, across tab switches. */
export function ChatListContextProvider({ children }: { children?: ReactNode }) {
  const [search, setSearch] = useState('');
  const value = useMemo(() => ({ search, setSearch }), [search]);
  return <ChatListContext.Provider value={value}>{children}</ChatListContext.Provider>;
}
