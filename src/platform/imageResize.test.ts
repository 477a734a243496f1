/*
 * Follows `resizeImage` from the source picture to the file kept in the photo folder, with the
 * image library and the file system both faked. The manipulator fake hands back a saved cache
 * file, and the file fake records where it is moved. The first test checks each handover and the
 * returned description; the second checks that a rendering error reaches the caller.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { resizeImage } from './imageResize';

/**
 * Filled by the fake `move` and not cleared between tests, so the exact list below holds only
 * while no earlier test moves a file.
 */
const mockMoves: [string, string][] = [];

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}/`;
    }
    create() {}
  }
  class File {
    uri: string;
    /**
     * Accepts both forms of the constructor: a whole URI, or a parent and a name joined as they
     * are, which is why directory URIs end in a slash.
     */
    constructor(parentOrUri: string | { uri: string }, name?: string) {
      this.uri = typeof parentOrUri === 'string' ? parentOrUri : `${parentOrUri.uri}${name}`;
    }
    get size() {
      return 4321;
    }
    async move(target: File) {
      mockMoves.push([this.uri, target.uri]);
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///app/files/' } } };
});

const manipulate = jest.mocked(ImageManipulator.manipulate);

test('scales the picture, saves it in the format and quality, and keeps it in the photo folder', async () => {
  const saveAsync = jest.fn(async () => ({
    uri: 'file:///app/cache/ImageManipulator/ab12.png',
    width: 600,
    height: 450,
  }));
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => ({ saveAsync })) };
  manipulate.mockReturnValue(context as never);

  const image = await resizeImage(
    'file:///app/cache/picked.png',
    { width: 600, height: 450 },
    { format: 'png', quality: 70 },
  );

  expect(manipulate).toHaveBeenCalledWith('file:///app/cache/picked.png');
  expect(context.resize).toHaveBeenCalledWith({ width: 600, height: 450 });
  // Quality 70 out of 100 becomes 70 / 100 = 0.7, the 0 to 1 scale of `compress`.
  expect(saveAsync).toHaveBeenCalledWith({ format: 'png', compress: 0.7 });
  expect(mockMoves).toEqual([
    ['file:///app/cache/ImageManipulator/ab12.png', 'file:///app/files/photos/ab12.png'],
  ]);
  expect(image).toEqual({
    path: '/app/files/photos/ab12.png',
    uri: 'file:///app/files/photos/ab12.png',
    name: 'ab12.png',
    size: 4321,
    width: 600,
    height: 450,
  });
});

test('passes a failure of the resize on', async () => {
  manipulate.mockReturnValue({
    resize: jest.fn(),
    renderAsync: jest.fn(async () => {
      throw new Error('unreadable');
    }),
  } as never);
  await expect(
    resizeImage('file:///x.jpg', { width: 1, height: 1 }, { format: 'jpeg', quality: 70 }),
  ).rejects.toThrow('unreadable');
});
