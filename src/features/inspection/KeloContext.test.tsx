/* eslint-disable @typescript-eslint/no-require-imports */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import type { WorkPlansByStatus } from '@/types/records';

import { getWorkPlanList } from './api';
import { KeloContextProvider } from './KeloContext';
import { createInspectionStore, renderInspection, settle } from './testing/inspectionHarness';

// Jest lifts these mock calls above the imports, so the factory may not touch an imported name; it
// requires the harness itself, which must supply the hooks in place of the real store's.
jest.mock('@/frame/store/store', () => require('./testing/inspectionHarness').storeHooks);
jest.mock('./api', () => ({ getWorkPlanList: jest.fn() }));

const read = jest.mocked(getWorkPlanList);
const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Blank = () => <View />;

/**
 * The provider sits inside the outer route but outside the inner navigator, so its focus effect
 * listens to `host` and not to `first` or `second`.
 */
function HostedStack() {
  return (
    <KeloContextProvider>
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="first" component={Blank} />
        <Inner.Screen name="second" component={Blank} />
      </Inner.Navigator>
    </KeloContextProvider>
  );
}

/**
 * `elsewhere` comes first and is therefore the initial route; `host` gains focus only when a test
 * navigates to it.
 */
function App() {
  return (
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name="elsewhere" component={Blank} />
      <Outer.Screen name="host" component={HostedStack} />
    </Outer.Navigator>
  );
}

const plans = (id: number): WorkPlansByStatus => ({ ongoing: [{ id }] });

async function openHost() {
  const store = createInspectionStore();
  const view = renderInspection(<App />, store);
  await settle();
  const navigation = view.navigation as unknown as {
    navigate: (name: string, params?: object) => void;
    goBack: () => void;
  };
  act(() => navigation.navigate('host'));
  await settle();
  return { store, navigation };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops queued one-time answers too, so a reply left unused by one test can't feed the next.
  read.mockReset();
});
afterEach(() => jest.useRealTimers());

test('each focus of the host route reads the plans and sets the three sample entries again', async () => {
  read.mockResolvedValueOnce(plans(1)).mockResolvedValueOnce(plans(2));
  const { store, navigation } = await openHost();
  expect(store.getState().kelo.workPlanListStore).toEqual(plans(1));
  const entries = store.getState().kelo.userPropertiesListStore;
  expect(entries.map((entry) => entry.property_name_th)).toEqual([
    'โครงการตัวอย่าง ก',
    'โครงการตัวอย่าง ข',
    'โครงการตัวอย่าง ค',
  ]);
  expect(entries.every((entry) => /^[0-9a-f-]{36}$/.test(String(entry.id)))).toBe(true);

  // Changes only the inner screen. `host` keeps its focus, so the count of reads must stay at 1.
  act(() => navigation.navigate('host', { screen: 'second' }));
  await settle();
  expect(read).toHaveBeenCalledTimes(1);

  act(() => navigation.navigate('elsewhere'));
  await settle();
  act(() => navigation.navigate('host'));
  await settle();
  expect(read).toHaveBeenCalledTimes(2);
  expect(store.getState().kelo.workPlanListStore).toEqual(plans(2));
  // A new array with equal contents shows that the entries were dispatched again, and that their
  // ids are the same on each call.
  expect(store.getState().kelo.userPropertiesListStore).not.toBe(entries);
  expect(store.getState().kelo.userPropertiesListStore).toEqual(entries);
});

test('a read that gives nothing leaves the stored plans', async () => {
  read.mockResolvedValue(undefined);
  const { store } = await openHost();
  expect(store.getState().kelo.workPlanListStore).toEqual([]);
});

test('plans that arrive after the stack has gone are not stored', async () => {
  // Keeps the promise's resolver, so the read stays pending through `openHost` and is answered
  // only after `goBack` has unmounted the provider.
  let answer: (value: WorkPlansByStatus) => void = () => {};
  read.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const { store, navigation } = await openHost();
  act(() => navigation.goBack());
  await settle();
  await act(async () => answer(plans(9)));
  expect(store.getState().kelo.workPlanListStore).toEqual([]);
});
