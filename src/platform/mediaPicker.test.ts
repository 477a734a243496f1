/*
 * Checks how the picker's assets become media records and how each entry point calls the library.
 * The expo module is replaced by bare mocks, so a test first sets the answer of the launch
 * function it needs, then calls the real picker code and looks at the records or at the options
 * passed. Camera tests also depend on the permission answer, which is reset to granted before each
 * test. The last group checks the browser's conversion of video lengths.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickFromAlbum, pickPhotoFromAlbum, recordVideo, takePhoto } from './mediaPicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps implementations, so the permission answer is
  // set again below; otherwise the refusal in one test would carry over into the next.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

/**
 * A photo has a null duration, which must lead to a record without a duration.
 */
const photo = {
  uri: 'file:///cache/IMG_1.JPG',
  type: 'image',
  fileName: 'IMG_1.JPG',
  mimeType: 'image/jpeg',
  fileSize: 2048,
  width: 800,
  height: 500,
  duration: null,
};
const clip = {
  uri: 'file:///cache/clip.mov',
  type: 'video',
  fileName: 'clip.mov',
  mimeType: 'video/quicktime',
  fileSize: 9000,
  width: 1920,
  height: 1080,
  duration: 4500,
};
/**
 * The cast lets tests pass assets with only the fields they need, which the library's result type
 * would refuse.
 */
const picked = (...assets: object[]) => ({ canceled: false, assets }) as never;

describe('the picked media records', () => {
  it('keeps the path, name, MIME type, size, pixels and the length in milliseconds', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(photo, clip));
    expect(await pickFromAlbum(10)).toEqual([
      {
        path: 'file:///cache/IMG_1.JPG',
        filename: 'IMG_1.JPG',
        mime: 'image/jpeg',
        size: 2048,
        width: 800,
        height: 500,
      },
      {
        path: 'file:///cache/clip.mov',
        filename: 'clip.mov',
        mime: 'video/quicktime',
        size: 9000,
        width: 1920,
        height: 1080,
        duration: 4500,
      },
    ]);
  });

  // asset without a reported MIME type → the MIME type it is given
  it.each([
    [
      'a name with a known extension',
      { type: 'image', fileName: 'A.PNG', uri: 'file:///x' },
      'image/png',
    ],
    ['only a path', { type: 'video', uri: 'file:///cache/v.MP4' }, 'video/mp4'],
    ['nothing to go by, a photo', { type: 'image', uri: 'content://media/7' }, 'image/jpeg'],
    ['nothing to go by, a video', { type: 'video', uri: 'content://media/8' }, 'video/mp4'],
    ['no kind either', { uri: 'blob:http://localhost/1' }, 'image/jpeg'],
  ])('gives %s a MIME type, never the kind', async (_case, asset, mime) => {
    // The file name is tried first, then the URI, with the extension in lower case: "A.PNG" gives
    // png, and "v.MP4" in the path gives mp4. The content: and blob: addresses have no dot, so the
    // kind decides, and anything that is not a video becomes image/jpeg.
    picker.launchImageLibraryAsync.mockResolvedValue(picked(asset));
    const [media] = await pickFromAlbum(10);
    expect(media.mime).toBe(mime);
    // The library's "image" or "video" must not leak into the record, where only mime tells what
    // the file is.
    expect(media).not.toHaveProperty('type');
  });

  it('leaves out sizes the platform reported as 0 and names it did not report', async () => {
    // Zero fails the check for a positive number and null is no name, so only the path and the
    // MIME type taken from ".jpg" remain.
    picker.launchCameraAsync.mockResolvedValue(
      picked({ uri: 'file:///p.jpg', type: 'image', width: 0, height: 0, fileName: null }),
    );
    expect(await takePhoto()).toEqual([{ path: 'file:///p.jpg', mime: 'image/jpeg' }]);
  });
});

describe('the album', () => {
  it('asks for several photos and videos in the order chosen, at most the limit', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(photo));
    await pickFromAlbum(10);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      selectionLimit: 10,
      orderedSelection: true,
    });
  });

  it('gives one photo and only photos for a single pick', async () => {
    // The mocked library answers with two photos although one was asked for; the cut to the first
    // happens after the call.
    picker.launchImageLibraryAsync.mockResolvedValue(picked(photo, { ...photo, uri: 'file:///2' }));
    expect((await pickPhotoFromAlbum()).map((m) => m.path)).toEqual([photo.uri]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  });

  it('drops what a chooser without a limit gave beyond it', async () => {
    // Files 0.jpg to 10.jpg are handed over with a limit of 10, so 0.jpg to 9.jpg stay in order
    // and 10.jpg is dropped.
    const eleven = Array.from({ length: 11 }, (_, i) => ({ ...photo, uri: `file:///${i}.jpg` }));
    picker.launchImageLibraryAsync.mockResolvedValue(picked(...eleven));
    const media = await pickFromAlbum(10);
    expect(media.map((m) => m.path)).toEqual(eleven.slice(0, 10).map((a) => a.uri));
  });

  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['no answer', undefined],
  ])('gives nothing after %s', async (_case, answer) => {
    // Both answers end in an empty list rather than an error, so callers need no separate case for
    // a cancel.
    picker.launchImageLibraryAsync.mockResolvedValue(answer as never);
    expect(await pickFromAlbum(10)).toEqual([]);
  });
});

describe('the camera', () => {
  it.each([
    ['takePhoto', takePhoto, ['images']],
    ['recordVideo', recordVideo, ['videos']],
  ])('%s opens the camera for %p once it is allowed', async (_name, open, mediaTypes) => {
    // The same photo answers both cases, as the result is not filtered by kind; what differs is
    // the media type asked for.
    picker.launchCameraAsync.mockResolvedValue(picked(photo));
    expect(await open()).toHaveLength(1);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes });
  });

  it('opens nothing when the camera is refused', async () => {
    // A refusal returns before the launch call, so the result is empty just as after a cancel.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    expect(await takePhoto()).toEqual([]);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('passes a failure of the picker on', async () => {
    // Only a cancel or a refusal becomes an empty list; a rejection from the library reaches the
    // caller.
    picker.launchCameraAsync.mockRejectedValue(new Error('no camera'));
    await expect(recordVideo()).rejects.toThrow('no camera');
  });
});

describe('video lengths', () => {
  // The web variant is loaded by its own name, because the plain module name gives the phone
  // variant in this run: the clip above keeps its 4500 unchanged.
  it('are milliseconds in the browser too, where the picker reports seconds', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { durationInMilliseconds } = require('./mediaDuration.web');
    // 4.5 seconds times 1000 is 4500; null is not a number and stays undefined.
    expect(durationInMilliseconds(4.5)).toBe(4500);
    expect(durationInMilliseconds(null)).toBeUndefined();
  });
});
