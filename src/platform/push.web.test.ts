/*
 * Follows messages and notifications through the web modules to their listeners, showing that push
 * and local notifications share one hub.
 */
import * as localNotifications from './localNotifications.web';
import * as push from './push.web';
import type { PushHub } from './pushHub';

/**
 * Looked up on each call; importing push.web has already put the hub on globalThis.
 */
const driver = () => (globalThis as { __testPush?: PushHub }).__testPush!;

test('browser tests drive push and local notifications through window.__testPush', async () => {
  const message = { data: { data: '{"notification_type":700}' } };
  driver().setInitial(message);
  await expect(push.getInitialMessage()).resolves.toBe(message);

  const opened = jest.fn();
  const pressed = jest.fn();
  push.onOpenedApp(opened);
  localNotifications.onForegroundEvent(pressed);
  driver().open(message);
  expect(opened).toHaveBeenCalledWith(message);

  await localNotifications.displayNotification({ channelId: 'default', data: message.data });
  expect(driver().displayed).toHaveLength(1);
  // Without an id the latest displayed notification is pressed, here the only one, with id '1'.
  driver().press();
  expect(pressed).toHaveBeenCalledWith({
    type: 'press',
    notification: { id: '1', data: message.data },
  });

  await localNotifications.setBadgeCount(3);
  expect(driver().badge).toBe(3);
});
