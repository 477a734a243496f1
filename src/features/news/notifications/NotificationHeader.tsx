/*
 * Draws a fixed Thai title in small bold text on a light gray band. Nothing is read from the
 * props, so what a caller passes does not change the result.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, LightGray } from '@/components';

export interface NotificationHeaderProps {
  /** Not used. */
  navigation?: unknown;
}

/** The notification screen's title band. */
export function NotificationHeader(_props: NotificationHeaderProps) {
  return (
    <View testID="notification-header" style={styles.band}>
      <AppText fontSize={14} bold style={styles.title}>
        แจ้งเตือน
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: LightGray, paddingTop: 25 },
  title: { margin: 10 },
});

export default NotificationHeader;
