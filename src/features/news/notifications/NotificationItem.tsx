/*
 * Draws one notification as a row, picture on the left and text on the right. Everything shown
 * comes from the record passed in; the row keeps no state and its press handler does nothing.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, Gray, SoftYellow, White, Yellow, dynamicWidth } from '@/components';

import type { NotificationRecord } from './notificationRecords';

/**
 * The fallback for a record without an image. It is exported so that a test can compare a row's
 * source with this very value.
 */
export const DEFAULT_NOTIFICATION_PICTURE = require('@/assets/images/parcel/parcel.png');

const doNothing = () => {};

export interface NotificationItemProps {
  data: NotificationRecord;
}

/** One notification: its picture, two lines of its message, and its date and time. */
export function NotificationItem({ data }: NotificationItemProps) {
  // Status 1 tints the row and 0 leaves it white. The fallback picture replaces only a null or
  // undefined image, and the two columns share the width 40 to 60.
  return (
    <TouchableOpacity
      testID={`notification-${data.id}`}
      accessibilityRole="button"
      onPress={doNothing}
      style={[styles.row, { backgroundColor: data.status === 1 ? SoftYellow : White }]}
    >
      <View style={styles.picture}>
        <Image
          testID="notification-picture"
          source={data.image ?? DEFAULT_NOTIFICATION_PICTURE}
          resizeMode="cover"
          style={styles.image}
        />
      </View>
      <View style={styles.text}>
        <AppText color={Gray} numberOfLines={2}>
          {data.message}
        </AppText>
        <AppText testID="notification-when" fontSize={12} color={Yellow}>
          {`${data.date} ,${data.time}`}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: dynamicWidth(100),
    paddingVertical: 15,
    paddingHorizontal: 10,
    marginBottom: 2,
  },
  picture: { width: '40%', paddingLeft: 5, paddingRight: 15 },
  image: { width: '100%', height: '100%', borderRadius: 5 },
  text: { width: '60%', justifyContent: 'space-between' },
});

export default NotificationItem;
