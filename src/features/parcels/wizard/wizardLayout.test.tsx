/* eslint-disable @typescript-eslint/no-require-imports */
// The wizard on phones: window insets padded once, the step's bar clear of the home indicator
// and the content clear of the bar, and the bar and the courier name kept above the keyboard.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { FOCUSED_INPUT_CLEARANCE } from '@/components/KeyboardAwareScrollView';
import {
  asPhone,
  insetsDrawn,
  onPhone,
  PHONES,
  type Phone,
} from '@/components/testing/safeAreaMetrics';
import {
  keyboardFake,
  type KeyboardEventName,
  type KeyboardFrame,
} from '@/platform/__fakes__/keyboard';

import { ParcelStack } from '../ParcelStack';
import { makeStore, resetApiFake, settle } from '../testing/parcelHarness';

import { COURIERS, resetWizardFakes, UNITS, wizardCalls } from './testing/wizardHarness';

// Jest lifts these mock calls above the imports, so each factory loads its fake with `require`
// when it runs; an imported name would not be set yet at that point.
jest.mock('@/frame/store/store', () => require('../testing/parcelHarness').storeHooks);
jest.mock('@/features/parcels/api', () => require('./testing/wizardHarness').parcelApiFake);
jest.mock(
  '@/features/parcels/wizard/registrationApi',
  () => require('./testing/wizardHarness').registrationFake,
);
jest.mock('@/platform/modal', () => require('@/platform/__fakes__/modal'));
jest.mock('@/platform/barcodeCamera', () => require('@/platform/__fakes__/barcodeCamera'));
jest.mock('@/platform/vibration', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/backButton', () => require('@/platform/__fakes__/backButton'));

jest.mock('@/platform/keyboard', () => require('@/platform/__fakes__/keyboard'));

/**
 * Sends a keyboard event through the fake inside `act`, so the state updates it causes are drawn,
 * then settles whatever those updates started. Measurements taken after it see the finished
 * layout.
 */
async function emit(name: KeyboardEventName, frame: KeyboardFrame = {}) {
  await act(async () => {
    keyboardFake.emit(name, frame);
  });
  await settle();
}

// The fakes are module-wide and outlive a test. Without these resets the captured courier
// requests, the focused field or the keyboard state of one test would reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetApiFake();
  resetWizardFakes();
  keyboardFake.reset();
});
afterEach(() => jest.useRealTimers());

/** The wizard on a phone, on the scanner or moved on to the courier step. */
async function openOn(phone: Phone, atCourierStep = false) {
  // The store is seeded with a chosen property and its units before anything is drawn, so the
  // wizard opens from the parcel list without loading them first.
  const store = makeStore({ entities: { selectProperty: 12 }, domains: { propertyUnits: UNITS } });
  const view = render(
    onPhone(
      phone,
      <Provider store={store}>
        <NavigationContainer>
          <ParcelStack />
        </NavigationContainer>
      </Provider>,
    ),
  );
  await settle();
  fireEvent.press(screen.getByTestId('parcel-add'));
  await settle();
  // The way to the courier step follows the wizard's own order: the latest courier request is
  // answered, the scanner is closed onto step 0, a number is typed there, and Next moves to step
  // 1. Next exists only on a step, so the scanner has to go first.
  if (atCourierStep) {
    await wizardCalls.couriers.at(-1)!.answer(COURIERS);
    fireEvent.press(screen.getByTestId('add-parcel-close'));
    fireEvent.changeText(screen.getByTestId('tracking-number-input'), 'TN1');
    fireEvent.press(screen.getByTestId('wizard-next'));
    await settle();
  }
  return view;
}

/**
 * Styles may be nested arrays, so they are flattened before reading. A style that sets no bottom
 * padding counts as 0, which lets the results be subtracted.
 */
const paddingBottom = (style: unknown) =>
  (StyleSheet.flatten(style as never) as { paddingBottom?: number }).paddingBottom ?? 0;
type Drawn = { props: { style?: unknown }; parent: Drawn | null };

/** The style of the pinned view holding the step's button: the bar. */
function barStyle(buttonID: string): ViewStyle {
  // Climbs from the button through its parents and stops at the nearest one positioned absolutely.
  // The optional access passes over nodes with no style at all. If no ancestor is pinned the loop
  // ends on null and the style is undefined, so reading a padding or bottom from it fails the
  // test.
  let node = screen.getByTestId(buttonID) as unknown as Drawn | null;
  while (
    node &&
    (StyleSheet.flatten(node.props.style as never) as ViewStyle)?.position !== 'absolute'
  ) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style as never) as ViewStyle;
}
const barPadding = (buttonID: string) => paddingBottom(barStyle(buttonID));
/**
 * Distance of the bar from the bottom edge: 0 at rest, the covered height while the keyboard is
 * up.
 */
const barBottom = (buttonID: string) => barStyle(buttonID).bottom;

/**
 * Looks up the ScrollView component itself rather than a host view, because the tests also need
 * its instance to spy on `scrollTo` and its `contentContainerStyle` prop.
 */
const courierScroll = () =>
  screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.testID === 'courier-step')!;
const contentPadding = () => paddingBottom(courierScroll().props.contentContainerStyle);

