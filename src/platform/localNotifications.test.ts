/* eslint-disable @typescript-eslint/no-require-imports */
import notifee from '@notifee/react-native';

import { displayNotification } from './localNotifications';

// The module reads both enums when it runs, so the mock must supply them as well as the default
// export.
jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: { displayNotification: jest.fn(async () => 'n1') },
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  EventType: { DISMISSED: 0, PRESS: 1 },
}));

test('a local notification carries the monochrome icon the build installs', async () => {
  // No importance is given, so importanceOf falls back to DEFAULT.
  await displayNotification({ title: 't', body: 'b', data: { data: '{}' }, channelId: 'default' });
  // Nested objectContaining leaves the title, body and press action unchecked; only the channel
  // and the icon matter here.
  expect(notifee.displayNotification).toHaveBeenCalledWith(
    expect.objectContaining({
      android: expect.objectContaining({
        channelId: 'default',
        smallIcon: 'notification_icon',
      }),
    }),
  );
  // The same resource name the build's plugin writes, and FCM's default icon points at.
  expect(require('../../plugins/withNotificationIcon').NOTIFICATION_ICON).toBe('notification_icon');
});
