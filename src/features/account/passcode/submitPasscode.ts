/*
 * Carries out what a finished passcode entry means in the current mode: an auth call, a move to
 * the next screen, or one after the other. The submission brings both its auth calls and its
 * screen effects with it, so the steps here reach the network, navigation and session only through
 * those two objects. Control runs from submitPasscode into run, which picks a step by mode; the
 * step reads the call's outcome and answers with effects. Flows of several screens keep nothing
 * here: each screen's entry travels in the route params, and the confirming step compares against
 * it before it calls out.
 */
import type { TokenSet } from '@/types/records';

import type { PasscodeMode, PasscodeParams } from './passcodeModes';
import { PASSCODE_TEXTS } from './passcodeTexts';

/**
 * The one failure status told apart from the rest: unlock, confirmNew and confirmReset sign out on
 * it, while their other failures lead to a warning.
 */
const UNAUTHORIZED = 401;

/** What the auth functions give: success, or a failure with the HTTP status when one came. */
export interface CallResult {
  success: boolean;
  /**
   * When this is absent, isUnauthorized gives false, so a failure without a status is warned about
   * and does not sign anyone out.
   */
  statusCode?: number;
  /**
   * Read by unlock alone, which narrows it with isTokenSet before passing it on.
   */
  result?: unknown;
}

export interface PasscodeCalls {
  refetchToken(passcode: string): Promise<CallResult>;
  createPasscode(passcode: string): Promise<CallResult>;
  resetPasscode(passcode: string, referenceId: string | undefined): Promise<CallResult>;
  verifyPasscode(passcode: string): Promise<CallResult>;
  changePasscode(params: PasscodeParams): Promise<CallResult>;
}

export type PasscodeRoute = 'passcode' | 'setting-passcode';

export interface SubmissionEffects {
  clearEntry(): void;
  warn(text: string): void;
  fail(text: string): void;
  succeed(text: string): void;
  push(route: PasscodeRoute, params: PasscodeParams): void;
  /**
   * Takes the place of markPasscodePassed in confirmNew when the device has a sensor, and receives
   * the passcode just created.
   */
  resetToEnableBiometric(pinCode: string): void;
  markPasscodePassed(): void;
  signOut(): void;
  /** Stores the refreshed tokens; false when they could not be stored. */
  signInWithPassCode(tokens: TokenSet): Promise<boolean>;
  deleteBiometricCopy(): Promise<unknown>;
  hasBiometricSensor(): boolean;
}

export interface Submission {
  entry: string;
  /**
   * An undefined mode falls to the default branch of run, where nothing happens.
   */
  mode: PasscodeMode | undefined;
  params: PasscodeParams;
  calls: PasscodeCalls;
  effects: SubmissionEffects;
}

const isUnauthorized = (outcome: CallResult) => outcome.statusCode === UNAUTHORIZED;

/**
 * The null test is needed because typeof null is also 'object'.
 */
function isTokenSet(value: unknown): value is TokenSet {
  return typeof value === 'object' && value !== null;
}

async function unlock({ entry, calls, effects }: Submission) {
  const outcome = await calls.refetchToken(entry);
  if (!outcome.success) {
    // Sign-out comes before the warning branch and returns, so a 401 is not reported as a wrong
    // passcode.
    if (isUnauthorized(outcome)) {
      effects.signOut();
      return;
    }
    effects.clearEntry();
    effects.warn(PASSCODE_TEXTS.wrongPasscode);
    return;
  }
  // The && keeps signInWithPassCode from running without a token object. A missing result and a
  // failed store therefore both give false and share the system error below; on success nothing
  // more is done here.
  const stored = isTokenSet(outcome.result) && (await effects.signInWithPassCode(outcome.result));
  if (!stored) {
    effects.clearEntry();
    effects.warn(PASSCODE_TEXTS.systemError);
  }
}

async function confirmNew({ entry, params, calls, effects }: Submission) {
  // pinCode is the entry of the regisPasscode step. With '123456' there and '123465' here, the
  // mismatch is warned about and no passcode is created.
  if (entry !== params.pinCode) {
    effects.warn(PASSCODE_TEXTS.mismatch);
    effects.clearEntry();
    return;
  }
  const outcome = await calls.createPasscode(entry);
  if (outcome.success) {
    // With a sensor the flow goes on to the biometric offer and markPasscodePassed is not called
    // here.
    if (effects.hasBiometricSensor()) effects.resetToEnableBiometric(entry);
    else effects.markPasscodePassed();
    return;
  }
  if (isUnauthorized(outcome)) effects.signOut();
  else effects.warn(PASSCODE_TEXTS.systemError);
}

