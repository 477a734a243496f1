/*
 * Runs the auth functions against a test backend and compares both the requests it recorded and
 * the values the callers get back. Token storage, push messaging and device details are mocked, so
 * the tokens and the device block are known in advance, while the HTTP exchange itself takes
 * place. Before each test a staff member is signed in and the request record is emptied, so exact
 * request counts hold. Tables of rows drive the request and failure tests, and scripted answers
 * replace the backend's own for one method and path. The longer tests let the backend keep its
 * state from one step to the next.
 */
import { signInOn, UNREADABLE_TOKEN, withStandIn } from '@dev/backend/forTests';
import type { ScriptedAnswer } from '@dev/backend/standIn';
import { requestPushPermission } from '@/services/probes';
import { accessTokenStorage, refreshTokenStorage } from '@/services/secureStores';
import { isPhysicalDevice } from '@/platform/device';
import { getMessagingToken } from '@/platform/push';

import {
  changePasscode,
  changePassword,
  checkPasscode,
  createPasscode,
  forgetPasscodeAPI,
  forgotApi,
  loginApi,
  logout,
  refetchTokenAPI,
  resetPasscodeAPI,
  verifyPasscode,
} from './authApi';

// Jest lifts these mock calls above the imports, so authApi already gets the mocked modules when
// it loads.
jest.mock('@/services/secureStores', () => ({
  accessTokenStorage: { get: jest.fn() },
  refreshTokenStorage: { get: jest.fn() },
}));
jest.mock('@/services/probes', () => ({ requestPushPermission: jest.fn() }));
jest.mock('@/platform/push', () => ({ getMessagingToken: jest.fn() }));
// Only isPhysicalDevice changes between tests, so it alone is a jest.fn; the rest are plain
// functions that clearing or resetting mocks cannot touch.
jest.mock('@/platform/device', () => ({
  isPhysicalDevice: jest.fn(),
  deviceModelName: () => 'Pixel 8',
  deviceBrand: () => 'google',
  deviceOsVersion: () => '14',
  getDeviceUuid: async () => 'uuid-1',
}));

const accessRead = accessTokenStorage.get as jest.Mock;
const refreshRead = refreshTokenStorage.get as jest.Mock;
const standIn = withStandIn();
const AUTH = '/api/v2/tavo-juristic/auth';
/**
 * Assigned anew before each test, so the tables below, which are built while the module loads,
 * cannot read it.
 */
let tokens: { access_token: string; refresh_token: string };

// The request record is emptied last, so nothing the setup itself sends can count towards the
// exact request numbers asserted later.
beforeEach(async () => {
  jest.clearAllMocks();
  tokens = await signInOn(standIn(), standIn().seed.passcodeStaff);
  // mockReset also drops implementations and queued one-time results left by an earlier test,
  // which clearAllMocks keeps.
  accessRead.mockReset().mockResolvedValue(tokens.access_token);
  refreshRead.mockReset().mockResolvedValue(tokens.refresh_token);
  (isPhysicalDevice as jest.Mock).mockReturnValue(true);
  (requestPushPermission as jest.Mock).mockResolvedValue(true);
  (getMessagingToken as jest.Mock).mockResolvedValue('fcm-token');
  standIn().clearRequests();
});

/**
 * The device block a request should carry; the model, brand, system version, uuid and token repeat
 * what the mocks above return.
 */
const deviceInfo = {
  device_type: 'ios',
  device_token: 'fcm-token',
  device_uuid: 'uuid-1',
  lang: 'th',
  app_version: '1.3.0',
  model_version: 'Pixel 8',
  os_version: '14',
  screen_resolution: '375 x 812',
  brand: 'google',
};
/**
 * The key order of the literal above is itself part of the expectation, so moving a line there
 * changes what the order tests demand.
 */
const DEVICE_INFO_ORDER = Object.keys(deviceInfo);

/**
 * One request expectation. A row without a body states that the request must carry none, and
 * invoke is a function so that nothing is sent before its test runs.
 */
