/* eslint-disable @typescript-eslint/no-require-imports */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedPath, makeStore, renderInMain } from '@/frame/main/__testing__/mainHarness';
import { MainTabNavigator } from '@/frame/main/MainTabNavigator';
import { setShowMenuBar } from '@/frame/store/domainsSlice';
import * as juristicApi from '@/services/juristicApi';
import type { MenuFeature } from '@/types/records';

// The failure state's texts.
const FEATURE_FAILED_TITLE = 'ระบบผิดพลาด';
const RETRY_TEXT = 'ลองใหม่';
const HOME_TEXT = 'กลับหน้าหลัก';

// Screens that throw while drawing, by route name, and feature modules that cannot be loaded.
const mockFaults = new Set<string>();
/**
 * Read when a mock factory runs, not when a screen draws, so a name added here has an effect only
 * while that feature's module has not loaded yet.
 */
const mockUnloadable = new Set<string>();
/**
 * Features whose factory ran to its end, in that order. Names used inside `jest.mock` factories
 * start with `mock` because Jest lifts those calls above the imports and rejects other outside
 * variables.
 */
const mockLoaded: string[] = [];

/** A feature's stack of plain screens, each of which throws while its name is in `mockFaults`. */
function mockStack(feature: string, exportName: string, routes: string[]) {
  // Throws before the push, so a failed load is not noted. Jest keeps no module from a factory
  // that threw, so the next `require` runs the factory again and can succeed.
  if (mockUnloadable.has(feature)) throw new Error(`the ${feature} module cannot load`);
  mockLoaded.push(feature);
  // Required here because this function is called from the lifted `jest.mock` factories, which
  // cannot count on the file's imports.
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { View } = require('react-native');
  const Stack = createNativeStackNavigator();
  // One component per route, made once when the module loads. Made during a render, they would
  // have a new identity each time and React would remount the screens.
  const screens = routes.map((name) => {
    function FeatureScreen() {
      // Checked at each drawing, so a fault can be set or lifted after the module has loaded.
      if (mockFaults.has(name)) throw new Error(`${name} cannot draw`);
      return <View testID={`screen-${name}`} />;
    }
    return { name, FeatureScreen };
  });
  function FeatureStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(({ name, FeatureScreen }) => (
          <Stack.Screen key={name} name={name} component={FeatureScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  // Keyed by the real module's export name, which is what the code that requires the stack reads
  // from it.
  return { [exportName]: FeatureStack };
}

// No initial route is named, so the first in the list is where the stack opens: `chat-list` here,
// with `chat-room` reached by navigating to it.
jest.mock('@/features/chat/ChatStack', () =>
  mockStack('chat', 'ChatStack', ['chat-list', 'chat-room']),
);
jest.mock('@/features/parcels/ParcelStack', () =>
  mockStack('parcels', 'ParcelStack', ['parcel-home']),
);
jest.mock('@/features/news/EmergencyNewsStack', () =>
  mockStack('news', 'EmergencyNewsStack', ['news-list']),
);
jest.mock('@/features/account/settings/SettingsStack', () =>
  mockStack('settings', 'SettingsStack', ['setting-main']),
);
jest.mock('@/frame/store/store', () => require('@/frame/main/__testing__/moduleFakes').storeHooks);
jest.mock('@/platform/push', () => require('@/platform/__fakes__/push').pushModule);
jest.mock(
  '@/platform/localNotifications',
  () => require('@/platform/__fakes__/push').localNotificationsModule,
);
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/juristicApi', () =>
  require('@/frame/main/__testing__/moduleFakes').juristicApiFake(),
);
jest.mock('@/services/chatApi', () => ({
  getUnreadMessage: jest.fn(async () => []),
  getStickerApi: jest.fn(async () => []),
}));
jest.mock('@/frame/session/AuthContext', () => ({ useAuth: () => ({ revokeSession: jest.fn() }) }));

/**
 * Changes the type alone; the functions are mocks already, through the `jest.mock` of this module
 * above.
 */
const api = jest.mocked(juristicApi);
/**
 * The two entries of type `home` are reached through tiles whose test ids end in the key, such as
 * `home-tile-news`; Chat is reached through its tab.
 */
const FEATURES: MenuFeature[] = [
  { key: 'Chat', type: 'main', item_order: 1 },
  { key: 'parcelPilot', type: 'home', item_order: 2, title_th: 'พัสดุ', image_content: '' },
  { key: 'news', type: 'home', item_order: 3, title_th: 'ข่าว', image_content: '' },
];

/**
 * An empty async `act` lets promise callbacks that are already queued run, and applies the state
 * updates they cause, before the test looks at the screen.
 */
const settle = () => act(async () => {});

/**
 * Sets the answers before drawing, since the first render may already ask for them. The one
 * property has the id `A` that the store has selected. Waiting for the parcel tile matters because
 * `press` fails at once on an element that is not there yet.
 */
async function showMain() {
  api.getMe.mockResolvedValue(undefined);
  api.getProperties.mockResolvedValue([{ id: 'A', name: 'ก' }]);
  api.getPeople.mockResolvedValue([]);
  api.getPropertyUnits.mockResolvedValue([]);
  api.getChatTemplate.mockResolvedValue([]);
  api.getMenuFeature.mockResolvedValue(FEATURES);
  api.suggestUpdate.mockResolvedValue({ status: true, meta: {} });
  const store = makeStore({ entities: { selectProperty: 'A' } });
  const utils = renderInMain(store, MainTabNavigator);
  await settle();
  await screen.findByTestId('home-tile-parcelPilot');
  return { store, ...utils };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * `queryAllByText` gives an empty list when nothing matches, so this can be asserted false as well
 * as true; a `getBy` query would throw instead.
 */
const failureShown = () => screen.queryAllByText(FEATURE_FAILED_TITLE).length > 0;

beforeEach(() => {
  // Clears recorded calls. The two fault sets are emptied as well, so that a fault left by one
  // test cannot break the next; `mockLoaded` is kept, because a cached module does not run its
  // factory again.
  jest.clearAllMocks();
  mockFaults.clear();
  mockUnloadable.clear();
  // React reports each fault it caught; the failure state is what is under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Each feature module loads once per file: the tests that need one unloaded come first.
describe('feature stacks', () => {
  it('load when first drawn: the news only when its tile opens it', async () => {
    await showMain();
    // The news tile is part of the menu by now, so drawing the way in to a feature does not run
    // its module.
    expect(mockLoaded).not.toContain('news');
    await press('home-tile-news');
    expect(screen.getByTestId('screen-news-list')).toBeTruthy();
    expect(mockLoaded).toContain('news');
  });
});

describe('a fault inside one stack', () => {
  // The module that cannot be loaded comes first: once loaded, a module stays loaded.
  it.each([
    ['a module that cannot be loaded', () => mockUnloadable.add('parcels')],
    ['a screen that throws while drawing', () => mockFaults.add('parcel-home')],
  ])(
    '%s shows the failure state; the tabs go on working; the way home leads home',
    async (_, breakParcels) => {
      // The two rows fail at different depths: the first in the module's factory, before there is
      // a stack at all, the second in a screen of a stack that did load. The fault stays set
      // through both openings below.
      breakParcels();
      const { navigation, store } = await showMain();
      // The stack's screens had hidden the tab bar before the fault.
      act(() => void store.dispatch(setShowMenuBar(false)));
      await press('home-tile-parcelPilot');

      expect(failureShown()).toBe(true);
      // The store was told to hide the bar just before the press, so finding it here shows that
      // the failure state does not leave the user without tabs.
      expect(screen.getByTestId('main-tab-bar')).toBeTruthy();

      // The other tabs still work, and the Home tab's own button leads home.
      await press('tab-setting');
      // The path names the focused route at each level, from the root navigator down to the screen
      // inside the tab's own stack.
      expect(focusedPath(navigation.getRootState())).toEqual(['Main', 'setting', 'setting-main']);
      expect(screen.getByTestId('screen-setting-main')).toBeTruthy();
      await press('tab-Home');
      expect(focusedPath(navigation.getRootState())).toEqual(['Main', 'Home', 'home']);

      // Still broken, the stack fails again; the failure's way home leaves it.
      await press('home-tile-parcelPilot');
      expect(failureShown()).toBe(true);
      fireEvent.press(screen.getByText(HOME_TEXT));
      await settle();
      expect(focusedPath(navigation.getRootState())).toEqual(['Main', 'Home', 'home']);
      expect(failureShown()).toBe(false);

      // Mended, the stack opens afresh.
      mockFaults.clear();
      // For the first row the factory now gets past its check and the module loads for the first
      // time; for the second, the loaded screen passes its check when drawn.
      mockUnloadable.clear();
      await press('home-tile-parcelPilot');
      expect(screen.getByTestId('screen-parcel-home')).toBeTruthy();
    },
  );

  it('in a tab page: the way home goes to the Home tab, and the tab opens afresh later', async () => {
    const { navigation } = await showMain();
    mockFaults.add('chat-room');
    // Goes straight to the room, through Main and its Chat tab. Pressing the tab would open the
    // list, which does not throw.
    act(() =>
      navigation.dispatch(
        CommonActions.navigate('Main', { screen: 'Chat', params: { screen: 'chat-room' } }),
      ),
    );
    await settle();
    expect(failureShown()).toBe(true);
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();

    fireEvent.press(screen.getByText(HOME_TEXT));
    await settle();
    expect(focusedPath(navigation.getRootState())).toEqual(['Main', 'Home', 'home']);

    // The room that failed is gone: the chat tab opens on its list.
    await press('tab-Chat');
    // `chat-room` is still in `mockFaults`, so a tab that came back to the room would fail again
    // here.
    expect(failureShown()).toBe(false);
    expect(focusedPath(navigation.getRootState())).toEqual(['Main', 'Chat', 'chat-list']);
  });

  it('retry draws the stack again, once what failed draws', async () => {
    await showMain();
    mockFaults.add('news-list');
    await press('home-tile-news');
    expect(failureShown()).toBe(true);

    fireEvent.press(screen.getByText(RETRY_TEXT));
    await settle();
    // The fault is still set, so the first retry has to end in the failure state again. This tells
    // a retry that really draws the stack from one that just hides the message, and shows that
    // retrying can be repeated.
    expect(failureShown()).toBe(true);

    mockFaults.clear();
    fireEvent.press(screen.getByText(RETRY_TEXT));
    await settle();
    expect(screen.getByTestId('screen-news-list')).toBeTruthy();
  });
});
