import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/frame/main/RoutePlaceholder';

import { ParcelHomeScreen } from './home/ParcelHomeScreen';
import type { ParcelStackParamList } from './parcelRoutes';

export { PARCEL_ROUTES, type ParcelStackParamList } from './parcelRoutes';

const Stack = createNativeStackNavigator<ParcelStackParamList>();

/** The parcel desk's stack. */
export function ParcelStack() {
  return (
    <Stack.Navigator initialRouteName="main-parcel" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="main-parcel" component={ParcelHomeScreen} />
      <Stack.Screen name="list-parcel-wait" component={RoutePlaceholder} />
      <Stack.Screen name="list-parcel-received" component={RoutePlaceholder} />
      <Stack.Screen name="detail-parcel" component={RoutePlaceholder} />
      <Stack.Screen name="pay-off-parcel" component={RoutePlaceholder} />
      <Stack.Screen name="add-parcel" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}

export default ParcelStack;
