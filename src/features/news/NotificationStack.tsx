/*
 * Wraps the notification tabs in a native stack with a single route and no stack header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationTabs } from './notifications/NotificationTabs';
import type { NotificationStackParamList } from './notifications/notificationRecords';

/**
 * Created once at module level, since a new navigator on each render would remount its screens.
 */
const Stack = createNativeStackNavigator<NotificationStackParamList>();

/** The notification list's stack; no tab, route or menu leads to it. */
export function NotificationStack() {
  return (
    <Stack.Navigator initialRouteName="notification-list" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="notification-list" component={NotificationTabs} />
    </Stack.Navigator>
  );
}

export default NotificationStack;