interface Row {
  name: string;
  invoke: () => Promise<unknown>;
  method: string;
  path: string;
  body?: Record<string, unknown>;
}

/** The functions that give a FailureResult for a failed request. */
const failureResultRows: Row[] = [
  { name: 'checkPasscode', invoke: checkPasscode, method: 'GET', path: `${AUTH}/passcode` },
  {
    name: 'createPasscode',
    invoke: () => createPasscode('135790'),
    method: 'POST',
    path: `${AUTH}/passcode`,
    body: { passcode: '135790' },
  },
  {
    name: 'verifyPasscode',
    invoke: () => verifyPasscode('123456'),
    method: 'POST',
    path: `${AUTH}/passcode/verify`,
    body: { passcode: '123456' },
  },
  {
    name: 'changePasscode',
    // The extra cb is there to show that changePasscode picks its two passcode fields and sends
    // nothing else from the record.
    invoke: () =>
      changePasscode({ old_passcode: '123456', new_passcode: '222222', cb: () => undefined }),
    method: 'PUT',
    path: `${AUTH}/passcode`,
    body: { old_passcode: '123456', new_passcode: '222222' },
  },
  {
    name: 'refetchTokenAPI',
    // REFRESH in the body below is a placeholder: the real refresh token exists only after the
    // sign-in in beforeEach, so the request test swaps it in.
    invoke: () => refetchTokenAPI({ passcode: '123456', lang: 'th' }),
    method: 'POST',
    path: `${AUTH}/refresh`,
    body: { refresh_token: 'REFRESH', passcode: '123456', ...deviceInfo },
  },
  {
    name: 'forgetPasscodeAPI',
    invoke: () => forgetPasscodeAPI({ email: 'wipa@example.com', password: 'Wipa#2024' }),
    method: 'POST',
    path: `${AUTH}/passcode/forget/email`,
    body: { email: 'wipa@example.com', password: 'Wipa#2024' },
  },
  {
    name: 'resetPasscodeAPI',
    // The caller's referenceId has to arrive under the server's name, reference_id.
    invoke: () => resetPasscodeAPI({ passcode: '999999', referenceId: 'ref-1' }),
    method: 'PUT',
    path: `${AUTH}/passcode/forget`,
    body: { passcode: '999999', reference_id: 'ref-1' },
  },
  {
    name: 'logout',
    invoke: logout,
    method: 'POST',
    path: `${AUTH}/logout`,
    body: { device_token: 'fcm-token' },
  },
];

/**
 * Adds the three functions that report failure in another way: loginApi and changePassword reject,
 * and forgotApi gives a body with a false status. An anonymous row must send no Authorization
 * header, and service selects which recorded requests the test looks at.
 */
const allRows: (Row & { anonymous?: boolean; service: 'auth' | 'juristic' })[] = [
  ...failureResultRows.map((row) => ({ ...row, service: 'auth' as const })),
  {
    name: 'loginApi',
    invoke: () => loginApi({ email: 'wipa', password: 'Wipa#2024', lang: 'th' }),
    method: 'POST',
    path: `${AUTH}/login`,
    body: { email: 'wipa', password: 'Wipa#2024', ...deviceInfo },
    anonymous: true,
    service: 'auth',
  },
  {
    name: 'forgotApi',
    invoke: () => forgotApi('wipa@example.com'),
    method: 'POST',
    path: '/api/v1/auth/forgot-password/reset',
    body: { email: 'wipa@example.com' },
    anonymous: true,
    service: 'juristic',
  },
  {
    name: 'changePassword',
    invoke: () => changePassword({ oldPassword: 'Wipa#2024', newPassword: 'Next#2025' }),
    method: 'PUT',
    path: '/api/v1/auth/password',
    body: { newPassword: 'Next#2025', oldPassword: 'Wipa#2024' },
    service: 'juristic',
  },
];

