/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { asPhone, insetsDrawn, PHONES, type Phone } from '@/components/testing/safeAreaMetrics';
import type { Property } from '@/types/records';

import { SettingsStack } from '../settings/SettingsStack';
import { renderWithNavigation, routeNames, settle } from '../settings/testing/navigationHarness';
import { StoreProvider, createTestStore } from '../settings/testing/storeHarness';

import { SelectPropertyScreen } from './SelectPropertyScreen';

// Jest lifts these mocks above the imports, and a factory may not use variables of the file, which
// is why each one requires its fake inside.
jest.mock('@/platform/modal', () => require('../settings/testing/fakeModal'));
// The screens' store hooks come from the harness, so they read the test store that each test
// builds.
jest.mock('@/frame/store/store', () => require('../settings/testing/storeHarness').storeHooks);
// The settings stack includes the passcode screen as a route; a fake keeps its real dependencies
// out of these tests.
jest.mock('@/features/account/passcode/PasscodeScreen', () =>
  require('../settings/testing/fakePasscodeScreen'),
);
jest.mock('@/frame/session/AuthContext', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));
// The provider's selection is the store's.
jest.mock('@/frame/main/MainContext', () => ({
  // Reading through useSelector makes the mocked context re-render its users on dispatch. The
  // management screen can then show a saved selection at once, which the save test checks.
  useMainContext: () => ({
    selectProperty: require('react-redux').useSelector(
      (state: { entities: { selectProperty?: unknown } }) => state.entities.selectProperty,
    ),
  }),
}));
// This and the next two mocks replace services that the stack's other screens import; no test here
// uses what they return.
jest.mock('@/services/secureStores', () => ({ passcodeStorage: {} }));
jest.mock('@/services/probes', () => ({ biometricSupport: () => undefined }));
jest.mock('@/services/authApi', () => ({ changePassword: jest.fn() }));
jest.mock('../settings/termsApi', () => ({ requestTerms: jest.fn(async () => {}) }));

/**
 * The ids mix numbers and a string, as Property allows, so the tests notice a comparison that
 * converts types. Lakeview has no banner.
 */
const RIVERSIDE: Property = { id: 11, name: 'Riverside', bannerUrl: 'https://img.test/r.png' };
const HILLTOP: Property = { id: '12', name: 'Hilltop', bannerUrl: 'https://img.test/h.png' };
const LAKEVIEW: Property = { id: 13, name: 'Lakeview' };

/**
 * Reaches the screen as a user would, through the settings menu. Leaving out selected stores
 * undefined, and phone is passed on to the harness for the safe area tests.
 */
async function openManagement(
  properties: Property[] | undefined,
  selected?: Property['id'],
  phone?: Phone,
) {
  const store = createTestStore({
    domains: { properties },
    entities: { selectProperty: selected },
  });
  const view = renderWithNavigation(<SettingsStack />, store, phone);
  // Navigation and effects finish asynchronously, so each press is followed by a settle before
  // anything is read.
  await settle();
  fireEvent.press(screen.getByText('จัดการโครงการ'));
  await settle();
  return { ...view, store };
}

/**
 * Needs at least two properties, because the management screen draws the change button only then.
 */
async function openSelection(properties: Property[], selected?: Property['id'], phone?: Phone) {
  const view = await openManagement(properties, selected, phone);
  fireEvent.press(screen.getByTestId('property-change'));
  await settle();
  // Pins the starting stack, so that the later checks on going back have a known point to compare
  // with.
  expect(routeNames(view.navigation)).toEqual([
    'setting-main',
    'setting-property',
    'setting-property-select',
  ]);
  return view;
}

/**
 * Reads the state given to screen readers, not the drawn dot, and gives undefined for a row that
 * has no such state.
 */
const isMarked = (id: Property['id']) =>
  screen.getByTestId(`select-property-${id}`).props.accessibilityState?.checked;

