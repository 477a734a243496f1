/*
 * Runs the cover, camera, album and document picks against fake device calls and checks three
 * things: what is uploaded, what is alerted and what record comes back. `calls` builds a set in
 * which photo picks and uploads succeed, and a test overrides just the call it is about. Where the
 * finishing order of uploads matters, `heldUploads` keeps each one open until the test answers it.
 */
import type { PhotoPick, PickedMedia } from '@/platform/photoPicker';

import type { UploadArgument, UploadReply } from '../records';

import { NEWS_PICKER_SETTINGS as SETTINGS } from './pickerSettings';
import {
  pickAlbumAttachments,
  pickCameraAttachment,
  pickCover,
  pickDocumentAttachment,
  type PickCalls,
} from './pickUploads';

// Jest hoists `jest.mock` above the imports, so the modules imported earlier in the text already
// load with these mocks.
jest.mock('@/services/secureStores', () => ({ accessTokenStorage: { get: jest.fn() } }));
// Fixes the generated id, so the cover record can be compared as a whole.
jest.mock('@/platform/uuid', () => ({ newUuid: () => 'uuid-1' }));

/**
 * Spelled out instead of imported from the settings, so a change of the wording there makes these
 * tests fail.
 */
const TOO_LARGE = 'กรุณาเลือกไฟล์ขนาดน้อยกว่า 5MB';
/**
 * Months count from zero, so this is 7 March at 21:05:09 local time. On the 12-hour clock that
 * gives the stamp 090509 and the file name `cm_090509.jpg`.
 */
const NINE_PM = new Date(2024, 2, 7, 21, 5, 9);

/**
 * Leaves out `filename` and `size` unless `extra` gives them, so by default the name has to come
 * from the path.
 */
const photo = (name: string, extra: Partial<PickedMedia> = {}): PickedMedia => ({
  path: `file:///cache/${name}`,
  mime: 'image/jpeg',
  ...extra,
});
const picked = (...media: PickedMedia[]): PhotoPick => ({ status: 'picked', media });
const ok = (url: string): UploadReply => ({ status: true, data: { url } });

/** Uploads that answer when the test says, each by the name or location of its file. */
function heldUploads() {
  // Maps each open upload to its resolver. Two uploads with the same key would overwrite each
  // other, so files in one test need distinct paths or names.
  const waiting = new Map<string, (reply: UploadReply | undefined) => void>();
  // An upload argument is either a list, as sent for documents, or a single object with a `file`;
  // the first is keyed by name, the second by location.
  const keyOf = (upload: UploadArgument) =>
    Array.isArray(upload) ? String(upload[0].file.name) : String(upload.file.uri);
  const upload = jest.fn(
    (arg: UploadArgument) =>
      new Promise<UploadReply | undefined>((resolve) => waiting.set(keyOf(arg), resolve)),
  );
  // The `setImmediate` wait lets the promise callbacks of this answer finish, so its item is in
  // the batch before the next answer is given. An unknown key is ignored.
  const answer = async (key: string, reply: UploadReply | undefined) => {
    waiting.get(key)?.(reply);
    waiting.delete(key);
    await new Promise((r) => setImmediate(r));
  };
  return { upload, answer, waiting };
}

/**
 * The overrides are spread last and so win over the defaults. `pickDocument` answers undefined, a
 * cancel, so document tests must supply their own.
 */
function calls(overrides: Partial<PickCalls> = {}): PickCalls & { alert: jest.Mock } {
  return {
    takePhoto: jest.fn(async () => picked(photo('camera.jpg'))),
    pickPhotos: jest.fn(async () => picked(photo('album.jpg'))),
    pickDocument: jest.fn(async () => undefined),
    fileSize: jest.fn(async () => 1000),
    upload: jest.fn(async () => ok('https://files/1')),
    alert: jest.fn(),
    now: () => NINE_PM,
    ...overrides,
  } as PickCalls & { alert: jest.Mock };
}

