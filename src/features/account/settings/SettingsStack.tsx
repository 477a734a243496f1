/*
 * Registers the settings tab's screens under the route names that the rest of the settings code
 * navigates by. The menu is the initial route, and the other screens are pushed on top of it, so
 * going back ends there. Renaming a route means changing the param list, the menu entries and the
 * enrolment route list as well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EnableBiometricScreen } from '@/features/account/biometric/EnableBiometricScreen';
import { PasscodeScreen } from '@/features/account/passcode/PasscodeScreen';
import { PropertyManagementScreen } from '@/features/account/property/PropertyManagementScreen';
import { SelectPropertyScreen } from '@/features/account/property/SelectPropertyScreen';

import { AppSettingsScreen } from './AppSettingsScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ProfileScreen } from './ProfileScreen';
import { SettingsMainScreen } from './SettingsMainScreen';
import type { SettingsStackParamList } from './settingsRoutes';
import { SettingTermsScreen } from './SettingTermsScreen';

export type { SettingsStackParamList } from './settingsRoutes';

/**
 * Created once at module level. Creating it during render would produce a new navigator type each
 * time, remounting the screens and losing their history.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The screens of the settings tab. */
export function SettingsStack() {
  // Native headers are off for the whole stack because screens such as the menu and the profile
  // draw their own.
  return (
    <Stack.Navigator initialRouteName="setting-main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="setting-main" component={SettingsMainScreen} />
      <Stack.Screen name="setting-profile" component={ProfileScreen} />
      <Stack.Screen name="setting-password" component={ChangePasswordScreen} />
      <Stack.Screen name="setting-passcode" component={PasscodeScreen} />
      <Stack.Screen name="setting-biometric" component={EnableBiometricScreen} />
      <Stack.Screen name="setting-app" component={AppSettingsScreen} />
      <Stack.Screen name="setting-term" component={SettingTermsScreen} />
      <Stack.Screen name="setting-property" component={PropertyManagementScreen} />
      <Stack.Screen name="setting-property-select" component={SelectPropertyScreen} />
    </Stack.Navigator>
  );
}

export default SettingsStack;
