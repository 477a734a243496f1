import type { AxiosResponse } from 'axios';

import { withSignedInStandIn } from '@dev/backend/forTests';
import { setSelectProperty } from '@/frame/store/entitiesSlice';
import { uploadFile } from '@/services/chatApi';
import { httpClient } from '@/services/httpClient';
import { accessTokenStorage } from '@/services/secureStores';

import type { PickedChatFile } from '../chatContract';
import { chatRoomRef } from '../chatRoomRef';
import {
  closeEngines,
  deferred,
  startEngine,
  until,
  type EngineUnderTest,
} from './testing/engineHarness';
import { UPLOAD_TIMEOUT_MS } from './uploadQueue';

// Jest hoists these mocks above the imports, so the modules loaded there already get the mocked
// versions.
jest.mock('@/services/secureStores', () => ({ accessTokenStorage: { get: jest.fn() } }));
// The picked files of these tests exist nowhere: each part goes as a small blob.
jest.mock('@/platform/formData', () => ({
  // The type and name of the part are kept on the blob, so the backend still sees the right MIME
  // type and field order.
  appendFormFile: async (form: FormData, field: string, file: { type: string; name: string }) =>
    form.append(field, new Blob([new Uint8Array(3)], { type: file.type }), file.name),
}));

/**
 * One mock serves twice: the sign-in helper receives it, and the engines get it as their
 * `readToken`.
 */
const tokenRead = accessTokenStorage.get as jest.Mock;
const { standIn } = withSignedInStandIn(tokenRead);
// The forms here are Node's own, which only axios's Node adapter sends with their boundary (on
// phones and in the browser the platform's form and request do it).
const appAdapter = httpClient.defaults.adapter;
// The adapter is set on the shared `httpClient`, so the previous one is put back once the tests
// are done.
beforeAll(() => {
  httpClient.defaults.adapter = 'http';
});
afterAll(() => {
  httpClient.defaults.adapter = appAdapter;
});
// This runs even when a test fails midway, so neither an open engine nor the fake clock of the
// time-out test reaches the next one.
afterEach(() => {
  closeEngines();
  jest.useRealTimers();
});

const P = 12;
const chat = () => standIn().chat;
const user = { id: 101, role_name: 'ผู้จัดการ' };

/**
 * A side above 600 makes this image go through the pass-through resizer, and its form has a
 * thumbnail.
 */
const photo: PickedChatFile = {
  fileType: 'image',
  file: {
    uri: 'file:///picked/a.jpg',
    fileName: 'a.jpg',
    name: 'a.jpg',
    mime: 'image/jpeg',
    width: 1200,
    height: 900,
  },
};
/**
 * Without a `mime` this is sent as a document, so its form has no thumbnail.
 */
const pdf: PickedChatFile = {
  fileType: 'file',
  file: { uri: 'file:///picked/b.pdf', fileName: 'b.pdf', type: 'application/pdf' },
};

/** An upload function whose requests wait until the test answers them. */
function heldUploads() {
  // Entries stand in the order the requests were made, so an index names a request and the length
  // tells how many have started.
  const calls: {
    request: Parameters<typeof uploadFile>[0];
    answer: ReturnType<typeof deferred<AxiosResponse>>;
  }[] = [];
  const upload = (request: Parameters<typeof uploadFile>[0]) => {
    const answer = deferred<AxiosResponse>();
    calls.push({ request, answer });
    return answer.promise;
  };
  // Reads the ids from the forms themselves, so they can be compared with the placeholder ids in
  // the store.
  const clientIds = () =>
    calls.map((c) => (c.request.formData as FormData).get('client_message_id'));
  return { calls, upload, clientIds };
}

/**
 * Waits for the backend to see the socket under the property before joining the room, then for the
 * room's messages. An undefined or empty list is falsy, so the last wait ends only once at least
 * one message is loaded.
 */
async function connectedInRoom(): Promise<EngineUnderTest> {
  chat().setLatestOnSelect(false);
  const t = startEngine(standIn(), tokenRead, { selectProperty: P, domains: { user } });
  t.engine.select(P);
  await until(() =>
    chat()
      .sockets()
      .some((s) => s.propertyId === P),
  );
  t.engine.joinRoom(chatRoomRef('one', 5001)!);
  await until(() => t.domains().messageInRoom?.length);
  return t;
}

