/* eslint-disable @typescript-eslint/no-require-imports */
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  deferred,
  makeStore,
  renderInMain,
  routesUnder,
  type TestStore,
} from '@/frame/main/__testing__/mainHarness';
import { RoutePlaceholder } from '@/frame/main/RoutePlaceholder';
import { setPeople, setShowMenuBar } from '@/frame/store/domainsSlice';
import type { FailureResult, Id, MenuFeature, PropertyUser } from '@/types/records';

import { getEmergencyNews, getUserRead } from '../api';
import { EmergencyNewsStack } from '../EmergencyNewsStack';
import type { UserRead } from '../records';
import { settle } from '../testing/newsHarness';

// Jest lifts these mocks above the imports, so each factory requires its fake itself instead of
// using an imported name.
jest.mock('@/frame/store/store', () => require('@/frame/main/__testing__/moduleFakes').storeHooks);
jest.mock('@/platform/modal', () => require('@/platform/__fakes__/modal'));
// The size promise stays pending, so no image size arrives to change state in the middle of a
// test.
jest.mock('@/platform/imageSize', () => ({ getImageSize: jest.fn(() => new Promise(() => {})) }));
// Only the two requests are replaced. The rest stays real because the screen unpacks its answer
// with `dataList` from the same module.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getEmergencyNews: jest.fn(),
  getUserRead: jest.fn(),
}));

type ReadAnswer = { data: UserRead[] } | FailureResult;
const listRead = getEmergencyNews as jest.MockedFunction<typeof getEmergencyNews>;
const readersRead = getUserRead as jest.MockedFunction<typeof getUserRead>;

const CHAT_ON: MenuFeature[] = [{ key: 'Chat', type: 'main', item_order: 1 }];
const TITLE = 'ประกาศวันที่ 05 มกราคม 2567 / 14:30น.';

/**
 * Leaving out `units` gives a person without a `properties` key, while `[]` gives an empty list;
 * the row draws these two differently. The id ends the phone number, so person 2 has 081000002.
 */
const person = (id: number, name: string, units?: string[]): PropertyUser => ({
  id,
  name,
  phone: `08100000${id}`,
  ...(units ? { properties: units.map((unit_number) => ({ unit_number, user_type: 1 })) } : {}),
});
/**
 * Covers the ordering and unit cases: 9/5 against 10/1 tells number order from text order, persons
 * 2 and 3 share a unit, person 4 has an empty list and person 6 has none.
 */
const PEOPLE = [
  person(1, 'Zed', ['10/12']),
  person(2, 'bob', ['10/1']),
  person(3, 'Alice', ['10/1']),
  person(4, 'Nobody', []),
  person(5, 'Carl', ['9/5']),
  person(6, 'No list'),
];
/**
 * Four records but only two known readers: person 2 appears twice and 9999 is not among the
 * people. The read tab counts records, so it says 4; the unread tab counts people without a
 * record, 6 - 2 = 4.
 */
const READS: UserRead[] = [
  { user_id: 2, created_at: '2024-01-05T08:00:00' },
  { user_id: 6, created_at: '2024-01-05T09:10:00' },
  { user_id: 9999, created_at: '2024-01-06T01:00:00' },
  { user_id: 2, created_at: '2024-01-07T18:45:00' },
];

/**
 * The tabs are a native stack here, so going to Chat leaves the home tab mounted underneath and
 * going back returns to it.
 */
const Tabs = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const Chat = createNativeStackNavigator();

function HomeTab() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="news" component={EmergencyNewsStack} />
    </Home.Navigator>
  );
}

function ChatTab() {
  return (
    <Chat.Navigator screenOptions={{ headerShown: false }}>
      <Chat.Screen name="chat-list" component={RoutePlaceholder} />
      <Chat.Screen name="chat-room" component={RoutePlaceholder} />
    </Chat.Navigator>
  );
}

/** The signed-in tabs, reduced to the home tab with the news stack and the chat tab. */
function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeTab} />
      <Tabs.Screen name="Chat" component={ChatTab} />
    </Tabs.Navigator>
  );
}

/**
 * Opens the readers straight from the news stack's first screen, without passing through the
 * detail. The first `settle` lets that stack mount before the navigation is sent to it.
 */
async function openReaders({
  id = 401 as Id,
  menuFeature = CHAT_ON,
  store = makeStore({
    entities: { selectProperty: 12 },
    domains: { people: PEOPLE, menuFeature },
  }),
}: { id?: Id; menuFeature?: MenuFeature[]; store?: TestStore } = {}) {
  const view = renderInMain(store, MainTabs, {
    metrics: {
      frame: { x: 0, y: 0, width: 320, height: 640 },
      insets: { top: 24, left: 0, right: 0, bottom: 0 },
    },
  });
  await settle();
  act(() =>
    view.navigation.dispatch(
      CommonActions.navigate('news', {
        screen: 'readers-emergency-new',
        params: { id, title: TITLE },
      }),
    ),
  );
  await settle();
  return { ...view, store };
}

