// A store of the two slices the chat engine works on, for plain tests.
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { domainsReducer, initialDomainsState, type DomainsState } from '@/frame/store/domainsSlice';
import { entitiesReducer, initialEntitiesState } from '@/frame/store/entitiesSlice';
import type { Id } from '@/types/records';

/**
 * Fields in `seed.domains` are spread last, so they win over the initial state and over
 * `isLoading: false`. Without a `seed.selectProperty` that field is undefined, whatever the
 * initial state holds.
 */
export function chatTestStore(seed: { selectProperty?: Id; domains?: Partial<DomainsState> } = {}) {
  return configureStore({
    reducer: combineReducers({ entities: entitiesReducer, domains: domainsReducer }),
    preloadedState: {
      entities: { ...initialEntitiesState, selectProperty: seed.selectProperty },
      domains: { ...initialDomainsState, isLoading: false, ...seed.domains },
    },
    // With this check off, non-serializable values in actions or state raise no development
    // warning.
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

export type ChatTestStore = ReturnType<typeof chatTestStore>;
