/*
 * Lists the residents for the names tab and puts a profile card between a pressed row and the chat
 * room. Rows come from people and the search text through a delayed rebuild, as in the chats tab.
 * A press only stores the row and shows the card; navigation happens from the card's chat button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { ProfileModal } from '@/features/chat/profile';
import { useAppSelector } from '@/frame/store/store';
import type { ContactRow } from '@/lib/contacts';

import type { ChatStackParamList } from '../chatRoutes';
import { useChatListContext } from './ChatListContext';
import { buildNameRows, reuseUnchangedRows } from './chatListRows';
import { ChatRowsList } from './ChatRowsList';
import { useDebouncedRebuild } from './useDebouncedRebuild';

/**
 * Visibility is kept apart from the row, so hiding the card does not take away what it displays.
 */
interface OpenCard {
  row?: ContactRow;
  shown: boolean;
}

/** The names tab: the residents by house number; a row opens the resident's profile card. */
export function ChatListNameScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ChatStackParamList>>();
  const { search } = useChatListContext();
  const people = useAppSelector((state) => state.domains.people);
  const latestMessageOneOnOne = useAppSelector((state) => state.domains.latestMessageOneOnOne);
  const latestMessageGroup = useAppSelector((state) => state.domains.latestMessageGroup);
  const selectPropertyData = useAppSelector((state) => state.entities.selectPropertyData);
  const [rows, setRows] = useState<ContactRow[]>([]);
  // The card keeps its person while it fades out.
  const [card, setCard] = useState<OpenCard>({ shown: false });

  useDebouncedRebuild(() => {
    const built = buildNameRows(people, search);
    setRows((shown) => reuseUnchangedRows(shown, built));
  }, [search, people, latestMessageOneOnOne, latestMessageGroup, selectPropertyData]);

  const open = useCallback((row: ContactRow) => setCard({ row, shown: true }), []);
  // Spreading the held state keeps the row and changes only the flag.
  const close = () => setCard((held) => ({ ...held, shown: false }));
  const chat = () => {
    const row = card.row;
    // Before the first press there is no row, and then nothing is opened; the card is closed
    // either way.
    if (row) navigation.navigate('chat-room', { room: 'one', userId: row.id });
    close();
  };

  return (
    <>
      <ChatRowsList testID="chat-list-name" rows={rows} search={search} onOpen={open} />
      <ProfileModal isVisible={card.shown} data={card.row} close={close} chat={chat} />
    </>
  );
}

export default ChatListNameScreen;
