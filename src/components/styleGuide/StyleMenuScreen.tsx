/*
 * Lists the showcase's screens as buttons and opens the chosen one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../Button';

import type { StyleGuideParamList } from './routes';

/**
 * route is a plain string, not a key of StyleGuideParamList, because "add-screen" is not declared
 * there. Routes must be unique: they serve as React keys and form the test ids.
 */
const MENU: { text: string; route: string }[] = [
  { text: 'Text', route: 'style-text' },
  { text: 'Button', route: 'style-button' },
  { text: 'Pagination', route: 'style-pagination' },
  { text: 'Toggle', route: 'style-toggle' },
  { text: 'Add Screen', route: 'add-screen' },
  { text: 'example-screen', route: 'example-screen' },
];

export function StyleMenuScreen({
  navigation,
}: NativeStackScreenProps<StyleGuideParamList, 'style-main'>) {
  // Asks the navigator's state for its route names, so a screen added to the stack can be opened
  // without a change here.
  const open = (route: string) => {
    // A route this stack does not declare leads nowhere.
    if (!navigation.getState().routeNames.includes(route as keyof StyleGuideParamList)) return;
    // The cast is needed since includes does not narrow the string's type.
    navigation.navigate(route as keyof StyleGuideParamList);
  };
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {MENU.map(({ text, route }) => (
        <View key={route} style={styles.item}>
          <Button
            testID={`style-menu-${route}`}
            type="border"
            text={text}
            onPress={() => open(route)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  item: { marginBottom: 8 },
});
