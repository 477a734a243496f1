/*
 * Tests how a picked photo becomes the record an answer keeps, with the file, resizer and photo
 * folder modules mocked. On the normal path the picture is resized, the result is moved to the
 * photo folder and the picked file is deleted. When a step fails, the picked file itself is used,
 * moved to the folder if that is possible. The mocks share one set of paths, so the returned path
 * shows which route was taken.
 */
import { Platform } from 'react-native';

import { deleteFile, isInsideAppDirectories } from '@/platform/files';
import { resizeImage } from '@/platform/imageResizer';
import { keepInPhotoFolder } from '@/platform/photoFolder';

import { resizeImageForUpload, type PickedPhoto } from './resizeImageForUpload';

jest.mock('@/platform/files', () => ({
  deleteFile: jest.fn(async () => undefined),
  isInsideAppDirectories: jest.fn(() => true),
}));
jest.mock('@/platform/imageResizer', () => ({ resizeImage: jest.fn() }));
jest.mock('@/platform/photoFolder', () => ({ keepInPhotoFolder: jest.fn() }));

const resize = jest.mocked(resizeImage);
const remove = jest.mocked(deleteFile);

/**
 * A portrait JPEG inside the app's cache; a test overrides just the fields it is about.
 */
const picked = (over: Partial<PickedPhoto> = {}): PickedPhoto => ({
  path: 'file:///app/cache/ImagePicker/IMG_1.JPG',
  filename: 'IMG_1.JPG',
  mime: 'image/jpeg',
  size: 2_000_000,
  width: 3000,
  height: 4000,
  ...over,
});

beforeEach(() => {
  // Month 2 is March, and 21:05:09 becomes 090509 in the 12-hour stamp, giving 20240307090509.
  jest.useFakeTimers({ now: new Date(2024, 2, 7, 21, 5, 9) });
  jest.clearAllMocks();
  // Some tests switch this to iOS, so it is set back before each one.
  Platform.OS = 'android';
  // Returns the requested box as the new size, so the width and height in the result come from the
  // calculation under test.
  resize.mockImplementation(async (_source, size) => ({
    uri: 'file:///app/cache/ImageManipulator/r1.jpg',
    ...size,
  }));
  // `clearAllMocks` keeps queued one-time results; `mockReset` drops them, so one left unused
  // cannot reach the next test.
  jest.mocked(isInsideAppDirectories).mockReset().mockReturnValue(true);
  jest
    .mocked(keepInPhotoFolder)
    .mockReset()
    .mockImplementation(async (uri) => {
      // Keeps the last path segment, so `r1.jpg` marks the resized picture and `IMG_1.JPG` the
      // picked one.
      const name = uri.slice(uri.lastIndexOf('/') + 1);
      return {
        path: `/app/files/photos/${name}`,
        uri: `file:///app/files/photos/${name}`,
        name,
        size: 90_000,
      };
    });
});
afterEach(() => jest.useRealTimers());

// The proportions are kept: 3000 × 4000 is scaled by 0.27 and 800 × 600 by 0.75, while 500 × 500
// keeps its size.
test.each([
  ['a portrait photo', 3000, 4000, { width: 810, height: 1080 }],
  ['a photo smaller than the limit', 800, 600, { width: 600, height: 450 }],
  ['a square photo', 500, 500, { width: 500, height: 500 }],
])('%s of %i × %i fits %p', async (_name, width, height, box) => {
  await resizeImageForUpload(picked({ width, height }));
  expect(resize).toHaveBeenCalledWith('file:///app/cache/ImagePicker/IMG_1.JPG', box, 'jpeg', 0.7);
});

