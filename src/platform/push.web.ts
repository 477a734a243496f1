// Browser build: no push service; browser tests deliver messages through window.__testPush.
import type { PushMessage, PushPermissionStatus, Unsubscribe } from './push';
import { browserPushHub } from './pushHub';

export type { PushMessage, PushPermissionStatus, Unsubscribe } from './push';

// Creates the hub as soon as the module loads, so window.__testPush is there before the app asks
// for anything. Later calls return the same hub.
browserPushHub();

export function requestPermission(): Promise<PushPermissionStatus> {
  return browserPushHub().requestPermission();
}

export function getMessagingToken(): Promise<string> {
  return browserPushHub().getMessagingToken();
}

/**
 * Asking does not use the message up; it stays until setInitial replaces it or the hub is reset.
 */
export function getInitialMessage(): Promise<PushMessage | null> {
  return browserPushHub().getInitialMessage();
}

export function onOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
  return browserPushHub().onOpenedApp(listener);
}

/**
 * The listener receives the very object given to the driver, without conversion.
 */
export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  return browserPushHub().onForegroundMessage(listener);
}

/** The web build receives no background messages. */
export function registerBackgroundHandler(): void {}
