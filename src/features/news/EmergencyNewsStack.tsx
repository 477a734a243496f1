/*
 * Hosts the emergency-news screens in one native stack and empties the stored news when that stack
 * loses focus. The focus hook belongs to the component around the navigator, so moving between the
 * inner screens leaves the cache alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { setEmergencyNews } from '@/frame/store/domainsSlice';
import { useAppDispatch } from '@/frame/store/store';

import { CreateEmergencyNewsScreen } from './compose/CreateEmergencyNewsScreen';
import { NewsPreviewTabsScreen } from './compose/NewsPreviewTabsScreen';
import { EmergencyNewsListScreen } from './list/EmergencyNewsListScreen';
import type { EmergencyNewsStackParamList } from './newsRoutes';
import { NewsDetailScreen } from './read/NewsDetailScreen';
import { NewsReadersScreen } from './read/NewsReadersScreen';

export type { EmergencyNewsStackParamList };

/**
 * `satisfies` rejects a name outside the param list, while `as const` keeps the literal names and
 * their order.
 */
export const EMERGENCY_NEWS_ROUTES = [
  'list-emergency-new',
  'add-emergency-new',
  'readers-emergency-new',
  'post-emergency-new',
  'detail-emergency-new',
] as const satisfies readonly (keyof EmergencyNewsStackParamList)[];

const Stack = createNativeStackNavigator<EmergencyNewsStackParamList>();

/** The emergency-news stack; its cache is cleared whenever it loses focus. */
export function EmergencyNewsStack() {
  const dispatch = useAppDispatch();
  // Nothing happens on focus; the returned cleanup runs on blur or unmount. The callback must stay
  // stable, because a new one on each render would rerun the effect and clear the cache during a
  // visit.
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
      <Stack.Screen name="list-emergency-new" component={EmergencyNewsListScreen} />
      <Stack.Screen name="add-emergency-new" component={CreateEmergencyNewsScreen} />
      <Stack.Screen name="readers-emergency-new" component={NewsReadersScreen} />
      <Stack.Screen name="post-emergency-new" component={NewsPreviewTabsScreen} />
      <Stack.Screen name="detail-emergency-new" component={NewsDetailScreen} />
    </Stack.Navigator>
  );
}

export default EmergencyNewsStack;
