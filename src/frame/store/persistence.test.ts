/*
 * Starts real stores over one in-memory SQLite database and checks what survives from one start to
 * the next. A test starts an app, dispatches actions and flushes the persistor so that the record
 * is written; it then reads the row directly or starts a second app over the same database. Tests
 * about old or damaged data put a record in the table before the start. The database outlives each
 * test, so the rows are emptied before every test and the started persistors are stopped after it.
 */
import type { Persistor } from 'redux-persist';

import { setShowMenuBar, setUnread, signIn, initialDomainsState } from './domainsSlice';
import { createAppStore, type AppStore } from './createAppStore';
import {
  entitiesSignOut,
  initialEntitiesState,
  setSelectProperty,
  setSelectPropertyData,
} from './entitiesSlice';
import { initialKeloState, keloSignIn, setAnswer, setFormLists } from './keloSlice';
import { PERSISTED_RECORD_NAME } from './persistConfig';
import { PERSISTED_RECORD_TABLE } from '@/platform/persistedRecordSql';
import { openMemoryDatabase, type BetterSqlite } from '@/platform/__fakes__/betterSqlite';

// The app's default database is a real SQLite database here; the failure switches let a
// test make the next open or read fail.
const mockSqlite: { db?: BetterSqlite; failRead: boolean; opens: string[] } = {
  failRead: false,
  opens: [],
};

// Jest moves this call above the imports, so the factory may only lean on names that begin with
// `mock` and loads the fake database with `requireActual`. `mockSqlite.db` is read when a database
// is opened, not when the mock is set up, so `beforeAll` can still fill it in.
jest.mock('expo-sqlite', () => ({
  openDatabaseSync: (name: string) => {
    mockSqlite.opens.push(name);
    const { expoSqliteLike } = jest.requireActual('@/platform/__fakes__/betterSqlite');
    const database = expoSqliteLike(mockSqlite.db!);
    return {
      ...database,
      // The flag is looked up on every read, so a test can let the start fail and then turn reads
      // on again on the same open database.
      getFirstSync: (sql: string, params: (string | number | null)[]) => {
        if (mockSqlite.failRead) throw new Error('disk I/O error');
        return database.getFirstSync(sql, params);
      },
    };
  },
}));

// The documents folder of this run; an app update on iOS gives the app a new container.
const CONTAINERS = '/var/mobile/Containers/Data/Application';
// NEW-2 stands for the container of the running app; records written under OLD-1 come from before
// an update.
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///var/mobile/Containers/Data/Application/NEW-2/Documents/' } },
}));

// With every path reported as outside the app directories, `removeFileIfExists` returns before it
// asks about any file.
jest.mock('@/platform/files', () => ({
  isInsideAppDirectories: () => false,
  fileExists: async () => false,
  deleteFile: async () => undefined,
}));

beforeAll(() => {
  mockSqlite.db = openMemoryDatabase();
});
afterAll(() => mockSqlite.db!.close());

/**
 * A function rather than a constant, because the database does not exist until `beforeAll` has
 * run.
 */
const rawDb = () => mockSqlite.db!;

function clearRecords() {
  // The first test clears the table before any app has started, and a DELETE on a table that does
  // not exist would throw.
  rawDb().exec(
    `CREATE TABLE IF NOT EXISTS ${PERSISTED_RECORD_TABLE} (name TEXT PRIMARY KEY NOT NULL, content TEXT)`,
  );
  rawDb().exec(`DELETE FROM ${PERSISTED_RECORD_TABLE}`);
}

function storedRows() {
  return rawDb().prepare(`SELECT name, content FROM ${PERSISTED_RECORD_TABLE}`).all() as {
    name: string;
    content: string;
  }[];
}

/**
 * Stores the text exactly as given, valid or not, under the name the next start reads.
 */
function putRecord(content: string) {
  rawDb()
    .prepare(`INSERT OR REPLACE INTO ${PERSISTED_RECORD_TABLE} (name, content) VALUES (?, ?)`)
    .run(PERSISTED_RECORD_NAME, content);
}

/**
 * The state is checked once right after subscribing, because `subscribe` reports only later
 * changes and a store that is already rehydrated might send none. The config sets the persist
 * timeout to 0 under test, so no timer ends this wait: a start that never rehydrates shows up as a
 * Jest timeout.
 */
function rehydrated(store: AppStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (store.getState()._persist.rehydrated) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = store.subscribe(check);
    check();
  });
}

const started: Persistor[] = [];

/**
 * The persistor is noted before the first expectation, so `afterEach` stops it even when that
 * expectation fails. A new store must not be rehydrated yet, since the read finishes later.
 */
async function startApp(): Promise<{ store: AppStore; persistor: Persistor }> {
  const app = createAppStore();
  started.push(app.persistor);
  expect(app.store.getState()._persist.rehydrated).toBe(false);
  await rehydrated(app.store);
  return app;
}

