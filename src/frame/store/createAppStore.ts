/*
 * Builds the Redux store around the root reducer wrapped for persistence, then starts
 * `persistStore` on it. Saved slices are loaded asynchronously, so the returned store first holds
 * the reducers' initial state; the persistor is returned beside it for callers that must wait or
 * flush.
 */
import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { persistedRecordStorage } from '@/platform/sqlite';

import { createAnswerFileCleanup } from './answerFileCleanup';
import { createPersistConfig } from './persistConfig';
import type { PersistedRecordStorage } from '@/platform/persistedRecordSql';
import { rootReducer } from './rootReducer';

export interface AppStoreOptions {
  /** Where the saved slices are kept; the app's default database unless given. */
  storage?: PersistedRecordStorage;
}

export function createAppStore({ storage = persistedRecordStorage }: AppStoreOptions = {}) {
  const reducer = persistReducer(
    createPersistConfig<ReturnType<typeof rootReducer>>(storage),
    rootReducer,
  );
  const store = configureStore({
    reducer,
    // Some redux-persist actions carry functions, which the serializable check would report. The
    // file cleanup is prepended, so it sees an action before the default middleware does.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }).prepend(createAnswerFileCleanup()),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
