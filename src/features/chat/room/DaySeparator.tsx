/*
 * Centres a day's label in a rounded pill whose width is fixed, so pills line up whatever the
 * length of their labels.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, White, normalize } from '@/components';

const PILL_COLOR = '#929496';

/** The grey pill over the first message of a day. */
export function DaySeparator({ label }: { label: string }) {
  return (
    <View style={styles.line}>
      <View testID="day-separator" style={styles.pill}>
        <AppText fontSize={12} color={White}>
          {label}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The pill has no set height: it grows with its text plus the vertical padding.
 */
const styles = StyleSheet.create({
  line: { alignItems: 'center' },
  pill: {
    width: normalize(130),
    alignItems: 'center',
    backgroundColor: PILL_COLOR,
    borderRadius: 20,
    paddingVertical: 2,
  },
});
