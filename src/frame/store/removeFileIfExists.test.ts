/*
 * Checks `removeFileIfExists` against mocked file calls: it deletes an existing file inside the
 * app directories, makes no file call for other paths, and resolves even when a call fails.
 * Whether a path is inside is decided by the real path check within the fake module.
 */
import { deleteFile, fileExists } from '@/platform/files';

import { removeFileIfExists } from './removeFileIfExists';

jest.mock('@/platform/files', () => jest.requireActual('./testing/fakeFiles').fakeFilesModule());

const exists = fileExists as jest.Mock;
const remove = deleteFile as jest.Mock;

beforeEach(() => {
  // The reset also drops rejections set by an earlier test.
  exists.mockReset().mockResolvedValue(true);
  remove.mockReset().mockResolvedValue(undefined);
});

describe('removeFileIfExists', () => {
  it('deletes a file inside the app directories when it exists', async () => {
    await removeFileIfExists('file:///app/cache/p.jpg');
    expect(remove).toHaveBeenCalledWith('file:///app/cache/p.jpg');
  });

  it('deletes nothing when the file is already gone', async () => {
    exists.mockResolvedValue(false);
    await removeFileIfExists('/app/docs/p.jpg');
    expect(remove).not.toHaveBeenCalled();
  });

  it.each([
    ['a path outside the app directories', '/etc/hosts'],
    ['a path that climbs out', '/app/cache/../../etc/hosts'],
    ['no path', undefined],
    ['a path that is not text', 42],
  ])('never touches %s', async (_name, path) => {
    await removeFileIfExists(path);
    expect(exists).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  it.each([
    ['the existence check', () => exists.mockRejectedValue(new Error('io'))],
    ['the deletion', () => remove.mockRejectedValue(new Error('busy'))],
  ])('swallows a failure of %s', async (_name, fail) => {
    // Runs inside the test, because a rejection set while the table is built would be wiped by
    // `beforeEach`.
    fail();
    await expect(removeFileIfExists('/app/cache/p.jpg')).resolves.toBeUndefined();
  });
});
