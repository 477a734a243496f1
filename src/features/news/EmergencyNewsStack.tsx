import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { RoutePlaceholder } from '@/frame/main/RoutePlaceholder';
import { setEmergencyNews } from '@/frame/store/domainsSlice';
import { useAppDispatch } from '@/frame/store/store';

export const EMERGENCY_NEWS_ROUTES = [
  'list-emergency-new',
  'add-emergency-new',
  'readers-emergency-new',
  'post-emergency-new',
  'preview-emergency-new',
  'detail-emergency-new',
] as const;

const Stack = createNativeStackNavigator();

/** The emergency-news stack; its cache is cleared whenever it loses focus. */
export function EmergencyNewsStack() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(setEmergencyNews());
      },
      [dispatch],
    ),
  );
  return (
    <Stack.Navigator initialRouteName="list-emergency-new" screenOptions={{ headerShown: false }}>
      {EMERGENCY_NEWS_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
      ))}
    </Stack.Navigator>
  );
}

export default EmergencyNewsStack;
