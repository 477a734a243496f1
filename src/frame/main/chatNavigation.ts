import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { ChatRoomParams } from './pushRouting';

export const MAIN_ROUTE = 'Main';

/**
 * Opens a chat room from the signed-in phase's own route: first the chat list (back
 * to the existing one), then the room on top of it, so that going back shows the list.
 */
export function openChatRoom(navigation: NavigationProp<ParamListBase>, room: ChatRoomParams) {
  navigation.navigate(MAIN_ROUTE, {
    screen: 'Chat',
    params: { screen: 'chat-list', pop: true },
  });
  navigation.navigate(MAIN_ROUTE, {
    screen: 'Chat',
    params: { screen: 'chat-room', params: room },
  });
}
