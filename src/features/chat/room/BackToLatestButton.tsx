/*
 * Fades a round button in and out as `shown` changes. The button stays mounted either way: an
 * effect animates one opacity value, while touch, accessibility and `disabled` follow `shown` at
 * once without waiting for the fade.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { ArrowDown, White, normalize } from '@/components';
import { SvgXml } from '@/platform/svg';

import { BACK_TO_LATEST_FADE_MS } from './roomTimings';

const SIZE = normalize(40);

export interface BackToLatestButtonProps {
  shown: boolean;
  onPress: () => void;
}

/** The round button over the list's lower right corner that brings back the newest message. */
export function BackToLatestButton({ shown, onPress }: BackToLatestButtonProps) {
  // The lazy initialiser makes one animated value for the life of the component. It starts at 0,
  // so a button mounted as shown still fades in.
  const [opacity] = useState(() => new Animated.Value(0));
  // Starting a timing on the same value stops the one running, so a flip halfway fades on from the
  // current opacity.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: BACK_TO_LATEST_FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [opacity, shown]);

  return (
    <Animated.View
      testID="back-to-latest"
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      style={[styles.place, { opacity }]}
    >
      <TouchableOpacity
        testID="back-to-latest-button"
        accessibilityRole="button"
        disabled={!shown}
        onPress={onPress}
        style={styles.circle}
      >
        <SvgXml xml={ArrowDown} width={normalize(12)} height={normalize(8)} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 10, right: 15 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: '#dadbdc',
    backgroundColor: White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
