/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { SoftYellow } from '@/components';
import {
  createTestStore,
  type TestStateOverrides,
  type TestStore,
} from '@/features/account/settings/testing/storeHarness';
import { setLatestMessageOneOnOne, setShowMenuBar, setUnread } from '@/frame/store/domainsSlice';
import type { ChatMessage, PropertyUser } from '@/types/records';

import * as rows from './chatListRows';
import { advance, renderChatStack, type ChatNavigationRef } from './testing/chatStackHarness';

// The factory requires the harness inside itself because Jest lifts jest.mock calls above the
// imports, where an imported binding could not be used yet.
jest.mock(
  '@/frame/store/store',
  () => require('@/features/account/settings/testing/storeHarness').storeHooks,
);
jest.mock('@/platform/modal', () => require('@/platform/__fakes__/modal'));
// The promise never settles, so no image size arrives in the middle of a test and nothing
// re-renders because of one.
jest.mock('@/platform/imageSize', () => ({ getImageSize: jest.fn(() => new Promise(() => {})) }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => undefined) }));

/**
 * Month index 4 is May, so this is noon on 2 May 2024 in local time; the clock texts expected
 * below, such as 10:00, are counted from it.
 */
const NOW = new Date(2024, 4, 2, 12, 0);
/**
 * A negative count gives a time ahead of the clock: hoursAgo(-1) is 13:00, newer than every other
 * message in these tests.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();

/**
 * The user_type follows the unit's position and wraps after three: 0, 1, 2, 0. Without units the
 * properties list is empty, as for 5004.
 */
const resident = (id: number, name: string, ...units: string[]): PropertyUser => ({
  id,
  name,
  phone: `08100000${id}`,
  properties: units.map((unit_number, index) => ({ unit_number, user_type: index % 3 })),
});

/**
 * The extra fields are spread last, so they replace the defaults; that is how the message of 5002
 * becomes a watched one.
 */
const text = (id: number, body: string, created: string, extra: Partial<ChatMessage> = {}) => ({
  id,
  type: 'text',
  message: body,
  owner: { id: 1, name: `sender ${id}` },
  created,
  watched: false,
  ...extra,
});

/**
 * The units of 5001 are listed with 12/10 ahead of 12/3, which is also their order as plain text,
 * so a test that expects 12/3 first proves that unit numbers are compared as numbers. 5004 covers
 * a resident without any unit.
 */
const PEOPLE = [
  resident(5001, 'มานี มีสุข', '12/10', '12/3'),
  resident(5002, 'Piti', '12/2'),
  resident(5003, 'chujai', '9/5'),
  resident(5004, 'No Units'),
];

/**
 * Both are assigned by renderList, so a test has to call it before it dispatches, navigates or
 * reads the routes.
 */
let store: TestStore;
let navigation: ChatNavigationRef;

/**
 * Overrides replace whole keys of the domains state, since the spread is shallow: passing unread
 * drops all the default counts. Counts are keyed by property id and then by resident id or
 * 'group', and the 12 must equal the id in selectPropertyData. 5002 has a count with a watched
 * message and 5004 a count with no message, two cases the badge tests rely on. The rows appear
 * only after the timers have been advanced.
 */
function renderList(domains: TestStateOverrides['domains'] = {}, insets?: EdgeInsets) {
  store = createTestStore({
    domains: {
      people: PEOPLE,
      latestMessageOneOnOne: {
        '5001': text(1, 'พัสดุมาถึงหรือยัง', hoursAgo(2)),
        '5002': text(2, 'ขอบคุณครับ', hoursAgo(30), { watched: true }),
      },
      latestMessageGroup: text(3, 'สวัสดี @[Somchai](77) ครับ', hoursAgo(1)),
      unread: { '12': { '5001': 150, '5002': 3, '5004': 7, group: 2 } },
      isMention: true,
      ...domains,
    },
    entities: { selectPropertyData: { id: 12, name: 'คอนโดริมน้ำ' } },
  });
  navigation = renderChatStack(store, insets).navigation;
}

