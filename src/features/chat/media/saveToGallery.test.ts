/*
 * Runs saveToGallery against a fake gallery and checks its answer together with the calls it made.
 * The flags in `mockGallery` decide which step fails, the three recorders keep the arguments of
 * each step, and both are put back before each test.
 */
import { saveToGallery } from './saveToGallery';

/**
 * The `mock` prefix matters: jest lifts `jest.mock` above the other code and lets its factory use
 * outer variables only when they are named this way.
 */
const mockGallery = {
  downloadFails: false,
  addFails: false,
};
const mockDownloadToCache = jest.fn();
const mockAddToGallery = jest.fn();
const mockDeleteFromCache = jest.fn();

jest.mock('@/platform/gallery', () => ({
  // The call is recorded before the failure is thrown, so a step that fails still counts as
  // called.
  downloadToCache: async (url: string, fileName: string) => {
    mockDownloadToCache(url, fileName);
    if (mockGallery.downloadFails) throw new Error('HTTP 404');
    return `file:///cache/${fileName}`;
  },
  addToGallery: async (uri: string) => {
    mockAddToGallery(uri);
    if (mockGallery.addFails) throw new Error('refused');
  },
  deleteFromCache: async (uri: string) => mockDeleteFromCache(uri),
}));
// A fixed id makes the cache name predictable, such as `c0ffee.jpg`.
jest.mock('@/platform/uuid', () => ({ newUuid: () => 'c0ffee' }));

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets calls only; the flags are plain fields and would leak into the next
  // test.
  Object.assign(mockGallery, { downloadFails: false, addFails: false });
});

// The first URL has an upper-case extension and a dot in its query, yet must give `jpg`; the
// second has no extension, so the kind decides on `mp4`.
test.each([
  ['https://cdn.example.com/p/PHOTO.JPG?x=1.2', 'photo', 'c0ffee.jpg'],
  ['https://cdn.example.com/v/clip', 'video', 'c0ffee.mp4'],
] as const)('%s is cached as %s and saved, then the cache file goes', async (url, kind, name) => {
  await expect(saveToGallery(url, kind)).resolves.toBe('success');
  expect(mockDownloadToCache).toHaveBeenCalledWith(url, name);
  expect(mockAddToGallery).toHaveBeenCalledWith(`file:///cache/${name}`);
  expect(mockDeleteFromCache).toHaveBeenCalledWith(`file:///cache/${name}`);
});

test('a refused gallery save is a warning, and the cache file still goes', async () => {
  mockGallery.addFails = true;
  await expect(saveToGallery('https://x.com/a.png', 'photo')).resolves.toBe('warning');
  expect(mockDeleteFromCache).toHaveBeenCalledWith('file:///cache/c0ffee.png');
});

test('a failed download is a warning and saves nothing', async () => {
  mockGallery.downloadFails = true;
  await expect(saveToGallery('https://x.com/a.png', 'photo')).resolves.toBe('warning');
  expect(mockAddToGallery).not.toHaveBeenCalled();
  expect(mockDeleteFromCache).not.toHaveBeenCalled();
});

// None of these passes isWebUrl, so the save ends before the download is asked for.
test.each(['file:///data/app/secret.png', 'javascript:alert(1)', ''])(
  '%j is not fetched: a warning',
  async (url) => {
    await expect(saveToGallery(url, 'photo')).resolves.toBe('warning');
    expect(mockDownloadToCache).not.toHaveBeenCalled();
  },
);
