/* eslint-disable @typescript-eslint/no-require-imports */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from '@/components/AppText';
import { pushFake, pushMessage } from '@/platform/__fakes__/push';
import * as chatApi from '@/services/chatApi';
import * as juristicApi from '@/services/juristicApi';
import type { MenuFeature, Property } from '@/types/records';

import {
  deferred,
  focusedPath,
  layOutPager,
  makeStore,
  renderInMain,
  routesUnder,
} from './__testing__/mainHarness';
import { MainContextProvider, useMainContext } from './MainContext';
import { MainTabNavigator } from './MainTabNavigator';
import { launchMessageMemory } from './pushRouting';

// These calls are hoisted above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('@/frame/store/store', () => require('./__testing__/moduleFakes').storeHooks);
jest.mock('@/platform/push', () => require('@/platform/__fakes__/push').pushModule);
jest.mock(
  '@/platform/localNotifications',
  () => require('@/platform/__fakes__/push').localNotificationsModule,
);
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/juristicApi', () => require('./__testing__/moduleFakes').juristicApiFake());
// Both functions answer undefined until answerWith gives them answers before each test.
jest.mock('@/services/chatApi', () => ({
  getUnreadMessage: jest.fn(),
  getStickerApi: jest.fn(),
}));
/**
 * The name has to begin with "mock": the hoisting step refuses other outside variables in a
 * factory. It is read only when useAuth runs, by which time it has been assigned.
 */
const mockRevokeSession = jest.fn(() => Promise.resolve());
jest.mock('@/frame/session/AuthContext', () => ({
  useAuth: () => ({ revokeSession: mockRevokeSession }),
}));

const api = jest.mocked(juristicApi);
const chat = jest.mocked(chatApi);

const A: Property = { id: 'A', name: 'ก', bannerUrl: 'https://img/a.png' };
const B: Property = { id: 'B', name: 'ข' };
/**
 * The type matters as well as the key: a Chat feature of type 'home' leaves chat off, as a later
 * test shows.
 */
const CHAT_ON: MenuFeature[] = [{ key: 'Chat', type: 'main', item_order: 1 }];

/**
 * Gives every request a good answer, which a test then overrides where it needs to. Passing
 * undefined for the properties would bring back the default list, so tests of a failed list set
 * that mock directly.
 */
function answerWith({
  properties = [A, B],
  features = CHAT_ON,
}: { properties?: Property[] | undefined; features?: MenuFeature[] } = {}) {
  api.getMe.mockResolvedValue({ id: 'staff', role_name: 'admin' });
  api.getProperties.mockResolvedValue(properties);
  // The answers for people, units and templates carry the id they were asked for, so a test can
  // tell which property's answer ended up in the store.
  api.getPeople.mockImplementation(async (id) => [{ id: `person-of-${id}` }]);
  api.getPropertyUnits.mockImplementation(async (id) => [{ id: `unit-of-${id}` }]);
  api.getChatTemplate.mockImplementation(async (id) => [{ id: 1, message: `hi ${id}` }]);
  api.getMenuFeature.mockResolvedValue(features);
  api.suggestUpdate.mockResolvedValue({ status: true, meta: {} });
  chat.getUnreadMessage.mockResolvedValue([{ id: 'A', group: 3, one: { u1: 2 } }]);
  chat.getStickerApi.mockResolvedValue([]);
}

// Clearing the mocks forgets their calls but keeps their answers, so answerWith must run again to
// replace those a previous test set. The launch memory outlives a mounted tree and would otherwise
// make the next cold start ignore its push.
beforeEach(() => {
  jest.clearAllMocks();
  pushFake.reset();
  launchMessageMemory.reset();
  answerWith();
});

/**
 * An empty async act lets answers that are already resolved reach the store and the screen.
 * Requests held open by a deferred stay open.
 */
const settle = () => act(async () => {});

/** Waits until the pager has drawn the chat page with its list. */
const chatListDrawn = (navigation: ReturnType<typeof renderInMain>['navigation']) =>
  waitFor(() =>
    expect(routesUnder(navigation.getRootState(), 'Chat')).toEqual([
      { name: 'chat-list', params: undefined },
    ]),
  );

