import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/frame/main/RoutePlaceholder';
import type { Id } from '@/types/records';

export type ChatStackParamList = {
  'chat-list': undefined;
  'chat-room': { room: 'one'; userId?: Id } | { room: 'group' };
  'chat-template': undefined;
};

const Stack = createNativeStackNavigator<ChatStackParamList>();

/** The chat page's stack. */
export function ChatStack() {
  return (
    <Stack.Navigator initialRouteName="chat-list" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="chat-list" component={RoutePlaceholder} />
      <Stack.Screen name="chat-room" component={RoutePlaceholder} />
      <Stack.Screen name="chat-template" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}

export default ChatStack;
