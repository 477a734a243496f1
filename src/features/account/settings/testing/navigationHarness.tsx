import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { onPhone, type Phone } from '@/components/testing/safeAreaMetrics';

import type { SettingsStackParamList } from '../settingsRoutes';

import './quietNavigationWarnings';
import { StoreProvider, type TestStore } from './storeHarness';

export type SettingsNavigationRef = ReturnType<
  typeof createNavigationContainerRef<SettingsStackParamList>
>;

/**
 * Renders `ui` (a navigator) with the store and a navigation container whose state tests read,
 * in the window of `phone` when one is given.
 */
export function renderWithNavigation(ui: ReactElement, store: TestStore, phone?: Phone) {
  const navigation = createNavigationContainerRef<SettingsStackParamList>();
  const tree = (
    <StoreProvider store={store}>
      <NavigationContainer ref={navigation}>{ui}</NavigationContainer>
    </StoreProvider>
  );
  const view = render(phone ? onPhone(phone, tree) : tree);
  return { ...view, navigation };
}

/** Names of the routes in the settings stack, bottom first. */
export function routeNames(navigation: SettingsNavigationRef): string[] {
  return (navigation.getRootState()?.routes ?? []).map((route) => route.name);
}

/** Lets pending promises and due timers run under the fake clock. */
export async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}
