/* eslint-disable @typescript-eslint/no-require-imports */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferred } from '@/frame/main/__testing__/mainHarness';
import { postedToPages } from '@/platform/__fakes__/webView';
import { setEmergencyNews, setShowMenuBar } from '@/frame/store/domainsSlice';
import type { FailureResult } from '@/types/records';

import { getEmergencyNews, getUserRead } from '../api';
import type { EmergencyNews, UserRead } from '../records';
import { HEIGHT_REQUEST } from './newsHtmlDocument';
import { newsRouteParams, newsRoutes, renderNewsStack, settle } from '../testing/newsHarness';

/**
 * The mock prefix is what lets a lifted jest.mock factory refer to a variable of this module.
 */
const mockOpenUrl = jest.fn();

jest.mock('@/frame/store/store', () => require('@/frame/main/__testing__/moduleFakes').storeHooks);
jest.mock('@/platform/modal', () => require('@/platform/__fakes__/modal'));
// A fixed value makes the page's nonce predictable: with the dash removed, c0ffee-11 becomes
// c0ffee11.
jest.mock('@/platform/uuid', () => ({ newUuid: () => 'c0ffee-11' }));
jest.mock('react-native-webview', () => require('@/platform/__fakes__/webView'));
jest.mock('@/platform/linking', () => ({
  canOpenUrl: jest.fn(async () => true),
  // The arrow function reads mockOpenUrl when a link is opened. Passing the variable directly
  // would read it while the factory runs, possibly before it has its value.
  openUrl: (url: string) => mockOpenUrl(url),
}));
// Keeps the real helpers, dataList among them, so the tests cover how a failed answer becomes an
// empty list. Only the requests are replaced.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getEmergencyNews: jest.fn(),
  getUserRead: jest.fn(),
  getTemplate: jest.fn(async () => undefined),
}));

/**
 * A request may answer with a list or with a failure record; the deferred promises below need both
 * shapes.
 */
type ReadAnswer = { data: UserRead[] } | FailureResult;
/**
 * These casts change nothing at run time; they give the mocked functions their typed mock methods.
 */
const listRead = getEmergencyNews as jest.MockedFunction<typeof getEmergencyNews>;
const readersRead = getUserRead as jest.MockedFunction<typeof getUserRead>;

/**
 * The full case. The Thai body carries an image with a script handler that must not reach the
 * page, the English one a line break that must become a br tag, and the empty video link must not
 * be drawn.
 */
const lift: EmergencyNews = {
  id: 401,
  title_th: 'ลิฟต์ปิดซ่อม',
  title_en: 'Lift repair',
  description_th: '<p>ช่างเข้าซ่อม<br />วันเสาร์</p><img src=x onerror=alert(1)>',
  description_en: 'Technicians come\r\non Saturday',
  full_path_image: 'https://x/lift.png',
  external_link: 'https://example.com/lift',
  video_link: '',
  new_files: [{ original_name: 'กำหนดการ.pdf' }],
  created_at: '2024-01-05T14:30:00',
};
/**
 * The sparse case: no date, cover, description, external link or files, and no English title.
 */
const parking: EmergencyNews = {
  id: 402,
  title_th: 'ลานจอดรถ',
  video_link: 'https://www.youtube.com/watch?v=parking',
};
/**
 * Builds the given number of readers with distinct ids from 1 upwards; the card only uses how many
 * there are.
 */
const readers = (count: number): UserRead[] =>
  Array.from({ length: count }, (_, n) => ({ user_id: n + 1, created_at: '2024-01-05T15:00:00' }));

const detail = () => within(screen.getByTestId('news-detail-screen'));
const page = () => screen.getByTestId('news-html-page');
/**
 * Index 1 is the height object in the view's style array, after the shared style. Changing that
 * order in AutoHeightHtmlView breaks this helper.
 */
const htmlHeight = () => screen.getByTestId('news-html').props.style[1].height;
/**
 * Plays the part of the page's script: the message arrives as JSON text inside nativeEvent, the
 * way the web view delivers it. The act applies the resulting state change before the next check.
 */
const post = (data: unknown) =>
  act(() => page().props.onMessage({ nativeEvent: { data: JSON.stringify(data) } }));

/**
 * Opens the list first and lets it settle, so that the news are there when the detail looks one
 * up. Only the id travels in the params; the second settle lets the detail's own requests finish.
 */
async function openDetail(news: EmergencyNews = lift) {
  const view = renderNewsStack();
  await settle();
  act(() =>
    view.navigation.dispatch(
      CommonActions.navigate('news', { screen: 'detail-emergency-new', params: { id: news.id } }),
    ),
  );
  await settle();
  return view;
}

