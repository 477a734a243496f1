/* eslint-disable @typescript-eslint/no-require-imports */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SoftYellow, White } from '@/components';
import { makeStore, renderInMain, routesUnder } from '@/frame/main/__testing__/mainHarness';
import { setShowMenuBar } from '@/frame/store/domainsSlice';

import { NotificationStack } from '../NotificationStack';
import { DEFAULT_NOTIFICATION_PICTURE } from './NotificationItem';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/frame/store/store', () => require('@/frame/main/__testing__/moduleFakes').storeHooks);

// The tab strip animates its underline.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * An outer navigator with a second screen, so that the notifications can lose the focus and get it
 * back.
 */
const Tabs = createNativeStackNavigator();
const Other = () => <View testID="other" />;

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="notifications" component={NotificationStack} />
      <Tabs.Screen name="other" component={Other} />
    </Tabs.Navigator>
  );
}

/**
 * The store starts with the menu bar hidden, so a later true can only come from the screen under
 * test. The empty async act lets pending promises and effects finish before the first query.
 */
async function renderList() {
  const store = makeStore({ domains: { showMenuBar: false } });
  const view = renderInMain(store, MainTabs);
  await act(async () => {});
  return { ...view, store };
}

const list = () => within(screen.getByTestId('notification-screen'));
/**
 * Only digits may follow the dash, which keeps out ids such as notification-screen,
 * notification-source and notification-when.
 */
const rows = () => list().getAllByTestId(/^notification-\d+$/);
type RootState = Parameters<typeof routesUnder>[0];

/** The key of the route the source tabs show: a new one for every replacement. */
function shownListKey(state: RootState): string | undefined {
  // Searches the nested navigation states depth first. At the notification-list route it takes the
  // key of the first route inside; a branch without a match gives undefined and the search goes on
  // with the next sibling.
  for (const route of state?.routes ?? []) {
    const nested = route.state as RootState;
    if (route.name === 'notification-list') return nested?.routes?.[0]?.key;
    const found = shownListKey(nested);
    if (found) return found;
  }
  return undefined;
}

test('the Pellago tab: its source line over the four rows, only the second tinted', async () => {
  const { store } = await renderList();
  expect(list().getByText('แจ้งเตือน')).toBeTruthy();
  expect(list().getByTestId('tab-0')).toHaveTextContent('Pellago');
  expect(list().getByTestId('tab-1')).toHaveTextContent('KELO');
  expect(list().getByTestId('tab-0').props['aria-selected']).toBe(true);
  expect(list().getByTestId('notification-source')).toHaveTextContent('pellago');
  expect(rows().map((row) => row.props.testID)).toEqual([
    'notification-1',
    'notification-2',
    'notification-3',
    'notification-4',
  ]);
  // A row's style is an array of the shared style and its own background, so it is flattened
  // before the colour is read. Only id 2 has status 1, hence the tint in second place.
  const backgrounds = rows().map((row) => StyleSheet.flatten(row.props.style).backgroundColor);
  expect(backgrounds).toEqual([White, SoftYellow, White, White]);
  const first = within(rows()[0]);
  expect(first.getByTestId('notification-when')).toHaveTextContent('2024-03-07 ,14:05');
  expect(first.getByTestId('notification-picture').props.source).toBe(DEFAULT_NOTIFICATION_PICTURE);
  expect(store.getState().domains.showMenuBar).toBe(true);
});

test('the KELO tab shows its line over the same rows; a tap on the active tab does nothing', async () => {
  const { navigation } = await renderList();
  // Reads the root state afresh at each call, since the navigation state changes between the
  // presses.
  const shownKey = () => shownListKey(navigation.getRootState());
  const pellago = shownKey();
  expect(pellago).toBeDefined();
  fireEvent.press(list().getByTestId('tab-0-button'));
  await act(async () => {});
  // An unchanged key shows that the tap on the active tab replaced no route; comparing the text
  // alone would miss a replacement by an equal screen.
  expect(shownKey()).toBe(pellago);
  fireEvent.press(list().getByTestId('tab-1-button'));
  await act(async () => {});
  expect(list().getByTestId('notification-source')).toHaveTextContent('kelo');
  expect(rows()).toHaveLength(4);
  expect(list().getByTestId('tab-1').props['aria-selected']).toBe(true);
  expect(shownKey()).not.toBe(pellago);
  // Exactly one route remains, so the KELO list has taken the place of the Pellago one instead of
  // being stacked on it.
  expect(routesUnder(navigation.getRootState(), 'notification-list')).toEqual([
    { name: 'notification-list-screen', params: { type: 'kelo' } },
  ]);
  fireEvent.press(list().getByTestId('tab-0-button'));
  await act(async () => {});
  expect(list().getByTestId('notification-source')).toHaveTextContent('pellago');
});

test('a tap on a row changes nothing', async () => {
  const { navigation } = await renderList();
  const before = navigation.getRootState();
  // The second row is the tinted one; its press must leave the whole navigation state equal to the
  // one taken before.
  fireEvent.press(rows()[1]);
  await act(async () => {});
  expect(navigation.getRootState()).toEqual(before);
});

test('each focus shows the tab bar', async () => {
  const { navigation, store } = await renderList();
  act(() => navigation.dispatch(CommonActions.navigate('other')));
  // Hides the bar while the other screen has the focus. Without this the value would still be true
  // from the first focus, and the last check would prove nothing.
  act(() => {
    store.dispatch(setShowMenuBar(false));
  });
  act(() => navigation.goBack());
  await act(async () => {});
  expect(store.getState().domains.showMenuBar).toBe(true);
});
