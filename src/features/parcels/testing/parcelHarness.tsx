// Screen tests of the parcel desk: the real parcel stack in a navigation container, over a
// store of the app's slices, with the parcel calls answered by the test.
//
//   jest.mock('@/frame/store/store', () => require('@/features/parcels/testing/parcelHarness').storeHooks);
//   jest.mock('@/features/parcels/api', () => require('@/features/parcels/testing/parcelHarness').apiFake);
//   jest.mock('@/platform/modal', () => require('@/platform/__fakes__/modal'));
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';

import {
  deferred,
  focusedPath,
  makeStore,
  type TestStore,
} from '@/frame/main/__testing__/mainHarness';

import type { ParcelStackParamList } from '../parcelRoutes';
import type { PropertyUnit } from '../records';

export { focusedPath, makeStore, type TestStore };

export const storeHooks = { useAppDispatch: useDispatch, useAppSelector: useSelector };

/** One call the test answers when it likes. */
export interface PendingCall {
  args: unknown[];
  answer(value: unknown): Promise<void>;
}

/** A parcel call whose answers the test gives, in any order. */
export function pendingMock() {
  const calls: PendingCall[] = [];
  const mock = jest.fn((...args: unknown[]) => {
    const { promise, resolve } = deferred<unknown>();
    calls.push({
      args,
      answer: async (value) => {
        await act(async () => {
          resolve(value);
          await promise;
        });
      },
    });
    return promise;
  });
  return { mock, calls };
}

const list = pendingMock();
const search = pendingMock();
const detail = pendingMock();
const byUnit = pendingMock();
const users = pendingMock();
const received = pendingMock();

const actualRecords = jest.requireActual('../records');

/** The parcel API module as the screens see it; `apiCalls` holds what they asked. */
export const apiFake = {
  ...actualRecords,
  // The wizard's own calls (couriers, types) find no answer.
  sendParcelCall: jest.fn(async () => ({ success: false })),
  isAnswer: jest.requireActual('../api').isAnswer,
  getParcelList: list.mock,
  getSearchParcel: search.mock,
  getParcelDetail: detail.mock,
  getParcelByUnit: byUnit.mock,
  getUserByUnitId: users.mock,
  postParcelReceived: received.mock,
};

export const apiCalls = {
  list: list.calls,
  search: search.calls,
  detail: detail.calls,
  byUnit: byUnit.calls,
  users: users.calls,
  received: received.calls,
};

export function resetApiFake() {
  for (const { mock, calls } of [list, search, detail, byUnit, users, received]) {
    mock.mockClear();
    calls.length = 0;
  }
}

/** `count` units from `from` on, as a list answer. */
export const unitPage = (from: number, count: number, extra: Partial<PropertyUnit> = {}) => ({
  data: Array.from({ length: count }, (_, i) => ({
    id: 1200 + from + i,
    unit_number: `12/${from + i}`,
    owner_name_th: `เจ้าของ ${from + i}`,
    ...extra,
  })),
});

export const PROPERTY_ID = 12;

export const METRICS = {
  frame: { x: 0, y: 0, width: 320, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

/** Renders `ui` (the parcel stack) with the store and a navigation container tests can read. */
export function renderParcels(
  ui: ReactElement,
  store: TestStore = makeStore({ entities: { selectProperty: PROPERTY_ID } }),
) {
  const navigation = createNavigationContainerRef();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>{ui}</NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return {
    ...view,
    navigation,
    store,
    path: () => focusedPath(navigation.getRootState()),
    /** The focused route's name and params. */
    route: () => navigation.getCurrentRoute() as { name: string; params?: unknown } | undefined,
    /** The names of the parcel stack's routes, bottom first. */
    stack: () => (navigation.getRootState()?.routes ?? []).map((r) => r.name),
  };
}

/** Lets pending promises and due timers run under the fake clock. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A scroll event of the list `testID`, 1000 high shown 500 high, scrolled down to `offset`. */
export function scrollListTo(testID: string, offset: number) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      layoutMeasurement: { height: 500, width: 320 },
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: 1000, width: 320 },
    },
  });
}

/** `stack` (the parcel stack) with the home's first unit page answered, then `name` opened over it. */
export async function openParcelRoute<R extends keyof ParcelStackParamList>(
  stack: ReactElement,
  name: R,
  params: ParcelStackParamList[R],
) {
  const view = renderParcels(stack);
  await settle();
  await list.calls.at(-1)!.answer(unitPage(1, 3));
  goTo(view, name, params);
  await settle();
  return view;
}

/** Navigates the parcel stack to `name` as a screen of the app would. */
export function goTo<R extends keyof ParcelStackParamList>(
  view: { navigation: { dispatch(action: ReturnType<typeof CommonActions.navigate>): void } },
  name: R,
  params: ParcelStackParamList[R],
) {
  act(() => view.navigation.dispatch(CommonActions.navigate(name, params)));
}
