// Browser build: notifications are recorded on window.__testPush (displayed, press, badge)
// so that browser tests can look at them and press them.
import type {
  LocalNotification,
  LocalNotificationEvent,
  NotificationChannel,
} from './localNotifications';
import { browserPushHub } from './pushHub';

export type {
  LocalNotification,
  LocalNotificationEvent,
  NotificationChannel,
  NotificationImportance,
} from './localNotifications';

export function createChannel(channel: NotificationChannel): Promise<string> {
  return browserPushHub().createChannel(channel);
}

export function displayNotification(notification: LocalNotification): Promise<string> {
  return browserPushHub().displayNotification(notification);
}

export function onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void {
  return browserPushHub().onForegroundEvent(listener);
}

export function setBadgeCount(count: number): Promise<void> {
  return browserPushHub().setBadgeCount(count);
}