describe('loading', () => {
  it('loads the staff member and properties, and replaces a selection that is not listed', async () => {
    // 99 is in no answer of the list, so the selection has to move to A once the list arrives.
    const store = makeStore({ entities: { selectProperty: 99 } });
    renderInMain(store, MainTabNavigator);
    await settle();
    const state = store.getState();
    expect(state.domains.user).toEqual({ id: 'staff', role_name: 'admin' });
    expect(state.entities.selectProperty).toBe('A');
    expect(state.domains.properties).toEqual([A, B]);
    expect(state.entities.selectPropertyData).toEqual(A);
    // Only calls for A are counted, since loads for the stored 99 may have gone out before the
    // list answered. A second call for A would mean that its loads ran twice.
    for (const call of [api.getPeople, api.getPropertyUnits, api.getChatTemplate]) {
      expect(call.mock.calls.filter(([id]) => id === 'A')).toHaveLength(1);
    }
    // The stored selection's answers came after it was replaced: none of them is kept.
    expect(state.domains.people).toEqual([{ id: 'person-of-A' }]);
    expect(state.domains.propertyUnits).toEqual([{ id: 'unit-of-A' }]);
    expect(state.domains.chatTemplate).toEqual([{ id: 1, message: 'hi A' }]);
    // The one-to-one counts are laid out beside the group count: group 3 with one { u1: 2 }
    // becomes { group: 3, u1: 2 }.
    expect(state.domains.unread).toEqual({ A: { group: 3, u1: 2 } });
  });

  it('selects the first property by name at first sign-in and loads nothing before that', async () => {
    // Holding the list open shows the time before there is any selection: neither the people nor
    // the unread counts may be asked for yet.
    const list = deferred<Property[] | undefined>();
    api.getProperties.mockReturnValue(list.promise);
    const store = makeStore();
    renderInMain(store, MainTabNavigator);
    await settle();
    expect(api.getPeople).not.toHaveBeenCalled();
    expect(chat.getUnreadMessage).not.toHaveBeenCalled();
    // The answer has B ahead of A, and B is the one that becomes selected and has its menu
    // features loaded.
    await act(async () => list.resolve([B, A]));
    expect(store.getState().entities.selectProperty).toBe('B');
    expect(api.getMenuFeature).toHaveBeenCalledWith('B');
  });

  it('clears the selection for an empty list and loads nothing per property', async () => {
    api.getProperties.mockResolvedValue([]);
    const store = makeStore({ entities: { selectProperty: 'A' } });
    renderInMain(store, MainTabNavigator);
    await settle();
    expect(store.getState().entities.selectProperty).toBeUndefined();
    expect(store.getState().domains.properties).toEqual([]);
    // Loads for the stored A may have gone out before the empty list arrived. Their calls are
    // wiped here, so the check below covers only what happens once the selection is gone.
    jest.clearAllMocks();
    await settle();
    expect(api.getPeople).not.toHaveBeenCalled();
  });

  it('keeps the stored selection when the list cannot be loaded', async () => {
    // Undefined stands for a list that could not be loaded. Unlike the empty list above, it says
    // nothing about which properties exist, so the selection must survive it.
    api.getProperties.mockResolvedValue(undefined);
    const store = makeStore({ entities: { selectProperty: 'A' } });
    renderInMain(store, MainTabNavigator);
    await settle();
    expect(store.getState().entities.selectProperty).toBe('A');
    expect(store.getState().domains.properties).toBeUndefined();
  });

  it('waits for the saved state before loading', async () => {
    // With the saved state not yet restored, even a selection in the store must not start a load;
    // nothing that was read before the restore can be relied on.
    const store = makeStore({ rehydrated: false, entities: { selectProperty: 'A' } });
    renderInMain(store, MainTabNavigator);
    await settle();
    expect(api.getMe).not.toHaveBeenCalled();
    expect(api.getPeople).not.toHaveBeenCalled();
  });

  it('starts the loads of one selection side by side and keeps only menu features it knows', async () => {
    // These three requests never answer in this test. If one load waited for another, the later
    // ones would never be asked for and the checks would fail.
    const people = deferred<never[]>();
    api.getPeople.mockReturnValue(people.promise);
    api.getPropertyUnits.mockReturnValue(new Promise(() => {}));
    api.getChatTemplate.mockReturnValue(new Promise(() => {}));
    // The answer is out of order, holds a key the app does not know and has one feature without an
    // order.
    api.getMenuFeature.mockResolvedValue([
      { key: 'news', type: 'home', item_order: 2 },
      { key: 'Chat', type: 'main', item_order: 1 },
      { key: 'other', type: 'home', item_order: 0 },
      { key: 'parcelPilot', type: 'home' },
    ]);
    const store = makeStore({ entities: { selectProperty: 'A' } });
    renderInMain(store, MainTabNavigator);
    await settle();
    // None has answered, yet every one of them has been asked.
    expect(api.getPeople).toHaveBeenCalledWith('A');
    expect(api.getPropertyUnits).toHaveBeenCalledWith('A');
    expect(api.getChatTemplate).toHaveBeenCalledWith('A');
    expect(chat.getUnreadMessage).toHaveBeenCalled();
    // Sorted by item_order, Chat (1) comes before news (2), and parcelPilot without an order goes
    // last. The unknown 'other' would have come first with 0, but is left out.
    expect(store.getState().domains.menuFeature.map((f) => f.key)).toEqual([
      'Chat',
      'news',
      'parcelPilot',
    ]);
  });

  it('drops answers for a property that is no longer selected', async () => {
    // A's answers are held back while B's come at once, so that the older requests finish last.
    const oldFeatures = deferred<MenuFeature[]>();
    const oldPeople = deferred<never[]>();
    api.getMenuFeature.mockImplementation((id) =>
      id === 'A' ? oldFeatures.promise : Promise.resolve([{ key: 'news', type: 'home' }]),
    );
    api.getPeople.mockImplementation((id) =>
      id === 'A' ? oldPeople.promise : Promise.resolve([{ id: 'b-person' }]),
    );
    const store = makeStore({ entities: { selectProperty: 'A' } });
    renderInMain(store, MainTabNavigator);
    await settle();
    await act(async () => {
      store.dispatch(require('@/frame/store/entitiesSlice').setSelectProperty('B'));
    });
    // A's features and people arrive when B is already selected and loaded. Storing them would put
    // one property's people and menu under another's name.
    await act(async () => {
      oldFeatures.resolve(CHAT_ON);
      oldPeople.resolve([]);
    });
    expect(store.getState().domains.menuFeature).toEqual([{ key: 'news', type: 'home' }]);
    expect(store.getState().domains.people).toEqual([{ id: 'b-person' }]);
    expect(store.getState().entities.selectPropertyData).toEqual(B);
  });

  it('leaves the store as it was when the token cannot be read', async () => {
    // A rejection differs from an undefined answer: the request was never made, so what the store
    // already holds is kept.
    api.getMe.mockRejectedValue(new Error('no token'));
    api.getPeople.mockRejectedValue(new Error('no token'));
    chat.getUnreadMessage.mockRejectedValue(new Error('no token'));
    const store = makeStore({
      entities: { selectProperty: 'A' },
      domains: {
        user: { id: 'kept', role_name: '' },
        people: [{ id: 'p' }],
        unread: { A: { group: 1 } },
      },
    });
    renderInMain(store, MainTabNavigator);
    await settle();
    expect(store.getState().domains.user).toEqual({ id: 'kept', role_name: '' });
    expect(store.getState().domains.people).toEqual([{ id: 'p' }]);
    expect(store.getState().domains.unread).toEqual({ A: { group: 1 } });
  });

  it('a failed unread request empties the counts and the app badge', async () => {
    // Here the request itself failed and answered undefined. The old count of 4 is dropped rather
    // than kept, in contrast to the unreadable token above.
    chat.getUnreadMessage.mockResolvedValue(undefined);
    const store = makeStore({
      entities: { selectProperty: 'A' },
      domains: { unread: { A: { group: 4 } } },
    });
    renderInMain(store, MainTabNavigator);
    await settle();
    expect(store.getState().domains.unread).toEqual({});
    expect(pushFake.badge).toBe(0);
  });

  it('sets the app badge to the sum over every property', async () => {
    chat.getUnreadMessage.mockResolvedValue([
      { id: 'A', group: 3, one: { u1: 2 } },
      { id: 'B', one: { u2: 4 } },
    ]);
    renderInMain(makeStore({ entities: { selectProperty: 'A' } }), MainTabNavigator);
    await settle();
    // A gives 3 + 2 and B gives 4, which makes 9. B has no group count, and that adds nothing; the
    // selection of A does not narrow the sum.
    expect(pushFake.badge).toBe(9);
  });

  it('offers the selection and a reload of its people through the context', async () => {
    // Stands in for any screen below the provider: it shows the selection as text and reloads on a
    // press.
    function Reader() {
      const { selectProperty, getPeopleInProperty } = useMainContext();
      return (
        <Pressable testID="reload" onPress={getPeopleInProperty}>
          <AppText testID="selected">{String(selectProperty)}</AppText>
        </Pressable>
      );
    }
    // Only the provider is mounted, without the tabs, so the context is tested apart from the
    // navigator.
    function Main() {
      return (
        <MainContextProvider>
          <Reader />
        </MainContextProvider>
      );
    }
    const store = makeStore({ entities: { selectProperty: 'A' } });
    renderInMain(store, Main);
    await settle();
    expect(screen.getByTestId('selected')).toHaveTextContent('A');
    // The answer holds for one call, which the press uses up. It is set after the first load has
    // settled, so that load cannot take it.
    api.getPeople.mockResolvedValueOnce([{ id: 'newcomer' }]);
    fireEvent.press(screen.getByTestId('reload'));
    await settle();
    // The press handler gets the reload function directly, so this also shows that the request
    // carries the selected property and not the press event.
    expect(api.getPeople).toHaveBeenLastCalledWith('A');
    expect(store.getState().domains.people).toEqual([{ id: 'newcomer' }]);
  });
});

