// A real store of the app's slices, without persistence, for screen tests.
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';

import { createAnswerFileCleanup } from '@/frame/store/answerFileCleanup';
import { rootReducer } from '@/frame/store/rootReducer';

export type TestState = ReturnType<typeof rootReducer>;

/** Partial slices laid over the reducers' initial state. */
export interface TestStateOverrides {
  domains?: Partial<TestState['domains']>;
  entities?: Partial<TestState['entities']>;
  kelo?: Partial<TestState['kelo']>;
}

export function createTestStore(overrides: TestStateOverrides = {}) {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...initial,
      domains: { ...initial.domains, ...overrides.domains },
      entities: { ...initial.entities, ...overrides.entities },
      kelo: { ...initial.kelo, ...overrides.kelo },
    },
    // The app's answer-photo cleanup runs beside the reducers, as in the app's store.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(
        createAnswerFileCleanup(),
      ),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

export function StoreProvider({ store, children }: { store: TestStore; children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/** What the app's typed hooks module gives, taken from the Provider's store. */
export const storeHooks = {
  useAppDispatch: useDispatch,
  useAppSelector: useSelector,
};
