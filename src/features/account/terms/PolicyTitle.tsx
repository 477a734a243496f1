/*
 * Draws a fixed, centred two-line heading; the caller's style comes last in the style array, so it
 * wins wherever both set the same property.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components';

/** The two-line heading over the terms of use and privacy policy. */
export function PolicyTitle({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.title, style]}>
      <AppText bold fontSize={18} style={styles.centred}>
        เงื่อนไขการใช้งาน
      </AppText>
      <AppText bold fontSize={18} style={styles.centred}>
        และนโยบายความเป็นส่วนตัว
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
