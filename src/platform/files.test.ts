/*
 * Checks the native file module against a fake file system that is just a set of URIs. The first
 * group runs path texts through `isInsideAppDirectories` with the two fake roots. The second
 * checks that `fileExists` and `deleteFile` resolve a path and escape it before they open a
 * `File`. Both use the shared set and the log of opened URIs, emptied before each test of that
 * group.
 */
import { deleteFile, fileExists, isInsideAppDirectories } from './files';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockFiles = new Set<string>();
const mockOpened: string[] = [];

jest.mock('expo-file-system', () => ({
  Paths: {
    document: { uri: 'file:///data/user/0/app/files/' },
    cache: { uri: 'file:///data/user/0/app/cache/' },
  },
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
      mockOpened.push(uri);
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      if (!mockFiles.delete(this.uri)) throw new Error('no such file');
    }
  },
}));

describe('isInsideAppDirectories', () => {
  // Escapes are decoded before dots are resolved, so `cache/%2e%2e/%2E%2E/databases/x.db` becomes
  // `/data/user/0/databases/x.db`, outside both roots.
  it.each([
    ['a file URI in the documents', 'file:///data/user/0/app/files/photo.jpg', true],
    ['a file URI deep in the cache', 'file:///data/user/0/app/cache/ImagePicker/a/b.jpg', true],
    ['a plain path in the cache', '/data/user/0/app/cache/b.jpg', true],
    ['dots that stay inside', 'file:///data/user/0/app/cache/x/./../b.jpg', true],
    ['an upper-case scheme', 'FILE:///data/user/0/app/files/p.jpg', true],
    ['the documents directory itself', 'file:///data/user/0/app/files/', false],
    ['a sibling sharing the prefix', '/data/user/0/app/files-other/p.jpg', false],
    ['a climb out of the cache', 'file:///data/user/0/app/cache/../../../../etc/hosts', false],
    ['an escaped climb out', 'file:///data/user/0/app/cache/%2e%2e/%2E%2E/databases/x.db', false],
    ['a climb above the root', '/../data/user/0/app/cache/../../../../../x', false],
    ['another app', 'file:///data/user/0/other/files/p.jpg', false],
    ['a content URI', 'content://media/external/images/1', false],
    ['a web URL', 'https://server/data/user/0/app/files/p.jpg', false],
    ['a relative path', 'files/p.jpg', false],
    ['an empty text', '', false],
    ['a NUL byte', '/data/user/0/app/files/p.jpg\0.txt', false],
    ['a broken escape', 'file:///data/user/0/app/files/%E0%A4%A.jpg', false],
  ])('%s: %s → %s', (_name, path, inside) => {
    expect(isInsideAppDirectories(path)).toBe(inside);
  });
});

describe('fileExists and deleteFile', () => {
  beforeEach(() => {
    mockFiles.clear();
    mockOpened.length = 0;
  });

  it('address the file by its resolved, escaped file URI', async () => {
    // The plain path below loses `x/..`, then its space becomes `%20` and its `#` becomes `%23`,
    // which gives exactly this entry.
    mockFiles.add('file:///data/user/0/app/cache/my%20photo%231.jpg');
    await expect(fileExists('/data/user/0/app/cache/x/../my photo#1.jpg')).resolves.toBe(true);
    await deleteFile('file:///data/user/0/app/cache/my%20photo%231.jpg');
    await expect(fileExists('/data/user/0/app/cache/my photo#1.jpg')).resolves.toBe(false);
  });

  it('refuse what is not a local path', async () => {
    await expect(fileExists('https://server/p.jpg')).rejects.toThrow();
    await expect(deleteFile('content://x/1')).rejects.toThrow();
    // The path check throws before a `File` is constructed, so nothing was opened.
    expect(mockOpened).toEqual([]);
  });
});
