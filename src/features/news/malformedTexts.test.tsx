/* eslint-disable @typescript-eslint/no-require-imports */
// Every news list and detail screen draws answers whose text fields are not texts.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore } from '@/frame/main/__testing__/mainHarness';
import {
  testScreensDrawMalformedTexts,
  withFields,
  type MalformedTextScreen,
} from '@/lib/testing/malformedTexts';
import type { PropertyUser } from '@/types/records';

import { getEmergencyNews, getUserRead } from './api';
import type { EmergencyNews } from './records';
import { renderNewsStack, SELECTED_PROPERTY, settle } from './testing/newsHarness';

jest.mock('@/frame/store/store', () => require('@/frame/main/__testing__/moduleFakes').storeHooks);
jest.mock('@/platform/modal', () => require('@/platform/__fakes__/modal'));
// The promise never settles, so no image size arrives and the screens are checked in the state
// they have before one is known.
jest.mock('@/platform/imageSize', () => ({ getImageSize: jest.fn(() => new Promise(() => {})) }));
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  getEmergencyNews: jest.fn(),
  getUserRead: jest.fn(),
  getTemplate: jest.fn(async () => undefined),
}));

const listRead = getEmergencyNews as jest.Mock;
const readersRead = getUserRead as jest.Mock;

/**
 * The fields of a news that receive the malformed value. A dotted entry is a path:
 * new_files.0.original_name is the name inside the first attachment, which is why the base record
 * below holds one empty object in new_files.
 */
const NEWS_TEXTS = [
  'title_th',
  'title_en',
  'description_th',
  'description_en',
  'full_path_image',
  'external_link',
  'video_link',
  'new_files.0.original_name',
  'created_at',
];
const PERSON_TEXTS = ['name', 'email', 'phone', 'profile_image', 'properties.0.unit_number'];

const news = (value: unknown): EmergencyNews =>
  withFields({ id: 401, new_files: [{}] }, NEWS_TEXTS, value);
/**
 * The replies in openNews name only person 1 as a reader, so person 1 belongs to the read tab and
 * person 2 is left for the unread one. Both tabs therefore have a malformed person to draw.
 */
const people = (value: unknown): PropertyUser[] => [
  withFields({ id: 1, properties: [{ user_type: 1 }] }, PERSON_TEXTS, value),
  withFields({ id: 2, properties: [{ user_type: 0 }] }, PERSON_TEXTS, value),
];

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so the answers given in the mock
  // factories above remain in force.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/** The news stack over a store whose people hold `value`, with answers that hold it too. */
async function openNews(value: unknown, route?: { screen: string; params: object }) {
  listRead.mockResolvedValue({ data: [news(value)] });
  // Person 1 appears twice, once with the malformed read time and once with none, so a missing
  // time is covered along with a wrong one.
  readersRead.mockResolvedValue({
    data: [{ user_id: 1, created_at: value }, { user_id: 1 }],
  });
  // The people are put in the store before rendering, because the readers' replies carry just user
  // ids and no names or contact details.
  const store = makeStore({
    entities: { selectProperty: SELECTED_PROPERTY },
    domains: { people: people(value) },
  });
  const view = renderNewsStack({ store });
  await settle();
  if (route) {
    // The list is opened and settled first, so the news is already in the store when the detail or
    // readers screen looks for its id.
    act(() => view.navigation.dispatch(CommonActions.navigate('news', route)));
    await settle(300);
  }
  return view;
}

/**
 * The title parameter is the header line of the readers screen, so it carries the malformed value
 * too.
 */
const readers = (value: unknown) => ({
  screen: 'readers-emergency-new',
  params: { id: 401, title: value },
});

/** Each screen: how to open it over answers that carry `value` in their text fields, and its id. */
const SCREENS: MalformedTextScreen[] = [
  ['the news list', 'news-list', (value) => openNews(value)],
  [
    'the Thai half of a news',
    'news-detail-th',
    (value) => openNews(value, { screen: 'detail-emergency-new', params: { id: 401 } }),
  ],
  [
    'the English half of a news',
    'news-detail-en',
    async (value) => {
      // The screen opens on the Thai half; the second tab has to be pressed to draw the English
      // one. The search is limited to the detail screen so that a tab button elsewhere in the
      // stack cannot match.
      await openNews(value, { screen: 'detail-emergency-new', params: { id: 401 } });
      fireEvent.press(within(screen.getByTestId('news-detail-screen')).getByTestId('tab-1-button'));
      await settle();
    },
  ],
  ['the readers who read it', 'news-readers-screen', (value) => openNews(value, readers(value))],
  [
    'the people who have not read it',
    'news-readers-screen',
    async (value) => {
      await openNews(value, readers(value));
      fireEvent.press(
        within(screen.getByTestId('news-readers-screen')).getByTestId('tab-1-button'),
      );
      await settle();
    },
  ],
  [
    "a reader's profile card",
    'profile-name',
    async (value) => {
      // The card opens from a row, so the readers list has to draw the malformed person before the
      // card can be checked.
      await openNews(value, readers(value));
      fireEvent.press(screen.getByTestId('reader-row-1'));
      await settle(300);
    },
  ],
];

testScreensDrawMalformedTexts(SCREENS);
