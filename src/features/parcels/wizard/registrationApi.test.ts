/*
 * Drives the wizard's three API calls through the real HTTP client against a signed-in test
 * backend, replacing just the token storage and the reading of photo files. Cases either let the
 * backend answer from its own state or script an answer for one route, then compare the call's
 * result with the requests the backend recorded. The shared token mock decides what the client can
 * read as its token. Every failure is expected to resolve to undefined, never to reject.
 */
import { UNREADABLE_TOKEN, withSignedInStandIn } from '@dev/backend/forTests';
import { httpClient } from '@/services/httpClient';
import { accessTokenStorage } from '@/services/secureStores';

import { buildNewParcelForm } from './newParcelForm';
import type { ParcelDraft } from './parcelDraft';
import { getCourier, getParcelsTypes, postParcel } from './registrationApi';

jest.mock('@/services/secureStores', () => ({ accessTokenStorage: { get: jest.fn() } }));
// The photos of these tests exist nowhere: the file part goes as a few JPEG bytes.
jest.mock('@/platform/formData', () => ({
  // The mock stays async because the form builder awaits each file before appending the next
  // entry, which is what keeps the parts in order.
  appendFormFile: async (form: FormData, field: string, file: { type: string; name: string }) =>
    form.append(
      field,
      new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: file.type }),
      file.name,
    ),
}));

const tokenRead = accessTokenStorage.get as jest.Mock;
/**
 * Both are called as functions inside the tests, so each use gets the current backend and token,
 * not a value captured at load.
 */
const { standIn, token } = withSignedInStandIn(tokenRead);

// Node's own forms go out with their boundary only through axios's Node adapter (on phones and
// in the browser the platform's form and request do it).
const appAdapter = httpClient.defaults.adapter;
// The client is one shared object, so its adapter is changed for this suite and put back
// afterwards.
beforeAll(() => {
  httpClient.defaults.adapter = 'http';
});
afterAll(() => {
  httpClient.defaults.adapter = appAdapter;
});

const AT = new Date(2024, 2, 5, 13, 7, 9);
/**
 * The recipient has no unitId, so the expected forms below hold no userId although the unit is
 * known.
 */
const draft: ParcelDraft = {
  parcelNumber: 'SWF000123TH',
  carry: {
    carryId: 'SWF',
    carryNames: { en: 'Swift Express', th: 'สวิฟต์ เอ็กซ์เพรส' },
    carryOtherName: '',
  },
  parcelSizeId: '17',
  photoUpload: [{ id: 'p', uri: 'file:///cache/crop.jpg' }],
  recipientPropertyUnitSelected: { id: 1203, propertyId: 12, unitNumber: '12/3' },
  recipientUserSelected: { recipientName: 'Bee' },
};

describe('the lists', () => {
  test('couriers are made from the server records; types come as sent', async () => {
    const couriers = await getCourier();
    expect(couriers).toHaveLength(5);
    // The logo URL is matched by its ending, which leaves the host open, while origin must equal
    // the backend's whole record.
    expect(couriers![0]).toEqual({
      id: 'SWF',
      name: { en: 'Swift Express', th: 'สวิฟต์ เอ็กซ์เพรส' },
      src: expect.stringMatching(/\/static\/courier-SWF\.png$/),
      origin: standIn().state.couriers[0],
    });
    expect(await getParcelsTypes()).toEqual(standIn().state.parcelTypes);
    // This destructuring relies on the couriers being requested before the types, as the awaits
    // above do.
    const [courierCall, typesCall] = standIn().requests({ method: 'GET' });
    expect(courierCall).toMatchObject({ path: '/api/v1/parcels/courier', query: {} });
    expect(typesCall).toMatchObject({ path: '/api/v1/parcels/types', query: {} });
    expect(typesCall.headers.authorization).toBe(`Bearer ${token()}`);
  });

  // The last two rows are successful answers of the wrong shape: an array instead of a record, and
  // an object where data should be a list. A missing or null data is a different case and gives an
  // empty list.
  test.each([
    ['an HTTP error', { status: 500 }],
    ['no answer', { drop: true as const }],
    ['a body that is no record', { body: ['x'] }],
    ['data that is no list', { body: { status: true, data: { code: 'SWF' } } }],
  ])('give nothing after %s', async (_case, answer) => {
    standIn().script('GET /api/v1/parcels/courier', answer);
    standIn().script('GET /api/v1/parcels/types', answer);
    expect(await getCourier()).toBeUndefined();
    expect(await getParcelsTypes()).toBeUndefined();
  });
});

