import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { focusedInputFrame } from '@/platform/keyboard';
import { useKeyboardCover } from '@/platform/keyboardCover';

/** Space kept between the focused input and the keyboard (or the bar over it). */
export const FOCUSED_INPUT_CLEARANCE = 12;

export interface KeyboardAwareScrollViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Height of a bar pinned over the end of the content, which stands on the keyboard while
   * it is up and on the bottom inset while it is down; 0 when there is none.
   */
  barSpace?: number;
  /**
   * Whether the content ends with the window's bottom inset while the keyboard is down
   * (true); false where something below the scroll view pads the inset.
   */
  padsBottomInset?: boolean;
  testID?: string;
}

/** How far to scroll so that an input drawn at `input` ends above the lowest `covered` units. */
export function scrollToClear(
  input: { y: number; height: number },
  covered: number,
  windowHeight: number,
): number {
  const visibleBottom = windowHeight - covered;
  return Math.max(0, input.y + input.height + FOCUSED_INPUT_CLEARANCE - visibleBottom);
}

/**
 * A vertical scroll view, reaching the window's bottom edge, that keeps the focused input above
 * the keyboard on both platforms: while the keyboard is up the content gets room below it as
 * high as the keyboard covers the window (and the bar), and the input is scrolled into view.
 */
export function KeyboardAwareScrollView({
  children,
  style,
  contentContainerStyle,
  barSpace = 0,
  padsBottomInset = true,
  testID,
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const cover = useKeyboardCover();
  const { bottom } = useSafeAreaInsets();
  // The root safe-area frame is the window.
  const { height: windowHeight } = useSafeAreaFrame();

  // Once the room is drawn, the focused input is brought above the keyboard and the bar.
  useEffect(() => {
    if (cover <= 0) return;
    let current = true;
    void focusedInputFrame().then((input) => {
      if (!current || !input) return;
      const by = scrollToClear(input, cover + barSpace, windowHeight);
      if (by > 0) scroll.current?.scrollTo({ y: offset.current + by, animated: true });
    });
    return () => {
      current = false;
    };
  }, [cover, barSpace, windowHeight]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  // The keyboard covers the bottom inset, so the inset is not added while it is up.
  const below = cover > 0 ? cover : padsBottomInset ? bottom : 0;

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={style}
      contentContainerStyle={[contentContainerStyle, { paddingBottom: barSpace + below }]}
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
