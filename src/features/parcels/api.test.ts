/*
 * Runs the parcel calls for real against the dev backend, with the token storage as the one module
 * mocked here. The `rows` table pairs a call with the request it should send, and feeds three
 * parametrised tests: the request as sent, an unreadable token, and a failing answer. Other tests
 * call the API directly and check the result records. By default the backend answers from its seed
 * data; `script` replaces the answer of one route for a test that needs a refusal or a malformed
 * body.
 */
import { UNREADABLE_TOKEN, withSignedInStandIn } from '@dev/backend/forTests';
import type { ScriptedAnswer } from '@dev/backend/standIn';
import { PARCEL_SEED } from '@dev/backend/seedParcels';
import { accessTokenStorage } from '@/services/secureStores';

import {
  getParcelByUnit,
  getParcelDetail,
  getParcelList,
  getSearchParcel,
  getUserByUnitId,
  pageRecords,
  postParcelReceived,
  type PropertyUnit,
} from './api';

// Jest hoists this call above the imports, so `./api` and this test get the same mocked storage.
jest.mock('@/services/secureStores', () => ({ accessTokenStorage: { get: jest.fn() } }));

/**
 * The cast gives access to the mock's own methods: tests change what the read resolves with and
 * count how often it happens.
 */
const tokenRead = accessTokenStorage.get as jest.Mock;
const { standIn, token } = withSignedInStandIn(tokenRead);

const { waitingParcel, handedOutParcel } = PARCEL_SEED;

/**
 * One call with the request expected of it. `method` and `path` also form the key under which the
 * failure test scripts its answer, so both must match what is really sent.
 */
interface Row {
  name: string;
  invoke: () => Promise<unknown>;
  method: string;
  /**
   * The path without its query, percent-encoded where a segment needs it.
   */
  path: string;
  /** The query as sent, keys in order. */
  query: [string, string][];
  /**
   * Left out for a call without a body; the request test then also expects no Content-Type.
   */
  body?: unknown;
}

/**
 * A row added here is also run against each unreadable token and each entry of `failures`, not
 * just the request test.
 */
const rows: Row[] = [
  {
    name: 'getParcelList, waiting tab',
    invoke: () => getParcelList({ limit: 10, page: 2, include: 'parcel', status: 0 }, 12),
    method: 'GET',
    path: '/api/v1/properties/12/units',
    query: [
      ['limit', '10'],
      ['page', '2'],
      ['include', 'parcel'],
      ['status', '0'],
    ],
  },
  {
    name: 'getParcelList, handed-out tab',
    // `include` and `status` are absent from the query record, so neither may show up in the
    // query, not even empty.
    invoke: () => getParcelList({ limit: 10, page: 1 }, 12),
    method: 'GET',
    path: '/api/v1/properties/12/units',
    query: [
      ['limit', '10'],
      ['page', '1'],
    ],
  },
  {
    name: 'getParcelByUnit with a page',
    // The arguments come as status, unit, property, page, while the query order follows the params
    // object that `getParcelByUnit` builds: limit, page, unit, status.
    invoke: () => getParcelByUnit(0, 1201, 12, 2),
    method: 'GET',
    path: '/api/v1/properties/12/parcels',
    query: [
      ['limit', '10'],
      ['page', '2'],
      ['property_unit_id', '1201'],
      ['status', '0'],
    ],
  },
  {
    name: 'getParcelByUnit without a page',
    // Here `page` is a key with the value undefined in the params, and it must vanish from the
    // query rather than go out as a text. The negative status is sent as it is.
    invoke: () => getParcelByUnit(-1, 1201, 12),
    method: 'GET',
    path: '/api/v1/properties/12/parcels',
    query: [
      ['limit', '10'],
      ['property_unit_id', '1201'],
      ['status', '-1'],
    ],
  },
  {
    name: 'getParcelDetail',
    invoke: () => getParcelDetail(waitingParcel.id),
    method: 'GET',
    path: `/api/v1/parcels/${waitingParcel.id}`,
    query: [],
  },
  {
    name: 'getUserByUnitId',
    invoke: () => getUserByUnitId(1201),
    method: 'GET',
    path: '/api/v1/units/1201/users',
    query: [],
  },
  {
    name: 'postParcelReceived',
    // The ids are deliberately not in ascending order: the body must keep the order of the caller.
    invoke: () =>
      postParcelReceived({ parcelIds: [30002, 30001], userId: 5001, receivedName: 'มานี มีสุข' }),
    method: 'POST',
    path: '/api/v1/parcels/batch-received',
    query: [],
    body: { parcelIds: [30002, 30001], userId: 5001, receivedName: 'มานี มีสุข' },
  },
  {
    name: 'getSearchParcel',
    // The slash belongs to a query value, not to a path segment, so it must come back as "9/1"
    // once the query is parsed.
    invoke: () => getSearchParcel(1, 12, 3, '9/1'),
    method: 'GET',
    path: '/api/v1/parcels/search-and-group',
    query: [
      ['limit', '10'],
      ['page', '3'],
      ['property_id', '12'],
      ['status', '1'],
      ['search', '9/1'],
    ],
  },
];

