/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '@/config';

import { SettingsStack } from './SettingsStack';
import { renderWithNavigation, routeNames } from './testing/navigationHarness';
import { createTestStore, type TestStore } from './testing/storeHarness';

// Jest hoists these mock calls above the imports, so the factories load their fakes with `require`
// instead of using imported names.
jest.mock('@/platform/modal', () => require('./testing/fakeModal'));
jest.mock('@/frame/store/store', () => require('./testing/storeHarness').storeHooks);
jest.mock('@/features/account/passcode/PasscodeScreen', () =>
  require('./testing/fakePasscodeScreen'),
);
/**
 * The `mock` prefix lets a hoisted factory refer to this variable. It is read when `useAuth()`
 * runs, by which time the constant has been initialised.
 */
const mockSignOut = jest.fn();
jest.mock('@/frame/session/AuthContext', () => ({ useAuth: () => ({ signOut: mockSignOut }) }));
jest.mock('@/frame/main/MainContext', () => ({
  useMainContext: () => ({ selectProperty: undefined }),
}));
jest.mock('@/services/secureStores', () => ({
  passcodeStorage: {
    getIsPsscodeStore: jest.fn(async () => undefined),
    set: jest.fn(async () => true),
    deleteItem: jest.fn(async () => true),
  },
}));
jest.mock('@/services/probes', () => ({
  getBiometric: jest.fn(async () => undefined),
  biometricSupport: jest.fn(() => undefined),
}));
jest.mock('@/services/authApi', () => ({ changePassword: jest.fn() }));
jest.mock('./termsApi', () => ({ requestTerms: jest.fn(async () => {}) }));

const CODE = '12345';
/**
 * A shallow copy taken before any test changes the shared config; `afterEach` writes it back.
 */
const savedConfig = { ...config };

let store: TestStore;

/**
 * Each call builds a fresh store, so a tab-bar flag set by one test cannot carry over into the
 * next.
 */
function renderMenu() {
  store = createTestStore({
    domains: { user: { name: 'Somchai', role_name: 'Manager', email: 's@example.com' } },
  });
  return renderWithNavigation(<SettingsStack />, store);
}

/**
 * Runs the timers already pending, letting promise callbacks run as well, inside `act` so the
 * resulting state updates are rendered. Timers scheduled meanwhile are left alone, which avoids
 * looping on repeating ones.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/** Two touch starts on the version line, `gap` ms apart. */
function doubleTouchVersion(gap = 100) {
  const version = screen.getByTestId('settings-version');
  fireEvent(version, 'pressIn');
  // Moves what `Date.now()` returns without firing timers, so the gap between the two touches is
  // exact.
  act(() => jest.setSystemTime(Date.now() + gap));
  fireEvent(version, 'pressIn');
}

beforeEach(() => {
  // Fake timers must be installed before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-05-01T08:00:00Z'));
  // A reset also drops return values, so a rejection set up by one test does not reach the next.
  mockSignOut.mockReset();
  // Changes the object in place because the screens hold the same reference. `appVersion` is not
  // overridden, so the 1.3.0 expected below comes from the real config.
  Object.assign(config, {
    appInfoAccessCode: CODE,
    juristicApiUrl: 'https://juristic.test',
    authApiUrl: 'https://auth.test',
    chatApiUrl: 'https://chat.test',
    secureSharedPreferencesName: 'prefs-test',
    secureKeychainService: 'keychain-test',
  });
});

afterEach(() => {
  Object.assign(config, savedConfig);
  jest.useRealTimers();
});

