/* eslint-disable @typescript-eslint/no-require-imports */
// Every parcel list and detail screen draws answers whose text fields are not texts.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cameraFake } from '@/platform/__fakes__/barcodeCamera';
import {
  testScreensDrawMalformedTexts,
  withFields,
  type MalformedTextScreen,
} from '@/lib/testing/malformedTexts';

import { ParcelStack } from './ParcelStack';
import {
  apiCalls,
  goTo,
  openParcelRoute,
  renderParcels,
  resetApiFake,
  settle,
  unitPage,
} from './testing/parcelHarness';

// Jest moves `jest.mock` calls above the imports, so each factory requires its fake inside itself
// instead of using an imported name.
jest.mock('@/frame/store/store', () => require('./testing/parcelHarness').storeHooks);
jest.mock('@/features/parcels/api', () => require('./testing/parcelHarness').apiFake);
jest.mock('@/platform/modal', () => require('@/platform/__fakes__/modal'));
jest.mock('@/platform/barcodeCamera', () => require('@/platform/__fakes__/barcodeCamera'));
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));
// Calls back at once with a fixed frame, since there is no native layout to measure in a test.
jest.mock('@/components/windowFrame', () => ({
  measureWindowFrame: (_view: unknown, onFrame: (frame: object) => void) =>
    onFrame({ x: 15, y: 200, width: 290, height: 45 }),
}));

// Fake timers have to be in place before a screen renders, and the reset keeps one test's recorded
// calls from being answered in the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetApiFake();
});
afterEach(() => jest.useRealTimers());

const UNIT_TEXTS = ['unit_number', 'owner_name_th'];
const PARCEL_TEXTS = [
  'receive_code',
  'to_name',
  'parcel_img_url',
  'parcel_type.name_th',
  'ems_code',
  'from_name',
  'date_received',
  'created_by.name',
  'parcel_status.name_th',
  'delivered_date',
  'delivered_by.name',
  'property_unit.unit_number',
];

/**
 * All the listed fields get the same value, while the id stays usable so that the row can still be
 * found and pressed.
 */
const unit = (value: unknown) =>
  withFields({ ...unitPage(1, 1).data[0], parcels: [{ id: 1 }] }, UNIT_TEXTS, value);
/**
 * Status 1 draws a handed-out parcel and 0 a waiting one. The status and the ids stay well formed,
 * so the screen takes its usual path and only the texts are odd.
 */
const parcel = (value: unknown, status = 1) =>
  withFields(
    {
      id: 30013,
      status,
      property_unit: { id: 1201 },
      delivered_date: '2024-01-02T16:05:00',
    },
    PARCEL_TEXTS,
    value,
  );

/**
 * When the expected request was never sent there is no last call, and `.answer` throws, which
 * fails the test at that step.
 */
const lastOf = (calls: { answer(value: unknown): Promise<void> }[]) => calls.at(-1)!;

/**
 * Settles before returning, so that the first list request is already there for the caller to
 * answer.
 */
async function openHome() {
  const view = renderParcels(<ParcelStack />);
  await settle();
  return view;
}

