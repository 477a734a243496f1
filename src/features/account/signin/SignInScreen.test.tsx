/*
 * Drives the sign-in screen in its two modes, plain sign-in and forgotten passcode, with requests,
 * session, network and keyboard replaced by fakes. The network fake hands its listener to the
 * tests, which must report a connection before a press can send anything. A plain sign-in is
 * followed from the press through the result modal to the start of the session, by stepping the
 * fake clock over the display time and the fade. The forgotten-passcode mode ends on the passcode
 * screen instead. The last test covers the keyboard layout.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { advance, flush } from '@/features/account/passcode/testing/clock';
import { FAKE_FADE_MS } from '@/features/account/passcode/testing/modalFakes';
import { keyboardFake } from '@/platform/__fakes__/keyboard';

import { SignInScreen } from './SignInScreen';

const mockLoginApi = jest.fn();
const mockForgetPasscodeAPI = jest.fn();
/**
 * One object for the whole file, so useAuth gives the screen the same functions on each render and
 * the tests can inspect them.
 */
const mockAuth = { signIn: jest.fn(), signInWithPassCode: jest.fn(), signOut: jest.fn() };
/**
 * Filled when the screen subscribes and emptied when it unsubscribes, so setNetwork works only
 * after a render.
 */
let mockNetworkListener: ((connected: boolean | null) => void) | undefined;

jest.mock('@/services/authApi', () => ({
  loginApi: (...args: unknown[]) => mockLoginApi(...args),
  forgetPasscodeAPI: (...args: unknown[]) => mockForgetPasscodeAPI(...args),
}));
// The factory returns the same fake module that the test imports, so events emitted through
// keyboardFake reach the screen.
jest.mock('@/platform/keyboard', () => jest.requireActual('@/platform/__fakes__/keyboard'));
jest.mock('@/frame/session/AuthContext', () => ({ useAuth: () => mockAuth }));
jest.mock('@/platform/network', () => ({
  isConnected: jest.fn(),
  subscribe: (listener: (connected: boolean | null) => void) => {
    mockNetworkListener = listener;
    return () => (mockNetworkListener = undefined);
  },
}));
jest.mock('@/frame/store/store', () => ({
  // The selectors run against this small state, so one that reads another slice would fail here.
  // The 'th' comes back as `lang` in the expected sign-in request.
  useAppSelector: (select: (state: unknown) => unknown) => select({ entities: { lang: 'th' } }),
}));
jest.mock('@/components', () =>
  jest
    .requireActual('@/features/account/passcode/testing/modalFakes')
    .componentsWithFakeModalResult(),
);

const TOKENS = { access_token: 'a1', expire_at: '2030', refresh_token: 'r1' };
const REFUSED = 'ชื่อผู้ใช้หรือรหัสผ่าน\nไม่ถูกต้อง';
const OFFLINE = 'กรุณาตรวจสอบ\nระบบอินเทอร์เน็ต';
const NOTICE = 'ไม่พบสัญญาณอินเทอร์เน็ต กรุณาตรวจสอบการเชื่อมต่อ';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const Blank = () => <View />;

/**
 * The route parameter chooses the mode. No network state is reported by the render itself, so the
 * screen starts with an unknown connection until setNetwork is called.
 */
function renderSignIn(forgotPasscode = false) {
  const name = forgotPasscode ? 'forgot-passcode-login' : 'SignIn';
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={name}
          component={SignInScreen}
          initialParams={forgotPasscode ? { forgotPasscode: true } : undefined}
        />
        <Stack.Screen name="ForgotPassword" component={Blank} />
        <Stack.Screen name="passcode" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routes = () => navigation.getRootState()?.routes ?? [];
const setNetwork = (connected: boolean | null) => act(() => mockNetworkListener?.(connected));
function fill(account: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin-account-input'), account);
  fireEvent.changeText(screen.getByTestId('signin-password-input'), password);
}
const submit = () => fireEvent.press(screen.getByTestId('signin-submit'));
const spinning = () => screen.queryByTestId('button-spinner') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations. Without this line a `{ ok: false }` or
  // an unresolved promise set by one test would carry over to the next. The request mocks get no
  // such default, so a test that depends on an answer sets its own.
  mockAuth.signIn.mockResolvedValue({ ok: true });
});
afterEach(() => jest.useRealTimers());

