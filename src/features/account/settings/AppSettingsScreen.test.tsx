/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getBiometric, biometricSupport } from '@/services/probes';
import { passcodeStorage } from '@/services/secureStores';

import { SettingsStack } from './SettingsStack';
import { FAKE_VERIFIED_PASSCODE } from './testing/fakePasscodeScreen';
import { renderWithNavigation, routeNames, settle } from './testing/navigationHarness';
import { createTestStore, type TestStore } from './testing/storeHarness';

// The fakes are required inside the factories because Jest lifts the mocks above the imports and
// forbids them the file's own variables.
jest.mock('@/platform/modal', () => require('./testing/fakeModal'));
jest.mock('@/frame/store/store', () => require('./testing/storeHarness').storeHooks);
// The fake prints its mode and offers a button that completes the passcode step, so these tests
// can check the hand-over without typing digits.
jest.mock('@/features/account/passcode/PasscodeScreen', () =>
  require('./testing/fakePasscodeScreen'),
);
jest.mock('@/frame/session/AuthContext', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));
// No property is selected; the tests here do not depend on one.
jest.mock('@/frame/main/MainContext', () => ({
  useMainContext: () => ({ selectProperty: undefined }),
}));
// Bare mocks without behaviour: beforeEach gives them one that shares storedFlag.
jest.mock('@/services/secureStores', () => ({
  passcodeStorage: {
    getIsPsscodeStore: jest.fn(),
    set: jest.fn(),
    deleteItem: jest.fn(),
  },
}));
jest.mock('@/services/probes', () => ({
  getBiometric: jest.fn(),
  biometricSupport: jest.fn(),
}));
jest.mock('@/services/authApi', () => ({ changePassword: jest.fn() }));
jest.mock('./termsApi', () => ({ requestTerms: jest.fn(async () => {}) }));

/**
 * The same mock functions the screens receive, typed so that each test can change their answers.
 */
const storage = passcodeStorage as jest.Mocked<typeof passcodeStorage>;
const probe = getBiometric as jest.MockedFunction<typeof getBiometric>;
/**
 * A synchronous answer, unlike the probe above, which returns a promise.
 */
const lastKind = biometricSupport as jest.MockedFunction<typeof biometricSupport>;

/** The secure flag as the fake storage holds it. */
let storedFlag: string | undefined;

/**
 * Opens the screen through the settings menu with the flag set beforehand, since the screen reads
 * it as soon as it has the focus.
 */
async function openAppSettings(store: TestStore = createTestStore()) {
  const view = renderWithNavigation(<SettingsStack />, store);
  await settle();
  fireEvent.press(screen.getByText('ตั้งค่าเกี่ยวกับแอพ'));
  await settle();
  expect(routeNames(view.navigation)).toEqual(['setting-main', 'setting-app']);
  return { ...view, store };
}

/**
 * Looked up anew on each call, so a check after an update does not read an outdated element.
 */
const biometricSwitch = () => screen.getByTestId('setting-biometric-switch');
const switchIsOn = () => biometricSwitch().props.accessibilityState.checked;

// mockReset drops both the recorded calls and the answers a previous test put in, so the call
// counts below start at zero.
beforeEach(() => {
  jest.useFakeTimers();
  storedFlag = undefined;
  // Reads the variable at call time, so a test can change the flag while the screen is open and
  // see it at the next read.
  storage.getIsPsscodeStore.mockReset().mockImplementation(async () => storedFlag);
  // Writing a copy turns the flag on, so the switch is tested against a later read and not against
  // the write alone. The passcode itself is kept only in the recorded call.
  storage.set.mockReset().mockImplementation(async () => {
    storedFlag = 'true';
    return true;
  });
  storage.deleteItem.mockReset().mockImplementation(async () => {
    storedFlag = undefined;
    return true;
  });
  // A working fingerprint sensor is the default; tests about a missing one override it.
  probe.mockReset().mockResolvedValue('touchId');
  lastKind.mockReset().mockReturnValue('touchId');
});

afterEach(() => jest.useRealTimers());

