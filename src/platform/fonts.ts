// The app's one typeface, an open-licence Thai font, registered under the names the
// kit's texts use.
import { loadAsync, useFonts } from 'expo-font';

export const APP_FONTS = {
  'Orsa-Regular': require('@expo-google-fonts/sarabun/400Regular/Sarabun_400Regular.ttf'),
  'Orsa-Medium': require('@expo-google-fonts/sarabun/500Medium/Sarabun_500Medium.ttf'),
  'Orsa-Italic': require('@expo-google-fonts/sarabun/400Regular_Italic/Sarabun_400Regular_Italic.ttf'),
};

/** True once the faces are ready (or failed to load: the system face is then used). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}

/** Starts loading the faces now; `useAppFonts` waits for these same loads. */
export function startLoadingAppFonts(): void {
  loadAsync(APP_FONTS).catch(() => undefined);
}
