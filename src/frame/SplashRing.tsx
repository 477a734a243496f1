/*
 * Draws a still dashed circle and, over it, an arc whose dash offset follows one looping
 * Animated.Value. The effect runs that value from 0 to 1 and jumps it back, and the interpolation
 * maps it to the offset, so no React render is needed per frame.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { Circle, Svg } from '@/platform/svg';

import {
  ARC,
  ARC_OFFSET,
  ARC_PROGRESS,
  DASHED_RING,
  SPLASH_LOOP_MS,
  SPLASH_SURFACE,
} from './splashArc';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The dashed ring and the arc that grows and shrinks round it, run by the native driver. */
export function SplashRing({ side }: { side: number }) {
  // The lazy initializer keeps one value across renders; a new one each time would restart the
  // loop.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: SPLASH_LOOP_MS, useNativeDriver: true }),
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const dashOffset = useMemo(
    () => progress.interpolate({ inputRange: ARC_PROGRESS, outputRange: ARC_OFFSET }),
    [progress],
  );

  return (
    <Svg
      width={side}
      height={side}
      viewBox={`0 0 ${SPLASH_SURFACE} ${SPLASH_SURFACE}`}
      testID="splash-ring"
    >
      <Circle {...DASHED_RING} />
      <AnimatedCircle {...ARC} strokeDashoffset={dashOffset} />
    </Svg>
  );
}
