/* eslint-disable @typescript-eslint/no-require-imports */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { deferred } from '@/frame/main/__testing__/mainHarness';
import { setSelectProperty } from '@/frame/store/entitiesSlice';
import { setShowMenuBar } from '@/frame/store/domainsSlice';
import type { FailureResult } from '@/types/records';

import { getEmergencyNews } from '../api';
import type { EmergencyNews } from '../records';
import {
  newsRouteParams,
  newsRoutes,
  renderNewsStack,
  SELECTED_PROPERTY,
  settle,
} from '../testing/newsHarness';

// Jest hoists these calls above the imports, so the factory has to load its fake with require
// instead of using an imported name.
jest.mock('@/frame/store/store', () => require('@/frame/main/__testing__/moduleFakes').storeHooks);
// The real module is spread in first because the screen unpacks replies with its dataList; only
// the three requests are replaced. The template and reader requests get harmless answers for the
// other screens of the stack.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getEmergencyNews: jest.fn(),
  getTemplate: jest.fn(async () => undefined),
  getUserRead: jest.fn(async () => ({ data: [] })),
}));

type NewsAnswer = { data: EmergencyNews[] } | FailureResult;
/**
 * The import is already the fake at this point; the cast only gives it the mock methods while
 * keeping the reply type checked.
 */
const listRead = getEmergencyNews as jest.MockedFunction<typeof getEmergencyNews>;

const lift: EmergencyNews = {
  id: 401,
  title_th: 'ลิฟต์ปิดซ่อม',
  title_en: 'Lift repair',
  full_path_image: 'https://x/lift.png',
  created_at: '2024-01-05T14:30:00',
};
const parking: EmergencyNews = { id: 402, title_th: 'ลานจอดรถ', created_at: '2024-03-07T09:05:00' };

/**
 * queryAll gives an empty array where getAll would throw, so the same helper can assert that no
 * rows are shown.
 */
const rowTitles = () => screen.queryAllByTestId('news-row-title').map((t) => t.props.children);

// mockReset also discards one-time answers that an earlier test queued but never used. The default
// reply puts parking before lift, which is the order the row assertions expect.
beforeEach(() => {
  jest.useFakeTimers();
  listRead.mockReset().mockResolvedValue({ data: [parking, lift] });
});

afterEach(() => {
  jest.useRealTimers();
});

// The Thai year is the Buddhist one: 2024 + 543 = 2567. Lift sits at index 1 of the store because
// the reply's order is kept, and the stored record is the server's own plus the added title and
// image.
test('loads one page of 5000 of the selected property and shows title, cover and Thai date', async () => {
  const { store } = renderNewsStack();
  await settle();
  expect(listRead).toHaveBeenCalledWith({ page: 1, limit: 5000 }, SELECTED_PROPERTY);
  expect(rowTitles()).toEqual(['ลานจอดรถ', 'ลิฟต์ปิดซ่อม']);
  const row = within(screen.getByTestId('news-row-401'));
  expect(row.getByTestId('news-row-date')).toHaveTextContent('05 มกราคม 2567, 14:30น.');
  expect(row.getByTestId('news-row-cover').props.source).toEqual({ uri: 'https://x/lift.png' });
  expect(store.getState().domains.emergencyNews?.[1]).toEqual({
    ...lift,
    title: { th: 'ลิฟต์ปิดซ่อม', en: 'Lift repair' },
    image: 'https://x/lift.png',
  });
});

// withListFields spreads the server record last, so its title and image replace the ones built
// from title_th and full_path_image.
test('a server field named like an added one wins', async () => {
  listRead.mockResolvedValue({
    data: [{ ...lift, title: { th: 'จากเซิร์ฟเวอร์' }, image: 'https://x/own.png' }],
  });
  const { store } = renderNewsStack();
  await settle();
  expect(rowTitles()).toEqual(['จากเซิร์ฟเวอร์']);
  expect(store.getState().domains.emergencyNews?.[0].image).toBe('https://x/own.png');
});

test('a property without news shows the headings and the create button only', async () => {
  listRead.mockResolvedValue({ data: [] });
  renderNewsStack();
  await settle();
  expect(screen.getByText('ประกาศ')).toBeTruthy();
  expect(screen.getByTestId('news-create')).toHaveTextContent('สร้างประกาศด่วน !');
  expect(rowTitles()).toEqual([]);
});

// Opening the create screen blurs the list and going back focuses it again, which starts the
// second request. That request takes the one-time failure, and the store ends with an empty array,
// not with the two earlier rows.
test('a failed request empties the list without a message; the next focus tries again', async () => {
  const { store, navigation } = renderNewsStack();
  await settle();
  expect(rowTitles()).toHaveLength(2);
  listRead.mockResolvedValueOnce({ success: false, statusCode: 500, data: 500 });
  act(() => navigation.dispatch(CommonActions.navigate('news', { screen: 'add-emergency-new' })));
  await settle();
  act(() => navigation.goBack());
  await settle();
  expect(store.getState().domains.emergencyNews).toEqual([]);
  expect(rowTitles()).toEqual([]);
  expect(screen.queryByTestId('modal-result')).toBeNull();
});

// The cache becomes undefined here, unlike the empty array a failed request leaves. The deferred
// reply holds the new request open, so the empty list can be seen before the answer fills it.
test('leaving for the home hub clears the cache; coming back shows nothing until the reply', async () => {
  const { store, navigation } = renderNewsStack();
  await settle();
  act(() => navigation.dispatch(CommonActions.navigate('home')));
  await settle();
  expect(store.getState().domains.emergencyNews).toBeUndefined();
  const reply = deferred<NewsAnswer>();
  listRead.mockReturnValueOnce(reply.promise);
  act(() => navigation.dispatch(CommonActions.navigate('news')));
  await settle();
  expect(rowTitles()).toEqual([]);
  await act(async () => reply.resolve({ data: [lift] }));
  expect(rowTitles()).toEqual(['ลิฟต์ปิดซ่อม']);
});

