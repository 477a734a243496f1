import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button, StyleGuideStack } from '@/components';
import ChatMediaPreview from '@/features/chat/media/ChatMediaPreview.web';

import { KitPreviewGallery } from './kitPreviewGallery.web';

// Browser tests open the kit's screens at this address; nothing in the app links to it.
const KIT_PREVIEW_HASH = '#kit-preview';

type KitPreviewParamList = {
  'kit-preview-menu': undefined;
  'kit-preview-showcase': undefined;
  'kit-preview-gallery': undefined;
};

const Stack = createNativeStackNavigator<KitPreviewParamList>();

function KitPreviewMenu({
  navigation,
}: NativeStackScreenProps<KitPreviewParamList, 'kit-preview-menu'>) {
  return (
    <View style={styles.menu}>
      <Button
        testID="kit-preview-open-showcase"
        type="border"
        text="Showcase"
        onPress={() => navigation.navigate('kit-preview-showcase')}
      />
      <Button
        testID="kit-preview-open-gallery"
        type="border"
        text="Icons and modals"
        onPress={() => navigation.navigate('kit-preview-gallery')}
      />
    </View>
  );
}

function KitPreview() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="kit-preview-menu">
          <Stack.Screen
            name="kit-preview-menu"
            component={KitPreviewMenu}
            options={{ title: 'Kit preview' }}
          />
          <Stack.Screen
            name="kit-preview-showcase"
            component={StyleGuideStack}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name="kit-preview-gallery"
            component={KitPreviewGallery}
            options={{ title: 'Icons and modals' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

// Test-only screens of the features, each at an address of its own.
const PREVIEWS: Record<string, ComponentType> = {
  [KIT_PREVIEW_HASH]: KitPreview,
  '#chat-media-preview': ChatMediaPreview,
};

/** The preview whose address the page was opened at, else null. */
export function kitPreviewScreen(): ComponentType | null {
  if (typeof window === 'undefined') return null;
  return Object.prototype.hasOwnProperty.call(PREVIEWS, window.location.hash)
    ? PREVIEWS[window.location.hash]
    : null;
}

const styles = StyleSheet.create({
  menu: { padding: 20, gap: 8 },
});
