/*
 * Builds a header-less native stack that opens on `passcode`, with biometric enrolment, sign-in
 * and password recovery as sibling routes. The param list types the navigator, so the route names
 * and params used on it are checked against one map.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EnableBiometricScreen } from '@/features/account/biometric/EnableBiometricScreen';
import { ForgotPasswordScreen } from '@/features/account/signin/ForgotPasswordScreen';
import { SignInScreen } from '@/features/account/signin/SignInScreen';

import type { PasscodeParams } from './passcodeModes';
import { PasscodeScreen } from './PasscodeScreen';

/**
 * An entry that allows `undefined` can be opened without params, as the initial `passcode` route
 * is; `ForgotPassword` takes none at all.
 */
export type PasscodeStackParamList = {
  passcode: PasscodeParams | undefined;
  enableBiometric: { pinCode?: string } | undefined;
  'forgot-passcode-login': { forgotPasscode?: boolean } | undefined;
  ForgotPassword: undefined;
};

const Stack = createNativeStackNavigator<PasscodeStackParamList>();

/** The unlock phase: the passcode screen, the biometric offer and the forgotten-passcode road. */
export function PasscodeStack() {
  return (
    <Stack.Navigator initialRouteName="passcode" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="passcode" component={PasscodeScreen} />
      <Stack.Screen name="enableBiometric" component={EnableBiometricScreen} />
      <Stack.Screen name="forgot-passcode-login" component={SignInScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}

export default PasscodeStack;
