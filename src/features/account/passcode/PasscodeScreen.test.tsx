/*
 * Exercises the passcode screen inside a real native stack, with the server calls, session, secure
 * storage, sensor probe, network and store replaced by mocks. A typical test sets the mocked
 * answers, renders a list of routes, presses keys, moves the fake clock and then reads the title,
 * dots, modals or route list. The topmost screen is the one addressed, because earlier steps stay
 * mounted below it. Defaults are restored before each test: connected, a passcode on the server,
 * no biometric flag, no sensor and a biometric read that fails.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import {
  asPhone,
  onPhone,
  paddingAround,
  PHONES,
  type Phone,
} from '@/components/testing/safeAreaMetrics';
import { normalize } from '@/components/metrics';
import { loginPasscode } from '@/frame/store/domainsSlice';

import type { PasscodeParams } from './passcodeModes';
import { PasscodeScreen } from './PasscodeScreen';
import { advance, flush } from './testing/clock';
import { FAKE_FADE_MS } from './testing/modalFakes';

/**
 * Tests set answers on these objects, while the module mocks below merely forward to them. The
 * mock prefix matters: Jest moves jest.mock calls above the imports and lets their factories refer
 * to outer variables with that prefix.
 */
const mockApi = {
  checkPasscode: jest.fn(),
  refetchTokenAPI: jest.fn(),
  createPasscode: jest.fn(),
  resetPasscodeAPI: jest.fn(),
  verifyPasscode: jest.fn(),
  changePasscode: jest.fn(),
};
const mockAuth = { signIn: jest.fn(), signInWithPassCode: jest.fn(), signOut: jest.fn() };
const mockPasscodeStorage = { get: jest.fn(), getIsPsscodeStore: jest.fn(), deleteItem: jest.fn() };
const mockBiometricSupport = jest.fn();
const mockIsConnected = jest.fn();
const mockDispatch = jest.fn();

// Each forwarding function looks its mock up when called, not when the factory runs. The factory
// can run while the imports load, before mockApi has been assigned, so a direct reference would
// fail at that point.
jest.mock('@/services/authApi', () =>
  Object.fromEntries(
    [
      'checkPasscode',
      'refetchTokenAPI',
      'createPasscode',
      'resetPasscodeAPI',
      'verifyPasscode',
      'changePasscode',
    ].map((name) => [
      name,
      (...args: unknown[]) => (mockApi as Record<string, jest.Mock>)[name](...args),
    ]),
  ),
);
jest.mock('@/frame/session/AuthContext', () => ({ useAuth: () => mockAuth }));
// The three storage methods are wrapped in arrows for the same reason: mockPasscodeStorage is read
// at the time of the call.
jest.mock('@/services/secureStores', () => ({
  passcodeStorage: {
    get: () => mockPasscodeStorage.get(),
    getIsPsscodeStore: () => mockPasscodeStorage.getIsPsscodeStore(),
    deleteItem: () => mockPasscodeStorage.deleteItem(),
  },
}));
jest.mock('@/services/probes', () => ({ biometricSupport: () => mockBiometricSupport() }));
jest.mock('@/platform/network', () => ({
  isConnected: () => mockIsConnected(),
  subscribe: jest.fn(),
}));
// The selector runs against a fixed state with lang 'th', which is why the expected
// refetchTokenAPI arguments contain that language.
jest.mock('@/frame/store/store', () => ({
  useAppDispatch: () => mockDispatch,
  useAppSelector: (select: (state: unknown) => unknown) => select({ entities: { lang: 'th' } }),
}));
jest.mock('@/components', () =>
  jest.requireActual('./testing/modalFakes').componentsWithFakeModalResult(),
);
// FakeModal is loaded inside the factory because the factory may run before the file's own imports
// are ready. Props are spread last, so a testID passed by the screen would replace "alert".
jest.mock('@/features/account/AlertModal', () => {
  const { FakeModal } = jest.requireActual('./testing/modalFakes');
  return { AlertModal: (props: object) => <FakeModal testID="alert" {...props} /> };
});

const TOKENS = { access_token: 'a2', expire_at: '2031', refresh_token: 'r2' };
const WRONG = 'รหัสผ่านส่วนตัวไม่ถูกต้อง';
const SYSTEM = 'ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
let settingAppFocus = 0;

