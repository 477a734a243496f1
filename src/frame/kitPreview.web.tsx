import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button, StyleGuideStack } from '@/components';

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

/** The kit preview when the page was opened at its address, else null. */
export function kitPreviewScreen(): ComponentType | null {
  if (typeof window === 'undefined' || window.location.hash !== KIT_PREVIEW_HASH) return null;
  return KitPreview;
}

const styles = StyleSheet.create({
  menu: { padding: 20, gap: 8 },
});
