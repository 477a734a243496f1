/*
 * Runs the chat functions against a test backend with a signed-in user and checks the recorded
 * requests and the returned values. The reading and translating functions share one table of rows,
 * which drives the request, token, failure and malformed-body tests. For them a failed request
 * gives undefined, while a 2xx without a usable result gives the row's empty value. uploadFile is
 * tested apart, because it returns the response itself and rejects on failure.
 */
import { signInOn, UNREADABLE_TOKEN, withSignedInStandIn } from '@dev/backend/forTests';
import type { ScriptedAnswer } from '@dev/backend/standIn';
import { httpClient } from '@/services/httpClient';
import { accessTokenStorage } from '@/services/secureStores';

import {
  fetchLatestMessage,
  getStickerApi,
  getUnreadMessage,
  translateMessageApi,
  translateText,
  uploadFile,
} from './chatApi';

jest.mock('@/services/secureStores', () => ({
  accessTokenStorage: { get: jest.fn() },
  refreshTokenStorage: { get: jest.fn() },
}));

const tokenRead = accessTokenStorage.get as jest.Mock;
/**
 * Both are functions and not values, so each test asks for the current backend and token when it
 * runs.
 */
const { standIn, token } = withSignedInStandIn(tokenRead);

/**
 * The parts hold 4 and 9 bytes, sizes that differ so the upload test can tell the thumbnail from
 * the file.
 */
function uploadForm(): FormData {
  const form = new FormData();
  form.append('client_message_id', 'Ab12Cd34');
  form.append('thumbnail', new Blob([new Uint8Array(4)], { type: 'image/jpeg' }), 'thumb.jpeg');
  form.append('file', new Blob([new Uint8Array(9)], { type: 'image/jpeg' }), 'photo.jpeg');
  form.append('originalname', 'photo.jpeg');
  return form;
}

/**
 * A row without query or body states that the request must have none.
 */
interface Row {
  name: string;
  invoke: () => Promise<unknown>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  /** What a 2xx body without `result` gives. */
  empty: unknown;
}

const rows: Row[] = [
  {
    name: 'fetchLatestMessage',
    invoke: () => fetchLatestMessage(12, { all: true }),
    method: 'GET',
    path: '/api/v1/message/latest/12',
    query: { all: 'true' },
    empty: {},
  },
  {
    name: 'getStickerApi',
    invoke: getStickerApi,
    method: 'GET',
    path: '/api/v4/sticker',
    empty: [],
  },
  {
    name: 'getUnreadMessage',
    invoke: getUnreadMessage,
    method: 'GET',
    path: '/api/v4/tavo-juristic/message/unread',
    empty: [],
  },
  {
    name: 'translateMessageApi',
    // Any first argument but 'group' leads to the one-to-one path; a separate test covers both
    // branches.
    invoke: () => translateMessageApi('one', 90001),
    method: 'GET',
    path: '/api/v4/message/translate/one/90001',
    empty: [],
  },
  {
    name: 'translateText',
    // Thai text also shows that characters outside ASCII survive the trip in the body.
    invoke: () => translateText('สวัสดี'),
    method: 'POST',
    path: '/api/v4/message/translate',
    body: { message: 'สวัสดี' },
    empty: undefined,
  },
];
const named = rows.map((row) => [row.name, row] as const);

