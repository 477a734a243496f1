/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LightGray, Red, Success, White } from '@/components/palette';

import { ParcelStack } from '../ParcelStack';
import {
  apiCalls,
  openParcelRoute,
  PROPERTY_ID,
  resetApiFake,
  settle,
} from '../testing/parcelHarness';

// The fakes are loaded inside the factories, since Jest moves these calls above the imports.
jest.mock('@/frame/store/store', () => require('../testing/parcelHarness').storeHooks);
jest.mock('@/features/parcels/api', () => require('../testing/parcelHarness').apiFake);
jest.mock('@/platform/modal', () => require('@/platform/__fakes__/modal'));
jest.mock('@/platform/barcodeCamera', () => require('@/platform/__fakes__/barcodeCamera'));
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));

const UNIT = { propertyUnitId: 1201, houseNumber: '12/1' };
/**
 * Takes the month as people write it (12 is December) and subtracts 1 for `Date`. The time is
 * built in the machine's own zone before it becomes UTC text, so 10:30 reads as 10:30 again
 * wherever the tests run.
 */
const at = (year: number, month: number, day: number, hour = 10, minute = 30) =>
  new Date(year, month - 1, day, hour, minute).toISOString();

/**
 * Odd ids get a photo address and even ids an empty one. `status` may be a number or a string, so
 * both forms can be tried.
 */
const handedOut = (id: number, delivered_date: string, status: number | string, name_th = '') => ({
  id,
  receive_code: `PC${id}`,
  to_name: `ผู้รับ ${id}`,
  parcel_img_url: id % 2 ? `https://img.example/${id}.png` : '',
  delivered_date,
  status,
  parcel_status: { name_th },
});

/**
 * Parcel 3 (December 2022) stands between two of December 2023, so grouping has to gather parcels
 * that are not neighbours and keep the same month of two years apart. Parcel 2 carries its status
 * as a string.
 */
const ANSWER = {
  data: [
    handedOut(1, at(2023, 12, 5), 1, 'จ่ายแล้ว'),
    handedOut(2, at(2023, 12, 1, 8, 5), '2', 'ตีกลับผู้ส่ง'),
    handedOut(3, at(2022, 12, 24), 3, 'รับแทนแล้ว'),
    handedOut(4, at(2023, 12, 2), 4, 'ยกเลิก'),
    handedOut(5, at(2022, 11, 2), 0, 'รอจ่าย'),
  ],
};

beforeEach(() => {
  // The pull spinner ends by a timer, which the tests move forward by hand.
  jest.useFakeTimers();
  resetApiFake();
});
afterEach(() => jest.useRealTimers());

const openHandedOut = () => openParcelRoute(<ParcelStack />, 'list-parcel-received', UNIT);

/**
 * The newest list request, looked up at each call, so after a reload it means the reload. At least
 * one request must have been sent.
 */
const last = () => apiCalls.byUnit.at(-1)!;
const row = (id: number) => screen.getByTestId(`handed-out-row-${id}`);
/**
 * Ids of the rows from top to bottom, so a comparison checks their order as well as their number.
 */
const rows = () => screen.queryAllByTestId(/^handed-out-row-/).map((r) => r.props.testID);
const headings = () =>
  screen.queryAllByTestId('month-heading').map((h) => within(h).getByText(/.+/).props.children);
const ground = (id: number) => StyleSheet.flatten(row(id).props.style).backgroundColor;
const pill = (id: number) => within(row(id)).queryByTestId('status-pill');
/**
 * For rows that have a pill; status 0 has none and is checked through `pill` instead. Styles are
 * flattened first, because a style prop may be an array.
 */
const pillLook = (id: number) => {
  const view = pill(id)!;
  return {
    fill: StyleSheet.flatten(view.props.style).backgroundColor,
    text: StyleSheet.flatten(within(view).getByText(/.*/).props.style).color,
  };
};

