// App shell: the portrait lock at start, native launch screen, status bar.
import * as LaunchScreen from 'expo-splash-screen';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { lockOrientation } from './orientation';

/** Keeps the native launch screen up until the app has drawn its first frame. */
export function holdLaunchScreen(): void {
  LaunchScreen.preventAutoHideAsync().catch(() => undefined);
}

export function lockPortrait(): void {
  void lockOrientation('portrait');
}

export function hideLaunchScreen(): void {
  LaunchScreen.hideAsync().catch(() => undefined);
}

/** Dark content on iOS, the platform's default style elsewhere. */
export function applyStatusBarStyle(): void {
  setStatusBarStyle(Platform.OS === 'ios' ? 'dark' : 'auto');
}
