/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  asPhone,
  insetsDrawn,
  onPhone,
  paddingAround,
  PHONES,
  type Phone,
} from '@/components/testing/safeAreaMetrics';
import type { KeloStackParamList } from './routes';

import { KeloStack } from './KeloStack';
import { FORM_ID, formWith } from './testing/formFixture';
import { createInspectionStore, renderInspection, settle } from './testing/inspectionHarness';

jest.mock('@/platform/modal', () => require('@/features/account/settings/testing/fakeModal'));
jest.mock('@/frame/store/store', () => require('./testing/inspectionHarness').storeHooks);
// `getFormData` answers with no success and `getWorkPlanList` with nothing, so the form that the
// question screens draw has to come from the store's preset `formLists`.
jest.mock('./api', () => ({
  getFormData: jest.fn(async () => ({ success: false })),
  getWorkPlanList: jest.fn(async () => undefined),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Route = 'kelo-workplan-info' | 'kelo-form-list' | 'kelo-form';

// Headers stand a fixed space below the top edge on Android, whatever the inset.
const headerTop = (phone: Phone) => (phone.os === 'ios' ? phone.metrics.insets.top : 0);

// [route, params, a view of the screen, top inset drawn, bottom band's own space without one]
const ROUTES: [Route, KeloStackParamList[Route], string, (phone: Phone) => number, number][] = [
  ['kelo-workplan-info', { params: { val: FORM_ID } }, 'plan-check-in', headerTop, 16],
  ['kelo-form-list', { formId: FORM_ID }, 'form-header', headerTop, 16],
  ['kelo-form', { formId: FORM_ID, index: 0, title: '1. ระบบไฟฟ้า' }, 'form-header', headerTop, 12],
];

// Each route in the table runs once per phone; the warning page has its own test below because its
// top space is a margin of its own.
describe.each(ROUTES)('%s', (name, params, anchor, topDrawn, bandSpace) => {
  test.each(PHONES.map((phone) => [phone.name, phone] as const))(
    'on %s stays clear of the status bar, and its bottom band of the home edge',
    (_phone, phone) =>
      asPhone(phone, async () => {
        // Takes the phone as an argument, so `insetsDrawn` decides which one is rendered; each
        // call builds its own store and starts again from the stack's first route.
        const draw = async (on: Phone) => {
          const store = createInspectionStore({
            kelo: { formLists: { [FORM_ID]: formWith() } },
          });
          const view = renderInspection(onPhone(on, <KeloStack />), store);
          await settle();
          // The cast is needed because `name` and `params` are separate unions here, and
          // TypeScript cannot pair one with the other.
          act(() => view.navigation.navigate(name, params as never));
          await settle();
          return view;
        };
        // The bottom figure is the inset less the space the band has without one: an inset of 34
        // with a `bandSpace` of 16 expects 18, and no inset expects -16.
        expect(await insetsDrawn(phone, draw, anchor)).toEqual({
          top: topDrawn(phone),
          bottom: phone.metrics.insets.bottom - bandSpace,
        });
      }),
  );
});

test.each(PHONES.map((phone) => [phone.name, phone] as const))(
  'on %s the warning page starts 23 below the top inset, its button band above the home edge',
  (_phone, phone) =>
    asPhone(phone, async () => {
      const view = renderInspection(onPhone(phone, <KeloStack />), createInspectionStore());
      await settle();
      act(() => view.navigation.navigate('kelo-warning', { formId: FORM_ID }));
      await settle();
      const { insets } = phone.metrics;
      const page = StyleSheet.flatten(screen.getByTestId('inspection-warning-scroll').props.style);
      // This page adds the inset on both systems, unlike `headerTop`: an inset of 47 gives a
      // margin of 70.
      expect(page.marginTop).toBe(insets.top + 23);
      // The band around the button, and what holds it.
      const band = screen.getByTestId('inspection-start').parent!.parent!;
      // Two steps up from the button, so an extra wrapper around it would change which view is
      // measured.
      expect(paddingAround(band as never, 'bottom', phone.metrics)).toBe(insets.bottom);
    }),
);
