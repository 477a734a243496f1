/*
 * Checks the conversions between what an image picker returns, what an upload needs and the plain
 * locations passed as props. The formatters first turn their input into a list with stringToArray,
 * so its treatment of single, empty and missing values is tested first and the later groups build
 * on it. Ids come from a mocked uuid module and are matched by pattern, as they differ on every
 * call.
 */
import { Platform } from 'react-native';

import {
  formatImageFromProps,
  formatImagePicker,
  formatImageRes,
  formatUploadImagePicker,
  stringToArray,
} from './pickedImage';

// Jest hoists this call above the imports, so the factory may not use imported names; it requires
// node:crypto inside the function instead.
jest.mock('@/platform/uuid', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  newUuid: () => require('node:crypto').randomUUID(),
}));

/**
 * The third group must start with 4 and the fourth with 8, 9, a or b, which marks a random version
 * 4 id in lower case.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('stringToArray', () => {
  const list = [1, 2];
  // Numbers and booleans count as empty, so 5 gives [] and not [5].
  test.each<[string, unknown, unknown[]]>([
    ['a list', list, list],
    ['an empty list', [], []],
    ['a one-letter text', 'a', ['a']],
    ['an empty text', '', []],
    ['the number 5', 5, []],
    ['true', true, []],
    ['undefined', undefined, []],
    ['null', null, []],
    ['an empty record', {}, []],
    ['a record', { path: '/x' }, [{ path: '/x' }]],
  ])('%s', (_name, given, expected) => {
    expect(stringToArray(given)).toEqual(expected);
  });

  test('gives the same list back', () => {
    // toBe checks identity: a list is passed through without a copy, so changing the result
    // changes the caller's list too.
    expect(stringToArray(list)).toBe(list);
  });
});

describe('formatImagePicker', () => {
  test('one picked image gives one record with a fresh v4 id', () => {
    const [record, ...rest] = formatImagePicker({ path: 'file:///tmp/a.jpg', filename: 'a.jpg' });
    expect(rest).toEqual([]);
    expect(record).toEqual({
      id: expect.stringMatching(V4),
      uri: 'file:///tmp/a.jpg',
      file_name: 'a.jpg',
    });
  });

  test('keeps the order of a list and leaves file_name out when the picker gave none', () => {
    const records = formatImagePicker([{ path: '/1.jpg' }, { path: '/2.jpg', filename: '2.jpg' }]);
    expect(records.map((r) => [r.uri, r.file_name])).toEqual([
      ['/1.jpg', undefined],
      ['/2.jpg', '2.jpg'],
    ]);
  });

  // The extra brackets are needed: each row is a list of arguments, so [[]] passes one empty list.
  test.each([[[]], [undefined], [null]])('%p gives an empty list', (given) => {
    expect(formatImagePicker(given)).toEqual([]);
  });

  test('the same image formatted twice gets two different ids', () => {
    const image = { path: '/p.jpg' };
    const [first] = formatImagePicker(image);
    const [second] = formatImagePicker(image);
    expect(first.id).toMatch(V4);
    expect(second.id).toMatch(V4);
    expect(first.id).not.toBe(second.id);
  });
});

describe('formatUploadImagePicker', () => {
  // Without a slash lastIndexOf gives -1, and slicing from -1 + 1 = 0 keeps the whole name.
  test.each([
    ['var/mobile/c.jpg', 'c.jpg'],
    ['c.jpg', 'c.jpg'],
    [undefined, ''],
  ])('path %p gives file_name %p', (path, fileName) => {
    const [record] = formatUploadImagePicker({ path, uploadUrl: 'https://cdn/x', oldFile: true });
    expect(record).toEqual({
      id: expect.stringMatching(V4),
      uri: path,
      file_name: fileName,
      uploadUrl: 'https://cdn/x',
      oldFile: true,
    });
  });
});

describe('formatImageRes', () => {
  const images = [
    { id: '1', uri: 'file:///x/y.jpg' },
    { id: '2', uri: '/plain/z.jpg' },
    { id: '3', uri: 'file:///a/file:///b.jpg' },
  ];
  const original = Platform.OS;
  // Platform.OS is shared by the tests in this file, so it is put back after each case.
  afterEach(() => {
    Platform.OS = original;
  });

  test.each([
    ['android', ['/x/y.jpg', '/plain/z.jpg', '/a/file:///b.jpg']],
    ['ios', ['file:///x/y.jpg', '/plain/z.jpg', 'file:///a/file:///b.jpg']],
  ] as const)('on %s', (os, expected) => {
    Platform.OS = os;
    expect(formatImageRes(images)).toEqual(expected);
  });
});

test('formatImageFromProps makes id and uri records', () => {
  const records = formatImageFromProps(['/a.jpg', '/b.jpg']);
  expect(records).toEqual([
    { id: expect.stringMatching(V4), uri: '/a.jpg' },
    { id: expect.stringMatching(V4), uri: '/b.jpg' },
  ]);
  expect(formatImageFromProps('/c.jpg')).toEqual([
    { id: expect.stringMatching(V4), uri: '/c.jpg' },
  ]);
});
