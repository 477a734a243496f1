/*
 * Checks which photo files are deleted when answers leave the kelo state, by `clearAnswer` or by a
 * sign-in with `keloSignIn`. Most tests dispatch to a full store from `createAppStore` with
 * in-memory storage, then look at the state and at the calls of the mocked file functions.
 * Deletions run apart from the dispatch, so tests settle before they check what was deleted.
 */
import { deleteFile, fileExists } from '@/platform/files';

import { createAppStore } from './createAppStore';
import { clearAnswer, keloReducer, keloSignIn, setAnswer } from './keloSlice';
import { createMemoryRecordStorage } from './testing/memoryRecordStorage';

jest.mock('@/platform/files', () => jest.requireActual('./testing/fakeFiles').fakeFilesModule());

const exists = fileExists as jest.Mock;
const remove = deleteFile as jest.Mock;

/**
 * `setImmediate` fires after the promise callbacks already queued, which gives the chain from
 * existence check to deletion time to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Only the first two may be deleted. The third lies outside the app directories, the fourth starts
 * inside but its `..` segments climb to `/etc/passwd`, and the last two have no path.
 */
const photos = [
  { path: 'file:///app/docs/a.jpg' },
  { path: '/app/cache/b.jpg' },
  { path: '/etc/hosts' },
  { path: 'file:///app/cache/../../etc/passwd' },
  { url: 'https://server/c.jpg' },
  {},
];

beforeEach(() => {
  // A full reset, because one test below makes `exists` return a promise that never settles, which
  // must not carry over.
  exists.mockReset().mockResolvedValue(true);
  remove.mockReset().mockResolvedValue(undefined);
});

describe('clearAnswer', () => {
  it('drops the answer and deletes only its photos inside the app directories', async () => {
    const { store, persistor } = createAppStore({ storage: createMemoryRecordStorage() });
    store.dispatch(setAnswer({ id: 'q1', val: { mainValue: '1', images: photos } }));
    store.dispatch(setAnswer({ id: 'q2', val: { images: [{ path: '/app/docs/keep.jpg' }] } }));
    store.dispatch(clearAnswer('q1'));
    expect(store.getState().kelo.answer).toEqual({
      q2: { images: [{ path: '/app/docs/keep.jpg' }] },
    });
    await settle();
    expect(remove.mock.calls).toEqual([['file:///app/docs/a.jpg'], ['/app/cache/b.jpg']]);
    // Writes out what is pending and then stops persisting, so that no storage work runs on into
    // the next test.
    await persistor.flush();
    persistor.pause();
  });

  it('does not wait for the deletions', async () => {
    exists.mockReturnValue(new Promise(() => undefined));
    const { store, persistor } = createAppStore({ storage: createMemoryRecordStorage() });
    store.dispatch(setAnswer({ id: 'q1', val: { images: [{ path: '/app/docs/a.jpg' }] } }));
    store.dispatch(clearAnswer('q1'));
    // No settling comes first: the check has started by the time the dispatch returns, and the
    // answer is gone although the check never ends.
    expect(exists).toHaveBeenCalledWith('/app/docs/a.jpg');
    expect(store.getState().kelo.answer).toEqual({});
    await persistor.flush();
    persistor.pause();
  });

  // In the last two rows `q1` does hold a photo that could be deleted, but the id given to
  // `clearAnswer` is not `q1`.
  it.each([
    ['an answer without images', { mainValue: 'x' }, 'q1'],
    ['images without paths', { images: [{ url: 'https://s/x.jpg' }, {}] }, 'q1'],
    ['a question without an answer', { images: [{ path: '/app/docs/a.jpg' }] }, 'q9'],
    ['no question id', { images: [{ path: '/app/docs/a.jpg' }] }, undefined],
  ])('with %s deletes nothing', async (_name, val, id) => {
    const { store, persistor } = createAppStore({ storage: createMemoryRecordStorage() });
    store.dispatch(setAnswer({ id: 'q1', val }));
    store.dispatch(clearAnswer(id));
    await settle();
    expect(exists).not.toHaveBeenCalled();
    await persistor.flush();
    persistor.pause();
  });

  // With no store around it, the reducer changes state and nothing else; the deletions come with
  // the store that `createAppStore` builds.
  it('as a reducer alone never touches a file', async () => {
    const state = keloReducer(
      keloReducer(
        undefined,
        setAnswer({ id: 'q1', val: { images: [{ path: '/app/docs/a.jpg' }] } }),
      ),
      clearAnswer('q1'),
    );
    await settle();
    expect(state.answer).toEqual({});
    expect(exists).not.toHaveBeenCalled();
  });
});

describe('keloSignIn', () => {
  // Signs in `owner`, stores two answers with photos, then signs in `nextStaff`, and returns the
  // kelo state once the deletions have had time to run.
  async function signInAfter(owner: number, nextStaff: number | undefined) {
    const { store, persistor } = createAppStore({ storage: createMemoryRecordStorage() });
    store.dispatch(keloSignIn(owner));
    store.dispatch(setAnswer({ id: 'q1', val: { mainValue: '1', images: photos } }));
    store.dispatch(setAnswer({ id: 'q2', val: { images: [{ path: '/app/docs/d.jpg' }] } }));
    store.dispatch(keloSignIn(nextStaff));
    await settle();
    await persistor.flush();
    persistor.pause();
    return store.getState().kelo;
  }

  it("deletes every answer's photos inside the app directories for another staff member", async () => {
    const kelo = await signInAfter(101, 102);
    expect(kelo.answer).toEqual({});
    expect(remove.mock.calls).toEqual([
      ['file:///app/docs/a.jpg'],
      ['/app/cache/b.jpg'],
      ['/app/docs/d.jpg'],
    ]);
  });

  it.each([
    ['the owner signs in again', 101],
    ['who signed in could not be read', undefined],
  ])('deletes nothing when %s', async (_name, nextStaff) => {
    const kelo = await signInAfter(101, nextStaff);
    expect(Object.keys(kelo.answer)).toEqual(['q1', 'q2']);
    // An unknown staff id does not count as a change of owner: after 101 and then `undefined`, the
    // owner is still 101 and both answers remain.
    expect(kelo.owner).toBe(101);
    expect(exists).not.toHaveBeenCalled();
  });
});
