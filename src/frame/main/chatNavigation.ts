import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { CHAT_ROUTE } from './menuFeatures';
import type { ChatRoomParams } from './pushRouting';

export const MAIN_ROUTE = 'Main';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The key of the navigator reached through the named routes, once it has been set up. */
function nestedNavigatorKey(state: AnyState, path: readonly string[]): string | undefined {
  let current = state;
  for (const name of path) {
    const route = current?.routes?.find((candidate) => candidate.name === name);
    current = route?.state as AnyState;
  }
  return current && !current.stale ? current.key : undefined;
}

/**
 * Opens a chat room from the signed-in phase's own route: first the chat list (back
 * to the existing one), then the room on top of it, so that going back shows the list.
 */
export function openChatRoom(navigation: NavigationProp<ParamListBase>, room: ChatRoomParams) {
  const chatStack = nestedNavigatorKey(navigation.getState(), [MAIN_ROUTE, CHAT_ROUTE]);
  if (chatStack !== undefined) {
    // Both steps go straight to the chat stack, one after the other.
    navigation.dispatch({
      ...CommonActions.navigate('chat-list', undefined, { pop: true }),
      target: chatStack,
    });
    navigation.dispatch({
      ...CommonActions.navigate('chat-room', room),
      target: chatStack,
    });
    return;
  }
  // The chat stack has not been shown yet: it starts with its list under the room.
  navigation.navigate(MAIN_ROUTE, {
    screen: CHAT_ROUTE,
    params: { screen: 'chat-room', params: room, initial: false },
  });
}