// The result stays up for a fixed time, so the clock has to be under the tests' control; the real
// one is restored after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('property management', () => {
  test('shows the selected property, the count and every property', async () => {
    // '12' has the same type as Hilltop's id and so finds it.
    const { store } = await openManagement([RIVERSIDE, HILLTOP, LAKEVIEW], '12');
    expect(screen.getByText('การจัดการโครงการ')).toBeTruthy();
    expect(screen.getByTestId('property-current-name')).toHaveTextContent('Hilltop');
    expect(screen.getByTestId('property-current-banner').props.source).toEqual({
      uri: 'https://img.test/h.png',
    });
    expect(screen.getByTestId('property-count')).toHaveTextContent('โครงการทั้งหมด (3 โครงการ)');
    for (const property of [RIVERSIDE, HILLTOP, LAKEVIEW]) {
      expect(screen.getByTestId(`property-row-${property.id}`)).toHaveTextContent(
        property.name ?? '',
      );
    }
    expect(store.getState().domains.showMenuBar).toBe(false);
  });

  // The title takes the first two columns in order, which is why the expected visibility stands
  // before the list: 'with one property the change button shows: false'.
  test.each([
    ['one property', false, [RIVERSIDE], 1],
    ['two properties', true, [RIVERSIDE, HILLTOP], 2],
  ])('with %s the change button shows: %s', async (_case, shown, properties, count) => {
    await openManagement(properties, 11);
    expect(screen.getByTestId('property-count')).toHaveTextContent(
      `โครงการทั้งหมด (${count} โครงการ)`,
    );
    expect(screen.queryByText('เปลี่ยนโครงการ') !== null).toBe(shown);
  });

  // A list that was never loaded and one that is empty must look alike.
  test.each([
    ['no property list', undefined],
    ['an empty property list', []],
  ])('with %s: count 0, no rows, an empty current property', async (_case, properties) => {
    await openManagement(properties, 11);
    expect(screen.getByTestId('property-count')).toHaveTextContent('โครงการทั้งหมด (0 โครงการ)');
    // exact asks for a text that is empty as a whole, not for one that merely contains the empty
    // string.
    expect(screen.getByTestId('property-current-name')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('property-current-banner').props.source).toBeUndefined();
    expect(screen.queryByText('เปลี่ยนโครงการ')).toBeNull();
    // The pattern matches a row of whatever id, so a stray row would be noticed too.
    expect(screen.queryByTestId(/^property-row-/)).toBeNull();
  });

  test('an id of another type is not the selected property', async () => {
    // The number 12 is stored while Hilltop's id is the string '12', so the strict comparison
    // finds nothing and the name stays blank.
    await openManagement([RIVERSIDE, HILLTOP], 12);
    expect(screen.getByTestId('property-current-name')).toHaveTextContent('', { exact: true });
  });
});

describe('property selection', () => {
  test('marks the stored selection, and a touch marks another row without storing it', async () => {
    const { store } = await openSelection([RIVERSIDE, HILLTOP, LAKEVIEW], 11);
    expect(screen.getByText('เลือกโครงการ')).toBeTruthy();
    expect([isMarked(11), isMarked('12'), isMarked(13)]).toEqual([true, false, false]);
    // The mark is local to the selection screen: it moves to 13 while the store still holds 11.
    fireEvent.press(screen.getByTestId('select-property-13'));
    expect([isMarked(11), isMarked('12'), isMarked(13)]).toEqual([false, false, true]);
    expect(store.getState().entities.selectProperty).toBe(11);
  });

  test('save stores the marked id, shows the result for 1600 ms, then goes back', async () => {
    const { navigation, store } = await openSelection([RIVERSIDE, HILLTOP, LAKEVIEW], 11);
    fireEvent.press(screen.getByTestId('select-property-12'));
    fireEvent.press(screen.getByTestId('select-property-save'));
    await settle();
    // The id is stored as soon as save is pressed, before the result has gone away, and it keeps
    // its string type.
    expect(store.getState().entities.selectProperty).toBe('12');
    expect(screen.getByText('เปลี่ยนโครงการเสร็จสิ้น')).toBeTruthy();

    // The screen ignores a request to close the result, so this press must not shorten the wait.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await act(async () => {
      // One millisecond short of the 1600: the result and the selection screen must both still be
      // there.
      await jest.advanceTimersByTimeAsync(1599);
    });
    expect(screen.getByText('เปลี่ยนโครงการเสร็จสิ้น')).toBeTruthy();
    expect(routeNames(navigation)).toContain('setting-property-select');

    await act(async () => {
      // The 1600th millisecond hides the result, and its hiding is what triggers the step back.
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByText('เปลี่ยนโครงการเสร็จสิ้น')).toBeNull();
    expect(routeNames(navigation)).toEqual(['setting-main', 'setting-property']);
    // The management screen follows the new selection at once.
    expect(screen.getByTestId('property-current-name')).toHaveTextContent('Hilltop');
  });

  test('the back arrow keeps the previous selection', async () => {
    const { navigation, store } = await openSelection([RIVERSIDE, HILLTOP], 11);
    fireEvent.press(screen.getByTestId('select-property-12'));
    // The screens underneath stay mounted and have back arrows of their own; the last one belongs
    // to the screen on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await settle();
    expect(routeNames(navigation)).toEqual(['setting-main', 'setting-property']);
    // Marking '12' and leaving without a save must not touch the store.
    expect(store.getState().entities.selectProperty).toBe(11);
  });

  test('a stored selection that matches no property marks no row, and save stores none', async () => {
    // 99 belongs to neither property, so the screen starts with nothing marked; saving then stores
    // undefined in place of 99.
    const { store } = await openSelection([RIVERSIDE, HILLTOP], 99);
    expect([isMarked(11), isMarked('12')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('select-property-save'));
    await settle();
    expect(store.getState().entities.selectProperty).toBeUndefined();
  });

  test('with a long list, the save button stays outside the scrolling list', async () => {
    // Sixty rows with ids 1 to 60 stand for a list taller than a phone screen.
    const many = Array.from({ length: 60 }, (_, i) => ({ id: i + 1, name: `Property ${i + 1}` }));
    await openSelection(many, 1);
    const panel = screen.getByTestId('select-property-panel');
    expect(within(panel).getByTestId('select-property-1')).toBeTruthy();
    // Inside the panel the button would scroll away with the rows, so it must be found on the
    // screen but not within the panel.
    expect(within(panel).queryByTestId('select-property-save')).toBeNull();
    expect(screen.getByTestId('select-property-save')).toBeTruthy();
    // The list's panel takes the height left over instead of a window's height.
    const style = StyleSheet.flatten(panel.props.style);
    // The test renderer computes no layout, so the styles are checked instead: flex 1 and no fixed
    // height.
    expect(style.flex).toBe(1);
    expect(style.height).toBeUndefined();
  });
});

