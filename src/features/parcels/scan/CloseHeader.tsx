/*
 * Draws a bar with a title and a close button, padded at the top to suit the platform. The title
 * is positioned absolutely across the full bar, so the button's width does not push it off centre.
 * The button is rendered after the title and so lies above it and receives the touches. The
 * component keeps no state: a press goes straight to the caller's `onPress`.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { dynamicWidth } from '@/components/metrics';
import { White } from '@/components/palette';
import { SvgXml } from '@/platform/svg';

import { CloseCircleYellowIcon } from '../icons';

/**
 * Scaled through `dynamicWidth` when drawn, unlike the two sizes below, which are used as they
 * stand.
 */
const BAR_HEIGHT = 45;
const ANDROID_STATUS_BAR_SPACE = 25;
/**
 * Shared by the touch target and the icon, so the icon fills the area that can be pressed.
 */
const CLOSE_SIZE = 30;
const doNothing = () => {};

/**
 * With nothing passed the title is empty and a press does nothing.
 */
export interface CloseHeaderProps {
  text?: string;
  onPress?: () => void;
}

// iOS keeps the bar clear of the status bar through the safe area; Android adds a fixed space.
const topEdges = (): Edge[] => (Platform.OS === 'android' ? [] : ['top']);

/** The scanner's title bar: a yellow close button at the left and a centred bold title. */
export function CloseHeader({ text = '', onPress = doNothing }: CloseHeaderProps) {
  // `edges` and `paddingTop` test the same platform and belong together: changing one alone would
  // give the top space twice or not at all.
  return (
    <SafeAreaView
      testID="close-header"
      edges={topEdges()}
      style={[
        styles.area,
        { paddingTop: Platform.OS === 'android' ? ANDROID_STATUS_BAR_SPACE : 0 },
      ]}
    >
      <View style={[styles.bar, { height: dynamicWidth(BAR_HEIGHT) }]}>
        <AppText fontSize={18} bold style={styles.title}>
          {text}
        </AppText>
        <TouchableOpacity
          testID="close-header-button"
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onPress}
          style={styles.close}
        >
          <SvgXml xml={CloseCircleYellowIcon} width={CLOSE_SIZE} height={CLOSE_SIZE} />
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: White },
  bar: { justifyContent: 'center', paddingHorizontal: 15 },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE },
});