describe('network state', () => {
  // Unknown counts as offline: the notice is there before the first report and returns when null
  // follows a known state.
  test('the notice follows the live state and shows while it is unknown', () => {
    renderSignIn();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    setNetwork(true);
    expect(screen.queryByText(NOTICE)).toBeNull();
    setNetwork(false);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    setNetwork(null);
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });

  test.each([
    ['offline', false],
    ['unknown', null],
  ])('%s: the press sends nothing and warns', async (_name, state) => {
    renderSignIn();
    setNetwork(state);
    fill('staff', 'secret');
    submit();
    // Lets the press handler's promises run first, so the check that nothing was sent is not
    // merely too early.
    await flush();
    expect(mockLoginApi).not.toHaveBeenCalled();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(screen.getByTestId('fake-modal-type').props.children).toBe('warning');
  });

  test('offline in the forgotten-passcode mode sends nothing either', async () => {
    renderSignIn(true);
    setNetwork(false);
    submit();
    await flush();
    expect(mockForgetPasscodeAPI).not.toHaveBeenCalled();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
  });
});

describe('sign-in', () => {
  // Runs after the file's own beforeEach, so the screen mounts with the fake clock already in
  // place.
  beforeEach(() => {
    renderSignIn();
    setNetwork(true);
  });

  // The answers are functions, so a rejected promise comes into being when the screen asks for it
  // and not while the table is built, where nothing would handle it. The last three rows are
  // answers that arrive without a usable result and must be refused like errors.
  test.each([
    ['a 401', () => Promise.reject({ response: { status: 401, data: {} } })],
    ['a 500', () => Promise.reject({ response: { status: 500 } })],
    ['no response', () => Promise.reject(new Error('Network Error'))],
    ['a body without result', () => Promise.resolve({ data: { success: true } })],
    ['an empty body', () => Promise.resolve({ data: '' })],
    ['a null result', () => Promise.resolve({ data: { result: null } })],
  ])(
    '%s: refused, the fields keep their texts, loading ends once the modal has hidden',
    async (_n, answer) => {
      mockLoginApi.mockImplementation(answer);
      fill('staff', 'secret');
      submit();
      await flush();
      expect(screen.getByText(REFUSED)).toBeTruthy();
      expect(spinning()).toBe(true);
      // After 3000 ms the modal only begins to hide, and the spinner must last until the fade is
      // over. Were it to stop sooner, the button would look ready with the warning still on
      // screen.
      await advance(3000);
      expect(spinning()).toBe(true);
      await advance(FAKE_FADE_MS);
      expect(spinning()).toBe(false);
      expect(screen.getByTestId('signin-account-input').props.value).toBe('staff');
      expect(screen.getByTestId('signin-password-input').props.value).toBe('secret');
      expect(mockAuth.signIn).not.toHaveBeenCalled();
    },
  );

  test('success: the modal for 3000 ms, then the session begins', async () => {
    mockLoginApi.mockResolvedValue({ data: { success: true, result: TOKENS } });
    fill('staff', 'secret');
    submit();
    await flush();
    expect(screen.getByText('เข้าสู่ระบบสำเร็จ')).toBeTruthy();
    expect(screen.getByTestId('fake-modal-type').props.children).toBe('success');
    // The 3000 ms count from the moment the modal opens, fade-in included: it is still there at
    // 2999 and hiding at 3000. The forgot-password screen differs, as its time starts after the
    // fade-in.
    await advance(2999);
    expect(screen.getByText('เข้าสู่ระบบสำเร็จ')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('เข้าสู่ระบบสำเร็จ')).toBeNull();
    // The session waits for the modal to be fully gone, so signIn must still be untouched while
    // the fade runs.
    expect(mockAuth.signIn).not.toHaveBeenCalled();
    await advance(FAKE_FADE_MS);
    expect(mockAuth.signIn).toHaveBeenCalledTimes(1);
    expect(mockAuth.signIn).toHaveBeenCalledWith(TOKENS);
    // Long enough for a leftover timer to show itself by starting a second session.
    await advance(5000);
    expect(mockAuth.signIn).toHaveBeenCalledTimes(1);
  });

  test('success: a backdrop touch begins the session earlier, once', async () => {
    mockLoginApi.mockResolvedValue({ data: { result: TOKENS } });
    submit();
    await flush();
    await advance(500);
    // Touched 500 ms in, the modal closes early and the session starts one fade later. The
    // original 3000 ms limit then passes within the next 5000 ms and must not start it again.
    fireEvent.press(screen.getByTestId('fake-modal-backdrop'));
    await advance(FAKE_FADE_MS);
    expect(mockAuth.signIn).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(mockAuth.signIn).toHaveBeenCalledTimes(1);
  });

  test('a session that cannot be stored shows the system error', async () => {
    mockLoginApi.mockResolvedValue({ data: { result: TOKENS } });
    mockAuth.signIn.mockResolvedValue({ ok: false });
    submit();
    await flush();
    // The success modal runs its full course before signIn is asked, so its `{ ok: false }` can
    // replace the success text with the system error only from here on.
    await advance(3000);
    await advance(FAKE_FADE_MS);
    expect(screen.getByText('ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง')).toBeTruthy();
    expect(spinning()).toBe(false);
    // The spinner has stopped, yet the button stays locked while the error modal is up. After
    // another 3000 ms and the fade, the same press goes through and the count rises to 2.
    submit();
    expect(mockLoginApi).toHaveBeenCalledTimes(1);
    await advance(3000);
    await advance(FAKE_FADE_MS);
    submit();
    await flush();
    expect(mockLoginApi).toHaveBeenCalledTimes(2);
  });

  test('while the session is being opened the button sends nothing more', async () => {
    mockLoginApi.mockResolvedValue({ data: { result: TOKENS } });
    let opened: (value: unknown) => void = () => {};
    // Keeps signIn unresolved until the test calls `opened`, which holds the screen in the gap
    // between the closed modal and the finished session.
    mockAuth.signIn.mockReturnValue(new Promise((resolve) => (opened = resolve)));
    submit();
    await flush();
    await advance(3000);
    await advance(FAKE_FADE_MS);
    expect(mockAuth.signIn).toHaveBeenCalledTimes(1);
    submit();
    await flush();
    expect(mockLoginApi).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the screen's follow-up updates finish, after which the lock is
    // released and the next press is sent.
    await act(async () => opened({ ok: true }));
    submit();
    await flush();
    expect(mockLoginApi).toHaveBeenCalledTimes(2);
  });

  test('the button takes no second touch while a request is out', async () => {
    let answer: (value: unknown) => void = () => {};
    mockLoginApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Two presses come back to back and a third once the request is under way. The fourth, after
    // the answer, meets the success modal and must be ignored too, so the lock covers more than
    // the request.
    submit();
    submit();
    await flush();
    submit();
    expect(mockLoginApi).toHaveBeenCalledTimes(1);
    answer({ data: { result: TOKENS } });
    await flush();
    submit();
    expect(mockLoginApi).toHaveBeenCalledTimes(1);
  });

  // Nothing is trimmed, checked or shortened before sending: blanks, a tab and 5000 characters
  // reach loginApi unchanged. The account travels under the name `email`, even when it is a plain
  // user name.
  test.each([
    ['empty', '', ''],
    ['whitespace only', '   ', ' \t '],
    ['Thai characters', 'พนักงาน.ทดสอบ', 'รหัสผ่านไทย'],
    ['very long', 'a'.repeat(5000), 'p'.repeat(5000)],
  ])('%s texts are sent as typed, once', async (_name, account, password) => {
    mockLoginApi.mockRejectedValue({ response: { status: 400 } });
    fill(account, password);
    submit();
    await flush();
    expect(mockLoginApi).toHaveBeenCalledTimes(1);
    expect(mockLoginApi).toHaveBeenCalledWith({ email: account, password, lang: 'th' });
    expect(screen.getByText(REFUSED)).toBeTruthy();
  });

  test('shows the version and the hint; "ลืมรหัสผ่าน?" opens the forgot-password screen', () => {
    expect(screen.getByText('เวอร์ชั่น : 1.3.0')).toBeTruthy();
    expect(screen.getByText('คุณสามารถเข้าสู่ระบบโดยใช้ชื่อผู้ใช้หรืออีเมลจากระบบPellago')).toBeTruthy();
    fireEvent.press(screen.getByText('ลืมรหัสผ่าน?'));
    expect(routes().map((route) => route.name)).toEqual(['SignIn', 'ForgotPassword']);
  });
});

