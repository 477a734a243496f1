/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen } from '@testing-library/react-native';

import { createTestStore, type TestStore } from '@/features/account/settings/testing/storeHarness';
import { setLatestMessageOneOnOne, setUnread } from '@/frame/store/domainsSlice';

import { advance, renderChatStack } from './testing/chatStackHarness';
import {
  FIRST_RESIDENT_ID,
  LARGE_PROPERTY_ID,
  largeProperty,
  residentMessage,
} from './testing/largeProperty';

// Jest lifts this call above the imports, so the factory requires the harness itself instead of
// using an imported name, which would not be set yet.
jest.mock(
  '@/frame/store/store',
  () => require('@/features/account/settings/testing/storeHarness').storeHooks,
);
// The promise never settles, so no image size arrives mid-test to cause a drawing that the counts
// below would pick up.
jest.mock('@/platform/imageSize', () => ({ getImageSize: jest.fn(() => new Promise(() => {})) }));
// Counts every drawing of a row.
const mockDrawn: string[] = [];
// The wrapper logs the id and then calls the real row as a plain function, so the real row's hooks
// run inside the wrapper. The list's memoised cell sits above it: a cell that is skipped logs
// nothing.
jest.mock('./ChatListItem', () => {
  const actual = jest.requireActual('./ChatListItem');
  return {
    ...actual,
    ChatListItem: (props: { data?: { id?: unknown } }) => {
      mockDrawn.push(String(props.data?.id));
      return actual.ChatListItem(props);
    },
  };
});

const RESIDENTS = 2000;
const START = new Date(2024, 4, 2, 12, 0).getTime();
const id = (index: number) => FIRST_RESIDENT_ID + index;

let store: TestStore;

function renderLargeList() {
  const { people, latestMessageOneOnOne, unread, selectPropertyData } = largeProperty(
    RESIDENTS,
    START,
  );
  store = createTestStore({
    domains: { people: [...people], latestMessageOneOnOne, unread },
    entities: { selectPropertyData },
  });
  renderChatStack(store);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  // Emptied in place, because the mocked row pushes into this same array.
  mockDrawn.length = 0;
});

afterEach(() => jest.useRealTimers());

test('with 2,000 residents a new message draws again only the rows it changed', async () => {
  renderLargeList();
  await advance(200);
  const mounted = new Set(mockDrawn);
  // A virtualised list: far fewer rows than residents are mounted.
  expect(mounted.size).toBeGreaterThan(5);
  expect(mounted.size).toBeLessThan(100);
  await advance(1000);

  mockDrawn.length = 0;
  act(() => {
    store.dispatch(
      setLatestMessageOneOnOne({ user_id: id(4), data: residentMessage(99_999, 0, START) }),
    );
    // Resident 4's latest message was (4 * 104,729) % 100,000 = 18,916 minutes old. The new one is
    // 0 minutes old and no other resident has one that recent, so the row must come first.
    store.dispatch(setUnread({ selectProperty: LARGE_PROPERTY_ID, id: id(4), add: true }));
  });
  await advance(200);
  // The row moved to the top under the group card; the rows it passed were not drawn again.
  expect(screen.getAllByTestId(/^chat-row-\d+$/)[0].props.testID).toBe(`chat-row-${id(4)}`);
  expect(mockDrawn).toEqual([String(id(4))]);

  // A count of a row on the screen: that row alone is drawn again.
  const third = Number(screen.getAllByTestId(/^chat-row-\d+$/)[2].props.testID.slice(9));
  mockDrawn.length = 0;
  act(() => {
    store.dispatch(setUnread({ selectProperty: LARGE_PROPERTY_ID, id: third, add: true }));
  });
  await advance(200);
  // Counts play no part in the sort, which goes by message time, so no row moves here and one
  // entry is expected.
  expect(mockDrawn).toEqual([String(third)]);
});
