/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Success, White } from '@/components/palette';

import { ParcelStack } from '../ParcelStack';
import { apiCalls, METRICS, openParcelRoute, resetApiFake, settle } from '../testing/parcelHarness';

// Jest hoists these calls above the imports, so the factories load their modules with `require`.
// The first two share the harness module with the import above, which is how `apiCalls` sees the
// requests of the screen.
jest.mock('@/frame/store/store', () => require('../testing/parcelHarness').storeHooks);
jest.mock('@/features/parcels/api', () => require('../testing/parcelHarness').apiFake);
jest.mock('@/platform/modal', () => require('@/platform/__fakes__/modal'));
jest.mock('@/platform/barcodeCamera', () => require('@/platform/__fakes__/barcodeCamera'));
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));

/**
 * Built from local date parts, so the clock time shown is 10:30 in whichever time zone the test
 * runs. Months count from 0: 11 is December.
 */
const received = new Date(2023, 11, 5, 10, 30).toISOString();
const delivered = new Date(2024, 0, 2, 16, 5).toISOString();

/**
 * Type 22 is the label that starts with "8 |", since the numbered labels begin at code 15. The
 * status is the number 0, which the hand-over button depends on.
 */
const WAITING = {
  id: 30013,
  receive_code: 'PC24013',
  to_name: 'Anna Lee',
  parcel_img_url: '',
  type: 22,
  ems_code: 'SWF123TH',
  from_name: 'Swift - สวิฟต์',
  date_received: received,
  created_by: { name: 'วิภา สุขสันต์' },
  status: 0,
  parcel_status: { name_th: 'รอจ่าย' },
  delivered_date: null,
  delivered_by: null,
  property_unit: { id: 1202, unit_number: '12/2' },
};
const HANDED_OUT = {
  ...WAITING,
  status: 1,
  parcel_status: { name_th: 'จ่ายแล้ว' },
  delivered_date: delivered,
  delivered_by: { name: 'สมชาย ใจดี' },
};

beforeEach(() => {
  jest.useFakeTimers();
  resetApiFake();
});
afterEach(() => jest.useRealTimers());

const openDetail = (id: number | string = 30013) =>
  openParcelRoute(<ParcelStack />, 'detail-parcel', { id });

/**
 * Answers the latest detail request, and throws if the screen has not sent one yet.
 */
const answer = (body: unknown) => apiCalls.detail.at(-1)!.answer(body);

/** Label and value of every row, top first. */
const rowTexts = () =>
  screen.queryAllByTestId('detail-row').map((row) => {
    // The pattern matches each text in the row, label first, so a row with a blank value reads
    // "label = ".
    const texts = within(row).queryAllByText(/.*/);
    return texts.map((t) => t.props.children).join(' = ');
  });

/**
 * Gives null instead of throwing when the button is absent, so tests can assert that too.
 */
const button = () => screen.queryByTestId('detail-hand-over');