/** Each screen: how to open it over answers that carry `value` in their text fields, and its id. */
const SCREENS: MalformedTextScreen[] = [
  [
    'the home list of units with waiting parcels',
    'unit-list-0',
    async (value) => {
      await openHome();
      await lastOf(apiCalls.list).answer({ data: [unit(value)] });
    },
  ],
  [
    'the home list of units with handed-out parcels',
    'unit-list-1',
    async (value) => {
      await openHome();
      // The first tab gets an ordinary answer, so the malformed value reaches only the second
      // tab's list, whose request is the last one after the press.
      await lastOf(apiCalls.list).answer(unitPage(1, 1));
      fireEvent.press(screen.getByTestId('tab-1-button'));
      await settle();
      await lastOf(apiCalls.list).answer({ data: [unit(value)] });
    },
  ],
  [
    'the home search results',
    'unit-list-0',
    async (value) => {
      await openHome();
      await lastOf(apiCalls.list).answer(unitPage(1, 1));
      fireEvent.changeText(screen.getByTestId('parcel-search-input'), 'PC');
      fireEvent(screen.getByTestId('parcel-search-input'), 'submitEditing');
      await settle();
      // Search rows also carry two count fields, which get the same value as the texts.
      await lastOf(apiCalls.search).answer({
        data: [withFields(unit(value), ['count_receive_code', 'count_ems_code'], value)],
      });
    },
  ],
  [
    "a unit's waiting parcels, opened from its row",
    'unit-waiting-parcels',
    async (value) => {
      await openHome();
      await lastOf(apiCalls.list).answer({ data: [unit(value)] });
      fireEvent.press(screen.getByTestId('unit-row-1201'));
      await settle();
      await lastOf(apiCalls.byUnit).answer({ data: [parcel(value, 0)] });
    },
  ],
  [
    "a unit's handed-out parcels",
    'unit-handed-out-parcels',
    async (value) => {
      // The house number arrives as a route param rather than in an answer, so the value goes in
      // there too; the cast only satisfies the route's type.
      await openParcelRoute(<ParcelStack />, 'list-parcel-received', {
        propertyUnitId: 1201,
        houseNumber: value as string,
      });
      await lastOf(apiCalls.byUnit).answer({ data: [parcel(value)] });
    },
  ],
  [
    'the detail of a handed-out parcel',
    'parcel-detail',
    async (value) => {
      await openParcelRoute(<ParcelStack />, 'detail-parcel', { id: 30013 });
      await lastOf(apiCalls.detail).answer({ success: true, data: parcel(value) });
    },
  ],
  [
    'the detail of a waiting parcel',
    'parcel-detail',
    async (value) => {
      await openParcelRoute(<ParcelStack />, 'detail-parcel', { id: 30013 });
      await lastOf(apiCalls.detail).answer({ success: true, data: parcel(value, 0) });
    },
  ],
  [
    'the detail a scan opens',
    'parcel-detail',
    async (value) => {
      await openHome();
      await lastOf(apiCalls.list).answer(unitPage(1, 1));
      fireEvent.press(screen.getByTestId('parcel-scan-button'));
      await settle();
      // `void` makes the callback return undefined, so `act` runs it as a synchronous callback.
      act(() => void cameraFake.read('30013'));
      await settle();
      await lastOf(apiCalls.detail).answer({ success: true, data: parcel(value) });
      // The detail is answered a second time after this longer wait, because `lastOf` picks
      // whichever detail call is the latest by then.
      await settle(3000);
      await lastOf(apiCalls.detail).answer({ success: true, data: parcel(value) });
    },
  ],
  [
    'the receivers offered at a hand-over',
    'parcel-hand-over',
    async (value) => {
      // The hand-over is reached from the unit's waiting list within the same rendered stack, with
      // the id that `parcel` uses as the selection.
      const view = await openParcelRoute(<ParcelStack />, 'list-parcel-wait', {
        propertyUnitId: 1201,
        houseNumber: '12/1',
      });
      goTo(view, 'pay-off-parcel', {
        propertyUnitId: 1201,
        houseNumber: value as string,
        selected: [30013],
      });
      await settle();
      // Only the name is malformed; the receiver keeps a usable id.
      await lastOf(apiCalls.users).answer({ data: [{ id: 5001, name: value }] });
      fireEvent.press(screen.getByTestId('receiver-field-frame'));
      await settle();
      // Typing makes the field match its text against the receivers, so the malformed name has to
      // get through that as well as through drawing.
      fireEvent.changeText(screen.getByTestId('receiver-field-overlay-input'), '2');
      await settle();
    },
  ],
];

// Comes last because `SCREENS` is a constant that must be filled before the shared helper can take
// its entries.
testScreensDrawMalformedTexts(SCREENS);
