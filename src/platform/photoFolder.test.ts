import { keepInPhotoFolder } from './photoFolder';

const mockMoves: [string, string][] = [];
const mockFolders: string[] = [];

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}/`;
    }
    create(options: object) {
      mockFolders.push(`${this.uri} ${JSON.stringify(options)}`);
    }
  }
  class File {
    uri: string;
    constructor(parentOrUri: string | { uri: string }, name?: string) {
      this.uri = typeof parentOrUri === 'string' ? parentOrUri : `${parentOrUri.uri}${name}`;
    }
    get size() {
      return 4321;
    }
    async move(target: File) {
      if (target.uri.includes('full')) throw new Error('no space');
      mockMoves.push([this.uri, target.uri]);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///app/files/' } } };
});

beforeEach(() => {
  mockMoves.length = 0;
  mockFolders.length = 0;
});

test('moves the file into the photo folder of the documents and tells where it is', async () => {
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
