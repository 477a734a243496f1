import { Linking } from 'react-native';

/** Opens a URL in the app that handles it; fails when nothing can open it. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Whether some app on the device says it can open the URL; a failed test answers no. */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url).catch(() => false);
}
