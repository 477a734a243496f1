/* eslint-disable @typescript-eslint/no-require-imports */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, type StoreSeed } from '@/frame/main/__testing__/mainHarness';
import {
  domainSignOut,
  loginPasscode,
  restoreToken,
  setHasPrivacyPolicy,
} from '@/frame/store/domainsSlice';

import { RootNavigator, type RootStackParamList } from './RootNavigator';

// The store hooks are swapped for the harness's, so the navigator reads the store each test
// builds.
jest.mock('@/frame/store/store', () => require('@/frame/main/__testing__/moduleFakes').storeHooks);

// Each phase's screen as a marker: what the root declares is under test, not the screens.
function mockScreen(name: string) {
  // Required inside the function because the mock factories that call it run while the imports are
  // still loading. The `mock` prefix of the name is what lets Jest's lifted factories refer to it.
  const { View } = require('react-native');
  return function PhaseScreen() {
    return <View testID={`screen-${name}`} />;
  };
}
jest.mock('./SplashAnimation', () => ({ SplashAnimation: mockScreen('Splash') }));
jest.mock('@/features/account/signin/SignInScreen', () => ({ SignInScreen: mockScreen('SignIn') }));
jest.mock('@/features/account/signin/ForgotPasswordScreen', () => ({
  ForgotPasswordScreen: mockScreen('ForgotPassword'),
}));
jest.mock('@/features/account/passcode/PasscodeStack', () => ({
  PasscodeStack: mockScreen('Passcode'),
}));
jest.mock('@/features/account/terms/TermsAcceptanceScreen', () => ({
  TermsAcceptanceScreen: mockScreen('TermsConditions'),
}));
jest.mock('@/frame/main/MainTabNavigator', () => ({ MainTabNavigator: mockScreen('Main') }));
// The faces, ready unless a test says; a change draws their readers again.
const mockFonts = {
  ready: true,
  listeners: new Set<() => void>(),
  // Changes the flag first and then tells the listeners, since each of them reads `ready` again as
  // soon as it is called.
  set(ready: boolean) {
    this.ready = ready;
    this.listeners.forEach((listener) => listener());
  },
};
jest.mock('./appFonts', () => ({
  // Loading does nothing here; only `mockFonts.set` makes the faces ready, so a test decides the
  // moment.
  loadAppFonts: () => undefined,
  // A real subscription rather than a plain read: the navigator has to be drawn again when the
  // flag flips during a test. `mockFonts` is touched only inside the functions, because the
  // factory runs before that constant is set.
  useAppFontsReady: () =>
    require('react').useSyncExternalStore(
      (listener: () => void) => {
        mockFonts.listeners.add(listener);
        return () => mockFonts.listeners.delete(listener);
      },
      () => mockFonts.ready,
    ),
}));

// The flag is shared by the whole file, and one test turns it off.
beforeEach(() => {
  mockFonts.ready = true;
});

type Flags = NonNullable<StoreSeed['domains']>;

/**
 * Draws the navigator alone over a store with the given flags. The container's ref gives access to
 * the navigation state, which shows screens that are declared but not open.
 */
function drawRoot(domains: Flags) {
  const store = makeStore({ domains });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // Names of the declared screens, whether opened or not. It is a function so that each call reads
  // the current state after a dispatch.
  const declared = () => navigation.getRootState()?.routeNames;
  return { store, navigation, declared };
}

/**
 * Positional, in the order the phases are passed: loading, session, passcode, terms.
 */
const flags = (isLoading: boolean, isUserToken: boolean, isPasscode: boolean, terms: boolean) => ({
  isLoading,
  isUserToken,
  isPasscode,
  hasPrivacyPolicy: terms,
});

describe('RootNavigator', () => {
  // Each row leaves the later flags set where it can, to prove that the earliest unmet step
  // decides. The second row, for instance, has passcode and terms passed but no session, and still
  // gets the sign-in screens.
  test.each<[string, string[], Flags]>([
    ['loading, whatever the rest says', ['Splash'], flags(true, true, true, true)],
    [
      'no session, even with the later steps passed',
      ['SignIn', 'ForgotPassword'],
      flags(false, false, true, true),
    ],
    ['a session before the passcode step', ['Passcode'], flags(false, true, false, true)],
    [
      'the passcode step passed, terms not accepted',
      ['TermsConditions'],
      flags(false, true, true, false),
    ],
    ['every step passed', ['Main'], flags(false, true, true, true)],
  ])('%s: declares %j', (_, screens, domains) => {
    const { declared, navigation } = drawRoot(domains);
    expect(declared()).toEqual(screens);
    // The first declared screen is the one opened, so `SignIn` has to stay ahead of
    // `ForgotPassword`.
    expect(navigation.getCurrentRoute()?.name).toBe(screens[0]);
    expect(screen.getByTestId(`screen-${screens[0]}`)).toBeTruthy();
    expect(navigation.getCurrentOptions()).toMatchObject({ headerShown: false });
  });

  test.each([
    [false, 'push'],
    [true, 'pop'],
  ])('the sign-in screens with isSignout %p replace with "%s"', (isSignout, animation) => {
    // All other flags are false, which selects the sign-in phase; only `isSignout` differs between
    // the rows.
    const { navigation } = drawRoot({ ...flags(false, false, false, false), isSignout });
    expect(navigation.getCurrentOptions()).toMatchObject({
      title: 'Sign in',
      animationTypeForReplace: animation,
    });
    // Both screens belong to the same phase, so this ordinary navigation works, and the second one
    // must carry the same animation.
    act(() => navigation.navigate('ForgotPassword'));
    expect(navigation.getCurrentOptions()).toMatchObject({
      title: 'Forgot Password',
      animationTypeForReplace: animation,
    });
  });

  test('holds the splash until the faces are ready, then shows the phase the flags ask for', () => {
    mockFonts.ready = false;
    const { declared, store } = drawRoot(flags(true, false, false, false));
    // The token is restored while the faces are missing, so the flags already ask for the passcode
    // step and only the faces hold the splash. `void` keeps the dispatched action from being
    // returned to `act`, which expects nothing or a promise.
    act(() => void store.dispatch(restoreToken(true)));
    expect(declared()).toEqual(['Splash']);
    act(() => mockFonts.set(true));
    expect(declared()).toEqual(['Passcode']);
  });

  test('follows the flags from phase to phase and never keeps an earlier phase', () => {
    const { store, declared, navigation } = drawRoot(flags(true, false, false, false));
    // One store goes through all the steps in order, each building on the flags the last one left.
    // Signing out leads to the splash first; the sign-in screens come only once the token check
    // has answered false.
    const steps: [() => unknown, string[]][] = [
      [() => store.dispatch(restoreToken(true)), ['Passcode']],
      [() => store.dispatch(loginPasscode()), ['TermsConditions']],
      [() => store.dispatch(setHasPrivacyPolicy(true)), ['Main']],
      [() => store.dispatch(domainSignOut()), ['Splash']],
      [() => store.dispatch(restoreToken(false)), ['SignIn', 'ForgotPassword']],
    ];
    for (const [step, screens] of steps) {
      act(() => void step());
      expect(declared()).toEqual(screens);
      // The opened routes are checked besides the declared names: exactly one must remain, so
      // there is no earlier phase to go back to. After the last step `ForgotPassword` is declared
      // but not opened, hence only the first name.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([screens[0]]);
    }
  });
});
