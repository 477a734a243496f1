/*
 * Checks how picker results become the records given to `sendFiles`. Media keep the picker's
 * fields beside the added names, while documents are reduced to a URI, a name and a MIME type.
 * Several cases assert that a key is absent, not merely empty.
 */
import type { PickedMedia } from '@/platform/mediaPicker';

import { chatFileFromDocument, chatFileFromMedia, chatFilesFromAlbum } from './pickedChatFiles';

/**
 * The picker's filename differs from the last part of the path, so a mix-up of `name` and
 * `fileName` would show.
 */
const photo: PickedMedia = {
  path: 'file:///data/cache/ImagePicker/4F2A.jpeg',
  filename: 'IMG_0042.JPG',
  mime: 'image/jpeg',
  size: 204800,
  width: 800,
  height: 500,
};
/**
 * Has no `filename`, which is the case where `name` must be left out.
 */
const clip: PickedMedia = {
  path: 'file:///data/cache/ImagePicker/clip.mp4',
  mime: 'video/mp4',
  size: 9_000_000,
  width: 1920,
  height: 1080,
  duration: 4500,
};

describe('photos and videos', () => {
  it('names the file by its path and keeps every field of the picker', () => {
    expect(chatFileFromMedia(photo, 'image')).toEqual({
      fileType: 'image',
      file: {
        name: 'IMG_0042.JPG',
        fileName: '4F2A.jpeg',
        mime: 'image/jpeg',
        uri: 'file:///data/cache/ImagePicker/4F2A.jpeg',
        path: 'file:///data/cache/ImagePicker/4F2A.jpeg',
        filename: 'IMG_0042.JPG',
        size: 204800,
        width: 800,
        height: 500,
      },
    });
  });

  it('gives a video its length and no picker name it did not report', () => {
    const { file } = chatFileFromMedia(clip, 'video');
    // `toHaveProperty` also finds a key whose value is undefined, which `toEqual` would let pass,
    // so this proves the key was never set.
    expect(file).not.toHaveProperty('name');
    expect(file).toMatchObject({ fileName: 'clip.mp4', duration: 4500, mime: 'video/mp4' });
  });

  it('never carries a media kind where the upload reads a MIME type', () => {
    // A `type` without a slash is a media kind and is dropped; one with a slash, as in
    // "video/quicktime" below, is kept as a MIME type.
    const withKind = { ...clip, type: 'video' } as PickedMedia;
    expect(chatFileFromMedia(withKind, 'video').file).not.toHaveProperty('type');
    expect(chatFileFromMedia(withKind, 'video').file.mime).toBe('video/mp4');
    const withMime = { ...clip, type: 'video/quicktime' } as PickedMedia;
    expect(chatFileFromMedia(withMime, 'video').file.type).toBe('video/quicktime');
  });

  it('sorts album items by their MIME type, in the picker order', () => {
    // The upper-case MIME type shows that the comparison ignores case; without that this picture
    // would be sorted as a video.
    const png = { ...photo, path: 'file:///a.png', mime: 'IMAGE/PNG' };
    const files = chatFilesFromAlbum([clip, png, photo]);
    expect(files.map((f) => [f.fileType, f.file.uri])).toEqual([
      ['video', clip.path],
      ['image', 'file:///a.png'],
      ['image', photo.path],
    ]);
  });
});

describe('documents', () => {
  it('keeps the URI, the reported MIME type and the name', () => {
    expect(
      chatFileFromDocument({
        uri: 'file:///c/r.pdf',
        name: 'Report.pdf',
        mimeType: 'application/pdf',
      }),
    ).toEqual({
      fileType: 'file',
      file: { uri: 'file:///c/r.pdf', type: 'application/pdf', fileName: 'Report.pdf' },
    });
  });

  it.each([
    ['Budget.XLSX', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['notes.doc', 'application/msword'],
    ['slides.pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
    ['data.csv', 'text/csv'],
  ])('reads the MIME type of %s from its extension when the picker gives none', (name, type) => {
    // The URI has no extension, so the type can come only from the name. "Budget.XLSX" also needs
    // its extension lowered to "xlsx" before the lookup.
    expect(chatFileFromDocument({ uri: 'file:///c/x', name }).file.type).toBe(type);
  });

  it('leaves an unknown kind without a type', () => {
    // A name without a dot gives an empty extension, which matches no entry in the table, so the
    // key is omitted.
    expect(chatFileFromDocument({ uri: 'file:///c/x', name: 'README' }).file).not.toHaveProperty(
      'type',
    );
  });
});
