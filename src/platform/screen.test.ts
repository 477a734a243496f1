/*
 * Checks the app-shell helpers against mocked Expo modules and a mocked orientation switch. It
 * covers the status bar style picked from `Platform.OS`, the argument the portrait lock passes on,
 * and launch-screen calls that must swallow a rejected promise.
 */
import * as LaunchScreen from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { lockOrientation } from './orientation';
import { applyStatusBarStyle, hideLaunchScreen, holdLaunchScreen, lockPortrait } from './screen';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('./orientation', () => ({ lockOrientation: jest.fn(async () => undefined) }));

const original = Platform.OS;
// `Platform` is one object shared with the code under test, so an override left in place would
// carry into the next case.
afterEach(() => {
  Platform.OS = original;
});

test.each([
  ['ios', 'dark'],
  ['android', 'auto'],
] as const)('the status bar on %s draws %s content', (os, style) => {
  Platform.OS = os;
  applyStatusBarStyle();
  expect(setStatusBarStyle).toHaveBeenLastCalledWith(style);
});

test('the portrait lock goes through the one orientation switch', () => {
  lockPortrait();
  expect(lockOrientation).toHaveBeenCalledWith('portrait');
});

test('a launch screen that cannot be held or hidden is no failure', async () => {
  // The rejection applies to one call; later calls fall back to the resolving mock.
  jest.mocked(LaunchScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('gone'));
  jest.mocked(LaunchScreen.hideAsync).mockRejectedValueOnce(new Error('gone'));
  expect(() => holdLaunchScreen()).not.toThrow();
  expect(() => hideLaunchScreen()).not.toThrow();
  // `Promise` calls `process.nextTick(resolve, reject)`, so this waits one tick, in which the two
  // rejections reach their `catch` handlers before the test ends.
  await new Promise(process.nextTick);
  expect(LaunchScreen.hideAsync).toHaveBeenCalledTimes(1);
});
