import { io as connectSocket } from 'socket.io-client';

import { RANDOM_PORTS, SEED, startStandIn, type StandIn } from './standIn';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ ports: RANDOM_PORTS });
});
afterAll(() => standIn.close());
// Tests change passwords, passcodes and templates. Without this reset, signing in as
// `SEED.newStaff` would fail after the test that changes that account's password.
beforeEach(() => standIn.reset());

type Service = keyof StandIn['origins'];

/**
 * Sends one request and gives back status, parsed body and headers. An error status is returned
 * like any other answer, so tests can check it; the promise rejects when the connection itself
 * fails, which the `drop` test relies on.
 */
async function call(
  service: Service,
  method: string,
  path: string,
  {
    token,
    body,
    headers,
  }: { token?: string; body?: unknown; headers?: Record<string, string> } = {},
) {
  // The JSON content type goes out only with a body. `headers` is spread last, so a test can
  // override what is set above it.
  const response = await fetch(`${standIn.origins[service]}${path}`, {
    method,
    headers: {
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because a response body can be consumed just once; an answer that isn't
  // JSON then still comes back, as the plain string.
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = text;
  }
  return { status: response.status, body: json as Record<string, any>, headers: response.headers };
}

/**
 * Doesn't check the status: after a refused login `result` is undefined, so use `call` directly to
 * test refusals. The `email` field takes a username as well, as the passcode test shows.
 */
async function signIn(account: { email: string; password: string }) {
  const { body } = await call('auth', 'POST', '/api/v2/tavo-juristic/auth/login', {
    body: { email: account.email, password: account.password, device_type: 'ios' },
  });
  return body.result as { access_token: string; refresh_token: string; expire_at: string };
}

const AUTH = '/api/v2/tavo-juristic/auth';

describe('bearer token', () => {
  // `terms` has no row because its route needs no token; the test after this one covers it.
  const protectedRoutes: [Service, string, string][] = [
    ['juristic', 'GET', '/api/v1/juristics/me'],
    ['juristic', 'GET', '/api/v1/juristics/properties/me'],
    ['juristic', 'GET', '/api/v1/properties/12/units'],
    ['juristic', 'GET', '/api/v1/properties/12/users'],
    ['juristic', 'GET', '/api/v1/properties/12/menu-features'],
    ['juristic', 'POST', '/api/v1/properties/12/chat-templates'],
    ['juristic', 'DELETE', '/api/v1/properties/12/chat-templates/801'],
    ['juristic', 'GET', '/api/v1/versions/suggest/operating-system/ios'],
    ['juristic', 'PUT', '/api/v1/auth/password'],
    ['auth', 'GET', `${AUTH}/passcode`],
    ['auth', 'POST', `${AUTH}/refresh`],
    ['auth', 'POST', `${AUTH}/logout`],
    ['chat', 'GET', '/api/v4/sticker'],
    ['chat', 'GET', '/api/v4/tavo-juristic/message/unread'],
    ['chat', 'POST', '/api/v4/message/translate'],
    ['inspection', 'GET', '/api/workplan'],
  ];

  test.each(protectedRoutes)('%s %s %s answers 401 without a valid token', async (s, m, p) => {
    // Covers both ways to fail: no header at all, and a token that no session has.
    for (const token of [undefined, 'not-a-token']) {
      // `fetch` throws on a GET with a body, so only the other methods send one.
      const { status, body } = await call(s, m, p, { token, body: m === 'GET' ? undefined : {} });
      expect(status).toBe(401);
      // The body shapes differ between services, but `code` is in each of them, so one check fits
      // the whole table.
      expect(body.code).toBe('UNAUTHORIZED');
    }
  });

  // These routes must answer 200 with no `Authorization` header. The POST row needs a body, and
  // the email of a seeded account is sent for it.
  test.each([
    ['juristic', 'GET', '/api/v1/versions/force/operating-system/android?version=1.3.0'],
    ['juristic', 'POST', '/api/v1/auth/forgot-password/reset'],
    ['terms', 'GET', '/api/term'],
  ] as [Service, string, string][])('%s %s %s needs no token', async (s, m, p) => {
    const { status } = await call(s, m, p, {
      body: m === 'POST' ? { email: SEED.newStaff.email } : undefined,
    });
    expect(status).toBe(200);
  });

  // The token is issued by `auth` but used on three other servers, which works because they look
  // sessions up in the same state.
  test('a token from sign-in opens every service', async () => {
    const { access_token } = await signIn(SEED.newStaff);
    const me = await call('juristic', 'GET', '/api/v1/juristics/me', { token: access_token });
    expect(me.body.data).toMatchObject({ id: 101, role_name: 'ผู้จัดการนิติบุคคล' });
    const unread = await call('chat', 'GET', '/api/v4/tavo-juristic/message/unread', {
      token: access_token,
    });
    // The order counts here: `toEqual` on the mapped ids would fail for 11, 12, 13.
    expect(unread.body.result.map((e: { id: number }) => e.id)).toEqual([12, 11, 13]);
    const plans = await call('inspection', 'GET', '/api/workplan', { token: access_token });
    expect(plans.body).toMatchObject({ success: true, data: { ongoing: expect.any(Array) } });
  });

  test('wrong credentials are refused', async () => {
    const { status, body } = await call('auth', 'POST', `${AUTH}/login`, {
      body: { email: SEED.newStaff.email, password: 'wrong' },
    });
    expect(status).toBe(401);
    // `success: false` is the failure shape of the `auth` service; a `juristic` failure would
    // carry `status: false`.
    expect(body.success).toBe(false);
  });
});

describe('sign-in, passcode and refresh road', () => {
  test('a new staff member creates a passcode and unlocks with it', async () => {
    // Signs in with the username in place of the email address.
    const first = await signIn({ email: SEED.newStaff.username, password: SEED.newStaff.password });
    const token = first.access_token;
    expect((await call('auth', 'GET', `${AUTH}/passcode`, { token })).body).toEqual({
      success: true,
      result: { exist: false },
    });
    // A passcode with a letter in it is refused with 400, and the valid one sent next is still
    // accepted as the first passcode.
    const bad = await call('auth', 'POST', `${AUTH}/passcode`, {
      token,
      body: { passcode: '12a' },
    });
    expect(bad.status).toBe(400);
    const created = await call('auth', 'POST', `${AUTH}/passcode`, {
      token,
      body: { passcode: '246810' },
    });
    expect(created.body.success).toBe(true);
    expect((await call('auth', 'GET', `${AUTH}/passcode`, { token })).body.result.exist).toBe(true);

    // The two refusals differ: a wrong passcode with the right refresh token gives 400, while the
    // right passcode with an unknown refresh token gives 401.
    const wrong = await call('auth', 'POST', `${AUTH}/refresh`, {
      token,
      body: { refresh_token: first.refresh_token, passcode: '000000' },
    });
    expect(wrong.status).toBe(400);
    const foreign = await call('auth', 'POST', `${AUTH}/refresh`, {
      token,
      body: { refresh_token: 'someone-elses', passcode: '246810' },
    });
    expect(foreign.status).toBe(401);

    // Uses the same refresh token as the wrong-passcode attempt above, which shows that a failed
    // try doesn't use it up.
    const refreshed = await call('auth', 'POST', `${AUTH}/refresh`, {
      token,
      body: { refresh_token: first.refresh_token, passcode: '246810' },
    });
    expect(refreshed.body.success).toBe(true);
    const next = refreshed.body.result;
    expect(next.access_token).not.toBe(token);
    // A refresh ends the old access token at once, so a client must switch to the new one before
    // its next call.
    expect((await call('juristic', 'GET', '/api/v1/juristics/me', { token })).status).toBe(401);
    const me = await call('juristic', 'GET', '/api/v1/juristics/me', { token: next.access_token });
    expect(me.status).toBe(200);

    await call('auth', 'POST', `${AUTH}/logout`, {
      token: next.access_token,
      body: { device_token: 'x' },
    });
    // The token worked just before the logout, so this 401 can come only from the session having
    // ended.
    const after = await call('juristic', 'GET', '/api/v1/juristics/me', {
      token: next.access_token,
    });
    expect(after.status).toBe(401);
  });

  test('the second account already has a passcode; a forgotten one is reset by reference', async () => {
    const { access_token: token } = await signIn(SEED.passcodeStaff);
    expect((await call('auth', 'GET', `${AUTH}/passcode`, { token })).body.result.exist).toBe(true);
    // Email and password together prove who is asking; the answer holds the reference that the
    // reset below needs in place of the old passcode.
    const proof = await call('auth', 'POST', `${AUTH}/passcode/forget/email`, {
      token,
      body: { email: SEED.passcodeStaff.email, password: SEED.passcodeStaff.password },
    });
    const referenceId = proof.body.result.reference_id;
    expect(typeof referenceId).toBe('string');
    const reset = await call('auth', 'PUT', `${AUTH}/passcode/forget`, {
      token,
      body: { passcode: '654321', reference_id: referenceId },
    });
    expect(reset.body.success).toBe(true);
    // The reference works once. Sending it again with another passcode must be refused.
    const again = await call('auth', 'PUT', `${AUTH}/passcode/forget`, {
      token,
      body: { passcode: '111111', reference_id: referenceId },
    });
    expect(again.status).toBe(400);
    const verify = (passcode: string) =>
      call('auth', 'POST', `${AUTH}/passcode/verify`, { token, body: { passcode } });
    // Also shows that the refused second reset changed nothing: had `111111` been stored, `654321`
    // would fail here.
    expect((await verify('654321')).status).toBe(200);
    expect((await verify(SEED.passcodeStaff.passcode)).status).toBe(400);
  });

  test('password change answers the two refusals with the server texts', async () => {
    const { access_token: token } = await signIn(SEED.newStaff);
    const change = (oldPassword: string, newPassword: string) =>
      call('juristic', 'PUT', '/api/v1/auth/password', {
        token,
        body: { newPassword, oldPassword },
      });
    expect((await change('nope', 'Fresh#1')).body.message).toBe('Old password does not match!');
    // The old password is right this time, so the refusal comes from the new one being equal to
    // it.
    expect((await change(SEED.newStaff.password, SEED.newStaff.password)).body.message).toBe(
      'New Password cannot be the same as old password',
    );
    // Succeeds with the original password, so neither refusal above changed it.
    expect((await change(SEED.newStaff.password, 'Fresh#1')).status).toBe(200);
    expect(
      (await signIn({ email: SEED.newStaff.email, password: 'Fresh#1' })).access_token,
    ).toBeTruthy();
  });
});

describe('seeded records', () => {
  test('people, features and templates per property', async () => {
    const { access_token: token } = await signIn(SEED.newStaff);
    const people = await call('juristic', 'GET', '/api/v1/properties/12/users?approveStatus=1', {
      token,
    });
    expect(people.body.data.map((p: { id: number }) => p.id)).toEqual([5001, 5002, 5003]);
    const noChat = await call('juristic', 'GET', '/api/v1/properties/13/menu-features', { token });
    // Property 13 is the seeded case without a feature of type `main`.
    expect(noChat.body.data.some((f: { type: string }) => f.type === 'main')).toBe(false);
    const added = await call('juristic', 'POST', '/api/v1/properties/12/chat-templates', {
      token,
      body: { message: 'ใหม่' },
    });
    const id = added.body.data.id;
    await call('juristic', 'PATCH', `/api/v1/properties/12/chat-templates/${id}`, {
      token,
      body: { message: 'แก้ไข' },
    });
    const list = await call('juristic', 'GET', '/api/v1/properties/12/chat-templates', { token });
    // The new template is last in the list and keeps its id after the edit, so `at(-1)` finds it
    // with the changed message.
    expect(list.body.data.at(-1)).toEqual({ id, message: 'แก้ไข' });
    const other = await signIn(SEED.passcodeStaff);
    // The token is live, so the answer for this property is 404 and not 401.
    const foreign = await call('juristic', 'GET', '/api/v1/properties/11/units', {
      token: other.access_token,
    });
    expect(foreign.status).toBe(404);
  });
});

describe('scripting', () => {
  test('a scripted answer replaces the route for the given number of times', async () => {
    // `:os` stands for one path segment, so the `ios` request below matches. `times: 1` lets the
    // second request through to the real route.
    standIn.script('GET /api/v1/versions/force/operating-system/:os', {
      status: 503,
      body: { status: false, code: 'DOWN' },
      times: 1,
    });
    const path = '/api/v1/versions/force/operating-system/ios';
    expect(await call('juristic', 'GET', path)).toMatchObject({
      status: 503,
      body: { code: 'DOWN' },
    });
    expect((await call('juristic', 'GET', path)).status).toBe(200);
  });

  test('the service follows the path or is given; scripts match unknown paths too', async () => {
    // No service is named here, and the script still lands on `chat`; `/custom` belongs to no
    // service, so the next line names one.
    standIn.script('GET /api/v4/sticker', { body: { result: [] } });
    standIn.script('GET /custom', { status: 418 }, 'terms');
    const { access_token: token } = await signIn(SEED.newStaff);
    // The scripted answer is sent from a hook that runs before the route, so the route's own token
    // check and its stickers don't come into play.
    expect((await call('chat', 'GET', '/api/v4/sticker', { token })).body).toEqual({ result: [] });
    expect((await call('terms', 'GET', '/custom')).status).toBe(418);
    // The script was given to `terms` alone; the same path on another service still has no route.
    expect((await call('juristic', 'GET', '/custom')).status).toBe(404);
    standIn.clearScripts();
    // A script without `times` stays until cleared. The real route now answers with its two
    // stickers, and for that it needs the token.
    expect((await call('chat', 'GET', '/api/v4/sticker', { token })).body.result).toHaveLength(2);
  });

  test('drop destroys the connection; delay holds the normal answer back', async () => {
    standIn.script('GET /api/term', { drop: true, times: 1 });
    // The socket is destroyed with no response, so `fetch` rejects. `times: 1` keeps this script
    // from also catching the delayed request below.
    await expect(call('terms', 'GET', '/api/term')).rejects.toThrow();
    standIn.script('GET /api/term', { delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await call('terms', 'GET', '/api/term')).status).toBe(200);
    // The limit is 10 ms under the scripted 150, so a small difference between timer and clock
    // doesn't fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('control routes on the juristic port script, list and reset', async () => {
    const control = (method: string, path: string, body?: unknown) =>
      call('juristic', method, `/__stand-in/${path}`, { body });
    // Scripts a `terms` route through the `juristic` port, which works because the servers share
    // one script book.
    expect(
      (await control('POST', 'script', { route: 'GET /api/term', answer: { status: 500 } })).status,
    ).toBe(200);
    expect((await control('POST', 'script', { route: 'nonsense', answer: {} })).status).toBe(400);
    // Scripts are matched on the path without its query, so `?x=1` makes no difference.
    expect((await call('terms', 'GET', '/api/term?x=1')).status).toBe(500);
    const listed = await call('juristic', 'GET', '/__stand-in/requests?service=terms');
    // The scripted 500 is still in the log, since a request is recorded before its script is
    // looked up.
    expect(listed.body.requests).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/term', query: { x: '1' } }),
    ]);
    await control('POST', 'reset');
    expect((await call('terms', 'GET', '/api/term')).status).toBe(200);
    expect(standIn.requests({ service: 'juristic' })).toEqual([]);
  });
});

