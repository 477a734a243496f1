/*
 * Checks how permission answers and incoming messages are turned into the app's own types, with
 * Firebase messaging and React Native mocked. The permission tests set the platform and version
 * first, because requestPermission reads them on each call to choose between the Android runtime
 * request and the messaging library. The message tests feed raw messages in and compare the
 * converted result.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { getInitialMessage, onForegroundMessage, requestPermission } from './push';

// The status numbers matter: toPermissionStatus compares against these constants, and the iOS
// cases below use the same numbers.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
  getInitialNotification: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getToken: jest.fn(),
}));
jest.mock('react-native', () => ({
  Platform: { OS: 'ios', Version: 0 },
  PermissionsAndroid: {
    request: jest.fn(),
    PERMISSIONS: { POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS' },
    RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  },
}));

/**
 * The cast makes OS and Version plain writable fields, so one shared object can play every
 * platform.
 */
const platform = Platform as { OS: string; Version: number };

describe('requestPermission', () => {
  // -1 has no case of its own in the switch and reaches its default.
  test.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'ephemeral'],
    [0, 'denied'],
    [-1, 'not-determined'],
  ])('iOS answer %s is %s', async (answer, status) => {
    Object.assign(platform, { OS: 'ios', Version: 17 });
    jest.mocked(messaging.requestPermission).mockResolvedValueOnce(answer as never);
    await expect(requestPermission()).resolves.toBe(status);
  });

  // Anything but 'granted' counts as denied, including 'never_ask_again'.
  test.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ])('Android 13+ asks for the runtime permission: %s is %s', async (answer, status) => {
    Object.assign(platform, { OS: 'android', Version: 33 });
    jest.mocked(PermissionsAndroid.request).mockResolvedValueOnce(answer as never);
    await expect(requestPermission()).resolves.toBe(status);
    expect(PermissionsAndroid.request).toHaveBeenLastCalledWith(
      'android.permission.POST_NOTIFICATIONS',
    );
  });

  test('older Android asks the messaging service', async () => {
    // 32 is the last version below the limit of 33, so this pins the boundary.
    Object.assign(platform, { OS: 'android', Version: 32 });
    // Earlier cases have called this mock; without clearing, their calls could fail the check at
    // the end.
    jest.mocked(PermissionsAndroid.request).mockClear();
    jest.mocked(messaging.requestPermission).mockResolvedValueOnce(1 as never);
    await expect(requestPermission()).resolves.toBe('authorized');
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
  });
});

describe('messages', () => {
  test('data values become texts and the notification keeps title and body', async () => {
    // Texts pass through unquoted, other values become JSON, and fields such as android and
    // fcmOptions are dropped.
    jest.mocked(messaging.getInitialNotification).mockResolvedValueOnce({
      data: { data: '{"a":1}', extra: { b: 2 } },
      notification: { title: 'T', body: 'B', android: {} },
      fcmOptions: {},
    } as never);
    await expect(getInitialMessage()).resolves.toEqual({
      data: { data: '{"a":1}', extra: '{"b":2}' },
      notification: { title: 'T', body: 'B' },
    });
  });

  test('no initial message gives null; a foreground message reaches the listener', async () => {
    jest.mocked(messaging.getInitialNotification).mockResolvedValueOnce(null);
    await expect(getInitialMessage()).resolves.toBeNull();

    const unsubscribe = jest.fn();
    // The listener is called during registration itself, so the message has arrived by the time
    // onForegroundMessage returns.
    jest.mocked(messaging.onMessage).mockImplementationOnce((_m, listener) => {
      listener({ data: { data: 'x' }, fcmOptions: {} } as never);
      return unsubscribe;
    });
    const listener = jest.fn();
    expect(onForegroundMessage(listener)).toBe(unsubscribe);
    expect(listener).toHaveBeenCalledWith({ data: { data: 'x' }, notification: undefined });
  });
});
