import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/frame/store/store';

import { afterNextPaint } from './afterNextPaint';
import { loadAppFonts, useAppFontsReady } from './appFonts';
import { rootPhase } from './rootPhase';
import { SplashAnimation } from './SplashAnimation';
import { boundedScreen } from './stacks/bounded';
import { lazyScreens } from './stacks/lazyScreens';
import { preloadInTurn } from './stacks/preloadInTurn';

export type RootStackParamList = {
  Splash: undefined;
  SignIn: undefined;
  ForgotPassword: undefined;
  Passcode: undefined;
  TermsConditions: undefined;
  Main: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

// The phases after the splash: their code runs while the splash shows, not before it is drawn.
const {
  signInScreen,
  forgotPasswordScreen,
  passcodeStack,
  termsAcceptanceScreen,
  mainTabNavigator,
} = lazyScreens;
const SignInPhase = boundedScreen(signInScreen.Screen);
const ForgotPasswordPhase = boundedScreen(forgotPasswordScreen.Screen);
const PasscodePhase = boundedScreen(passcodeStack.Screen);
const TermsPhase = boundedScreen(termsAcceptanceScreen.Screen);
const MainPhase = boundedScreen(mainTabNavigator.Screen);

/** The first screens of the phases that can follow the splash, most often needed first. */
const NEXT_PHASES = [passcodeStack, signInScreen, termsAcceptanceScreen, mainTabNavigator];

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
  // The splash has no text; the phases after it wait for the faces their texts are drawn in.
  const fontsReady = useAppFontsReady();
  const phase = fontsReady ? rootPhase(flags) : 'Splash';
  const replaceAnimation = flags.isSignout ? 'pop' : 'push';

  useEffect(() => {
    // The faces and the next phases load while the splash shows.
    afterNextPaint(loadAppFonts);
    return preloadInTurn(NEXT_PHASES);
  }, []);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {phase === 'Splash' && <Stack.Screen name="Splash" component={SplashAnimation} />}
      {phase === 'SignIn' && (
        <>
          <Stack.Screen
            name="SignIn"
            component={SignInPhase}
            options={{ title: 'Sign in', animationTypeForReplace: replaceAnimation }}
          />
          <Stack.Screen
            name="ForgotPassword"
            component={ForgotPasswordPhase}
            options={{ title: 'Forgot Password', animationTypeForReplace: replaceAnimation }}
          />
        </>
      )}
      {phase === 'Passcode' && <Stack.Screen name="Passcode" component={PasscodePhase} />}
      {phase === 'TermsConditions' && (
        <Stack.Screen name="TermsConditions" component={TermsPhase} />
      )}
      {phase === 'Main' && <Stack.Screen name="Main" component={MainPhase} />}
    </Stack.Navigator>
  );
}

export default RootNavigator;