describe('settings menu', () => {
  test('shows the title, the four rows, the version line and the sign-out button', async () => {
    renderMenu();
    await settle();
    expect(screen.getByText('ตั้งค่า')).toBeTruthy();
    for (const text of [
      'ตั้งค่าโปรไฟล์',
      'จัดการโครงการ',
      'ตั้งค่าเกี่ยวกับแอพ',
      'เงื่อนไขการใช้งานและนโยบายความเป็นส่วนตัว',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('เวอร์ชั่น : 1.3.0')).toBeTruthy();
    expect(screen.getByText('ออกจากระบบ')).toBeTruthy();
    expect(store.getState().domains.showMenuBar).toBe(true);
  });

  // Runs against the real stack, so both the route names and the tab-bar flag on the way in and
  // back are checked.
  test.each([
    ['ตั้งค่าโปรไฟล์', 'setting-profile'],
    ['จัดการโครงการ', 'setting-property'],
    ['ตั้งค่าเกี่ยวกับแอพ', 'setting-app'],
    ['เงื่อนไขการใช้งานและนโยบายความเป็นส่วนตัว', 'setting-term'],
  ])('"%s" opens %s, hides the tab bar, and coming back shows it', async (text, route) => {
    const { navigation } = renderMenu();
    await settle();
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(routeNames(navigation)).toEqual(['setting-main', route]);
    expect(store.getState().domains.showMenuBar).toBe(false);

    act(() => navigation.goBack());
    await settle();
    expect(routeNames(navigation)).toEqual(['setting-main']);
    expect(store.getState().domains.showMenuBar).toBe(true);
  });
});

describe('double touch on the version line', () => {
  // The limit is exclusive: 399 < 400 opens the panel, 400 < 400 does not.
  test.each([
    [399, true],
    [400, false],
  ])('touches starting %i ms apart open the panel: %s', async (gap, opens) => {
    renderMenu();
    await settle();
    doubleTouchVersion(gap);
    expect(screen.queryByTestId('app-info-prompt') !== null).toBe(opens);
  });

  // Touches fall at 0, 500 and 800 ms. The second is 500 ms after the first, too late; the third
  // is 300 ms after the second and opens the panel. Measured from the first touch it would be 800
  // ms and fail.
  test('the first touch never opens the panel, and each touch restarts the count', async () => {
    renderMenu();
    await settle();
    const version = screen.getByTestId('settings-version');
    fireEvent(version, 'pressIn');
    expect(screen.queryByTestId('app-info-prompt')).toBeNull();
    act(() => jest.setSystemTime(Date.now() + 500));
    fireEvent(version, 'pressIn');
    expect(screen.queryByTestId('app-info-prompt')).toBeNull();
    act(() => jest.setSystemTime(Date.now() + 300));
    fireEvent(version, 'pressIn');
    expect(screen.getByTestId('app-info-prompt')).toBeTruthy();
  });
});

describe('app-information panel', () => {
  function typeCode(text: string) {
    fireEvent.changeText(screen.getByTestId('app-info-code-input'), text);
  }

  // Near misses of 12345: padded with a space, one digit short, one digit long, and empty. The
  // padded ones would pass if the input were trimmed.
  test.each([' 12345', '12345 ', '1234', '123456', ''])(
    'a wrong code "%s" closes the panel and is still in the field next time',
    async (typed) => {
      renderMenu();
      await settle();
      doubleTouchVersion();
      typeCode(typed);
      fireEvent.press(screen.getByTestId('app-info-confirm'));
      expect(screen.queryByTestId('app-info-prompt')).toBeNull();
      expect(screen.queryByTestId('app-info-details')).toBeNull();

      // Separates the two pairs of touches. Without it, the first touch of the new pair would
      // itself complete a double touch with the last one.
      act(() => jest.setSystemTime(Date.now() + 1000));
      doubleTouchVersion();
      expect(screen.getByTestId('app-info-code-input').props.value).toBe(typed);
    },
  );

  // Unlike a wrong code, which stays in the field, cancelling discards what was typed.
  test('"ยกเลิก" closes the panel and empties the field', async () => {
    renderMenu();
    await settle();
    doubleTouchVersion();
    typeCode('999');
    fireEvent.press(screen.getByTestId('app-info-cancel'));
    expect(screen.queryByTestId('app-info-prompt')).toBeNull();

    act(() => jest.setSystemTime(Date.now() + 1000));
    doubleTouchVersion();
    expect(screen.getByTestId('app-info-code-input').props.value).toBe('');
  });

  test('the right code shows the build information; the next opening asks again', async () => {
    renderMenu();
    await settle();
    doubleTouchVersion();
    typeCode(CODE);
    fireEvent.press(screen.getByTestId('app-info-confirm'));

    // Limits the lookups to the details panel, so text elsewhere on the menu cannot satisfy them.
    const details = within(screen.getByTestId('app-info-details'));
    const shown = [
      ['BASE URL', 'https://juristic.test/api/v1'],
      ['AUTH URL', 'https://auth.test/api/v2'],
      ['CHAT URL', 'https://chat.test'],
      ['APP VERSION', '1.3.0'],
      ['SHARED PREFERENCES NAME', 'prefs-test'],
      ['KEYCHAIN SERVICE', 'keychain-test'],
    ];
    for (const [label, value] of shown) {
      expect(details.getByText(label)).toBeTruthy();
      expect(details.getByTestId(`app-info-${label}`)).toHaveTextContent(value);
    }

    fireEvent.press(screen.getByTestId('app-info-close'));
    expect(screen.queryByTestId('app-info-details')).toBeNull();

    // Reopening must start at the prompt with an empty field: an accepted code is not remembered.
    act(() => jest.setSystemTime(Date.now() + 1000));
    doubleTouchVersion();
    expect(screen.getByTestId('app-info-prompt')).toBeTruthy();
    expect(screen.getByTestId('app-info-code-input').props.value).toBe('');
  });
});

describe('sign-out', () => {
  function openConfirm() {
    fireEvent.press(screen.getByTestId('settings-sign-out'));
    expect(screen.getByText('คุณต้องการที่จะออกจากระบบ?')).toBeTruthy();
  }

  test('"ยืนยัน" starts the sign-out once and closes the confirmation', async () => {
    // The promise executor runs synchronously and puts the real resolver here, so the test decides
    // when the sign-out ends.
    let finish: () => void = () => {};
    mockSignOut.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    renderMenu();
    await settle();
    openConfirm();
    fireEvent.press(screen.getByText('ยืนยัน'));
    // The component calls `signOut` from a promise callback, so it has not run right after the
    // press; this flushes it.
    await act(async () => {});
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('คุณต้องการที่จะออกจากระบบ?')).toBeNull();
    // The menu stays usable while the session finishes.
    expect(screen.getByText('ตั้งค่าโปรไฟล์')).toBeTruthy();
    // Settles the pending sign-out inside `act`, so nothing is left unresolved when the test ends.
    await act(async () => finish());
  });

  test('a failing sign-out does not break the menu', async () => {
    // The rejection has to be swallowed by the menu's own handler, since no caller awaits it.
    mockSignOut.mockRejectedValue(new Error('offline'));
    renderMenu();
    await settle();
    openConfirm();
    fireEvent.press(screen.getByText('ยืนยัน'));
    await act(async () => {});
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    // `getByText` throws on several matches, and the confirmation is given these same words as its
    // title, so this lookup also relies on the dialog being closed.
    expect(screen.getByText('ออกจากระบบ')).toBeTruthy();
  });

  // The closing actions are functions because `screen` can be queried only after the test has
  // rendered.
  test.each([
    ['"ยกเลิก"', () => fireEvent.press(screen.getByText('ยกเลิก'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s closes the confirmation without signing out', async (_case, close) => {
    renderMenu();
    await settle();
    openConfirm();
    close();
    expect(screen.queryByText('คุณต้องการที่จะออกจากระบบ?')).toBeNull();
    expect(mockSignOut).not.toHaveBeenCalled();
  });
});
