import { StyleSheet, View } from 'react-native';

import { normalize } from '@/components/metrics';

import { SPLASH_SURFACE } from './splashArc';
import { SplashLogo } from './SplashLogo';
import { SplashRing } from './SplashRing';

/** The splash: the logo inside a dashed ring round which a yellow arc grows and shrinks. */
export function SplashAnimation() {
  const side = normalize(SPLASH_SURFACE);
  return (
    <View style={styles.screen} testID="splash">
      <SplashLogo />
      <View style={[styles.ring, { width: side, height: side }]} pointerEvents="none">
        <SplashRing side={side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  ring: { position: 'absolute' },
});

export default SplashAnimation;
