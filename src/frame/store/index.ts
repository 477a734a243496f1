export * from './store';
export * from './entitiesSlice';
export * from './domainsSlice';
export * from './keloSlice';
export { PERSIST_KEY, PERSISTED_RECORD_NAME } from './persistConfig';
export { removeFileIfExists } from './removeFileIfExists';
