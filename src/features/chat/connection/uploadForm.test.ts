/*
 * Checks how a picked file becomes the ordered parts of an upload form, with resizing, compression
 * and size reading replaced by mocks. The cases go through `parts`, which fixes the client message
 * id and the build time, so whole forms can be compared literally. The mock resizer writes the
 * requested size and format into its result URI, so an expected URI also proves which box was
 * used. `Platform.OS` is shared state that changes the URIs: it is set to Android before each
 * test, and the iOS case overrides it. The last group checks the sizing and naming helpers
 * directly.
 */
import { Platform } from 'react-native';

import type { PickedFileRecord } from '../chatContract';
import { buildUploadParts, encodedName, fitInto, type UploadMedia } from './uploadForm';

// 3:04:05 pm: the fallback names use the 12-hour clock.
const AT = new Date(2024, 4, 1, 15, 4, 5);
/**
 * Month index 4 is May and 15 h reads as 03 on the 12-hour clock, hence 20240501 followed by
 * 030405.
 */
const STAMP = '20240501030405';

/**
 * By default compression succeeds and gives 1000 bytes, less than the 5000 of `clip`, so the
 * compressed clip wins unless a test overrides a function.
 */
function fakeMedia(overrides: Partial<UploadMedia> = {}) {
  const media = {
    resizeImage: jest.fn(async (uri: string, size: { width: number; height: number }, format) => ({
      uri: `file:///cache/resized-${size.width}x${size.height}.${format}`,
      ...size,
    })),
    compressVideo: jest.fn(async () => 'file:///cache/compressed.mp4'),
    fileSize: jest.fn(async () => 1000 as number | undefined),
    ...overrides,
  };
  // The cast shows each function both as `UploadMedia` and as a mock, so tests can pass the object
  // on and still read its calls.
  return media as unknown as UploadMedia & Record<keyof UploadMedia, jest.Mock>;
}

/**
 * At 800 × 500 one side is above 600, so this image is large and gets re-encoded unless a test
 * changes its sides. It has no `type`, so an unresized part falls back to `mime`.
 */
const photo = (fields: Partial<PickedFileRecord> = {}): PickedFileRecord => ({
  uri: 'file:///picked/IMG_1.HEIC',
  path: 'file:///picked/IMG_1.HEIC',
  fileName: 'IMG_1.HEIC',
  name: 'IMG_1.HEIC',
  mime: 'image/heic',
  width: 800,
  height: 500,
  size: 90000,
  ...fields,
});

/**
 * `path` carries no scheme while `uri` does, so a test can tell which of the two was handed to the
 * compressor.
 */
const clip = (fields: Partial<PickedFileRecord> = {}): PickedFileRecord => ({
  uri: 'file:///picked/clip.mov',
  path: '/picked/clip.mov',
  fileName: 'clip.mov',
  mime: 'video/quicktime',
  size: 5000,
  duration: 12,
  ...fields,
});

/**
 * There is no `mime` here, and the video and image checks read only that field, so this goes the
 * plain document way.
 */
const doc: PickedFileRecord = {
  uri: 'file:///picked/report.pdf',
  fileName: 'report.pdf',
  type: 'application/pdf',
  size: 1234,
};

const parts = (file: PickedFileRecord, media = fakeMedia()) =>
  buildUploadParts(file, 'Ab12Cd34', media, AT);

beforeEach(() => {
  Platform.OS = 'android';
});
afterAll(() => {
  Platform.OS = 'ios';
});

