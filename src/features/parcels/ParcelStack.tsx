import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/frame/main/RoutePlaceholder';

export const PARCEL_ROUTES = [
  'main-parcel',
  'list-parcel-wait',
  'list-parcel-received',
  'detail-parcel',
  'pay-off-parcel',
  'add-parcel',
] as const;

const Stack = createNativeStackNavigator();

/** The parcel desk's stack. */
export function ParcelStack() {
  return (
    <Stack.Navigator initialRouteName="main-parcel" screenOptions={{ headerShown: false }}>
      {PARCEL_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
      ))}
    </Stack.Navigator>
  );
}

export default ParcelStack;
