/*
 * Checks the move of a picture into the photo folder under the app's documents, and the rewriting
 * of stored addresses when that documents folder has changed. A small fake of expo-file-system
 * builds URIs by joining strings and records folders and moves in shared arrays, which are emptied
 * before each test. The documents location is also shared state, so a test can change it or take
 * it away.
 */
import { inCurrentPhotoFolder, keepInPhotoFolder } from './photoFolder';

const mockMoves: [string, string][] = [];
const mockFolders: string[] = [];
/**
 * The fake module hands out this very object as Paths, so tests change its document field rather
 * than replace the object. Jest lets a mock factory refer to outer variables only when their names
 * begin with "mock".
 */
const mockPaths: { document?: { uri: string } } = {};

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    /**
     * A directory URI ends in a slash, which lets File append a name without adding a separator.
     */
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}/`;
    }
    create(options: object) {
      mockFolders.push(`${this.uri} ${JSON.stringify(options)}`);
    }
  }
  class File {
    uri: string;
    /**
     * One string is taken as a complete URI; a directory and a name are joined.
     */
    constructor(parentOrUri: string | { uri: string }, name?: string) {
      this.uri = typeof parentOrUri === 'string' ? parentOrUri : `${parentOrUri.uri}${name}`;
    }
    get size() {
      return 4321;
    }
    async move(target: File) {
      // Any target with "full" in its URI stands for a failed move, which is why the failure test
      // uses full.jpg.
      if (target.uri.includes('full')) throw new Error('no space');
      mockMoves.push([this.uri, target.uri]);
    }
  }
  return { Directory, File, Paths: mockPaths };
});

beforeEach(() => {
  mockMoves.length = 0;
  mockFolders.length = 0;
  mockPaths.document = { uri: 'file:///app/files/' };
});

test('moves the file into the photo folder of the documents and tells where it is', async () => {
  // The %20 is an escaped space followed by 12, so the file is kept as "ab 12.jpg": the name is
  // decoded before the target is built.
  const kept = await keepInPhotoFolder('file:///app/cache/ImageManipulator/ab%2012.jpg');
  expect(mockFolders).toEqual([
    'file:///app/files/photos/ {"intermediates":true,"idempotent":true}',
  ]);
  expect(mockMoves).toEqual([
    ['file:///app/cache/ImageManipulator/ab%2012.jpg', 'file:///app/files/photos/ab 12.jpg'],
  ]);
  expect(kept).toEqual({
    path: '/app/files/photos/ab 12.jpg',
    uri: 'file:///app/files/photos/ab 12.jpg',
    name: 'ab 12.jpg',
    size: 4321,
  });
});

test('passes a failed move on', async () => {
  await expect(keepInPhotoFolder('file:///app/cache/full.jpg')).rejects.toThrow('no space');
});

describe('inCurrentPhotoFolder', () => {
  const APPS = '/var/mobile/Containers/Data/Application';
  const OLD = `${APPS}/OLD-1/Documents/photos`;
  const NOW = `${APPS}/NEW-2/Documents/photos`;
  beforeEach(() => {
    // This runs after the outer beforeEach and replaces its folder, so the current container is
    // NEW-2 while the stored addresses mostly name OLD-1.
    mockPaths.document = { uri: `file://${APPS}/NEW-2/Documents/` };
  });

  test.each([
    ['a path in the photo folder before an update', `${OLD}/a.jpg`, `${NOW}/a.jpg`],
    ['a file URI there', `file://${OLD}/a.jpg`, `file://${NOW}/a.jpg`],
    ['an escaped file URI there', `file://${OLD}/a%20b.jpg`, `file://${NOW}/a%20b.jpg`],
    ['a path already in the photo folder', `${NOW}/a.jpg`, `${NOW}/a.jpg`],
    ['a picked file in the old cache', `${APPS}/OLD-1/Library/Caches/p.jpg`, null],
    ['a folder of photos elsewhere', '/var/mobile/Media/photos/a.jpg', null],
    ['a file in a folder inside the photo folder', `${OLD}/sub/a.jpg`, null],
    ['the photo folder itself', `${APPS}/OLD-1/Documents/photos`, null],
    ['a climb out of the photo folder', `${OLD}/../../../x/Documents/photos/../y.jpg`, null],
    ['a web address', 'https://server/Documents/photos/a.jpg', null],
    ['an in-page picture', 'blob:http://localhost/Documents/photos/a.jpg', null],
  ])('%s', (_case, stored, now) => {
    // A null in the table means the address must come back unchanged. Only a file directly inside
    // the photo folder is moved over to the new container, in the form it was stored in: plain
    // path, file URI or escaped URI.
    expect(inCurrentPhotoFolder(stored)).toBe(now ?? stored);
  });

  test('keeps the path when the documents folder cannot be read', () => {
    // Without a documents folder there is nothing to rewrite to, so the stored path is given back
    // instead of an error.
    mockPaths.document = undefined;
    expect(inCurrentPhotoFolder(`${OLD}/a.jpg`)).toBe(`${OLD}/a.jpg`);
  });
});
