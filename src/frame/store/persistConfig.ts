import type { PersistConfig } from 'redux-persist';
import { KEY_PREFIX } from 'redux-persist';

import type { PersistedRecordStorage } from '@/platform/persistedRecordSql';
import { reconcileSavedState } from './savedStateReconciler';

export const PERSIST_KEY = 'rootTavoJuristic-aa';

/** The `name` of the stored record. */
export const PERSISTED_RECORD_NAME = `${KEY_PREFIX}${PERSIST_KEY}`;

export const PERSISTED_SLICES = ['entities', 'kelo'] as const;

/** How long the start waits for the saved slices before it goes on without them. */
const REHYDRATE_TIMEOUT_MS = 10000;

export function createPersistConfig<S>(storage: PersistedRecordStorage): PersistConfig<S> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_SLICES],
    // No timer may outlive a test; on a device the read is given time to finish.
    timeout: process.env.NODE_ENV === 'test' ? 0 : REHYDRATE_TIMEOUT_MS,
    stateReconciler: reconcileSavedState as unknown as PersistConfig<S>['stateReconciler'],
  };
}
