import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/frame/main/RoutePlaceholder';

import type { ChatStackParamList } from './chatRoutes';
import { ChatListScreen } from './list/ChatListScreen';
import { ChatTemplateScreen } from './templates/ChatTemplateScreen';

export type { ChatListTabParamList, ChatStackParamList } from './chatRoutes';

const Stack = createNativeStackNavigator<ChatStackParamList>();

/** The chat page's stack. */
export function ChatStack() {
  return (
    <Stack.Navigator initialRouteName="chat-list" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="chat-list" component={ChatListScreen} />
      {/* Stands in for the chat room until it is built. */}
      <Stack.Screen name="chat-room" component={RoutePlaceholder} />
      <Stack.Screen name="chat-template" component={ChatTemplateScreen} />
    </Stack.Navigator>
  );
}

export default ChatStack;