const byName = rows.map((row) => [row.name, row] as const);

/**
 * Returns the sole juristic request so far and fails on none or on several, so a call that sends
 * twice is caught. It reads the log without emptying it and can be called again in the same test.
 */
function onlyRequest() {
  const sent = standIn().requests({ service: 'juristic' });
  expect(sent).toHaveLength(1);
  return sent[0];
}

describe('requests', () => {
  test.each(byName)(
    '%s sends its method, path, query in order, headers and body',
    async (_, row) => {
      await row.invoke();
      const sent = onlyRequest();
      expect({ method: sent.method, path: sent.path }).toEqual({
        method: row.method,
        path: row.path,
      });
      // Compared as entries because `toEqual` on two objects ignores the order of their keys.
      expect(Object.entries(sent.query)).toEqual(row.query);
      expect(sent.body).toEqual(row.body);
      expect(sent.headers.authorization).toBe(`Bearer ${token()}`);
      // As from the app, a request without a body carries no Content-Type.
      expect(sent.headers['content-type']).toBe(
        row.body === undefined ? undefined : 'application/json',
      );
      // One call means one token read.
      expect(tokenRead).toHaveBeenCalledTimes(1);
    },
  );

  // The stored token changes between two equal calls. A token kept from the first call would give
  // the same header twice and fail here.
  test('the token is read anew right before each request', async () => {
    await getUserByUnitId(1201);
    tokenRead.mockResolvedValue('another-token');
    await getUserByUnitId(1201);
    expect(
      standIn()
        .requests()
        .map((r) => r.headers.authorization),
    ).toEqual([`Bearer ${token()}`, 'Bearer another-token']);
  });

  // Crosses each row with each way a token read can go wrong. `arrange` sets up the mock, and
  // `sent` tells whether a request still goes out: if so, the backend's 401 becomes the failure
  // record; if not, the record has no status and the request log stays empty.
  test.each(
    rows.flatMap((row) => UNREADABLE_TOKEN.map((read) => [row.name, ...read, row] as const)),
  )(
    '%s resolves with a FailureResult when the token read %s',
    async (_, __, arrange, sent, row) => {
      arrange(tokenRead);
      await expect(row.invoke()).resolves.toEqual(
        sent ? { success: false, statusCode: 401, data: 401 } : { success: false },
      );
      expect(standIn().requests()).toHaveLength(sent ? 1 : 0);
    },
  );

  // The last text would fall apart without encoding: "&page=9" would become a parameter of its own
  // and "#" would end the query. Encoding it twice would show as well, since "%20" must arrive as
  // those three characters.
  test.each([
    ['blanks', '  '],
    ['Thai text', 'มานี 12/1'],
    ['query characters', 'a&page=9#x?y=%20'],
  ])('a search text of %s arrives exactly as typed', async (_, text) => {
    await getSearchParcel(0, 12, 1, text);
    expect(onlyRequest().query.search).toBe(text);
  });

  // Serialising to JSON drops a key whose value is undefined, so `userId` may not appear as null
  // either. The check of the keys also pins their order.
  test('a hand-over without a picked resident sends exactly parcelIds and receivedName', async () => {
    await postParcelReceived({ parcelIds: [30001], userId: undefined, receivedName: 'สมชาย' });
    expect(onlyRequest().body).toEqual({ parcelIds: [30001], receivedName: 'สมชาย' });
    expect(Object.keys(onlyRequest().body as object)).toEqual(['parcelIds', 'receivedName']);
  });
});

