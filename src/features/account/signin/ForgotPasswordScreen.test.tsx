/*
 * Drives the forgot-password screen inside a real stack navigator, with the request mocked and the
 * clock faked. Each test starts from a fresh render with SignIn beneath the screen, so going back
 * has somewhere to land. The tests type an address, press the button and then step the clock
 * through the answer delay, the fade and the display time, checking the modal and the route names
 * on both sides of each limit.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { advance, flush } from '@/features/account/passcode/testing/clock';
import { FAKE_FADE_MS } from '@/features/account/passcode/testing/modalFakes';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const mockForgotApi = jest.fn();

jest.mock('@/services/authApi', () => ({
  // The wrapper looks mockForgotApi up when it is called. The factory runs during the imports,
  // before the constant above has its value, so passing it directly would fail.
  forgotApi: (...args: unknown[]) => mockForgotApi(...args),
}));
jest.mock('@/components', () =>
  jest
    .requireActual('@/features/account/passcode/testing/modalFakes')
    .componentsWithFakeModalResult(),
);

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const Blank = () => <View />;

function renderForgot() {
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'SignIn' }, { name: 'ForgotPassword' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SignIn" component={Blank} />
        <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('forgot-email-input'), text);
const confirmButton = () => screen.getByTestId('forgot-submit');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  renderForgot();
});
afterEach(() => jest.useRealTimers());

test.each([
  ['', false],
  ['a@b.c', true],
  [' x a@b.c y', true],
  ['a.b@c', false],
  ['a@b.', false],
  ['a@b', false],
])('"ยืนยัน" for %j enabled: %p', (text, enabled) => {
  typeEmail(text);
  expect(confirmButton().props.accessibilityState.disabled).toBe(!enabled);
  fireEvent.press(confirmButton());
  expect(mockForgotApi).toHaveBeenCalledTimes(enabled ? 1 : 0);
});

test.each([
  ['accepted', { status: true }, 'กรุณาตรวจสอบอีเมล', 'success', ['SignIn']],
  ['refused', { status: false }, 'ไม่พบชื่อผู้ใช้หรืออีเมล', 'warning', ['SignIn', 'ForgotPassword']],
])(
  '%s: shown 1000 ms after the answer, kept 2000 ms after fully shown, then hidden',
  async (_name, body, title, type, finalRoutes) => {
    mockForgotApi.mockResolvedValue(body);
    typeEmail(' staff@example.com ');
    fireEvent.press(confirmButton());
    await flush();
    // The address goes out with its blanks; the screen does not trim it.
    expect(mockForgotApi).toHaveBeenCalledWith(' staff@example.com ');
    expect(confirmButton().props.accessibilityState.busy).toBe(true);
    await advance(999);
    expect(screen.queryByText(title)).toBeNull();
    // The answer is in, but the lock holds until the 1000 ms delay ends, so this press must send
    // nothing.
    fireEvent.press(confirmButton());
    expect(mockForgotApi).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('fake-modal-type').props.children).toBe(type);
    expect(confirmButton().props.accessibilityState.busy).toBe(false);
    // A backdrop touch must not close this result. The 2000 ms start once the modal is fully
    // shown, so the fade is stepped through first, then 1999 ms and the last one.
    fireEvent.press(screen.getByTestId('fake-modal-backdrop'));
    await advance(FAKE_FADE_MS);
    await advance(1999);
    expect(screen.getByText(title)).toBeTruthy();
    await advance(1);
    expect(screen.queryByText(title)).toBeNull();
    // Hiding has begun but the fade is still running. The screen goes back from onModalHide, so
    // the route changes one fade later, and only for the accepted answer.
    expect(routeNames()).toEqual(['SignIn', 'ForgotPassword']);
    await advance(FAKE_FADE_MS);
    expect(routeNames()).toEqual(finalRoutes);
    if (finalRoutes.length === 2) {
      expect(screen.getByTestId('forgot-email-input').props.value).toBe(' staff@example.com ');
    }
  },
);

test('"เข้าสู่ระบบ" goes back one screen; the version is shown', () => {
  expect(screen.getByText('เวอร์ชั่น : 1.3.0')).toBeTruthy();
  fireEvent.press(screen.getByText('เข้าสู่ระบบ'));
  expect(routeNames()).toEqual(['SignIn']);
});