describe('a token that cannot be read', () => {
  const calls: [string, () => Promise<unknown>][] = [
    ['getCourier', getCourier],
    ['getParcelsTypes', getParcelsTypes],
    [
      'postParcel',
      () => postParcel({ formData: buildNewParcelForm(draft, AT, 'android'), propertyId: 12 }),
    ],
  ];
  // Each call is crossed with each unreadable token state; a state supplies its description, a
  // function that sets up the token mock, and whether a request still goes out.
  test.each(
    calls.flatMap(([name, invoke]) =>
      UNREADABLE_TOKEN.map((read) => [name, ...read, invoke] as const),
    ),
  )('%s gives nothing when the token read %s', async (_, __, arrange, sent, invoke) => {
    arrange(tokenRead);
    expect(await invoke()).toBeUndefined();
    // An undefined result alone cannot tell a call that was never sent from one that was sent and
    // failed, so the requests are counted too.
    expect(standIn().requests()).toHaveLength(sent ? 1 : 0);
  });
});

describe('the registration', () => {
  test('sends the form in order with the property header; the parcel then waits in its unit', async () => {
    // This propertyId fills the header only; the form's own propertyId part comes from the draft's
    // unit.
    const body = await postParcel({
      formData: buildNewParcelForm(draft, AT, 'android'),
      propertyId: 12,
    });
    expect(body).toMatchObject({ status: true, data: { ems_code: 'SWF000123TH', to_name: 'Bee' } });

    const [sent] = standIn().requests({ method: 'POST', path: '/api/v1/parcels' });
    expect(sent.headers).toMatchObject({
      propertyid: '12',
      accept: 'application/json',
      authorization: `Bearer ${token()}`,
      'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
    });
    // The file size of 4 is the four bytes the mocked appendFormFile puts in the blob.
    expect(sent.body).toEqual({
      courierName: 'Swift Express - สวิฟต์ เอ็กซ์เพรส',
      emsCode: 'SWF000123TH',
      size: '17',
      file: { filename: '2024-03-05-01-07-09.jpeg', mimetype: 'image/jpeg', size: 4 },
      receiverName: 'Bee',
      propertyId: '12',
      propertyUnitId: '1203',
    });
    // toEqual ignores the order of an object's keys, so the order of the parts is checked
    // separately here.
    expect(Object.keys(sent.body as object)).toEqual([
      'courierName',
      'emsCode',
      'size',
      'file',
      'receiverName',
      'propertyId',
      'propertyUnitId',
    ]);
    const waiting = standIn().state.parcels.filter(
      (p) => p.property_unit_id === 1203 && p.status === 0,
    );
    expect(waiting.map((p) => p.ems_code)).toContain('SWF000123TH');
  });

  test('a refused form answers with its body; a failure without one gives nothing', async () => {
    // The form still has a size part, '99', since only empty values are dropped. Nothing is
    // scripted for the first post, so the backend judges the form itself.
    const noSize = buildNewParcelForm({ ...draft, parcelSizeId: '99' }, AT);
    expect(await postParcel({ formData: noSize, propertyId: 12 })).toBeUndefined();
    // A record body with status false comes back whole, so a caller has to read status and not
    // merely test for undefined.
    standIn().script('POST /api/v1/parcels', {
      body: { status: false, code: 'DUPLICATE' },
      times: 1,
    });
    expect(await postParcel({ formData: noSize, propertyId: 12 })).toEqual({
      status: false,
      code: 'DUPLICATE',
    });
    standIn().script('POST /api/v1/parcels', { drop: true });
    expect(await postParcel({ formData: noSize, propertyId: 12 })).toBeUndefined();
  });
});
