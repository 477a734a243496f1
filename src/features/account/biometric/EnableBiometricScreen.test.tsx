/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FaceScanIcon, FingerprintIcon } from '@/features/account/icons';
import { biometricSupport } from '@/services/probes';
import { passcodeStorage } from '@/services/secureStores';
import { SvgXml } from '@/platform/svg';

import '../settings/testing/quietNavigationWarnings';
import { StoreProvider, createTestStore } from '../settings/testing/storeHarness';

import { EnableBiometricScreen, type EnableBiometricParams } from './EnableBiometricScreen';

// The factory calls require itself because Jest lifts jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('@/frame/store/store', () => require('../settings/testing/storeHarness').storeHooks);
// Only set is provided, so a screen that used another method of the passcode storage would fail
// here.
jest.mock('@/services/secureStores', () => ({ passcodeStorage: { set: jest.fn() } }));
jest.mock('@/services/probes', () => ({ biometricSupport: jest.fn() }));

const storeCopy = passcodeStorage.set as jest.MockedFunction<typeof passcodeStorage.set>;
const lastKind = biometricSupport as jest.MockedFunction<typeof biometricSupport>;

const Stack = createNativeStackNavigator<{ enableBiometric: EnableBiometricParams }>();

/**
 * Mounts the screen in a real navigator because it reads its params through useRoute. The returned
 * store lets a test see whether the passcode step was passed.
 */
async function renderPrompt(params: EnableBiometricParams) {
  const store = createTestStore();
  render(
    <StoreProvider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="enableBiometric"
            component={EnableBiometricScreen}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  // An empty async act lets promises that are already due settle, along with the renders they
  // cause.
  await act(async () => {});
  return store;
}

// mockReset also drops return values set by the previous test, so each test starts with a write
// that succeeds and a fingerprint sensor.
beforeEach(() => {
  storeCopy.mockReset().mockResolvedValue(true);
  lastKind.mockReset().mockReturnValue('touchId');
});

describe('the question', () => {
  // The undefined row expects the same picture and lines as touchId, as a device that reports no
  // kind is asked about a fingerprint.
  test.each([
    ['faceId', FaceScanIcon, 'คุณต้องการเปิดใช้', 'งานสแกนใบหน้าใช่หรือไม่?'],
    ['touchId', FingerprintIcon, 'คุณต้องการเปิดใช้งาน', 'การสแกนลายนิ้วมือใช่หรือไม่?'],
    [undefined, FingerprintIcon, 'คุณต้องการเปิดใช้งาน', 'การสแกนลายนิ้วมือใช่หรือไม่?'],
  ] as const)('a %s sensor', async (kind, picture, first, second) => {
    lastKind.mockReturnValue(kind);
    await renderPrompt({ pinCode: '111111' });
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(picture);
    expect(screen.getByText('ตกลง')).toBeTruthy();
    expect(screen.getByText('ไม่ใช่ตอนนี้')).toBeTruthy();
  });
});

describe('right after a passcode was created', () => {
  test('"ตกลง" stores the copy, and only then passes the passcode step', async () => {
    // The Promise executor runs at once and puts the real resolve in finishWrite, so the test
    // decides when the write ends. The empty function only gives the variable a value until then.
    let finishWrite: (stored: boolean) => void = () => {};
    storeCopy.mockReturnValue(new Promise((resolve) => (finishWrite = resolve)));
    const store = await renderPrompt({ pinCode: '111111' });
    fireEvent.press(screen.getByText('ตกลง'));
    await act(async () => {});
    expect(storeCopy).toHaveBeenCalledWith('111111');
    // The screen is still awaiting the write, so it has not dispatched loginPasscode; a dispatch
    // placed before the await would fail here.
    expect(store.getState().domains.isPasscode).toBe(false);

    await act(async () => finishWrite(true));
    expect(store.getState().domains.isPasscode).toBe(true);
  });

  test('a copy that could not be stored still passes the passcode step', async () => {
    // The write resolves with false instead of rejecting, and the screen does not look at that
    // result before it dispatches.
    storeCopy.mockResolvedValue(false);
    const store = await renderPrompt({ pinCode: '111111' });
    fireEvent.press(screen.getByText('ตกลง'));
    await act(async () => {});
    expect(store.getState().domains.isPasscode).toBe(true);
  });

  test('a second touch while the copy is being stored stores nothing more', async () => {
    // A promise that never settles keeps the first answer open, so the second press can be stopped
    // only by the screen's answered flag.
    storeCopy.mockReturnValue(new Promise(() => {}));
    await renderPrompt({ pinCode: '111111' });
    fireEvent.press(screen.getByText('ตกลง'));
    fireEvent.press(screen.getByText('ตกลง'));
    await act(async () => {});
    expect(storeCopy).toHaveBeenCalledTimes(1);
  });

  test('"ไม่ใช่ตอนนี้" stores nothing and passes the passcode step', async () => {
    // A passcode is passed in on purpose: it shows that declining skips the storage even when
    // there is something to store.
    const store = await renderPrompt({ pinCode: '111111' });
    fireEvent.press(screen.getByText('ไม่ใช่ตอนนี้'));
    await act(async () => {});
    expect(storeCopy).not.toHaveBeenCalled();
    expect(store.getState().domains.isPasscode).toBe(true);
  });
});

describe('opened from the app settings', () => {
  test.each([
    ['ตกลง', 'onConfirm'],
    ['ไม่ใช่ตอนนี้', 'onCancel'],
  ] as const)('"%s" only calls %s', async (button, called) => {
    const callbacks = { onConfirm: jest.fn(), onCancel: jest.fn() };
    // With isSetting the screen returns right after the callback, before it reaches the storage or
    // the dispatch. No pinCode is given, as the opener does the rest.
    const store = await renderPrompt({ isSetting: true, ...callbacks });
    fireEvent.press(screen.getByText(button));
    await act(async () => {});
    expect(callbacks[called]).toHaveBeenCalledTimes(1);
    // Picks the callback of the button that was not pressed, so a swapped pair of handlers would
    // be noticed.
    expect(callbacks[called === 'onConfirm' ? 'onCancel' : 'onConfirm']).not.toHaveBeenCalled();
    expect(storeCopy).not.toHaveBeenCalled();
    expect(store.getState().domains.isPasscode).toBe(false);
  });
});