describe('the parcel detail', () => {
  // The request and the hidden menu bar are checked before the answer arrives, as neither may wait
  // for it. The year 2023 shows as 2566, the Buddhist era being 543 years ahead.
  test('a waiting parcel: its facts with Buddhist-era dates, no hand-over rows, and "จ่ายออก"', async () => {
    const { store } = await openDetail();
    expect(apiCalls.detail.map((c) => c.args)).toEqual([[30013]]);
    expect(store.getState().domains.showMenuBar).toBe(false);
    await answer({ success: true, data: WAITING });
    expect(screen.getByText('พัสดุ PC24013')).toBeTruthy();
    expect(screen.getByTestId('parcel-photo').props.accessibilityLabel).toBe(
      'default parcel picture',
    );
    expect(rowTexts()).toEqual([
      'บ้านเลขที่ = 12/2',
      'ชื่อผู้รับ = Anna Lee',
      'หมายเลขติดตามพัสดุ = SWF123TH',
      'ขนส่ง = Swift - สวิฟต์',
      'ขนาด = 8 | กล่องขนาดกลาง',
      'วันที่เข้าระบบ = 05 ธันวาคม 2566 / 10:30',
      'ผู้นำเข้าระบบ = วิภา สุขสันต์',
    ]);
    expect(button()).toHaveTextContent('จ่ายออก');
    // The button area floats 20 above the bottom safe-area inset.
    const area = screen.getByTestId('detail-hand-over-area');
    expect(StyleSheet.flatten(area.props.style).bottom).toBe(20 + METRICS.insets.bottom);
  });

  // The hand-over takes a list of ids, so the single parcel goes along as a list of one.
  test('"จ่ายออก" opens the hand-over of this parcel for its unit', async () => {
    const { route } = await openDetail();
    await answer({ success: true, data: WAITING });
    fireEvent.press(button()!);
    await settle();
    expect(route()?.name).toBe('pay-off-parcel');
    expect(route()?.params).toEqual({
      propertyUnitId: 1202,
      houseNumber: '12/2',
      selected: [30013],
    });
  });

  test('a handed-out parcel shows its hand-over rows and pill, and no "จ่ายออก"', async () => {
    await openDetail();
    await answer({ success: true, data: HANDED_OUT });
    // Skips the seven rows that a waiting parcel shows as well. The last of the remaining three
    // holds the pill instead of plain text.
    expect(rowTexts().slice(7)).toEqual([
      'วันที่จ่าย = 02 มกราคม 2567 / 16:05',
      'ผู้นำจ่าย = สมชาย ใจดี',
      'สถานะการรับพัสดุ = จ่ายแล้ว',
    ]);
    const pill = screen.getByTestId('detail-status-pill');
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      width: 120,
      backgroundColor: Success,
    });
    expect(StyleSheet.flatten(within(pill).getByText('จ่ายแล้ว').props.style).color).toBe(White);
    expect(button()).toBeNull();
  });

  // The rows are hidden by comparing the status as text, the button needs the number 0. So "0"
  // gives 7 rows and no button, while null reads as "null" and gives 7 + 2 + the pill row = 10.
  test.each([
    ['the text "0" hides the hand-over rows and shows no button', '0', 7],
    ['27 as type and a status of null keep the rows and the blank size', null, 10],
  ])('%s', async (_name, status, rowCount) => {
    await openDetail();
    // 27 is one past the last label, so the size row, at index 4, stays with an empty value.
    await answer({ success: true, data: { ...WAITING, status, type: 27 } });
    expect(rowTexts()).toHaveLength(rowCount);
    expect(rowTexts()[4]).toBe('ขนาด = ');
    expect(button()).toBeNull();
  });

  // The `data` of this failure is the number 404, which must not be taken for a parcel.
  test('a failed request shows every fallback, an empty pill and no button', async () => {
    await openDetail('NOPE');
    await answer({ success: false, statusCode: 404, data: 404 });
    expect(screen.getByText('พัสดุ -')).toBeTruthy();
    expect(rowTexts()).toEqual([
      'บ้านเลขที่ = ',
      'ชื่อผู้รับ = -',
      'หมายเลขติดตามพัสดุ = -',
      'ขนส่ง = -',
      'ขนาด = ',
      'วันที่เข้าระบบ = -',
      'ผู้นำเข้าระบบ = -',
      'วันที่จ่าย = -',
      'ผู้นำจ่าย = -',
      'สถานะการรับพัสดุ = ',
    ]);
    expect(button()).toBeNull();
  });

  // Going back focuses the screen again, which sends a second request for the same id; its answer
  // replaces the waiting parcel, and the button goes away.
  test('coming back from the hand-over reloads the parcel', async () => {
    const { navigation } = await openDetail();
    await answer({ success: true, data: WAITING });
    fireEvent.press(button()!);
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(apiCalls.detail.map((c) => c.args)).toEqual([[30013], [30013]]);
    await answer({ success: true, data: HANDED_OUT });
    expect(button()).toBeNull();
    expect(screen.getByText('สมชาย ใจดี')).toBeTruthy();
  });
});