const readers = () => within(screen.getByTestId('news-readers-screen'));
const tabText = (index: number) => readers().getByTestId(`tab-${index}`);
const selected = (index: number) => tabText(index).props['aria-selected'];
/**
 * The time and units texts inside a row share the `reader-row-` prefix, so they are filtered out.
 * What remains is the row ids in drawing order, which lets the tests check sorting.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^reader-row-/)
    .map((row) => row.props.testID)
    .filter((id: string) => /^reader-row-[\w-]+$/.test(id) && !/time|units/.test(id));

// Fake timers let the tests step through the 300 ms wait. `clearAllMocks` forgets calls but keeps
// implementations, so the default answers are set again here; otherwise a failure answer from one
// test would carry into the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  listRead.mockResolvedValue({ data: [] });
  readersRead.mockResolvedValue({ data: READS });
});

afterEach(() => {
  jest.useRealTimers();
});

test('counts the records and the people without one, and shows the read tab 300 ms after', async () => {
  // Holding the answer back makes the loading state observable before any count or tab selection.
  const answer = deferred<ReadAnswer>();
  readersRead.mockReturnValueOnce(answer.promise);
  const { store } = await openReaders();
  expect(readersRead).toHaveBeenCalledWith(401);
  expect(readers().getByTestId('readers-title')).toHaveTextContent(TITLE);
  expect(screen.getByTestId('readers-loading')).toBeTruthy();
  expect([selected(0), selected(1)]).toEqual([false, false]);
  expect(store.getState().domains.showMenuBar).toBe(false);

  await act(async () => answer.resolve({ data: READS }));
  expect(readers()).toBeTruthy();
  // The counts change as soon as the answer arrives; the tab selection waits for the timer.
  expect(tabText(0)).toHaveTextContent('อ่านแล้ว (4)');
  expect(tabText(1)).toHaveTextContent('ยังไม่อ่าน (4)');
  // At 299 ms the loading view must still be there, and one more millisecond brings the list.
  await settle(299);
  expect(screen.getByTestId('readers-loading')).toBeTruthy();
  await settle(1);
  expect(selected(0)).toBe(true);
  // Person 6 has no units and comes before person 2 in 10/1.
  expect(rowIds()).toEqual(['reader-row-6', 'reader-row-2']);
  const bob = within(screen.getByTestId('reader-row-2'));
  // Person 2 has records of 5 and 7 January, and the row shows the second.
  expect(bob.getByTestId('reader-row-time')).toHaveTextContent('อ่าน 07ม.ค., 18:45');
  expect(bob.getByTestId('reader-row-units')).toHaveTextContent('บ้านเลขที่ 10/1');
  expect(bob.getByText('ผู้อยู่อาศัย')).toBeTruthy();
  expect(within(screen.getByTestId('reader-row-6')).queryByTestId('reader-row-units')).toBeNull();
});

test('the unread tab lists the others without a read time, units first then names', async () => {
  await openReaders();
  await settle(300);
  fireEvent.press(readers().getByTestId('tab-1-button'));
  await settle();
  expect(selected(1)).toBe(true);
  // Empty units first, then 9/5, 10/1 and 10/12, so the parts of a unit compare as numbers.
  expect(rowIds()).toEqual(['reader-row-4', 'reader-row-5', 'reader-row-3', 'reader-row-1']);
  expect(screen.queryAllByTestId('reader-row-time')).toHaveLength(0);
  const nobody = within(screen.getByTestId('reader-row-4'));
  // An empty list still gets its unit line, holding just the label. Comparing the prop checks the
  // trailing space too.
  expect(nobody.getByTestId('reader-row-units').props.children).toBe('บ้านเลขที่ ');
  fireEvent.press(readers().getByTestId('tab-0-button'));
  await settle();
  expect(rowIds()).toEqual(['reader-row-6', 'reader-row-2']);
});

test('a failed request counts as nobody having read', async () => {
  // The failure is a resolved value, not a rejection, so it reaches `dataList` and ends as an
  // empty list: 0 records and all six people unread.
  readersRead.mockResolvedValue({ success: false, statusCode: 500, data: 500 });
  await openReaders();
  await settle(300);
  expect(tabText(0)).toHaveTextContent('อ่านแล้ว (0)');
  expect(tabText(1)).toHaveTextContent('ยังไม่อ่าน (6)');
  expect(rowIds()).toEqual([]);
  fireEvent.press(readers().getByTestId('tab-1-button'));
  await settle();
  expect(rowIds()).toHaveLength(6);
});

test('without a news id nothing loads and the loading view stays', async () => {
  // An empty id stops the effect before the request, so no timer starts either, and even 1000 ms
  // leaves the loading view in place.
  await openReaders({ id: '' });
  await settle(1000);
  expect(readersRead).not.toHaveBeenCalled();
  expect(screen.getByTestId('readers-loading')).toBeTruthy();
});

test('the rows follow the people list while the tab is shown', async () => {
  const { store } = await openReaders();
  await settle(300);
  // The list reads the people from the store itself, so its rows change without a new request or
  // new route params.
  act(() => {
    store.dispatch(setPeople(PEOPLE.filter((p) => p.id !== 2)));
  });
  await settle();
  expect(rowIds()).toEqual(['reader-row-6']);
  // Still 4, since removing a person removes no record. Unread stays 4 as well: five people are
  // left and only person 6 of them has a record.
  expect(tabText(0)).toHaveTextContent('อ่านแล้ว (4)');
  expect(tabText(1)).toHaveTextContent('ยังไม่อ่าน (4)');
});

test("a reader's card leads to the one-to-one room; coming back reloads and selects the read tab", async () => {
  const { navigation, store } = await openReaders();
  await settle(300);
  fireEvent.press(screen.getByTestId('reader-row-2'));
  expect(screen.getByTestId('profile-name')).toHaveTextContent('bob');
  expect(screen.getByTestId('profile-phone-number')).toHaveTextContent('081000002');
  // Set before leaving, so the request made on losing focus and the one made on return both get
  // five records.
  readersRead.mockResolvedValue({ data: [...READS, { user_id: 5, created_at: '2024-01-08' }] });
  fireEvent.press(screen.getByTestId('profile-chat'));
  await settle();
  const chat = routesUnder(navigation.getRootState(), 'Chat');
  // The chat list lies under the room, which is why it takes two steps back to reach the home tab.
  expect(chat).toEqual([
    { name: 'chat-list', params: undefined },
    { name: 'chat-room', params: { room: 'one', userId: 2 } },
  ]);
  expect(screen.queryByTestId('profile-modal')).toBeNull();
  // Leaving asked again; so does coming back.
  expect(readersRead).toHaveBeenCalledTimes(2);
  // Back to the chat list, then back to the home tab.
  act(() => navigation.goBack());
  await settle();
  // Going from the room to the chat list does not change the focus of the readers, so no request
  // is added.
  expect(readersRead).toHaveBeenCalledTimes(2);
  act(() => navigation.goBack());
  await settle();
  expect(readersRead).toHaveBeenCalledTimes(3);
  // Turns the menu bar on under the focused screen, which is expected to hide it again.
  act(() => {
    store.dispatch(setShowMenuBar(true));
  });
  await settle(300);
  expect(store.getState().domains.showMenuBar).toBe(false);
  expect(selected(0)).toBe(true);
  expect(tabText(0)).toHaveTextContent('อ่านแล้ว (5)');
  // Person 5 now has a record and, with unit 9/5, falls between person 6 without units and person
  // 2 in 10/1.
  expect(rowIds()).toEqual(['reader-row-6', 'reader-row-5', 'reader-row-2']);
});

test('with the Chat tab off the chat action only closes the card', async () => {
  const { navigation } = await openReaders({ menuFeature: [] });
  await settle(300);
  fireEvent.press(screen.getByTestId('reader-row-6'));
  fireEvent.press(screen.getByTestId('profile-chat'));
  await settle();
  expect(screen.queryByTestId('profile-modal')).toBeNull();
  // An empty list means the Chat tab was not opened at all, not merely that no room was.
  expect(routesUnder(navigation.getRootState(), 'Chat')).toEqual([]);
  fireEvent.press(screen.getByTestId('reader-row-2'));
  fireEvent.press(screen.getByTestId('profile-close'));
  expect(screen.queryByTestId('profile-modal')).toBeNull();
});

describe('of two answers the later request wins, whichever arrives first', () => {
  test.each([
    ['in order', false],
    ['out of order', true],
  ])('%s', async (_case, laterFirst) => {
    // The first promise answers the request made on opening, the second the one made when focus is
    // lost. The cleanup between them drops the first, so both orders must end with the two records
    // of the second.
    const [first, second] = [deferred<ReadAnswer>(), deferred<ReadAnswer>()];
    readersRead.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { navigation } = await openReaders();
    act(() => navigation.dispatch(CommonActions.navigate('Chat')));
    await settle();
    expect(readersRead).toHaveBeenCalledTimes(2);
    const answers = [
      () => first.resolve({ data: READS.slice(0, 1) }),
      () => second.resolve({ data: READS.slice(0, 2) }),
    ];
    if (laterFirst) answers.reverse();
    // Each answer gets its own `act`, so its handlers run before the next one is given.
    for (const answer of answers) await act(async () => answer());
    await settle(300);
    // The readers lie behind the Chat tab by now, and queries skip hidden elements unless told
    // otherwise.
    const label = screen.getByTestId('tab-0', { includeHiddenElements: true });
    expect(label).toHaveTextContent('อ่านแล้ว (2)');
  });
});

test('the back button goes back to the detail', async () => {
  const { navigation } = await openReaders();
  fireEvent.press(readers().getByTestId('readers-back'));
  await settle();
  // The readers were opened directly over the list, so the list is the one route left after going
  // back.
  expect(routesUnder(navigation.getRootState(), 'news').map((r) => r.name)).toEqual([
    'list-emergency-new',
  ]);
});
