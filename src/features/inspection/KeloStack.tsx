/*
 * Registers the screens of the inspection flow in one native stack, opening on `kelo-list`, and
 * re-exports the route names and parameter types. The provider wraps the navigator from outside,
 * so its focus effect belongs to the route that hosts this stack; placed within a screen, it would
 * run on moves between the screens as well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FormCategoryListScreen } from './form/FormCategoryListScreen';
import { QuestionPageScreen } from './form/QuestionPageScreen';
import { KeloContextProvider } from './KeloContext';
import { InspectionWarningScreen } from './plans/InspectionWarningScreen';
import { WorkPlanCalendarScreen } from './plans/WorkPlanCalendarScreen';
import { WorkPlanInfoScreen } from './plans/WorkPlanInfoScreen';
import { WorkPlanListScreen } from './plans/WorkPlanListScreen';
import type { KeloStackParamList } from './routes';
import { SignaturePadScreen } from './signature/SignaturePadScreen';

export { KELO_ROUTES, type KeloStackParamList } from './routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount it and lose the navigation state.
 */
const Stack = createNativeStackNavigator<KeloStackParamList>();

/** The inspection stack inside its context provider. Every screen draws its own header. */
export function KeloStack() {
  return (
    <KeloContextProvider>
      <Stack.Navigator initialRouteName="kelo-list" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="kelo-list" component={WorkPlanListScreen} />
        <Stack.Screen name="kelo-calendar" component={WorkPlanCalendarScreen} />
        <Stack.Screen name="kelo-workplan-info" component={WorkPlanInfoScreen} />
        <Stack.Screen name="kelo-warning" component={InspectionWarningScreen} />
        <Stack.Screen name="kelo-form-list" component={FormCategoryListScreen} />
        <Stack.Screen name="kelo-form" component={QuestionPageScreen} />
        <Stack.Screen name="kelo-signature-pad" component={SignaturePadScreen} />
      </Stack.Navigator>
    </KeloContextProvider>
  );
}

export default KeloStack;
