import { UNREADABLE_TOKEN, withSignedInStandIn } from '@dev/backend/forTests';
import { INSPECTION_SEED } from '@dev/backend/seedInspection';
import { config } from '@/config';
import { accessTokenStorage } from '@/services/secureStores';

import {
  getFormData,
  getToken,
  keloHttp,
  getWorkPlanList,
  isTokenUnreadable,
  postAttendance,
  saveAnswerByFormId,
  uploadImage,
} from './api';

jest.mock('@/services/secureStores', () => ({ accessTokenStorage: { get: jest.fn() } }));

const tokenRead = accessTokenStorage.get as jest.Mock;
const { standIn, token } = withSignedInStandIn(tokenRead);

const FORM = INSPECTION_SEED.forms.handover;
const sent = () => standIn().requests({ service: 'inspection' });
/**
 * Gives the request for closer checks, having first asserted that exactly one was sent; a stray
 * second request fails the test here.
 */
const only = () => {
  const requests = sent();
  expect(requests).toHaveLength(1);
  return requests[0];
};

/**
 * Each image is five bytes with its index in the middle, so no two in a form are equal. A count of
 * 2 gives the parts `question_id`, `images[0]`, `images[1]`, in that order.
 */
function photoForm(questionId: string, count: number): FormData {
  const form = new FormData();
  form.append('question_id', questionId);
  for (let i = 0; i < count; i += 1) {
    const bytes = new Uint8Array([0xff, 0xd8, i, 0xff, 0xd9]);
    form.append(`images[${i}]`, new Blob([bytes], { type: 'image/jpeg' }), `p${i}.jpeg`);
  }
  return form;
}

async function withTimeout<T>(ms: number, run: () => Promise<T>): Promise<T> {
  const saved = config.requestTimeoutMs;
  config.requestTimeoutMs = ms;
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and restore the
    // shared time-out while the call is still under way.
    return await run();
  } finally {
    config.requestTimeoutMs = saved;
  }
}

