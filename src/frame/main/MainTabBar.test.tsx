/* eslint-disable @typescript-eslint/no-require-imports */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ChatTabIcon, HomeTabIcon, SettingTabIcon } from '@/components/icons';
import { AppText } from '@/components/AppText';
import { normalize } from '@/components/metrics';
import { Gray, White, Yellow } from '@/components/palette';
import { setShowMenuBar, setUnread } from '@/frame/store/domainsSlice';
import { setSelectProperty } from '@/frame/store/entitiesSlice';
import { SvgXml } from '@/platform/svg';
import * as chatApi from '@/services/chatApi';
import * as juristicApi from '@/services/juristicApi';
import type { MenuFeature, UnreadMap } from '@/types/records';

import { focusedPath, makeStore, renderInMain, routesUnder } from './__testing__/mainHarness';
import { MainTabBar } from './MainTabBar';
import { MainTabNavigator } from './MainTabNavigator';
import type { MainTabOptions } from './mainTabOptions';

// Jest hoists these calls above the imports, so each factory runs before any imported binding is
// ready. That is why the fakes are fetched with require inside the factories; a factory that used
// a name from the import list would fail on load. Once registered, the components and this file
// get the same fake modules, so an answer set here is the one the rendered tree receives.
jest.mock('@/frame/store/store', () => require('./__testing__/moduleFakes').storeHooks);
jest.mock('@/platform/push', () => require('@/platform/__fakes__/push').pushModule);
jest.mock(
  '@/platform/localNotifications',
  () => require('@/platform/__fakes__/push').localNotificationsModule,
);
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/juristicApi', () => require('./__testing__/moduleFakes').juristicApiFake());
jest.mock('@/services/chatApi', () => ({ getUnreadMessage: jest.fn(), getStickerApi: jest.fn() }));
jest.mock('@/frame/session/AuthContext', () => ({ useAuth: () => ({ revokeSession: jest.fn() }) }));

/**
 * jest.mocked only changes the type: these are the same function objects that the rendered code
 * calls, now with mockResolvedValue visible to TypeScript.
 */
const api = jest.mocked(juristicApi);
const chat = jest.mocked(chatApi);
const CHAT_ON: MenuFeature[] = [{ key: 'Chat', type: 'main', item_order: 1 }];

/**
 * Sets the answer of each loading call before anything renders, since loading begins as soon as
 * the tree mounts. Only the menu features and the unread counts vary between tests; the other
 * answers are fixed, with two properties, A and B, so that a test can tell the selected one from
 * another.
 */
function answerWith(features: MenuFeature[], unread: UnreadMap | undefined = undefined) {
  api.getMe.mockResolvedValue(undefined);
  api.getProperties.mockResolvedValue([{ id: 'A' }, { id: 'B' }]);
  api.getPeople.mockResolvedValue([]);
  api.getPropertyUnits.mockResolvedValue([]);
  api.getChatTemplate.mockResolvedValue([]);
  api.getMenuFeature.mockResolvedValue(features);
  api.suggestUpdate.mockResolvedValue({ status: true, meta: {} });
  chat.getStickerApi.mockResolvedValue([]);
  // Turns the store-shaped map back into the list the service returns. For example { A: { group:
  // 3, u1: 2 } } becomes [{ id: 'A', group: 3, one: { u1: 2 } }]: the group count stands beside
  // the id and the remaining counts go under one.
  chat.getUnreadMessage.mockResolvedValue(
    unread
      ? Object.entries(unread).map(([id, counts]) => {
          const { group, ...one } = counts;
          return { id, group, one };
        })
      : [],
  );
}

/**
 * An empty async act lets already resolved promises run their callbacks and React apply the
 * resulting updates. Without it the assertions would see the tree as it was before the mocked
 * answers arrived.
 */
const settle = () => act(async () => {});

/**
 * The order matters: answers first, then a store with property A already selected, then the
 * render, then settle. MainContextProvider loads property data only for a given selection, so the
 * preselected id is what brings in menu features and unread counts.
 */
