import { signInOn, UNREADABLE_TOKEN, withSignedInStandIn } from '@dev/backend/forTests';
import type { ScriptedAnswer } from '@dev/backend/standIn';
import { config } from '@/config';
import { accessTokenStorage } from '@/services/secureStores';

import {
  addChatTemplate,
  deleteChatTemplate,
  forceUpdate,
  getChatTemplate,
  getMe,
  getMenuFeature,
  getPeople,
  getProperties,
  getPropertyUnits,
  readChatTemplate,
  suggestUpdate,
  updateChatTemplate,
} from './juristicApi';

jest.mock('@/services/secureStores', () => ({
  accessTokenStorage: { get: jest.fn() },
  refreshTokenStorage: { get: jest.fn() },
}));

const tokenRead = accessTokenStorage.get as jest.Mock;
const { standIn, token } = withSignedInStandIn(tokenRead);

interface Row {
  name: string;
  invoke: () => Promise<unknown>;
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  anonymous?: boolean;
  /** What a failed request gives. */
  failed: unknown;
  /** What a 2xx answer without the expected field gives. */
  empty: unknown;
}

const emptyStaff = {
  id: undefined,
  name: undefined,
  email: undefined,
  role: undefined,
  role_name: '',
  profile_image: undefined,
};

const rows: Row[] = [
  {
    name: 'getMe',
    invoke: getMe,
    method: 'GET',
    path: '/api/v1/juristics/me',
    failed: undefined,
    empty: emptyStaff,
  },
  {
    name: 'getProperties',
    invoke: getProperties,
    method: 'GET',
    path: '/api/v1/juristics/properties/me',
    failed: undefined,
    empty: [],
  },
  {
    name: 'getPropertyUnits',
    invoke: () => getPropertyUnits(12),
    method: 'GET',
    path: '/api/v1/properties/12/units',
    query: { limit: '-1' },
    failed: undefined,
    empty: [],
  },
  {
    name: 'getPeople',
    invoke: () => getPeople(12),
    method: 'GET',
    path: '/api/v1/properties/12/users',
    query: { approveStatus: '1' },
    failed: [],
    empty: [],
  },
  {
    name: 'getMenuFeature',
    invoke: () => getMenuFeature(12),
    method: 'GET',
    path: '/api/v1/properties/12/menu-features',
    failed: [],
    empty: [],
  },
  {
    name: 'getChatTemplate',
    invoke: () => getChatTemplate(12),
    method: 'GET',
    path: '/api/v1/properties/12/chat-templates',
    failed: [],
    empty: [],
  },
  {
    name: 'readChatTemplate',
    invoke: () => readChatTemplate(12),
    method: 'GET',
    path: '/api/v1/properties/12/chat-templates',
    failed: undefined,
    empty: [],
  },
  {
    name: 'addChatTemplate',
    invoke: () => addChatTemplate(12, 'ข้อความใหม่'),
    method: 'POST',
    path: '/api/v1/properties/12/chat-templates',
    body: { message: 'ข้อความใหม่' },
    failed: { status: false },
    empty: { status: true },
  },
  {
    name: 'updateChatTemplate',
    invoke: () => updateChatTemplate(12, 802, 'แก้แล้ว'),
    method: 'PATCH',
    path: '/api/v1/properties/12/chat-templates/802',
    body: { message: 'แก้แล้ว' },
    failed: { status: false },
    empty: { status: true },
  },
  {
    name: 'deleteChatTemplate',
    invoke: () => deleteChatTemplate(12, 803),
    method: 'DELETE',
    path: '/api/v1/properties/12/chat-templates/803',
    failed: { status: false },
    empty: { status: true },
  },
  {
    name: 'suggestUpdate',
    invoke: suggestUpdate,
    method: 'GET',
    path: '/api/v1/versions/suggest/operating-system/ios',
    query: { version: '1.3.0' },
    failed: { status: false },
    empty: { status: true },
  },
  {
    name: 'forceUpdate',
    invoke: forceUpdate,
    method: 'GET',
    path: '/api/v1/versions/force/operating-system/ios',
    query: { version: '1.3.0' },
    anonymous: true,
    failed: { status: false },
    empty: { status: true },
  },
];

const byName = rows.map((row) => [row.name, row] as const);

