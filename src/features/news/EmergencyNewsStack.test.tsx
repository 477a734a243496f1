/* eslint-disable @typescript-eslint/no-require-imports */
import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/frame/main/__testing__/mainHarness';

import { EMERGENCY_NEWS_ROUTES, EmergencyNewsStack } from './EmergencyNewsStack';
import { NotificationStack } from './NotificationStack';

// Jest hoists this call above the imports, so the factory loads the fakes with `require` instead
// of using an imported name.
jest.mock('@/frame/store/store', () => require('@/frame/main/__testing__/moduleFakes').storeHooks);
// Only the two reads are faked; the module's other functions stay real and work on these answers.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  getEmergencyNews: jest.fn(async () => ({ data: [{ id: 1, title_th: 'ข่าว' }] })),
  getUserRead: jest.fn(async () => ({ data: [] })),
}));
jest.mock('@/platform/uuid', () => ({ newUuid: () => 'nonce' }));

// The detail's tab strip animates its underline.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();
const Home = () => <View testID="home" />;

/**
 * Both stacks sit beside a plain home screen, so leaving either one has a route to return to.
 */
function renderStacks() {
  const store = makeStore();
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="news" component={EmergencyNewsStack} />
          <Stack.Screen name="notifications" component={NotificationStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

it('clears the news cache when the news stack loses focus, not before', async () => {
  const { store, navigation } = renderStacks();
  await act(async () => navigation.dispatch(CommonActions.navigate('news')));
  expect(screen.getByTestId('news-list')).toBeTruthy();
  const cached = store.getState().domains.emergencyNews;
  // The cached record has `title` and `image`, which the faked answer lacks, so the cache holds a
  // mapped record and not the raw one.
  expect(cached).toEqual([{ id: 1, title_th: 'ข่าว', title: { th: 'ข่าว' }, image: undefined }]);
  // This opens the detail inside the news stack. The outer route stays focused, so the stack's
  // cleanup must not run.
  await act(async () =>
    navigation.dispatch(
      CommonActions.navigate('news', { screen: 'detail-emergency-new', params: { id: 1 } }),
    ),
  );
  expect(store.getState().domains.emergencyNews).toEqual(cached);
  expect(screen.getByTestId('news-detail-title')).toHaveTextContent('ข่าว');
  // The first step back pops the detail within the nested stack; only the second pops the news
  // stack itself and takes its focus away.
  await act(async () => navigation.goBack());
  expect(store.getState().domains.emergencyNews).toEqual(cached);
  await act(async () => navigation.goBack());
  // Cleared means undefined, not an empty list.
  expect(store.getState().domains.emergencyNews).toBeUndefined();
});

it('declares the news routes in order and the notification list alone', async () => {
  const { navigation } = renderStacks();
  // The nested state exists only after the nested navigator has rendered, so the route must be
  // visited before its names are read.
  await act(async () => navigation.dispatch(CommonActions.navigate('news')));
  const news = navigation.getRootState()?.routes.find((route) => route.name === 'news')?.state;
  // `routeNames` follows the order in which the screens are declared, which ties the exported
  // constant to the JSX.
  expect(news?.routeNames).toEqual([...EMERGENCY_NEWS_ROUTES]);
  expect(EMERGENCY_NEWS_ROUTES[0]).toBe('list-emergency-new');
  await act(async () => navigation.dispatch(CommonActions.navigate('notifications')));
  const list = navigation
    .getRootState()
    ?.routes.find((route) => route.name === 'notifications')?.state;
  expect(list?.routeNames).toEqual(['notification-list']);
});