describe('request log', () => {
  test('records method, raw path, query, headers and body per service', async () => {
    const { access_token: token } = await signIn(SEED.newStaff);
    // Drops the login request from the log, which the empty `auth` list at the end depends on.
    standIn.clearRequests();
    // Template `a%2Fb` needn't exist, as logging comes before the route. The escape must reach the
    // log undecoded, or the path would seem to have one more segment.
    await call('juristic', 'PATCH', '/api/v1/properties/12/chat-templates/a%2Fb?x=1', {
      token,
      body: { message: 'hi' },
    });
    const [entry] = standIn.requests({ service: 'juristic', method: 'PATCH' });
    expect(entry).toMatchObject({
      service: 'juristic',
      method: 'PATCH',
      path: '/api/v1/properties/12/chat-templates/a%2Fb',
      query: { x: '1' },
      body: { message: 'hi' },
    });
    expect(entry.headers.authorization).toBe(`Bearer ${token}`);
    expect(standIn.requests({ service: 'auth' })).toEqual([]);
  });

  test('a multipart upload is logged part by part in order', async () => {
    const { access_token: token } = await signIn(SEED.newStaff);
    const form = new FormData();
    form.append('client_message_id', 'abc12345');
    form.append('file', new Blob([new Uint8Array(10)], { type: 'image/jpeg' }), 'photo.jpeg');
    form.append('originalname', 'photo.jpeg');
    // No content type is set by hand: `fetch` adds it with the boundary that separates the parts,
    // and the server can't split the body without that.
    const response = await fetch(`${standIn.origins.chat}/api/v4/message/file`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, propertyid: '12', socketid: 's1' },
      body: form,
    });
    expect(response.status).toBe(201);
    const [entry] = standIn.requests({ path: '/api/v4/message/file' });
    // The file's content is not logged, only a summary; its size of 10 comes from the ten-byte
    // array above.
    expect(entry.body).toEqual({
      client_message_id: 'abc12345',
      file: { filename: 'photo.jpeg', mimetype: 'image/jpeg', size: 10 },
      originalname: 'photo.jpeg',
    });
    // `toEqual` ignores the order of object keys, so the order of the parts needs this check of
    // its own.
    expect(Object.keys(entry.body as object)).toEqual([
      'client_message_id',
      'file',
      'originalname',
    ]);
  });
});