// clearAllMocks forgets the recorded calls but keeps the implementations, so the default answers
// are set anew here. Otherwise a test that changes the readers to 5 or 1,234 would affect the ones
// after it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  listRead.mockResolvedValue({ data: [parking, lift] });
  readersRead.mockResolvedValue({ data: readers(3) });
  mockOpenUrl.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

test('shows the posting date, then the Thai title, cover, body, link, file and readers', async () => {
  // The year is in the Buddhist era: 2024 + 543 = 2567.
  const { store } = await openDetail();
  expect(detail().getByTestId('news-detail-header-title')).toHaveTextContent(
    'ประกาศวันที่ 05 มกราคม 2567 / 14:30น.',
  );
  // The detail hides the menu bar.
  expect(store.getState().domains.showMenuBar).toBe(false);
  const thai = within(screen.getByTestId('news-detail-th'));
  expect(thai.getByText('ประกาศด่วน')).toBeTruthy();
  expect(thai.getByTestId('news-detail-title')).toHaveTextContent('ลิฟต์ปิดซ่อม');
  expect(thai.getByTestId('news-detail-cover').props.source).toEqual({
    uri: 'https://x/lift.png',
  });
  expect(thai.getByText('แนบลิงค์')).toBeTruthy();
  expect(thai.getByText('ลิงค์ภายนอก')).toBeTruthy();
  // The video link is an empty string, so its heading must be absent too.
  expect(thai.queryByText('ลิงค์วิดิโอ')).toBeNull();
  expect(thai.getByTestId('news-detail-external-link')).toHaveTextContent(
    'https://example.com/lift',
  );
  expect(thai.getByTestId('news-detail-file-0')).toHaveTextContent('กำหนดการ.pdf');
  expect(thai.getByText('ข้อมูล')).toBeTruthy();
  expect(thai.getByTestId('news-readers-count')).toHaveTextContent('3');
  expect(readersRead).toHaveBeenCalledWith(401);

  // Looks at the document handed to the web view, since the fake does not render its text as
  // elements that could be queried.
  const { html, baseUrl } = page().props.source;
  expect(baseUrl).toBe('');
  // The paragraph and the line break survive, while the whole img element is gone, not just its
  // onerror attribute.
  expect(html).toContain('<body><p>ช่างเข้าซ่อม<br />วันเสาร์</p></body>');
  expect(html).not.toContain('onerror');
  expect(html).toContain("url('Orsa-Regular.ttf') format('truetype')");
  expect(html).toContain('<script nonce="c0ffee11">');
});

test('links and file names take no touch', async () => {
  const { navigation } = await openDetail();
  // The routes are taken before the presses, so the comparison would catch a navigation; the two
  // checks at the end rule out the system and the in-app viewer.
  const before = newsRoutes(navigation);
  fireEvent.press(screen.getByTestId('news-detail-external-link'));
  fireEvent.press(screen.getByTestId('news-detail-file-0'));
  await settle();
  expect(newsRoutes(navigation)).toEqual(before);
  expect(mockOpenUrl).not.toHaveBeenCalled();
  expect(screen.queryByTestId('web-view-modal')).toBeNull();
});

test('the English tab builds the content anew and asks for the readers again', async () => {
  await openDetail();
  // One request on mount. Each tab switch mounts new content, which asks again, so the count goes
  // to 2 for English and to 3 on the return to Thai.
  expect(readersRead).toHaveBeenCalledTimes(1);
  fireEvent.press(detail().getByTestId('tab-1-button'));
  await settle();
  const english = within(screen.getByTestId('news-detail-en'));
  expect(english.getByText('Emergency News')).toBeTruthy();
  expect(english.getByTestId('news-detail-title')).toHaveTextContent('Lift repair');
  // The carriage return and line feed together become one br, not two.
  expect(page().props.source.html).toContain('<body>Technicians come<br />on Saturday</body>');
  expect(readersRead).toHaveBeenCalledTimes(2);
  fireEvent.press(detail().getByTestId('tab-0-button'));
  await settle();
  expect(screen.getByTestId('news-detail-th')).toBeTruthy();
  expect(readersRead).toHaveBeenCalledTimes(3);
});

