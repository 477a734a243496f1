/*
 * Checks what location, type and name each part of a file upload gets. The extension and the
 * time-stamped name are tried alone first, then `uploadPartsOf`, which builds on them for a single
 * record but not for a list. Time and platform are passed as arguments, so nothing has to be
 * mocked.
 */
import { extensionOf, stampedFileName, uploadPartsOf } from './uploadParts';

/**
 * Months count from 0, so the 2 here is the 03 of the expected names.
 */
const NINE_PM = new Date(2024, 2, 7, 21, 5, 9);
const NINE_AM = new Date(2024, 2, 7, 9, 5, 9);

describe('the time-stamped name of a picked image', () => {
  test('uses the 12-hour clock, so nine in the morning and in the evening give one name', () => {
    const path = '/var/mobile/tmp/ABC.jpg';
    expect(stampedFileName(path, 'image/jpeg', NINE_PM)).toBe('2024-03-07-09-05-09.jpg');
    expect(stampedFileName(path, 'image/jpeg', NINE_AM)).toBe('2024-03-07-09-05-09.jpg');
  });

  // Only a last point inside the file name counts. In the blob URL it is followed by
  // "1:8081/6f1c-42", in the third path by "exp/cache/abc"; the ":" or "/" there sends both to the
  // MIME type.
  test.each([
    ['the text after the last point', '/data/cache/a.b/photo.jpeg', 'image/png', 'jpeg'],
    ['a web blob URL: the MIME type', 'blob:http://127.0.0.1:8081/6f1c-42', 'image/png', 'png'],
    ['a name without a point: the MIME type', '/data/host.exp/cache/abc', 'image/jpeg', 'jpg'],
    ['nothing to go by', 'blob:http://localhost/1', undefined, 'jpg'],
  ])('extension from %s', (_name, location, mime, extension) => {
    expect(extensionOf(location, mime)).toBe(extension);
  });
});

describe('uploadPartsOf', () => {
  test('a single record gives one part named by the time; iOS loses "file://"', () => {
    const upload = {
      file: { uri: 'file:///tmp/p.jpg', type: 'image/jpeg', name: 'cm_090509.jpg' },
    };
    // The record's own `name` is ignored here.
    expect(uploadPartsOf(upload, NINE_PM, 'ios')).toEqual([
      { uri: '/tmp/p.jpg', type: 'image/jpeg', name: '2024-03-07-09-05-09.jpg' },
    ]);
    expect(uploadPartsOf(upload, NINE_PM, 'android')[0].uri).toBe('file:///tmp/p.jpg');
  });

  test('a gallery record gives its type from `mime` when it has no `type`', () => {
    const parts = uploadPartsOf(
      { file: { uri: '/g/1.jpg', mime: 'image/jpeg' } },
      NINE_AM,
      'android',
    );
    expect(parts[0].type).toBe('image/jpeg');
  });

  test('each listed item gives a part under its own name', () => {
    const items = [
      {
        file: {
          oldFile: false,
          uri: 'file:///d/plan.pdf',
          type: 'application/pdf',
          name: 'plan.pdf',
        },
      },
      { file: { oldFile: false, uri: 'file:///d/map.png', type: 'image/png', name: 'map.png' } },
    ];
    // The time passed in has no effect on a list, so files sent together can't end up sharing one
    // stamped name.
    expect(uploadPartsOf(items, NINE_PM, 'ios')).toEqual([
      { uri: '/d/plan.pdf', type: 'application/pdf', name: 'plan.pdf' },
      { uri: '/d/map.png', type: 'image/png', name: 'map.png' },
    ]);
  });

  test('a template file already on the server gives no part', () => {
    // Both flags must be set for the record to be left out; with one alone it would still give a
    // part.
    const upload = { file: { uri: 'https://x/c.png', oldImage: true, oldFile: true } };
    expect(uploadPartsOf(upload, NINE_PM, 'ios')).toEqual([]);
  });
});
