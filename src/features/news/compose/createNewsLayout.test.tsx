/* eslint-disable @typescript-eslint/no-require-imports */
// The create form on phones: the bottom inset padded once, and the field being typed in
// scrolled above the keyboard, which on Android stands on the navigation bar.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { FOCUSED_INPUT_CLEARANCE } from '@/components/KeyboardAwareScrollView';
import { asPhone, insetsDrawn, PHONES, type Phone } from '@/components/testing/safeAreaMetrics';
import { keyboardFake } from '@/platform/__fakes__/keyboard';

import { getTemplate } from '../api';
import { renderNewsStack, settle } from '../testing/newsHarness';

jest.mock('@/frame/store/store', () => require('@/frame/main/__testing__/moduleFakes').storeHooks);
jest.mock('@/platform/modal', () => require('../testing/fadingModal'));
// Resolves to the same fake module the test imports, so events emitted on keyboardFake reach the
// form.
jest.mock('@/platform/keyboard', () => require('@/platform/__fakes__/keyboard'));
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getEmergencyNews: jest.fn(async () => ({ data: [] })),
  getTemplate: jest.fn(),
}));

beforeEach(() => {
  jest.useFakeTimers();
  keyboardFake.reset();
  // The reset removes the answer as well as the recorded calls, so it is given anew for each test.
  (getTemplate as jest.Mock).mockReset().mockResolvedValue({ status: true, data: [] });
});
afterEach(() => jest.useRealTimers());

/**
 * Also handed to insetsDrawn as a callback, so it takes the phone and returns the rendered view.
 */
async function openForm(phone: Phone) {
  const view = renderNewsStack({ metrics: phone.metrics });
  await settle();
  fireEvent.press(screen.getByTestId('news-create'));
  await settle();
  return view;
}

/**
 * Looked up by component type because the tests need the ScrollView instance and its own props.
 * Called afresh each time, so the props are current; the form must already be open.
 */
const formScroll = () =>
  screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.testID === 'create-news-scroll')!;
/**
 * Flattening merges a style array into one object; a missing padding counts as 0.
 */
const contentPadding = () =>
  (StyleSheet.flatten(formScroll().props.contentContainerStyle) as { paddingBottom?: number })
    .paddingBottom ?? 0;

/**
 * The iOS cases use the "will" events and the Android ones the "did" events. A hide passes no
 * height.
 */
async function emit(
  name: 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide',
  height?: number,
) {
  await act(async () => {
    keyboardFake.emit(name, { height });
  });
  await settle();
}

describe.each(PHONES.map((phone) => [phone.name, phone] as const))('on %s', (_name, phone) => {
  test('the form pads the bottom inset once', () =>
    asPhone(phone, async () => {
      // Padding applied by both the screen and the scroll view would come out as twice the inset.
      const drawn = await insetsDrawn(phone, openForm, 'create-news-scroll');
      expect(drawn.bottom).toBe(phone.metrics.insets.bottom);
    }));

  test('a link field low on the screen is scrolled above the keyboard', () =>
    asPhone(phone, async () => {
      await openForm(phone);
      // Spied on before the keyboard opens, since the scroll happens in response to that event.
      const scrollTo = jest.spyOn(formScroll().instance as ScrollView, 'scrollTo');
      const { height: windowHeight } = phone.metrics.frame;
      const inset = phone.metrics.insets.bottom;
      const ios = phone.os === 'ios';
      // Android leaves the navigation bar under the keyboard out of the height it reports.
      const covered = ios ? 336 : 300 + inset;
      expect(contentPadding()).toBe(inset);

      // The field's lower edge is 80 above the window's bottom, well under a keyboard of 300 or
      // more.
      keyboardFake.focused = { x: 15, y: windowHeight - 120, width: 290, height: 40 };
      // A starting offset other than zero proves that the target is added to the current scroll
      // position.
      fireEvent.scroll(formScroll(), { nativeEvent: { contentOffset: { x: 0, y: 500 } } });
      await emit(ios ? 'keyboardWillShow' : 'keyboardDidShow', ios ? 336 : 300);
      // The keyboard covers the inset: the room under the form is the keyboard alone.
      expect(contentPadding()).toBe(covered);
      // The window height cancels out: 500 - 80 + covered + clearance. With the iOS keyboard of
      // 336 that is 756 plus the clearance.
      expect(scrollTo).toHaveBeenCalledWith({
        y: 500 + (windowHeight - 120 + 40) + FOCUSED_INPUT_CLEARANCE - (windowHeight - covered),
        animated: true,
      });

      // Once the keyboard is gone, the inset is needed again.
      await emit(ios ? 'keyboardWillHide' : 'keyboardDidHide');
      expect(contentPadding()).toBe(inset);
    }));
});