describe('forgotten-passcode mode', () => {
  beforeEach(() => {
    renderSignIn(true);
    setNetwork(true);
  });

  test('proves the account and pushes the passcode screen, with no modal and no spinner', async () => {
    // forgetPasscodeAPI gives the body itself, with `result` at its top, whereas loginApi gives a
    // response with the body under `data`. Mocks for one do not fit the other.
    mockForgetPasscodeAPI.mockResolvedValue({ success: true, result: { reference_id: 'R1' } });
    fill('staff@example.com', 'secret');
    submit();
    expect(spinning()).toBe(false);
    await flush();
    expect(mockForgetPasscodeAPI).toHaveBeenCalledWith({
      email: 'staff@example.com',
      password: 'secret',
    });
    expect(mockLoginApi).not.toHaveBeenCalled();
    // The `reference_id` of the answer becomes the `referenceId` parameter of the passcode screen.
    // That screen is pushed on top, so the sign-in screen stays mounted and still holds the typed
    // account after going back.
    expect(routes().map((route) => [route.name, route.params])).toEqual([
      ['forgot-passcode-login', { forgotPasscode: true }],
      ['passcode', { actionType: 'forgetPasscode', referenceId: 'R1' }],
    ]);
    expect(screen.queryByTestId('fake-modal')).toBeNull();
    act(() => navigation.goBack());
    expect(screen.getByTestId('signin-account-input').props.value).toBe('staff@example.com');
  });

  test('one request per touch while one is out', async () => {
    let answer: (value: unknown) => void = () => {};
    mockForgetPasscodeAPI.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    submit();
    submit();
    expect(mockForgetPasscodeAPI).toHaveBeenCalledTimes(1);
    answer({ success: false, statusCode: 400 });
    await flush();
    mockForgetPasscodeAPI.mockResolvedValue({ success: false });
    // Sent right after the refusal, with no wait for the warning to close: in this mode the lock
    // ends with the answer, unlike in the plain sign-in.
    submit();
    expect(mockForgetPasscodeAPI).toHaveBeenCalledTimes(2);
    // Lets the second answer settle before the test ends and the real clock returns.
    await flush();
  });

  // These refusals arrive as resolved answers, so the screen has to inspect them. `success: true`
  // alone is not enough, because without a reference id there is nothing to pass to the passcode
  // screen.
  test.each([
    ['401', { success: false, statusCode: 401, data: 401 }],
    ['success false', { success: false, result: {} }],
    ['no reference id', { success: true, result: {} }],
  ])('%s: the sign-in warning, no sign-out', async (_name, answer) => {
    mockForgetPasscodeAPI.mockResolvedValue(answer);
    submit();
    await flush();
    expect(screen.getByText(REFUSED)).toBeTruthy();
    expect(mockAuth.signOut).not.toHaveBeenCalled();
    expect(routes()).toHaveLength(1);
    // Closes the warning completely, to show that the end of a modal in this mode does not start a
    // session.
    await advance(3000);
    await advance(FAKE_FADE_MS);
    expect(mockAuth.signIn).not.toHaveBeenCalled();
  });
});

test('the column makes room for the keyboard and scrolls the password field above it', async () => {
  keyboardFake.reset();
  renderSignIn();
  await flush();
  // Looked up anew at each call, since the padding read by `room` changes when the screen renders
  // again.
  const column = () =>
    screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.testID === 'signed-out-column')!;
  const room = () => StyleSheet.flatten(column().props.contentContainerStyle).paddingBottom;
  // mockClear drops scrolls recorded before the keyboard appears, so the check at the end sees
  // those caused by it.
  const scrollTo = jest.spyOn(column().instance as ScrollView, 'scrollTo').mockClear();
  expect(room()).toBe(0);
  // Drawn 40 below the top of a 336-high keyboard in a 640-high window.
  keyboardFake.focused = { x: 15, y: 640 - 336 + 40 - 45, width: 290, height: 45 };
  await act(async () => keyboardFake.emit('keyboardWillShow', { height: 336 }));
  expect(room()).toBe(336);
  // The keyboard's top is at 640 - 336 = 304. The field starts at 299 and ends at 299 + 45 = 344,
  // which leaves 40 covered; scrolling by 52 uncovers it with a gap of 12.
  expect(scrollTo).toHaveBeenCalledWith({ y: 40 + 12, animated: true });
});
