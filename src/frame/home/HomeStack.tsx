import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SelectPropertyScreen } from '@/features/account/property/SelectPropertyScreen';
import { EmergencyNewsStack } from '@/features/news/EmergencyNewsStack';
import { ParcelStack } from '@/features/parcels/ParcelStack';

import { HomeScreen } from './HomeScreen';

export type HomeStackParamList = {
  home: undefined;
  parcelPilot: undefined;
  'select-property': undefined;
  news: undefined;
};

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The stack behind the Home tab. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={HomeScreen} />
      <Stack.Screen name="parcelPilot" component={ParcelStack} />
      <Stack.Screen name="select-property" component={SelectPropertyScreen} />
      <Stack.Screen name="news" component={EmergencyNewsStack} />
    </Stack.Navigator>
  );
}

export default HomeStack;