/**
 * Lets pending promise steps run to the point where the code waits for something the test
 * controls.
 */
const flushAll = () => new Promise((r) => setImmediate(r));
/**
 * Has the two levels of `beginUpload`: the outer call marks the start of an upload, and the
 * function it returns says afterwards whether that pick is still the latest.
 */
const always = () => () => true;

describe('pickCover', () => {
  test('a camera photo is uploaded under its camera name and becomes the image record', async () => {
    const c = calls();
    const record = await pickCover('camera', SETTINGS, c, always);
    expect(c.takePhoto).toHaveBeenCalledWith(SETTINGS);
    expect(c.upload).toHaveBeenCalledWith({
      file: {
        uri: 'file:///cache/camera.jpg',
        type: 'image/jpeg',
        name: 'cm_090509.jpg',
        filename: 'cm_090509.jpg',
        oldFile: false,
      },
    });
    // `file_name` is the last part of the photo's path, not the `cm_` name used for the upload,
    // because the record is built from the picked photo.
    expect(record).toEqual({
      id: 'uuid-1',
      uri: 'file:///cache/camera.jpg',
      file_name: 'camera.jpg',
      uploadUrl: 'https://files/1',
      oldFile: false,
    });
  });

  test('an album photo is named by the last segment of its path', async () => {
    const c = calls();
    await pickCover('gallery', SETTINGS, c, always);
    // The match covers the whole argument list, so this also shows that a cover pick passes no
    // album request.
    expect(c.pickPhotos).toHaveBeenCalledWith(SETTINGS);
    expect(((c.upload as jest.Mock).mock.calls[0][0] as { file: { name: string } }).file.name).toBe(
      'album.jpg',
    );
  });

  test.each<[string, PhotoPick, string[]]>([
    [
      'a failure shows its message',
      { status: 'failed', message: 'Camera broke' },
      ['Camera broke'],
    ],
    ['a cancel shows nothing', { status: 'cancelled' }, []],
  ])('%s and gives no cover', async (_name, outcome, alerts) => {
    const c = calls({ takePhoto: jest.fn(async () => outcome) });
    expect(await pickCover('camera', SETTINGS, c, always)).toBeUndefined();
    // Reduces the recorded calls to their messages, so an empty list means that no alert was
    // shown.
    expect(c.alert.mock.calls.map(([m]) => m)).toEqual(alerts);
    expect(c.upload).not.toHaveBeenCalled();
  });

  test('a failed upload gives no cover and shows nothing', async () => {
    const c = calls({ upload: jest.fn(async () => undefined) });
    expect(await pickCover('gallery', SETTINGS, c, always)).toBeUndefined();
    expect(c.alert).not.toHaveBeenCalled();
  });

  // The upload itself succeeds here; the result is dropped solely because the check made after the
  // reply answers false.
  test('a pick overtaken by a later one is dropped', async () => {
    expect(await pickCover('gallery', SETTINGS, calls(), () => () => false)).toBeUndefined();
  });
});

describe('pickCameraAttachment', () => {
  // For a camera photo the URL sits on the item and `fileType` is the MIME type. Album items
  // instead carry the URL inside `file` and use 'image' or 'video'.
  test('lists the photo with its upload URL beside the file', async () => {
    const items = await pickCameraAttachment(SETTINGS, calls());
    expect(items).toEqual([
      {
        file: {
          oldFile: false,
          uri: 'file:///cache/camera.jpg',
          type: 'image/jpeg',
          name: 'cm_090509.jpg',
          filename: 'cm_090509.jpg',
        },
        fileType: 'image/jpeg',
        uploadUrl: 'https://files/1',
      },
    ]);
  });

  // A reply did arrive, but its `status` is false and it has no URL, which counts as a failure
  // just like an undefined reply.
  test('a failed upload lists nothing and shows nothing', async () => {
    const c = calls({ upload: jest.fn(async () => ({ status: false })) });
    expect(await pickCameraAttachment(SETTINGS, c)).toEqual([]);
    expect(c.alert).not.toHaveBeenCalled();
  });

  test('a camera failure shows its message', async () => {
    const c = calls({
      takePhoto: jest.fn(async () => ({ status: 'failed' as const, message: 'No camera' })),
    });
    expect(await pickCameraAttachment(SETTINGS, c)).toEqual([]);
    expect(c.alert).toHaveBeenCalledWith('No camera');
  });
});

