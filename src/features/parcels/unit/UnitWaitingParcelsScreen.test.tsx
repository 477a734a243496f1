/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ParcelStack } from '../ParcelStack';
import {
  apiCalls,
  goTo,
  METRICS,
  openParcelRoute,
  PROPERTY_ID,
  resetApiFake,
  scrollListTo,
  settle,
} from '../testing/parcelHarness';

// Jest hoists these mocks above the imports, so each factory has to `require` its fake instead of
// naming an imported one. The harness required here is the same module instance the tests import,
// which is why `apiCalls` sees the requests the screen makes.
jest.mock('@/frame/store/store', () => require('../testing/parcelHarness').storeHooks);
jest.mock('@/features/parcels/api', () => require('../testing/parcelHarness').apiFake);
jest.mock('@/platform/modal', () => require('@/platform/__fakes__/modal'));
jest.mock('@/platform/barcodeCamera', () => require('@/platform/__fakes__/barcodeCamera'));
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));

const UNIT = { propertyUnitId: 1201, houseNumber: '12/1' };

/** `count` waiting parcels from `from` on, as a list answer. */
const parcelPage = (from: number, count: number) => ({
  data: Array.from({ length: count }, (_, i) => ({
    id: 30000 + from + i,
    receive_code: `PC${from + i}`,
    to_name: `ผู้รับ ${from + i}`,
    parcel_img_url: '',
    parcel_type: { name_th: 'กล่อง' },
  })),
});

// Fake timers go in before any screen renders, so the spinner timeout started by a pull runs on
// the fake clock. The API fake is reset as well, because the tests count `apiCalls.byUnit` from
// zero.
beforeEach(() => {
  jest.useFakeTimers();
  resetApiFake();
});
afterEach(() => jest.useRealTimers());

const openWaiting = () => openParcelRoute(<ParcelStack />, 'list-parcel-wait', UNIT);

/**
 * Evaluated at each call, so it means the newest request at that moment. Before any request it is
 * undefined and the access after it throws.
 */
const lastPage = () => apiCalls.byUnit.at(-1)!;
/**
 * The anchors leave out the ids with a suffix, such as `-press`, `-selected` and `-details`, so
 * each card counts once, in the order rendered.
 */
const cards = () => screen.queryAllByTestId(/^parcel-card-\d+$/).map((c) => c.props.testID);
const press = (id: number) => fireEvent.press(screen.getByTestId(`parcel-card-${id}-press`));
const unpress = (id: number) => fireEvent.press(screen.getByTestId(`parcel-card-${id}-selected`));
const ticked = () => screen.getByTestId('labeled-checkbox').props.accessibilityState.checked;
const count = () => screen.getByTestId('selected-count');
/**
 * A query rather than a get, because several tests assert that the button is absent.
 */
const next = () => screen.queryByTestId('waiting-parcels-next');

const scrollGrid = (offset: number) => scrollListTo('waiting-parcel-grid', offset);

