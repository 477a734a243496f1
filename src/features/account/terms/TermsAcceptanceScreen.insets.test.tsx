/*
 * Renders the terms screen on each sample phone and checks that its top and bottom insets are
 * accounted for exactly once, neither missing nor doubled.
 */
import { render } from '@testing-library/react-native';

import {
  asPhone,
  insetsDrawn,
  onPhone,
  PHONES,
  type Phone,
} from '@/components/testing/safeAreaMetrics';

import { TermsAcceptanceScreen } from './TermsAcceptanceScreen';

// Stands in for the storage and store modules, so the screen renders without a store provider.
jest.mock('@/services/secureStores', () => ({ policyStorage: { set: jest.fn() } }));
jest.mock('@/frame/store/store', () => ({ useAppDispatch: () => jest.fn() }));

// Pairing each phone with its name lets %s print the name in the test title.
test.each(PHONES.map((phone) => [phone.name, phone] as const))(
  'on %s the terms screen keeps its title and buttons clear of the insets, once each',
  (_name, phone) =>
    asPhone(phone, async () => {
      const draw = async (on: Phone) => render(onPhone(on, <TermsAcceptanceScreen />));
      expect(await insetsDrawn(phone, draw, 'terms-card')).toEqual({
        top: phone.metrics.insets.top,
        bottom: phone.metrics.insets.bottom,
      });
    }),
);
