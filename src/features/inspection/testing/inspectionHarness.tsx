// The app's test store and the inspection stack in a navigation container, for the inspection
// screen tests.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import {
  createTestStore,
  storeHooks,
  type TestStore,
} from '@/features/account/settings/testing/storeHarness';

import type { KeloStackParamList } from '../routes';

/** A real store of the app's slices, with partial slices laid over their initial state. */
export const createInspectionStore = createTestStore;

export type InspectionStore = TestStore;

/** What the app's typed hooks module gives, taken from the Provider's store. */
export { storeHooks };

export type InspectionNavigationRef = ReturnType<
  typeof createNavigationContainerRef<KeloStackParamList>
>;

export function renderInspection(ui: ReactElement, store: InspectionStore) {
  const navigation = createNavigationContainerRef<KeloStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>{ui}</NavigationContainer>
    </Provider>,
  );
  return { ...view, navigation };
}

/** Names of the inspection stack's routes, bottom first. */
export function routeNames(navigation: InspectionNavigationRef): string[] {
  return (navigation.getRootState()?.routes ?? []).map((route) => route.name);
}

/** Lets pending promises and due timers run under the fake clock. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
