/**
 * Test fake of push messaging (`@/platform/push`) and local notifications
 * (`@/platform/localNotifications`), sharing one in-memory hub.
 *
 *   jest.mock('@/platform/push', () => require('@/platform/__fakes__/push').pushModule);
 *   jest.mock('@/platform/localNotifications', () =>
 *     require('@/platform/__fakes__/push').localNotificationsModule);
 *   import { pushFake, pushMessage } from '@/platform/__fakes__/push';
 *
 *   beforeEach(() => pushFake.reset());
 *   pushFake.setInitial(pushMessage({ notification_type: 7, ... })); // tap that started the app
 *   pushFake.open(msg);        // tap while in the background
 *   pushFake.foreground(msg);  // message while in the foreground
 *   pushFake.press();          // press the latest displayed local notification (or press(id))
 *   pushFake.displayed, pushFake.channels, pushFake.badge, pushFake.listenerCount('opened')
 *
 * Every module function is a jest.fn, so calls can be asserted and answers overridden
 * (e.g. `pushModule.getInitialMessage.mockRejectedValueOnce(...)`). `pushFake.reset()`
 * clears the hub; use jest.clearAllMocks (not resetAllMocks, which drops the wiring).
 */
import type * as LocalNotificationsApi from '../localNotifications';
import type * as PushApi from '../push';
import { createPushHub } from '../pushHub';

export const pushFake = createPushHub();

export const pushModule = {
  requestPermission: jest.fn(() => pushFake.requestPermission()),
  getMessagingToken: jest.fn(() => pushFake.getMessagingToken()),
  getInitialMessage: jest.fn(() => pushFake.getInitialMessage()),
  onOpenedApp: jest.fn((listener: Parameters<typeof PushApi.onOpenedApp>[0]) =>
    pushFake.onOpenedApp(listener),
  ),
  onForegroundMessage: jest.fn((listener: Parameters<typeof PushApi.onForegroundMessage>[0]) =>
    pushFake.onForegroundMessage(listener),
  ),
  registerBackgroundHandler: jest.fn(),
} satisfies typeof PushApi;

export const localNotificationsModule = {
  createChannel: jest.fn((channel: Parameters<typeof LocalNotificationsApi.createChannel>[0]) =>
    pushFake.createChannel(channel),
  ),
  displayNotification: jest.fn(
    (notification: Parameters<typeof LocalNotificationsApi.displayNotification>[0]) =>
      pushFake.displayNotification(notification),
  ),
  onForegroundEvent: jest.fn(
    (listener: Parameters<typeof LocalNotificationsApi.onForegroundEvent>[0]) =>
      pushFake.onForegroundEvent(listener),
  ),
  setBadgeCount: jest.fn((count: number) => pushFake.setBadgeCount(count)),
} satisfies typeof LocalNotificationsApi;

/** A push message whose data entry `data` carries `payload` as JSON text (or as given, if text). */
export function pushMessage(
  payload: unknown,
  notification: PushApi.PushMessage['notification'] = { title: 'title', body: 'body' },
): PushApi.PushMessage {
  return {
    data: { data: typeof payload === 'string' ? payload : JSON.stringify(payload) },
    notification,
  };
}
