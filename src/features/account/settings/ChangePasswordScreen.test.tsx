/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { keyboardFake } from '@/platform/__fakes__/keyboard';
import { changePassword } from '@/services/authApi';

import { SettingsStack } from './SettingsStack';
import { renderWithNavigation, routeNames, settle } from './testing/navigationHarness';
import { createTestStore } from './testing/storeHarness';

// babel-jest hoists these calls above the imports, so each factory has to require its fake itself
// instead of using an imported binding.
jest.mock('@/platform/modal', () => require('./testing/fakeModal'));
// The component code and this file share the same fake module, which lets the last test raise and
// drop a keyboard through keyboardFake.
jest.mock('@/platform/keyboard', () => require('@/platform/__fakes__/keyboard'));
jest.mock('@/frame/store/store', () => require('./testing/storeHarness').storeHooks);
jest.mock('@/features/account/passcode/PasscodeScreen', () =>
  require('./testing/fakePasscodeScreen'),
);
jest.mock('@/frame/session/AuthContext', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));
jest.mock('@/frame/main/MainContext', () => ({
  useMainContext: () => ({ selectProperty: undefined }),
}));
jest.mock('@/services/secureStores', () => ({ passcodeStorage: {} }));
jest.mock('@/services/probes', () => ({ biometricSupport: () => undefined }));
jest.mock('@/services/authApi', () => ({ changePassword: jest.fn() }));
jest.mock('./termsApi', () => ({ requestTerms: jest.fn(async () => {}) }));

/**
 * The import already is the jest.fn from the mock above; the cast only gives the tests typed
 * access to its mock methods.
 */
const mockChangePassword = changePassword as jest.MockedFunction<typeof changePassword>;

/**
 * Expected for any failure whose message is not one of the recognised ones, including a failure
 * without a response.
 */
const SYSTEM_ERROR = 'ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง';

/**
 * Has the shape of an Axios error with a server answer: the isAxiosError flag plus a response
 * whose body is the given data.
 */
function failureWith(data: unknown) {
  return Object.assign(new Error('Request failed'), {
    isAxiosError: true,
    response: { status: 400, data },
  });
}

/**
 * Reaches the screen by the same path as a user, through the profile's password row. The profile
 * must lie beneath it in the stack, because the tests below tell one goBack from two by whether
 * setting-profile survives.
 */
async function openPasswordScreen() {
  const view = renderWithNavigation(<SettingsStack />, createTestStore());
  await settle();
  act(() => view.navigation.navigate('setting-profile'));
  await settle();
  fireEvent.press(screen.getByTestId('profile-password'));
  await settle();
  expect(routeNames(view.navigation)).toEqual([
    'setting-main',
    'setting-profile',
    'setting-password',
  ]);
  return view;
}

const field = {
  old: () => screen.getByTestId('password-old-input'),
  new: () => screen.getByTestId('password-new-input'),
  confirm: () => screen.getByTestId('password-confirm-input'),
};

/**
 * An empty argument fires no event, so that field keeps its initial empty value. It cannot be used
 * to clear a field that already holds text.
 */
function type(old: string, next: string, confirm: string) {
  if (old) fireEvent.changeText(field.old(), old);
  if (next) fireEvent.changeText(field.new(), next);
  if (confirm) fireEvent.changeText(field.confirm(), confirm);
}

async function save() {
  fireEvent.press(screen.getByTestId('password-save'));
  await settle();
}

// Fake timers let the 3000 ms modals be stepped to the millisecond. mockReset also drops
// implementations and queued one-time answers, so an answer set in one test cannot serve the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockChangePassword.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the save button', () => {
  test('is disabled while every field is empty', async () => {
    await openPasswordScreen();
    expect(screen.getByTestId('password-save')).toBeDisabled();
  });

  // Any single field is enough, even the confirmation alone. as const keeps the second entries as
  // literal keys, which field[which] needs in order to type-check.
  test.each([
    ['the old password', 'old'],
    ['the new password', 'new'],
    ['the confirmation', 'confirm'],
  ] as const)('is enabled once %s holds text', async (_case, which) => {
    await openPasswordScreen();
    fireEvent.changeText(field[which](), 'x');
    expect(screen.getByTestId('password-save')).toBeEnabled();
  });
});