/** The ids of the rows shown, top first. */
const rowIds = () =>
  screen
    .queryAllByTestId(/^chat-row-(?!units|message|preview|sender|time|mention)/)
    .map((node) => node.props.testID.replace('chat-row-', ''));

/** The chat stack's routes, bottom first. */
const stackRoutes = () => navigation.getRootState()?.routes ?? [];
/**
 * Throws when the row is not on screen, so it also asserts presence; the group's id is
 * 'group-card'.
 */
const row = (id: string | number) => screen.getByTestId(`chat-row-${id}`);
const tab = (index: number) => screen.getByTestId(`tab-${index}`);
/** How the native screen that holds a tab's list comes in when it replaces the other tab. */
const replaceAnimationOf = (tabTestID: string) =>
  screen.UNSAFE_root.findAll(
    (node) =>
      node.type === ('RNSScreen' as never) &&
      node.findAll((inner) => inner.props.testID === tabTestID).length > 0 &&
      node.findAll((inner) => inner.props.testID === 'chat-list').length === 0,
  )[0]?.props.replaceAnimation;
/**
 * Gives null while the strip is absent, which lets a test assert that no count is shown.
 */
const countStrip = () => screen.queryByTestId('chat-list-count');

beforeEach(() => {
  // Fake timers have to be installed first, because setSystemTime sets the fake clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
  // Takes the buildMessageRows spies off again, so their call counts do not carry over into the
  // next test.
  jest.restoreAllMocks();
});

