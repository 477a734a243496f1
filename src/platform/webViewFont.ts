// Where a page inside a web view finds one of the app's font files: the app bundle on iOS
// (by its bare file name), the app's assets on Android.
import { Platform } from 'react-native';

const ANDROID_FONT_FOLDER = 'file:///android_asset/fonts/';

export function appFontFileUrl(name: string, extension: string): string {
  const file = `${name}.${extension}`;
  return Platform.OS === 'android' ? `${ANDROID_FONT_FOLDER}${file}` : file;
}

/** The font file's address for a page; known at once on a phone. */
export function useAppFontFileUrl(name: string, extension: string): string | undefined {
  return appFontFileUrl(name, extension);
}
