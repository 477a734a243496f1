import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/frame/main/RoutePlaceholder';

const Stack = createNativeStackNavigator();

/** The notification list's stack. */
export function NotificationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="notification-list" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}

export default NotificationStack;