test('the view is 10 high until its page reports a height, then each height plus 50', async () => {
  await openDetail();
  expect(htmlHeight()).toBe(10);
  post({ type: 'height', value: 1812 });
  // 1812 + 50 = 1862. The smaller report that follows gives 640 + 50 = 690, which shows that the
  // view shrinks as well as grows.
  expect(htmlHeight()).toBe(1862);
  post({ type: 'height', value: 640 });
  expect(htmlHeight()).toBe(690);
  post({ type: 'height', value: 1812 });
  expect(htmlHeight()).toBe(1862);
  // Three reports that must be ignored: a negative height, a height that is not a number, and
  // valid JSON that is no message object. The height stays at 1862 from the last good one.
  post({ type: 'height', value: -3 });
  post({ type: 'height', value: 'tall' });
  act(() => page().props.onMessage({ nativeEvent: { data: '700' } }));
  expect(htmlHeight()).toBe(1862);
  // A body taller than the view takes is shown as tall as it may be, not left hidden.
  post({ type: 'height', value: 1e9 });
  // The reported height is capped at 50,000 before the margin of 50 is added.
  expect(htmlHeight()).toBe(50_050);
  // Zero is a valid height, unlike -3, and leaves just the margin.
  post({ type: 'height', value: 0 });
  expect(htmlHeight()).toBe(50);
});

test('web links of the body open in the app, mail and phone links in the system, others nowhere', async () => {
  await openDetail();
  // A script address opens neither viewer nor system. The tel link then goes to openUrl, and the
  // https link to the modal, whose closing clears the address and hides it again.
  post({ type: 'link', url: 'javascript:alert(1)' });
  expect(screen.queryByTestId('web-view-modal')).toBeNull();
  post({ type: 'link', url: 'tel:021234567' });
  expect(mockOpenUrl).toHaveBeenCalledWith('tel:021234567');
  post({ type: 'link', url: 'https://example.com/more' });
  await settle();
  expect(screen.getByTestId('web-view-url')).toHaveTextContent('https://example.com/more');
  fireEvent.press(screen.getByTestId('web-view-close'));
  expect(screen.queryByTestId('web-view-modal')).toBeNull();
});

test('the view lets only its own first load through', async () => {
  await openDetail();
  // Asks the view's navigation handler about an address and returns its answer. The call sits in
  // act because a refused web address also sets state to open the modal.
  const allow = (url: string) => {
    let allowed: unknown;
    act(() => {
      allowed = page().props.onShouldStartLoadWithRequest({ url });
    });
    return allowed;
  };
  expect(allow('about:blank')).toBe(true);
  // Emptied in place, since the array is shared with the web view fake; what it holds afterwards
  // was posted by the load end alone.
  postedToPages.length = 0;
  act(() => page().props.onLoadEnd());
  // Loaded, the page is asked for its height again.
  expect(postedToPages).toEqual([HEIGHT_REQUEST]);
  // The same address was let through before the load end. From then on the view refuses it,
  // because the first load is done.
  expect(allow('about:blank')).toBe(false);
  // Refused without being passed on: an intent address opens no modal.
  expect(allow('intent://x#Intent;end')).toBe(false);
  expect(screen.queryByTestId('web-view-modal')).toBeNull();
  // Refused inside the view as well, but a web address is then opened in the modal.
  expect(allow('https://example.com/away')).toBe(false);
  await settle();
  expect(screen.getByTestId('web-view-url')).toHaveTextContent('https://example.com/away');
});

test('the readers card waits for the answer, and a failed answer shows 0', async () => {
  // Keeps the request open, so that the time before the answer can be checked. The once applies to
  // the first request, which the detail makes on mount.
  const answer = deferred<ReadAnswer>();
  readersRead.mockReturnValueOnce(answer.promise);
  await openDetail();
  expect(screen.queryByTestId('news-readers-card')).toBeNull();
  // The failure's data is the number 500, not a list, so it counts as no readers. The card appears
  // with 0 instead of staying hidden.
  await act(async () => answer.resolve({ success: false, statusCode: 500, data: 500 }));
  expect(screen.getByTestId('news-readers-count')).toHaveTextContent('0');
});

test('1234 readers show as 1,234', async () => {
  // Set before the detail opens, because the request goes out on mount.
  readersRead.mockResolvedValue({ data: readers(1234) });
  await openDetail();
  expect(screen.getByTestId('news-readers-count')).toHaveTextContent('1,234');
});

