/*
 * Runs `downloadFile` against mocked downloads and permissions modules and checks the storage
 * right, the saved name and type, and whether the arrived file is opened, kept or removed. Each
 * test sets up the pretend device in `mockPlatform`, which the mocks read at the moment they are
 * called. `downloadFile` answers before the download is over, so tests wait with `downloadSettles`
 * before looking at what was fetched or opened.
 */
import { downloadFile, STORAGE_RATIONALE } from './downloadFile';

const mockPlatform = {
  needsRight: false,
  existing: new Set<string>(),
  status: 200 as number | undefined,
  fetchFails: false,
  /** When set, the download answers only when this settles. */
  answer: undefined as Promise<number> | undefined,
};
const mockFetchIntoFile = jest.fn();
const mockOpen = jest.fn();
const mockRemove = jest.fn();
const mockRequestStorageWrite = jest.fn();

jest.mock('@/platform/downloads', () => ({
  downloadsFolder: () => '/storage/emulated/0/Download',
  downloadNeedsStorageRight: () => mockPlatform.needsRight,
  pathExists: async (path: string) => mockPlatform.existing.has(path),
  // The request is recorded before the failure is thrown, so a failing download still counts as
  // asked for. A pending `answer` takes precedence over `status`, and an undefined `status` is
  // passed on as it is.
  fetchIntoFile: async (request: unknown) => {
    mockFetchIntoFile(request);
    if (mockPlatform.fetchFails) throw new Error('download failed');
    return mockPlatform.answer ?? mockPlatform.status;
  },
  openDownloadedFile: async (...args: unknown[]) => mockOpen(...args),
  // Has to return a promise, because `saveAndOpen` chains `.catch` on the result.
  removeFile: async (path: string) => mockRemove(path),
}));
jest.mock('@/platform/permissions', () => ({
  requestStorageWrite: (...args: unknown[]) => mockRequestStorageWrite(...args),
}));

const FOLDER = '/storage/emulated/0/Download';
const URL = 'https://chat.example.com/files/abc';

/** Lets the download that `downloadFile` started without waiting run to its end. */
async function downloadSettles() {
  // Promise callbacks that are ready run before the next `setImmediate`, so each turn moves the
  // unawaited chain on. Ten turns leave room for its several awaits, including the name search.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((done) => setImmediate(done));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Refills the same object, since the mocks hold on to it, and gives it a new Set so that files
  // one test declared do not exist in the next.
  Object.assign(mockPlatform, {
    needsRight: false,
    existing: new Set(),
    status: 200,
    fetchFails: false,
    answer: undefined,
  });
});

describe('the storage right', () => {
  test('where downloads need none, nothing is asked and the file downloads', async () => {
    await expect(downloadFile({ url: URL, fileName: 'a.pdf' })).resolves.toBeUndefined();
    await downloadSettles();
    expect(mockRequestStorageWrite).not.toHaveBeenCalled();
    expect(mockFetchIntoFile).toHaveBeenCalledTimes(1);
  });

  // Only the exact answer 'granted' lets the download start; a missing answer counts as a refusal.
  // False marks the refusal, while undefined says no more than that the download was started.
  test.each([
    ['granted', undefined, 1],
    ['denied', false, 0],
    ['never_ask_again', false, 0],
    [undefined, false, 0],
  ])('older Android answering %j: gives %p, downloads %d times', async (answer, result, times) => {
    mockPlatform.needsRight = true;
    mockRequestStorageWrite.mockResolvedValue(answer);
    await expect(downloadFile({ url: URL, fileName: 'a.pdf' })).resolves.toBe(result);
    await downloadSettles();
    expect(mockRequestStorageWrite).toHaveBeenCalledWith(STORAGE_RATIONALE);
    expect(STORAGE_RATIONALE).toEqual({
      title: 'Storage Permission Required',
      message: 'Application needs access to your storage to download File',
    });
    expect(mockFetchIntoFile).toHaveBeenCalledTimes(times);
  });
});

test('the call does not wait for the download', async () => {
  let arrive: (status: number) => void = () => undefined;
  mockPlatform.answer = new Promise((done) => (arrive = done));
  await expect(downloadFile({ url: URL, fileName: 'a.pdf' })).resolves.toBeUndefined();
  // Gives the chain time to reach the held download. The file must still be unopened here,
  // although the call itself has already resolved.
  await downloadSettles();
  expect(mockOpen).not.toHaveBeenCalled();
  arrive(200);
  await downloadSettles();
  expect(mockOpen).toHaveBeenCalledWith(`${FOLDER}/a.pdf`, 'application/pdf');
});

