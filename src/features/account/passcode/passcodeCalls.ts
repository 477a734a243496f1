/*
 * Adapts the auth service to the call shapes that passcode submission expects, and reduces the
 * passcode check and session outcomes to the values their callers decide on.
 */
import {
  changePasscode,
  checkPasscode,
  createPasscode,
  refetchTokenAPI,
  resetPasscodeAPI,
  verifyPasscode,
} from '@/services/authApi';

import { classifyCheck, type PasscodeCheckAnswer } from './checkPasscodeState';
import type { PasscodeCalls } from './submitPasscode';

/** The auth functions the passcode screen submits to, with the session's language. */
export function passcodeCalls(lang: string): PasscodeCalls {
  return {
    refetchToken: (passcode) => refetchTokenAPI({ passcode, lang }),
    createPasscode: (passcode) => createPasscode(passcode),
    resetPasscode: (passcode, referenceId) =>
      resetPasscodeAPI({ passcode, referenceId: referenceId ?? '' }),
    verifyPasscode: (passcode) => verifyPasscode(passcode),
    changePasscode: (params) => changePasscode({ ...params }),
  };
}

export async function passcodeCheck(): Promise<PasscodeCheckAnswer> {
  const result = await checkPasscode();
  // Only an explicit `exists: false` counts as none. A failed result without that field classifies
  // as `noAnswer`, or as `unauthorized` on 401, so a lost reply cannot lead to create mode.
  const definitelyNone = 'exists' in result && result.exists === false;
  return classifyCheck(result, definitelyNone);
}

/** Whether a session operation reported that it stored the tokens. */
export function sessionStored(outcome: { ok?: boolean } | undefined): boolean {
  // A missing outcome or a missing `ok` counts as not stored.
  return outcome?.ok === true;
}
