/* eslint-disable @typescript-eslint/no-require-imports */
// The kit's keyboard-aware scroll view on phones: room under the content as high as the
// keyboard covers the window, the bottom inset never added under the keyboard, and the focused
// input scrolled clear of the keyboard and of a bar standing on it.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { keyboardFake } from '@/platform/__fakes__/keyboard';

import { FOCUSED_INPUT_CLEARANCE, KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { asPhone, onPhone, PHONES } from './testing/safeAreaMetrics';

jest.mock('@/platform/keyboard', () => require('@/platform/__fakes__/keyboard'));

beforeEach(() => keyboardFake.reset());

const CLEAR = FOCUSED_INPUT_CLEARANCE;

const scrollView = () => screen.UNSAFE_getByType(ScrollView);
const padding = () =>
  (StyleSheet.flatten(scrollView().props.contentContainerStyle) as { paddingBottom: number })
    .paddingBottom;

// Each phone's keyboard as its system reports it, and how high it then covers the window.
const KEYBOARDS = {
  ios: { show: 'keyboardWillShow', hide: 'keyboardWillHide', reported: 336, covered: 336 },
  android: { show: 'keyboardDidShow', hide: 'keyboardDidHide', reported: 300, covered: 348 },
} as const;

describe.each(PHONES.map((phone) => [phone.name, phone] as const))('on %s', (_name, phone) => {
  const keyboard = KEYBOARDS[phone.os];
  const inset = phone.metrics.insets.bottom;

  test.each([
    // bar, pads the inset → room below the content while the keyboard is down, up
    [0, true, inset, keyboard.covered],
    [0, false, 0, keyboard.covered],
    [80, true, 80 + inset, 80 + keyboard.covered],
  ])(
    'bar %p, inset padded %p: %p below the content, %p under the keyboard',
    (bar, pads, down, up) =>
      asPhone(phone, async () => {
        render(onPhone(phone, <KeyboardAwareScrollView barSpace={bar} padsBottomInset={pads} />));
        expect(padding()).toBe(down);
        act(() => keyboardFake.emit(keyboard.show, { height: keyboard.reported }));
        expect(padding()).toBe(up);
        act(() => keyboardFake.emit(keyboard.hide));
        expect(padding()).toBe(down);
      }),
  );

  test.each([
    // bar, how far the input's bottom stands above the keyboard's top → scrolled by
    ['an input the keyboard would cover is scrolled above it', 0, -100, 100 + CLEAR],
    ['an input under the bar on the keyboard is scrolled above the bar', 80, 40, 40 + CLEAR],
    ['an input above the keyboard stays', 0, 100, 0],
  ])('%s', (_case, bar, above, by) =>
    asPhone(phone, async () => {
      render(onPhone(phone, <KeyboardAwareScrollView barSpace={bar} />));
      // The drawn scroll views share one stand-in method.
      const scrollTo = jest.spyOn(scrollView().instance as ScrollView, 'scrollTo').mockClear();
      fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
      const keyboardTop = phone.metrics.frame.height - keyboard.covered;
      keyboardFake.focused = { x: 15, y: keyboardTop - above - 45, width: 290, height: 45 };
      await act(async () => keyboardFake.emit(keyboard.show, { height: keyboard.reported }));
      if (by === 0) expect(scrollTo).not.toHaveBeenCalled();
      else expect(scrollTo).toHaveBeenCalledWith({ y: 40 + by, animated: true });
    }),
  );
});
