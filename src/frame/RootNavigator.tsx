import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { shallowEqual } from 'react-redux';

import { ForgotPasswordScreen } from '@/features/account/signin/ForgotPasswordScreen';
import { SignInScreen } from '@/features/account/signin/SignInScreen';
import { PasscodeStack } from '@/features/account/passcode/PasscodeStack';
import { TermsAcceptanceScreen } from '@/features/account/terms/TermsAcceptanceScreen';
import { MainTabNavigator } from '@/frame/main/MainTabNavigator';
import { useAppSelector } from '@/frame/store/store';

import { rootPhase } from './rootPhase';
import { SplashAnimation } from './SplashAnimation';

export type RootStackParamList = {
  Splash: undefined;
  SignIn: undefined;
  ForgotPassword: undefined;
  Passcode: undefined;
  TermsConditions: undefined;
  Main: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Declares only the screens of the current phase. It never navigates: the phase follows
 * the session flags, and the stack drops the screens that are no longer declared.
 */
export function RootNavigator() {
  const flags = useAppSelector(
    (state) => ({
      isLoading: state.domains.isLoading,
      isSignout: state.domains.isSignout,
      isUserToken: state.domains.isUserToken,
      isPasscode: state.domains.isPasscode,
      hasPrivacyPolicy: state.domains.hasPrivacyPolicy,
    }),
    shallowEqual,
  );
  const phase = rootPhase(flags);
  const replaceAnimation = flags.isSignout ? 'pop' : 'push';

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {phase === 'Splash' && <Stack.Screen name="Splash" component={SplashAnimation} />}
      {phase === 'SignIn' && (
        <>
          <Stack.Screen
            name="SignIn"
            component={SignInScreen}
            options={{ title: 'Sign in', animationTypeForReplace: replaceAnimation }}
          />
          <Stack.Screen
            name="ForgotPassword"
            component={ForgotPasswordScreen}
            options={{ title: 'Forgot Password', animationTypeForReplace: replaceAnimation }}
          />
        </>
      )}
      {phase === 'Passcode' && <Stack.Screen name="Passcode" component={PasscodeStack} />}
      {phase === 'TermsConditions' && (
        <Stack.Screen name="TermsConditions" component={TermsAcceptanceScreen} />
      )}
      {phase === 'Main' && <Stack.Screen name="Main" component={MainTabNavigator} />}
    </Stack.Navigator>
  );
}

export default RootNavigator;