describe('requests', () => {
  test.each(named)('%s sends its method, path, query, headers and body', async (_, row) => {
    await row.invoke();
    const sent = standIn().requests({ service: 'chat' });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: row.method, path: row.path, query: row.query ?? {} });
    // For a row without a body both sides are undefined, so a body sent by mistake would fail
    // here.
    expect(sent[0].body).toEqual(row.body);
    expect(sent[0].headers).toMatchObject({
      accept: 'application/json',
      authorization: `Bearer ${token()}`,
    });
    // As from the app, a request without a body carries no Content-Type.
    expect(sent[0].headers['content-type']).toBe(
      row.body === undefined ? undefined : 'application/json',
    );
  });

  // Each entry of UNREADABLE_TOKEN brings a label, a function that sets up the token mock, and
  // whether the request still goes out.
  test.each(
    rows.flatMap((row) => UNREADABLE_TOKEN.map((read) => [row.name, ...read, row] as const)),
  )('%s gives no value when the token read %s', async (_, __, arrange, sent, row) => {
    arrange(tokenRead);
    // Undefined, and not the row's empty value, so a caller can tell a failure from an answer with
    // nothing in it.
    expect(await row.invoke()).toBeUndefined();
    expect(standIn().requests()).toHaveLength(sent ? 1 : 0);
  });

  test('fetchLatestMessage sends no query when none is given', async () => {
    await fetchLatestMessage(12);
    expect(standIn().requests()[0].query).toEqual({});
  });

  test('translateMessageApi names the group room or else the one-to-one room', async () => {
    // The slash must arrive as %2F; unescaped, a/b would add another segment to the path.
    await translateMessageApi('group', 'a/b');
    await translateMessageApi('anything', 7);
    expect(
      standIn()
        .requests()
        .map((r) => r.path),
    ).toEqual(['/api/v4/message/translate/group/a%2Fb', '/api/v4/message/translate/one/7']);
  });

  // An empty segment or a dot segment would make the address point to another path once it is
  // resolved, so the functions give up before sending anything.
  test.each(['', '.', '..'])('a path segment %p sends nothing', async (bad) => {
    expect(await fetchLatestMessage(bad)).toBeUndefined();
    expect(await translateMessageApi('one', bad)).toBeUndefined();
    expect(standIn().requests()).toEqual([]);
  });
});

describe('answers', () => {
  test('seeded answers come through as the server sends them', async () => {
    // The answer is keyed by room id, and the ids come back as strings.
    expect(Object.keys((await fetchLatestMessage(12, { all: true }))!)).toEqual(['5001', '5002']);
    // The second sticker group is empty and must still be listed.
    expect((await getStickerApi())!.map((g) => g.items.length)).toEqual([2, 0]);
    expect(await getUnreadMessage()).toEqual([
      { id: 12, group: 3, one: { '5001': 2, '5002': 1 } },
      { id: 11, one: { '5101': 4 } },
      { id: 13, group: 1 },
    ]);
    expect(await translateMessageApi('one', 90001)).toEqual({
      id: 90001,
      translated_message: 'Has my parcel arrived yet?',
    });
    expect(await translateText('สวัสดี')).toBe('[EN] สวัสดี');
  });

  const failures: [string, ScriptedAnswer][] = [
    ['404', { status: 404, body: { code: 'NOT_FOUND' } }],
    ['500', { status: 500, body: { code: 'SERVER_ERROR' } }],
    ['401', { status: 401, body: { code: 'UNAUTHORIZED' } }],
    ['no response', { drop: true }],
  ];
  // Five functions times four failures gives 20 cases, each with a single request, so nothing is
  // retried, not even after a 401.
  test.each(
    rows.flatMap((row) => failures.map(([label, a]) => [row.name, label, row, a] as const)),
  )('%s gives no value on %s, sent once', async (_, __, row, answer) => {
    standIn().script(`${row.method} ${row.path}`, answer);
    expect(await row.invoke()).toBeUndefined();
    expect(standIn().requests({ service: 'chat' })).toHaveLength(1);
  });

  // All of these are sent with status 200, so only the shape of the body is at fault. The number
  // 42 is neither a list, a record nor a text, so no function can accept it.
  const malformed: [string, unknown][] = [
    ['without result', {}],
    ['with a result of the wrong type', { result: 42 }],
    ['with a text body', 'oops'],
  ];
  test.each(
    rows.flatMap((row) => malformed.map(([label, body]) => [row.name, label, row, body] as const)),
  )('%s answered %s gives its empty result', async (_, __, row, body) => {
    standIn().script(`${row.method} ${row.path}`, { status: 200, body });
    expect(await row.invoke()).toEqual(row.empty);
  });

  // Null and the text are dropped, while a record without counts stays, so the entries that remain
  // keep their order.
  test('lists keep only records', async () => {
    standIn().script('GET /api/v4/tavo-juristic/message/unread', {
      body: { result: [{ id: 1, group: 2 }, null, 'x', { id: 2 }] },
    });
    expect(await getUnreadMessage()).toEqual([{ id: 1, group: 2 }, { id: 2 }]);
  });
});