describe('images', () => {
  // For the 600 box the scale is 600 / 800 = 0.75, giving 600 × 375. For the 1080 box it would be
  // 1.35 but is capped at 1, so the size stays 800 × 500. `originalname` keeps the picked
  // extension although both parts are now JPEG.
  test('a large image is re-encoded into the 600 and 1080 boxes, never enlarged', async () => {
    const media = fakeMedia();
    expect(await parts(photo(), media)).toEqual([
      { name: 'client_message_id', value: 'Ab12Cd34' },
      {
        name: 'thumbnail',
        file: {
          uri: 'file:///cache/resized-600x375.jpeg',
          type: 'image/jpeg',
          name: 'IMG_1.jpeg',
        },
      },
      {
        name: 'file',
        file: {
          uri: 'file:///cache/resized-800x500.jpeg',
          type: 'image/jpeg',
          name: 'IMG_1.jpeg',
        },
      },
      { name: 'originalname', value: 'IMG_1.HEIC' },
    ]);
    expect(media.resizeImage.mock.calls).toEqual([
      ['file:///picked/IMG_1.HEIC', { width: 600, height: 375 }, 'jpeg', 0.7],
      ['file:///picked/IMG_1.HEIC', { width: 800, height: 500 }, 'jpeg', 0.7],
    ]);
  });

  // The format test lowercases `mime`, so "image/PNG" counts as PNG. The height decides the scale:
  // 600 / 3000 = 0.2 gives 400 × 600, and 1080 / 3000 = 0.36 gives 720 × 1080.
  test('a large PNG stays PNG, in type and name', async () => {
    const [, thumbnail, file] = await parts(
      photo({ mime: 'image/PNG', width: 2000, height: 3000, name: 'shot.png', type: 'image/png' }),
    );
    expect(thumbnail).toEqual({
      name: 'thumbnail',
      file: { uri: 'file:///cache/resized-400x600.png', type: 'image/png', name: 'shot.png' },
    });
    expect(file).toMatchObject({ file: { uri: 'file:///cache/resized-720x1080.png' } });
  });

  // The limit is exclusive, so exactly 600 is not large. With one side unknown no scale can be
  // worked out, so the image is left alone even when the known side is 800.
  test.each([
    ['600 × 600', { width: 600, height: 600 }],
    ['of unknown width', { width: undefined }],
    ['of unknown height', { height: undefined }],
  ])('an image %s goes as picked in both parts', async (_, size) => {
    const media = fakeMedia();
    const picked = photo({ ...size, type: 'image/heic' });
    const [, thumbnail, file] = await parts(picked, media);
    const asPicked = { uri: picked.uri, type: 'image/heic', name: 'IMG_1.HEIC' };
    expect(thumbnail).toEqual({ name: 'thumbnail', file: asPicked });
    expect(file).toEqual({ name: 'file', file: asPicked });
    expect(media.resizeImage).not.toHaveBeenCalled();
  });

  // The thumbnail is resized before the main file, so the single rejection hits the thumbnail. The
  // error is caught per part and the form still resolves.
  test('a failed resize leaves its part out; the rest is sent', async () => {
    const resizeImage = jest
      .fn()
      .mockRejectedValueOnce(new Error('cannot decode'))
      .mockResolvedValueOnce({ uri: 'file:///cache/big.jpeg', width: 800, height: 500 });
    const form = await parts(photo(), fakeMedia({ resizeImage }));
    expect(form.map((p) => p.name)).toEqual(['client_message_id', 'file', 'originalname']);
  });

  // Re-encoding to PNG swaps the extension of the fallback name, but `originalname` takes the
  // fallback unchanged and stays ".jpeg". A small image is not re-encoded, so its part keeps the
  // type "image/x" beside a ".jpeg" name.
  test('without names the parts take the time of building, on the 12-hour clock', async () => {
    const unnamed = photo({ fileName: undefined, name: undefined, mime: 'image/png' });
    const form = await parts(unnamed);
    expect(form[1]).toMatchObject({ file: { name: `${STAMP}.png` } });
    expect(form[3]).toEqual({ name: 'originalname', value: `${STAMP}.jpeg` });
    const small = await parts(
      photo({ fileName: undefined, width: 10, height: 10, mime: 'image/x' }),
    );
    expect(small[1]).toMatchObject({ file: { name: `${STAMP}.jpeg`, type: 'image/x' } });
  });

  // Both routes are covered: the 100 × 100 image goes as picked, the 800 × 500 one comes back from
  // the resizer.
  test('on iOS the URI of every file part loses its first "file://"', async () => {
    Platform.OS = 'ios';
    const [, thumbnail, file] = await parts(photo({ width: 100, height: 100 }));
    expect(thumbnail).toMatchObject({ file: { uri: '/picked/IMG_1.HEIC' } });
    expect(file).toMatchObject({ file: { uri: '/picked/IMG_1.HEIC' } });
    const [, resized] = await parts(photo());
    expect(resized).toMatchObject({ file: { uri: '/cache/resized-600x375.jpeg' } });
  });
});