describe('chat list screen', () => {
  test('opens on the chats tab, empty until 200 ms later, then the group card and the residents', async () => {
    renderList();
    await advance(0);
    expect(tab(1).props['aria-selected']).toBe(true);
    expect(tab(0).props['aria-selected']).toBe(false);
    expect(rowIds()).toEqual([]);
    // Stopping at 199 ms and then adding 1 pins the delay from both sides: nothing one millisecond
    // early, everything at 200.
    await advance(199);
    expect(rowIds()).toEqual([]);
    await advance(1);
    // Residents with a message come newest first, 2 hours old before 30, and those without one
    // follow.
    expect(rowIds()).toEqual(['group-card', '5001', '5002', '5003', '5004']);
    expect(countStrip()).toBeNull();
  });

  test('keeps clear of the notch by the top inset', async () => {
    renderList({}, { top: 47, bottom: 34, left: 0, right: 0 });
    await advance(0);
    expect(StyleSheet.flatten(screen.getByTestId('chat-list').props.style).paddingTop).toBe(47);
  });

  test('shows the tab bar again when it gains focus while the bar is hidden', async () => {
    renderList({ showMenuBar: false });
    await advance(0);
    expect(store.getState().domains.showMenuBar).toBe(true);

    // The second way to gain focus is coming back from a room. The bar is hidden while the room
    // covers the list and must stay hidden until goBack.
    act(() => navigation.navigate('chat-room', { room: 'one', userId: 5001 }));
    act(() => {
      store.dispatch(setShowMenuBar(false));
    });
    await advance(0);
    expect(store.getState().domains.showMenuBar).toBe(false);
    act(() => navigation.goBack());
    await advance(0);
    expect(store.getState().domains.showMenuBar).toBe(true);
  });

  test('five quick characters rebuild once, 200 ms after the last', async () => {
    renderList();
    await advance(200);
    // The spy is set after the first build, so it counts only the rebuilds that typing causes.
    const build = jest.spyOn(rows, 'buildMessageRows');
    // Each character comes 100 ms after the one before, inside the 200 ms wait, and so restarts
    // it. The loop ends 100 ms after the last character, and the next 100 complete the wait.
    for (const typed of ['p', 'pi', 'pit', 'piti', 'Piti']) {
      fireEvent.changeText(screen.getByTestId('chat-list-search'), typed);
      await advance(100);
    }
    expect(build).not.toHaveBeenCalled();
    await advance(100);
    expect(build).toHaveBeenCalledTimes(1);
    // The second argument is the search text; one call with the final text shows that no
    // half-typed search was built.
    expect(build.mock.calls[0][1]).toBe('Piti');
    expect(rowIds()).toEqual(['group-card', '5002']);
    // The count covers the group card as well as Piti, hence 2.
    expect(countStrip()).toHaveTextContent('พบ 2 รายการ');
  });

  test('a new message while focused moves its row after 200 ms; a rebuild waits while a room covers the list', async () => {
    renderList();
    await advance(200);
    act(() => {
      store.dispatch(
        setLatestMessageOneOnOne({ user_id: 5003, data: text(9, 'ไฟดับ', hoursAgo(0)) }),
      );
    });
    // 150 ms leaves the old order in place and 50 more complete the wait. The message of 5003 is
    // dated now, so it then passes the 2 hour old one of 5001.
    await advance(150);
    expect(rowIds()[1]).toBe('5001');
    await advance(50);
    expect(rowIds()).toEqual(['group-card', '5003', '5001', '5002', '5004']);

    act(() => navigation.navigate('chat-room', { room: 'one', userId: 5004 }));
    await advance(0);
    // Set while the room is open, so the count starts at zero for the changes made behind it.
    const build = jest.spyOn(rows, 'buildMessageRows');
    act(() => {
      store.dispatch(
        setLatestMessageOneOnOne({ user_id: 5004, data: text(10, 'ยังอยู่ไหม', hoursAgo(-1)) }),
      );
      store.dispatch(setUnread({ selectProperty: 12, id: 5004, add: true }));
    });
    // Five times the usual delay passes without a build, so the rebuild is held back by the lost
    // focus and not merely late.
    await advance(1000);
    expect(build).not.toHaveBeenCalled();

    act(() => navigation.goBack());
    // The wait starts afresh on return, and a single rebuild then takes in both changes made
    // meanwhile. 5004 moves to the top of the residents because its message is dated 13:00.
    await advance(199);
    expect(build).not.toHaveBeenCalled();
    await advance(1);
    expect(build).toHaveBeenCalledTimes(1);
    expect(rowIds()[1]).toBe('5004');
  });

  test('a count-only change of the chats tab rebuilds it too', async () => {
    renderList();
    await advance(200);
    expect(within(row(5002)).queryByTestId('unread-badge')).toBeNull();
    act(() => {
      // 5003 has no entry among the unread counts, and add brings it to 1.
      store.dispatch(setUnread({ selectProperty: 12, id: 5003, add: true }));
      store.dispatch(
        setLatestMessageOneOnOne({ user_id: 5003, data: text(11, 'hello', hoursAgo(40)) }),
      );
    });
    await advance(200);
    expect(within(row(5003)).getByTestId('unread-badge')).toHaveTextContent('1');
  });

  test('a tab switch empties the list, refills it after 200 ms and keeps the search text', async () => {
    renderList();
    await advance(200);
    fireEvent.changeText(screen.getByTestId('chat-list-search'), '12/');
    await advance(200);
    // '12/' matches the units of 5001 and 5002 but not 9/5; the group card stays whatever the
    // search.
    expect(rowIds()).toEqual(['group-card', '5001', '5002']);

    fireEvent.press(screen.getByTestId('tab-0-button'));
    await advance(0);
    expect(tab(0).props['aria-selected']).toBe(true);
    // The chats list is gone as a whole, not just emptied: the names tab has taken its place and
    // starts with no rows of its own.
    expect(screen.queryAllByTestId('chat-list-message')).toHaveLength(0);
    expect(rowIds()).toEqual([]);
    // The text survives because the provider holds it above the tabs, while each tab keeps its
    // rows in its own state.
    expect(screen.getByTestId('chat-list-search').props.value).toBe('12/');
    await advance(200);
    // by first unit: 12/2 before 12/3 (Manee's first unit in unit order)
    expect(rowIds()).toEqual(['5002', '5001']);
    expect(countStrip()).toHaveTextContent('พบ 2 รายการ');

    // The two directions animate differently: going to the names tab comes in as a pop, going back
    // to the chats tab as a push.
    expect(replaceAnimationOf('chat-list-name')).toBe('pop');
    fireEvent.press(screen.getByTestId('tab-1-button'));
    await advance(0);
    expect(replaceAnimationOf('chat-list-message')).toBe('push');
    expect(rowIds()).toEqual([]);
    await advance(200);
    expect(rowIds()).toEqual(['group-card', '5001', '5002']);
  });

  // The search never filters out the group card, so the chats tab still counts 1 where the names
  // tab counts 0.
  test.each([
    ['the chats tab counts the group card', 1, ['group-card'], 'พบ 1 รายการ'],
    ['the names tab shows no row', 0, [], 'พบ 0 รายการ'],
  ])('a search that matches nobody: %s', async (_case, tabIndex, ids, count) => {
    renderList();
    await advance(200);
    if (tabIndex === 0) fireEvent.press(screen.getByTestId('tab-0-button'));
    fireEvent.changeText(screen.getByTestId('chat-list-search'), 'nobody');
    await advance(200);
    expect(rowIds()).toEqual(ids);
    expect(countStrip()).toHaveTextContent(count);
  });

  test('the clear button empties the search text and hides itself and the count', async () => {
    renderList();
    fireEvent.changeText(screen.getByTestId('chat-list-search'), 'Piti');
    await advance(200);
    fireEvent.press(screen.getByTestId('chat-list-search-clear'));
    await advance(200);
    expect(screen.getByTestId('chat-list-search').props.value).toBe('');
    expect(screen.queryByTestId('chat-list-search-clear')).toBeNull();
    expect(countStrip()).toBeNull();
    // An empty search lists everyone again: the group card and the four residents.
    expect(rowIds()).toHaveLength(5);
  });

  test.each([
    ['a resident row opens the one-to-one room', '5002', { room: 'one', userId: 5002 }],
    ['the group card opens the group room', 'group-card', { room: 'group' }],
  ])('%s', async (_case, id, params) => {
    renderList();
    await advance(200);
    fireEvent.press(row(id));
    await advance(0);
    const routes = stackRoutes();
    expect(routes.map((r) => r.name)).toEqual(['chat-list', 'chat-room']);
    // The test ID carries the id as text, yet the room must be opened with the number; the group
    // room gets no userId at all.
    expect(routes[1]?.params).toEqual(params);
  });
});