describe('uploadFile', () => {
  // The form is the platform's own on phones and in the web build (React Native's or the
  // browser's), and axios leaves its Content-Type to the platform there, which adds the
  // boundary. A Node form is sent only by axios's Node adapter, which adds the boundary itself.
  const appAdapter = httpClient.defaults.adapter;
  beforeAll(() => {
    httpClient.defaults.adapter = 'http';
  });
  // The client is shared through its module, so its adapter is put back once the upload tests are
  // done.
  afterAll(() => {
    httpClient.defaults.adapter = appAdapter;
  });

  test('posts the form as multipart with the property and socket headers', async () => {
    const response = await uploadFile({
      formData: uploadForm(),
      propertyId: 12,
      socket: { id: 'sock-9' },
    });
    expect(response.status).toBe(201);
    const [sent] = standIn().requests({ path: '/api/v4/message/file' });
    expect(sent.method).toBe('POST');
    // Node gives header names in lower case and values as text, so property 12 is compared as
    // '12'.
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      authorization: `Bearer ${token()}`,
      propertyid: '12',
      socketid: 'sock-9',
    });
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // The parts arrive with their names, types and byte counts, which shows that the form was sent
    // as it was and not turned into JSON.
    expect(sent.body).toEqual({
      client_message_id: 'Ab12Cd34',
      thumbnail: { filename: 'thumb.jpeg', mimetype: 'image/jpeg', size: 4 },
      file: { filename: 'photo.jpeg', mimetype: 'image/jpeg', size: 9 },
      originalname: 'photo.jpeg',
    });
  });

  test('reads the token right before the request', async () => {
    // The new token replaces the stored one after the setup, so the header shows whether it was
    // read for this request.
    const other = await signInOn(standIn(), standIn().seed.passcodeStaff);
    tokenRead.mockResolvedValue(other.access_token);
    await uploadFile({ formData: uploadForm(), propertyId: 12, socket: { id: 's' } });
    // Picked by path, since the second sign-in may have been recorded as well.
    const [sent] = standIn().requests({ path: '/api/v4/message/file' });
    expect(sent.headers.authorization).toBe(`Bearer ${other.access_token}`);
  });

  test.each(UNREADABLE_TOKEN)(
    'passes the failure on when the token read %s',
    async (_, arrange, sent) => {
      arrange(tokenRead);
      // The socket is left out here and null in the failure test below; neither keeps the upload
      // from being attempted.
      const failure = await uploadFile({ formData: uploadForm(), propertyId: 12 }).catch(
        (error: { response?: { status: number } }) => error,
      );
      expect(failure).toBeInstanceOf(Error);
      // A 401 needs a request that reached the server; when the read itself fails, the error has
      // no response.
      expect((failure as { response?: { status: number } }).response?.status).toBe(
        sent ? 401 : undefined,
      );
      expect(standIn().requests()).toHaveLength(sent ? 1 : 0);
    },
  );

  // Unlike the other chat functions, uploadFile does not turn a failure into undefined: the caller
  // gets the error, with its status if a response came.
  test.each([
    ['a refusal', { status: 500, body: { code: 'SERVER_ERROR' } }, 500],
    ['no response', { drop: true }, undefined],
  ] as [string, ScriptedAnswer, number | undefined][])(
    'passes %s on to the caller',
    async (_, answer, status) => {
      standIn().script('POST /api/v4/message/file', answer);
      const failure = await uploadFile({
        formData: uploadForm(),
        propertyId: 12,
        socket: null,
      }).catch((error: { response?: { status: number } }) => error);
      expect(failure).toBeInstanceOf(Error);
      expect((failure as { response?: { status: number } }).response?.status).toBe(status);
    },
  );
});
