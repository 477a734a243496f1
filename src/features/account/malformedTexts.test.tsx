/* eslint-disable @typescript-eslint/no-require-imports */
// The settings screens draw a staff member and properties whose text fields are not texts.
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  testScreensDrawMalformedTexts,
  withFields,
  type MalformedTextScreen,
} from '@/lib/testing/malformedTexts';

import { SettingsStack } from './settings/SettingsStack';
import { renderWithNavigation, settle } from './settings/testing/navigationHarness';
import { createTestStore } from './settings/testing/storeHarness';

// Factories that need a local helper require it inside, because Jest runs jest.mock ahead of the
// imports.
jest.mock('@/platform/modal', () => require('./settings/testing/fakeModal'));
// The promise never settles, so no image size arrives to change a screen while its texts are being
// checked.
jest.mock('@/platform/imageSize', () => ({ getImageSize: jest.fn(() => new Promise(() => {})) }));
jest.mock('@/frame/store/store', () => require('./settings/testing/storeHarness').storeHooks);
jest.mock('@/features/account/passcode/PasscodeScreen', () =>
  require('./settings/testing/fakePasscodeScreen'),
);
jest.mock('@/frame/session/AuthContext', () => ({ useAuth: () => ({ signOut: jest.fn() }) }));
// The same id as selectProperty in the store below, so both sources agree on the selected
// property.
jest.mock('@/frame/main/MainContext', () => ({ useMainContext: () => ({ selectProperty: 11 }) }));
jest.mock('@/services/secureStores', () => ({ passcodeStorage: {} }));
jest.mock('@/services/probes', () => ({ biometricSupport: () => undefined }));
jest.mock('@/services/authApi', () => ({ changePassword: jest.fn() }));
jest.mock('./settings/termsApi', () => ({ requestTerms: jest.fn(async () => {}) }));

/**
 * The fields that receive the malformed value. The ids are not among them, so lookups by id still
 * find their records.
 */
const USER_TEXTS = ['name', 'email', 'role', 'role_name', 'profile_image'];
const PROPERTY_TEXTS = ['name', 'bannerUrl'];

/** The settings stack over a staff member and properties that hold `value`, on `route`. */
async function openSettings(value: unknown, route?: string) {
  // Property 11 is the selected one and 12 is another to choose from, so both kinds of entry carry
  // the value. The selected property's own record in entities gets it too.
  const store = createTestStore({
    domains: {
      user: withFields({ id: 102, role_name: '' }, USER_TEXTS, value),
      properties: [
        withFields({ id: 11 }, PROPERTY_TEXTS, value),
        withFields({ id: 12 }, PROPERTY_TEXTS, value),
      ],
    },
    entities: { selectProperty: 11, selectPropertyData: withFields({ id: 11 }, ['name'], value) },
  });
  const view = renderWithNavigation(<SettingsStack />, store);
  await settle();
  // Without a route the stack stays on the screen it opens with.
  if (route) {
    // The first settle has to come before this, so that the stack is mounted when it is told to
    // navigate.
    act(() => view.navigation.navigate(route as never));
    await settle();
  }
  return view;
}

/** Each screen: how to open it over records that carry `value` in their text fields, and its id. */
const SCREENS: MalformedTextScreen[] = [
  ['the profile', 'profile-name', (value) => openSettings(value, 'setting-profile')],
  [
    'the property management',
    'property-current-name',
    (value) => openSettings(value, 'setting-property'),
  ],
  [
    'the property selection',
    'select-property-panel',
    async (value) => {
      // The selection panel has no route in this table: the property management screen opens
      // first, and a press on its change button brings the panel up.
      await openSettings(value, 'setting-property');
      fireEvent.press(screen.getByTestId('property-change'));
      await settle();
    },
  ],
];

// Fake timers are in place before a screen mounts, so timers started while it is drawn do not run
// on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Called at the top level of the module, because Jest accepts new tests only while it is
// collecting the file, not from inside a running test.
testScreensDrawMalformedTexts(SCREENS);
