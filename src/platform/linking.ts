import { Linking } from 'react-native';

/** Opens a URL in the app that handles it; fails when nothing can open it. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}
