import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { AuthContextProvider } from '@/frame/session/AuthContext';
import { persistor, store, type AppStore } from '@/frame/store/store';
import { THAI_CALENDAR_LOCALE, THAI_CALENDAR_NAMES } from '@/lib/thaiCalendarNames';
import { ActionSheetProvider } from '@/platform/actionSheet';
import { registerCalendarLocale } from '@/platform/calendarLocale';
import { useAppFonts } from '@/platform/fonts';
import {
  applyStatusBarStyle,
  hideLaunchScreen,
  holdLaunchScreen,
  lockPortrait,
} from '@/platform/screen';

import { chatBubblesPreviewScreen } from './chatBubblesPreview';
import { chatComposerPreviewScreen } from './chatComposerPreview';
import { chatMediaPreviewScreen } from './chatMediaPreview';
import { kitPreviewScreen } from './kitPreview';
import { RootNavigator } from './RootNavigator';

holdLaunchScreen();
// Every month calendar of the app shows Thai names.
registerCalendarLocale(THAI_CALENDAR_LOCALE, THAI_CALENDAR_NAMES);

// Read once, when the page loads; always null outside the web build.
const WebPreview =
  kitPreviewScreen() ??
  chatBubblesPreviewScreen() ??
  chatComposerPreviewScreen() ??
  chatMediaPreviewScreen();

// Screens hand callbacks to the screens they open through route params; the navigation
// state is never saved, so the dev-time warning about it does not apply.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export default function App() {
  // Portrait from the very first frame.
  useLayoutEffect(() => lockPortrait(), []);
  const fontsReady = useAppFonts();
  useEffect(() => {
    if (!fontsReady) return;
    hideLaunchScreen();
    applyStatusBarStyle();
  }, [fontsReady]);

  if (!fontsReady) return null;
  if (WebPreview) return <WebPreview />;
  return <AppProviders store={store} persistor={persistor} />;
}

interface AppProvidersProps {
  store: AppStore;
  persistor: Persistor;
}

/** The app-wide providers around the root navigator, outermost first. */
export function AppProviders({ store: appStore, persistor: appPersistor }: AppProvidersProps) {
  return (
    <SafeAreaProvider>
      <Provider store={appStore}>
        {/* Draws nothing at all until the saved slices have been read back. */}
        <PersistGate loading={null} persistor={appPersistor}>
          <ActionSheetProvider>
            <NavigationContainer>
              <AuthContextProvider>
                <RootNavigator />
              </AuthContextProvider>
            </NavigationContainer>
          </ActionSheetProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