describe('requests', () => {
  test.each(byName)('%s sends its method, path, query, headers and body', async (_, row) => {
    await row.invoke();
    const sent = standIn().requests({ service: 'juristic' });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: row.method, path: row.path, query: row.query ?? {} });
    expect(sent[0].body).toEqual(row.body);
    expect(sent[0].headers.accept).toBe('application/json');
    // As from the app, a request without a body carries no Content-Type.
    expect(sent[0].headers['content-type']).toBe(
      row.body === undefined ? undefined : 'application/json',
    );
    expect(sent[0].headers.authorization).toBe(row.anonymous ? undefined : `Bearer ${token()}`);
    expect(tokenRead).toHaveBeenCalledTimes(row.anonymous ? 0 : 1);
  });

  test('the token is read anew right before each request', async () => {
    const other = await signInOn(standIn(), standIn().seed.passcodeStaff);
    expect((await getMe())?.id).toBe(101);
    tokenRead.mockResolvedValue(other.access_token);
    expect((await getMe())?.id).toBe(102);
    const headers = standIn()
      .requests({ path: '/api/v1/juristics/me' })
      .map((r) => r.headers.authorization);
    expect(headers).toEqual([`Bearer ${token()}`, `Bearer ${other.access_token}`]);
  });

  test.each(
    rows
      .filter((row) => !row.anonymous)
      .flatMap((row) => UNREADABLE_TOKEN.map((read) => [row.name, ...read, row] as const)),
  )('%s gives its failure value when the token read %s', async (_, __, arrange, sent, row) => {
    arrange(tokenRead);
    await expect(row.invoke()).resolves.toEqual(row.failed);
    expect(standIn().requests()).toHaveLength(sent ? 1 : 0);
  });
});

describe('failures and malformed answers', () => {
  const failures: [string, ScriptedAnswer][] = [
    ['404', { status: 404, body: { status: false, code: 'NOT_FOUND' } }],
    ['500', { status: 500, body: { status: false, code: 'SERVER_ERROR' } }],
    ['401', { status: 401, body: { status: false, code: 'UNAUTHORIZED' } }],
    ['no response', { drop: true }],
  ];
  const cases = rows.flatMap((row) =>
    failures.map(([label, answer]) => [row.name, label, row, answer] as const),
  );

  test.each(cases)('%s gives its failure value on %s, sent once', async (_, __, row, answer) => {
    standIn().script(`${row.method} ${row.path}`, answer);
    await expect(row.invoke()).resolves.toEqual(row.failed);
    expect(standIn().requests({ service: 'juristic' })).toHaveLength(1);
  });

  // A 2xx answer that is not what was asked for is a failed answer, not an empty one.
  const notARecord: [string, ScriptedAnswer][] = [
    ['a body that is not JSON', { body: '<html>oops</html>' }],
    ['a JSON text', { body: '"oops"' }],
    ['a list', { body: [{ id: 11, property_name_th: 'ก' }] }],
  ];
  test.each(
    rows.flatMap((row) =>
      notARecord.map(([label, answer]) => [row.name, label, row, answer] as const),
    ),
  )('%s answered with %s gives its failure value', async (_, __, row, answer) => {
    standIn().script(`${row.method} ${row.path}`, answer);
    await expect(row.invoke()).resolves.toEqual(row.failed);
  });

  const readsData = rows.filter((row) => !('status' in (row.empty as object)));
  const brokenData: [string, unknown][] = [
    ['data of the wrong type', 'oops'],
    ['data that is null', null],
  ];
  test.each(
    readsData.flatMap((row) =>
      brokenData.map(([label, data]) => [row.name, label, row, data] as const),
    ),
  )('%s answered with %s gives its failure value', async (_, __, row, data) => {
    standIn().script(`${row.method} ${row.path}`, { body: { status: true, data } });
    await expect(row.invoke()).resolves.toEqual(row.failed);
  });

  test.each(readsData.map((row) => [row.name, row] as const))(
    '%s answered without data gives its empty result',
    async (_, row) => {
      standIn().script(`${row.method} ${row.path}`, { body: { status: true } });
      await expect(row.invoke()).resolves.toEqual(row.empty);
    },
  );

  const readsList = readsData.filter((row) => Array.isArray(row.empty));
  test.each(readsList.map((row) => [row.name, row] as const))(
    '%s answered with entries that are not records, or without fields, gives its failure value',
    async (_, row) => {
      standIn().script(`${row.method} ${row.path}`, {
        body: { status: true, data: [{}, 'x', 7, null, { name: 'no id' }] },
      });
      await expect(row.invoke()).resolves.toEqual(row.failed);
    },
  );

  test.each(readsList.map((row) => [row.name, row] as const))(
    '%s answered with an empty list gives the empty list',
    async (_, row) => {
      standIn().script(`${row.method} ${row.path}`, { body: { status: true, data: [] } });
      await expect(row.invoke()).resolves.toEqual([]);
    },
  );

  test.each(
    rows.filter((row) => 'status' in (row.empty as object)).map((r) => [r.name, r] as const),
  )('%s hands over a record with data of any type whole', async (_, row) => {
    const body = { status: true, data: 'oops' };
    standIn().script(`${row.method} ${row.path}`, { body });
    await expect(row.invoke()).resolves.toEqual(body);
  });

  test('usable entries of a list are kept, entries without their key field dropped', async () => {
    const answer = (data: unknown[]) => ({ body: { status: true, data } });
    standIn().script('GET /api/v1/juristics/properties/me', answer([{}, { id: 11 }, 'x']));
    standIn().script('GET /api/v1/properties/:p/units', answer([{ unit_number: '1' }, { id: 7 }]));
    standIn().script('GET /api/v1/properties/:p/users', answer([{ name: 'a' }, { id: 5 }]));
    standIn().script('GET /api/v1/properties/:p/chat-templates', answer([{}, { id: 3 }]));
    standIn().script('GET /api/v1/properties/:p/menu-features', answer([{}, { key: 'news' }]));
    expect(await getProperties()).toEqual([{ id: 11, name: undefined, bannerUrl: undefined }]);
    expect(await getPropertyUnits(12)).toEqual([
      { id: 7, propertyId: undefined, unitNumber: undefined, landNo: undefined },
    ]);
    expect(await getPeople(12)).toEqual([{ id: 5 }]);
    expect(await getChatTemplate(12)).toEqual([{ id: 3 }]);
    expect(await getMenuFeature(12)).toEqual([{ key: 'news' }]);
  });

  test('every failure gives a body of its own, so changing one changes no later answer', async () => {
    standIn().script('GET /api/v1/versions/force/operating-system/:os', { drop: true });
    standIn().script('GET /api/v1/versions/suggest/operating-system/:os', { drop: true });
    const first = await forceUpdate();
    (first as { status: boolean }).status = true;
    expect(await forceUpdate()).toEqual({ status: false });
    expect(await suggestUpdate()).toEqual({ status: false });
  });

  test('a request that outlasts the time-out takes the failure path', async () => {
    const saved = config.requestTimeoutMs;
    config.requestTimeoutMs = 100;
    try {
      standIn().script('GET /api/v1/juristics/me', { delayMs: 400, times: 1 });
      standIn().script('GET /api/v1/versions/force/operating-system/:os', { delayMs: 400 });
      expect(await getMe()).toBeUndefined();
      expect(await forceUpdate()).toEqual({ status: false });
    } finally {
      config.requestTimeoutMs = saved;
    }
  });
});

