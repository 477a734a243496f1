// Push messaging (Firebase Cloud Messaging).
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission as requestMessagingPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

/** A push message as the app sees it. */
export interface PushMessage {
  /** The message's data map; its entry `data` carries the app's payload as JSON text. */
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushPermissionStatus =
  'authorized' | 'provisional' | 'ephemeral' | 'denied' | 'not-determined';

export type Unsubscribe = () => void;

const ANDROID_RUNTIME_PERMISSION_API = 33;

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    data,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
  };
}

function toPermissionStatus(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

/** Asks for the permission to show notifications (the system asks the user where needed). */
export async function requestPermission(): Promise<PushPermissionStatus> {
  // Android 13+ asks through a runtime permission that the messaging library does not request.
  if (Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_RUNTIME_PERMISSION_API) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
  }
  return toPermissionStatus(await requestMessagingPermission(getMessaging()));
}

/** The device's registration token. */
export function getMessagingToken(): Promise<string> {
  return getToken(getMessaging());
}

/** The message whose tap started the app, if any. */
export async function getInitialMessage(): Promise<PushMessage | null> {
  const message = await getInitialNotification(getMessaging());
  return message ? toPushMessage(message) : null;
}

/** A tap on a message while the app was in the background. */
export function onOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
  return onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)));
}

/** A message that arrives while the app is in the foreground. */
export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
}

/**
 * Messages that arrive while the app is in the background are shown by the system; the
 * app has nothing to do with them, but the library wants a handler registered at start.
 */
export function registerBackgroundHandler(): void {
  setBackgroundMessageHandler(getMessaging(), async () => undefined);
}