test('the card opens the readers with the date line; coming back asks again and updates', async () => {
  const { navigation } = await openDetail();
  // Changed after the first answer of 3 has been drawn, so a count of 5 at the end can only come
  // from a new request.
  readersRead.mockResolvedValue({ data: readers(5) });
  fireEvent.press(screen.getByTestId('news-readers-card'));
  await settle();
  expect(newsRoutes(navigation).slice(-1)).toEqual(['readers-emergency-new']);
  // The title is the same date line that the detail's header shows.
  expect(newsRouteParams(navigation, 'readers-emergency-new')).toEqual({
    id: 401,
    title: 'ประกาศวันที่ 05 มกราคม 2567 / 14:30น.',
  });
  // The detail lost its focus: one more request; the readers screen asked its own.
  const detailCalls = readersRead.mock.calls.length;
  act(() => navigation.goBack());
  await settle();
  // Compares with the count taken before going back, not with a fixed number, because the readers
  // screen adds requests of its own.
  expect(readersRead.mock.calls.length).toBeGreaterThan(detailCalls);
  expect(screen.getByTestId('news-readers-count')).toHaveTextContent('5');
});

test('a news without a posting date opens the readers without a title', async () => {
  const { navigation } = await openDetail(parking);
  expect(screen.getByTestId('news-detail-header-title')).toHaveTextContent('');
  fireEvent.press(screen.getByTestId('news-readers-card'));
  await settle();
  // toEqual treats an undefined property like an absent one, so this passes whether or not the
  // title key is present.
  expect(newsRouteParams(navigation, 'readers-emergency-new')).toEqual({
    id: 402,
    title: undefined,
  });
});

test('a news with only a video link shows that link alone under the heading', async () => {
  await openDetail(parking);
  const thai = within(screen.getByTestId('news-detail-th'));
  expect(thai.getByText('แนบลิงค์')).toBeTruthy();
  // The shared heading for links appears with the video link alone, while the external link's own
  // heading, the files heading and the cover stay away.
  expect(thai.queryByText('ลิงค์ภายนอก')).toBeNull();
  expect(thai.getByTestId('news-detail-video-link')).toHaveTextContent(
    'https://www.youtube.com/watch?v=parking',
  );
  expect(thai.queryByText('ไฟล์แนบ')).toBeNull();
  expect(thai.queryByTestId('news-detail-cover')).toBeNull();
});

describe('of two answers the later request wins, whichever arrives first', () => {
  test.each([
    ['in order', false],
    ['out of order', true],
  ])('%s', async (_case, laterFirst) => {
    // The first promise serves the request made on mount and the second the one made on the loss
    // of focus. Holding both open lets the test choose the order of the answers.
    const [first, second] = [deferred<ReadAnswer>(), deferred<ReadAnswer>()];
    readersRead.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { navigation } = await openDetail();
    // Losing the focus to the home hub asks again; the detail stays drawn under it.
    act(() => navigation.dispatch(CommonActions.navigate('home')));
    await settle();
    // Makes sure both requests are out before either is answered; otherwise there would be no race
    // to check.
    expect(readersRead).toHaveBeenCalledTimes(2);
    const answers = [
      () => first.resolve({ data: readers(1) }),
      () => second.resolve({ data: readers(2) }),
    ];
    // Reversed, the answer of 2 readers arrives first and the late answer of 1 must be dropped.
    if (laterFirst) answers.reverse();
    for (const answer of answers) await act(async () => answer());
    // The detail now lies under the home screen, where queries skip it as hidden unless told
    // otherwise.
    const count = screen.getByTestId('news-readers-count', { includeHiddenElements: true });
    expect(count).toHaveTextContent('2');
  });
});

test('a news gone from the emptied cache draws without crashing', async () => {
  const { store } = await openDetail();
  // The store is emptied while the detail is open, so the drawn content has to cope with its news
  // becoming undefined.
  act(() => {
    store.dispatch(setEmergencyNews());
    store.dispatch(setShowMenuBar(true));
  });
  await settle();
  expect(screen.getByTestId('news-detail-header-title')).toHaveTextContent('');
  expect(screen.getByTestId('news-detail-title')).toHaveTextContent('');
  expect(page().props.source.html).toContain('<body></body>');
  // Content mounted after the news is gone must draw too, not only content that had it before. Its
  // heading comes from the language alone.
  fireEvent.press(detail().getByTestId('tab-1-button'));
  await settle();
  expect(screen.getByText('Emergency News')).toBeTruthy();
  // The readers are asked by the id in the route, so their count does not depend on the cached
  // news.
  expect(screen.getByTestId('news-readers-count')).toHaveTextContent('3');
});

test('the back button returns to the list', async () => {
  const { navigation } = await openDetail();
  fireEvent.press(screen.getByTestId('news-detail-header-back'));
  await settle();
  // The list is the only route left: going back removed the detail and did not open a second list.
  expect(newsRoutes(navigation)).toEqual(['list-emergency-new']);
});
