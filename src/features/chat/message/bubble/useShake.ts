import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export const SHAKE_MS = 400;
const SHAKE_STEPS = [0, 0.25, 0.5, 0.75, 1];
const SHAKE_OFFSETS = [0, 20, -20, 20, 0];

/**
 * The row's horizontal offset: each time `animate` turns true it shakes right, left,
 * right and back on the native animation driver.
 */
export function useShake(animate: boolean | undefined): Animated.AnimatedInterpolation<number> {
  const [shake] = useState(() => {
    const progress = new Animated.Value(0);
    const offset = progress.interpolate({ inputRange: SHAKE_STEPS, outputRange: SHAKE_OFFSETS });
    return { progress, offset };
  });

  useEffect(() => {
    if (!animate) return;
    const { progress } = shake;
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: SHAKE_MS, useNativeDriver: true }).start(() =>
      progress.setValue(0),
    );
  }, [animate, shake]);

  return shake.offset;
}
