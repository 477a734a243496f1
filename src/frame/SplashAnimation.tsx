import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { AppLogo } from '@/components/icons/logo';
import { normalize } from '@/components/metrics';
import { useScopedSvg } from '@/components/useScopedSvg';
import { Circle, Svg, SvgXml } from '@/platform/svg';

import {
  ARC_OFFSET,
  ARC_PROGRESS,
  RING_CENTRE,
  RING_CIRCUMFERENCE,
  RING_RADIUS,
  RING_STROKE,
  SPLASH_LOOP_MS,
  SPLASH_SURFACE,
} from './splashArc';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

// The web build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The splash: the logo inside a dashed ring round which a yellow arc grows and shrinks. */
export function SplashAnimation() {
  const [progress] = useState(() => new Animated.Value(0));
  const logo = useScopedSvg(AppLogo);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: SPLASH_LOOP_MS, useNativeDriver }),
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const dashOffset = useMemo(
    () => progress.interpolate({ inputRange: ARC_PROGRESS, outputRange: ARC_OFFSET }),
    [progress],
  );
  const side = normalize(SPLASH_SURFACE);

  return (
    <View style={styles.screen} testID="splash">
      <SvgXml xml={logo} width={66} height={61} />
      <View style={[styles.ring, { width: side, height: side }]} pointerEvents="none">
        <Svg
          width={side}
          height={side}
          viewBox={`0 0 ${SPLASH_SURFACE} ${SPLASH_SURFACE}`}
          testID="splash-ring"
        >
          <Circle
            cx={RING_CENTRE}
            cy={RING_CENTRE}
            r={RING_RADIUS}
            stroke="#FFF200"
            strokeWidth={RING_STROKE}
            strokeDasharray="5 5"
            fill="none"
          />
          <AnimatedCircle
            cx={RING_CENTRE}
            cy={RING_CENTRE}
            r={RING_RADIUS}
            stroke="#F3BE22"
            strokeWidth={RING_STROKE}
            strokeDasharray={`${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`}
            strokeDashoffset={dashOffset}
            fill="none"
            transform={`rotate(-90 ${RING_CENTRE} ${RING_CENTRE})`}
          />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  ring: { position: 'absolute' },
});

export default SplashAnimation;