describe('pickAlbumAttachments', () => {
  // Only the first photo brings its own `filename`, which differs from its path in case, so the
  // tests can tell the two sources of a name apart.
  const three = picked(photo('a.jpg', { filename: 'A.JPG' }), photo('b.jpg'), photo('c.jpg'));

  // Items join the batch as their uploads answer, so answering c, a, b must give that order and
  // not the picked order a, b, c.
  test('asks for the remaining count and lists the batch in the order the uploads finish', async () => {
    const held = heldUploads();
    const c = calls({ pickPhotos: jest.fn(async () => three), upload: held.upload });
    const result = pickAlbumAttachments(SETTINGS, 7, c);
    // Each image waits for its size before it is uploaded; without this pause no upload would be
    // waiting yet. Three open at once shows they do not run one after another.
    await flushAll();
    expect(c.pickPhotos).toHaveBeenCalledWith(SETTINGS, { multiple: true, maxFiles: 7 });
    expect(held.waiting.size).toBe(3);
    await held.answer('file:///cache/c.jpg', ok('https://files/c'));
    await held.answer('file:///cache/a.jpg', ok('https://files/a'));
    await held.answer('file:///cache/b.jpg', ok('https://files/b'));
    const items = await result;
    expect(items.map((i) => i.file.uploadUrl)).toEqual([
      'https://files/c',
      'https://files/a',
      'https://files/b',
    ]);
    // a.jpg was answered second, hence index 1. The picker's own `path` and `mime` stay beside the
    // `uri` and `type` derived from them.
    expect(items[1]).toEqual({
      file: {
        path: 'file:///cache/a.jpg',
        uri: 'file:///cache/a.jpg',
        mime: 'image/jpeg',
        type: 'image/jpeg',
        filename: 'A.JPG',
        name: 'A.JPG',
        oldFile: false,
        uploadUrl: 'https://files/a',
      },
      fileType: 'image',
    });
    expect(held.upload).toHaveBeenCalledWith({
      file: {
        mime: 'image/jpeg',
        type: 'image/jpeg',
        uri: 'file:///cache/b.jpg',
        filename: 'b.jpg',
      },
    });
  });

  // The limit is exclusive: 5,000,000 passes and 5,000,001 does not. b.jpg stops before its
  // upload, which leaves the two calls for a and c, yet their results are thrown away with the
  // batch.
  test('one image over 5,000,000 bytes drops the batch with the alert, the others still uploaded', async () => {
    const sizes: Record<string, number> = { 'file:///cache/b.jpg': 5_000_001 };
    const c = calls({
      pickPhotos: jest.fn(async () => three),
      fileSize: jest.fn(async (uri: string) => sizes[uri] ?? 5_000_000),
    });
    expect(await pickAlbumAttachments(SETTINGS, 10, c)).toEqual([]);
    expect(c.alert).toHaveBeenCalledWith(TOO_LARGE);
    expect(c.upload).toHaveBeenCalledTimes(2);
  });

  // An undefined file size falls back to the picker's 6,000,000. Without that fallback the size
  // would count as zero and the image would pass.
  test('the picker size counts when the file system tells none', async () => {
    const c = calls({
      pickPhotos: jest.fn(async () => picked(photo('a.jpg', { size: 6_000_000 }))),
      fileSize: jest.fn(async () => undefined),
    });
    expect(await pickAlbumAttachments(SETTINGS, 10, c)).toEqual([]);
    expect(c.alert).toHaveBeenCalledWith(TOO_LARGE);
  });

  // Only b.jpg fails, recognised by its name in the serialized argument. Unlike an image that is
  // too large, a failed upload costs just its own place in the batch.
  test('an image whose upload failed is left out of the batch', async () => {
    const c = calls({
      pickPhotos: jest.fn(async () => three),
      upload: jest.fn(async (arg: UploadArgument) =>
        JSON.stringify(arg).includes('b.jpg') ? undefined : ok('https://files/ok'),
      ),
    });
    const items = await pickAlbumAttachments(SETTINGS, 10, c);
    expect(items.map((i) => i.file.filename)).toEqual(['A.JPG', 'c.jpg']);
    expect(c.alert).not.toHaveBeenCalled();
  });

  // The message 'denied' is swallowed on purpose of the rule for albums: only the camera and cover
  // picks alert a failure.
  test.each<[string, PhotoPick]>([
    ['a cancel', { status: 'cancelled' }],
    ['a failure', { status: 'failed', message: 'denied' }],
  ])('%s shows and lists nothing', async (_name, outcome) => {
    const c = calls({ pickPhotos: jest.fn(async () => outcome) });
    expect(await pickAlbumAttachments(SETTINGS, 10, c)).toEqual([]);
    expect(c.alert).not.toHaveBeenCalled();
  });
});

