// The app's one typeface, an open-licence Thai font, registered under the names the
// kit's texts use.
import { loadAsync } from 'expo-font';

export const APP_FONTS = {
  'Orsa-Regular': require('@expo-google-fonts/sarabun/400Regular/Sarabun_400Regular.ttf'),
  'Orsa-Medium': require('@expo-google-fonts/sarabun/500Medium/Sarabun_500Medium.ttf'),
  'Orsa-Italic': require('@expo-google-fonts/sarabun/400Regular_Italic/Sarabun_400Regular_Italic.ttf'),
};

/** Loads the faces; settles once they are ready, or rejects when they could not be loaded. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(APP_FONTS);
}
