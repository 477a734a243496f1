/* eslint-disable @typescript-eslint/no-require-imports */
// The signed-in tabs over the stand-in's real socket: counts move the badges as messages come.
import { act, screen, waitFor } from '@testing-library/react-native';

import { withStandIn } from '@dev/backend/forTests';
import { openSession } from '@dev/backend/state';
import { makeStore, renderInMain } from '@/frame/main/__testing__/mainHarness';
import { MainTabNavigator } from '@/frame/main/MainTabNavigator';
import { localNotificationsModule } from '@/platform/__fakes__/push';
import * as chatApi from '@/services/chatApi';
import * as juristicApi from '@/services/juristicApi';
import { accessTokenStorage } from '@/services/secureStores';

// The require sits inside the factory because Jest hoists these calls above the imports, where
// imported names cannot be used yet.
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
jest.mock('@/frame/session/AuthContext', () => ({ useAuth: () => ({ revokeSession: jest.fn() }) }));
// HTTP does not reach loopback from this environment: the chat REST calls answer as the stand-in
// would; the socket is the stand-in's own.
jest.mock('@/services/chatApi', () => ({
  getUnreadMessage: jest.fn(),
  getStickerApi: jest.fn(async () => []),
  fetchLatestMessage: jest.fn(async () => ({})),
  translateMessageApi: jest.fn(),
  uploadFile: jest.fn(),
}));
// Only the read side of the token stores is faked; beforeEach decides which access token is
// returned.
jest.mock('@/services/secureStores', () => ({
  accessTokenStorage: { get: jest.fn() },
  refreshTokenStorage: { get: jest.fn() },
}));

const tokenRead = accessTokenStorage.get as jest.Mock;
const standIn = withStandIn();
const api = jest.mocked(juristicApi);
const chat = jest.mocked(chatApi);

beforeEach(() => {
  tokenRead.mockResolvedValue(openSession(standIn().state, 101).accessToken);
  chat.getUnreadMessage.mockImplementation(async () => structuredClone(standIn().state.unread));
  api.getMe.mockResolvedValue({ id: 101, role_name: 'ผู้จัดการ' });
  api.getProperties.mockResolvedValue([
    { id: 12, name: 'คอนโดริมน้ำ' },
    { id: 11, name: 'สวน' },
  ]);
  // These ids match the residents who write in the test: 5002 in a room of their own and 5001 in
  // the group room.
  api.getPeople.mockResolvedValue([{ id: 5001 }, { id: 5002 }]);
  api.getPropertyUnits.mockResolvedValue([]);
  api.getChatTemplate.mockResolvedValue([]);
  api.getMenuFeature.mockResolvedValue([{ key: 'Chat', type: 'main', item_order: 1 }]);
  api.suggestUpdate.mockResolvedValue({ status: true, meta: {} });
});

it('the tab badge and the app badge follow the counts as messages arrive', async () => {
  // Property 12 is selected from the start, so the tab badge counts that property while the app
  // badge covers them all.
  const store = makeStore({ entities: { selectProperty: 12 } });
  const { unmount } = renderInMain(store, MainTabNavigator);
  // Seeded: 6 unread in property 12, 11 over every property.
  await waitFor(() => expect(screen.getByTestId('tab-badge-Chat')).toHaveTextContent('6'));
  // Messages are sent only once the socket has joined property 12; sent earlier, they could pass
  // before anyone listens.
  await waitFor(() => expect(standIn().chat.sockets()[0]?.propertyId).toBe(12));
  await act(async () => {
    standIn().chat.residentSends({ propertyId: 12, room: 5002 });
    standIn().chat.residentSends({ propertyId: 12, room: 'group', from: 5001 });
  });
  // Two messages raise both counts by two: 6 becomes 8 on the tab and 11 becomes 13 on the app
  // badge.
  await waitFor(() => expect(screen.getByTestId('tab-badge-Chat')).toHaveTextContent('8'));
  await waitFor(() => expect(localNotificationsModule.setBadgeCount).toHaveBeenLastCalledWith(13));
  await act(async () => {
    standIn().chat.joinChat({ propertyId: 12, room: 'group', staff: true });
  });
  // Another staff member read the group room: its 4 are gone.
  await waitFor(() => expect(screen.getByTestId('tab-badge-Chat')).toHaveTextContent('4'));
  // The same 4 leave the overall count, 13 - 4 = 9, while the tab goes from 8 to 4.
  expect(localNotificationsModule.setBadgeCount).toHaveBeenLastCalledWith(9);
  unmount();
  await waitFor(() => expect(standIn().chat.sockets()).toEqual([]));
});
