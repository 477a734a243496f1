// The one table that holds the saved slices: one row per persistence record.
// Names and contents are always bound as parameters, never spliced into the SQL.

export type SqlValue = string | number | null;

/** The little of a synchronous SQLite connection that the record needs. */
export interface SqlConnection {
  exec(sql: string): void;
  run(sql: string, params: SqlValue[]): void;
  first<Row>(sql: string, params: SqlValue[]): Row | null | undefined;
  transaction(work: () => void): void;
}

export const PERSISTED_RECORD_TABLE = 'PersistedRecord';

const CREATE_TABLE = `CREATE TABLE IF NOT EXISTS ${PERSISTED_RECORD_TABLE} (name TEXT PRIMARY KEY NOT NULL, content TEXT)`;
const SELECT_BY_NAME = `SELECT content FROM ${PERSISTED_RECORD_TABLE} WHERE name = ?`;
const INSERT_OR_REPLACE = `INSERT OR REPLACE INTO ${PERSISTED_RECORD_TABLE} (name, content) VALUES (?, ?)`;
const DELETE_BY_NAME = `DELETE FROM ${PERSISTED_RECORD_TABLE} WHERE name = ?`;

export function createPersistedRecordTable(db: SqlConnection): void {
  db.exec(CREATE_TABLE);
}

/** The record's content, or null when there is none. */
export function readPersistedRecord(db: SqlConnection, name: string): string | null {
  const row = db.first<{ content: unknown }>(SELECT_BY_NAME, [name]);
  if (!row) return null;
  return typeof row.content === 'string' ? row.content : null;
}

export function writePersistedRecord(db: SqlConnection, name: string, content: string): void {
  db.transaction(() => db.run(INSERT_OR_REPLACE, [name, content]));
}

export function deletePersistedRecord(db: SqlConnection, name: string): void {
  db.transaction(() => db.run(DELETE_BY_NAME, [name]));
}

/** The storage engine shape the persistence layer expects. */
export interface PersistedRecordStorage {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, content: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}

/**
 * A storage engine over a connection that is opened on first use and kept. A failure
 * to open or to read rejects, which the persistence layer takes as nothing saved.
 */
export function createSqlRecordStorage(open: () => SqlConnection): PersistedRecordStorage {
  let connection: SqlConnection | undefined;
  const db = (): SqlConnection => {
    if (!connection) {
      const opened = open();
      createPersistedRecordTable(opened);
      connection = opened;
    }
    return connection;
  };
  return {
    getItem: async (name) => readPersistedRecord(db(), name),
    setItem: async (name, content) => writePersistedRecord(db(), name, content),
    removeItem: async (name) => deletePersistedRecord(db(), name),
  };
}