test('gives the new file with a 12-hour stamp name, deleting the picked file', async () => {
  const photo = await resizeImageForUpload(picked());
  expect(photo).toEqual({
    path: '/app/files/photos/r1.jpg',
    uri: 'file:///app/files/photos/r1.jpg',
    name: '20240307090509.jpeg',
    filename: 'IMG_1.JPG',
    mime: 'image/jpeg',
    type: 'image/jpeg',
    size: 90_000,
    width: 810,
    height: 1080,
    localStorage: true,
  });
  expect(keepInPhotoFolder).toHaveBeenCalledWith('file:///app/cache/ImageManipulator/r1.jpg');
  expect(remove).toHaveBeenCalledWith('file:///app/cache/ImagePicker/IMG_1.JPG');
});

test('a PNG stays a PNG but is named ".jpeg"; on iOS the URI loses "file://"', async () => {
  Platform.OS = 'ios';
  const photo = await resizeImageForUpload(picked({ mime: 'image/png', width: 800, height: 600 }));
  // `slice(2)` skips the source and the box, leaving the format and the number passed after it.
  expect(resize.mock.calls[0].slice(2)).toEqual(['png', 0.7]);
  expect(photo).toMatchObject({
    uri: '/app/files/photos/r1.jpg',
    type: 'image/png',
    name: '20240307090509.jpeg',
  });
});

test("keeps the picked record's own type and name", async () => {
  const photo = await resizeImageForUpload(picked({ type: 'image/heic', name: 'mine.heic' }));
  expect(photo).toMatchObject({ type: 'image/heic', name: 'mine.heic' });
});

// In the last case the resize has succeeded and its result is already in the photo folder when the
// deletion fails.
test.each<[string, () => void]>([
  ['the resize fails', () => resize.mockRejectedValueOnce(new Error('unreadable'))],
  ['the picture has no size', () => {}],
  ['the picked file cannot be deleted', () => remove.mockRejectedValueOnce(new Error('busy'))],
])('when %s, the photo is used as picked, kept in the photo folder', async (name, arrange) => {
  arrange();
  Platform.OS = 'ios';
  // Without a `mime` the record still gets the type `image/jpeg`.
  const photo = await resizeImageForUpload(
    picked(name.includes('no size') ? { width: undefined, mime: undefined } : {}),
  );
  expect(photo).toMatchObject({
    path: '/app/files/photos/IMG_1.JPG',
    uri: '/app/files/photos/IMG_1.JPG',
    type: 'image/jpeg',
    name: 'IMG_1.JPG',
    localStorage: true,
  });
  expect(keepInPhotoFolder).toHaveBeenLastCalledWith('file:///app/cache/ImagePicker/IMG_1.JPG');
  if (name.includes('deleted')) {
    // The resized copy is removed again, since the record now points to the picked file.
    expect(remove).toHaveBeenLastCalledWith('/app/files/photos/r1.jpg');
  }
});

test.each<[string, () => void]>([
  [
    'lies outside the app folders',
    () => jest.mocked(isInsideAppDirectories).mockReturnValueOnce(false),
  ],
  [
    'cannot be moved',
    () => jest.mocked(keepInPhotoFolder).mockRejectedValueOnce(new Error('no space')),
  ],
])('a photo used as picked whose file %s stays where it was', async (_name, arrange) => {
  resize.mockRejectedValueOnce(new Error('unreadable'));
  arrange();
  Platform.OS = 'ios';
  const photo = await resizeImageForUpload(picked());
  expect(photo).toMatchObject({
    path: 'file:///app/cache/ImagePicker/IMG_1.JPG',
    uri: '/app/cache/ImagePicker/IMG_1.JPG',
    name: 'IMG_1.JPG',
    localStorage: true,
  });
  // The record points to the picked file itself, so deleting it would leave the photo without a
  // file.
  expect(remove).not.toHaveBeenCalled();
});

test('never deletes a picked file outside the app folders', async () => {
  // The check guards the deletion alone: the picture is still resized and kept in the photo
  // folder.
  jest.mocked(isInsideAppDirectories).mockReturnValueOnce(false);
  const photo = await resizeImageForUpload(picked({ path: 'blob:http://localhost/1' }));
  expect(remove).not.toHaveBeenCalled();
  expect(photo.path).toBe('/app/files/photos/r1.jpg');
});
