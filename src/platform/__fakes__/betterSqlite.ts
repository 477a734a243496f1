/*
 * Lets SQL code run against a real in-memory SQLite engine in tests, through two adapters of
 * different shape. Both wrap the handle they are given, so a test can seed or read the same data
 * directly.
 */
import Database from 'better-sqlite3';

import type { SqlConnection, SqlValue } from '../persistedRecordSql';

export type BetterSqlite = InstanceType<typeof Database>;

/**
 * Each call opens a separate, empty database that is gone once its handle is closed.
 */
export function openMemoryDatabase(): BetterSqlite {
  return new Database(':memory:');
}

/** The record's SQL connection over a real SQLite database. */
export function betterSqliteConnection(db: BetterSqlite): SqlConnection {
  return {
    exec: (sql) => {
      db.exec(sql);
    },
    run: (sql, params: SqlValue[]) => {
      db.prepare(sql).run(...params);
    },
    // get gives undefined when no row matches, which becomes null here.
    first: <Row>(sql: string, params: SqlValue[]) =>
      (db.prepare(sql).get(...params) as Row | undefined) ?? null,
    // db.transaction only wraps the function; the trailing call runs it, committing on return and
    // rolling back on a throw.
    transaction: (work) => db.transaction(work)(),
  };
}

/** What expo-sqlite's synchronous database offers, over a real SQLite database. */
export function expoSqliteLike(db: BetterSqlite) {
  return {
    execSync: (sql: string) => {
      db.exec(sql);
    },
    runSync: (sql: string, params: SqlValue[]) => db.prepare(sql).run(...params),
    getFirstSync: (sql: string, params: SqlValue[]) => db.prepare(sql).get(...params) ?? null,
    withTransactionSync: (task: () => void) => db.transaction(task)(),
  };
}