async function showMain(features: MenuFeature[] = CHAT_ON, unread?: UnreadMap, bottomInset = 0) {
  answerWith(features, unread);
  const store = makeStore({ entities: { selectProperty: 'A' } });
  const utils = renderInMain(store, MainTabNavigator, { bottomInset });
  await settle();
  return { store, ...utils };
}

// Clears recorded calls but keeps implementations, so the promise-returning fakes from the module
// factories still work in each test. Answers from an earlier test also stay in place until
// answerWith replaces them.
beforeEach(() => jest.clearAllMocks());

describe('pages', () => {
  it('draws the three pages with their labels and icons, Home focused', async () => {
    await showMain();
    const expected = [
      ['tab-Home', 'หน้าหลัก', HomeTabIcon, true],
      ['tab-Chat', 'แชท', ChatTabIcon, false],
      ['tab-setting', 'ตั้งค่า', SettingTabIcon, false],
    ] as const;
    for (const [testID, label, icon, selected] of expected) {
      const button = screen.getByTestId(testID);
      expect(button).toHaveTextContent(label);
      expect(button.props.role).toBe('button');
      if (selected) expect(button).toBeSelected();
      else expect(button).not.toBeSelected();
      // The type lookup throws unless there is exactly one match, so this also checks that a
      // button holds a single icon. The fill shows the focus: yellow for the selected tab, gray
      // for the others.
      const svg = within(button).UNSAFE_getByType(SvgXml);
      expect(svg.props.xml).toBe(icon);
      expect(svg.props.fill).toBe(selected ? Yellow : Gray);
    }
  });

  // The second case shows that the key alone is not enough: a Chat feature of type home leaves the
  // tab off just as an empty list does, while CHAT_ON differs from it only in having type main.
  it.each<[string, MenuFeature[]]>([
    ['no features', []],
    ['a Chat feature of type home', [{ key: 'Chat', type: 'home', item_order: 1 }]],
  ])('with %s the chat page is Chat-disable and has no button', async (_, features) => {
    const { navigation } = await showMain(features);
    expect(screen.queryByTestId('tab-Chat')).toBeNull();
    expect(screen.queryByTestId('tab-Chat-disable')).toBeNull();
    // The role query also finds buttons that belong to the pages, some perhaps without a testID,
    // so the prefix narrows it to tab buttons. Two remain: Home and setting.
    expect(
      screen.getAllByRole('button').filter((b) => b.props.testID?.startsWith('tab-')),
    ).toHaveLength(2);
    // The page keeps its middle place in the navigator although the bar draws no button for it, so
    // the position of setting does not shift when chat is off.
    const tabs = navigation.getRootState()?.routes[0]?.state;
    expect(tabs?.routes.map((route) => route.name)).toEqual(['Home', 'Chat-disable', 'setting']);
    expect(routesUnder(navigation.getRootState(), 'Chat-disable')).toEqual([]);
  });

  it('turns chat on and off as the menu features change', async () => {
    const { store, navigation } = await showMain([]);
    expect(screen.queryByTestId('tab-Chat')).toBeNull();
    // Writes the features straight to the store after loading has settled, so the change reaches
    // an already mounted navigator. The middle route must then be named Chat, with Home and
    // setting still around it.
    await act(async () => {
      store.dispatch(require('@/frame/store/domainsSlice').setMenuFeature(CHAT_ON));
    });
    expect(screen.getByTestId('tab-Chat')).toBeTruthy();
    expect(navigation.getRootState()?.routes[0]?.state?.routeNames).toEqual([
      'Home',
      'Chat',
      'setting',
    ]);
  });
});

