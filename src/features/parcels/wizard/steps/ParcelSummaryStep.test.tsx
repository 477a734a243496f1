/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, METRICS, PROPERTY_ID, settle } from '../../testing/parcelHarness';
import type { ParcelDraft } from '../parcelDraft';
import { resetWizardFakes, wizardCalls } from '../testing/wizardHarness';

import { ParcelSummaryStep } from './ParcelSummaryStep';

// Jest lifts these calls above the imports, so the factories load their fakes with require and not
// through an imported name.
jest.mock('@/frame/store/store', () => require('../../testing/parcelHarness').storeHooks);
jest.mock(
  '@/features/parcels/wizard/registrationApi',
  () => require('../testing/wizardHarness').registrationFake,
);
jest.mock('@/platform/modal', () => require('@/platform/__fakes__/modal'));

beforeEach(() => {
  // The popup and the exit hang on timers; with fake ones the tests can stop 1 ms before each is
  // due.
  jest.useFakeTimers();
  // The tests count the posts from zero, so calls left by an earlier test would break them.
  resetWizardFakes();
});
afterEach(() => jest.useRealTimers());

/**
 * A complete draft, with which Finish is enabled; the tests vary single parts of it.
 */
const draft: ParcelDraft = {
  parcelNumber: 'TN001',
  carry: { carryId: 'SWF', carryNames: { en: 'Swift', th: 'สวิฟต์' }, carryOtherName: '' },
  parcelSizeId: '17',
  photoUpload: [{ id: 'p', uri: 'file:///cache/IMG_3.PNG', file_name: 'IMG_3.PNG' }],
  recipientPropertyUnitSelected: { id: 1203, propertyId: 12, unitNumber: '12/3' },
  recipientUserSelected: { recipientName: 'Bee' },
};

/**
 * The store's selectProperty is the id that Finish must send. The element is returned too, so that
 * a test can unmount the summary and draw the same one afresh.
 */
function drawSummary(values: ParcelDraft = draft) {
  const onCompleted = jest.fn();
  const onRegistered = jest.fn();
  const element = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={makeStore({ entities: { selectProperty: PROPERTY_ID } })}>
        <ParcelSummaryStep
          values={values}
          buttonStyle={{}}
          onCompleted={onCompleted}
          onRegistered={onRegistered}
        />
      </Provider>
    </SafeAreaProvider>
  );
  const view = render(element);
  return { onCompleted, onRegistered, view, element };
}

/**
 * These helpers look the tree up at each call, so they show the state after the latest press or
 * timer.
 */
const finish = () => screen.getByTestId('parcel-summary-finish');
const finishDisabled = () => finish().props.accessibilityState?.disabled === true;
/**
 * Rows count from 0: unit, name, tracking number, courier.
 */
const value = (row: number) => screen.getByTestId(`parcel-summary-value-${row}`).props.children;
/**
 * A query gives null when the popup is absent, where a get would throw.
 */
const popup = () => screen.queryByTestId('modal-result');

describe('what the summary shows', () => {
  test('the unit, the name, the tracking number and the courier; not the size', () => {
    drawSummary();
    // A courier picked from a tile shows both names, English first, joined by " - ".
    expect([0, 1, 2, 3].map(value)).toEqual(['12/3', 'Bee', 'TN001', 'Swift - สวิฟต์']);
    expect(screen.getAllByTestId('parcel-summary-photo')).toHaveLength(1);
    expect(finishDisabled()).toBe(false);
  });

  test.each([
    ['a unit number that named no unit', { recipientPropertyUnitSelected: undefined }],
    ['an emptied tracking number', { parcelNumber: '' }],
  ])('with %s, the row is empty and Finish disabled', (_case, change) => {
    drawSummary({ ...draft, ...change });
    expect(finishDisabled()).toBe(true);
    // Each case empties only one of the two rows, so the check asks for a blank in either.
    expect([0, 2].map(value)).toContain('');
  });

  test('a typed courier shows alone', () => {
    drawSummary({
      ...draft,
      carry: { carryId: '', carryNames: { en: '', th: '' }, carryOtherName: 'ร้านส่ง' },
    });
    expect(value(3)).toBe('ร้านส่ง');
  });
});