describe('checks before sending', () => {
  // The comparison is exact, with no trimming or case folding. In the last row the new password
  // stays empty while the confirmation holds text, and this still counts as a mismatch because
  // that check runs before the one for an empty password.
  test.each([
    ['different texts', 'secret1', 'secret2'],
    ['a trailing blank', 'secret1', 'secret1 '],
    ['one letter in another case', 'secret1', 'Secret1'],
    ['an empty new password', '', 'secret1'],
  ])('a confirmation that differs by %s is a mismatch', async (_case, next, confirm) => {
    await openPasswordScreen();
    type('old-pass', next, confirm);
    await save();
    expect(screen.getByText('รหัสผ่านใหม่ไม่ตรงกัน')).toBeTruthy();
    expect(mockChangePassword).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal-result')).toBeNull();
  });

  // Two empty texts match each other, so the mismatch check lets them through and the second check
  // has to stop them. Typing one letter must then remove the message.
  test('an empty new password sends nothing and says so on its field', async () => {
    await openPasswordScreen();
    type('old-pass', '', '');
    await save();
    expect(screen.getByText('กรุณากรอกรหัสผ่านใหม่')).toBeTruthy();
    expect(mockChangePassword).not.toHaveBeenCalled();
    fireEvent.changeText(field.new(), 'n');
    expect(screen.queryByText('กรุณากรอกรหัสผ่านใหม่')).toBeNull();
  });

  // The old password takes no part in the comparison, so editing it does not make the error stale.
  test('typing in the old password keeps the mismatch error', async () => {
    await openPasswordScreen();
    type('old-pass', 'secret1', 'secret2');
    await save();
    fireEvent.changeText(field.old(), 'old-pass2');
    expect(screen.getByText('รหัสผ่านใหม่ไม่ตรงกัน')).toBeTruthy();
  });

  // The error sits on the confirmation field, yet an edit to either of the two compared fields has
  // to clear it.
  test.each(['new', 'confirm'] as const)(
    'typing in the %s field clears the error',
    async (which) => {
      await openPasswordScreen();
      type('old-pass', 'secret1', 'secret2');
      await save();
      fireEvent.changeText(field[which](), 'secret3');
      expect(screen.queryByText('รหัสผ่านใหม่ไม่ตรงกัน')).toBeNull();
    },
  );
});

describe('a successful change', () => {
  test('sends both passwords, shows the result for 3000 ms, then goes back once', async () => {
    mockChangePassword.mockResolvedValue({} as never);
    const { navigation } = await openPasswordScreen();
    type('old-pass', 'new-pass', 'new-pass');
    await save();
    expect(mockChangePassword).toHaveBeenCalledTimes(1);
    expect(mockChangePassword).toHaveBeenCalledWith({
      oldPassword: 'old-pass',
      newPassword: 'new-pass',
    });
    expect(screen.getByText('แก้ไขรหัสผ่านสำเร็จ')).toBeTruthy();

    // One millisecond short of the limit the screen is still there; the single millisecond after
    // it completes 3000 and goes back.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2999);
    });
    expect(routeNames(navigation)).toContain('setting-password');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // A second goBack would have removed setting-profile as well, so the exact list proves there
    // was just one.
    expect(routeNames(navigation)).toEqual(['setting-main', 'setting-profile']);
  });

  test('a backdrop touch goes back at once, and the timer does not go back again', async () => {
    mockChangePassword.mockResolvedValue({} as never);
    const { navigation } = await openPasswordScreen();
    type('old-pass', 'new-pass', 'new-pass');
    await save();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settle();
    expect(routeNames(navigation)).toEqual(['setting-main', 'setting-profile']);
    // Runs well past the 3000 ms limit. Had the backdrop touch left the timer alive, it would fire
    // in this span and pop setting-profile too.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(routeNames(navigation)).toEqual(['setting-main', 'setting-profile']);
  });

  test('a touch while the request is under way sends nothing more', async () => {
    // The Promise executor runs synchronously, so answer is replaced by the real resolver as soon
    // as the promise is built. The test then decides when the request ends.
    let answer: () => void = () => {};
    mockChangePassword.mockReturnValue(
      new Promise((resolve) => (answer = () => resolve({} as never))),
    );
    await openPasswordScreen();
    type('old-pass', 'new-pass', 'new-pass');
    await save();
    // The button stays enabled because the fields hold text, so these presses do reach save; its
    // request flag is what turns them away.
    await save();
    await save();
    expect(mockChangePassword).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(screen.getByText('แก้ไขรหัสผ่านสำเร็จ')).toBeTruthy();
  });

  test('an answer that comes after the screen was left shows nothing', async () => {
    let answer: () => void = () => {};
    mockChangePassword.mockReturnValue(
      new Promise((resolve) => (answer = () => resolve({} as never))),
    );
    const { navigation } = await openPasswordScreen();
    type('old-pass', 'new-pass', 'new-pass');
    await save();
    // Leaving unmounts the screen while the request is still pending, so the answer below finds
    // the mounted flag false.
    act(() => navigation.goBack());
    await settle();
    await act(async () => answer());
    expect(screen.queryByText('แก้ไขรหัสผ่านสำเร็จ')).toBeNull();
    // Had the late answer opened the result modal, its timer or a touch could have taken the user
    // one route further back.
    expect(routeNames(navigation)).toEqual(['setting-main', 'setting-profile']);
  });
});

