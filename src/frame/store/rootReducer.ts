/*
 * Joins the slice reducers into one state, under the keys that the persistence whitelist goes by.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { domainsReducer } from './domainsSlice';
import { entitiesReducer } from './entitiesSlice';
import { keloReducer } from './keloSlice';

export const rootReducer = combineReducers({
  entities: entitiesReducer,
  domains: domainsReducer,
  kelo: keloReducer,
});
