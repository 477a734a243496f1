import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { UNREADABLE_TOKEN, withSignedInStandIn } from '@dev/backend/forTests';
import type { ScriptedAnswer } from '@dev/backend/standIn';
import { NEWS_SEED } from '@dev/backend/seedNews';
import { Platform } from 'react-native';

import { appendFormFile } from '@/platform/formData';
import { httpClient } from '@/services/httpClient';
import { accessTokenStorage } from '@/services/secureStores';

import {
  dataList,
  getEmergencyNews,
  getTemplate,
  getToken,
  getUserRead,
  postEmergencyNews,
  uploadAttachment,
  uploadedUrl,
} from './api';
import type { AttachmentItem, EmergencyNewsPostInput } from './records';

// The token reads are bare mocks; `tokenRead` below is the handle through which the access token
// is supplied or made to fail.
jest.mock('@/services/secureStores', () => ({
  accessTokenStorage: { get: jest.fn() },
  refreshTokenStorage: { get: jest.fn() },
}));

// The native networking reads the file a part names; here the part is read from disk.
jest.mock('@/platform/formData', () => ({
  appendFormFile: jest.fn(
    async (form: FormData, field: string, file: { uri: string; type?: string; name: string }) => {
      const path = file.uri.replace(/^file:\/\//, '');
      // Loaded inside the factory because Jest hoists the mock above the imports. A missing file
      // throws here and rejects the append, which the unreadable-file test relies on.
      const bytes = jest.requireActual<typeof import('node:fs')>('node:fs').readFileSync(path);
      form.append(field, new Blob([bytes], { type: file.type }), file.name);
    },
  ),
}));

const tokenRead = accessTokenStorage.get as jest.Mock;
const appended = appendFormFile as jest.Mock;
const { standIn, token } = withSignedInStandIn(tokenRead);

const RIM_NAM = 12;
const folder = mkdtempSync(join(tmpdir(), 'news-upload-'));
const photo = join(folder, 'photo.jpg');
const pdf = join(folder, 'แผนผัง.pdf');
writeFileSync(photo, Buffer.from('jpeg bytes of a photo'));
writeFileSync(pdf, Buffer.from('%PDF-1.1 a document'));

/**
 * The first failure has a status to report; the dropped connection has none, so its FailureResult
 * carries only `success: false`.
 */
const failures: [string, ScriptedAnswer][] = [
  ['an HTTP error', { status: 500, body: { status: false, code: 'SERVER_ERROR' } }],
  ['no response', { drop: true }],
];

// One upload test changes the platform, which decides the form of the file's location, so it is
// put back after each test.
afterEach(() => {
  Platform.OS = 'ios';
});

/** A news post's input, with the fields given over the seeded template's. */
const postInput = (extra: Partial<EmergencyNewsPostInput> = {}): EmergencyNewsPostInput => ({
  propertyId: RIM_NAM,
  template_id: NEWS_SEED.waterTemplate.id,
  title_th: 'หัวเรื่อง',
  title_en: 'Title',
  description_th: '<p>ไทย</p>',
  description_en: '<p>English</p>',
  external_link: '',
  video_link: '',
  ...extra,
});

describe('getToken', () => {
  test('gives the stored token, and none when the read fails', async () => {
    expect(await getToken()).toBe(token());
    tokenRead.mockRejectedValue(new Error('keystore locked'));
    expect(await getToken()).toBeUndefined();
  });
});

describe('a token that cannot be read', () => {
  // `sent` tells whether the request still goes out with this kind of unreadable token. If it
  // does, the refusal's 401 appears in both `statusCode` and `data`; if not, there is no status to
  // give.
  const refused = (sent: boolean) =>
    sent ? { success: false, statusCode: 401, data: 401 } : { success: false };
  // Each call brings its own expected failure: the two list reads give a FailureResult, the
  // template read and the post give undefined.
  const calls: [string, () => Promise<unknown>, (sent: boolean) => unknown][] = [
    ['getEmergencyNews', () => getEmergencyNews({ page: 1, limit: 5000 }, RIM_NAM), refused],
    ['getUserRead', () => getUserRead(NEWS_SEED.liftNews), refused],
    ['getTemplate', getTemplate, () => undefined],
    ['postEmergencyNews', () => postEmergencyNews(postInput(), RIM_NAM), () => undefined],
  ];
  // Crosses the four calls with each way of failing to read the token. An entry's own label,
  // `arrange` and `sent` are spread between the call's name and its functions, which fixes the
  // parameter order below.
  test.each(
    calls.flatMap(([name, invoke, failed]) =>
      UNREADABLE_TOKEN.map((read) => [name, ...read, invoke, failed] as const),
    ),
  )(
    '%s gives its failure value when the token read %s',
    async (_, __, arrange, sent, invoke, failed) => {
      arrange(tokenRead);
      expect(await invoke()).toEqual(failed(sent));
      expect(standIn().requests()).toHaveLength(sent ? 1 : 0);
    },
  );
});

describe('getEmergencyNews', () => {
  test('asks for the property news page with the token and gives its records in order', async () => {
    const result = await getEmergencyNews({ page: 1, limit: 5000 }, RIM_NAM);
    expect(dataList(result).map((n) => n.id)).toEqual([NEWS_SEED.parkingNews, NEWS_SEED.liftNews]);
    const [sent] = standIn().requests({ service: 'juristic' });
    // Query values are compared as text, since the numbers 1 and 5000 travel in the URL.
    expect(sent).toMatchObject({
      method: 'GET',
      path: `/api/v1/properties/${RIM_NAM}/emergency-news`,
      query: { page: '1', limit: '5000' },
    });
    // The app's XMLHttpRequest sends no Content-Type on a request without a body.
    expect(sent.headers.authorization).toBe(`Bearer ${token()}`);
  });

  // A missing `data` counts as an empty list, while a `data` of the wrong type is a failure. Among
  // the shared failures, only the one with a status expects 500 in the result.
  test.each([
    ...failures.map(([name, answer]): [string, ScriptedAnswer, unknown] => [
      name,
      answer,
      'status' in answer ? { success: false, statusCode: 500, data: 500 } : { success: false },
    ]),
    ['a body that is not a record', { body: ['x'] }, { success: false }],
    ['a data that is not a list', { body: { status: true, data: 'none' } }, { success: false }],
    ['a record without data', { body: { status: true } }, { data: [] }],
  ])('%s gives its failure value', async (_name, answer, expected) => {
    standIn().script('GET /api/v1/properties/:propertyId/emergency-news', answer);
    expect(await getEmergencyNews({ page: 1, limit: 5000 }, RIM_NAM)).toEqual(expected);
  });

  // Left in the path, the dots would be resolved away: `/properties/../emergency-news` becomes
  // `/emergency-news`, another route. The id is refused before any request is made.
  test('an id that is no path segment sends nothing', async () => {
    expect(await getEmergencyNews({}, '..')).toEqual({ success: false });
    expect(standIn().requests()).toEqual([]);
  });
});

describe('getUserRead', () => {
  test('gives the readings of a news, percent-encoding its id', async () => {
    const result = await getUserRead(NEWS_SEED.liftNews);
    expect(dataList(result).map((r) => r.user_id)).toEqual([5001, 5002, NEWS_SEED.formerResident]);
    // A raw slash would split the id into two path segments, so `4/01` must travel as `4%2F01`.
    await getUserRead('4/01');
    const paths = standIn()
      .requests()
      .map((r) => r.path);
    expect(paths).toEqual([
      `/api/v1/news/${NEWS_SEED.liftNews}/user-read`,
      '/api/v1/news/4%2F01/user-read',
    ]);
  });

  test('a failure gives the FailureResult with the status in data', async () => {
    // `data` holds the number 500 here, not a list; `dataList` turns such a result into an empty
    // list.
    standIn().script('GET /api/v1/news/:newsId/user-read', { status: 500 });
    expect(await getUserRead(NEWS_SEED.liftNews)).toEqual({
      success: false,
      statusCode: 500,
      data: 500,
    });
  });
});

describe('getTemplate', () => {
  // Unlike the list reads, this one keeps the body's other fields, such as `status`, beside the
  // checked `data`.
  test('gives the whole body with the templates and their files', async () => {
    const body = await getTemplate();
    expect(body?.status).toBe(true);
    expect(body?.data.map((t) => t.id)).toEqual([
      NEWS_SEED.waterTemplate.id,
      NEWS_SEED.powerTemplate.id,
    ]);
    expect(body?.data[0].new_files?.map((f) => f.id)).toEqual(NEWS_SEED.waterTemplate.fileIds);
    const [sent] = standIn().requests();
    expect(sent.headers.accept).toBe('application/json');
  });

  test.each([...failures, ['a data that is not a list', { body: { status: true, data: {} } }]])(
    '%s gives nothing',
    async (_name, answer) => {
      // Whatever goes wrong, the result is undefined, so the caller cannot tell a status from a
      // malformed body.
      standIn().script('GET /api/v1/news/templates', answer as ScriptedAnswer);
      expect(await getTemplate()).toBeUndefined();
    },
  );
});

describe('postEmergencyNews', () => {
  // The four items cover each path of `fileAttachmentsOf`: a template file is filtered out by
  // `oldFile`, the camera item has its URL beside `file`, the gallery item has it inside `file`,
  // and the last has no URL and is dropped.
  const templateFile: AttachmentItem = {
    file: { oldFile: true, id: 3101, uri: 'https://x/a.pdf', name: 'a.pdf', filename: 'a.pdf' },
    fileType: 'file',
  };
  const camera: AttachmentItem = {
    file: { oldFile: false, uri: 'file:///c/cm_090509.jpg', name: 'cm_090509.jpg' },
    fileType: 'image/jpeg',
    uploadUrl: 'https://files/camera.jpg',
  };
  const gallery: AttachmentItem = {
    file: { oldFile: false, uri: 'file:///g/1.jpg', uploadUrl: 'https://files/gallery.jpg' },
    fileType: 'image',
  };
  const unsent: AttachmentItem = {
    file: { oldFile: false, uri: 'file:///d/x.pdf' },
    fileType: 'application/pdf',
  };

  test('sends the fields in order, the new files as their URLs, and the removed template files', async () => {
    const reply = await postEmergencyNews(
      postInput({
        thumbnail_url: 'https://files/cover.jpg',
        file_attachments: [templateFile, camera, gallery, unsent],
        remove_file_attachment_ids: [{ id: 3102 }],
      }),
      RIM_NAM,
    );
    expect(reply?.status).toBe(true);
    const [sent] = standIn().requests({ method: 'POST' });
    expect(sent.path).toBe(`/api/v1/properties/${RIM_NAM}/emergency-news`);
    expect(sent.headers.accept).toBe('application/json');
    // Key order follows insertion: `wireBody` copies the plain fields first and adds the two lists
    // after them, so `thumbnail_url` comes before both even though the input names it among them.
    expect(Object.keys(sent.body as object)).toEqual([
      'propertyId',
      'template_id',
      'title_th',
      'title_en',
      'description_th',
      'description_en',
      'external_link',
      'video_link',
      'thumbnail_url',
      'file_attachments',
      'remove_file_attachment_ids',
    ]);
    // Four attachments go in and two come out. The empty links are still sent, as only empty lists
    // are left out.
    expect(sent.body).toMatchObject({
      external_link: '',
      video_link: '',
      file_attachments: [
        { file_url: 'https://files/camera.jpg' },
        { file_url: 'https://files/gallery.jpg' },
      ],
      remove_file_attachment_ids: [{ id: 3102 }],
    });
    // The stand-in lists it first, with the template file that was kept.
    const listed = await getEmergencyNews({ page: 1, limit: 5000 }, RIM_NAM);
    const [first] = dataList(listed);
    expect(first).toMatchObject({ title_th: 'หัวเรื่อง', full_path_image: 'https://files/cover.jpg' });
    expect(first?.new_files?.map((f) => f.full_path_image)).toEqual([
      `${standIn().origins.juristic}/static/news-files/water-schedule.pdf`,
      'https://files/camera.jpg',
      'https://files/gallery.jpg',
    ]);
  });

  // Template files are filtered out, so the first case also ends with an empty list. `wireBody`
  // omits the key then, instead of sending `[]`.
  test.each([
    ['only template files and no removals', [templateFile], []],
    ['no attachments at all', [], []],
  ])('with %s the two list keys are left out', async (_name, files, removed) => {
    await postEmergencyNews(
      postInput({ file_attachments: files, remove_file_attachment_ids: removed }),
      RIM_NAM,
    );
    const [sent] = standIn().requests({ method: 'POST' });
    expect(sent.body).not.toHaveProperty('file_attachments');
    expect(sent.body).not.toHaveProperty('remove_file_attachment_ids');
    expect(sent.body).not.toHaveProperty('thumbnail_url');
  });

  // The last case is a successful HTTP answer whose body is plain text; it fails the record check
  // and not the request.
  test.each([...failures, ['a body that is not a record', { body: 'ok' }]])(
    '%s gives nothing',
    async (_name, answer) => {
      standIn().script(
        'POST /api/v1/properties/:propertyId/emergency-news',
        answer as ScriptedAnswer,
      );
      expect(await postEmergencyNews(postInput(), RIM_NAM)).toBeUndefined();
    },
  );

  // The request itself succeeded here, so a defined reply does not mean the news was posted;
  // callers must look at `status`.
  test('a reply whose status is false is handed back as it is', async () => {
    standIn().script('POST /api/v1/properties/:propertyId/emergency-news', {
      body: { status: false, code: 'REFUSED' },
    });
    expect(await postEmergencyNews(postInput(), RIM_NAM)).toEqual({
      status: false,
      code: 'REFUSED',
    });
  });
});

describe('uploadAttachment', () => {
  // The forms here are Node's own, which only axios's Node adapter sends with their boundary
  // (on phones and in the browser the platform's form and request do it).
  const appAdapter = httpClient.defaults.adapter;
  beforeAll(() => {
    // The default adapter belongs to the shared client, so it is changed for this suite only and
    // restored afterwards.
    httpClient.defaults.adapter = 'http';
  });
  afterAll(() => {
    httpClient.defaults.adapter = appAdapter;
  });

  // After the date, the first time group admits 01 to 12 only: `2024-03-07-01-05-09.jpg` matches,
  // while 00 or 13 in that place does not.
  const STAMPED_JPG = /^\d{4}-\d{2}-\d{2}-(0[1-9]|1[0-2])-\d{2}-\d{2}\.jpg$/;

  test('sends one picked image as the part "file" named by the time, and the URL serves it', async () => {
    const reply = await uploadAttachment({ file: { uri: `file://${photo}`, type: 'image/jpeg' } });
    const url = uploadedUrl(reply);
    expect(url).toMatch(/\/static\/uploads\/\d+$/);
    const [sent] = standIn().requests({ path: '/api/v1/file' });
    // `uploadAttachment` sets the type without a boundary, so this shows that one was added on the
    // way; the server needs it to split the parts.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers.authorization).toBe(`Bearer ${token()}`);
    const part = (sent.body as { file: { filename: string; mimetype: string } }).file;
    expect(part.filename).toMatch(STAMPED_JPG);
    expect(part.mimetype).toBe('image/jpeg');
    // Fetching the returned URL and comparing bytes checks the content that was stored, not just
    // the part's name and type.
    const served = await fetch(url as string);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(readFileSync(photo));
  });

  // iOS is given the bare path and Android the whole URI. The mock's arguments are checked because
  // the request that arrives looks the same for both.
  test.each([
    ['ios', photo],
    ['android', `file://${photo}`],
  ])('on %s the file is given as %s', async (os, location) => {
    Platform.OS = os as 'ios' | 'android';
    await uploadAttachment({ file: { uri: `file://${photo}`, type: 'image/jpeg' } });
    expect(appended).toHaveBeenLastCalledWith(expect.any(FormData), 'file', {
      uri: location,
      type: 'image/jpeg',
      name: expect.stringMatching(STAMPED_JPG),
    });
  });

  // This passes a list of items instead of a single record. The document is sent under its given
  // name, with no time stamp, and the Thai letters must survive the multipart header.
  test('a document keeps its own name', async () => {
    const reply = await uploadAttachment([
      {
        file: {
          oldFile: false,
          uri: `file://${pdf}`,
          type: 'application/pdf',
          name: 'แผนผัง.pdf',
          filename: 'แผนผัง.pdf',
        },
        fileType: 'application/pdf',
      },
    ]);
    expect(reply?.status).toBe(true);
    const [sent] = standIn().requests({ path: '/api/v1/file' });
    expect((sent.body as { file: unknown }).file).toEqual({
      filename: 'แผนผัง.pdf',
      mimetype: 'application/pdf',
      size: readFileSync(pdf).length,
    });
  });

  // The file itself is readable here, so the form is built and the failure comes from the request
  // that follows.
  test.each(UNREADABLE_TOKEN)('gives nothing when the token read %s', async (_, arrange, sent) => {
    arrange(tokenRead);
    expect(await uploadAttachment({ file: { uri: `file://${photo}`, type: 'image/jpeg' } })).toBe(
      undefined,
    );
    expect(standIn().requests()).toHaveLength(sent ? 1 : 0);
  });

  test.each(failures)('%s gives nothing', async (_name, answer) => {
    standIn().script('POST /api/v1/file', answer);
    const reply = await uploadAttachment({ file: { uri: `file://${photo}`, type: 'image/jpeg' } });
    expect(reply).toBeUndefined();
    // `uploadedUrl` accepts undefined, so a failed upload can be passed straight to it.
    expect(uploadedUrl(reply)).toBeUndefined();
  });

  // The append rejects while the form is being filled, and `uploadAttachment` returns before
  // sending, so no partial form goes out.
  test('a file that cannot be read sends nothing and gives nothing', async () => {
    const reply = await uploadAttachment({
      file: { uri: `file://${folder}/gone.jpg`, type: 'image/jpeg' },
    });
    expect(reply).toBeUndefined();
    expect(standIn().requests()).toEqual([]);
  });

  // Each row stops at a different check: `status` must be true, `url` must be a string, and it
  // must not be empty.
  test.each([
    ['a refusal', { status: false }],
    ['a success without a URL', { status: true, data: {} }],
    ['an empty URL', { status: true, data: { url: '' } }],
  ])('%s yields no URL', (_name, reply) => {
    expect(uploadedUrl(reply)).toBeUndefined();
  });
});