describe('results', () => {
  // `pageRecords` takes the records out of a list result. The 10 in both length checks is the page
  // limit sent with the request, not the number of records in the seed.
  test('the list calls give the body data', async () => {
    const units = pageRecords(
      await getParcelList({ limit: 10, page: 1, include: 'parcel', status: 0 }, 12),
    );
    expect(units).toHaveLength(10);
    expect(units[0]).toMatchObject({ id: 1201, unit_number: '12/1', owner_name_th: 'มานี มีสุข' });
    expect(units[0].parcels).toHaveLength(PARCEL_SEED.waiting['12/1']);

    // With status -1 the page is expected to hold no parcel of status 0.
    const handedOut = pageRecords(await getParcelByUnit(-1, 1201, 12));
    expect(handedOut).toHaveLength(10);
    expect(handedOut.every((p) => p.status !== 0)).toBe(true);

    expect(pageRecords(await getUserByUnitId(1201))).toEqual([
      { id: 5001, name: 'มานี มีสุข' },
      { id: 5011, name: 'Anna Lee' },
    ]);

    // A search by receive code yields units rather than parcels: the one match is counted under
    // receive codes and not under tracking codes.
    const found = pageRecords(await getSearchParcel(0, 12, 1, waitingParcel.receiveCode));
    expect(found).toEqual([
      expect.objectContaining({ id: 1202, count_receive_code: 1, count_ems_code: 0 }),
    ]);
  });

  // The id is passed as text here, as a scanned one would be, while the loaded record carries it
  // as a number.
  test('the detail gives the body status as success and the parcel', async () => {
    const detail = await getParcelDetail(String(handedOutParcel.id));
    expect(detail).toMatchObject({
      success: true,
      data: {
        id: handedOutParcel.id,
        receive_code: handedOutParcel.receiveCode,
        status: 1,
        property_unit: { id: 1201, unit_number: '12/1' },
      },
    });
  });

  // HTTP 200 with a false body status is not a failure record: there is no `statusCode`, and
  // `data` stays the parcel instead of a status number.
  test('a detail answered 200 with status false gives success false and the body data', async () => {
    standIn().script('GET /api/v1/parcels/:id', {
      body: { status: false, data: { id: 7, receive_code: 'X' } },
    });
    expect(await getParcelDetail(7)).toEqual({
      success: false,
      data: { id: 7, receive_code: 'X' },
    });
  });

  // The body sits whole under `data`, so a caller must look at `data.status`. A refusal answered
  // with 200 has the same outer shape as a success.
  test('the hand-over gives the whole body, status false included', async () => {
    const done = await postParcelReceived({ parcelIds: [30001], receivedName: 'Anna Lee' });
    expect(done).toEqual({
      data: { status: true, data: { parcelIds: [30001], receivedName: 'Anna Lee' } },
    });
    standIn().script('POST /api/v1/parcels/batch-received', {
      body: { status: false, code: 'REFUSED' },
    });
    expect(await postParcelReceived({ parcelIds: [30002], receivedName: 'x' })).toEqual({
      data: { status: false, code: 'REFUSED' },
    });
  });

  // Label, scripted answer and the status part of the expected record. A dropped connection has no
  // status, hence the empty object; a 200 whose body is unreadable still reports 200.
  const failures: [string, ScriptedAnswer, object][] = [
    ['404', { status: 404, body: { status: false, code: 'NOT_FOUND' } }, { statusCode: 404 }],
    ['500', { status: 500, body: { status: false } }, { statusCode: 500 }],
    ['401', { status: 401, body: { status: false } }, { statusCode: 401 }],
    ['no answer', { drop: true }, {}],
    ['a body that is not JSON', { status: 200, body: '<html>' }, { statusCode: 200 }],
  ];
  // The 8 rows and 5 failures make 40 cases, so no call may treat a failure differently from the
  // rest.
  test.each(
    rows.flatMap((row) =>
      failures.map(([label, answer, status]) => [row.name, label, row, answer, status] as const),
    ),
  )('%s gives the failure record on %s', async (_, __, row, answer, status) => {
    standIn().script(`${row.method} ${row.path}`, answer);
    // A failure with a status repeats it as `data`; without one, both keys are missing.
    const code = (status as { statusCode?: number }).statusCode;
    expect(await row.invoke()).toEqual(
      code === undefined ? { success: false } : { success: false, statusCode: code, data: code },
    );
  });

  // Missing `data` is a valid empty list, but `data` of the wrong type is a failure even though
  // the answer was 200.
  test.each([
    ['a text', 'oops'],
    ['a number', 3],
    ['a record', { id: 1 }],
  ])('a list answered with data that is %s fails; no data is an empty page', async (_, data) => {
    standIn().script('GET /api/v1/units/:unitId/users', { body: { status: true, data } });
    expect(await getUserByUnitId(1201)).toEqual({ success: false, statusCode: 200, data: 200 });
    // Drops the first scripted answer before the same route is scripted again.
    standIn().clearScripts();
    standIn().script('GET /api/v1/units/:unitId/users', { body: { status: true } });
    expect(await getUserByUnitId(1201)).toEqual({ data: [] });
  });

  // An array passes a plain `typeof` check for objects, so it has to be refused separately.
  test('a detail whose data is no record fails', async () => {
    standIn().script('GET /api/v1/parcels/:id', { body: { status: true, data: [1, 2] } });
    expect(await getParcelDetail(1)).toEqual({ success: false, statusCode: 200, data: 200 });
  });

  // The failure carries the number 404 as `data`; spreading that would throw, so `pageRecords`
  // must give an empty list for it.
  test('a failure adds no records to a page', () => {
    const base: PropertyUnit[] = [{ id: 1 }];
    expect([...base, ...pageRecords({ success: false, statusCode: 404, data: 404 })]).toEqual(base);
  });
});

