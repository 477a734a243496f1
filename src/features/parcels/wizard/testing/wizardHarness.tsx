// Tests of the add-parcel wizard: the registration calls and the unit users answered by the
// test when it likes, with records like the stand-in's.
//
//   jest.mock('@/features/parcels/wizard/registrationApi', () => require('.../wizardHarness').registrationFake);
//   jest.mock('@/features/parcels/api', () => require('.../wizardHarness').parcelApiFake);
import { apiCalls, apiFake, pendingMock, resetApiFake } from '../../testing/parcelHarness';
import type { Courier, ParcelType } from '../registrationApi';

const couriers = pendingMock();
const types = pendingMock();
const post = pendingMock();

export const registrationFake = {
  getCourier: couriers.mock,
  getParcelsTypes: types.mock,
  postParcel: post.mock,
};

/** The parcel API of the parcel harness (the unit users among its calls). */
export const parcelApiFake = apiFake;

export const wizardCalls = {
  couriers: couriers.calls,
  types: types.calls,
  post: post.calls,
  users: apiCalls.users,
};

export function resetWizardFakes() {
  resetApiFake();
  for (const { mock, calls } of [couriers, types, post]) {
    mock.mockClear();
    calls.length = 0;
  }
}

export const COURIERS: Courier[] = [
  ['SWF', 'Swift Express', 'สวิฟต์ เอ็กซ์เพรส'],
  ['KTP', 'Kite Post', 'ไคท์โพสต์'],
].map(([id, en, th]) => ({
  id,
  name: { en, th },
  src: `http://stand-in/static/courier-${id}.png`,
  origin: { code: id, name_en: en, name_th: th },
}));

export const PARCEL_TYPES: ParcelType[] = [
  { id: 15, name_en: 'Small envelope', name_th: 'ซองจดหมายเล็ก', img: 'http://stand-in/15.svg' },
  { id: 17, name_en: 'Large envelope', name_th: 'ซองจดหมายใหญ่', img: 'http://stand-in/17.svg' },
  { id: 30, name_en: 'Unnamed' },
];

/** Units of property 12 as the frame keeps them. */
export const UNITS = [
  { id: 1210, propertyId: 12, unitNumber: '9/10' },
  { id: 1201, propertyId: 12, unitNumber: '9/1' },
  { id: 1299, propertyId: 12, unitNumber: 'A' },
  { id: 1202, propertyId: 12, unitNumber: '9/2' },
];