// Failures are logged by method, path and status only.
let debugLines: string[];
beforeEach(() => {
  debugLines = [];
  jest.spyOn(console, 'debug').mockImplementation((...args) => {
    debugLines.push(args.join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

test('a failed request is logged without its token or body', async () => {
  standIn().script('POST /api/forms/:formId/submit', { status: 422 });
  // The 422 makes this call reject. The rejection is swallowed because only the log is under test,
  // and comparing the whole array also rules out a second line.
  await saveAnswerByFormId({ formId: FORM, data: [{ question_id: 1, value_main: 'x' }] }).catch(
    () => {},
  );
  expect(debugLines).toEqual([`[http] POST /api/forms/${FORM}/submit → 422`]);
});

test('getToken gives the stored access token', async () => {
  await expect(getToken()).resolves.toBe(token());
});

describe('getFormData', () => {
  test('gives the form with the bearer token and the JSON content type', async () => {
    const result = await getFormData(FORM);
    expect(result).toEqual({
      data: expect.objectContaining({ id: FORM, title: 'แบบตรวจรับห้องชุด' }),
    });
    const request = only();
    expect(request).toMatchObject({ method: 'GET', path: `/api/forms/${FORM}` });
    expect(request.headers.authorization).toBe(`Bearer ${token()}`);
    // As from the app, a request without a body carries no Content-Type.
    expect(request.headers['content-type']).toBeUndefined();
  });

  // `success` is ignored by `getFormData`; only a `data` that is a record gets through, and
  // anything else becomes undefined without turning the answer into a failure.
  test.each<[string, unknown, unknown]>([
    ['success false with a form', { success: false, data: { id: 7 } }, { data: { id: 7 } }],
    ['no body at all', '', { data: undefined }],
    ['data that is not a record', { success: true, data: 'text' }, { data: undefined }],
  ])('a 2xx answer with %s gives what it holds', async (_name, body, expected) => {
    standIn().script('GET /api/forms/:formId', { status: 200, body });
    await expect(getFormData(FORM)).resolves.toEqual(expected);
  });

  test.each<[string, () => void, unknown]>([
    ['an error status', () => standIn().script('GET /api/forms/:formId', { status: 500 }), 500],
    ['an unknown form', () => {}, 404],
    ['no response', () => standIn().script('GET /api/forms/:formId', { drop: true }), undefined],
  ])('%s gives a FailureResult', async (_name, arrange, status) => {
    arrange();
    const result = await getFormData(status === 404 ? 999 : FORM);
    // With a response, the status appears twice, as `statusCode` and as `data`; without one,
    // neither key is present.
    expect(result).toEqual(
      status === undefined
        ? { success: false }
        : { success: false, statusCode: status, data: status },
    );
  });

  test('a token that cannot be read gives a failure that says so, and sends nothing', async () => {
    // Rejects one read only, so the second `getFormData` below has its token again and fails on
    // the dropped connection instead.
    tokenRead.mockRejectedValueOnce(new Error('keychain'));
    const result = await getFormData(FORM);
    expect(result).toEqual({ success: false, tokenUnreadable: true });
    expect(isTokenUnreadable(result)).toBe(true);
    expect(sent()).toEqual([]);
    // A failed request is not taken for one.
    standIn().script('GET /api/forms/:formId', { drop: true, times: 1 });
    expect(isTokenUnreadable(await getFormData(FORM))).toBe(false);
  });

  test('an answer that outlasts the time-out takes the failure path', async () => {
    // The answer is due after 800 ms but the request is given up after 150, so there is no status
    // to report.
    standIn().script('GET /api/forms/:formId', { delayMs: 800, times: 1 });
    await expect(withTimeout(150, () => getFormData(FORM))).resolves.toEqual({ success: false });
  });
});

// The form is the platform's own on phones and in the web build, and axios leaves its
// Content-Type (with the boundary) to the platform there. A Node form is sent only by axios's
// Node adapter, which adds the boundary itself.
function withNodeAdapterForForms() {
  const appAdapter = keloHttp.defaults.adapter;
  beforeAll(() => {
    keloHttp.defaults.adapter = 'http';
  });
  afterAll(() => {
    keloHttp.defaults.adapter = appAdapter;
  });
}

describe('path segments', () => {
  withNodeAdapterForForms();

  test('a form id is percent-encoded as one segment on every call', async () => {
    // Holds a space, slashes, a parent step, a query mark and a hash. Encoded, it reads
    // `30%201%2F..%2Fworkplan%3Fx%23y`, one segment; unencoded, the path would lead to a different
    // resource.
    const id = '30 1/../workplan?x#y';
    await getFormData(id);
    await postAttendance(id, 'in', 13.7, 100.5);
    // This call and the next reject on an error status, unlike the two before them. Only the
    // recorded paths matter here, so the outcome is ignored.
    await uploadImage({ formId: id, formData: photoForm('3011', 1) }).catch(() => {});
    await saveAnswerByFormId({ formId: id, data: [] }).catch(() => {});
    const encoded = encodeURIComponent(id);
    expect(sent().map((r) => r.path)).toEqual([
      `/api/forms/${encoded}`,
      `/api/forms/${encoded}/attendance`,
      `/api/forms/${encoded}/image`,
      `/api/forms/${encoded}/submit`,
    ]);
  });

  // Percent-encoding leaves dots as they are, and an empty segment names nothing, so these ids are
  // refused before a request is built. The first two calls resolve to a bare failure and the last
  // two reject.
  test.each(['', '.', '..'])('the id %p sends nothing and takes each failure value', async (id) => {
    await expect(getFormData(id)).resolves.toEqual({ success: false });
    await expect(postAttendance(id, 'in', 0, 0)).resolves.toEqual({ success: false });
    await expect(uploadImage({ formId: id, formData: photoForm('3011', 1) })).rejects.toThrow();
    await expect(saveAnswerByFormId({ formId: id, data: [] })).rejects.toThrow();
    expect(sent()).toEqual([]);
  });
});

test('postAttendance sends type and position and gives the response, or a FailureResult', async () => {
  const response = await postAttendance(FORM, 'check-in', 13.75, 100.5);
  expect((response as { status: number }).status).toBe(200);
  expect(only()).toMatchObject({
    method: 'POST',
    path: `/api/forms/${FORM}/attendance`,
    body: { type: 'check-in', latitude: 13.75, longitude: 100.5 },
  });
  standIn().script('POST /api/forms/:formId/attendance', { status: 503 });
  await expect(postAttendance(FORM, 'check-in', 0, 0)).resolves.toEqual({
    success: false,
    statusCode: 503,
    data: 503,
  });
});

describe('uploadImage', () => {
  withNodeAdapterForForms();

  test('sends the form as multipart, parts in order, with Accept JSON', async () => {
    const response = await uploadImage({ formId: FORM, formData: photoForm('3011', 2) });
    expect(response.status).toBe(200);
    const request = only();
    expect(request.headers.accept).toBe('application/json');
    // `uploadImage` names no content type itself; the boundary can only come from whatever
    // serialises the form.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(Object.keys(request.body as object)).toEqual(['question_id', 'images[0]', 'images[1]']);
    expect(request.body).toMatchObject({
      question_id: '3011',
      'images[0]': { filename: 'p0.jpeg', mimetype: 'image/jpeg', size: 5 },
    });
  });

  test.each<[string, object]>([
    ['an error status', { status: 500 }],
    ['no response', { drop: true }],
  ])('passes %s on to the caller', async (_name, answer) => {
    standIn().script('POST /api/forms/:formId/image', answer);
    await expect(uploadImage({ formId: FORM, formData: photoForm('3011', 1) })).rejects.toThrow();
  });
});

describe('saveAnswerByFormId', () => {
  test('sends the list itself as the JSON body and the answer is held', async () => {
    // The body must arrive as a bare array, not wrapped in an object, and `'0'` must stay a
    // string.
    const data = [{ question_id: 3012, value_main: '0', value_sub: 'สูญหาย' }];
    const response = await saveAnswerByFormId({ formId: FORM, data });
    expect(response.status).toBe(200);
    const request = only();
    expect(request.body).toEqual(data);
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // Reads the form back to show that the submission was stored: question 3012 is the second one
    // in the first category.
    const read = await getFormData(FORM);
    const questions = (read as { data: { question_categories: { questions?: object[] }[] } }).data
      .question_categories[0].questions;
    expect(questions?.[1]).toMatchObject({ id: 3012, value_main: '0', value_sub: 'สูญหาย' });
  });

  // The 150 ms limit only matters to the last row; the other two fail before it.
  test.each<[string, object]>([
    ['an error status', { status: 422 }],
    ['no response', { drop: true }],
    ['an answer that outlasts the time-out', { delayMs: 800 }],
  ])('passes %s on to the caller', async (_name, answer) => {
    standIn().script('POST /api/forms/:formId/submit', answer);
    await expect(
      withTimeout(150, () =>
        saveAnswerByFormId({ formId: FORM, data: [{ question_id: 3012, value_main: '1' }] }),
      ),
    ).rejects.toThrow();
  });
});

describe('getWorkPlanList', () => {
  test('gives the plans by status with only the bearer token', async () => {
    const plans = await getWorkPlanList();
    expect(plans?.ongoing?.map((plan) => plan.id)).toEqual([9001, 9004]);
    const request = only();
    expect(request).toMatchObject({ method: 'GET', path: '/api/workplan' });
    expect(request.headers.authorization).toBe(`Bearer ${token()}`);
    expect(request.headers['content-type']).toBeUndefined();
  });

  // One bad status list discards the whole answer, even beside good ones. The error-status row
  // carries an otherwise valid body, so it is the status alone that refuses it.
  test.each<[string, object]>([
    ['success false', { status: 200, body: { success: false, data: { waiting: [] } } }],
    ['data that is not a record', { status: 200, body: { success: true, data: [] } }],
    [
      'a status whose plans are not a list',
      { status: 200, body: { success: true, data: { waiting: 'x', ongoing: [], completed: [] } } },
    ],
    [
      'ongoing plans in a record',
      { status: 200, body: { success: true, data: { ongoing: { id: 1 } } } },
    ],
    [
      'completed plans as a number',
      { status: 200, body: { success: true, data: { completed: 5 } } },
    ],
    ['an error status', { status: 500, body: { success: true, data: {} } }],
    ['no response', { drop: true }],
  ])('gives nothing for %s', async (_name, answer) => {
    standIn().script('GET /api/workplan', answer);
    await expect(getWorkPlanList()).resolves.toBeUndefined();
  });

  test('gives a record whose statuses are missing or null, which read as no plans', async () => {
    // A null list is accepted and handed back as null, not replaced by an empty list, so readers
    // of the plans must allow for it.
    const data = { waiting: null, ongoing: [{ id: 7 }] };
    standIn().script('GET /api/workplan', { status: 200, body: { success: true, data } });
    await expect(getWorkPlanList()).resolves.toEqual(data);
  });
});

describe('a token that cannot be read', () => {
  withNodeAdapterForForms();
  const refused = { success: false, statusCode: 401, data: 401 };
  // Columns: name, call, the value when nothing was sent, and the value when the request went out
  // and was refused with 401. Only `getFormData` marks an unsent request; `getWorkPlanList` gives
  // undefined either way.
  const resolving: [string, () => Promise<unknown>, unknown, unknown][] = [
    ['getFormData', () => getFormData(FORM), { success: false, tokenUnreadable: true }, refused],
    ['postAttendance', () => postAttendance(FORM, 'in', 0, 0), { success: false }, refused],
    ['getWorkPlanList', getWorkPlanList, undefined, undefined],
  ];
  // Pairs each call with each way the token read can go wrong. `sends` tells whether a request
  // still leaves in that case, and so picks which of the two failure values is expected.
  test.each(
    resolving.flatMap(([name, invoke, unread, empty]) =>
      UNREADABLE_TOKEN.map(
        ([label, arrange, sends]) =>
          [name, label, arrange, sends, invoke, sends ? empty : unread] as const,
      ),
    ),
  )(
    '%s gives its failure value when the token read %s',
    async (_, __, arrange, sends, invoke, failed) => {
      arrange(tokenRead);
      await expect(invoke()).resolves.toEqual(failed);
      expect(sent()).toHaveLength(sends ? 1 : 0);
    },
  );

  const passingOn: [string, () => Promise<unknown>][] = [
    ['uploadImage', () => uploadImage({ formId: FORM, formData: photoForm('3011', 1) })],
    ['saveAnswerByFormId', () => saveAnswerByFormId({ formId: FORM, data: [] })],
  ];
  test.each(
    passingOn.flatMap(([name, invoke]) =>
      UNREADABLE_TOKEN.map((read) => [name, ...read, invoke] as const),
    ),
  )('%s passes the failure on when the token read %s', async (_, __, arrange, sends, invoke) => {
    arrange(tokenRead);
    // Turns the rejection into a value to inspect. Had the call resolved, this would be a
    // response, which is no `Error`, and the next check would fail.
    const failure = await invoke().catch((error: { response?: { status: number } }) => error);
    expect(failure).toBeInstanceOf(Error);
    // A refused request carries the 401 response; one that was never sent has no `response` at
    // all, which is how callers can tell them apart.
    expect((failure as { response?: { status: number } }).response?.status).toBe(
      sends ? 401 : undefined,
    );
    expect(sent()).toHaveLength(sends ? 1 : 0);
  });
});
