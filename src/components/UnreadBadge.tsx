/*
 * Shows a count or a short text in a red pill, passing it through shownText first so that a
 * malformed value still gives a text.
 */
import { StyleSheet, View } from 'react-native';

import { shownText } from '@/lib/shownText';

import { AppText } from './AppText';

export interface UnreadBadgeProps {
  /**
   * 0 is shown as well; hiding the badge is up to the caller.
   */
  number?: number | string;
}

/** A red pill that shows a count exactly as given. */
export function UnreadBadge({ number = 1 }: UnreadBadgeProps) {
  return (
    <View testID="unread-badge" style={styles.pill}>
      <AppText fontSize={14} color="#ffffff">
        {shownText(number)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: '#f12532', paddingHorizontal: 16, paddingVertical: 0, borderRadius: 20 },
});

export default UnreadBadge;
