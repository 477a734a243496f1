// Local notifications, their channel and the app-icon badge.
import notifee, { AndroidImportance, EventType } from '@notifee/react-native';

export type NotificationImportance = 'default' | 'high';

export interface NotificationChannel {
  id: string;
  name: string;
  importance?: NotificationImportance;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  /** Handed back with the press event. */
  data?: Record<string, string>;
  channelId: string;
  importance?: NotificationImportance;
}

export interface LocalNotificationEvent {
  type: 'press' | 'dismiss';
  notification: { id?: string; data?: Record<string, string> };
}

// The monochrome icon drawn from the logo that the build puts in the Android resources
// (plugins/withNotificationIcon.js); without it Android 8 and later draw a blank square.
const NOTIFICATION_SMALL_ICON = 'notification_icon';

const importanceOf = (importance?: NotificationImportance) =>
  importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT;

/** Creates the channel, or finds it when it exists; gives its id. */
export function createChannel(channel: NotificationChannel): Promise<string> {
  return notifee.createChannel({
    id: channel.id,
    name: channel.name,
    importance: importanceOf(channel.importance),
  });
}

/** Shows a notification while the app is in the foreground; gives its id. */
export function displayNotification(notification: LocalNotification): Promise<string> {
  return notifee.displayNotification({
    title: notification.title,
    body: notification.body,
    data: notification.data,
    android: {
      channelId: notification.channelId,
      importance: importanceOf(notification.importance),
      smallIcon: NOTIFICATION_SMALL_ICON,
      pressAction: { id: 'default' },
    },
  });
}

/** Presses and dismissals of local notifications while the app is in the foreground. */
export function onForegroundEvent(listener: (event: LocalNotificationEvent) => void): () => void {
  return notifee.onForegroundEvent(({ type, detail }) => {
    if (type !== EventType.PRESS && type !== EventType.DISMISSED) return;
    listener({
      type: type === EventType.PRESS ? 'press' : 'dismiss',
      notification: {
        id: detail.notification?.id,
        data: detail.notification?.data as Record<string, string> | undefined,
      },
    });
  });
}

export function setBadgeCount(count: number): Promise<void> {
  return notifee.setBadgeCount(count);
}