/**
 * Counts how often this screen gains focus. It starts below the passcode steps in the change
 * tests, so a count of 1 after a change means the flow returned here exactly once.
 */
function SettingApp({
  navigation: nav,
}: {
  navigation: { addListener: (e: 'focus', f: () => void) => () => void };
}) {
  useEffect(() => nav.addListener('focus', () => (settingAppFocus += 1)), [nav]);
  return <View testID="setting-app" />;
}
const Blank = () => <View />;

/**
 * The last route is the active one, so a test can start deep in a flow with earlier screens
 * beneath it. When a phone is given, the tree is wrapped with that phone's metrics.
 */
function renderStack(routes: { name: string; params?: PasscodeParams }[], phone?: Phone) {
  const tree = (
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="passcode" component={PasscodeScreen} />
        <Stack.Screen name="setting-passcode" component={PasscodeScreen} />
        <Stack.Screen name="setting-app" component={SettingApp} />
        <Stack.Screen name="enableBiometric" component={Blank} />
        <Stack.Screen name="forgot-passcode-login" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  render(phone ? onPhone(phone, tree) : tree);
}

const renderCheck = () => renderStack([{ name: 'passcode' }]);
/**
 * Several passcode steps can be mounted at once and share their testIDs. They render in stack
 * order, so the last match belongs to the top screen.
 */
const top = (testID: string) => screen.getAllByTestId(testID).at(-1)!;
const title = () => top('passcode-title').props.children;
/**
 * Counts checked dots through the accessibility state, which makes the entry length observable
 * without reading component state.
 */
const filledDots = () =>
  [1, 2, 3, 4, 5, 6].filter((i) => top(`passcode-dot-${i}`).props.accessibilityState.checked)
    .length;
/**
 * The root state can be undefined before the container is ready, hence the empty list.
 */
const rootRoutes = () => navigation.getRootState()?.routes ?? [];
const routeNames = () => rootRoutes().map((route) => route.name);
const topParams = () => rootRoutes().at(-1)?.params;

function type(digits: string) {
  for (const digit of digits) fireEvent.press(top(`passcode-key-${digit}`));
}
/**
 * The 300 ms matches the screen's submit delay, so on return the sixth digit's timer has fired.
 * Tests that look at the time before submission call type and advance separately.
 */
async function typeAndSubmit(digits: string) {
  type(digits);
  await advance(300);
}
const backdrop = () => fireEvent.press(top('fake-modal-backdrop'));

// Fake timers must be in place before rendering, since the screen's delays are tested to the
// millisecond. clearAllMocks forgets recorded calls but keeps implementations, so the common
// answers are set again here; a test that needs another call's answer, such as createPasscode,
// sets it itself.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  settingAppFocus = 0;
  mockIsConnected.mockResolvedValue(true);
  mockApi.checkPasscode.mockResolvedValue({ success: true });
  mockPasscodeStorage.getIsPsscodeStore.mockResolvedValue(undefined);
  mockPasscodeStorage.get.mockRejectedValue(new Error('cancelled'));
  mockPasscodeStorage.deleteItem.mockResolvedValue(true);
  mockBiometricSupport.mockReturnValue(undefined);
  mockAuth.signInWithPassCode.mockResolvedValue({ ok: true });
  mockAuth.signOut.mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('initial check', () => {
  test.each([
    ['a passcode on the server', { success: true }, 'รหัสผ่านส่วนตัว'],
    ['a definite "no passcode"', { success: false, exists: false }, 'ตั้งค่ารหัสผ่านส่วนตัว'],
  ])('%s sets the mode', async (_name, answer, expected) => {
    mockApi.checkPasscode.mockResolvedValue(answer);
    renderCheck();
    await flush();
    expect(title()).toBe(expected);
    // The forgot link must be present exactly when the title is the login one, so a single
    // comparison covers presence in the first row and absence in the second.
    expect(screen.queryByText('ลืมรหัสผ่านส่วนตัว ?') !== null).toBe(expected === 'รหัสผ่านส่วนตัว');
  });

  // The blank title shows that neither login nor create mode was set.
  test('401 signs out and sets no mode', async () => {
    mockApi.checkPasscode.mockResolvedValue({ success: false, statusCode: 401, data: 401 });
    renderCheck();
    await flush();
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
    expect(title()).toBe(' ');
  });

  test.each([
    ['500', { success: false, statusCode: 500, data: 500 }],
    ['no response', { success: false }],
    ['403', { success: false, statusCode: 403, data: 403 }],
  ])(
    '%s shows the error alert, never create mode; closing it checks again',
    async (_name, answer) => {
      // The failure is queued for one call. The check that follows the alert falls back to the
      // default success, which is how the title can end up as the login one.
      mockApi.checkPasscode.mockResolvedValueOnce(answer);
      renderCheck();
      await flush();
      expect(screen.getByText('เกิดข้อผิดพลาด\nกรุณาลองใหม่อีกครั้ง')).toBeTruthy();
      expect(title()).toBe(' ');
      fireEvent.press(screen.getByTestId('fake-modal-confirm'));
      // Still one call straight after the press: the next check waits for the modal to finish
      // hiding, and that happens when FAKE_FADE_MS has passed.
      expect(mockApi.checkPasscode).toHaveBeenCalledTimes(1);
      await advance(FAKE_FADE_MS);
      expect(mockApi.checkPasscode).toHaveBeenCalledTimes(2);
      expect(screen.queryByTestId('alert')).toBeNull();
      expect(title()).toBe('รหัสผ่านส่วนตัว');
    },
  );

  test('offline: the alert returns on each close until connected, asking nothing meanwhile', async () => {
    // Two offline answers are followed by the default true. The first check and the one after the
    // backdrop touch both stop at the connection test; the third gets through, giving three
    // connection tests but one checkPasscode call.
    mockIsConnected.mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    renderCheck();
    await flush();
    expect(screen.getByText('ไม่พบสัญญาณอินเทอร์เน็ต\nกรุณาตรวจสอบการเชื่อมต่อ เพื่อเข้าใช้งาน')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fake-modal-backdrop'));
    await advance(FAKE_FADE_MS);
    await advance(FAKE_FADE_MS);
    expect(screen.getByTestId('alert')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fake-modal-confirm'));
    await advance(FAKE_FADE_MS);
    expect(mockIsConnected).toHaveBeenCalledTimes(3);
    expect(mockApi.checkPasscode).toHaveBeenCalledTimes(1);
    expect(title()).toBe('รหัสผ่านส่วนตัว');
  });

  test('the alert has no timer of its own', async () => {
    mockIsConnected.mockResolvedValue(false);
    renderCheck();
    await flush();
    // Ten seconds is well past the 3000 ms after which the warning, success and failure modals
    // close themselves, yet the alert stays and no second connection test runs.
    await advance(10000);
    expect(screen.getByTestId('alert')).toBeTruthy();
    expect(mockIsConnected).toHaveBeenCalledTimes(1);
  });
});

describe('biometric unlock', () => {
  test.each([
    ['a passcode', { success: true }],
    ['401', { success: false, statusCode: 401 }],
    ['500', { success: false, statusCode: 500 }],
    ['no passcode', { success: false, exists: false }],
  ])(
    'starts right after the flag is read, before the answer (%s) is acted on',
    async (_name, answer) => {
      mockApi.checkPasscode.mockResolvedValue(answer);
      mockPasscodeStorage.getIsPsscodeStore.mockResolvedValue('true');
      mockBiometricSupport.mockReturnValue('touchId');
      const seenAtPrompt: unknown[] = [];
      // Records the screen's state at the moment the stored passcode is requested. The expected
      // [0, null, ' '] means no sign-out, no alert and no mode yet, whichever server answer the
      // row supplies.
      mockPasscodeStorage.get.mockImplementation(() => {
        seenAtPrompt.push(
          mockAuth.signOut.mock.calls.length,
          screen.queryByTestId('alert'),
          title(),
        );
        return Promise.resolve('654321');
      });
      mockApi.refetchTokenAPI.mockResolvedValue({ success: true, result: TOKENS });
      renderCheck();
      await flush();
      expect(seenAtPrompt).toEqual([0, null, ' ']);
      // The unlock works although the mode may still be unset, because the check passes
      // 'loginPasscode' to it explicitly. The copy is submitted directly, so no dots are filled.
      expect(mockApi.refetchTokenAPI).toHaveBeenCalledWith({ passcode: '654321', lang: 'th' });
      expect(mockAuth.signInWithPassCode).toHaveBeenCalledWith(TOKENS);
      expect(filledDots()).toBe(0);
    },
  );

  test('submits at once, without the 300 ms timer; a failed read changes nothing', async () => {
    mockPasscodeStorage.getIsPsscodeStore.mockResolvedValue('true');
    mockBiometricSupport.mockReturnValue('faceId');
    renderCheck();
    // The flag and sensor lead to one automatic read, which rejects by default as if cancelled.
    // The screen then sends nothing and shows no modal.
    await flush();
    expect(mockPasscodeStorage.get).toHaveBeenCalledTimes(1);
    expect(mockApi.refetchTokenAPI).not.toHaveBeenCalled();
    expect(screen.queryByTestId('fake-modal')).toBeNull();

    mockPasscodeStorage.get.mockResolvedValueOnce('111222');
    mockApi.refetchTokenAPI.mockResolvedValue({ success: false, statusCode: 400 });
    fireEvent.press(top('passcode-key-biometric'));
    // Pending promises are flushed but the clock is not moved by the keypad's 300 ms, so a request
    // seen here cannot have come through that delay.
    await flush();
    expect(mockApi.refetchTokenAPI).toHaveBeenCalledWith({ passcode: '111222', lang: 'th' });
    expect(screen.getByText(WRONG)).toBeTruthy();
  });

  // Login mode, a stored flag and a sensor are needed together. The first row has the three of
  // them, and each later row lacks exactly one.
  test.each([
    ['flag and sensor', { success: true }, 'true', 'touchId', true],
    ['no flag', { success: true }, undefined, 'touchId', false],
    ['no sensor', { success: true }, 'true', undefined, false],
    ['create mode', { success: false, exists: false }, 'true', 'touchId', false],
  ])('biometric key with %s: enabled %p', async (_name, answer, flag, sensor, enabled) => {
    mockApi.checkPasscode.mockResolvedValue(answer);
    mockPasscodeStorage.getIsPsscodeStore.mockResolvedValue(flag);
    mockBiometricSupport.mockReturnValue(sensor);
    renderCheck();
    await flush();
    expect(top('passcode-key-biometric').props.accessibilityState.disabled).toBe(!enabled);
    // With flag and sensor present the check has already read the copy once by itself. Clearing
    // that call lets the count below measure the key press alone.
    mockPasscodeStorage.get.mockClear();
    fireEvent.press(top('passcode-key-biometric'));
    await flush();
    expect(mockPasscodeStorage.get).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // A mode taken from the route skips the initial check, so the biometric flag is not read and the
  // sensor by itself does not enable the key.
  test('the key stays disabled in a mode from the route, even with a sensor', () => {
    mockBiometricSupport.mockReturnValue('touchId');
    renderStack([
      { name: 'setting-passcode', params: { actionType: 'verifyPasscode', cb: jest.fn() } },
    ]);
    expect(top('passcode-key-biometric').props.accessibilityState.disabled).toBe(true);
  });
});

describe('entry', () => {
  // The clock goes 150 + 149 = 299 ms without a request, then 1 ms more triggers it. The request
  // still carries '123456' although five dots are filled, because the value is fixed when the
  // sixth digit is typed.
  test('submits the six digits 300 ms after the sixth, even when a digit is deleted meanwhile', async () => {
    mockApi.refetchTokenAPI.mockResolvedValue({ success: true, result: TOKENS });
    renderCheck();
    await flush();
    type('123456');
    expect(filledDots()).toBe(6);
    await advance(150);
    fireEvent.press(top('passcode-key-delete'));
    expect(filledDots()).toBe(5);
    await advance(149);
    expect(mockApi.refetchTokenAPI).not.toHaveBeenCalled();
    await advance(1);
    expect(mockApi.refetchTokenAPI).toHaveBeenCalledTimes(1);
    expect(mockApi.refetchTokenAPI).toHaveBeenCalledWith({ passcode: '123456', lang: 'th' });
  });

  // The seventh press must neither change the entry nor start a second timer, so one request with
  // the first six digits is expected.
  test('a seventh digit is ignored; delete on an empty entry does nothing', async () => {
    mockApi.refetchTokenAPI.mockResolvedValue({ success: false, statusCode: 400 });
    renderCheck();
    await flush();
    fireEvent.press(top('passcode-key-delete'));
    expect(filledDots()).toBe(0);
    type('1234567');
    expect(filledDots()).toBe(6);
    await advance(300);
    expect(mockApi.refetchTokenAPI).toHaveBeenCalledTimes(1);
    expect(mockApi.refetchTokenAPI).toHaveBeenCalledWith({ passcode: '123456', lang: 'th' });
  });

  test('six digits before the mode is set do nothing and stay until one is deleted', async () => {
    // A promise that stays pending keeps the mode unset for the whole test. The delayed submission
    // then runs without a mode, sends nothing and leaves the entry as it was.
    mockApi.checkPasscode.mockReturnValue(new Promise(() => {}));
    renderCheck();
    await flush();
    type('123456');
    await advance(1000);
    expect(filledDots()).toBe(6);
    // checkPasscode is left out because the initial check has legitimately called it.
    Object.values(mockApi).forEach(
      (fn) => fn !== mockApi.checkPasscode && expect(fn).not.toHaveBeenCalled(),
    );
    fireEvent.press(top('passcode-key-delete'));
    expect(filledDots()).toBe(5);
  });

  test('wrong passcode: entry emptied, warning for 3000 ms from when it starts to show', async () => {
    mockApi.refetchTokenAPI.mockResolvedValue({ success: false, statusCode: 400 });
    renderCheck();
    await flush();
    await typeAndSubmit('000000');
    expect(filledDots()).toBe(0);
    expect(screen.getByText(WRONG)).toBeTruthy();
    expect(screen.getByTestId('fake-modal-type').props.children).toBe('warning');
    // The warning's timer starts as the modal begins to show: at 2999 ms the text is still there,
    // and the next millisecond removes it.
    await advance(2999);
    expect(screen.queryByText(WRONG)).toBeTruthy();
    await advance(1);
    expect(screen.queryByText(WRONG)).toBeNull();
  });

  test('a warning closes at once on a backdrop touch', async () => {
    mockApi.refetchTokenAPI.mockResolvedValue({ success: false });
    renderCheck();
    await flush();
    await typeAndSubmit('000000');
    // No time passes after the touch; closing empties the warning text directly instead of waiting
    // for its timer.
    backdrop();
    expect(screen.queryByText(WRONG)).toBeNull();
  });

  test('401 on the unlock signs out', async () => {
    mockApi.refetchTokenAPI.mockResolvedValue({ success: false, statusCode: 401 });
    renderCheck();
    await flush();
    await typeAndSubmit('000000');
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(WRONG)).toBeNull();
  });

  // The server accepted the passcode here, but the session reports ok: false. That must count as a
  // system failure, not as a wrong passcode or a successful unlock.
  test('tokens that could not be stored show the system error', async () => {
    mockApi.refetchTokenAPI.mockResolvedValue({ success: true, result: TOKENS });
    mockAuth.signInWithPassCode.mockResolvedValue({ ok: false });
    renderCheck();
    await flush();
    await typeAndSubmit('123456');
    expect(screen.getByText(SYSTEM)).toBeTruthy();
    expect(filledDots()).toBe(0);
  });

  test('losing focus empties the entry and keeps the mode; the forgot link opens the sign-in', async () => {
    renderCheck();
    await flush();
    type('123');
    fireEvent.press(screen.getByText('ลืมรหัสผ่านส่วนตัว ?'));
    expect(routeNames()).toEqual(['passcode', 'forgot-passcode-login']);
    expect(topParams()).toEqual({ forgotPasscode: true });
    // Navigation driven from outside a press needs act so that the blur and focus updates are
    // applied before the assertions. The entry was emptied when the link was followed, while the
    // mode lives in state and is kept.
    act(() => navigation.goBack());
    expect(filledDots()).toBe(0);
    expect(title()).toBe('รหัสผ่านส่วนตัว');
  });
});

describe('first passcode', () => {
  // Runs after the outer beforeEach and so replaces its default answer, putting the screen into
  // create mode for this group.
  beforeEach(() => mockApi.checkPasscode.mockResolvedValue({ success: false, exists: false }));

  test('mismatch stays on the confirm step with an empty entry; going back shows the first step empty', async () => {
    renderCheck();
    await flush();
    await typeAndSubmit('111111');
    // Confirmation is a second instance of the same screen, pushed with the first entry as
    // pinCode. The two instances hold separate entries, so both have to be checked for being
    // empty.
    expect(routeNames()).toEqual(['passcode', 'passcode']);
    expect(topParams()).toEqual({ pinCode: '111111', actionType: 'confirmPasscode' });
    expect(title()).toBe('ยืนยันรหัสผ่านส่วนตัว');
    await typeAndSubmit('222222');
    expect(screen.getByText('Passcode ไม่ตรงกัน')).toBeTruthy();
    expect(filledDots()).toBe(0);
    expect(routeNames()).toEqual(['passcode', 'passcode']);
    act(() => navigation.goBack());
    expect(title()).toBe('ตั้งค่ารหัสผ่านส่วนตัว');
    expect(filledDots()).toBe(0);
  });

  // Both rows create the passcode and differ in what follows. With a sensor the stack is replaced
  // by the offer and loginPasscode is not dispatched yet; without one it is dispatched
  // immediately.
  test.each([
    ['with a sensor the stack becomes the biometric offer alone', 'touchId'],
    ['without a sensor the step is passed', undefined],
  ])('%s', async (_name, sensor) => {
    mockBiometricSupport.mockReturnValue(sensor);
    mockApi.createPasscode.mockResolvedValue({ success: true });
    renderCheck();
    await flush();
    await typeAndSubmit('111111');
    await typeAndSubmit('111111');
    expect(mockApi.createPasscode).toHaveBeenCalledWith('111111');
    if (sensor) {
      expect(rootRoutes().map((r) => [r.name, r.params])).toEqual([
        ['enableBiometric', { pinCode: '111111' }],
      ]);
      expect(mockDispatch).not.toHaveBeenCalled();
    } else {
      expect(mockDispatch).toHaveBeenCalledWith(loginPasscode());
    }
  });

  test('a server failure keeps the six digits and sends nothing more until the entry is full again', async () => {
    mockApi.createPasscode.mockResolvedValue({ success: false, statusCode: 500 });
    renderCheck();
    await flush();
    await typeAndSubmit('111111');
    await typeAndSubmit('111111');
    expect(screen.getByText(SYSTEM)).toBeTruthy();
    expect(filledDots()).toBe(6);
    await advance(5000);
    expect(mockApi.createPasscode).toHaveBeenCalledTimes(1);
    // Six digits are still in the entry, so a further digit would be ignored. Deleting one and
    // typing it again brings the length from 5 back to 6, which starts a new submission.
    fireEvent.press(top('passcode-key-delete'));
    await typeAndSubmit('1');
    expect(mockApi.createPasscode).toHaveBeenCalledTimes(2);
  });

  // During creation a 401 means the session has ended, so it leads to a sign-out instead of the
  // system error shown for a 500.
  test('401 on creation signs out', async () => {
    mockApi.createPasscode.mockResolvedValue({ success: false, statusCode: 401 });
    renderCheck();
    await flush();
    await typeAndSubmit('111111');
    await typeAndSubmit('111111');
    expect(mockAuth.signOut).toHaveBeenCalledTimes(1);
  });
});

test('forgotten passcode: reset deletes the old biometric copy before the step is passed', async () => {
  // Both effects write to one list because the order matters: if the step were passed first, the
  // screen could be left while the copy of the old passcode still existed.
  const order: string[] = [];
  mockPasscodeStorage.deleteItem.mockImplementation(async () => {
    order.push('deleteItem');
    return true;
  });
  mockDispatch.mockImplementation(() => order.push('loginPasscode'));
  mockApi.resetPasscodeAPI.mockResolvedValue({ success: true, result: {} });
  renderStack([{ name: 'passcode', params: { actionType: 'forgetPasscode', referenceId: 'R1' } }]);
  expect(title()).toBe('ตั้งค่ารหัสผ่านส่วนตัว');
  await typeAndSubmit('333333');
  // The reference from the first route has to travel to the confirm step, since the reset request
  // is sent from there together with the new passcode.
  expect(topParams()).toEqual({
    pinCode: '333333',
    actionType: 'confirmForgetPasscode',
    referenceId: 'R1',
  });
  await typeAndSubmit('333333');
  expect(mockApi.resetPasscodeAPI).toHaveBeenCalledWith({ passcode: '333333', referenceId: 'R1' });
  expect(order).toEqual(['deleteItem', 'loginPasscode']);
  expect(mockApi.checkPasscode).not.toHaveBeenCalled();
});

describe('settings modes', () => {
  // The callback receives the typed digits themselves, unlike the change flow, where it receives
  // the whole parameter object.
  test('verifyPasscode: title " ", no header, no forgot link; cb gets the entry', async () => {
    const cb = jest.fn();
    mockApi.verifyPasscode.mockResolvedValue({ success: true });
    renderStack([{ name: 'setting-passcode', params: { actionType: 'verifyPasscode', cb } }]);
    expect(title()).toBe(' ');
    expect(screen.queryByText('แก้ไขรหัสผ่านส่วนตัว')).toBeNull();
    expect(screen.queryByText('ลืมรหัสผ่านส่วนตัว ?')).toBeNull();
    await typeAndSubmit('555555');
    expect(cb).toHaveBeenCalledWith('555555');
    expect(mockApi.checkPasscode).not.toHaveBeenCalled();
  });

  // Here a 401 is treated as a wrong passcode. Signing out, as the login and creation steps do for
  // the same status, would throw the user out over a typing mistake.
  test('verifyPasscode 401 warns and does not sign out', async () => {
    mockApi.verifyPasscode.mockResolvedValue({ success: false, statusCode: 401 });
    renderStack([
      { name: 'setting-passcode', params: { actionType: 'verifyPasscode', cb: jest.fn() } },
    ]);
    await typeAndSubmit('555555');
    expect(screen.getByText(WRONG)).toBeTruthy();
    expect(mockAuth.signOut).not.toHaveBeenCalled();
  });

  // 'loginPasscode' is a mode the screen sets after its own check, but it is not accepted from the
  // route. Such a route gets neither a mode nor a check, so six digits have no effect.
  test('an unknown actionType leaves the mode unset and runs no check', async () => {
    renderStack([{ name: 'setting-passcode', params: { actionType: 'loginPasscode' } }]);
    await typeAndSubmit('123456');
    expect(title()).toBe(' ');
    expect(mockApi.checkPasscode).not.toHaveBeenCalled();
    expect(mockApi.refetchTokenAPI).not.toHaveBeenCalled();
  });

  // Walks through the first two change steps, '111111' as the old passcode and '222222' as the new
  // one. It leaves the third step on top of a four-route stack and returns the callback for the
  // caller to inspect.
  async function changeToStep3() {
    const cb = jest.fn();
    mockApi.verifyPasscode.mockResolvedValue({ success: true });
    renderStack([
      { name: 'setting-app' },
      { name: 'setting-passcode', params: { actionType: 'changePasscode1', cb } },
    ]);
    expect(screen.getByText('แก้ไขรหัสผ่านส่วนตัว')).toBeTruthy();
    expect(title()).toBe('รหัสผ่านส่วนตัวเดิม');
    await typeAndSubmit('111111');
    expect(title()).toBe('รหัสผ่านส่วนตัวใหม่');
    await typeAndSubmit('222222');
    expect(title()).toBe('ยืนยันรหัสผ่านส่วนตัวใหม่');
    expect(routeNames()).toEqual([
      'setting-app',
      'setting-passcode',
      'setting-passcode',
      'setting-passcode',
    ]);
    return cb;
  }

  test('change: success calls cb with the params, shows the success text, and its close returns once', async () => {
    mockApi.changePasscode.mockResolvedValue({ success: true });
    const cb = await changeToStep3();
    await typeAndSubmit('222222');
    // The third step's parameters have collected the old passcode, the new one and the callback on
    // the way. The same object content is expected by the server call and by the callback.
    const params = {
      old_passcode: '111111',
      new_passcode: '222222',
      actionType: 'changePasscode3',
      cb,
    };
    expect(mockApi.changePasscode).toHaveBeenCalledWith(params);
    expect(cb).toHaveBeenCalledWith(params);
    expect(screen.getByText('เปลี่ยนรหัสผ่านส่วนตัวสำเร็จ')).toBeTruthy();
    backdrop();
    await flush();
    expect(routeNames()).toEqual(['setting-app']);
    // Advancing past the 3000 ms shows that closing by hand also cancels the automatic return. A
    // second return would raise the focus count above 1.
    await advance(5000);
    expect(settingAppFocus).toBe(1);
  });

  test('change: the success modal returns to setting-app by itself after 3000 ms', async () => {
    mockApi.changePasscode.mockResolvedValue({ success: true });
    await changeToStep3();
    await typeAndSubmit('222222');
    // Four routes remain at 2999 ms, and one millisecond later just the settings screen is left,
    // so three passcode steps are removed in one go.
    await advance(2999);
    expect(routeNames()).toHaveLength(4);
    await advance(1);
    expect(routeNames()).toEqual(['setting-app']);
    expect(settingAppFocus).toBe(1);
  });

  // Two failures behave differently: a mismatch empties the entry at once, whereas a refused
  // change keeps six dots. The 401 refers to the old passcode in this flow and must not sign out.
  test('change: mismatch stays; failure shows the fail text, keeps the entry, clears after hiding', async () => {
    mockApi.changePasscode.mockResolvedValue({ success: false, statusCode: 401 });
    await changeToStep3();
    await typeAndSubmit('333333');
    expect(screen.getByText('รหัสผ่านส่วนตัวใหม่ ไม่ตรงกัน')).toBeTruthy();
    expect(filledDots()).toBe(0);
    backdrop();
    await typeAndSubmit('222222');
    const failText = 'รหัสผ่านส่วนตัวเดิมไม่ถูกต้อง\nกรุณาลองใหม่อีกครั้ง';
    expect(screen.getByText(failText)).toBeTruthy();
    expect(filledDots()).toBe(6);
    expect(mockAuth.signOut).not.toHaveBeenCalled();
    await advance(3000);
    expect(screen.queryByText(failText)).toBeNull();
    // The failure text is cleared when the fade ends, not when the timer fires. After that the
    // user is still on the third step.
    await advance(FAKE_FADE_MS);
    expect(routeNames()).toHaveLength(4);
  });

  // Starting at the second step with setting-app directly beneath shows that the arrow removes one
  // route.
  test('the header arrow goes back one screen', async () => {
    renderStack([
      { name: 'setting-app' },
      { name: 'setting-passcode', params: { actionType: 'changePasscode2', old_passcode: '1' } },
    ]);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(routeNames()).toEqual(['setting-app']);
  });
});

describe('safe area', () => {
  const phones = PHONES.map((phone) => [phone.name, phone] as const);

  // The header handles the top inset, so the safe area around the screen must leave that edge out
  // or the inset would be counted twice. The bottom inset still comes from the safe area.
  test.each(phones)('a change step on %s pads the top inset once, above the header', (_, phone) =>
    asPhone(phone, () => {
      renderStack(
        [{ name: 'setting-passcode', params: { actionType: 'changePasscode1', cb: jest.fn() } }],
        phone,
      );
      const { insets } = phone.metrics;
      const header = screen.getByTestId('page-header');
      expect(paddingAround(header, 'top', phone.metrics)).toBe(
        phone.os === 'ios' ? insets.top : 25,
      );
      expect(paddingAround(top('passcode-title'), 'bottom', phone.metrics)).toBe(insets.bottom);
    }),
  );

  test.each(phones)('without a header on %s the body starts below the top inset', (_, phone) =>
    asPhone(phone, () => {
      renderStack([{ name: 'passcode' }], phone);
      const { insets } = phone.metrics;
      const title = top('passcode-title');
      // Without a header the expected distance is the top inset once plus the body's own scaled
      // padding of 50.
      expect(paddingAround(title, 'top', phone.metrics)).toBe(insets.top + normalize(50));
      expect(paddingAround(title, 'bottom', phone.metrics)).toBe(insets.bottom);
    }),
  );
});
