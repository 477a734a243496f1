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

/**
 * Moves the fake clock on millisecond by millisecond, letting the drawing and the promises
 * catch up after each one, so that a timer that a drawing starts (an overlay's fade, say)
 * starts on time.
 */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  for (let step = 0; step < ms; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
  }
}