describe("a unit's handed-out parcels", () => {
  test('one request of status -1 without a page, under the overlay, without the tab bar', async () => {
    const { store } = await openHandedOut();
    // Three arguments and no fourth: the exact comparison would fail if a page number were sent
    // along.
    expect(apiCalls.byUnit.map((c) => c.args)).toEqual([[-1, 1201, PROPERTY_ID]]);
    expect(store.getState().domains.showMenuBar).toBe(false);
    expect(screen.getByText('พัสดุจ่ายแล้ว')).toBeTruthy();
    expect(screen.getByTestId('preload-modal')).toBeTruthy();
    await last().answer(ANSWER);
    expect(screen.queryByTestId('preload-modal')).toBeNull();
  });

  test('groups by month under Gregorian headings; rows show the Buddhist-era date and time', async () => {
    await openHandedOut();
    await last().answer(ANSWER);
    expect(headings()).toEqual(['ธันวาคม 2023', 'ธันวาคม 2022', 'พฤศจิกายน 2022']);
    // Parcel 4 moves up to 1 and 2, its month, and ahead of 3. Within a month the order of the
    // answer stays.
    expect(rows()).toEqual([1, 2, 4, 3, 5].map((id) => `handed-out-row-${id}`));
    const first = within(row(1));
    expect(first.getByText('PC1')).toBeTruthy();
    expect(first.getByText('เวลาจ่าย')).toBeTruthy();
    // The row counts years in the Buddhist era, 2023 + 543 = 2566, while the heading above it
    // keeps 2023.
    expect(first.getByText('05 ธันวาคม 2566 / 10:30')).toBeTruthy();
    expect(first.getByText('ผู้รับ 1')).toBeTruthy();
    expect(first.getByTestId('parcel-photo').props.source).toEqual({
      uri: 'https://img.example/1.png',
    });
    // Day, hour and minute are padded to two digits: 1, 8 and 5 become 01, 08 and 05.
    expect(within(row(2)).getByText('01 ธันวาคม 2566 / 08:05')).toBeTruthy();
  });

  // In `ANSWER` the parcels 1 to 4 have their own id as status, so one number chooses both the row
  // and the look expected of it.
  test.each([
    ['1: a green pill with white text', 1, { fill: Success, text: White }, White],
    [
      '"2": red text without fill on a light grey row',
      2,
      { fill: 'transparent', text: Red },
      LightGray,
    ],
    ['3: an amber pill', 3, { fill: '#E4A400', text: White }, White],
    ['4: a red pill', 4, { fill: Red, text: White }, White],
  ])('status %s', async (_name, id, look, rowGround) => {
    await openHandedOut();
    await last().answer(ANSWER);
    expect(pillLook(id)).toEqual(look);
    expect(ground(id)).toBe(rowGround);
  });

  test('status 0 shows no pill', async () => {
    await openHandedOut();
    await last().answer(ANSWER);
    // Parcel 5 does have a status name, so the missing pill comes from status 0 and not from an
    // empty text.
    expect(pill(5)).toBeNull();
    expect(within(row(1)).getByText('จ่ายแล้ว')).toBeTruthy();
  });

  test('only the first ten parcels of the answer show', async () => {
    await openHandedOut();
    // All twelve share one month, so the limit is seen to apply to the parcels and not to the
    // groups.
    const many = Array.from({ length: 12 }, (_, i) => handedOut(i + 1, at(2024, 5, 1), 1));
    await last().answer({ data: many });
    expect(rows()).toHaveLength(10);
    expect(screen.queryByTestId('handed-out-row-11')).toBeNull();
  });

  test('a failed request shows the empty state and ends the overlay', async () => {
    await openHandedOut();
    await last().answer({ success: false, statusCode: 500, data: 500 });
    expect(screen.getByText('ไม่มีรายการจ่ายแล้ว')).toBeTruthy();
    expect(screen.getByText('โครงการนี้ไม่มีรายการพัสดุที่เคยจ่าย ในระบบ Pellago')).toBeTruthy();
    expect(screen.queryByTestId('preload-modal')).toBeNull();
  });

  test('a row opens its detail; coming back reloads the list under the overlay', async () => {
    const { navigation, route } = await openHandedOut();
    await last().answer(ANSWER);
    // Row 3 lies in the second group, so the press also shows that a row keeps its own id across
    // groups.
    fireEvent.press(row(3));
    await settle();
    expect(route()?.name).toBe('detail-parcel');
    expect(route()?.params).toEqual({ id: 3, houseNumber: '12/1' });
    act(() => navigation.goBack());
    await settle();
    expect(apiCalls.byUnit).toHaveLength(2);
    expect(screen.getByTestId('preload-modal')).toBeTruthy();
    // The reload answers with a single new parcel; the five old rows must go rather than be added
    // to.
    await last().answer({ data: [handedOut(9, at(2024, 1, 3), 1)] });
    expect(rows()).toEqual(['handed-out-row-9']);
  });

  test('a pull reloads; its spinner follows its 2000 ms, and a late older answer is dropped', async () => {
    await openHandedOut();
    await last().answer(ANSWER);
    const list = () => screen.getByTestId('handed-out-list');
    // Two pulls follow the first load, which makes three requests. The last is answered before the
    // one in the middle, so parcel 8 arrives late and must not replace parcel 7.
    act(() => list().props.refreshControl.props.onRefresh());
    act(() => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(apiCalls.byUnit).toHaveLength(3);
    await apiCalls.byUnit[2].answer({ data: [handedOut(7, at(2024, 2, 1), 1)] });
    await apiCalls.byUnit[1].answer({ data: [handedOut(8, at(2024, 2, 1), 1)] });
    expect(rows()).toEqual(['handed-out-row-7']);
    // Both pulls set their timers at the same moment of the fake clock, so this one step runs out
    // both.
    await settle(2000);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});