test.each([
  ['report.PDF', 'report.PDF', 'application/pdf'],
  ['../../data/app.db', 'app.db', '*/*'],
  ['README', 'README', '*/*'],
  [
    'ใบเสร็จ.docx',
    'ใบเสร็จ.docx',
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ],
])('%j is saved in the folder as %j with type %j', async (fileName, savedName, mimeType) => {
  await downloadFile({ url: URL, fileName });
  await downloadSettles();
  expect(mockFetchIntoFile).toHaveBeenCalledWith({
    url: URL,
    path: `${FOLDER}/${savedName}`,
    fileName: savedName,
    mimeType,
  });
});

test('a file without a name gets a generated one', async () => {
  await downloadFile({ url: URL, fileName: '' });
  await downloadSettles();
  const { path } = mockFetchIntoFile.mock.calls[0][0];
  // The name is stamped from the real clock here, so only its shape can be checked: fourteen
  // digits and no extension.
  expect(path).toMatch(new RegExp(`^${FOLDER}/file-\\d{14}$`));
});

test('an existing file is not overwritten: the first free numbered name is taken', async () => {
  // The search tries 'report.pdf', then copy 1, finds both taken and stops at copy 2. The same
  // path must then be used for opening.
  mockPlatform.existing = new Set([`${FOLDER}/report.pdf`, `${FOLDER}/report (1).pdf`]);
  await downloadFile({ url: URL, fileName: 'report.pdf' });
  await downloadSettles();
  expect(mockFetchIntoFile.mock.calls[0][0].path).toBe(`${FOLDER}/report (2).pdf`);
  expect(mockOpen).toHaveBeenCalledWith(`${FOLDER}/report (2).pdf`, 'application/pdf');
});

describe('opening the arrived file', () => {
  test.each([
    ['a.pdf', true],
    ['a.mp4', true],
    ['photo.JPG', true],
    ['notes.txt', true],
    ['app.apk', false],
    ['tool.exe', false],
    ['archive.zip', false],
  ])('%j is opened: %p', async (fileName, opened) => {
    await downloadFile({ url: URL, fileName });
    await downloadSettles();
    expect(mockFetchIntoFile).toHaveBeenCalledTimes(1);
    expect(mockOpen).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  // The fetch resolves normally for these statuses, so the number is the only sign that the saved
  // content is not the wanted file.
  test.each([403, 404, 500])(
    'a download answered %d is not opened and not kept',
    async (status) => {
      mockPlatform.status = status;
      await downloadFile({ url: URL, fileName: 'a.pdf' });
      await downloadSettles();
      expect(mockOpen).not.toHaveBeenCalled();
      expect(mockRemove).toHaveBeenCalledWith(`${FOLDER}/a.pdf`);
    },
  );

  test('a download whose status the platform does not report is opened', async () => {
    // An unknown status counts as success; otherwise a good file would be deleted wherever no
    // status is reported.
    mockPlatform.status = undefined;
    await downloadFile({ url: URL, fileName: 'a.pdf' });
    await downloadSettles();
    expect(mockOpen).toHaveBeenCalledTimes(1);
  });

  test('a failed download or a failed open stays silent', async () => {
    mockPlatform.fetchFails = true;
    await expect(downloadFile({ url: URL, fileName: 'a.pdf' })).resolves.toBeUndefined();
    await downloadSettles();
    expect(mockOpen).not.toHaveBeenCalled();

    mockPlatform.fetchFails = false;
    // Rejects only the next open. The last `downloadSettles` keeps the test running until that
    // rejection has happened and been swallowed.
    mockOpen.mockRejectedValueOnce(new Error('no app for this type'));
    await expect(downloadFile({ url: URL, fileName: 'a.pdf' })).resolves.toBeUndefined();
    await downloadSettles();
  });
});

// The URL is checked after the storage right and inside the unawaited part, so the caller gets
// undefined, just as for a download that started.
test.each([
  'file:///data/user/0/app/databases/store.db',
  'content://x/y',
  'javascript:alert(1)',
  '',
])('nothing is fetched from %j', async (url) => {
  await expect(downloadFile({ url, fileName: 'a.pdf' })).resolves.toBeUndefined();
  await downloadSettles();
  expect(mockFetchIntoFile).not.toHaveBeenCalled();
});
