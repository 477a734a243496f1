// The news stack as the home stack mounts it, with a store, a safe area and a navigation
// container whose state the tests read.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, routesUnder } from '@/frame/main/__testing__/mainHarness';

import { EmergencyNewsStack } from '../EmergencyNewsStack';

const Home = createNativeStackNavigator();
const HomeScreen = () => <View testID="home" />;

export const SELECTED_PROPERTY = 12;

export function renderNewsStack({
  bottomInset = 0,
  metrics,
  store = makeStore({ entities: { selectProperty: SELECTED_PROPERTY } }),
}: {
  bottomInset?: number;
  /** A phone's window and insets, in place of a small window with `bottomInset`. */
  metrics?: Metrics;
  store?: ReturnType<typeof makeStore>;
} = {}) {
  const navigation = createNavigationContainerRef();
  const view = render(
    <SafeAreaProvider
      initialMetrics={
        metrics ?? {
          frame: { x: 0, y: 0, width: 320, height: 640 },
          insets: { top: 20, left: 0, right: 0, bottom: bottomInset },
        }
      }
    >
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Home.Navigator initialRouteName="news" screenOptions={{ headerShown: false }}>
            <Home.Screen name="home" component={HomeScreen} />
            <Home.Screen name="news" component={EmergencyNewsStack} />
          </Home.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store, navigation };
}

type NavigationRef = ReturnType<typeof createNavigationContainerRef>;

/** Names of the news stack's routes, bottom first. */
export function newsRoutes(navigation: NavigationRef): string[] {
  return routesUnder(navigation.getRootState(), 'news').map((route) => route.name);
}

/** The params of the news stack's topmost route of that name. */
export function newsRouteParams<T>(navigation: NavigationRef, name: string): T | undefined {
  const routes = routesUnder(navigation.getRootState(), 'news');
  return routes.filter((route) => route.name === name).pop()?.params as T | undefined;
}

const STEP_MS = 50;

/**
 * Moves the fake clock on by `ms` in short steps, each in its own act, so that effects set off
 * by one step (a modal starting its fade) run before the next; then lets promises settle.
 */
export async function settle(ms = 0) {
  let left = ms;
  do {
    const step = Math.min(left, STEP_MS);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
    left -= step;
  } while (left > 0);
}
