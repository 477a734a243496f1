/*
 * Mounts the three chat screens in one native stack that opens on the list and shows no header of
 * its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ChatStackParamList } from './chatRoutes';
import { ChatListScreen } from './list/ChatListScreen';
import { ChatRoomScreen } from './room/ChatRoomScreen';
import { ChatTemplateScreen } from './templates/ChatTemplateScreen';

export type { ChatListTabParamList, ChatStackParamList } from './chatRoutes';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<ChatStackParamList>();

/** The chat page's stack. */
export function ChatStack() {
  return (
    <Stack.Navigator initialRouteName="chat-list" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="chat-list" component={ChatListScreen} />
      <Stack.Screen name="chat-room" component={ChatRoomScreen} />
      <Stack.Screen name="chat-template" component={ChatTemplateScreen} />
    </Stack.Navigator>
  );
}

export default ChatStack;
