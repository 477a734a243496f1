/*
 * Checks which screen phase the four start flags select, and that an earlier unmet condition
 * outranks the later ones.
 */
import { rootPhase } from '@/frame/rootPhase';

describe('root phase', () => {
  // [isLoading, isUserToken, isPasscode, hasPrivacyPolicy] → phase
  it.each([
    [true, false, false, false, 'Splash'],
    [true, true, true, true, 'Splash'],
    [false, false, false, false, 'SignIn'],
    [false, false, true, true, 'SignIn'],
    [false, true, false, false, 'Passcode'],
    [false, true, false, true, 'Passcode'],
    [false, true, true, false, 'TermsConditions'],
    [false, true, true, true, 'Main'],
  ])(
    'loading %p, token %p, passcode %p, terms %p → %s',
    (isLoading, isUserToken, isPasscode, hasPrivacyPolicy, phase) => {
      // With false, false, true, true the missing token gives 'SignIn', though passcode and terms
      // are already settled.
      expect(rootPhase({ isLoading, isUserToken, isPasscode, hasPrivacyPolicy })).toBe(phase);
    },
  );
});
