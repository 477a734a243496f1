import type { PersistedRecordStorage } from '@/platform/persistedRecordSql';

/** A persisted-record storage held in memory, for tests that build their own store. */
export function createMemoryRecordStorage(): PersistedRecordStorage & {
  rows: Map<string, string>;
} {
  const rows = new Map<string, string>();
  return {
    rows,
    getItem: async (name) => rows.get(name) ?? null,
    setItem: async (name, content) => {
      rows.set(name, content);
    },
    removeItem: async (name) => {
      rows.delete(name);
    },
  };
}
