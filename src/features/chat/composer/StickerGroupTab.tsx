/*
 * Draws the icon of one sticker group as a tab and, on a tap, stores the group's index as the one
 * shown. Two animated values drive the frame: one follows the active prop and changes padding,
 * border width and colour, the other follows the finger and dims the tab. The tab does not mark
 * itself as chosen; the new index has to come back as the active prop.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';

import { DisableGray, SoftYellow, White, normalize } from '@/components';
import { setSelectStickerGroupIndex } from '@/frame/store/domainsSlice';
import { useAppDispatch } from '@/frame/store/store';

/**
 * Durations in milliseconds: dimming under the finger takes twice as long as coming back or
 * changing the frame.
 */
export const TAB_PRESS_IN_MS = 400;
export const TAB_PRESS_OUT_MS = 200;
export const TAB_SELECT_MS = 200;
const PRESSED_OPACITY = 0.4;
const ICON_SIZE = normalize(32);

export interface StickerGroupTabProps {
  /** Address of the group's icon. */
  icon?: string;
  /** The group's position in the sticker groups. */
  index: number;
  /** This group's stickers are the ones shown. */
  active: boolean;
}

/** A group's tab: a thin grey frame that turns into a thick pale-yellow one when chosen. */
export const StickerGroupTab = memo(function StickerGroupTab({
  icon,
  index,
  active,
}: StickerGroupTabProps) {
  const dispatch = useAppDispatch();
  // Kept in refs so that a new render does not restart them. The selection starts at 0 even for an
  // active tab, so a tab mounted as active grows its thick frame during the first 200 ms.
  const selection = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;

  // The timing starts from the current value, so a change of choice halfway through turns back
  // from there without a jump. The native driver cannot animate padding or border width, so this
  // runs in JavaScript.
  useEffect(() => {
    Animated.timing(selection, {
      toValue: active ? 1 : 0,
      duration: TAB_SELECT_MS,
      useNativeDriver: false,
    }).start();
  }, [active, selection]);

  // The opacity belongs to the same view as the frame, so it uses the JavaScript driver too; the
  // two drivers cannot be mixed on one view.
  const fadeTo = (toValue: number, duration: number) =>
    Animated.timing(opacity, { toValue, duration, useNativeDriver: false }).start();

  // Padding and border width add up to 4 throughout: 3 + 1 when idle, 1.5 + 2.5 halfway, 0 + 4
  // when chosen. The tab therefore keeps its size and the icon does not move while the frame
  // thickens.
  return (
    <Pressable
      testID={`sticker-group-tab-${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      onPressIn={() => fadeTo(PRESSED_OPACITY, TAB_PRESS_IN_MS)}
      onPressOut={() => fadeTo(1, TAB_PRESS_OUT_MS)}
      onPress={() => dispatch(setSelectStickerGroupIndex(index))}
    >
      <Animated.View
        testID={`sticker-group-tab-${index}-frame`}
        style={[
          styles.tab,
          {
            opacity,
            padding: selection.interpolate({ inputRange: [0, 1], outputRange: [3, 0] }),
            borderWidth: selection.interpolate({ inputRange: [0, 1], outputRange: [1, 4] }),
            borderColor: selection.interpolate({
              inputRange: [0, 1],
              outputRange: [DisableGray, SoftYellow],
            }),
          },
        ]}
      >
        <Image
          source={icon ? { uri: icon, width: ICON_SIZE, height: ICON_SIZE } : undefined}
          style={styles.icon}
          resizeMode="contain"
          resizeMethod="resize"
        />
      </Animated.View>
    </Pressable>
  );
});

/**
 * The icon's size is fixed here, so a group without an icon address still has a tab of full size.
 */
const styles = StyleSheet.create({
  tab: { backgroundColor: White, borderRadius: 5, marginRight: 10 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});

export default StickerGroupTab;
