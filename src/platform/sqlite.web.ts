import type { PersistedRecordStorage } from './persistedRecordSql';

// On the web the persisted record is kept in localStorage under its name.
export const persistedRecordStorage: PersistedRecordStorage = {
  getItem: async (name) => globalThis.localStorage.getItem(name),
  setItem: async (name, content) => globalThis.localStorage.setItem(name, content),
  removeItem: async (name) => globalThis.localStorage.removeItem(name),
};