describe('browser access', () => {
  test('preflights from loopback origins allow the app headers; others get no grant', async () => {
    const preflight = (origin: string) =>
      fetch(`${standIn.origins.chat}/api/v4/message/file`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The pattern needs `propertyid` before `socketid`, so it depends on the order in
    // `ALLOWED_HEADERS`.
    expect(local.headers.get('access-control-allow-headers')).toMatch(/propertyid.*socketid/);
    const remote = await preflight('https://example.com');
    // The missing header is what makes a browser block the call; the preflight itself is still
    // answered.
    expect(remote.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('chat socket', () => {
  // Resolves for a refused connection too, with `ok: false`, so a test can compare both outcomes.
  // Reconnection is off so that a client doesn't come back by itself after the test.
  const connect = (token: string) =>
    new Promise<{ ok: boolean; close: () => void; id?: string }>((resolve) => {
      const client = connectSocket(standIn.origins.chat, {
        transports: ['websocket'],
        auth: { token },
        reconnection: false,
      });
      client.on('connect', () => resolve({ ok: true, id: client.id, close: () => client.close() }));
      client.on('connect_error', () => resolve({ ok: false, close: () => client.close() }));
    });

  test('accepts a live token, keeps it in the registry, refuses others', async () => {
    const { access_token } = await signIn(SEED.newStaff);
    const good = await connect(access_token);
    const bad = await connect('bogus');
    expect(good.ok).toBe(true);
    expect(bad.ok).toBe(false);
    // An exact match: the refused client has no entry, and `propertyId` and `room` are absent
    // until the client picks them.
    expect(standIn.sockets()).toEqual([{ id: good.id, staffId: 101 }]);
    good.close();
    bad.close();
  });
});