describe('videos and documents', () => {
  test('a smaller compressed clip is sent in place of the picked one, under its name', async () => {
    const media = fakeMedia();
    const form = await parts(clip(), media);
    expect(media.compressVideo).toHaveBeenCalledWith('/picked/clip.mov');
    // The size is read by plain path, so the scheme is cut off first and put back for the part's
    // URI.
    expect(media.fileSize).toHaveBeenCalledWith('/cache/compressed.mp4');
    expect(form).toEqual([
      { name: 'client_message_id', value: 'Ab12Cd34' },
      {
        name: 'file',
        file: { uri: 'file:///cache/compressed.mp4', type: 'video/quicktime', name: 'clip.mov' },
      },
      { name: 'originalname', value: 'clip.mov' },
    ]);
  });

  // The picked clip has 5000 bytes, so an equal size is not enough: the compressed clip must be
  // strictly smaller. An unknown size or a rejection also falls back to the picked clip.
  test.each([
    ['is not smaller', { fileSize: jest.fn(async () => 5000) }],
    ['has no size', { fileSize: jest.fn(async () => undefined) }],
    ['fails', { compressVideo: jest.fn(async () => Promise.reject(new Error('codec'))) }],
  ])('the picked clip is sent when the compressed one %s', async (_, overrides) => {
    const [, file] = await parts(clip(), fakeMedia(overrides));
    expect(file).toEqual({
      name: 'file',
      file: { uri: 'file:///picked/clip.mov', type: 'video/quicktime', name: 'clip.mov' },
    });
  });

  test('a document keeps its type and has no thumbnail; only `mime` makes a video', async () => {
    const media = fakeMedia();
    expect(await parts(doc, media)).toEqual([
      { name: 'client_message_id', value: 'Ab12Cd34' },
      { name: 'file', file: { uri: doc.uri, type: 'application/pdf', name: 'report.pdf' } },
      { name: 'originalname', value: 'report.pdf' },
    ]);
    // A video `type` without a `mime` must not start a compression.
    await parts({ ...doc, type: 'video/mp4' }, media);
    expect(media.compressVideo).not.toHaveBeenCalled();
  });
});

describe('helpers', () => {
  // In the third row 1080 / 4000 = 0.27 gives 135 × 1080. In the last, a height of 1 × 0.2 would
  // round to 0 and is raised to 1, so no side vanishes.
  test.each([
    [800, 500, 600, { width: 600, height: 375 }],
    [800, 500, 1080, { width: 800, height: 500 }],
    [500, 4000, 1080, { width: 135, height: 1080 }],
    [3000, 1, 600, { width: 600, height: 1 }],
  ])('fitInto(%p, %p, %p)', (w, h, box, size) => {
    expect(fitInto(w, h, box)).toEqual(size);
  });

  // A known extension is kept in its own case, as in "a.JPG". A dot at the very start does not
  // begin an extension, so ".hidden" gets one appended.
  test.each([
    ['a.HEIC', 'jpeg', 'a.jpeg'],
    ['a.JPG', 'jpeg', 'a.JPG'],
    ['a.jpeg', 'png', 'a.png'],
    ['noext', 'png', 'noext.png'],
    ['.hidden', 'jpeg', '.hidden.jpeg'],
  ] as const)('encodedName(%p, %p)', (name, format, expected) => {
    expect(encodedName(name, format)).toBe(expected);
  });
});
