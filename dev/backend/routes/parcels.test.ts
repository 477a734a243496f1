/*
 * Exercises the parcel routes from end to end: lists, search, hand-over to a resident and
 * registration by multipart form. Each test signs in first, calls the server over HTTP through
 * small helpers and compares the answers with the seed data. Some tests also read the server's
 * state or request log, to prove that a refused call changed nothing or that a form arrived as
 * sent. A control route can hold back the answer for one unit's users, which makes the order of
 * two answers testable.
 */
import { signInOn, withStandIn } from '../forTests';
import { PARCEL_SEED } from '../seedParcels';

const standIn = withStandIn();
let token: string;

beforeEach(async () => {
  token = (await signInOn(standIn(), standIn().seed.newStaff)).access_token;
});

/**
 * The default for "as" is read at the time of each call, so it is the token of the current test.
 * Pass another value to act as someone else.
 */
async function call(method: string, path: string, body?: unknown, as = token) {
  // A form gets no Content-Type here, because fetch must write it with the boundary that separates
  // the parts. It gets the propertyid and Accept headers instead, which registration insists on.
  const form = body instanceof FormData;
  const response = await fetch(`${standIn().origins.juristic}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${as}`,
      ...(body !== undefined && !form ? { 'Content-Type': 'application/json' } : {}),
      ...(form ? { propertyid: '12', Accept: 'application/json' } : {}),
    },
    body: form ? body : body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // Only text that opens with a brace is parsed; anything else is returned as it came.
  return { status: response.status, body: text.startsWith('{') ? JSON.parse(text) : text };
}

/**
 * Drops the HTTP status, so a "status" read from its result is the flag inside the body, true on
 * success.
 */
const get = async (path: string) => (await call('GET', path)).body;
const ids = (list: { id: number }[]) => list.map((r) => r.id);
const units = (list: { unit_number: string }[]) => list.map((r) => r.unit_number);

describe('routes', () => {
  test('the fixed parcel routes are not taken for parcel ids', async () => {
    expect((await get('/api/v1/parcels/courier')).data[0]).toMatchObject({
      code: 'SWF',
      name_en: 'Swift Express',
      name_th: 'สวิฟต์ เอ็กซ์เพรส',
    });
    expect((await get('/api/v1/parcels/types')).data).toHaveLength(10);
    expect((await get('/api/v1/parcels/search-and-group?property_id=12&search=12/2')).status).toBe(
      true,
    );
    // The name exists only for POST, so a GET falls to the route for parcel ids and finds none.
    expect((await call('GET', '/api/v1/parcels/batch-received')).status).toBe(404);
    expect(await call('POST', '/api/v1/parcels/batch-received', {})).toMatchObject({
      status: 400,
      body: { code: 'PARCEL_IDS_REQUIRED' },
    });
  });

  test.each([
    ['/api/v1/parcels/courier'],
    ['/api/v1/parcels/30001'],
    ['/api/v1/properties/12/parcels?status=0'],
    ['/api/v1/units/1201/users'],
    ['/api/v1/parcels/search-and-group?property_id=12&search=a'],
  ])('GET %s needs a live token', async (path) => {
    expect((await call('GET', path, undefined, 'stale')).status).toBe(401);
  });
});

describe('unit pages', () => {
  test('with include "parcel" and status 0: units with waiting parcels, 10 a page', async () => {
    const query = 'limit=10&include=parcel&status=0';
    const first = (await get(`/api/v1/properties/12/units?${query}&page=1`)).data;
    const second = (await get(`/api/v1/properties/12/units?${query}&page=2`)).data;
    // The seed lists its units in the order the pages must follow, so the two pages joined must
    // equal its keys: 10 units, then 4.
    expect([...units(first), ...units(second)]).toEqual(Object.keys(PARCEL_SEED.waiting));
    expect(first[0].parcels).toHaveLength(12);
    expect(first[0].parcels.every((p: { status: number }) => p.status === 0)).toBe(true);
    expect(second).toHaveLength(4);
  });

  test('without include: every unit with its owner, paged; limit -1 gives them all', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => get(`/api/v1/properties/12/units?limit=10&page=${page}`)),
    );
    // The property has 24 units, so the third page holds the 4 left over.
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 4]);
    expect(pages[0].data[8]).toMatchObject({ unit_number: '12/9', owner_name_th: 'Anna Lee' });
    // Parcels are added to a unit only when the query asks for them.
    expect(pages[0].data[0].parcels).toBeUndefined();
    expect((await get('/api/v1/properties/12/units?limit=-1')).data).toHaveLength(24);
  });
});