describe('app settings', () => {
  // The flag is a string or missing, not a boolean, and the table pairs each form with the
  // expected switch position.
  test.each([
    ['"true"', 'true', true],
    ['nothing', undefined, false],
  ])('the switch shows the stored flag: %s', async (_case, flag, on) => {
    storedFlag = flag;
    const { store } = await openAppSettings();
    expect(screen.getByText('ตั้งค่าเกี่ยวกับแอพ')).toBeTruthy();
    expect(switchIsOn()).toBe(on);
    expect(store.getState().domains.showMenuBar).toBe(false);
  });

  test('draws nothing until the flag has been read', async () => {
    // A promise that does not settle holds the screen in the state before the first read.
    storage.getIsPsscodeStore.mockReturnValue(new Promise(() => {}));
    await openAppSettingsWithoutWaitingForTheFlag();
    expect(screen.queryByTestId('setting-biometric-switch')).toBeNull();
  });

  // Needs no flag and checks no route; as a function declaration it may be used by the test above
  // it.
  async function openAppSettingsWithoutWaitingForTheFlag() {
    renderWithNavigation(<SettingsStack />, createTestStore());
    await settle();
    fireEvent.press(screen.getByText('ตั้งค่าเกี่ยวกับแอพ'));
    await settle();
  }

  test('a failed flag read draws the switch off', async () => {
    // The rejection must be handled by the screen: it counts as no stored copy and must not leave
    // the screen blank.
    storage.getIsPsscodeStore.mockRejectedValue(new Error('keystore'));
    await openAppSettings();
    expect(switchIsOn()).toBe(false);
  });

  test('reads the flag and probes the sensor again on every focus', async () => {
    storedFlag = 'true';
    const { navigation } = await openAppSettings();
    expect(switchIsOn()).toBe(true);
    expect(probe).toHaveBeenCalledTimes(1);

    // Opening another route on top takes the focus away while the app settings stay mounted.
    act(() => navigation.navigate('setting-term'));
    await settle();
    // Both answers change while the screen is covered, so the state seen after the return can only
    // come from a new read.
    storedFlag = undefined;
    probe.mockResolvedValue(undefined);
    act(() => navigation.goBack());
    await settle();

    // One read for each of the two focuses, the first opening and the return.
    expect(storage.getIsPsscodeStore).toHaveBeenCalledTimes(2);
    expect(probe).toHaveBeenCalledTimes(2);
    expect(switchIsOn()).toBe(false);
    // Off and disabled are separate facts: the flag gives the first, the missing sensor the
    // second.
    expect(biometricSwitch().props.accessibilityState.disabled).toBe(true);
  });

  test('without a sensor the switch is disabled and a press does nothing', async () => {
    probe.mockResolvedValue(undefined);
    const { navigation } = await openAppSettings();
    expect(biometricSwitch().props.accessibilityState.disabled).toBe(true);
    // The route list shows that the press did not open the question screen.
    fireEvent.press(biometricSwitch());
    await settle();
    expect(routeNames(navigation)).toEqual(['setting-main', 'setting-app']);
  });

  test('shows the language as Thai', async () => {
    await openAppSettings();
    expect(screen.getByTestId('setting-language')).toHaveTextContent('ไทย');
  });
});