describe('chat list rows', () => {
  test('an unread row has its whole count and the tint; a watched one and one without a message neither', async () => {
    renderList();
    await advance(200);
    // Large counts are written out, not cut to a form such as 99+.
    expect(within(row(5001)).getByTestId('unread-badge')).toHaveTextContent('150');
    expect(StyleSheet.flatten(row(5001).props.style).backgroundColor).toBe(SoftYellow);
    // Both have a count in the store, 3 and 7. The watched message of 5002 and the missing one of
    // 5004 keep badge and tint away, so a count alone does not make a row unread.
    for (const id of [5002, 5004]) {
      expect(within(row(id)).queryByTestId('unread-badge')).toBeNull();
      expect(StyleSheet.flatten(row(id).props.style).backgroundColor).toBeUndefined();
    }
  });

  test('a resident row: name, role, units in unit order, sender, preview and time', async () => {
    renderList();
    await advance(200);
    const manee = within(row(5001));
    expect(manee.getByText('มานี มีสุข')).toBeTruthy();
    expect(manee.getByText('ผู้ถือกรรมสิทธิ์')).toBeTruthy();
    expect(manee.getByTestId('chat-row-units')).toHaveTextContent('บ้านเลขที่ 12/3, 12/10');
    expect(manee.getByTestId('chat-row-sender')).toHaveTextContent('sender 1');
    expect(manee.getByTestId('chat-row-preview')).toHaveTextContent('พัสดุมาถึงหรือยัง');
    // Two hours before noon is the same day and shows the clock time; 30 hours before is 06:00 on
    // 1 May and shows the date instead.
    expect(manee.getByTestId('chat-row-time')).toHaveTextContent('10:00');
    expect(within(row(5002)).getByTestId('chat-row-time')).toHaveTextContent('1 พ.ค.');
    // Without units the label stays, followed by nothing. The raw prop is compared so that the
    // trailing space counts.
    expect(within(row(5004)).getByTestId('chat-row-units').props.children).toBe('บ้านเลขที่ ');
    expect(within(row(5004)).queryByTestId('chat-row-message')).toBeNull();
  });

  test('the group card: no avatar, the preview in the sender line with blue mentions, and the mention line', async () => {
    renderList();
    await advance(200);
    const card = within(row('group-card'));
    expect(card.getByText('แชทกลุ่ม')).toBeTruthy();
    expect(card.getByText('คอนโดริมน้ำ')).toBeTruthy();
    expect(card.queryByTestId('profile-image')).toBeNull();
    expect(card.queryByTestId('chat-row-sender')).toBeNull();
    expect(card.queryByTestId('chat-row-units')).toBeNull();
    const preview = card.getByTestId('chat-row-preview');
    expect(preview).toHaveTextContent('สวัสดี @Somchai ครับ');
    const mention = within(preview).getByText('@Somchai');
    expect(StyleSheet.flatten(mention.props.style)).toMatchObject({
      color: '#0085FF',
      fontWeight: '500',
    });
    const line = card.getByTestId('chat-row-mention');
    expect(line).toHaveTextContent('มีผู้กล่าวถึงคุณ');
    expect(StyleSheet.flatten(line.props.style).color).toBe('#0085FF');
    // This is the count kept under the 'group' key of the property.
    expect(card.getByTestId('unread-badge')).toHaveTextContent('2');
  });
});