describe('a refused change', () => {
  // The server message is matched with its exact case: 'Old password does not match!' gets its own
  // warning, while the same words with a small o fall back to the system error. The last row has
  // no response at all and ends the same way.
  test.each([
    [
      'the old-password message',
      failureWith({ message: 'Old password does not match!' }),
      'รหัสผ่านเดิมไม่ถูกตัอง',
    ],
    [
      'the same-password message',
      failureWith({ message: 'New Password cannot be the same as old password' }),
      'รหัสผ่านใหม่ต้องต่าง\nจากรหัสผ่านเดิม',
    ],
    [
      'a message in another case',
      failureWith({ message: 'old password does not match!' }),
      SYSTEM_ERROR,
    ],
    ['no answer', Object.assign(new Error('Network Error'), { isAxiosError: true }), SYSTEM_ERROR],
  ])('%s warns for 3000 ms and keeps the fields', async (_case, failure, warning) => {
    mockChangePassword.mockRejectedValue(failure);
    const { navigation } = await openPasswordScreen();
    type('old-pass', 'new-pass', 'new-pass');
    await save();
    expect(screen.getByText(warning)).toBeTruthy();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(2999);
    });
    // Still shown at 2999 ms; the next millisecond closes it. Unlike a success, the timeout leaves
    // the route in place and the typed texts intact.
    expect(screen.getByText(warning)).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByText(warning)).toBeNull();
    expect(routeNames(navigation)).toContain('setting-password');
    expect(field.old().props.value).toBe('old-pass');
    expect(field.new().props.value).toBe('new-pass');
    expect(field.confirm().props.value).toBe('new-pass');
  });

  test('a backdrop touch closes the warning at once and a later save can succeed', async () => {
    // The one-time answers are used in order: the first save is refused, the second succeeds.
    mockChangePassword.mockRejectedValueOnce(
      failureWith({ message: 'Old password does not match!' }),
    );
    mockChangePassword.mockResolvedValueOnce({} as never);
    await openPasswordScreen();
    type('old-pass', 'new-pass', 'new-pass');
    await save();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await settle();
    expect(screen.queryByText('รหัสผ่านเดิมไม่ถูกตัอง')).toBeNull();

    // Nothing is retyped: closing the warning kept the fields, and the request flag was released
    // when the first attempt failed.
    await save();
    expect(mockChangePassword).toHaveBeenCalledTimes(2);
    expect(screen.getByText('แก้ไขรหัสผ่านสำเร็จ')).toBeTruthy();
  });
});

test('the fields make room for the keyboard and the one typed in is scrolled above it', async () => {
  keyboardFake.reset();
  await openPasswordScreen();
  // Looked up afresh on each call, because the padding is read from props that change when the
  // keyboard comes and goes.
  const fields = () =>
    screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.testID === 'password-fields')!;
  const room = () => StyleSheet.flatten(fields().props.contentContainerStyle).paddingBottom;
  // mockClear discards calls recorded before this point, so the expectation below sees only the
  // scroll caused by the keyboard.
  const scrollTo = jest.spyOn(fields().instance as ScrollView, 'scrollTo').mockClear();
  expect(room()).toBe(0);
  // The confirmation drawn 30 below the top of a 336-high keyboard in a 640-high window.
  keyboardFake.focused = { x: 15, y: 640 - 336 + 30 - 45, width: 290, height: 45 };
  // The keyboard top lies at 640 - 336 = 304. The field starts at 289 and is 45 high, so it ends
  // at 334, which is 30 too low.
  await act(async () => keyboardFake.emit('keyboardWillShow', { height: 336 }));
  expect(room()).toBe(336);
  // The 30 hidden units plus a gap of 12 give a scroll offset of 42.
  expect(scrollTo).toHaveBeenCalledWith({ y: 30 + 12, animated: true });
  await act(async () => keyboardFake.emit('keyboardWillHide'));
  expect(room()).toBe(0);
});
