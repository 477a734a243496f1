import { StyleSheet, View } from 'react-native';

import { AppLogo } from '@/components/icons/logo';
import { normalize } from '@/components/metrics';
import { useScopedSvg } from '@/components/useScopedSvg';
import { SvgXml } from '@/platform/svg';

import { SPLASH_SURFACE } from './splashArc';
import { SplashRing } from './SplashRing';

/** The splash: the logo inside a dashed ring round which a yellow arc grows and shrinks. */
export function SplashAnimation() {
  const logo = useScopedSvg(AppLogo);
  const side = normalize(SPLASH_SURFACE);
  return (
    <View style={styles.screen} testID="splash">
      <SvgXml xml={logo} width={66} height={61} />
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
