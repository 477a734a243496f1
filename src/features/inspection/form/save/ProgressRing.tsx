/*
 * Draws a percentage as an arc over a dashed ring and eases it from one value to the next. The
 * progress prop is clamped to a target, an animated value moves towards that target, and a
 * listener copies its steps into state, from which each render computes the arc's dash offset.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { normalize } from '@/components';
import { Circle, Svg, SvgXml } from '@/platform/svg';

import { DashedRingIcon } from '../../icons';

/** How long the arc takes to move to a new value. */
export const RING_MOVE_MS = 500;
const STROKE = 8;
const ARC_COLOUR = '#F3BE22';
const doNothing = () => {};

export interface ProgressRingProps {
  /** 0 to 100. */
  progress?: number;
  size?: number;
  onAnimationComplete?: () => void;
}

/**
 * NaN and the infinities become 0, so the animation and the dash offset work on finite numbers.
 */
const clamp = (value: number) => Math.max(0, Math.min(100, Number.isFinite(value) ? value : 0));

/** A yellow arc over a dashed ring whose sweep follows the percentage, starting at the top. */
export function ProgressRing({
  progress = 0,
  size = 100,
  onAnimationComplete = doNothing,
}: ProgressRingProps) {
  const target = clamp(progress);
  const [value] = useState(() => new Animated.Value(target));
  const [drawn, setDrawn] = useState(target);
  const completed = useRef(onAnimationComplete);
  // Holds the newest callback in a ref, so a new function from the parent does not restart the
  // move below.
  useEffect(() => {
    completed.current = onAnimationComplete;
  });

  useEffect(() => {
    const id = value.addListener(({ value: now }) => setDrawn(now));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    const move = Animated.timing(value, {
      toValue: target,
      duration: RING_MOVE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    // Stopping a move reports `finished` as false, so one cut short by a new target or an unmount
    // does not call back.
    move.start(({ finished }) => {
      if (finished) completed.current();
    });
    return () => move.stop();
  }, [value, target]);

  const centre = size / 2;
  const radius = (size - STROKE) / 2;
  // At size 100 the radius is 46 and the circumference about 289; 25 percent gives an offset of
  // about 217, leaving a quarter drawn.
  const circumference = 2 * Math.PI * radius;
  const dashed = normalize(size - 22);

  return (
    <View style={{ width: size, height: size }} testID="progress-ring">
      <View style={[StyleSheet.absoluteFill, styles.centred]}>
        <SvgXml xml={DashedRingIcon} width={dashed} height={dashed} />
      </View>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          testID="progress-ring-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={ARC_COLOUR}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="transparent"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - drawn / 100)}
          transform={`rotate(-90 ${centre} ${centre})`}
          opacity={drawn > 0 ? 1 : 0}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});

export default ProgressRing;
