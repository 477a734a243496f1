/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { asPhone, insetsDrawn, PHONES, type Phone } from '@/components/testing/safeAreaMetrics';

import { requestTerms } from './termsApi';
import { SettingsStack } from './SettingsStack';
import { renderWithNavigation, routeNames, settle } from './testing/navigationHarness';
import { createTestStore, type TestStateOverrides } from './testing/storeHarness';

// The factories are hoisted above the imports and so require their fakes themselves. The stack and
// its screens stay real, while storage, session and server access are replaced.
jest.mock('@/platform/modal', () => require('./testing/fakeModal'));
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
// A bare marker view replaces the long text, so the terms tests only check that the text is placed
// on the page. View is required inside because a hoisted factory may not refer to outer imports.
jest.mock('@/features/account/terms/PrivacyPolicyContent', () => {
  const { View } = require('react-native');
  return { PrivacyPolicyContent: () => <View testID="privacy-policy-text" /> };
});

type PushedRoute = 'setting-profile' | 'setting-term' | 'setting-password';

/**
 * Pushes the route on top of the stack's first screen, as in use. The store is returned with the
 * view so that tests can read what a screen wrote to it, such as showMenuBar.
 */
async function open(route: PushedRoute, overrides: TestStateOverrides = {}, phone?: Phone) {
  const store = createTestStore(overrides);
  const view = renderWithNavigation(<SettingsStack />, store, phone);
  await settle();
  act(() => view.navigation.navigate(route));
  await settle();
  return { ...view, store };
}

// mockClear forgets the calls but keeps the async implementation, so requestTerms still returns a
// promise. The tests that expect exactly one call rely on this.
beforeEach(() => {
  jest.useFakeTimers();
  (requestTerms as jest.Mock).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('profile', () => {
  test('shows the staff member read only, and the password as eight dots', async () => {
    const { store } = await open('setting-profile', {
      domains: {
        user: { name: 'Somchai Jaidee', role_name: 'Manager', email: 'somchai@example.com' },
      },
    });
    expect(screen.getByText('ตั้งค่าโปรไฟล์')).toBeTruthy();
    // The row's label and value are separate texts that the matcher reads as one string, hence no
    // blank between them.
    expect(screen.getByTestId('profile-name')).toHaveTextContent('ชื่อ-นามสกุลSomchai Jaidee');
    expect(screen.getByTestId('profile-role')).toHaveTextContent('ตำแหน่งงานManager');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('อีเมลsomchai@example.com');
    // PasswordDots gives every dot its own testID with -dot added, so the dots can be counted. The
    // eight is fixed and says nothing about the real password length.
    expect(screen.getAllByTestId('profile-password-dots-dot')).toHaveLength(8);
    expect(store.getState().domains.showMenuBar).toBe(false);
    // A pressable row would carry a click handler on its host view; its absence, with no
    // accessibility role, shows that these rows are plain text.
    for (const id of ['profile-name', 'profile-role', 'profile-email']) {
      expect(screen.getByTestId(id).props.onClick).toBeUndefined();
      expect(screen.getByTestId(id).props.accessibilityRole).toBeUndefined();
    }
  });

  test('a missing staff member, position or e-mail shows empty values', async () => {
    await open('setting-profile', { domains: { user: undefined } });
    // A string match accepts a substring by default, so exact is needed here: without it a row
    // ending in the word undefined would pass too.
    expect(screen.getByTestId('profile-name')).toHaveTextContent('ชื่อ-นามสกุล', { exact: true });
    expect(screen.getByTestId('profile-role')).toHaveTextContent('ตำแหน่งงาน', { exact: true });
    expect(screen.getByTestId('profile-email')).toHaveTextContent('อีเมล', { exact: true });
    expect(screen.getAllByTestId('profile-password-dots-dot')).toHaveLength(8);
  });

  test('the password row opens the password change', async () => {
    const { navigation } = await open('setting-profile');
    fireEvent.press(screen.getByTestId('profile-password'));
    await settle();
    // The exact list shows that the password screen was pushed over the profile, so going back
    // returns there.
    expect(routeNames(navigation)).toEqual(['setting-main', 'setting-profile', 'setting-password']);
  });
});

describe('terms page', () => {
  test('asks the terms service once when created and shows the privacy text', async () => {
    const { store } = await open('setting-term');
    expect(screen.getByText('และนโยบายความเป็นส่วนตัว')).toBeTruthy();
    expect(screen.getByTestId('privacy-policy-text')).toBeTruthy();
    // Counted after the page has settled, so a request repeated by a re-render would be noticed.
    expect(requestTerms).toHaveBeenCalledTimes(1);
    expect(store.getState().domains.showMenuBar).toBe(false);
  });

  // The limit is strict: with a box 400 high, a text of 400 still fits and stays fixed, while 401
  // scrolls.
  test.each([
    ['shorter than its box', 300, false],
    ['as tall as its box', 400, false],
    ['taller than its box', 401, true],
  ])('a text %s scrolls: %s', async (_case, contentHeight, scrolls) => {
    await open('setting-term');
    // No real layout happens in the test renderer, so both heights are supplied by hand: the box
    // through its layout event, the text through contentSizeChange.
    fireEvent(screen.getByTestId('terms-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });
    fireEvent(screen.getByTestId('terms-scroll'), 'contentSizeChange', 300, contentHeight);
    expect(screen.getByTestId('terms-scroll').props.scrollEnabled).toBe(scrolls);
    // The two size events change what is drawn, yet they must not send the request again.
    expect(requestTerms).toHaveBeenCalledTimes(1);
  });
});

describe('safe area', () => {
  const routes: PushedRoute[] = ['setting-profile', 'setting-term', 'setting-password'];
  // Pairs each phone with each of the three routes. The first two entries fill the %s places in
  // the test name; the last two are the values the test uses.
  const cases = PHONES.flatMap((phone) =>
    routes.map((route) => [route, phone.name, route, phone] as const),
  );
  test.each(cases)(
    '%s on %s draws the top inset once, in its header, and none at its foot',
    (_, __, route, phone) =>
      asPhone(phone, async () => {
        // Handed over as a function so that insetsDrawn can render the route itself on the phone
        // it is given.
        const draw = (on: Phone) => open(route, {}, on);
        // On iOS the header has to account for the phone's whole top inset; on other systems the
        // expected value is 0. The foot adds nothing on either.
        expect(await insetsDrawn(phone, draw, 'page-header')).toEqual({
          top: phone.os === 'ios' ? phone.metrics.insets.top : 0,
          bottom: 0,
        });
      }),
  );
});
