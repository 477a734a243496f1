/* eslint-disable @typescript-eslint/no-require-imports */
import { act } from '@testing-library/react-native';

import {
  asPhone,
  insetsDrawn,
  onPhone,
  PHONES,
  type Phone,
} from '@/components/testing/safeAreaMetrics';
import type { KeloStackParamList } from '../routes';

import { KeloStack } from '../KeloStack';
import { FORM_ID, formWith } from '../testing/formFixture';
import { createInspectionStore, renderInspection, settle } from '../testing/inspectionHarness';

// Jest lifts these calls above the imports, so each factory has to `require` what it needs instead
// of using an imported name.
jest.mock('@/platform/modal', () => require('@/features/account/settings/testing/fakeModal'));
jest.mock('@/frame/store/store', () => require('../testing/inspectionHarness').storeHooks);
// Neither call brings a form back, so the screens draw the one that the test puts in the store.
jest.mock('../api', () => ({
  getFormData: jest.fn(async () => ({ success: false })),
  getWorkPlanList: jest.fn(async () => undefined),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type FormRoute = 'kelo-form-list' | 'kelo-form';
const ROUTES: [FormRoute, KeloStackParamList[FormRoute]][] = [
  ['kelo-form-list', { formId: FORM_ID }],
  ['kelo-form', { formId: FORM_ID, index: 0, title: '1. ระบบไฟฟ้า' }],
];

// On Android the header stands a fixed space below the top edge, whatever the inset.
const topDrawn = (phone: Phone) => (phone.os === 'ios' ? phone.metrics.insets.top : 0);
// The bottom band keeps the inset when there is one, else a space of its own.
const BAND_SPACE = { 'kelo-form-list': 16, 'kelo-form': 12 };

describe.each(ROUTES)('%s', (name, params) => {
  test.each(PHONES.map((phone) => [phone.name, phone] as const))(
    'on %s keeps its header clear of the status bar and its band above the home edge',
    (_phone, phone) =>
      asPhone(phone, async () => {
        // The phone is a parameter because `insetsDrawn` does the calling. Each drawing gets its
        // own store and view, so nothing carries over from one to the next.
        const draw = async (on: Phone) => {
          const store = createInspectionStore({
            kelo: { formLists: { [FORM_ID]: formWith() } },
          });
          const view = renderInspection(onPhone(on, <KeloStack />), store);
          await settle();
          // `name` is a union of routes here, so the compiler cannot pair it with its `params`;
          // `ROUTES` has already checked each pair.
          act(() => view.navigation.navigate(name, params as never));
          await settle();
          return view;
        };
        // The bottom is what the inset adds beyond the band's own space: an inset of 34 would give
        // 34 - 16 = 18 on the list and 34 - 12 = 22 on the form.
        expect(await insetsDrawn(phone, draw, 'form-header')).toEqual({
          top: topDrawn(phone),
          bottom: phone.metrics.insets.bottom - BAND_SPACE[name],
        });
      }),
  );
});
