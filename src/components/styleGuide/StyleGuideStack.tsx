/*
 * Joins the sample screens into one native stack that starts at the menu. StyleGuideParamList
 * types the navigator, so a screen name missing from that type fails type checking.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ButtonSamplesScreen } from './ButtonSamplesScreen';
import { ExampleScreen } from './ExampleScreen';
import { PaginationSamplesScreen } from './PaginationSamplesScreen';
import type { StyleGuideParamList } from './routes';
import { StyleMenuScreen } from './StyleMenuScreen';
import { TextSamplesScreen } from './TextSamplesScreen';
import { ToggleSamplesScreen } from './ToggleSamplesScreen';

/**
 * Created once at module level; inside the component each render would make a new navigator and
 * lose the current route.
 */
const Stack = createNativeStackNavigator<StyleGuideParamList>();

/** The kit's showcase; no route of the app leads here. */
export function StyleGuideStack() {
  return (
    <Stack.Navigator initialRouteName="style-main">
      <Stack.Screen name="style-main" component={StyleMenuScreen} />
      <Stack.Screen name="style-text" component={TextSamplesScreen} />
      <Stack.Screen name="style-button" component={ButtonSamplesScreen} />
      <Stack.Screen name="style-pagination" component={PaginationSamplesScreen} />
      <Stack.Screen name="style-toggle" component={ToggleSamplesScreen} />
      <Stack.Screen name="example-screen" component={ExampleScreen} />
    </Stack.Navigator>
  );
}

/**
 * Also the default export, the form that React.lazy and similar loaders expect.
 */
export default StyleGuideStack;