/**
 * Puts the name in front of its row, so that %s in a test title prints the name and not the whole
 * object.
 */
const named = <T extends { name: string }>(list: T[]) =>
  list.map((row) => [row.name, row] as const);

describe('requests', () => {
  test.each(named(allRows))('%s sends its method, path, token and body exactly', async (_, row) => {
    // Only the request matters here, so a rejection from loginApi or changePassword is swallowed
    // and the recorded request is still checked.
    await row.invoke().catch(() => undefined);
    const sent = standIn().requests({ service: row.service });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: row.method, path: row.path, query: {} });
    // The trip through JSON swaps the placeholder for the real token in a fresh copy and leaves
    // the shared row unchanged. A row without a body becomes the text null and parses back to
    // null, which matches the fallback in the next assertion.
    const expected = JSON.parse(
      JSON.stringify(row.body ?? null).replace('REFRESH', tokens.refresh_token),
    );
    expect(sent[0].body ?? null).toEqual(expected);
    // toEqual ignores key order, so the keys are compared once more as lists. For changePassword
    // this demands newPassword before oldPassword.
    if (row.body) expect(Object.keys(sent[0].body as object)).toEqual(Object.keys(expected));
    expect(sent[0].headers.authorization).toBe(
      row.anonymous ? undefined : `Bearer ${tokens.access_token}`,
    );
  });

  test.each(named(allRows.filter((row) => !row.anonymous)))(
    '%s reads the token right before its request',
    async (_, row) => {
      // A second account signs in after the setup and its token replaces the first in storage; a
      // token remembered from earlier would show up in the header.
      const other = await signInOn(standIn(), standIn().seed.newStaff);
      accessRead.mockResolvedValue(other.access_token);
      await row.invoke().catch(() => undefined);
      // Selected by path, because the second sign-in may have left a request of its own in the
      // record.
      const [sent] = standIn().requests({ path: row.path });
      expect(sent.headers.authorization).toBe(`Bearer ${other.access_token}`);
    },
  );

  // Crosses each function with each way a token read can go wrong. An entry of UNREADABLE_TOKEN
  // brings a label, a function that sets up the mock, and a flag telling whether the request still
  // goes out.
  test.each(
    failureResultRows.flatMap((row) =>
      UNREADABLE_TOKEN.map((read) => [row.name, ...read, row] as const),
    ),
  )('%s gives a FailureResult when the token read %s', async (_, __, arrange, sent, row) => {
    arrange(accessRead);
    const result = await row.invoke();
    // A request that went out is refused with 401, which fills both statusCode and data; one that
    // was never sent has no status to report.
    expect(result).toEqual(
      sent ? { success: false, statusCode: 401, data: 401 } : { success: false },
    );
    expect(standIn().requests()).toHaveLength(sent ? 1 : 0);
  });

  test.each(UNREADABLE_TOKEN)(
    'changePassword passes the failure on when the token read %s',
    async (_, arrange, sent) => {
      arrange(accessRead);
      // The catch turns the rejection into a value, so one set of assertions covers both cases.
      // Had the call resolved, the response would fail the Error check.
      const failure = await changePassword({ oldPassword: 'Wipa#2024', newPassword: 'N#1' }).catch(
        (error: { response?: { status: number } }) => error,
      );
      expect(failure).toBeInstanceOf(Error);
      // The response exists only when the request reached the server, so a failed read is
      // recognised by its absence.
      expect((failure as { response?: { status: number } }).response?.status).toBe(
        sent ? 401 : undefined,
      );
      expect(standIn().requests()).toHaveLength(sent ? 1 : 0);
    },
  );

  // Each mocked read notes its name when it is called, which makes the order visible. The
  // functions that build the request body run only after the access token has been read.
  test('the access token is read before the refresh token and the device token', async () => {
    const reads: string[] = [];
    accessRead.mockImplementation(async () => {
      reads.push('access');
      return tokens.access_token;
    });
    refreshRead.mockImplementation(async () => {
      reads.push('refresh');
      return tokens.refresh_token;
    });
    (getMessagingToken as jest.Mock).mockImplementation(async () => {
      reads.push('device');
      return 'fcm-token';
    });
    await refetchTokenAPI({ passcode: '123456', lang: 'th' });
    await logout();
    // The first three entries come from refetchTokenAPI, the last two from logout, which has no
    // use for the refresh token.
    expect(reads).toEqual(['access', 'refresh', 'device', 'access', 'device']);
  });

  test('the DeviceInfoBlock follows the request fields in its order', async () => {
    await loginApi({ email: 'wipa', password: 'Wipa#2024', lang: 'th' });
    await refetchTokenAPI({ passcode: '123456', lang: 'th' });
    const [login, refresh] = standIn().requests({ service: 'auth' });
    // Comparing the key lists makes the order count: the request's own fields first, then the
    // device block in its fixed order.
    expect(Object.keys(login.body as object)).toEqual(['email', 'password', ...DEVICE_INFO_ORDER]);
    expect(Object.keys(refresh.body as object)).toEqual([
      'refresh_token',
      'passcode',
      ...DEVICE_INFO_ORDER,
    ]);
  });

  test('a failed refresh-token read or permission request gives a FailureResult, sending nothing', async () => {
    // Fails a single read, inside the function that builds the request, and this must still end as
    // a FailureResult and not as a rejection.
    refreshRead.mockRejectedValueOnce(new Error('no refresh token'));
    expect(await refetchTokenAPI({ passcode: '123456', lang: 'th' })).toEqual({ success: false });
    // The call above stopped before it asked for permission, so this one-time rejection is still
    // waiting when logout runs.
    (requestPushPermission as jest.Mock).mockRejectedValueOnce(new Error('prompt failed'));
    expect(await logout()).toEqual({ success: false });
    expect(standIn().requests()).toEqual([]);
  });
});

