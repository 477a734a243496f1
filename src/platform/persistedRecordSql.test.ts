/*
 * Runs the record's SQL against a real SQLite engine through a connection adapter, with the raw
 * database kept at hand to look at the schema, row count and transaction state directly. The first
 * group calls the table functions one by one, and each test must create the table before using it.
 * The second group goes through the storage engine, which opens the connection and creates the
 * table itself on first use.
 */
import {
  createSqlRecordStorage,
  deletePersistedRecord,
  PERSISTED_RECORD_TABLE,
  readPersistedRecord,
  writePersistedRecord,
  createPersistedRecordTable,
} from './persistedRecordSql';
import {
  betterSqliteConnection,
  openMemoryDatabase,
  type BetterSqlite,
} from './__fakes__/betterSqlite';

describe('persisted record SQL on SQLite', () => {
  let raw: BetterSqlite;
  beforeEach(() => {
    raw = openMemoryDatabase();
  });
  afterEach(() => raw.close());

  it('creates one table of name and content, and creating again keeps the rows', () => {
    const db = betterSqliteConnection(raw);
    createPersistedRecordTable(db);
    writePersistedRecord(db, 'a', 'x');
    // IF NOT EXISTS makes this second call harmless; the row written before it must still be
    // readable at the end.
    createPersistedRecordTable(db);
    // In table_info, pk is the column's place in the primary key, counted from 1, and 0 for a
    // column outside it.
    const columns = raw.prepare(`PRAGMA table_info(${PERSISTED_RECORD_TABLE})`).all() as {
      name: string;
      type: string;
      pk: number;
    }[];
    expect(columns.map(({ name, type, pk }) => [name, type, pk])).toEqual([
      ['name', 'TEXT', 1],
      ['content', 'TEXT', 0],
    ]);
    expect(readPersistedRecord(db, 'a')).toBe('x');
  });

  it('reads by name, replaces on a second write and deletes', () => {
    const db = betterSqliteConnection(raw);
    createPersistedRecordTable(db);
    expect(readPersistedRecord(db, 'r')).toBeNull();
    writePersistedRecord(db, 'r', 'one');
    writePersistedRecord(db, 'other', 'keep');
    // The name is the primary key, so this write replaces the row of "r" instead of adding one:
    // three writes leave two rows.
    writePersistedRecord(db, 'r', 'two');
    expect(readPersistedRecord(db, 'r')).toBe('two');
    expect(raw.prepare(`SELECT COUNT(*) AS n FROM ${PERSISTED_RECORD_TABLE}`).get()).toEqual({
      n: 2,
    });
    deletePersistedRecord(db, 'r');
    expect(readPersistedRecord(db, 'r')).toBeNull();
    expect(readPersistedRecord(db, 'other')).toBe('keep');
  });

  it('binds names and contents as values, quotes and all', () => {
    const db = betterSqliteConnection(raw);
    createPersistedRecordTable(db);
    // Spliced into the SQL, this name would end the string and drop the table; bound as a
    // parameter it is just an unusual key.
    const name = "x'); DROP TABLE PersistedRecord; --";
    const content = `{"a":"it's \\"quoted\\""}`;
    writePersistedRecord(db, name, content);
    expect(readPersistedRecord(db, name)).toBe(content);
    deletePersistedRecord(db, name);
    expect(readPersistedRecord(db, name)).toBeNull();
  });

  it('writes and deletes inside a transaction', () => {
    const db = betterSqliteConnection(raw);
    createPersistedRecordTable(db);
    const inTransaction: boolean[] = [];
    // A copy of the connection with only run replaced: it notes whether a transaction is open at
    // the moment of the statement, then passes the statement on.
    const watched = {
      ...db,
      run: (sql: string, params: (string | number | null)[]) => {
        inTransaction.push(raw.inTransaction);
        db.run(sql, params);
      },
    };
    writePersistedRecord(watched, 'n', 'c');
    deletePersistedRecord(watched, 'n');
    expect(inTransaction).toEqual([true, true]);
  });

  it('treats a row without text content as no record', () => {
    const db = betterSqliteConnection(raw);
    createPersistedRecordTable(db);
    // The content column allows NULL, so such a row can exist; the reader accepts only a string
    // and gives null otherwise.
    raw.prepare(`INSERT INTO ${PERSISTED_RECORD_TABLE} (name, content) VALUES (?, NULL)`).run('n');
    expect(readPersistedRecord(db, 'n')).toBeNull();
  });
});

describe('createSqlRecordStorage', () => {
  it('opens on first use, once, and keeps the connection', async () => {
    const raw = openMemoryDatabase();
    const open = jest.fn(() => betterSqliteConnection(raw));
    const storage = createSqlRecordStorage(open);
    // Building the storage only sets up functions; the database stays unopened until an item is
    // asked for.
    expect(open).not.toHaveBeenCalled();
    await storage.setItem('k', 'v');
    await expect(storage.getItem('k')).resolves.toBe('v');
    await storage.removeItem('k');
    await expect(storage.getItem('k')).resolves.toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
    raw.close();
  });

  it('rejects when the database cannot be opened, and tries again next time', async () => {
    const raw = openMemoryDatabase();
    const open = jest
      .fn()
      .mockImplementationOnce(() => {
        // The connection is remembered only after opening and table creation succeed, so this
        // failure leaves nothing behind and the next call opens again.
        throw new Error('no database');
      })
      .mockImplementation(() => betterSqliteConnection(raw));
    const storage = createSqlRecordStorage(open);
    // open throws synchronously, but getItem is async, so the caller sees a rejected promise.
    await expect(storage.getItem('k')).rejects.toThrow('no database');
    await expect(storage.getItem('k')).resolves.toBeNull();
    raw.close();
  });
});
