import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { focusedInputFrame, onKeyboardEvent, type KeyboardFrame } from '@/platform/keyboard';

/** Space kept between the focused input and the keyboard. */
export const FOCUSED_INPUT_CLEARANCE = 12;

export interface KeyboardAwareScrollViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Free space below the content while the keyboard is down. */
  bottomSpace: number;
  testID?: string;
}

/** How far to scroll so that an input drawn at `input` ends above a keyboard `keyboard` high. */
export function scrollToClear(
  input: { y: number; height: number },
  keyboard: number,
  windowHeight: number,
): number {
  const keyboardTop = windowHeight - keyboard;
  return Math.max(0, input.y + input.height + FOCUSED_INPUT_CLEARANCE - keyboardTop);
}

/**
 * A vertical scroll view, reaching the window's bottom edge, that keeps the focused input above
 * the keyboard: while the keyboard is up the content gets room below it as high as the
 * keyboard, and the input is scrolled into view.
 */
export function KeyboardAwareScrollView({
  children,
  style,
  contentContainerStyle,
  bottomSpace,
  testID,
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [keyboard, setKeyboard] = useState(0);
  // The root safe-area frame is the window.
  const { height: windowHeight } = useSafeAreaFrame();

  useEffect(() => {
    const shown = (frame: KeyboardFrame) => setKeyboard(frame.height ?? 0);
    const hidden = () => setKeyboard(0);
    const stops =
      Platform.OS === 'ios'
        ? [onKeyboardEvent('keyboardWillShow', shown), onKeyboardEvent('keyboardWillHide', hidden)]
        : [onKeyboardEvent('keyboardDidShow', shown), onKeyboardEvent('keyboardDidHide', hidden)];
    return () => stops.forEach((stop) => stop());
  }, []);

  // Once the room is drawn, the focused input is brought above the keyboard.
  useEffect(() => {
    if (keyboard <= 0) return;
    let current = true;
    void focusedInputFrame().then((input) => {
      if (!current || !input) return;
      const by = scrollToClear(input, keyboard, windowHeight);
      if (by > 0) scroll.current?.scrollTo({ y: offset.current + by, animated: true });
    });
    return () => {
      current = false;
    };
  }, [keyboard, windowHeight]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={style}
      contentContainerStyle={[contentContainerStyle, { paddingBottom: bottomSpace + keyboard }]}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