describe.each(PHONES.map((phone) => [phone.name, phone] as const))('on %s', (_name, phone) => {
  test('the header pads the top inset once, the scanner bar the bottom inset once', () =>
    asPhone(phone, async () => {
      const drawn = await insetsDrawn(phone, (on) => openOn(on), 'parcel-scan-type-number');
      expect(drawn.top).toBe(phone.metrics.insets.top);
      expect(drawn.bottom).toBe(phone.metrics.insets.bottom);
    }));

  test("the step's bar clears the home indicator and the content clears the bar", () =>
    asPhone(phone, async () => {
      // The same phone with every inset at zero. Measuring on both isolates what the insets add,
      // so the test needs no knowledge of the bar's own padding.
      const bare = {
        ...phone,
        metrics: { ...phone.metrics, insets: { top: 0, left: 0, right: 0, bottom: 0 } },
      };
      const measure = async (on: Phone) => {
        const view = await openOn(on, true);
        const sizes = { bar: barPadding('wizard-next'), free: contentPadding() };
        // The first wizard is taken down before the next is opened, so two of them never share the
        // fakes.
        view.unmount();
        return sizes;
      };
      const without = await measure(bare);
      const withInsets = await measure(phone);
      // With a bottom inset of 34, for example, the bar's padding must grow by exactly 34: 0 would
      // leave the button under the indicator, 68 would mean the inset was added twice. The next
      // check wants the content padding to grow by the same amount, so the gap between content and
      // bar is unchanged.
      expect(withInsets.bar - without.bar).toBe(phone.metrics.insets.bottom);
      expect(withInsets.free - withInsets.bar).toBe(without.free - without.bar);
    }));

  test('the bar stands on the keyboard and the courier name is scrolled above both', () =>
    asPhone(phone, async () => {
      await openOn(phone, true);
      const scroll = courierScroll();
      // The spy has to be in place before the keyboard event, since that event triggers the
      // scroll.
      const scrollTo = jest.spyOn(scroll.instance as ScrollView, 'scrollTo');
      // Both resting values are read before the keyboard shows. They are the base for the sums
      // below and for the check that hiding restores them.
      const free = contentPadding();
      const barBelow = barPadding('wizard-next');
      const { height: windowHeight } = phone.metrics.frame;
      const inset = phone.metrics.insets.bottom;
      // Android reports the keyboard above the navigation bar, which the window draws under.
      const reported = phone.os === 'ios' ? 336 : 300;
      // How much of the window is really hidden. On Android the reported 300 leaves out the
      // navigation bar, so an inset of 24 gives 324; on iOS the reported 336 is already the whole
      // height.
      const covered = phone.os === 'ios' ? 336 : 300 + inset;
      // The field is drawn low, where the keyboard will cover it.
      keyboardFake.focused = { x: 15, y: windowHeight - 200, width: 290, height: 45 };
      // Tells the screen it is already scrolled by 40. `scrollTo` takes an absolute offset, so the
      // target must start from 40 rather than from 0.
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
      await emit(phone.os === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
        height: reported,
      });
      // The keyboard hides the inset: the room under the content and the bar leave it out.
      expect(contentPadding()).toBe(free - inset + covered);
      expect(barBottom('wizard-next')).toBe(covered);
      expect(barPadding('wizard-next')).toBe(barBelow - inset);
      const inputBottom = windowHeight - 200 + 45;
      // Top edge of the raised bar. `free - inset` is the room the content keeps for the bar once
      // the inset is gone. In a window 800 high with 336 covered, free 114 and inset 34, the bar's
      // top is at 800 - 336 - 80 = 384. The field ends at 645, so the scroll target is 40 + 645 -
      // 384 = 301 plus the clearance.
      const barTop = windowHeight - covered - (free - inset);
      expect(scrollTo).toHaveBeenCalledWith({
        y: 40 + inputBottom + FOCUSED_INPUT_CLEARANCE - barTop,
        animated: true,
      });

      // Hiding must undo all three changes, including giving the inset back to the bar and the
      // content.
      await emit(phone.os === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide');
      expect(contentPadding()).toBe(free);
      expect(barBottom('wizard-next')).toBe(0);
      expect(barPadding('wizard-next')).toBe(barBelow);
    }));

  test('the bar of the tracking-number step stands on the keyboard too', () =>
    asPhone(phone, async () => {
      // Opened on the scanner; closing it shows step 0, the tracking-number step, without entering
      // anything.
      await openOn(phone);
      fireEvent.press(screen.getByTestId('add-parcel-close'));
      await settle();
      await emit(phone.os === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', { height: 300 });
      expect(barBottom('wizard-next')).toBe(
        phone.os === 'ios' ? 300 : 300 + phone.metrics.insets.bottom,
      );
    }));
});

test('a field already above the keyboard is not scrolled', () =>
  asPhone(PHONES[0], async () => {
    await openOn(PHONES[0], true);
    const scrollTo = jest.spyOn(courierScroll().instance as ScrollView, 'scrollTo');
    // The field ends at 245, well above the keyboard and the bar, so moving the content would only
    // push it away from where the user is typing.
    keyboardFake.focused = { x: 15, y: 200, width: 290, height: 45 };
    await emit('keyboardWillShow', { height: 336 });
    expect(scrollTo).not.toHaveBeenCalled();
  }));
