/*
 * Draws one chat room, either with a single resident or the group room, while its screen has
 * focus. The outer component settles the route parameters and runs the hooks that must live as
 * long as the screen; the inner one holds what lasts only while the room is in view. The search
 * state is created there and shared: the search bar drives it, and the message list receives its
 * results and current index. The contact found in the store feeds both the header and the profile
 * modal.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { White } from '@/components';
import type { ChatStackParamList } from '@/features/chat/chatRoutes';
import { ChatComposer } from '@/features/chat/composer/ChatComposer';
import { ProfileModal } from '@/features/chat/profile';
import { useMenuBarWhileFocused } from '@/frame/main/useMenuBarWhileFocused';
import { useAppSelector, type RootState } from '@/frame/store/store';
import { toRoomContact } from '@/lib/contacts';
import type { Id } from '@/types/records';

import { ChatMessageList } from './ChatMessageList';
import { RoomHeader } from './RoomHeader';
import { RoomSearchBar } from './RoomSearchBar';
import { useRoomMembership, useTemplatesOnFocus } from './useRoomFocus';
import { useRoomSearch } from './useRoomSearch';

export type ChatRoomScreenProps = NativeStackScreenProps<ChatStackParamList, 'chat-room'>;

/**
 * Anything but 'group' counts as a one-to-one room, so missing params give { room: 'one', userId:
 * undefined } rather than an error.
 */
function roomParams(params: ChatRoomScreenProps['route']['params']): {
  room: 'one' | 'group';
  userId?: Id;
} {
  if (params?.room === 'group') return { room: 'group' };
  return { room: 'one', userId: (params as { userId?: Id } | undefined)?.userId };
}

/** The conversation with one resident, or the property's group room. */
export function ChatRoomScreen({ route, navigation }: ChatRoomScreenProps) {
  const { room, userId } = roomParams(route.params);
  const focused = useIsFocused();
  // These hooks stay above the early return: React needs the same hooks in the same order on every
  // render, with or without focus.
  useRoomMembership(room, userId);
  useTemplatesOnFocus(focused);
  useMenuBarWhileFocused(false);
  // Nothing is drawn without focus; the room is built anew when focus comes back.
  if (!focused) return null;
  return <FocusedRoom room={room} userId={userId} onBack={() => navigation.goBack()} />;
}

/**
 * Losing focus unmounts this component, so the search and an open profile card start afresh on
 * return.
 */
function FocusedRoom({
  room,
  userId,
  onBack,
}: {
  room: 'one' | 'group';
  userId?: Id;
  onBack: () => void;
}) {
  // The store itself is taken here, not a selector on the messages, so this line causes no redraw
  // when messages change; the search reads the list current at the time it calls the function.
  const store = useStore<RootState>();
  const people = useAppSelector((state) => state.domains.people);
  const propertyName = useAppSelector((state) => state.entities.selectPropertyData?.name);
  const isGroup = room === 'group';
  // The group room, a people value that is not an array and an unknown id all pass undefined to
  // toRoomContact, whose result is still read for name and role below.
  const contact = useMemo(
    () =>
      toRoomContact(
        isGroup || !Array.isArray(people) ? undefined : people.find((p) => p.id === userId),
      ),
    [isGroup, people, userId],
  );
  const [profileShown, setProfileShown] = useState(false);
  const search = useRoomSearch(() => store.getState().domains.messageInRoom);

  return (
    <View testID="chat-room" style={styles.room}>
      <RoomHeader
        isGroup={isGroup}
        name={contact.name}
        role={contact.role}
        propertyName={propertyName}
        onBack={onBack}
        onOpenProfile={() => setProfileShown(true)}
      />
      <RoomSearchBar search={search} />
      <ChatMessageList searchResults={search.results} searchResultIndex={search.index} />
      <View>
        <ChatComposer />
      </View>
      <ProfileModal isVisible={profileShown} data={contact} close={() => setProfileShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, backgroundColor: White },
});

export default ChatRoomScreen;