describe('path segments', () => {
  test('ids are percent-encoded as one segment', async () => {
    await getPeople('12/../13 x');
    await updateChatTemplate(12, 'a?b#c', 'x');
    expect(
      standIn()
        .requests()
        .map((r) => r.path),
    ).toEqual([
      '/api/v1/properties/12%2F..%2F13%20x/users',
      '/api/v1/properties/12/chat-templates/a%3Fb%23c',
    ]);
  });

  test.each(['', '.', '..'])(
    'a segment %p sends nothing and gives the failure value',
    async (bad) => {
      expect(await getPropertyUnits(bad)).toBeUndefined();
      expect(await getPeople(bad)).toEqual([]);
      expect(await getMenuFeature(bad)).toEqual([]);
      expect(await getChatTemplate(bad)).toEqual([]);
      expect(await addChatTemplate(bad, 'x')).toEqual({ status: false });
      expect(await updateChatTemplate(12, bad, 'x')).toEqual({ status: false });
      expect(await deleteChatTemplate(bad, 801)).toEqual({ status: false });
      expect(standIn().requests()).toEqual([]);
    },
  );
});

describe('mapping', () => {
  test('getMe keeps the six fields of the staff member', async () => {
    expect(await getMe()).toEqual({
      id: 101,
      name: 'สมชาย ใจดี',
      email: 'somchai@example.com',
      role: 'juristic_manager',
      role_name: 'ผู้จัดการนิติบุคคล',
      profile_image: `${standIn().origins.juristic}/static/profile-101.png`,
    });
  });

  test.each([
    ['null', { id: 7, name: 'A', role_name: null }],
    ['missing', { id: 7, name: 'A' }],
    ['not a text', { id: 7, name: 'A', role_name: 3 }],
  ])('getMe gives role_name "" when it is %s', async (_, data) => {
    standIn().script('GET /api/v1/juristics/me', { body: { status: true, data } });
    expect(await getMe()).toEqual({ ...emptyStaff, id: 7, name: 'A' });
  });

  test('getMe of the seeded account without a role name', async () => {
    const other = await signInOn(standIn(), standIn().seed.passcodeStaff);
    tokenRead.mockResolvedValue(other.access_token);
    expect(await getMe()).toMatchObject({ id: 102, role_name: '' });
  });

  test('getProperties maps and sorts the seeded list', async () => {
    const banner = (id: number) => `${standIn().origins.juristic}/static/banner-${id}.png`;
    expect(await getProperties()).toEqual([
      { id: 12, name: 'คอนโดริมน้ำ', bannerUrl: banner(12) },
      { id: 13, name: 'บ้านกลางเมือง', bannerUrl: banner(13) },
      { id: 11, name: 'หมู่บ้านสวนสน', bannerUrl: banner(11) },
      { id: 14, name: undefined, bannerUrl: banner(14) },
    ]);
  });

  test.each([
    [
      'code units, not Thai dictionary order',
      // "เ" (U+0E40) sorts after "ห" (U+0E2B) by code unit, before it in a Thai dictionary.
      ['เกาะ', 'หาด', 'กรุง'],
      ['กรุง', 'หาด', 'เกาะ'],
    ],
    ['upper case before lower case', ['b', 'B', 'a', 'A'], ['A', 'B', 'a', 'b']],
    [
      'nameless last, in server order',
      [null, 'ข', undefined, '', 'ก'],
      ['ก', 'ข', null, undefined, ''],
    ],
  ])('getProperties sorts by %s', async (_, names, expected) => {
    const data = names.map((name, i) => ({
      id: i + 1,
      ...(name === undefined ? {} : { property_name_th: name }),
    }));
    standIn().script('GET /api/v1/juristics/properties/me', { body: { status: true, data } });
    const sorted = (await getProperties())!;
    const nameOf = (id: unknown) => names[(id as number) - 1];
    expect(sorted.map((p) => nameOf(p.id))).toEqual(expected);
  });

  test('getProperties keeps equal names in the server order', async () => {
    const data = [3, 1, 2].map((id) => ({ id, property_name_th: 'บ้าน' }));
    data.push({ id: 0, property_name_th: 'กอ' });
    standIn().script('GET /api/v1/juristics/properties/me', { body: { status: true, data } });
    expect((await getProperties())!.map((p) => p.id)).toEqual([0, 3, 1, 2]);
  });

  test('getPropertyUnits maps every unit in the server order', async () => {
    const units = (await getPropertyUnits(12))!;
    expect(units).toHaveLength(standIn().state.units.filter((u) => u.property_id === 12).length);
    expect(units[0]).toEqual({ id: 1201, propertyId: 12, unitNumber: '12/1', landNo: 'L-121' });
  });

  test('lists come as the server sends them; approved people only', async () => {
    const people = await getPeople(12);
    expect(people.map((p) => p.id)).toEqual([5001, 5002, 5003]);
    expect(people[0].properties).toEqual([
      { property_id: 12, unit_number: '12/1', user_type: 0 },
      { property_id: 12, unit_number: '12/3', user_type: 2 },
    ]);
    const features = await getMenuFeature(12);
    expect(features.map((f) => f.key)).toEqual([
      'Chat',
      'news',
      'parcelPilot',
      'facilityBooking',
      'Chat',
    ]);
    expect(await getChatTemplate(12)).toEqual(standIn().state.templates[12]);
  });

  test('template edits hand a 2xx body over whole, status false included', async () => {
    const added = await addChatTemplate(12, 'ใหม่');
    expect(added).toMatchObject({ status: true, data: { message: 'ใหม่' } });
    expect(standIn().state.templates[12].at(-1)).toEqual(added.data);
    // A refused request gives the failure value, not the server's body.
    expect(await deleteChatTemplate(12, 999)).toEqual({ status: false });
    standIn().script('PATCH /api/v1/properties/:p/chat-templates/:t', {
      body: { status: false, code: 'REFUSED' },
    });
    expect(await updateChatTemplate(12, 801, 'x')).toEqual({ status: false, code: 'REFUSED' });
  });

  test('update checks hand over meta', async () => {
    standIn().state.versions.forceUpdate = true;
    expect((await forceUpdate()).meta).toEqual({ user_require_force_update: true });
    expect((await suggestUpdate()).meta).toEqual({ user_require_suggest_update: false });
  });
});

describe('readChatTemplate', () => {
  test('gives the templates, or no value for a failed or broken answer', async () => {
    expect(await readChatTemplate(12)).toEqual([
      { id: 801, message: 'สวัสดีค่ะ นิติบุคคลยินดีให้บริการ' },
      { id: 802, message: 'มีพัสดุมาส่งค่ะ กรุณารับที่สำนักงาน' },
      { id: 803, message: 'ขอบคุณค่ะ' },
    ]);
    standIn().script('GET /api/v1/properties/:p/chat-templates', { status: 500, times: 1 });
    expect(await readChatTemplate(12)).toBeUndefined();
    standIn().script('GET /api/v1/properties/:p/chat-templates', { body: 'oops', times: 1 });
    expect(await readChatTemplate(12)).toBeUndefined();
    standIn().script('GET /api/v1/properties/:p/chat-templates', {
      body: { status: true, data: [] },
      times: 1,
    });
    expect(await readChatTemplate(12)).toEqual([]);
    expect(await readChatTemplate('..')).toBeUndefined();
  });
});
