/* eslint-disable @typescript-eslint/no-require-imports */
// The home hub draws a property and menu features whose text fields are not texts.
import { act } from '@testing-library/react-native';

import { makeStore, renderInMain } from '@/frame/main/__testing__/mainHarness';
import { MainTabNavigator } from '@/frame/main/MainTabNavigator';
import { testScreensDrawMalformedTexts, withFields } from '@/lib/testing/malformedTexts';
import * as juristicApi from '@/services/juristicApi';
import type { MenuFeature, Property } from '@/types/records';

// Babel-jest hoists jest.mock above the imports, so a factory cannot use imported names and calls
// require inside itself when the module is first asked for.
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

const api = jest.mocked(juristicApi);

/**
 * The id stays a plain text so that the stored selection 'A' still matches an entry of the list.
 */
const property = (id: string, value: unknown): Property =>
  withFields({ id }, ['name', 'bannerUrl'], value);
/**
 * Chat stays well formed. Only the two home features carry the tested value, and their key, type
 * and order stay intact so that they are still kept and placed.
 */
const features = (value: unknown): MenuFeature[] => [
  { key: 'Chat', type: 'main', item_order: 1 },
  withFields({ key: 'news', type: 'home', item_order: 2 }, ['title_th', 'image_content'], value),
  withFields({ key: 'parcelPilot', type: 'home', item_order: 3 }, ['title_th'], value),
];

/** The hub over properties, a stored selection and menu features that hold `value`. */
async function showHome(value: unknown) {
  api.getMe.mockResolvedValue(undefined);
  api.getProperties.mockResolvedValue([property('A', value), property('B', value)]);
  api.getPeople.mockResolvedValue([]);
  api.getPropertyUnits.mockResolvedValue([]);
  api.getChatTemplate.mockResolvedValue([]);
  api.getMenuFeature.mockResolvedValue(features(value));
  api.suggestUpdate.mockResolvedValue({ status: true, meta: {} });
  // The stored copy of the selected property holds the value as well as the list does, so the
  // banner meets it whichever of the two it draws from.
  const store = makeStore({
    entities: { selectProperty: 'A', selectPropertyData: property('A', value) },
  });
  renderInMain(store, MainTabNavigator);
  // The tab pager shows its pages after a timer of its own.
  await act(async () => {
    // The async form lets promises settle between timers, so the mocked answers arrive as well as
    // the pager's timer.
    await jest.advanceTimersByTimeAsync(100);
  });
}

beforeEach(() => {
  // Fake timers have to be in place before the hub is drawn, or the pager would start a real timer
  // that advancing cannot reach.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

// Both rows draw the same hub and differ only in the part looked at.
testScreensDrawMalformedTexts([
  ['the property banner', 'home-banner', showHome],
  ['the menu tiles', 'home-tiles', showHome],
]);
