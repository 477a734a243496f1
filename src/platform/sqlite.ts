import type { SQLiteDatabase } from 'expo-sqlite';

import {
  createSqlRecordStorage,
  type PersistedRecordStorage,
  type SqlConnection,
} from './persistedRecordSql';

const DEFAULT_DATABASE_NAME = 'default.db';

function toConnection(db: SQLiteDatabase): SqlConnection {
  return {
    exec: (sql) => db.execSync(sql),
    run: (sql, params) => {
      db.runSync(sql, params);
    },
    first: <Row>(sql: string, params: (string | number | null)[]) =>
      db.getFirstSync<Row>(sql, params),
    transaction: (work) => db.withTransactionSync(work),
  };
}

function openDefaultDatabase(): SqlConnection {
  // Loaded on first use: a failure to load or open is then a failed read, not a crash.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { openDatabaseSync } = require('expo-sqlite') as typeof import('expo-sqlite');
  return toConnection(openDatabaseSync(DEFAULT_DATABASE_NAME));
}

/** The persisted record, in the app's default database, opened once for the process. */
export const persistedRecordStorage: PersistedRecordStorage =
  createSqlRecordStorage(openDefaultDatabase);
