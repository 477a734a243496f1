import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RoutePlaceholder } from '@/frame/main/RoutePlaceholder';

import { KeloContextProvider } from './KeloContext';

export const KELO_ROUTES = [
  'kelo-list',
  'kelo-calendar',
  'kelo-workplan-info',
  'kelo-warning',
  'kelo-form-list',
  'kelo-form',
  'kelo-signature-pad',
] as const;

const Stack = createNativeStackNavigator();

/** The inspection stack. */
export function KeloStack() {
  return (
    <KeloContextProvider>
      <Stack.Navigator initialRouteName="kelo-list" screenOptions={{ headerShown: false }}>
        {KELO_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
        ))}
      </Stack.Navigator>
    </KeloContextProvider>
  );
}

export default KeloStack;
