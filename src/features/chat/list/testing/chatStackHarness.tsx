import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { StoreProvider, type TestStore } from '@/features/account/settings/testing/storeHarness';

import { ChatStack } from '../../ChatStack';
import type { ChatStackParamList } from '../../chatRoutes';

export type ChatNavigationRef = NavigationContainerRefWithCurrent<ChatStackParamList>;

/** Draws the chat page's stack over `store`; the container ref tells its routes. */
export function renderChatStack(store: TestStore) {
  const navigation = createNavigationContainerRef<ChatStackParamList>();
  const view = render(
    <StoreProvider store={store}>
      <NavigationContainer ref={navigation}>
        <ChatStack />
      </NavigationContainer>
    </StoreProvider>,
  );
  return { ...view, navigation };
}

/** Moves the fake clock on, running the timers and promises due. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
