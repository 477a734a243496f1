import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { AuthContextProvider } from '@/frame/session/AuthContext';
import { persistor, store, type AppStore } from '@/frame/store/store';
import {
  applyStatusBarStyle,
  hideLaunchScreen,
  holdLaunchScreen,
  lockPortrait,
} from '@/platform/screen';

import { loadAppFonts, useAppFontsReady } from './appFonts';
import { RootNavigator } from './RootNavigator';
import { boundedScreen } from './stacks/bounded';
import type { ScreenComponent } from './stacks/lazyScreenTypes';
import { webPreviewScreen } from './webPreviews';

holdLaunchScreen();

// Read once, when the page loads; always null outside the web build.
const webPreview = webPreviewScreen();
const WebPreview = webPreview && boundedScreen(webPreview);

// Screens hand callbacks to the screens they open through route params; the navigation
// state is never saved, so the dev-time warning about it does not apply.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export default function App() {
  // Portrait from the very first frame.
  useLayoutEffect(() => lockPortrait(), []);
  useEffect(() => {
    hideLaunchScreen();
    applyStatusBarStyle();
  }, []);

  if (WebPreview) return <PreviewPage Preview={WebPreview} />;
  return <AppProviders store={store} persistor={persistor} />;
}

/** A test address's screen, drawn once the faces are ready. */
function PreviewPage({ Preview }: { Preview: ScreenComponent }) {
  useEffect(loadAppFonts, []);
  return useAppFontsReady() ? <Preview /> : null;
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
          <NavigationContainer>
            <AuthContextProvider>
              <RootNavigator />
            </AuthContextProvider>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