describe('property selection from the home stack', () => {
  test('goes back to the home screen after saving', async () => {
    // A separate stack where the screen has another route name, which shows that going back does
    // not depend on the settings routes.
    const HomeStack = createNativeStackNavigator();
    const store = createTestStore({
      domains: { properties: [RIVERSIDE, HILLTOP] },
      entities: { selectProperty: 11 },
    });
    // A minimal start screen whose text doubles as the link to the selection.
    function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
      return (
        <View>
          <AppText onPress={() => navigation.navigate('select-property')}>home-screen</AppText>
        </View>
      );
    }
    render(
      <StoreProvider store={store}>
        <NavigationContainer>
          <HomeStack.Navigator screenOptions={{ headerShown: false }}>
            <HomeStack.Screen name="home" component={Home} />
            <HomeStack.Screen name="select-property" component={SelectPropertyScreen} />
          </HomeStack.Navigator>
        </NavigationContainer>
      </StoreProvider>,
    );
    await settle();
    fireEvent.press(screen.getByText('home-screen'));
    await settle();
    fireEvent.press(screen.getByTestId('select-property-12'));
    fireEvent.press(screen.getByTestId('select-property-save'));
    await act(async () => {
      // Covers the whole display time in one go; the moments around its end are tested above.
      await jest.advanceTimersByTimeAsync(1600);
    });
    expect(store.getState().entities.selectProperty).toBe('12');
    // The selection screen must be gone, not merely covered.
    expect(screen.queryByTestId('select-property-save')).toBeNull();
    expect(screen.getByText('home-screen')).toBeTruthy();
  });
});

describe('safe area', () => {
  // Each entry opens one screen on a given phone; insetsDrawn receives it as the function that
  // renders what it measures.
  const screens = {
    management: (phone: Phone) => openManagement([RIVERSIDE, HILLTOP], 11, phone),
    selection: (phone: Phone) => openSelection([RIVERSIDE, HILLTOP], 11, phone),
  };
  // Every phone is paired with both screens. The screen name appears twice in a row of the table:
  // first for the title, then as the key into screens.
  const cases = PHONES.flatMap((phone) =>
    (['management', 'selection'] as const).map((name) => [name, phone.name, name, phone] as const),
  );
  test.each(cases)(
    'the %s screen on %s draws each inset once: the top in its header, the bottom at its foot',
    (_, __, name, phone) =>
      asPhone(phone, async () => {
        const { insets } = phone.metrics;
        // The expected top inset is zero off iOS, while the bottom one is the phone's own on
        // either system. An inset applied by two nested views would exceed these sums.
        expect(await insetsDrawn(phone, screens[name], 'page-header')).toEqual({
          top: phone.os === 'ios' ? insets.top : 0,
          bottom: insets.bottom,
        });
      }),
  );
});