/**
 * The property id is left untyped so that a test can pass a number. The owner's id ends up as the
 * userId of the room that opens.
 */
const oneToOne = (property_id: unknown, owner = 'u7') =>
  pushMessage({ notification_type: 7, property_id, message: { owner: { id: owner } } });
/**
 * Carries no message, since the group room is opened without a user.
 */
const group = (property_id: unknown) => pushMessage({ notification_type: 700, property_id });

describe('tapped pushes', () => {
  it('a cold start from a one-to-one push switches property and opens the room over the list', async () => {
    // The launch push has to be set before the tree is drawn, because it is asked for on mount.
    pushFake.setInitial(oneToOne('B'));
    const store = makeStore({ entities: { selectProperty: 'A' } });
    const { navigation } = renderInMain(store, MainTabNavigator);
    await settle();
    // A second round is needed: the push first moves the selection to B, and only B's own menu
    // features, loaded after that, let the room open.
    await settle();
    expect(store.getState().entities.selectProperty).toBe('B');
    const state = navigation.getRootState();
    expect(focusedPath(state)).toEqual(['Main', 'Chat', 'chat-room']);
    expect(routesUnder(state, 'Chat')).toEqual([
      { name: 'chat-list', params: undefined },
      { name: 'chat-room', params: { room: 'one', userId: 'u7' } },
    ]);
    // The list must lie under the room although the room was opened straight from a cold start;
    // without it, going back would leave the chat tab.
    await act(async () => navigation.goBack());
    expect(focusedPath(navigation.getRootState())).toEqual([
      'Main',
      'Chat',
      'chat-list',
      'chat-list-message',
    ]);
  });

  describe("a cold start waits for the menu features of the push's property", () => {
    const NO_CHAT: MenuFeature[] = [{ key: 'news', type: 'home', item_order: 1 }];
    // Keeps one held answer per property id. Whichever comes first, the request or the test's
    // answer, creates it, so a test may answer before the app has asked.
    const features = () => {
      const answers: Record<string, ReturnType<typeof deferred<MenuFeature[]>>> = {};
      api.getMenuFeature.mockImplementation((id) => (answers[String(id)] ??= deferred()).promise);
      return (id: string, list: MenuFeature[]) =>
        act(async () => (answers[id] ??= deferred()).resolve(list));
    };
    // Starts the app from a push with A stored and the property list held back, so that a test
    // decides in which order the list and the features arrive.
    const coldStart = (message: ReturnType<typeof pushMessage>) => {
      pushFake.setInitial(message);
      const list = deferred<Property[] | undefined>();
      api.getProperties.mockReturnValue(list.promise);
      const store = makeStore({ entities: { selectProperty: 'A' } });
      const { navigation } = renderInMain(store, MainTabNavigator);
      // Reads the navigation state anew on each call, so the same function serves before and after
      // an answer.
      const path = () => focusedPath(navigation.getRootState());
      const listAnswers = () => act(async () => list.resolve([A, B]));
      return { store, navigation, path, listAnswers };
    };
    const ROOM_ON_TOP = ['Main', 'Chat', 'chat-room'];
    const HOME = ['Main', 'Home', 'home'];

    // The push needs both the list and the features. In either order, the first answer alone must
    // leave the app on the home screen.
    it.each([
      ['the list, then the features', 'list-first'],
      ['the features, then the list', 'features-first'],
    ])('of the selected property: %s', async (_, order) => {
      const answerFeatures = features();
      const { path, listAnswers } = coldStart(oneToOne('A'));
      await settle();
      if (order === 'list-first') {
        await listAnswers();
        expect(path()).toEqual(HOME);
        await answerFeatures('A', CHAT_ON);
      } else {
        await answerFeatures('A', CHAT_ON);
        expect(path()).toEqual(HOME);
        await listAnswers();
      }
      await settle();
      expect(path()).toEqual(ROOM_ON_TOP);
    });

    it.each([
      ['the list, then the features', 'list-first'],
      ['the features, then the list', 'features-first'],
    ])('of another property: %s', async (_, order) => {
      // Here the push names B while A is stored, so two sets of features are in play and only B's
      // may open the room.
      const answerFeatures = features();
      const { store, navigation, path, listAnswers } = coldStart(oneToOne('B'));
      await settle();
      if (order === 'list-first') {
        await listAnswers();
        // The selected property's features answer late, and switch chat on.
        await answerFeatures('A', CHAT_ON);
      } else {
        // Chat is now on in the store through A's features, before the list lets the push select
        // B. That leftover state must not open a room for B.
        await answerFeatures('A', CHAT_ON);
        await listAnswers();
      }
      expect(store.getState().entities.selectProperty).toBe('B');
      // Chat was on for A: B's own features decide.
      expect(path()).toEqual(HOME);
      // Only this answer belongs to the property now selected, so the room opens after it and not
      // before.
      await answerFeatures('B', CHAT_ON);
      await settle();
      expect(path()).toEqual(ROOM_ON_TOP);
      expect(routesUnder(navigation.getRootState(), 'Chat')).toEqual([
        { name: 'chat-list', params: undefined },
        { name: 'chat-room', params: { room: 'one', userId: 'u7' } },
      ]);
    });

    it('features that never switch chat on drop the push, once', async () => {
      // The features do arrive but hold no chat, which settles the question: the push is given up
      // rather than kept for a better answer.
      const answerFeatures = features();
      const { store, path, listAnswers } = coldStart(group('A'));
      await settle();
      await listAnswers();
      await answerFeatures('A', NO_CHAT);
      await settle();
      expect(path()).toEqual(HOME);
      // A later selection whose features switch chat on opens nothing.
      await act(async () => {
        store.dispatch(require('@/frame/store/entitiesSlice').setSelectProperty('B'));
      });
      // Chat comes on for B now. A push still held from A would open a room here, in a property it
      // was not meant for.
      await answerFeatures('B', CHAT_ON);
      await settle();
      expect(path()).toEqual(HOME);
    });

    it('features that cannot be read drop the push', async () => {
      // The rejection holds for every property, so the wait for A's features ends without an
      // answer to go by.
      api.getMenuFeature.mockRejectedValue(new Error('keystore locked'));
      const { store, path, listAnswers } = coldStart(group('A'));
      await settle();
      await listAnswers();
      await settle();
      expect(path()).toEqual(HOME);
      // From here on the features load well, so a push that had only been put aside would show
      // itself after the switch to B.
      api.getMenuFeature.mockResolvedValue(CHAT_ON);
      await act(async () => {
        store.dispatch(require('@/frame/store/entitiesSlice').setSelectProperty('B'));
      });
      await settle();
      expect(path()).toEqual(HOME);
    });

    it('a change of property while the push waits drops it', async () => {
      const answerFeatures = features();
      const { store, path, listAnswers } = coldStart(group('A'));
      await settle();
      await listAnswers();
      // The switch comes from the store, as when the user picks another property, while A's
      // features are still awaited.
      await act(async () => {
        store.dispatch(require('@/frame/store/entitiesSlice').setSelectProperty('B'));
      });
      // A's answer is out of date by now, and B's turns chat on. Neither may open the room,
      // because the push belonged to A and the user has moved on.
      await answerFeatures('A', CHAT_ON);
      await answerFeatures('B', CHAT_ON);
      await settle();
      expect(path()).toEqual(HOME);
    });
  });

  it('a group push opens the group room; a later push replaces the room above the list', async () => {
    const store = makeStore({ entities: { selectProperty: 'A' } });
    const { navigation } = renderInMain(store, MainTabNavigator);
    await settle();
    // The pager is laid out and the chat list drawn first, so the pushes below meet a chat stack
    // that already exists, unlike in a cold start.
    await act(async () => layOutPager());
    await chatListDrawn(navigation);
    await act(async () => pushFake.open(group('A')));
    expect(routesUnder(navigation.getRootState(), 'Chat')).toEqual([
      { name: 'chat-list', params: undefined },
      { name: 'chat-room', params: { room: 'group' } },
    ]);
    // The stack still holds two routes afterwards. Were rooms piled up, going back from u9 would
    // lead to the group room instead of the list.
    await act(async () => pushFake.open(oneToOne('A', 'u9')));
    expect(routesUnder(navigation.getRootState(), 'Chat')).toEqual([
      { name: 'chat-list', params: undefined },
      { name: 'chat-room', params: { room: 'one', userId: 'u9' } },
    ]);
    expect(store.getState().entities.selectProperty).toBe('A');
  });

  it('goes back to the chat list before opening the room', async () => {
    const { navigation } = renderInMain(
      makeStore({ entities: { selectProperty: 'A' } }),
      MainTabNavigator,
    );
    await act(async () => layOutPager());
    await chatListDrawn(navigation);
    // The nested params lead through the Chat tab to a screen inside it, which puts the template
    // page above the list.
    await act(async () =>
      navigation.dispatch(
        CommonActions.navigate('Main', { screen: 'Chat', params: { screen: 'chat-template' } }),
      ),
    );
    expect(routesUnder(navigation.getRootState(), 'Chat').map((r) => r.name)).toEqual([
      'chat-list',
      'chat-template',
    ]);
    // The template page must be gone: the stack returns to its list first, and the room then goes
    // directly above it.
    await act(async () => pushFake.open(group('A')));
    expect(routesUnder(navigation.getRootState(), 'Chat').map((r) => r.name)).toEqual([
      'chat-list',
      'chat-room',
    ]);
  });

  it('waits for the property list before acting', async () => {
    const list = deferred<Property[] | undefined>();
    api.getProperties.mockReturnValue(list.promise);
    const store = makeStore({ entities: { selectProperty: 'A' } });
    const { navigation } = renderInMain(store, MainTabNavigator);
    await settle();
    // The list has not arrived, so it is not known whether B is one of the user's properties. The
    // push is held and neither selects nor opens anything yet.
    await act(async () => pushFake.open(group('B')));
    expect(focusedPath(navigation.getRootState())).toEqual(['Main', 'Home', 'home']);
    await act(async () => list.resolve([A, B]));
    // Selecting B starts its own loads, and the room waits for B's features from among them.
    await settle();
    expect(store.getState().entities.selectProperty).toBe('B');
    expect(focusedPath(navigation.getRootState())).toEqual(['Main', 'Chat', 'chat-room']);
  });

  // Ids are compared with their type, so the number 1 does not match a text. The last row names a
  // listed property, yet its unknown type keeps even the selection from moving.
  it.each([
    ['a property outside the list', oneToOne('Z')],
    ['a property id of the other type', oneToOne(1)],
    ['a payload that is not JSON', pushMessage('not json')],
    ['an empty payload', pushMessage('')],
    ['an unknown type', pushMessage({ notification_type: 5, property_id: 'B' })],
  ])('does nothing for %s, and drops it', async (_, message) => {
    const store = makeStore({ entities: { selectProperty: 'A' } });
    const { navigation } = renderInMain(store, MainTabNavigator);
    await settle();
    await act(async () => pushFake.open(message));
    // The new list holds both 'Z' and 1, which the first two pushes asked for. A push that had
    // been kept for later would now find its property and act.
    await act(async () => {
      store.dispatch(
        require('@/frame/store/domainsSlice').setProperties([A, B, { id: 'Z' }, { id: 1 }]),
      );
    });
    expect(focusedPath(navigation.getRootState())).toEqual(['Main', 'Home', 'home']);
    expect(store.getState().entities.selectProperty).toBe('A');
    expect(mockRevokeSession).not.toHaveBeenCalled();
  });

  it('switches property but opens nothing while chat is off', async () => {
    // The key is right but the type is 'home' and not 'main', which does not count as chat being
    // on. The selection moves to B all the same.
    api.getMenuFeature.mockResolvedValue([{ key: 'Chat', type: 'home' }]);
    const store = makeStore({ entities: { selectProperty: 'A' } });
    const { navigation } = renderInMain(store, MainTabNavigator);
    await settle();
    await act(async () => pushFake.open(oneToOne('B')));
    expect(store.getState().entities.selectProperty).toBe('B');
    expect(focusedPath(navigation.getRootState())).toEqual(['Main', 'Home', 'home']);
  });

  it('a revocation push ends the session', async () => {
    renderInMain(makeStore({ entities: { selectProperty: 'A' } }), MainTabNavigator);
    await settle();
    // This push names no property, and the session ends without one.
    await act(async () => pushFake.open(pushMessage({ notification_type: 9210 })));
    expect(mockRevokeSession).toHaveBeenCalledTimes(1);
  });

  it('acts on the push that started the app once per process', async () => {
    pushFake.setInitial(group('A'));
    const first = renderInMain(makeStore({ entities: { selectProperty: 'A' } }), MainTabNavigator);
    await settle();
    expect(focusedPath(first.navigation.getRootState())).toEqual(['Main', 'Chat', 'chat-room']);
    // Unmounting has to take every listener down. One left behind would handle later pushes a
    // second time once the app is drawn again.
    first.unmount();
    expect(pushFake.listenerCount('opened')).toBe(0);
    expect(pushFake.listenerCount('foreground')).toBe(0);
    expect(pushFake.listenerCount('notification')).toBe(0);

    const second = renderInMain(makeStore({ entities: { selectProperty: 'A' } }), MainTabNavigator);
    await settle();
    // The second mount does ask for the launch push again, yet it stays on the home screen: the
    // memory of having acted on it lies outside the mounted tree.
    expect(jest.mocked(require('@/platform/push').getInitialMessage)).toHaveBeenCalledTimes(2);
    expect(focusedPath(second.navigation.getRootState())).toEqual(['Main', 'Home', 'home']);
  });
});

