/*
 * Draws a centred logo with the product title below it. The logo markup goes through useScopedSvg
 * before it is drawn, and the caller's style is laid over the block's own margins, so `{
 * marginTop: 0 }` drops the top margin and keeps the bottom one.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgXml } from '@/platform/svg';

import { AppText } from './AppText';
import { AppLogo } from './icons';
import { dynamicWidth } from './metrics';
import { useScopedSvg } from './useScopedSvg';

export const PRODUCT_TITLE = 'TAVO JURISTIC';

export interface LogoHeaderProps {
  style?: StyleProp<ViewStyle>;
}

/** The app logo above the product title. */
export function LogoHeader({ style }: LogoHeaderProps) {
  const logo = useScopedSvg(AppLogo);
  return (
    <View testID="logo-header" style={[styles.block, style]}>
      <SvgXml xml={logo} width={dynamicWidth(64)} height={dynamicWidth(60)} style={styles.logo} />
      <AppText bold fontSize={20} color="#000000">
        {PRODUCT_TITLE}
      </AppText>
    </View>
  );
}

/**
 * These scaled margins are worked out once, when the module loads, while the logo's width and
 * height are worked out on each render.
 */
const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: dynamicWidth(60),
    marginBottom: dynamicWidth(40),
  },
  logo: { marginBottom: 16 },
});

export default LogoHeader;
