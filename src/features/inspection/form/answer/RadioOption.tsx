/*
 * Draws a radio whose ring and fill follow one animated number, while a second one dims the whole
 * row during a press. It never selects itself: a press just calls the callback, and the ring moves
 * once the caller passes a changed prop.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText, DarkGray, normalize } from '@/components';

const MOVE_MS = 200;
const PRESSED_OPACITY = 0.5;
const ERROR_RED = '#DB2323';
const RING_YELLOW = '#f3be22';
const doNothing = () => {};

export interface RadioOptionProps {
  selected?: boolean;
  text?: string;
  onPress?: () => void;
  error?: boolean;
  testID?: string;
}

/** One radio with its label; the error state wins over the selection. */
export function RadioOption({
  selected = false,
  text = '',
  onPress = doNothing,
  error = false,
  testID,
}: RadioOptionProps) {
  // Position on the scale the interpolations below share: -1 error, 0 unselected, 1 selected. A
  // selected radio with an error gets -1.
  const target = error ? -1 : selected ? 1 : 0;
  // The initialiser runs once, so the value survives renders and starts at its target; a radio
  // mounted as selected is drawn so at once.
  const [selection] = useState(() => new Animated.Value(target));
  const [opacity] = useState(() => new Animated.Value(1));

  // Moves from the current position to the new one. From selected to error it runs 1 to -1 through
  // 0, so the border thins from 4 to 1 and thickens again. The native driver cannot animate border
  // width or colours, hence `false`.
  useEffect(() => {
    Animated.timing(selection, {
      toValue: target,
      duration: MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [selection, target]);

  const fadeTo = (value: number) =>
    Animated.timing(opacity, { toValue: value, duration: MOVE_MS, useNativeDriver: false }).start();

  // The circle is positioned absolutely and takes no room in the row, so the row pads its left
  // side by this size plus 10 to keep the label clear.
  const size = normalize(20);
  const circle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: selection.interpolate({ inputRange: [-1, 0, 1], outputRange: [4, 1, 4] }),
    borderColor: selection.interpolate({
      inputRange: [-1, 0, 1],
      outputRange: [ERROR_RED, RING_YELLOW, RING_YELLOW],
    }),
    backgroundColor: selection.interpolate({
      inputRange: [-1, 0, 1],
      outputRange: ['#ffffff', '#ffffff', '#fff6da'],
    }),
  };

  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      onPressIn={() => fadeTo(PRESSED_OPACITY)}
      onPressOut={() => fadeTo(1)}
      onPress={onPress}
    >
      <Animated.View style={[styles.row, { opacity, paddingLeft: size + 10 }]}>
        <View style={[styles.circleSlot, { width: size }]}>
          <Animated.View style={circle} />
        </View>
        <AppText bold color={error ? ERROR_RED : DarkGray}>
          {text}
        </AppText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circleSlot: { position: 'absolute', left: 0, alignItems: 'center' },
});

export default RadioOption;
