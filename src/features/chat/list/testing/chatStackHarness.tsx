import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { StoreProvider, type TestStore } from '@/features/account/settings/testing/storeHarness';

import { ChatStack } from '../../ChatStack';
import type { ChatStackParamList } from '../../chatRoutes';

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
const PHONE_FRAME = { x: 0, y: 0, width: 375, height: 812 };

export type ChatNavigationRef = NavigationContainerRefWithCurrent<ChatStackParamList>;

/** Draws the chat page's stack over `store` on a phone with these insets; the ref tells its routes. */
export function renderChatStack(store: TestStore, insets: EdgeInsets = NO_INSETS) {
  const navigation = createNavigationContainerRef<ChatStackParamList>();
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: PHONE_FRAME, insets }}>
      <StoreProvider store={store}>
        <NavigationContainer ref={navigation}>
          <ChatStack />
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>,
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