describe('Finish', () => {
  test('sends one form for two quick presses, the photo named by the time of sending', async () => {
    drawSummary();
    // The clock is set after drawing and before the press, so a time taken at drawing would give
    // another name. Month 11 is December, and the hour 23 must come out as 11 in the file name.
    jest.setSystemTime(new Date(2024, 11, 31, 23, 59, 58));
    fireEvent.press(finish());
    // Comes before the first post has been answered, while the request is still under way.
    fireEvent.press(finish());
    await settle();
    expect(wizardCalls.post).toHaveLength(1);
    expect(screen.getByTestId('preload-modal')).toBeTruthy();
    const [{ formData, propertyId }] = wizardCalls.post[0].args as [
      { formData: { name: string; file?: object; value?: string }[]; propertyId: number },
    ];
    expect(propertyId).toBe(PROPERTY_ID);
    // The order counts as well: index 3 is the file checked below.
    expect(formData.map((entry) => entry.name)).toEqual([
      'courierName',
      'emsCode',
      'size',
      'file',
      'receiverName',
      'propertyId',
      'propertyUnitId',
    ]);
    expect(formData[3].file).toMatchObject({
      type: 'image/jpeg',
      name: '2024-12-31-11-59-58.jpeg',
    });
  });

  test('a success: the popup 500 ms after the answer, closed at 3000, the exit 250 ms later', async () => {
    const { onCompleted, onRegistered } = drawSummary();
    fireEvent.press(finish());
    await settle();
    // The post stays pending until the test answers it, which is why the loader was still up
    // before this.
    await wizardCalls.post[0].answer({ status: true, data: { id: 30300 } });
    expect(onRegistered).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('preload-modal')).toBeNull();
    // 499 ms and then 1 ms pin the popup to exactly 500 ms after the answer.
    await settle(499);
    expect(popup()).toBeNull();
    await settle(1);
    expect(screen.getByText('เพิ่มพัสดุเรียบร้อยแล้ว')).toBeTruthy();
    // The popup opened at 500, so 2499 ms more is 2999 and the next millisecond closes it at 3000.
    await settle(2499);
    expect(popup()).not.toBeNull();
    await settle(1);
    expect(popup()).toBeNull();
    // The exit is counted from the close: 3000 + 250 = 3250 ms after the answer.
    await settle(249);
    expect(onCompleted).not.toHaveBeenCalled();
    await settle(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // Waits well past all the delays to show that the exit is not repeated.
    await settle(5000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  test('a touch closes the popup early; the exit still comes 250 ms after it has closed', async () => {
    const { onCompleted } = drawSummary();
    fireEvent.press(finish());
    await settle();
    await wizardCalls.post[0].answer({ status: true });
    // The popup has then been open for 1000 of its 2500 ms.
    await settle(1500);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settle(249);
    expect(onCompleted).not.toHaveBeenCalled();
    await settle(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // Runs past 3000 ms after the answer, when the popup's own closing timer fires; it must not
    // bring a second exit.
    await settle(2000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  // A refusal and a missing answer have to end the same way.
  test.each([
    ['an answer whose status is false', { status: false, code: 'DUPLICATE' }],
    ['no answer', undefined],
  ])(
    'after %s: the warning, and Finish stays disabled until the summary is drawn again',
    async (_case, answer) => {
      const { onCompleted, onRegistered, view, element } = drawSummary();
      fireEvent.press(finish());
      await settle();
      await wizardCalls.post[0].answer(answer);
      await settle(500);
      expect(screen.getByText('เพิ่มพัสดุไม่สำเร็จ')).toBeTruthy();
      // 500 + 2500 = 3000 ms: the warning closes by itself, as the success does.
      await settle(2500);
      expect(popup()).toBeNull();
      await settle(1000);
      expect(onCompleted).not.toHaveBeenCalled();
      expect(onRegistered).not.toHaveBeenCalled();
      expect(finishDisabled()).toBe(true);
      // A press after the failure must add no post to the first one.
      fireEvent.press(finish());
      await settle();
      expect(wizardCalls.post).toHaveLength(1);

      // Only a new mount starts with an unsent summary; drawing the same one again would keep its
      // state.
      view.unmount();
      render(element);
      expect(finishDisabled()).toBe(false);
      fireEvent.press(finish());
      await settle();
      expect(wizardCalls.post).toHaveLength(2);
    },
  );

  test('an exit due after the summary has gone does nothing', async () => {
    const { onCompleted, view } = drawSummary();
    fireEvent.press(finish());
    await settle();
    await wizardCalls.post[0].answer({ status: true });
    // The popup has just closed, so the exit timer is running when the summary is unmounted.
    await settle(3000);
    view.unmount();
    await settle(250);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
