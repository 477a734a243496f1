/*
 * Ties the parcel screens to their route names in one native stack, which opens on `main-parcel`.
 * The navigator draws no header, so a title or a back button has to come from the screens
 * themselves.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ParcelDetailScreen } from './detail/ParcelDetailScreen';
import { ParcelHomeScreen } from './home/ParcelHomeScreen';
import type { ParcelStackParamList } from './parcelRoutes';
import { ParcelHandOverScreen } from './unit/ParcelHandOverScreen';
import { UnitHandedOutParcelsScreen } from './unit/UnitHandedOutParcelsScreen';
import { UnitWaitingParcelsScreen } from './unit/UnitWaitingParcelsScreen';
import { AddParcelScreen } from './wizard/AddParcelScreen';

export { PARCEL_ROUTES, type ParcelStackParamList } from './parcelRoutes';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type, and React would remount the screens and lose their state. The type argument makes a route
 * name missing from `ParcelStackParamList` a compile error.
 */
const Stack = createNativeStackNavigator<ParcelStackParamList>();

/** The parcel desk's stack. */
export function ParcelStack() {
  return (
    <Stack.Navigator initialRouteName="main-parcel" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="main-parcel" component={ParcelHomeScreen} />
      <Stack.Screen name="list-parcel-wait" component={UnitWaitingParcelsScreen} />
      <Stack.Screen name="list-parcel-received" component={UnitHandedOutParcelsScreen} />
      <Stack.Screen name="detail-parcel" component={ParcelDetailScreen} />
      <Stack.Screen name="pay-off-parcel" component={ParcelHandOverScreen} />
      <Stack.Screen name="add-parcel" component={AddParcelScreen} />
    </Stack.Navigator>
  );
}

export default ParcelStack;