/** The saved slices as stored: each slice is itself a JSON text inside the record. */
function decodedRecord(): Record<string, unknown> {
  const rows = storedRows();
  // Comparing the whole list of names also proves there is exactly one row, so `rows[0]` is the
  // record.
  expect(rows.map((row) => row.name)).toEqual([PERSISTED_RECORD_NAME]);
  const outer = JSON.parse(rows[0].content) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, text]) => [key, JSON.parse(text)]));
}

// `splice(0)` empties the list while handing it over, so the next test does not stop these
// persistors again. Flushing comes before pausing so that pending changes are written while this
// test's rows are still in use.
afterEach(async () => {
  // A store left running would go on writing into the next test's database.
  for (const persistor of started.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

beforeEach(() => {
  clearRecords();
  mockSqlite.failRead = false;
});

describe('persisted state', () => {
  it('keeps the root slices in order with the persistence record', async () => {
    const { store } = await startApp();
    expect(Object.keys(store.getState())).toEqual(['entities', 'domains', 'kelo', '_persist']);
  });

  it('on a first start starts from the initial values and is rehydrated', async () => {
    const { store } = await startApp();
    const state = store.getState();
    expect(state.entities).toEqual(initialEntitiesState);
    expect(state.kelo).toEqual(initialKeloState);
    expect(state.domains).toEqual(initialDomainsState);
    // `opens` is not reset between tests, so this also covers the opens of tests that ran earlier.
    expect(mockSqlite.opens.every((name) => name === mockSqlite.opens[0])).toBe(true);
  });

  it('stores entities and kelo, never domains, in one row named from the key', async () => {
    const { store, persistor } = await startApp();
    store.dispatch(setSelectProperty('p1'));
    store.dispatch(setSelectPropertyData({ id: 'p1', name: 'โครงการ' }));
    store.dispatch(setAnswer({ id: 'q1', val: { mainValue: '1', images: [] } }));
    store.dispatch(signIn());
    store.dispatch(setUnread({ selectProperty: 'p1', id: 'u1', add: true }));
    await persistor.flush();

    // The name is spelled out because it is how a saved record is found again: with another key, a
    // record already on a device would no longer be read.
    expect(PERSISTED_RECORD_NAME).toBe('persist:rootTavoJuristic-aa');
    const record = decodedRecord();
    // `_persist` is redux-persist's own bookkeeping, which it stores although the whitelist names
    // just the two slices.
    expect(Object.keys(record).sort()).toEqual(['_persist', 'entities', 'kelo']);
    expect(record.entities).toMatchObject({
      lang: 'th',
      selectProperty: 'p1',
      selectPropertyData: { id: 'p1', name: 'โครงการ' },
    });
    expect(record.kelo).toMatchObject({ answer: { q1: { mainValue: '1', images: [] } } });
    expect(storedRows()[0].content).not.toContain('isUserToken');
  });

  it('a restart keeps entities and kelo and starts domains afresh', async () => {
    const first = await startApp();
    first.store.dispatch(setSelectProperty(42));
    // The sign-in has to come before the form. The slice has no owner yet, so `keloSignIn(101)`
    // replaces it with an empty one, and a form stored earlier would be lost.
    first.store.dispatch(keloSignIn(101));
    first.store.dispatch(setFormLists({ id: 'f1', title: 'ฟอร์ม' }));
    first.store.dispatch(signIn());
    first.store.dispatch(setShowMenuBar(false));
    // Without this flush the second app could read the table before the first one's changes were
    // in it.
    await first.persistor.flush();

    const second = await startApp();
    const state = second.store.getState();
    expect(state.entities).toEqual({ ...initialEntitiesState, selectProperty: 42 });
    expect(state.kelo).toEqual({
      ...initialKeloState,
      formLists: { f1: { id: 'f1', title: 'ฟอร์ม' } },
      owner: 101,
    });
    expect(state.domains).toEqual(initialDomainsState);
  });

  it('sign-out clears entities in the record while kelo stays', async () => {
    const first = await startApp();
    first.store.dispatch(setSelectProperty('p1'));
    first.store.dispatch(setFormLists({ id: 'f1' }));
    // The kelo slice has no case for this action, so its form stays while entities go back to
    // their initial values.
    first.store.dispatch(entitiesSignOut());
    await first.persistor.flush();

    const second = await startApp();
    expect(second.store.getState().entities).toEqual(initialEntitiesState);
    expect(second.store.getState().kelo.formLists).toEqual({ f1: { id: 'f1' } });
  });

  it('a change of domains alone writes nothing', async () => {
    const { store, persistor } = await startApp();
    // Lets anything left to write from the start go out first, so that it is not counted against
    // the domains changes below.
    await persistor.flush();
    const before = storedRows();
    const spy = jest.spyOn(rawDb(), 'prepare');
    store.dispatch(setShowMenuBar(false));
    store.dispatch(signIn());
    await persistor.flush();
    // Gives timers a chance to fire, so a write scheduled behind the flush would still be caught.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Other statements may be prepared as well; only an INSERT counts as a write here.
    expect(spy.mock.calls.filter(([sql]) => /INSERT/.test(String(sql)))).toEqual([]);
    expect(storedRows()).toEqual(before);
    spy.mockRestore();
  });

  it('a failed read starts clean, is rehydrated, and later writes go through', async () => {
    putRecord(JSON.stringify({ entities: JSON.stringify({ selectProperty: 'saved' }) }));
    mockSqlite.failRead = true;
    const { store, persistor } = await startApp();
    // The row does hold 'saved', but the read threw, so the slice must show its initial value
    // instead.
    expect(store.getState().entities).toEqual(initialEntitiesState);
    mockSqlite.failRead = false;
    store.dispatch(setSelectProperty('new'));
    await persistor.flush();
    expect(decodedRecord().entities).toMatchObject({ selectProperty: 'new' });
  });

  it('answers saved before an update name their photos in the photo folder of today', async () => {
    const before = `${CONTAINERS}/OLD-1/Documents/photos`;
    const now = `${CONTAINERS}/NEW-2/Documents/photos`;
    const kept = (name: string) => ({
      path: `${before}/${name}`,
      uri: `file://${before}/${name}`,
      fileName: name,
      localStorage: true,
    });
    const server = { uri: 'https://files.example/q1.jpg', type: 'image/jpeg', name: 'q1.jpg' };
    const cached = { path: `${CONTAINERS}/OLD-1/Library/Caches/ImagePicker/p.jpg` };
    // The three answers cover different cases: q1 mixes kept photos with a server image, and its
    // b.jpg has a `uri` without a scheme; q2 holds a photo from the cache folder; q3 has no image
    // list.
    putRecord(
      JSON.stringify({
        kelo: JSON.stringify({
          owner: 101,
          answer: {
            q1: {
              mainValue: '1',
              images: [kept('a.jpg'), server, { ...kept('b.jpg'), uri: `${before}/b.jpg` }],
            },
            q2: { mainValue: '0', images: [cached] },
            q3: { mainValue: '0' },
          },
        }),
      }),
    );
    const { store, persistor } = await startApp();
    const { answer } = store.getState().kelo;
    expect(answer.q1.images).toEqual([
      { path: `${now}/a.jpg`, uri: `file://${now}/a.jpg`, fileName: 'a.jpg', localStorage: true },
      server,
      { path: `${now}/b.jpg`, uri: `${now}/b.jpg`, fileName: 'b.jpg', localStorage: true },
    ]);
    // Only the photo folder is carried over; nothing else is guessed at.
    expect(answer.q2).toEqual({ mainValue: '0', images: [cached] });
    expect(answer.q3).toEqual({ mainValue: '0' });

    // Changes the kelo slice so that it is written again, now with the moved photo locations.
    store.dispatch(setFormLists({ id: 'f1' }));
    await persistor.flush();
    // The search includes `/Documents` because the cached photo of q2 still names OLD-1 under its
    // Library folder.
    expect(JSON.stringify(decodedRecord().kelo)).not.toContain('OLD-1/Documents');
  });

  const entitiesText = JSON.stringify({ lang: 'th', selectProperty: 'p9' });
  // Each row gives a name, the stored text and the expected entities and kelo. The damage sits at
  // different depths: the whole record, one slice or single fields. In the wrong-kind row, `owner:
  // { id: 101 }` is neither text nor number and falls back to the initial value, while `formLists`
  // is a plain object and is kept. In the last row kelo is a list and is dropped whole, yet 'p9'
  // in entities survives.
  it.each([
    ['not JSON at all', 'not json', initialEntitiesState, initialKeloState],
    [
      'a slice text that does not parse',
      JSON.stringify({ entities: '{bad', kelo: '{}' }),
      initialEntitiesState,
      initialKeloState,
    ],
    [
      'a JSON text that is not a record',
      JSON.stringify('just text'),
      initialEntitiesState,
      initialKeloState,
    ],
    ['null', 'null', initialEntitiesState, initialKeloState],
    [
      'slices that are not records',
      JSON.stringify({ entities: '5', kelo: 'null' }),
      initialEntitiesState,
      initialKeloState,
    ],
    [
      'fields of the wrong kind',
      JSON.stringify({
        entities: JSON.stringify({ lang: 'en', selectProperty: { x: 1 }, selectPropertyData: 'p' }),
        kelo: JSON.stringify({
          answer: [1],
          formLists: { f: { id: 'f' } },
          userPropertiesListStore: 'x',
          owner: { id: 101 },
        }),
      }),
      initialEntitiesState,
      { ...initialKeloState, formLists: { f: { id: 'f' } } },
    ],
    [
      'a good entities slice beside a broken kelo slice',
      JSON.stringify({ entities: entitiesText, kelo: '[]' }),
      { ...initialEntitiesState, selectProperty: 'p9' },
      initialKeloState,
    ],
  ])(
    'a record holding %s starts from the initial values it cannot use',
    async (_name, content, entities, kelo) => {
      putRecord(content);
      const { store } = await startApp();
      const state = store.getState();
      expect(state._persist.rehydrated).toBe(true);
      expect(state.entities).toEqual(entities);
      expect(state.kelo).toEqual(kelo);
      expect(state.domains).toEqual(initialDomainsState);
    },
  );
});
