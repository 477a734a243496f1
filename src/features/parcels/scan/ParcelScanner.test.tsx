/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cameraFake } from '@/platform/__fakes__/barcodeCamera';
import { vibrate } from '@/platform/vibration';

import { ParcelStack } from '../ParcelStack';
import {
  apiCalls,
  METRICS,
  renderParcels,
  resetApiFake,
  settle,
  unitPage,
} from '../testing/parcelHarness';

// The harness is loaded once per test file, so the calls recorded by `apiFake` are the very ones
// read below through `apiCalls`.
jest.mock('@/frame/store/store', () => require('../testing/parcelHarness').storeHooks);
jest.mock('@/features/parcels/api', () => require('../testing/parcelHarness').apiFake);
jest.mock('@/platform/modal', () => require('@/platform/__fakes__/modal'));
jest.mock('@/platform/barcodeCamera', () => require('@/platform/__fakes__/barcodeCamera'));
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));

/**
 * The scanner reads only `success` from an answer. The id it opens is the text that was read,
 * which is why the route later holds the string '30013' and not this number.
 */
const FOUND = { success: true, data: { id: 30013, receive_code: 'PC24013' } };
const NOT_FOUND = { success: false, statusCode: 404, data: 404 };

// `resetApiFake` empties the call lists in place, so `apiCalls.detail[0]` is the first lookup of
// the current test.
beforeEach(() => {
  jest.useFakeTimers();
  resetApiFake();
  (vibrate as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * These are functions so that every use queries the current tree, and `queryBy` gives null instead
 * of throwing when the element is gone.
 */
const camera = () => screen.queryByTestId('barcode-camera-view');
const scanner = () => screen.queryByTestId('parcel-scanner');
const result = () => screen.queryByTestId('modal-result');

/**
 * Leaves the scanner open over a loaded home. The first `settle` lets the home ask for its unit
 * page; only then is there a list call to answer, and `at(-1)!` would fail without one.
 */
async function openScanner() {
  const view = renderParcels(<ParcelStack />);
  await settle();
  await apiCalls.list.at(-1)!.answer(unitPage(1, 3));
  fireEvent.press(screen.getByTestId('parcel-scan-button'));
  await settle();
  return view;
}

/**
 * Delivers a read and lets the lookup go out, but leaves it unanswered: the test chooses when and
 * how `apiCalls.detail` answers. No clock time passes, so the 500 ms vibration is still due.
 */
async function read(data: string | undefined) {
  act(() => void cameraFake.read(data));
  await settle();
}

describe('opening and closing', () => {
  test('the scan button shows the scanner without the tab bar; the close button closes it', async () => {
    const { store } = await openScanner();
    expect(scanner()).toBeTruthy();
    expect(screen.getByText('สแกนค้นหาพัสดุ')).toBeTruthy();
    expect(camera()).toBeTruthy();
    expect(store.getState().domains.showMenuBar).toBe(false);
    fireEvent.press(screen.getByTestId('close-header-button'));
    await settle();
    expect(scanner()).toBeNull();
    expect(store.getState().domains.showMenuBar).toBe(true);
  });

  // The unchanged path and the empty list of lookups show that this button neither navigates nor
  // asks the server.
  test('"กรอกหมายเลขติดตาม" only closes the scanner', async () => {
    const { store, path } = await openScanner();
    fireEvent.press(screen.getByText('กรอกหมายเลขติดตาม'));
    await settle();
    expect(scanner()).toBeNull();
    expect(store.getState().domains.showMenuBar).toBe(true);
    expect(path()).toEqual(['main-parcel', 'list-wait']);
    expect(apiCalls.detail).toHaveLength(0);
  });

  // The failed read leaves `ready` false and the result shown, so both final checks would fail if
  // that state outlived the closing.
  test('every opening starts afresh with the camera on', async () => {
    await openScanner();
    await read('NOPE');
    await apiCalls.detail[0].answer(NOT_FOUND);
    fireEvent.press(screen.getByTestId('close-header-button'));
    await settle();
    fireEvent.press(screen.getByTestId('parcel-scan-button'));
    await settle();
    expect(camera()).toBeTruthy();
    expect(result()).toBeNull();
  });

  test('the button band stands above the bottom inset', async () => {
    await openScanner();
    const band = screen.getByTestId('parcel-scanner-band');
    expect(StyleSheet.flatten(band.props.style).paddingBottom).toBe(METRICS.insets.bottom);
  });
});

describe('a parcel found', () => {
  // Counted from the read: the answer comes at 200 ms, the vibration at 500, and the detail opens
  // at 3200. At 3199 the home is still focused, which shows that the 3000 ms run from the answer
  // and not from the read.
  test('vibrates, says so, and 3000 ms after the answer opens its detail without the tab bar', async () => {
    const { store, path, route } = await openScanner();
    await read('30013');
    expect(apiCalls.detail.map((c) => c.args)).toEqual([['30013']]);
    await settle(200);
    await apiCalls.detail[0].answer(FOUND);
    expect(screen.getByText('สแกนสำเร็จ')).toBeTruthy();
    expect(camera()).toBeNull();
    await settle(300);
    expect(vibrate).toHaveBeenCalledTimes(1);
    await settle(2699);
    expect(path()).toEqual(['main-parcel', 'list-wait']);
    await settle(1);
    expect(path()).toEqual(['detail-parcel']);
    expect(route()?.params).toEqual({ id: '30013' });
    expect(scanner()).toBeNull();
    expect(store.getState().domains.showMenuBar).toBe(false);
  });

  // The backdrop only hides the result and the close button only closes the scanner; neither
  // clears the pending timer. When it fires, `handlePressClose` runs a second time, so closing
  // twice has to stay harmless.
  test('the detail still opens when the scanner was closed meanwhile', async () => {
    const { path } = await openScanner();
    await read('30013');
    await apiCalls.detail[0].answer(FOUND);
    fireEvent.press(within(screen.getByTestId('modal-result')).getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByTestId('close-header-button'));
    await settle();
    expect(scanner()).toBeNull();
    await settle(3000);
    expect(path()).toEqual(['detail-parcel']);
  });

  // The third column is the focused path expected at the end. The tab bar is expected to show only
  // when that path starts at the home, as opening the detail hides it again.
  test.each([
    ['a parcel found', FOUND, ['detail-parcel']],
    ['no parcel found', NOT_FOUND, ['main-parcel', 'list-wait']],
  ])(
    'closed before the lookup answers, %s still leads where its answer says',
    async (_, answer, end) => {
      const { path, store } = await openScanner();
      await read('30013');
      fireEvent.press(screen.getByTestId('close-header-button'));
      await settle();
      await apiCalls.detail[0].answer(answer);
      expect(scanner()).toBeNull();
      await settle(3000);
      expect(path()).toEqual(end);
      expect(store.getState().domains.showMenuBar).toBe(end[0] === 'main-parcel');
    },
  );

  // All three reads fall in one `act`, before React renders again, so the camera is still mounted
  // and `lookingUp` has not taken effect. The `busy` ref, set synchronously by the first read, is
  // what turns the other two away. After the render the camera is gone and the fake's `read` gives
  // 0.
  test('reads while the lookup is on its way look nothing up: the camera is off', async () => {
    await openScanner();
    act(() => {
      cameraFake.read('30013');
      cameraFake.read('30013');
      cameraFake.read('30014');
    });
    await settle();
    expect(apiCalls.detail).toHaveLength(1);
    expect(camera()).toBeNull();
    expect(cameraFake.read('30013')).toBe(0);
  });
});

describe('no parcel found', () => {
  // The second case carries a `data` record and still counts as not found, because `success` alone
  // decides.
  test.each([
    ['a failed lookup', NOT_FOUND],
    ['an answer with status false', { success: false, data: { id: 1 } }],
  ])('%s shows the warning with its two choices and turns the camera off', async (_, answer) => {
    await openScanner();
    await read('NOPE');
    await apiCalls.detail[0].answer(answer);
    expect(screen.getByText('สแกนไม่สำเร็จ\nกรุณากรอกหมายเลขพัสดุ')).toBeTruthy();
    expect(screen.getByText('ลองอีกครั้ง')).toBeTruthy();
    expect(screen.getByText('ยกเลิก')).toBeTruthy();
    expect(camera()).toBeNull();
    expect(cameraFake.read('30013')).toBe(0);
    // Well past the 3000 ms of a found parcel, so a delayed close started on failure would show
    // here.
    await settle(5000);
    expect(scanner()).toBeTruthy();
  });

  // `readText` turns the missing data into '', and the scanner sends that on instead of skipping
  // the lookup.
  test('a read without text is looked up as the empty text and fails', async () => {
    await openScanner();
    await read(undefined);
    expect(apiCalls.detail.map((c) => c.args)).toEqual([['']]);
    await apiCalls.detail[0].answer({ success: false });
    expect(screen.getByText('สแกนไม่สำเร็จ\nกรุณากรอกหมายเลขพัสดุ')).toBeTruthy();
  });

  // Two things must be undone before another read counts: the answer clears `busy`, and the retry
  // sets `ready` again. The second lookup is `detail[1]`, as the list keeps the failed one.
  test('"ลองอีกครั้ง" brings the camera back at once and the next read is acted on', async () => {
    const { path } = await openScanner();
    await read('NOPE');
    await apiCalls.detail[0].answer(NOT_FOUND);
    fireEvent.press(screen.getByText('ลองอีกครั้ง'));
    await settle();
    expect(result()).toBeNull();
    expect(camera()).toBeTruthy();
    await read('30013');
    await apiCalls.detail[1].answer(FOUND);
    await settle(3000);
    expect(path()).toEqual(['detail-parcel']);
  });

  test('"ยกเลิก" closes the scanner', async () => {
    const { store } = await openScanner();
    await read('NOPE');
    await apiCalls.detail[0].answer(NOT_FOUND);
    fireEvent.press(screen.getByText('ยกเลิก'));
    await settle();
    expect(scanner()).toBeNull();
    expect(store.getState().domains.showMenuBar).toBe(true);
  });

  // Hiding the warning this way changes only `resultShown`. `ready` stays false from the answer,
  // so no camera is mounted although the scanner is still open.
  test('a backdrop touch hides the warning and leaves the camera off until the home regains focus', async () => {
    const { navigation } = await openScanner();
    await read('NOPE');
    await apiCalls.detail[0].answer(NOT_FOUND);
    fireEvent.press(within(screen.getByTestId('modal-result')).getByTestId('modal-backdrop'));
    await settle();
    expect(result()).toBeNull();
    expect(camera()).toBeNull();
    expect(scanner()).toBeTruthy();

    // Opening another route and going back makes the home lose and regain focus while the scanner
    // stays mounted, which runs its focus effect and sets `ready`. The cast is needed because the
    // harness creates the navigation ref without a route list.
    act(() => navigation.navigate('add-parcel' as never));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(camera()).toBeTruthy();
  });
});