// The first request stays pending while property 11 is selected and answered. When the old reply
// finally resolves, its property no longer equals the selected one, so lift must not replace
// parking.
test('reloads when the property changes, and drops an answer for the property left behind', async () => {
  const old = deferred<NewsAnswer>();
  listRead.mockReturnValueOnce(old.promise).mockResolvedValueOnce({ data: [parking] });
  const { store } = renderNewsStack();
  await settle();
  act(() => {
    store.dispatch(setSelectProperty(11));
  });
  await settle();
  expect(listRead).toHaveBeenLastCalledWith({ page: 1, limit: 5000 }, 11);
  await act(async () => old.resolve({ data: [lift] }));
  expect(rowTitles()).toEqual(['ลานจอดรถ']);
});

// The reset removes the news route and so unmounts the list. In the second case the property is
// unchanged, so comparing properties cannot reject the late answer; only the mounted flag can. The
// first case would be caught by the unmounting as well.
test.each([
  ['another property is chosen', 11],
  ['the property stays', SELECTED_PROPERTY],
])('an answer that comes after the news were closed is dropped when %s', async (_, property) => {
  const old = deferred<NewsAnswer>();
  listRead.mockReturnValueOnce(old.promise).mockResolvedValueOnce({ data: [parking] });
  const { store, navigation } = renderNewsStack();
  await settle();
  act(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'home' }] })));
  await settle();
  act(() => {
    store.dispatch(setSelectProperty(property));
  });
  await act(async () => old.resolve({ data: [lift] }));
  expect(store.getState().domains.emergencyNews).toBeUndefined();

  act(() => navigation.dispatch(CommonActions.navigate('news')));
  await settle();
  expect(listRead).toHaveBeenLastCalledWith({ page: 1, limit: 5000 }, property);
  expect(rowTitles()).toEqual(['ลานจอดรถ']);
});

// Here a second list has already stored its own answer when the old one arrives. Both screens
// write to the same store field, so the closed screen has to hold back its write for parking to
// stay.
test('a late answer for the property left behind does not replace the new one', async () => {
  const old = deferred<NewsAnswer>();
  listRead.mockReturnValueOnce(old.promise).mockResolvedValueOnce({ data: [parking] });
  const { store, navigation } = renderNewsStack();
  await settle();
  act(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'home' }] })));
  act(() => {
    store.dispatch(setSelectProperty(11));
  });
  act(() => navigation.dispatch(CommonActions.navigate('news')));
  await settle();
  expect(rowTitles()).toEqual(['ลานจอดรถ']);
  await act(async () => old.resolve({ data: [lift] }));
  expect(rowTitles()).toEqual(['ลานจอดรถ']);
});

// The two calls in total are the load on first focus and one pull. Each pull has its own act, so
// the second uses the handler rendered with refreshing already true and returns early. control is
// a function so that every check reads the current props.
test('pull to refresh reloads once at a time and ends the indicator when stored', async () => {
  renderNewsStack();
  await settle();
  const pull = deferred<NewsAnswer>();
  listRead.mockReturnValueOnce(pull.promise);
  const control = () => screen.UNSAFE_getByType(RefreshControl);
  act(() => control().props.onRefresh());
  act(() => control().props.onRefresh());
  expect(control().props.refreshing).toBe(true);
  expect(listRead).toHaveBeenCalledTimes(2);
  await act(async () => pull.resolve({ data: [lift] }));
  expect(control().props.refreshing).toBe(false);
  expect(rowTitles()).toEqual(['ลิฟต์ปิดซ่อม']);
});

// The three calls are the first focus, the pull and the return from the create screen. The list
// stays mounted and the property stays the same, so neither answer is dropped: parking is stored
// first, then lift from the older pull overwrites it. The indicator ends with the pull's own
// answer.
test('of two overlapping loads the answer that arrives last wins', async () => {
  const { navigation } = renderNewsStack();
  await settle();
  const [pull, focus] = [deferred<NewsAnswer>(), deferred<NewsAnswer>()];
  listRead.mockReturnValueOnce(pull.promise).mockReturnValueOnce(focus.promise);
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  act(() => navigation.dispatch(CommonActions.navigate('news', { screen: 'add-emergency-new' })));
  await settle();
  act(() => navigation.goBack());
  await settle();
  expect(listRead).toHaveBeenCalledTimes(3);
  await act(async () => focus.resolve({ data: [parking] }));
  await act(async () => pull.resolve({ data: [lift] }));
  expect(rowTitles()).toEqual(['ลิฟต์ปิดซ่อม']);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

// The bar is hidden while the list has focus, and the list is expected to turn it on again. Going
// back between the two presses returns the stack to the list alone, so the second route check
// holds just the list and the create screen.
test('shows the tab bar while focused; the create button and a row open their screens', async () => {
  const { store, navigation } = renderNewsStack();
  await settle();
  act(() => {
    store.dispatch(setShowMenuBar(false));
  });
  await settle();
  expect(store.getState().domains.showMenuBar).toBe(true);
  fireEvent.press(screen.getByTestId('news-row-401'));
  await settle();
  expect(newsRoutes(navigation)).toEqual(['list-emergency-new', 'detail-emergency-new']);
  expect(newsRouteParams(navigation, 'detail-emergency-new')).toEqual({ id: 401 });
  act(() => navigation.goBack());
  await settle();
  fireEvent.press(screen.getByTestId('news-create'));
  await settle();
  expect(newsRoutes(navigation)).toEqual(['list-emergency-new', 'add-emergency-new']);
});
