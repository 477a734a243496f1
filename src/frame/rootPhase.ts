export type RootPhase = 'Splash' | 'SignIn' | 'Passcode' | 'TermsConditions' | 'Main';

export interface PhaseFlags {
  isLoading: boolean;
  isUserToken: boolean;
  isPasscode: boolean;
  hasPrivacyPolicy: boolean;
}

/** Which phase the root shows: the tests run in this order and the first that holds wins. */
export function rootPhase(flags: PhaseFlags): RootPhase {
  if (flags.isLoading) return 'Splash';
  if (!flags.isUserToken) return 'SignIn';
  if (!flags.isPasscode) return 'Passcode';
  if (!flags.hasPrivacyPolicy) return 'TermsConditions';
  return 'Main';
}