describe("a unit's parcels", () => {
  test('status -1 gives the handed-out ones, newest first, 10 without a page', async () => {
    const list = (
      await get('/api/v1/properties/12/parcels?limit=10&property_unit_id=1201&status=-1')
    ).data;
    expect(list).toHaveLength(10);
    // Cuts each date to year and month, such as "2023-12", which sorts as text in the order of
    // time.
    const months = list.map((p: { delivered_date: string }) => p.delivered_date.slice(0, 7));
    // sort changes its array in place, so a copy is sorted; otherwise the list would be compared
    // with itself.
    expect(months).toEqual([...months].sort().reverse());
    // December of two different years must appear, so the order is tested across a change of year.
    expect(months).toEqual(expect.arrayContaining(['2023-12', '2022-12']));
    // Status -1 is a filter and not a stored value: it covers the statuses 1 to 4 and leaves out
    // 0, the waiting ones.
    expect(new Set(list.map((p: { status: number }) => p.status))).toEqual(new Set([1, 2, 3, 4]));
  });

  test('status 0 pages the waiting ones', async () => {
    const path = '/api/v1/properties/12/parcels?limit=10&property_unit_id=1201&status=0';
    expect((await get(`${path}&page=1`)).data).toHaveLength(10);
    // The unit has 12 waiting parcels, so 2 remain for the second page.
    expect((await get(`${path}&page=2`)).data).toHaveLength(2);
  });

  test('the detail names the parcel fully; another property is not found', async () => {
    const { data } = await get(`/api/v1/parcels/${PARCEL_SEED.handedOutParcel.id}`);
    expect(data).toMatchObject({
      receive_code: PARCEL_SEED.handedOutParcel.receiveCode,
      parcel_type: { name_th: 'EMS' },
      type: 3,
      status: 1,
      parcel_status: { name_th: 'จ่ายแล้ว' },
      created_by: { name: expect.any(String) },
      delivered_by: { name: expect.any(String) },
      property_unit: { id: 1201, unit_number: '12/1' },
    });
    // The second staff member is not assigned to this parcel's property, so the same id that
    // answers 200 for the first gives 404 here.
    const wipa = (await signInOn(standIn(), standIn().seed.passcodeStaff)).access_token;
    const other = `/api/v1/parcels/${PARCEL_SEED.otherPropertyParcel}`;
    expect((await call('GET', other)).status).toBe(200);
    expect((await call('GET', other, undefined, wipa)).status).toBe(404);
    // An id must be digits and nothing else. The encoded slash keeps "../units" within one path
    // segment, and the encoded space matters because Number would read " 30001" as 30001.
    for (const bad of ['x', '30001x', '..%2Funits', '%20' + '30001']) {
      expect((await call('GET', `/api/v1/parcels/${bad}`)).status).toBe(404);
    }
  });

  test("a unit's users are its approved residents and household members", async () => {
    expect((await get('/api/v1/units/1202/users')).data).toEqual([
      { id: 5002, name: 'ปิติ รักเรียน' },
      { id: 5012, name: 'สมหญิง รักเรียน' },
    ]);
    expect((await call('GET', '/api/v1/units/9999/users')).status).toBe(404);
  });
});