test('a placeholder per file at once; uploads one at a time in order; echoes replace them', async () => {
  const t = await connectedInRoom();
  const sending = t.engine.sendFiles([photo, pdf]);
  // Read before anything is awaited, which proves that the placeholders are in the store as soon
  // as `sendFiles` returns its promise.
  const placeholders = t.domains().tempChatData;
  expect(placeholders).toEqual([
    {
      id: expect.stringMatching(/^[A-Za-z0-9]{8}$/),
      owner: { id: 101 },
      CREATED_F: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d{4}$/),
      chatPosition: 'right',
      type: 'image',
      file: photo.file,
      url: '/picked/a.jpg',
      file_meta: { name: 'a.jpg' },
      loading: true,
    },
    expect.objectContaining({ type: 'file', url: '/picked/b.pdf', file_meta: { name: 'b.pdf' } }),
  ]);
  await sending;
  const uploads = standIn().requests({ path: '/api/v4/message/file' });
  expect(uploads.map((u) => (u.body as Record<string, unknown>).client_message_id)).toEqual(
    placeholders.map((p) => p.id),
  );
  expect(uploads[0].headers).toMatchObject({
    propertyid: '12',
    socketid: chat().sockets()[0].id,
  });
  // The key order shows that the parts reached the backend in the order the form was built.
  expect(Object.keys(uploads[0].body as object)).toEqual([
    'client_message_id',
    'thumbnail',
    'file',
    'originalname',
  ]);
  expect(uploads[1].body).toMatchObject({ file: { mimetype: 'application/pdf' } });
  // One scroll for the batch, not one per file.
  expect(t.scroll).toHaveBeenCalledTimes(1);
  // The end of `sending` does not promise that the echoes have come over the socket, so this polls
  // for them.
  await until(() => t.domains().tempChatData.length === 0);
  // The newest message comes first, so the PDF, sent second, stands before the image.
  expect(
    t
      .domains()
      .messageInRoom!.slice(0, 2)
      .map((m) => [m.type, m.client_message_id]),
  ).toEqual([
    ['file', placeholders[1].id],
    ['image', placeholders[0].id],
  ]);
});

test('uploads of one batch never overlap; a second batch runs beside it and replaces its placeholders', async () => {
  const held = heldUploads();
  const t = startEngine(standIn(), tokenRead, {
    selectProperty: P,
    domains: { user },
    deps: { uploadFile: held.upload },
  });
  const first = t.engine.sendFiles([photo, pdf]);
  const [a1, a2] = t.domains().tempChatData.map((p) => p.id);
  await until(() => held.calls.length === 1);
  // The first batch is still waiting for its first answer here. The new batch takes over
  // `tempChatData`, so one placeholder is left, yet its upload starts at once.
  const second = t.engine.sendFiles([pdf]);
  const [b1] = t.domains().tempChatData.map((p) => p.id);
  expect(t.domains().tempChatData).toHaveLength(1);
  await until(() => held.calls.length === 2);
  expect(held.clientIds()).toEqual([a1, b1]);
  // Answering the second batch must not release the first one's next file: the count stays at 2
  // until `calls[0]` is answered, and only then does `a2` go out.
  held.calls[1].answer.resolve({ status: 201 } as AxiosResponse);
  await second;
  expect(held.calls).toHaveLength(2);
  held.calls[0].answer.resolve({ status: 201 } as AxiosResponse);
  await until(() => held.calls.length === 3);
  expect(held.clientIds()[2]).toBe(a2);
  held.calls[2].answer.resolve({ status: 201 } as AxiosResponse);
  await first;
  expect(t.scroll).toHaveBeenCalledTimes(2);
});

test('a failed upload drops its placeholder and says so; the next file still goes', async () => {
  const t = await connectedInRoom();
  // Only the first request gets the 500, so the PDF fails and the photo after it succeeds.
  standIn().script('POST /api/v4/message/file', { status: 500, times: 1 });
  const sending = t.engine.sendFiles([pdf, photo]);
  const [failed, next] = t.domains().tempChatData.map((p) => p.id);
  await sending;
  expect(t.uploadFailed).toHaveBeenCalledTimes(1);
  expect(standIn().requests({ path: '/api/v4/message/file' })).toHaveLength(2);
  // Only the failed id is checked, since the photo's placeholder may or may not have been replaced
  // by now.
  expect(t.domains().tempChatData.map((p) => p.id)).not.toContain(failed);
  await until(() => t.domains().messageInRoom![0].client_message_id === next);
});

