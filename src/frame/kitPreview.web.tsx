/*
 * Draws a small app of its own with three screens: a menu, the style guide and the gallery of
 * icons and modals. It opens on the menu, whose two buttons navigate to the other screens by route
 * name. The safe area and navigation container are supplied here, so it has to be mounted outside
 * any other navigation container.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { StyleGuideStack } from '@/components/styleGuide/StyleGuideStack';

import { KitPreviewGallery } from './kitPreviewGallery.web';

/**
 * The keys must equal the names given to the screens below, since navigate is checked against
 * them. No route takes parameters.
 */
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

/** The kit's showcase and its gallery of icons and modals, for the browser tests. */
export function KitPreview() {
  // The menu and the gallery get the native header with their title, while the showcase is drawn
  // without one.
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

const styles = StyleSheet.create({
  menu: { padding: 20, gap: 8 },
});