describe('chat badge', () => {
  // Property A is selected in each case. Its counts are summed, group and personal together: 3 + 2
  // gives 5 and B's 40 is left out. The limit lies between 90 + 9 = 99, shown as it is, and 90 +
  // 10 = 100, shown as 99+. A sum of zero and a missing entry both give no badge, even when B has
  // unread messages.
  it.each<[string, UnreadMap, string | null]>([
    ['counts of the selected property only', { A: { group: 3, u1: 2 }, B: { group: 40 } }, '5'],
    ['99', { A: { group: 90, u1: 9 } }, '99'],
    ['over 99', { A: { group: 90, u1: 10 } }, '99+'],
    ['no badge for zero counts', { A: { group: 0, u1: 0 }, B: { group: 7 } }, null],
    ['no badge without an entry', { B: { group: 7 } }, null],
  ])('%s', async (_, unread, text) => {
    await showMain(CHAT_ON, unread);
    const badge = screen.queryByTestId('tab-badge-Chat');
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text, { exact: true });
  });
});

describe('pressing', () => {
  it('opens a tab at its first screen, and does nothing on the focused tab', async () => {
    const { navigation } = await showMain();
    // Puts Home on an inner screen first, so that the presses below can show whether its stack is
    // kept or reset.
    await act(async () =>
      navigation.dispatch(
        CommonActions.navigate('Main', { screen: 'Home', params: { screen: 'parcelPilot' } }),
      ),
    );
    expect(focusedPath(navigation.getRootState()).slice(0, 3)).toEqual([
      'Main',
      'Home',
      'parcelPilot',
    ]);
    // Home is focused, so the press must leave the whole navigation state equal to this snapshot;
    // parcelPilot stays open instead of being popped to the first screen.
    const before = navigation.getRootState();
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(navigation.getRootState()).toEqual(before);

    fireEvent.press(screen.getByTestId('tab-setting'));
    await settle();
    expect(focusedPath(navigation.getRootState()).slice(0, 2)).toEqual(['Main', 'setting']);
    expect(screen.getByTestId('tab-setting')).toBeSelected();
    expect(screen.getByTestId('tab-Home')).not.toBeSelected();

    // Coming from another tab, the same button does reset the stack: home is the only route left
    // under Home, and the earlier parcelPilot is gone rather than lying beneath it.
    fireEvent.press(screen.getByTestId('tab-Home'));
    await settle();
    expect(focusedPath(navigation.getRootState())).toEqual(['Main', 'Home', 'home']);
    expect(routesUnder(navigation.getRootState(), 'Home').map((r) => r.name)).toEqual(['home']);

    fireEvent.press(screen.getByTestId('tab-Chat'));
    await settle();
    expect(focusedPath(navigation.getRootState())).toEqual([
      'Main',
      'Chat',
      'chat-list',
      'chat-list-message',
    ]);
  });
});

describe('hiding', () => {
  it('a pushed screen hides the bar; returning home shows it again', async () => {
    const { store, navigation } = await showMain();
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
    await act(async () =>
      navigation.dispatch(
        CommonActions.navigate('Main', { screen: 'Home', params: { screen: 'select-property' } }),
      ),
    );
    // The flag is lowered by hand here, standing in for a pushed screen that hides the bar.
    // Nothing in the test raises it again, so the true value after goBack must come from the
    // rendered screens.
    await act(async () => {
      store.dispatch(setShowMenuBar(false));
    });
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    expect(screen.queryByTestId('tab-Home')).toBeNull();
    await act(async () => navigation.goBack());
    expect(store.getState().domains.showMenuBar).toBe(true);
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
  });

  // The margin depends on a threshold, not on the size of the inset: 11 and 34 both give -10,
  // while exactly 10 still gives 0. The bar's bottom padding equals the inset in all four cases.
  it.each([
    [34, -10],
    [11, -10],
    [10, 0],
    [0, 0],
  ])('with a bottom inset of %p the row has a bottom margin of %p', async (inset, margin) => {
    await showMain(CHAT_ON, undefined, inset);
    const bar = StyleSheet.flatten(screen.getByTestId('main-tab-bar').props.style);
    const row = StyleSheet.flatten(screen.getByTestId('main-tab-row').props.style);
    expect(bar.paddingBottom).toBe(inset);
    expect(row.marginBottom).toBe(margin);
  });
});

