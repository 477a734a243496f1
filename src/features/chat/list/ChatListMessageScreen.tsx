/*
 * Keeps the chats tab's rows in step with the store and the shared search text, and opens the room
 * of a pressed row. Store values and search feed a delayed rebuild, whose result goes into local
 * state and from there to the list. The rows start empty, so the tab is blank until the first
 * rebuild has run.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useAppSelector } from '@/frame/store/store';
import type { ContactRow } from '@/lib/contacts';

import type { ChatStackParamList } from '../chatRoutes';
import { useChatListContext } from './ChatListContext';
import { buildMessageRows, reuseUnchangedRows } from './chatListRows';
import { ChatRowsList } from './ChatRowsList';
import { useDebouncedRebuild } from './useDebouncedRebuild';

/** The chats tab: the group card, then each resident with the latest message and count. */
export function ChatListMessageScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ChatStackParamList>>();
  const { search } = useChatListContext();
  const people = useAppSelector((state) => state.domains.people);
  const latestMessageOneOnOne = useAppSelector((state) => state.domains.latestMessageOneOnOne);
  const latestMessageGroup = useAppSelector((state) => state.domains.latestMessageGroup);
  const unread = useAppSelector((state) => state.domains.unread);
  const isMention = useAppSelector((state) => state.domains.isMention);
  const selectPropertyData = useAppSelector((state) => state.entities.selectPropertyData);
  const [rows, setRows] = useState<ContactRow[]>([]);

  useDebouncedRebuild(() => {
    const built = buildMessageRows(
      { people, latestMessageOneOnOne, latestMessageGroup, unread, isMention, selectPropertyData },
      search,
    );
    // The updater form receives the rows shown at that moment, so the new ones are matched against
    // the current list and not one captured earlier.
    setRows((shown) => reuseUnchangedRows(shown, built));
  }, [
    search,
    people,
    latestMessageOneOnOne,
    latestMessageGroup,
    selectPropertyData,
    unread,
    isMention,
  ]);

  const open = useCallback(
    (row: ContactRow) => {
      // Only the group row lacks a resident to name; any other row passes its userId on to the
      // room.
      if (row.chatRoom === 'group') navigation.navigate('chat-room', { room: 'group' });
      else navigation.navigate('chat-room', { room: 'one', userId: row.userId });
    },
    [navigation],
  );

  return <ChatRowsList testID="chat-list-message" rows={rows} search={search} onOpen={open} />;
}

export default ChatListMessageScreen;