describe('names tab and the profile card', () => {
  // The chats tab is let finish its first build before the switch, and the second 200 ms fill the
  // names tab.
  async function openNames() {
    renderList();
    await advance(200);
    fireEvent.press(screen.getByTestId('tab-0-button'));
    await advance(200);
  }

  test('lists residents by unit without messages, badges or tint', async () => {
    await openNames();
    // No unit sorts first, then 9/5 ahead of 12/2, which plain text order would reverse. 5001
    // comes last by its lowest unit, 12/3.
    expect(rowIds()).toEqual(['5004', '5003', '5002', '5001']);
    expect(screen.queryAllByTestId('unread-badge')).toHaveLength(0);
    expect(screen.queryAllByTestId('chat-row-message')).toHaveLength(0);
  });

  test('a row opens the card; "แชท" opens the room and closes the card', async () => {
    await openNames();
    fireEvent.press(row(5002));
    await advance(0);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Piti');
    // Pressing the backdrop must leave the card open; only its own buttons close it.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByTestId('profile-card')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-chat'));
    await advance(0);
    const routes = stackRoutes();
    expect(routes.map((r) => r.name)).toEqual(['chat-list', 'chat-room']);
    expect(routes[1]?.params).toEqual({ room: 'one', userId: 5002 });
    expect(screen.queryByTestId('profile-card')).toBeNull();
  });

  test('the close button closes the card', async () => {
    await openNames();
    fireEvent.press(row(5001));
    await advance(0);
    fireEvent.press(screen.getByTestId('profile-close'));
    await advance(0);
    expect(screen.queryByTestId('profile-card')).toBeNull();
    // Closing the card navigates nowhere, so the list is still the only route.
    expect(stackRoutes()).toHaveLength(1);
  });
});
