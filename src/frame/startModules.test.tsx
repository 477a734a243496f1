/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';

// Every screen drawn after the splash, as a marker that notes when its module runs.
const mockLoaded: string[] = [];
/**
 * Called from the mock factories, which run on a module's first `require`, so the order of names
 * in `mockLoaded` is the order in which the modules ran. Jest caches the result, so a module
 * required twice is noted once.
 */
function mockModule(name: string, exportName: string) {
  mockLoaded.push(name);
  const { View } = require('react-native');
  return { [exportName]: () => <View testID={`screen-${name}`} /> };
}
jest.mock('@/features/account/signin/SignInScreen', () => mockModule('sign-in', 'SignInScreen'));
jest.mock('@/features/account/signin/ForgotPasswordScreen', () =>
  mockModule('forgot-password', 'ForgotPasswordScreen'),
);
jest.mock('@/features/account/passcode/PasscodeStack', () =>
  mockModule('passcode', 'PasscodeStack'),
);
jest.mock('@/features/account/terms/TermsAcceptanceScreen', () =>
  mockModule('terms', 'TermsAcceptanceScreen'),
);
jest.mock('@/frame/main/MainTabNavigator', () => mockModule('main', 'MainTabNavigator'));
jest.mock('@/features/chat/ChatStack', () => mockModule('chat', 'ChatStack'));
jest.mock('@/features/account/settings/SettingsStack', () =>
  mockModule('settings', 'SettingsStack'),
);
jest.mock('@/features/parcels/ParcelStack', () => mockModule('parcels', 'ParcelStack'));
jest.mock('@/features/news/EmergencyNewsStack', () => mockModule('news', 'EmergencyNewsStack'));
jest.mock('@/features/account/property/SelectPropertyScreen', () =>
  mockModule('select-property', 'SelectPropertyScreen'),
);
jest.mock('@/features/inspection/KeloStack', () => mockModule('inspection', 'KeloStack'));
jest.mock('@/features/news/NotificationStack', () =>
  mockModule('notifications', 'NotificationStack'),
);
jest.mock('@/components/styleGuide/StyleGuideStack', () => mockModule('kit', 'StyleGuideStack'));

// The boot check has its own tests; here it must not run.
jest.mock('@/frame/session/AuthContext', () => ({
  AuthContextProvider: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('@/platform/screen', () => ({
  holdLaunchScreen: jest.fn(),
  lockPortrait: jest.fn(),
  hideLaunchScreen: jest.fn(),
  applyStatusBarStyle: jest.fn(),
}));
jest.mock('@/platform/fonts', () => ({ loadAppFonts: () => Promise.resolve() }));
jest.mock('@/platform/sqlite', () => ({
  persistedRecordStorage: {
    // Answers as if nothing had been stored, so the start does not depend on earlier records.
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
}));

// Set before the app is drawn, so that work it puts off with timers waits until the test releases
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the start runs no module of the screens after the splash; they run while it shows', async () => {
  // Required here because an import would run before `mockLoaded` is set up, and a screen module
  // run at start could not be noted properly.
  const App = require('@/frame/App').default;
  expect(mockLoaded).toEqual([]);

  render(<App />);
  expect(await screen.findByTestId('splash')).toBeTruthy();
  expect(mockLoaded).toEqual([]);

  // After the splash's first frame, the first screen of each later phase, one after another.
  for (let task = 0; task < 20; task += 1) {
    // Runs the timers pending now but not those they schedule, and the async `act` lets promises
    // settle between rounds. With `preloadInTurn`, the frame takes one round and four screens take
    // one each, so five rounds are the least; the rest give any further module the chance to show
    // up.
    await act(async () => void jest.runOnlyPendingTimers());
  }
  // Exact equality checks both the order and what is absent: `sign-in` has run, while
  // `forgot-password` has not.
  expect(mockLoaded).toEqual(['passcode', 'sign-in', 'terms', 'main']);
  // The feature stacks wait until the signed-in app draws them.
  expect(screen.getByTestId('splash')).toBeTruthy();
});
