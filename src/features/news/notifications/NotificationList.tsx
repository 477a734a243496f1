/*
 * Shows the source name from the route's params above a list of sample records. The type only
 * changes the line at the top: the records are the same constant for either source.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/components';

import { NotificationItem } from './NotificationItem';
import { SAMPLE_NOTIFICATIONS, type NotificationListParamList } from './notificationRecords';

type Props = NativeStackScreenProps<NotificationListParamList, 'notification-list-screen'>;

/** One source's notifications: its name, then the sample records. */
export function NotificationList({ route }: Props) {
  // The list wants string keys, so the numeric id 1 becomes "1"; ids must stay unique for rows to
  // keep their identity.
  return (
    <View style={styles.screen}>
      <AppText testID="notification-source">{route.params?.type}</AppText>
      <FlatList
        testID="notification-list"
        data={SAMPLE_NOTIFICATIONS}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NotificationItem data={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 10 },
});

export default NotificationList;