describe('held users', () => {
  // Posts to the server's control routes, which need no token.
  const control = (path: string, body: unknown) =>
    fetch(`${standIn().origins.juristic}/__stand-in/parcels/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  test("a unit's users held on their way answer once let go; other units answer at once", async () => {
    expect((await control('hold-users', { unitId: 1202 })).status).toBe(200);
    const answered: string[] = [];
    // Not awaited, since the answer cannot come before the release below; its arrival is noted in
    // the list instead.
    const held = get('/api/v1/units/1202/users').then(() => answered.push('1202'));
    // Waits until the server has logged the held request, giving the event loop a turn each time.
    // Without this, the other unit could answer first merely because the held request had not
    // arrived yet.
    while (standIn().requests({ path: '/api/v1/units/1202/users' }).length === 0) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    await get('/api/v1/units/1220/users').then(() => answered.push('1220'));
    expect(answered).toEqual(['1220']);
    // The release must come before the await, or the test would wait for an answer that never
    // comes.
    await control('release-users', { unitId: 1202 });
    await held;
    expect(answered).toEqual(['1220', '1202']);
    // A hold has to name its unit.
    expect((await control('hold-users', {})).status).toBe(400);
  });

  test('a reset lets nothing stay held', async () => {
    await control('hold-users', { unitId: 1202 });
    standIn().reset();
    // Signs in again after the reset instead of relying on the token from before it.
    token = (await signInOn(standIn(), standIn().seed.newStaff)).access_token;
    expect((await get('/api/v1/units/1202/users')).data).toHaveLength(2);
  });
});

describe('search', () => {
  // The term is encoded because it may hold slashes, blanks or Thai letters.
  const search = async (status: number, term: string, page = 1) =>
    (
      await get(
        `/api/v1/parcels/search-and-group?limit=10&page=${page}&property_id=12&status=${status}&search=${encodeURIComponent(term)}`,
      )
    ).data;

  test('groups matches by unit with counts per field', async () => {
    const { receiveCode } = PARCEL_SEED.waitingParcel;
    // The code is sent in lower case and must still match. Comparing the whole answer also pins
    // down that the unit carries no list of parcels.
    expect(await search(0, receiveCode.toLowerCase())).toEqual([
      {
        id: 1202,
        property_id: 12,
        unit_number: '12/2',
        owner_name_th: 'ปิติ รักเรียน',
        count_receive_code: 1,
        count_ems_code: 0,
      },
    ]);
    // "SWF" is a courier's code, and matches on it are counted under count_ems_code.
    const byCourier = await search(0, 'SWF');
    expect(byCourier.every((u: { count_ems_code: number }) => u.count_ems_code > 0)).toBe(true);
  });

  test('status 0 searches waiting parcels, status 1 handed-out ones; both page', async () => {
    // Both pages are joined, since the 14 units with waiting parcels do not fit on one page of 10.
    const waiting = [...(await search(0, '12/')), ...(await search(0, '12/', 2))];
    expect(units(waiting)).toEqual(Object.keys(PARCEL_SEED.waiting));
    const handedOut = [...(await search(1, '12/')), ...(await search(1, '12/', 2))];
    expect(units(handedOut)).toEqual(PARCEL_SEED.handedOutUnits);
    // A page past the end is an empty list, not an error.
    expect(await search(0, '12/', 3)).toEqual([]);
  });

  // The blanks must not be trimmed into an empty search; they are looked for as they stand.
  test('a term of blanks is a term that matches nothing here', async () => {
    expect(await search(0, '  ')).toEqual([]);
  });
});

describe('hand-over', () => {
  // Looks in the server's state at each call, so it shows a parcel as it is after the request.
  const parcel = (id: number) => standIn().state.parcels.find((p) => p.id === id)!;

  test('hands the parcels over to the picked resident', async () => {
    // The ids are sent in descending order on purpose: the answer must repeat them as sent.
    const answer = await call('POST', '/api/v1/parcels/batch-received', {
      parcelIds: [30002, 30001],
      userId: 5001,
      receivedName: 'มานี มีสุข',
    });
    expect(answer).toEqual({
      status: 200,
      body: {
        status: true,
        data: { parcelIds: [30002, 30001], userId: 5001, receivedName: 'มานี มีสุข' },
      },
    });
    // The staff member recorded as handing the parcel over is the one signed in.
    expect(parcel(30001)).toMatchObject({
      status: 1,
      received_name: 'มานี มีสุข',
      received_user_id: 5001,
      delivered_by: { id: 101 },
    });
    // The limit of 20 is above the unit's 12 parcels, so a parcel missing from the list is really
    // gone and not just on a later page.
    const waiting = (
      await get('/api/v1/properties/12/parcels?property_unit_id=1201&status=0&limit=20')
    ).data;
    expect(ids(waiting)).not.toContain(30001);
  });

  // In the first case 30001 could be handed over but 30101 could not, and the whole batch is
  // refused. In the last, user 5002 lives in unit 1202 while the parcel belongs to 1201. A name of
  // blanks counts as no name.
  test.each([
    ['a parcel no longer waiting', { parcelIds: [30001, 30101], receivedName: 'x' }, 409],
    ['an unknown parcel', { parcelIds: [1], receivedName: 'x' }, 404],
    ['no name', { parcelIds: [30001], receivedName: ' ' }, 400],
    ['a user of another unit', { parcelIds: [30001], userId: 5002, receivedName: 'x' }, 400],
  ])('refuses %s and changes nothing', async (_, body, status) => {
    expect((await call('POST', '/api/v1/parcels/batch-received', body)).status).toBe(status);
    expect(parcel(30001).status).toBe(0);
  });
});

describe('registration', () => {
  // A part is its name, its value and, for a file, the file name.
  type Part = [string, string | Blob, string?];
  const PHOTO = new Uint8Array([0xff, 0xd8, 0xff]);
  // A complete, valid form. The order matters, because the route refuses parts that come in
  // another one; the cases below each spoil one thing in it.
  const PARTS: Part[] = [
    ['courierName', 'Swift Express - สวิฟต์ เอ็กซ์เพรส'],
    ['emsCode', 'TN001'],
    ['size', '17'],
    ['file', new Blob([PHOTO], { type: 'image/jpeg' }), '2024-03-05-01-07-09.jpeg'],
    ['receiverName', 'Bee'],
    ['propertyId', '12'],
    ['propertyUnitId', '1203'],
  ];

  // FormData sends its parts in the order they were appended, so the array decides the order on
  // the wire. Only a file is given a file name.
  function formOf(parts: Part[]) {
    const data = new FormData();
    for (const [name, value, fileName] of parts) {
      if (value instanceof Blob) data.append(name, value, fileName);
      else data.append(name, value);
    }
    return data;
  }
  const form = (omit: string[] = []) => formOf(PARTS.filter(([name]) => !omit.includes(name)));
  // Puts any number of parts in the place of the named one and leaves the others where they are,
  // so a case can add a part without disturbing the order.
  const replaced = (name: string, ...by: Part[]) =>
    formOf(PARTS.flatMap((part) => (part[0] === name ? by : [part])));

  test('a multipart form registers a waiting parcel; the log keeps the parts in order', async () => {
    const { status, body } = await call('POST', '/api/v1/parcels', form());
    expect(status).toBe(200);
    // The size sent as the text "17" comes back as the number in type.
    expect(body.data).toMatchObject({
      ems_code: 'TN001',
      to_name: 'Bee',
      type: 17,
      status: 0,
      property_unit: { id: 1203, unit_number: '12/3' },
    });
    const [logged] = standIn().requests({ method: 'POST', path: '/api/v1/parcels' });
    // The log keeps the parts as keys of an object, and keys like these stay in the order they
    // were added, so comparing them checks the order sent.
    expect(Object.keys(logged.body as object)).toEqual([
      'courierName',
      'emsCode',
      'size',
      'file',
      'receiverName',
      'propertyId',
      'propertyUnitId',
    ]);
    // The log notes a file's name, type and length instead of its content; the photo here has 3
    // bytes.
    expect((logged.body as { file: unknown }).file).toEqual({
      filename: '2024-03-05-01-07-09.jpeg',
      mimetype: 'image/jpeg',
      size: 3,
    });
    const waiting = (await get('/api/v1/properties/12/parcels?property_unit_id=1203&status=0'))
      .data;
    expect(ids(waiting)).toContain(body.data.id);
    // The photo sent is the parcel's photo.
    const photo = await fetch(body.data.parcel_img_url);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(PHOTO);
  });

  test('a picked resident of the unit may come as userId', async () => {
    const users = (await get('/api/v1/units/1203/users')).data;
    // userId has to follow receiverName directly, so both take that part's place.
    const withUser = replaced(
      'receiverName',
      ['receiverName', users[0].name],
      ['userId', String(users[0].id)],
    );
    expect((await call('POST', '/api/v1/parcels', withUser)).status).toBe(200);
    // User 5101 is not among the users of unit 1203.
    const stranger = replaced('receiverName', ['receiverName', 'Bee'], ['userId', '5101']);
    expect(await call('POST', '/api/v1/parcels', stranger)).toMatchObject({
      status: 400,
      body: { code: 'USER_NOT_IN_UNIT' },
    });
  });

  test.each([
    ['file', form(['file']), 'FIELDS_REQUIRED'],
    ['emsCode', form(['emsCode']), 'FIELDS_REQUIRED'],
    ['propertyUnitId', form(['propertyUnitId']), 'FIELDS_REQUIRED'],
  ])('refuses a form without %s', async (_part, data, code) => {
    expect(await call('POST', '/api/v1/parcels', data)).toMatchObject({
      status: 400,
      body: { code },
    });
  });

  // Each case starts from the valid form and changes one thing, so the code returned can be traced
  // to that change. The valid photo name has 01 as its hour, on the 12-hour clock, which is why an
  // hour of 13 is refused. The propertyId case differs from the propertyid header, which still
  // says 12.
  test.each([
    ['parts out of order', formOf([PARTS[1], PARTS[0], ...PARTS.slice(2)]), 'PART_ORDER'],
    ['a part twice', formOf([...PARTS.slice(0, 2), PARTS[1], ...PARTS.slice(2)]), 'PART_REPEATED'],
    ['an unknown part', formOf([...PARTS, ['note', 'x']]), 'PART_UNKNOWN'],
    ['an empty text part', replaced('receiverName', ['receiverName', '']), 'PART_EMPTY'],
    ['the photo as a text part', replaced('file', ['file', 'photo']), 'PART_KIND'],
    [
      'a PNG photo',
      replaced('file', [
        'file',
        new Blob([PHOTO], { type: 'image/png' }),
        '2024-03-05-01-07-09.jpeg',
      ]),
      'FILE_TYPE',
    ],
    [
      'a photo named on the 24-hour clock',
      replaced('file', [
        'file',
        new Blob([PHOTO], { type: 'image/jpeg' }),
        '2024-03-05-13-07-09.jpeg',
      ]),
      'FILE_NAME',
    ],
    [
      'another property in propertyId',
      replaced('propertyId', ['propertyId', '11']),
      'PROPERTY_MISMATCH',
    ],
  ])('refuses %s', async (_case, data, code) => {
    expect(await call('POST', '/api/v1/parcels', data)).toMatchObject({
      status: 400,
      body: { code },
    });
    // The tracking code of the form must not turn up in the state, so a refusal stored no parcel.
    expect(standIn().state.parcels.some((p) => p.ems_code === 'TN001')).toBe(false);
  });

  test.each([
    ['no propertyid header', {}, 400],
    ['a property of another staff member', { propertyid: '99' }, 404],
    ['no Accept of JSON', { propertyid: '12', Accept: '*/*' }, 406],
  ])('refuses %s', async (_case, headers, status) => {
    // Calls fetch directly, because the shared helper would add the very headers these cases leave
    // out or change. The case's headers come last, so they can replace the Accept set here.
    const response = await fetch(`${standIn().origins.juristic}/api/v1/parcels`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json', ...headers },
      body: form(),
    });
    expect(response.status).toBe(status);
  });
});

// The number in the path is the type's id and not the label drawn on the icon: 15 shows "01". No
// token is sent.
test('the parcel type icons are served as SVG', async () => {
  const response = await fetch(`${standIn().origins.juristic}/static/parcel-types/15.svg`);
  expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  expect(await response.text()).toContain('>01<');
});