// An upload's answer and its message travel separately, so either can come first. Both orders must
// end with no placeholder and exactly one message carrying the id.
test.each([
  ['after its file message came back', true],
  ['before its file message comes back', false],
])('an upload that fails %s', async (_, echoFirst) => {
  const held = heldUploads();
  chat().setLatestOnSelect(false);
  const t = startEngine(standIn(), tokenRead, {
    selectProperty: P,
    domains: { user },
    deps: { uploadFile: held.upload },
  });
  t.engine.select(P);
  t.engine.joinRoom(chatRoomRef('one', 5001)!);
  await until(() => t.domains().messageInRoom?.length);
  const sending = t.engine.sendFiles([pdf]);
  const [id] = t.domains().tempChatData.map((p) => p.id);
  await until(() => held.calls.length === 1);
  // Sends the file's message by hand, as the held upload never reaches the backend. It then waits
  // until the message is newest in the room, so the step after it runs against the updated store.
  const echo = async () => {
    chat().emit({ propertyId: P }, 'juristic/new_message', {
      user_id: 5001,
      data: { id: 'f1', type: 'file', is_juristic: true, client_message_id: id },
    });
    await until(() => t.domains().messageInRoom![0].client_message_id === id);
  };
  if (echoFirst) await echo();
  held.calls[0].answer.reject(new Error('the answer was lost'));
  await sending;
  if (!echoFirst) await echo();
  // Told only when the file may not have arrived; the placeholder goes either way.
  expect(t.uploadFailed).toHaveBeenCalledTimes(echoFirst ? 0 : 1);
  expect(t.domains().tempChatData).toEqual([]);
  expect(t.domains().messageInRoom!.filter((m) => m.client_message_id === id)).toHaveLength(1);
});

test('an upload without an answer takes the failure path after its time-out', async () => {
  // Set before the engine starts, so its timers run on the fake clock. `until` is no use here,
  // because its own delay would wait on that clock too.
  jest.useFakeTimers();
  const held = heldUploads();
  const t = startEngine(standIn(), tokenRead, {
    selectProperty: P,
    domains: { user },
    deps: { uploadFile: held.upload },
  });
  const sending = t.engine.sendFiles([pdf, pdf]);
  const [hung] = t.domains().tempChatData.map((p) => p.id);
  // One millisecond short of the limit nothing has failed and the second file has not started. The
  // next millisecond brings both. `held.upload` ignores `timeoutMs`, so the limit has to be kept
  // by its caller.
  await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
  expect(held.calls).toHaveLength(1);
  expect(t.uploadFailed).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(t.uploadFailed).toHaveBeenCalledTimes(1);
  expect(t.domains().tempChatData.map((p) => p.id)).not.toContain(hung);
  expect(held.calls).toHaveLength(2);
  expect(held.calls[0].request.timeoutMs).toBe(UPLOAD_TIMEOUT_MS);
  held.calls[1].answer.resolve({ status: 201 } as AxiosResponse);
  await sending;
});

// `select` is not called, so no socket exists. The header must then be missing altogether, not
// sent empty.
test('without a connection the files still go, without a socket id', async () => {
  const t = startEngine(standIn(), tokenRead, { selectProperty: P, domains: { user } });
  await t.engine.sendFiles([pdf]);
  const [upload] = standIn().requests({ path: '/api/v4/message/file' });
  expect(upload.headers.propertyid).toBe('12');
  expect(upload.headers).not.toHaveProperty('socketid');
  expect(t.uploadFailed).not.toHaveBeenCalled();
});

test('a batch keeps its property; the socket id of another property’s connection is not sent', async () => {
  const held = heldUploads();
  chat().setLatestOnSelect(false);
  const t = startEngine(standIn(), tokenRead, {
    selectProperty: P,
    domains: { user },
    deps: { uploadFile: held.upload },
  });
  t.engine.select(P);
  await until(() =>
    chat()
      .sockets()
      .some((s) => s.propertyId === P),
  );
  const sending = t.engine.sendFiles([pdf, pdf]);
  await until(() => held.calls.length === 1);
  expect(held.calls[0].request.socket?.id).toBe(chat().sockets()[0].id);
  // Both the selected property and the connection move to 11 while the first upload is open. Its
  // answer is held back until the new socket is up, so the second request is built with the other
  // property's connection in place. It must still carry property 12, and no socket.
  t.store.dispatch(setSelectProperty(11));
  t.engine.select(11);
  await until(() =>
    chat()
      .sockets()
      .some((s) => s.propertyId === 11),
  );
  held.calls[0].answer.resolve({ status: 201 } as AxiosResponse);
  await until(() => held.calls.length === 2);
  expect(held.calls[1].request).toMatchObject({ propertyId: P, socket: undefined });
  held.calls[1].answer.resolve({ status: 201 } as AxiosResponse);
  await sending;
});

test('an empty list clears the placeholders and scrolls to the newest message', async () => {
  const t = startEngine(standIn(), tokenRead, {
    selectProperty: P,
    domains: { user, tempChatData: [{ id: 'old' } as never] },
  });
  await t.engine.sendFiles([]);
  expect(t.domains().tempChatData).toEqual([]);
  expect(t.scroll).toHaveBeenCalledTimes(1);
});