describe('pickDocumentAttachment', () => {
  // The picker reports a size here, so it is used directly and `fileSize` is not consulted.
  const document = (size: number) =>
    jest.fn(async () => ({
      uri: 'file:///cache/plan.pdf',
      name: 'แผน.pdf',
      mimeType: 'application/pdf',
      size,
    }));

  test('a document of exactly 5,000,000 bytes is uploaded under its own name and listed', async () => {
    const c = calls({ pickDocument: document(5_000_000) });
    const items = await pickDocumentAttachment(c);
    expect(c.pickDocument).toHaveBeenCalledWith(['application/pdf', 'image/*']);
    const file = {
      oldFile: false,
      uri: 'file:///cache/plan.pdf',
      type: 'application/pdf',
      name: 'แผน.pdf',
      filename: 'แผน.pdf',
    };
    // Documents are sent as a one-item list, already in the form of an attachment. The URL is then
    // added to a copy, so the uploaded item recorded here still has none.
    expect(c.upload).toHaveBeenCalledWith([{ file, fileType: 'application/pdf' }]);
    expect(items).toEqual([
      { file: { ...file, uploadUrl: 'https://files/1' }, fileType: 'application/pdf' },
    ]);
  });

  // Size is checked before the upload starts, so a refused document costs no request.
  test('one of 5,000,001 bytes shows the alert and is neither uploaded nor listed', async () => {
    const c = calls({ pickDocument: document(5_000_001) });
    expect(await pickDocumentAttachment(c)).toEqual([]);
    expect(c.alert).toHaveBeenCalledWith(TOO_LARGE);
    expect(c.upload).not.toHaveBeenCalled();
  });

  test('a failed upload is not listed', async () => {
    const c = calls({ pickDocument: document(10), upload: jest.fn(async () => undefined) });
    expect(await pickDocumentAttachment(c)).toEqual([]);
  });

  // A cancel resolves to undefined while a failure rejects; the rejection is caught inside the
  // pick, so both end in an empty list.
  test.each<[string, () => Promise<undefined>]>([
    ['cancelled', async () => undefined],
    ['failed', async () => Promise.reject(new Error('no picker'))],
  ])('a %s pick shows and lists nothing', async (_name, outcome) => {
    const c = calls({ pickDocument: jest.fn(outcome) });
    expect(await pickDocumentAttachment(c)).toEqual([]);
    expect(c.alert).not.toHaveBeenCalled();
    expect(c.upload).not.toHaveBeenCalled();
  });
});