describe('pushes in the foreground', () => {
  async function mounted() {
    const store = makeStore({ entities: { selectProperty: 'A' } });
    const utils = renderInMain(store, MainTabNavigator);
    await settle();
    // Forgets the unread request made while mounting but keeps its answer, so the tests below
    // count only requests that a push caused.
    chat.getUnreadMessage.mockClear();
    return { store, ...utils };
  }

  it('refreshes the counts for another property and always shows a local notification', async () => {
    await mounted();
    const message = oneToOne('B');
    await act(async () => pushFake.foreground(message));
    // One push leads to exactly one request for the counts.
    expect(chat.getUnreadMessage).toHaveBeenCalledTimes(1);
    expect(pushFake.channels).toEqual([
      { id: 'default', name: 'Default Channel', importance: 'high' },
    ]);
    // The push's data goes along unchanged, because pressing the notification later routes by it.
    expect(pushFake.displayed).toEqual([
      expect.objectContaining({
        title: 'title',
        body: 'body',
        data: message.data,
        channelId: 'default',
        importance: 'high',
      }),
    ]);
  });

  // The first row names the property already on show; the other two cannot be read as a push of
  // some property. All of them must still be displayed.
  it.each([
    ['a chat push of the selected property', oneToOne('A')],
    ['a push that is not JSON', pushMessage('{broken')],
    ['a push without data', { notification: { title: 't', body: 'b' } }],
  ])('shows %s without refreshing the counts', async (_, message) => {
    await mounted();
    await act(async () => pushFake.foreground(message));
    expect(chat.getUnreadMessage).not.toHaveBeenCalled();
    expect(pushFake.displayed).toHaveLength(1);
  });

  it('a revocation push in the foreground ends the session', async () => {
    await mounted();
    await act(async () => pushFake.foreground(pushMessage({ notification_type: 9210 })));
    expect(mockRevokeSession).toHaveBeenCalledTimes(1);
    // Ending the session does not hold back the notification: the user still sees the message.
    expect(pushFake.displayed).toHaveLength(1);
  });

  it('pressing the local notification routes like a tapped push; dismissing does nothing', async () => {
    const { navigation } = await mounted();
    await act(async () => pushFake.foreground(group('A')));
    // The same notification is first dismissed and then pressed. The dismissal must neither
    // navigate nor use up the data that the press needs.
    await act(async () => pushFake.dismiss());
    expect(focusedPath(navigation.getRootState())).toEqual(['Main', 'Home', 'home']);
    await act(async () => pushFake.press());
    expect(focusedPath(navigation.getRootState())).toEqual(['Main', 'Chat', 'chat-room']);
  });
});