async function confirmReset({ entry, params, calls, effects }: Submission) {
  if (entry !== params.pinCode) {
    effects.warn(PASSCODE_TEXTS.mismatch);
    effects.clearEntry();
    return;
  }
  // Both the first entry and referenceId were put into params by the forgetPasscode step.
  const outcome = await calls.resetPasscode(entry, params.referenceId);
  if (outcome.success) {
    // A biometric copy would still hold the forgotten passcode.
    await effects.deleteBiometricCopy();
    // Runs after the deletion has finished; if the deletion rejects, control leaves for the catch
    // in submitPasscode and this is not reached.
    effects.markPasscodePassed();
    return;
  }
  if (isUnauthorized(outcome)) {
    effects.signOut();
    return;
  }
  effects.warn(PASSCODE_TEXTS.systemError);
  effects.clearEntry();
}

/**
 * Shared by the plain check and by the first step of a change; what differs is handed in as
 * onVerified, which runs only on success.
 */
async function verify(submission: Submission, onVerified: () => void) {
  const outcome = await submission.calls.verifyPasscode(submission.entry);
  if (outcome.success) {
    onVerified();
    return;
  }
  submission.effects.clearEntry();
  submission.effects.warn(PASSCODE_TEXTS.wrongPasscode);
}

async function confirmChange({ entry, params, calls, effects }: Submission) {
  if (entry !== params.new_passcode) {
    effects.warn(PASSCODE_TEXTS.newMismatch);
    effects.clearEntry();
    return;
  }
  // By now params holds old_passcode from the first step and new_passcode from the second, and
  // entry equals the latter, so params alone is enough for the call.
  const outcome = await calls.changePasscode(params);
  if (!outcome.success) {
    effects.fail(PASSCODE_TEXTS.changeFailed);
    return;
  }
  // The callback receives the whole params here, whereas in verifyPasscode mode it receives the
  // entry. It runs before the success text.
  params.cb?.(params);
  effects.succeed(PASSCODE_TEXTS.changed);
}

async function run(submission: Submission) {
  const { entry, mode, params, effects } = submission;
  switch (mode) {
    case 'loginPasscode':
      return unlock(submission);
    case 'regisPasscode':
      // The first entry is not sent anywhere yet; it waits in params for the confirming screen.
      effects.push('passcode', { pinCode: entry, actionType: 'confirmPasscode' });
      return;
    case 'confirmPasscode':
      return confirmNew(submission);
    case 'forgetPasscode':
      effects.push('passcode', {
        pinCode: entry,
        actionType: 'confirmForgetPasscode',
        referenceId: params.referenceId,
      });
      return;
    case 'confirmForgetPasscode':
      return confirmReset(submission);
    case 'verifyPasscode':
      return verify(submission, () => params.cb?.(entry));
    case 'changePasscode1':
      // The old passcode must pass verification before the new one is asked for, and cb is handed
      // along so that the last step can still call it.
      return verify(submission, () =>
        effects.push('setting-passcode', {
          old_passcode: entry,
          actionType: 'changePasscode2',
          cb: params.cb,
        }),
      );
    case 'changePasscode2':
      // If '111111' was verified first and '222222' is entered now, the next screen gets
      // old_passcode '111111' and new_passcode '222222', and expects '222222' once more.
      effects.push('setting-passcode', {
        old_passcode: params.old_passcode,
        new_passcode: entry,
        actionType: 'changePasscode3',
        cb: params.cb,
      });
      return;
    case 'changePasscode3':
      return confirmChange(submission);
    default:
      return;
  }
}

/** Acts on a complete entry in the given mode. An error raised on the way ends it silently. */
export async function submitPasscode(submission: Submission): Promise<void> {
  try {
    // The await matters: without it a rejected step would escape this try and surface as an
    // unhandled rejection.
    await run(submission);
  } catch {
    // The entry and the mode stay as they were.
  }
}
