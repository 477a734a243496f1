import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openChatRoom } from '@/frame/main/chatNavigation';
import type { Id } from '@/types/records';

/** The navigator at the top, which holds the signed-in phase's route. */
function topNavigation(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = top.getParent()) top = parent;
  return top;
}

/** Opens a reader's one-to-one room in the Chat tab, over the chat list, as push routing does. */
export function openReaderChat(navigation: NavigationProp<ParamListBase>, userId: Id): void {
  openChatRoom(topNavigation(navigation), { room: 'one', userId });
}