describe('switching biometric unlock on', () => {
  // Common start of the three tests below: with no flag stored, the press opens the question
  // instead of writing anything. The question is about a fingerprint, in line with the 'touchId'
  // set in beforeEach.
  async function startEnabling() {
    const view = await openAppSettings();
    fireEvent.press(biometricSwitch());
    await settle();
    expect(routeNames(view.navigation)).toEqual([
      'setting-main',
      'setting-app',
      'setting-biometric',
    ]);
    expect(screen.getByText('การสแกนลายนิ้วมือใช่หรือไม่?')).toBeTruthy();
    return view;
  }

  test('asks, verifies the passcode, stores the copy and leaves only the app settings', async () => {
    const { navigation } = await startEnabling();
    fireEvent.press(screen.getByText('ตกลง'));
    await settle();
    expect(routeNames(navigation)).toEqual([
      'setting-main',
      'setting-app',
      'setting-biometric',
      'setting-passcode',
    ]);
    expect(screen.getByText('mode:verifyPasscode')).toBeTruthy();
    // Agreeing to the question is not enough: the copy may be written only after the passcode has
    // been verified.
    expect(storage.set).not.toHaveBeenCalled();

    // Counted just before the last step, so the check below sees only reads caused by the return.
    const readsBefore = storage.getIsPsscodeStore.mock.calls.length;
    fireEvent.press(screen.getByTestId('fake-passcode-succeed'));
    await settle();

    // The verified passcode comes back through the callback in the route params and is what gets
    // stored.
    expect(storage.set).toHaveBeenCalledWith(FAKE_VERIFIED_PASSCODE);
    // Both the question and the passcode screen must be gone, so that going back does not lead
    // into the finished flow.
    expect(routeNames(navigation)).toEqual(['setting-main', 'setting-app']);
    expect(navigation.getCurrentRoute()?.name).toBe('setting-app');
    // Compared with 'greater than' because a repeated read matters here, not how many there are.
    expect(storage.getIsPsscodeStore.mock.calls.length).toBeGreaterThan(readsBefore);
    expect(switchIsOn()).toBe(true);
  });

  test('a copy that could not be written shows off once the flag is read again', async () => {
    // This replaces the default behaviour, so storedFlag stays undefined, just as after a failed
    // write.
    storage.set.mockResolvedValue(false);
    const { navigation } = await startEnabling();
    fireEvent.press(screen.getByText('ตกลง'));
    await settle();
    fireEvent.press(screen.getByTestId('fake-passcode-succeed'));
    await settle();
    expect(routeNames(navigation)).toEqual(['setting-main', 'setting-app']);
    // The switch follows the flag and not the finished flow, so it does not claim a copy that is
    // absent.
    expect(switchIsOn()).toBe(false);
  });

  test('"ไม่ใช่ตอนนี้" returns to the app settings with nothing stored', async () => {
    const { navigation } = await startEnabling();
    // Declining takes the question off the stack without passing through the passcode screen.
    fireEvent.press(screen.getByText('ไม่ใช่ตอนนี้'));
    await settle();
    expect(routeNames(navigation)).toEqual(['setting-main', 'setting-app']);
    expect(storage.set).not.toHaveBeenCalled();
    expect(switchIsOn()).toBe(false);
  });
});

describe('switching biometric unlock off', () => {
  test('deletes the copy without asking and shows off', async () => {
    // The flag is set before opening, so the press goes from on to off, the direction that needs
    // no passcode.
    storedFlag = 'true';
    const { navigation } = await openAppSettings();
    fireEvent.press(biometricSwitch());
    await settle();
    expect(storage.deleteItem).toHaveBeenCalledTimes(1);
    // The unchanged routes show that no question was asked.
    expect(routeNames(navigation)).toEqual(['setting-main', 'setting-app']);
    expect(switchIsOn()).toBe(false);
  });
});

describe('the passcode row', () => {
  test('starts the passcode change; a completed change deletes the old copy', async () => {
    storedFlag = 'true';
    const { navigation } = await openAppSettings();
    fireEvent.press(screen.getByTestId('setting-passcode-row'));
    await settle();
    expect(routeNames(navigation)).toEqual(['setting-main', 'setting-app', 'setting-passcode']);
    expect(screen.getByText('mode:changePasscode1')).toBeTruthy();
    // Starting the change must leave the copy alone, since the user may still give up halfway.
    expect(storage.deleteItem).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('fake-passcode-succeed'));
    await settle();
    // After the change the copy would hold the old passcode, so it is deleted; biometric unlock is
    // off until it is switched on again.
    expect(storage.deleteItem).toHaveBeenCalledTimes(1);
    expect(routeNames(navigation)).toEqual(['setting-main', 'setting-app']);
    expect(switchIsOn()).toBe(false);
  });

  test('shows six dots for the passcode', async () => {
    await openAppSettings();
    expect(screen.getByTestId('setting-passcode-row')).toHaveTextContent('รหัสผ่านส่วนตัว');
    // The dots are a fixed six and tell nothing about a stored passcode, as no flag is set in this
    // test.
    expect(screen.getAllByTestId('setting-passcode-dots-dot')).toHaveLength(6);
  });
});