describe('MainTabBar on its own', () => {
  const routes = [
    { key: 'home-key', name: 'Home' },
    { key: 'chat-key', name: 'Chat' },
    { key: 'setting-key', name: 'setting' },
  ];
  // Each route covers a different label source: Home has a label, Chat only a title, and setting
  // neither, which leaves the route name.
  const options: Record<string, MainTabOptions> = {
    'home-key': { label: 'หน้าหลัก', icon: HomeTabIcon, pressParams: { screen: 'home' } },
    'chat-key': { title: 'Chat title', badge: 'chat', pressParams: { screen: 'chat-list' } },
    'setting-key': {},
  };

  // Renders the bar with hand-made navigator props, so emit and navigate can be inspected without
  // a real navigator. The prevented flag becomes the defaultPrevented result of emit, as when a
  // listener cancels the event. Only the needed props are built, hence the cast through unknown.
  function renderBar(position: Animated.Value, prevented = false) {
    const emit = jest.fn(() => ({ defaultPrevented: prevented }));
    const navigate = jest.fn();
    const props = {
      state: { index: 0, routes, key: 'tabs', routeNames: routes.map((r) => r.name) },
      descriptors: Object.fromEntries(routes.map((r) => [r.key, { options: options[r.key] }])),
      navigation: { emit, navigate },
      position,
    } as unknown as MaterialTopTabBarProps;
    const store = makeStore();
    // The spy must be in place before render, because the subscription to count is made while
    // mounting. It still calls the real method, so position updates keep working.
    const addListener = jest.spyOn(position, 'addListener');
    const utils = render(
      <SafeAreaProvider>
        <Provider store={store}>
          <MainTabBar {...props} />
        </Provider>
      </SafeAreaProvider>,
    );
    return { ...utils, emit, navigate, store, props, addListener };
  }

  it('lays the bar out with its figures: spacing, icon, badge pill, label and row', async () => {
    const { store } = renderBar(new Animated.Value(0));
    // A badge needs both a selected property and unread counts for it, so both are set before the
    // badge is looked up.
    await act(async () => {
      store.dispatch(setSelectProperty('A'));
      store.dispatch(setUnread({ all: { A: { group: 2 } } }));
    });
    const flat = (node: { props: { style?: unknown } }) =>
      StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
    const home = screen.getByTestId('tab-Home');
    const content = home.children[0] as unknown as { props: { style?: unknown } };
    const icon = within(home).UNSAFE_getByType(SvgXml);
    const iconBox = icon.parent as unknown as { props: { style?: unknown } };
    // Takes the last text in the button, because a badge's text may be there as well as the label.
    const labelOf = (testID: string) => {
      const texts = within(screen.getByTestId(testID)).UNSAFE_getAllByType(AppText);
      return texts[texts.length - 1].props;
    };
    const badge = screen.getByTestId('tab-badge-Chat');
    const badgeText = within(badge).UNSAFE_getByType(AppText).props;
    const size = normalize(24);
    // Each row holds a name, the drawn value and the expected one. Expected sizes that scale go
    // through the same normalize as the bar, so they hold for whatever screen size the test
    // environment reports; plain numbers such as 12 or 40 are compared unscaled.
    const figures: [string, unknown, unknown][] = [
      ['space above the content', flat(content).paddingTop, 12],
      ['icon width', icon.props.width, size],
      ['icon height', icon.props.height, size],
      ['space below the icon', flat(iconBox).marginBottom, 4],
      ['focused label size', labelOf('tab-Home').fontSize, 10],
      ['focused label bold', labelOf('tab-Home').bold, true],
      ['other label not bold', labelOf('tab-setting').bold, false],
      ['badge background', flat(badge).backgroundColor, '#b00000'],
      ['badge corner radius', flat(badge).borderRadius, 40],
      ['badge width', flat(badge).width, normalize(25)],
      ['badge inner space', flat(badge).paddingHorizontal, normalize(4)],
      ['badge above the icon', flat(badge).top, -normalize(7)],
      ['badge beyond the icon', flat(badge).right, -normalize(13)],
      ['badge text', [badgeText.fontSize, badgeText.bold, badgeText.color], [10, true, White]],
      ['row top border', [flat(screen.getByTestId('main-tab-row')).borderTopWidth], [1]],
      ['row border colour', flat(screen.getByTestId('main-tab-row')).borderTopColor, '#ccc'],
      ['bar background', flat(screen.getByTestId('main-tab-bar')).backgroundColor, White],
    ];
    for (const [what, actual, expected] of figures) {
      // Putting the name on both sides makes a failing comparison print which figure was wrong.
      expect({ what, value: actual }).toEqual({ what, value: expected });
    }
  });

  it('labels fall back to the title, then the route name', () => {
    renderBar(new Animated.Value(0));
    expect(screen.getByTestId('tab-Chat')).toHaveTextContent('Chat title');
    expect(screen.getByTestId('tab-setting')).toHaveTextContent('setting');
  });

  // Home is focused at index 0, so Chat takes the full path: the cancellable event first, then
  // navigation by route name. The params are the pressParams from that route's options.
  it('emits tabPress and navigates by name with the params merged', () => {
    const { emit, navigate } = renderBar(new Animated.Value(0));
    fireEvent.press(screen.getByTestId('tab-Chat'));
    expect(emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'chat-key',
      canPreventDefault: true,
    });
    expect(navigate).toHaveBeenCalledWith('Chat', { screen: 'chat-list' }, { merge: true });
  });

  // The single check on navigate covers both gestures: the press is stopped by the cancelled
  // event, and the long press must not navigate at all.
  it('a cancelled tabPress navigates nowhere; a long press only emits tabLongPress', () => {
    const { emit, navigate } = renderBar(new Animated.Value(0), true);
    fireEvent.press(screen.getByTestId('tab-setting'));
    fireEvent(screen.getByTestId('tab-Chat'), 'longPress');
    expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'chat-key' });
    expect(navigate).not.toHaveBeenCalled();
  });

  // Hiding and showing the bar must not add another listener to the shared position value, and
  // unmounting must remove the one that was added, or it would outlive the bar.
  it('subscribes to the pager position once across redraws and lets go at unmount', async () => {
    const position = new Animated.Value(0);
    const { addListener, store, unmount } = renderBar(position);
    const removeListener = jest.spyOn(position, 'removeListener');
    await act(async () => {
      store.dispatch(setShowMenuBar(false));
      store.dispatch(setShowMenuBar(true));
    });
    expect(addListener).toHaveBeenCalledTimes(1);
    unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });

  it('fades the other buttons to 0.8 with the pager position', () => {
    const position = new Animated.Value(0);
    renderBar(position);
    const opacity = (testID: string) => {
      const content = screen.getByTestId(testID).children[0] as unknown as {
        props: { style: unknown };
      };
      const value = StyleSheet.flatten(content.props.style as never) as { opacity: unknown };
      // The style holds an animated node rather than a number, so the current value is read from
      // the node itself.
      return (value.opacity as { __getValue(): number }).__getValue();
    };
    expect([opacity('tab-Home'), opacity('tab-Chat'), opacity('tab-setting')]).toEqual([
      1, 0.8, 0.8,
    ]);
    // Halfway between pages 0 and 1 both buttons are half a page away: 1 - 0.2 × 0.5 = 0.9. The
    // comparison is approximate because of floating-point interpolation.
    act(() => position.setValue(0.5));
    expect(opacity('tab-Home')).toBeCloseTo(0.9);
    expect(opacity('tab-Chat')).toBeCloseTo(0.9);
    // Home is now two pages away and still reads 0.8, not 0.6, so the fade stops at a distance of
    // one page.
    act(() => position.setValue(2));
    expect([opacity('tab-Home'), opacity('tab-Chat'), opacity('tab-setting')]).toEqual([
      0.8, 0.8, 1,
    ]);
  });
});