describe('failures', () => {
  // The last column is the status the caller should see; a dropped connection has none.
  const outcomes: [string, ScriptedAnswer, unknown][] = [
    ['400', { status: 400, body: { success: false, code: 'X' } }, 400],
    ['401', { status: 401, body: { success: false, code: 'UNAUTHORIZED' } }, 401],
    ['500', { status: 500, body: { success: false, code: 'SERVER_ERROR' } }, 500],
    ['no response', { drop: true }, undefined],
  ];
  // Eight functions times four outcomes gives 32 cases.
  const cases = failureResultRows.flatMap((row) =>
    outcomes.map(([label, answer, status]) => [row.name, label, row, answer, status] as const),
  );

  test.each(cases)(
    '%s gives a FailureResult on %s, sent once',
    async (_, __, row, answer, status) => {
      // A script is keyed by method and path, so the same path with another method keeps its usual
      // answer.
      standIn().script(`${row.method} ${row.path}`, answer);
      const result = await row.invoke();
      expect(result).toEqual(
        status === undefined
          ? { success: false }
          : { success: false, statusCode: status, data: status },
      );
      // toEqual treats a key holding undefined like a missing one, so the absence of statusCode
      // needs its own check.
      if (status === undefined) expect(result).not.toHaveProperty('statusCode');
      // Exactly one request shows that a failure is not followed by a retry.
      expect(standIn().requests({ service: 'auth' })).toHaveLength(1);
    },
  );

  test.each([
    ['loginApi', `${AUTH}/login`, () => loginApi({ email: 'wipa', password: 'x', lang: 'th' })],
    [
      'changePassword',
      '/api/v1/auth/password',
      () => changePassword({ oldPassword: 'x', newPassword: 'y' }),
    ],
  ] as const)('%s passes a failed request on', async (_, path, invoke) => {
    // loginApi posts and changePassword puts, so scripting both methods lets one test body serve
    // both rows; the other script is simply not used.
    standIn().script(`POST ${path}`, { status: 503, body: { message: 'down' } });
    standIn().script(`PUT ${path}`, { status: 503, body: { message: 'down' } });
    await expect(invoke()).rejects.toMatchObject({
      response: { status: 503, data: { message: 'down' } },
    });
    // Clears the 503 answers first, so that only the dropped connection is left to match the
    // second call.
    standIn().clearScripts();
    standIn().script(`POST ${path}`, { drop: true });
    standIn().script(`PUT ${path}`, { drop: true });
    const failure = await invoke().catch((error: { response?: unknown }) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });

  // The last row is a 2xx, yet its body is text and not a record, so it counts as a failure too.
  test.each([
    ['refused', { status: 404, body: { status: false, code: 'USER_NOT_FOUND' } }],
    ['dropped', { drop: true }],
    ['answered with text', { status: 200, body: 'ok' }],
  ] as [string, ScriptedAnswer][])(
    'forgotApi gives { status: false } when %s',
    async (_, answer) => {
      standIn().script('POST /api/v1/auth/forgot-password/reset', answer);
      expect(await forgotApi('wipa@example.com')).toEqual({ status: false });
    },
  );

  // The two recorded paths, with nothing between or after them, show that a 401 from checkPasscode
  // starts no token refresh and that refetchTokenAPI does not try again.
  test('nothing retries or refreshes on 401', async () => {
    accessRead.mockResolvedValue('expired');
    expect(await checkPasscode()).toEqual({ success: false, statusCode: 401, data: 401 });
    expect(await refetchTokenAPI({ passcode: '123456', lang: 'th' })).toMatchObject({
      statusCode: 401,
    });
    expect(
      standIn()
        .requests()
        .map((r) => r.path),
    ).toEqual([`${AUTH}/passcode`, `${AUTH}/refresh`]);
  });
});

describe('answers', () => {
  test('sign-in with a wrong password fails the call with the server body', async () => {
    await expect(loginApi({ email: 'wipa', password: 'nope', lang: 'th' })).rejects.toMatchObject({
      response: { status: 401, data: { success: false } },
    });
  });

  // Only a boolean exist is a definite answer. The string 'false' would be truthy, so it must give
  // no exists at all, just like a missing flag. With exist false, exists is present and false, and
  // that tells "no passcode" from "no answer".
  test.each([
    ['exist true', { success: true, result: { exist: true } }, { success: true, exists: true }],
    ['exist false', { success: true, result: { exist: false } }, { success: false, exists: false }],
    ['exist missing', { success: true, result: {} }, { success: false }],
    ['no result', { success: true }, { success: false }],
    ['exist not a flag', { success: true, result: { exist: 'false' } }, { success: false }],
    ['a text body', 'ok', { success: false }],
  ])('checkPasscode answered with %s', async (_, body, expected) => {
    standIn().script(`GET ${AUTH}/passcode`, { status: 200, body });
    const result = await checkPasscode();
    expect(result).toEqual(expected);
    // A 2xx without a usable flag is not a failed request, so it must not carry a statusCode
    // either.
    expect(result).not.toHaveProperty('statusCode');
  });

  // These three look at the status alone: a 204 has no body to read a success flag from and still
  // gives success.
  test.each([
    ['createPasscode', () => createPasscode('111111'), `POST ${AUTH}/passcode`],
    ['verifyPasscode', () => verifyPasscode('111111'), `POST ${AUTH}/passcode/verify`],
    [
      'changePasscode',
      () => changePasscode({ old_passcode: '1', new_passcode: '2' }),
      `PUT ${AUTH}/passcode`,
    ],
  ] as const)('%s is a success for any 2xx, whatever the body', async (_, invoke, key) => {
    standIn().script(key, { status: 204 });
    expect(await invoke()).toEqual({ success: true });
  });

  // The result is built from two named fields, so extra is dropped. A text body counts as an empty
  // record, which gives success false and an undefined result though the status was 2xx.
  test.each([
    [
      'refetchTokenAPI',
      () => refetchTokenAPI({ passcode: '1', lang: 'th' }),
      `POST ${AUTH}/refresh`,
    ],
    ['logout', logout, `POST ${AUTH}/logout`],
    [
      'resetPasscodeAPI',
      () => resetPasscodeAPI({ passcode: '1', referenceId: 'r' }),
      `PUT ${AUTH}/passcode/forget`,
    ],
  ] as const)(
    '%s copies success and result, also when they are missing',
    async (_, invoke, key) => {
      // Limited to one use, so the second script answers the second call.
      standIn().script(key, { body: { success: true, result: { a: 1 }, extra: 2 }, times: 1 });
      expect(await invoke()).toEqual({ success: true, result: { a: 1 } });
      standIn().script(key, { body: 'not json', times: 1 });
      expect(await invoke()).toEqual({ success: false, result: undefined });
    },
  );

  // The steps build on the backend's state and cannot be reordered: the account starts without a
  // passcode, and the unlock needs the one created on the way.
  test('the road: sign-in, no passcode, create, check, unlock, sign-out', async () => {
    const login = await loginApi({
      email: 'somchai@example.com',
      password: 'Somchai#2024',
      lang: 'th',
    });
    const first = login.data.result!;
    // loginApi only returns the tokens and stores nothing, so the test puts them into the mocked
    // storage itself.
    accessRead.mockResolvedValue(first.access_token);
    refreshRead.mockResolvedValue(first.refresh_token);
    // A definite "no passcode": exists is present and false, with no statusCode.
    expect(await checkPasscode()).toEqual({ success: false, exists: false });
    expect(await createPasscode('864209')).toEqual({ success: true });
    expect(await checkPasscode()).toEqual({ success: true, exists: true });
    // A wrong passcode is refused with 400 and does not use up the refresh token, since the next
    // call succeeds with the same one.
    expect(await refetchTokenAPI({ passcode: '000000', lang: 'th' })).toMatchObject({
      success: false,
      statusCode: 400,
    });
    const refreshed = await refetchTokenAPI({ passcode: '864209', lang: 'th' });
    expect(refreshed).toMatchObject({
      success: true,
      result: { access_token: expect.any(String) },
    });
    // The return type also covers a FailureResult, which the assertion above has ruled out, hence
    // the cast.
    const next = (refreshed as { result: { access_token: string } }).result;
    accessRead.mockResolvedValue(next.access_token);
    expect(await verifyPasscode('864209')).toEqual({ success: true });
    expect(await logout()).toEqual({ success: true, result: {} });
    // The token that worked a moment ago is refused after logout, so the sign-out took effect on
    // the server.
    expect(await checkPasscode()).toMatchObject({ statusCode: 401 });
  });

  test('the forgotten-passcode road sets a new passcode', async () => {
    const proof = await forgetPasscodeAPI({ email: 'wipa@example.com', password: 'Wipa#2024' });
    // The reference from the first answer ties the two calls together; the reset sends it back
    // along with the new passcode.
    const referenceId = (proof as { result: { reference_id: string } }).result.reference_id;
    expect(referenceId).toEqual(expect.any(String));
    expect(await resetPasscodeAPI({ passcode: '707070', referenceId })).toEqual({
      success: true,
      result: {},
    });
    expect(await verifyPasscode('707070')).toEqual({ success: true });
    // A wrong password is a 400 here, while sign-in answers it with 401.
    expect(await forgetPasscodeAPI({ email: 'wipa@example.com', password: 'bad' })).toEqual({
      success: false,
      statusCode: 400,
      data: 400,
    });
  });

  // The rejection keeps the server's body, so a caller can show response.data.message to the user.
  test.each([
    ['a wrong old password', 'bad', 'Next#1', 'Old password does not match!'],
    [
      'the same password',
      'Wipa#2024',
      'Wipa#2024',
      'New Password cannot be the same as old password',
    ],
  ])(
    'changePassword with %s fails with the server message',
    async (_, oldPassword, newPassword, message) => {
      await expect(changePassword({ oldPassword, newPassword })).rejects.toMatchObject({
        response: { status: 400, data: { message } },
      });
    },
  );

  test('changePassword succeeds and the new password signs in', async () => {
    const response = await changePassword({ oldPassword: 'Wipa#2024', newPassword: 'Next#2025' });
    expect(response.status).toBe(200);
    // Signing in with the new password proves that the change was stored and not merely
    // acknowledged.
    const login = await loginApi({ email: 'wipa', password: 'Next#2025', lang: 'th' });
    expect(login.data.result?.access_token).toEqual(expect.any(String));
  });

  test('forgotApi hands over the body for a known address', async () => {
    expect(await forgotApi('somchai@example.com')).toMatchObject({ status: true });
  });
});

describe('device token in requests', () => {
  // Without a physical device, neither the permission prompt nor messaging may be touched. Two
  // requests carrying different tokens show that the random one is not kept between calls.
  test('an emulator sends a new random token on every request', async () => {
    (isPhysicalDevice as jest.Mock).mockReturnValue(false);
    await loginApi({ email: 'wipa', password: 'Wipa#2024', lang: 'th' });
    await logout();
    const [login, out] = standIn().requests({ service: 'auth' });
    const a = (login.body as { device_token: string }).device_token;
    const b = (out.body as { device_token: string }).device_token;
    expect(a).toMatch(/^[0-9a-z]*$/);
    expect(a).not.toBe(b);
    expect(getMessagingToken).not.toHaveBeenCalled();
    expect(requestPushPermission).not.toHaveBeenCalled();
  });

  test('sign-in goes ahead with a random token when messaging gives none', async () => {
    // Unlike a rejected permission request, which makes logout fail, a rejected messaging token is
    // replaced by a random one and the sign-in continues.
    (getMessagingToken as jest.Mock).mockRejectedValue(new Error('no token'));
    const login = await loginApi({ email: 'wipa', password: 'Wipa#2024', lang: 'th' });
    expect(login.status).toBe(200);
    const [sent] = standIn().requests({ service: 'auth' });
    expect((sent.body as { device_token: string }).device_token).not.toBe('fcm-token');
  });
});

describe('debug logging', () => {
  test('a failed request is logged as method, path and status only', async () => {
    const lines: string[] = [];
    // Collects each debug call as one line of text, with its arguments joined as strings, so that
    // nothing logged escapes the checks below.
    const spy = jest.spyOn(console, 'debug').mockImplementation((...args) => {
      lines.push(args.map(String).join(' '));
    });
    try {
      await loginApi({ email: 'wipa', password: 'Secret-Pass-1', lang: 'th' }).catch(
        () => undefined,
      );
      standIn().script(`POST ${AUTH}/passcode/verify`, { status: 500 });
      await verifyPasscode('482913');
      await changePassword({ oldPassword: 'Old-Secret-2', newPassword: 'New-Secret-3' }).catch(
        () => undefined,
      );
      standIn().script(`POST ${AUTH}/refresh`, { drop: true });
      await refetchTokenAPI({ passcode: '482913', lang: 'th' });
    } finally {
      // Restored even when a call throws, so console.debug is not left silenced for later tests.
      spy.mockRestore();
    }
    // One line for each failed request, in order; a dropped connection has no status and is logged
    // as 0.
    expect(lines).toEqual([
      `[http] POST ${AUTH}/login → 401`,
      `[http] POST ${AUTH}/passcode/verify → 500`,
      '[http] PUT /api/v1/auth/password → 400',
      `[http] POST ${AUTH}/refresh → 0`,
    ]);
    const text = lines.join('\n');
    // The word Secret is part of all three passwords used above, so one entry covers them.
    for (const secret of [
      'Secret',
      '482913',
      tokens.access_token,
      tokens.refresh_token,
      'fcm-token',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