describe('path segments', () => {
  // Left raw, the slashes would lead to another route and "?" and "#" would cut the path short.
  // Encoded, the text is merely an unknown parcel id, answered with 404.
  test('a scanned text goes out as one percent-encoded segment', async () => {
    const detail = await getParcelDetail('../units/1201/users?x=1#y');
    expect(onlyRequest().path).toBe('/api/v1/parcels/..%2Funits%2F1201%2Fusers%3Fx%3D1%23y');
    expect(detail).toEqual({ success: false, statusCode: 404, data: 404 });
  });

  test('unit and property ids are encoded too', async () => {
    await getUserByUnitId('1201/../1');
    await getParcelByUnit(0, 1201, '12 x');
    expect(
      standIn()
        .requests()
        .map((r) => r.path),
    ).toEqual(['/api/v1/units/1201%2F..%2F1/users', '/api/v1/properties/12%20x/parcels']);
  });

  // Percent-encoding leaves dots as they are, and an empty segment vanishes, so these ids would
  // change the route itself. `path` gives undefined for them, and the call resolves with a failure
  // without a status before anything is sent.
  test.each(['', '.', '..'])('a segment %p is looked up never', async (bad) => {
    const none = { success: false };
    expect(await getParcelDetail(bad)).toEqual(none);
    expect(await getUserByUnitId(bad)).toEqual(none);
    expect(await getParcelList({ limit: 10, page: 1 }, bad)).toEqual(none);
    expect(await getParcelByUnit(0, 1201, bad)).toEqual(none);
    expect(standIn().requests()).toEqual([]);
  });
});
