import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/frame/main/RoutePlaceholder';

import { FormCategoryListScreen } from './form/FormCategoryListScreen';
import { QuestionPageScreen } from './form/QuestionPageScreen';
import { KeloContextProvider } from './KeloContext';
import { InspectionWarningScreen } from './plans/InspectionWarningScreen';
import { WorkPlanInfoScreen } from './plans/WorkPlanInfoScreen';
import type { KeloStackParamList } from './routes';

export { KELO_ROUTES, type KeloStackParamList } from './routes';

const Stack = createNativeStackNavigator<KeloStackParamList>();

/**
 * The inspection stack inside its context provider. Every screen draws its own header. The
 * work-plan list, the calendar and the signature pad stand in as placeholders until they are
 * built.
 */
export function KeloStack() {
  return (
    <KeloContextProvider>
      <Stack.Navigator initialRouteName="kelo-list" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="kelo-list" component={RoutePlaceholder} />
        <Stack.Screen name="kelo-calendar" component={RoutePlaceholder} />
        <Stack.Screen name="kelo-workplan-info" component={WorkPlanInfoScreen} />
        <Stack.Screen name="kelo-warning" component={InspectionWarningScreen} />
        <Stack.Screen name="kelo-form-list" component={FormCategoryListScreen} />
        <Stack.Screen name="kelo-form" component={QuestionPageScreen} />
        <Stack.Screen name="kelo-signature-pad" component={RoutePlaceholder} />
      </Stack.Navigator>
    </KeloContextProvider>
  );
}

export default KeloStack;
