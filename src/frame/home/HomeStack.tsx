import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { boundedStack } from '@/frame/stacks/bounded';
import { lazyScreens } from '@/frame/stacks/lazyScreens';

import { HomeScreen } from './HomeScreen';

export type HomeStackParamList = {
  home: undefined;
  parcelPilot: undefined;
  'select-property': undefined;
  news: undefined;
};

const Stack = createNativeStackNavigator<HomeStackParamList>();

// Each feature opened from the home hub loads when first opened, inside a boundary of its own.
const ParcelPage = boundedStack(lazyScreens.parcelStack.Screen);
const SelectPropertyPage = boundedStack(lazyScreens.selectPropertyScreen.Screen);
const NewsPage = boundedStack(lazyScreens.emergencyNewsStack.Screen);

/** The stack behind the Home tab. */
export function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={HomeScreen} />
      <Stack.Screen name="parcelPilot" component={ParcelPage} />
      <Stack.Screen name="select-property" component={SelectPropertyPage} />
      <Stack.Screen name="news" component={NewsPage} />
    </Stack.Navigator>
  );
}

export default HomeStack;