describe('the waiting parcels of a unit', () => {
  test('loads page 1 of status 0 without the tab bar, showing the empty state until it comes', async () => {
    const { store } = await openWaiting();
    expect(store.getState().domains.showMenuBar).toBe(false);
    // The arguments are the status, the unit, the selected property and the page, in that order.
    expect(apiCalls.byUnit.map((c) => c.args)).toEqual([[0, 1201, PROPERTY_ID, 1]]);
    expect(screen.getByText('พัสดุรอจ่าย')).toBeTruthy();
    expect(within(screen.getByTestId('house-number-banner')).getByText('12/1')).toBeTruthy();
    expect(screen.getByText('ไม่มีพัสดุรอจ่าย')).toBeTruthy();
    expect(screen.queryByTestId('preload-modal')).toBeNull();

    await lastPage().answer(parcelPage(1, 3));
    expect(cards()).toEqual(['parcel-card-30001', 'parcel-card-30002', 'parcel-card-30003']);
    const card = within(screen.getByTestId('parcel-card-30002'));
    expect(card.getByText('PC2')).toBeTruthy();
    expect(card.getByText('กล่อง')).toBeTruthy();
    expect(card.getByText('ผู้รับ 2')).toBeTruthy();
    expect(card.getByTestId('parcel-photo').props.accessibilityLabel).toBe(
      'default parcel picture',
    );
    expect(screen.queryByText('ไม่มีพัสดุรอจ่าย')).toBeNull();
    expect(next()).toBeNull();
  });

  test('selected cards go to the hand-over in the order selected', async () => {
    const { route, path } = await openWaiting();
    await lastPage().answer(parcelPage(1, 4));
    // The third card is pressed before the first, so the order of selection differs from the list
    // order and the final assertion can tell the two apart.
    press(30003);
    press(30001);
    // A selected card loses its details button, while the unselected one beside it keeps its own.
    expect(screen.queryByTestId('parcel-card-30003-details')).toBeNull();
    expect(screen.getByTestId('parcel-card-30002-details')).toBeTruthy();
    expect(count()).toHaveTextContent('(2)');
    fireEvent.press(next()!);
    await settle();
    expect(path()).toEqual(['pay-off-parcel']);
    expect(route()?.params).toEqual({ ...UNIT, selected: [30003, 30001] });
  });

  test('a selected card unselects on a press; with none selected "ถัดไป" goes', async () => {
    await openWaiting();
    await lastPage().answer(parcelPage(1, 2));
    press(30001);
    unpress(30001);
    expect(count()).toHaveTextContent('(0)');
    expect(next()).toBeNull();
  });

  test('"เลือกทั้งหมด" ticks with all ten selected and unticks for one less or a new page', async () => {
    await openWaiting();
    await lastPage().answer(parcelPage(1, 10));
    expect(ticked()).toBe(false);
    fireEvent.press(screen.getByTestId('labeled-checkbox'));
    expect(ticked()).toBe(true);
    expect(count()).toHaveTextContent('(10)');
    unpress(30004);
    expect(ticked()).toBe(false);
    expect(count()).toHaveTextContent('(9)');
    fireEvent.press(screen.getByTestId('labeled-checkbox'));
    expect(ticked()).toBe(true);
    // Page 1 was full with ten parcels, so paging is still open and reaching offset 480 asks for
    // page 2.
    scrollGrid(480);
    await settle();
    expect(screen.getByTestId('waiting-parcels-more')).toBeTruthy();
    await lastPage().answer(parcelPage(11, 2));
    expect(cards()).toHaveLength(12);
    // Twelve parcels are now listed and ten selected, so the box unticks although nothing was
    // unselected.
    expect(ticked()).toBe(false);
    expect(count()).toHaveTextContent('(10)');
    // With the box unticked a press adds the two new parcels, 10 to 12. The next press finds all
    // of them selected and clears the selection.
    fireEvent.press(screen.getByTestId('labeled-checkbox'));
    expect(count()).toHaveTextContent('(12)');
    fireEvent.press(screen.getByTestId('labeled-checkbox'));
    expect(count()).toHaveTextContent('(0)');
  });

  test('the grid pages on 20 before its end, one page at a time, until a short page', async () => {
    await openWaiting();
    await lastPage().answer(parcelPage(1, 10));
    // Offset 480 is the first that counts as the end, so 479 must ask for nothing.
    scrollGrid(479);
    expect(apiCalls.byUnit).toHaveLength(1);
    scrollGrid(480);
    // Page 2 is already on its way, so this second scroll event must not send another request.
    scrollGrid(500);
    await settle();
    expect(apiCalls.byUnit.map((c) => c.args)).toEqual([
      [0, 1201, PROPERTY_ID, 1],
      [0, 1201, PROPERTY_ID, 2],
    ]);
    // Ten records are a full page, so paging stays open. The three records of page 3 close it, and
    // the last scroll leaves the request count at 3.
    await lastPage().answer(parcelPage(11, 10));
    scrollGrid(480);
    await settle();
    await lastPage().answer(parcelPage(21, 3));
    expect(cards()).toHaveLength(23);
    expect(screen.queryByTestId('waiting-parcels-more')).toBeNull();
    scrollGrid(480);
    await settle();
    expect(apiCalls.byUnit).toHaveLength(3);
  });

  test('a pull reloads page 1 and keeps the selection; its spinner stops after 2000 ms', async () => {
    await openWaiting();
    await lastPage().answer(parcelPage(1, 10));
    press(30002);
    press(30005);
    // Looked up again at each use, since an element found earlier would still hold the props of an
    // older render.
    const grid = () => screen.getByTestId('waiting-parcel-grid');
    // The handler is called directly in place of a pull gesture, and `act` flushes the state
    // change it causes.
    act(() => grid().props.refreshControl.props.onRefresh());
    expect(grid().props.refreshControl.props.refreshing).toBe(true);
    expect(lastPage().args).toEqual([0, 1201, PROPERTY_ID, 1]);
    await lastPage().answer(parcelPage(1, 6));
    expect(cards()).toHaveLength(6);
    expect(count()).toHaveTextContent('(2)');
    // The answer has already come, yet the spinner goes on: its time runs from the pull, not from
    // the answer. 1999 ms leaves it turning and 1 ms more makes the 2000 that stop it.
    await settle(1999);
    expect(grid().props.refreshControl.props.refreshing).toBe(true);
    await settle(1);
    expect(grid().props.refreshControl.props.refreshing).toBe(false);
  });

  test('a pull drops the parcels it no longer lists from the selection', async () => {
    const { route } = await openWaiting();
    await lastPage().answer(parcelPage(1, 10));
    press(30005);
    press(30001);
    press(30002);
    act(() => screen.getByTestId('waiting-parcel-grid').props.refreshControl.props.onRefresh());
    // The fresh page lists 30003 to 30005. Of the selected 30005, 30001 and 30002 only the first
    // is still there, so the count falls from 3 to 1.
    await lastPage().answer(parcelPage(3, 3));
    expect(cards()).toEqual(['parcel-card-30003', 'parcel-card-30004', 'parcel-card-30005']);
    expect(count()).toHaveTextContent('(1)');
    expect(ticked()).toBe(false);
    fireEvent.press(screen.getByTestId('labeled-checkbox'));
    expect(count()).toHaveTextContent('(3)');
    expect(ticked()).toBe(true);
    fireEvent.press(next()!);
    await settle();
    // Selecting all rebuilds the selection in list order, so 30005 comes last although it was
    // selected before the other two.
    expect(route()?.params).toEqual({ ...UNIT, selected: [30003, 30004, 30005] });
  });

  test('coming back empties the selection and reloads page 1', async () => {
    const { navigation, route } = await openWaiting();
    await lastPage().answer(parcelPage(1, 10));
    scrollGrid(480);
    await settle();
    await lastPage().answer(parcelPage(11, 10));
    press(30003);
    // The details button opens the parcel without selecting it, so 30003 is the only parcel
    // selected when the screen loses focus.
    fireEvent.press(screen.getByTestId('parcel-card-30004-details'));
    await settle();
    expect(route()?.name).toBe('detail-parcel');
    expect(route()?.params).toEqual({ id: 30004 });
    act(() => navigation.goBack());
    await settle();
    expect(lastPage().args).toEqual([0, 1201, PROPERTY_ID, 1]);
    // The count is rendered only while parcels are listed, so the old cards are still on screen
    // here: focus empties the selection at once, but the list waits for the answer.
    expect(count()).toHaveTextContent('(0)');
    await lastPage().answer(parcelPage(1, 10));
    expect(cards()).toHaveLength(10);
    scrollGrid(480);
    await settle();
    // Two pages were loaded before leaving. Asking for page 2 rather than 3 shows that the page
    // count started over with the reload.
    expect(lastPage().args[3]).toBe(2);
  });

  test('a failed page adds nothing and ends paging', async () => {
    await openWaiting();
    await lastPage().answer(parcelPage(1, 10));
    scrollGrid(480);
    await settle();
    // The request resolves with an unsuccessful answer instead of rejecting. It counts as a page
    // without records, so the ten cards stay and the next scroll sends no third request.
    await lastPage().answer({ success: false, statusCode: 500, data: 500 });
    expect(cards()).toHaveLength(10);
    scrollGrid(480);
    await settle();
    expect(apiCalls.byUnit).toHaveLength(2);
  });

  test('the back button goes to the parcel home whatever lies between', async () => {
    const view = await openWaiting();
    const { path, stack } = view;
    goTo(view, 'detail-parcel', { id: 30001 });
    await settle();
    goTo(view, 'list-parcel-wait', UNIT);
    await settle();
    // The second visit to the waiting list is pushed on top of the first, so the stack holds the
    // same route twice and a plain step back would land on the detail screen.
    expect(stack()).toEqual([
      'main-parcel',
      'list-parcel-wait',
      'detail-parcel',
      'list-parcel-wait',
    ]);
    // Screens lower in the stack stay mounted with their own headers, so the last back button
    // found belongs to the top screen.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await settle();
    expect(stack()).toEqual(['main-parcel']);
    expect(path()).toEqual(['main-parcel', 'list-wait']);
  });

  test('"ถัดไป" floats 20 above the bottom inset', async () => {
    await openWaiting();
    await lastPage().answer(parcelPage(1, 2));
    press(30001);
    const area = screen.getByTestId('waiting-parcels-next-area');
    // The style is an array of the static sheet and an inline offset, so it has to be flattened
    // before `bottom` can be read.
    expect(StyleSheet.flatten(area.props.style).bottom).toBe(20 + METRICS.insets.bottom);
  });
});
