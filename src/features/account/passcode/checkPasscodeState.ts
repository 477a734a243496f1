import { ERROR_ALERT, OFFLINE_ALERT, type AlertContent } from './passcodeTexts';

const UNAUTHORIZED = 401;

/** What the server said about a passcode, as the screen needs it. */
export type PasscodeCheckAnswer = 'exists' | 'none' | 'unauthorized' | 'noAnswer';

export interface CheckDeps {
  isConnected(): Promise<boolean>;
  checkPasscode(): Promise<PasscodeCheckAnswer>;
  readBiometricFlag(): Promise<string | undefined>;
  keepBiometricFlag(flag: string | undefined): void;
  startBiometricUnlock(): void;
  setLoginMode(): void;
  setCreateMode(): void;
  showAlert(alert: AlertContent): void;
  signOut(): void;
}

async function connected(deps: CheckDeps): Promise<boolean> {
  try {
    return await deps.isConnected();
  } catch {
    return false;
  }
}

async function readFlag(deps: CheckDeps): Promise<string | undefined> {
  try {
    return (await deps.readBiometricFlag()) || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Decides the unlock screen's mode. A new passcode is asked for only when the server
 * definitely has none; an answer that was lost shows the error alert instead.
 */
export async function checkPasscodeState(deps: CheckDeps): Promise<void> {
  if (!(await connected(deps))) {
    deps.showAlert(OFFLINE_ALERT);
    return;
  }
  let answer: PasscodeCheckAnswer;
  try {
    answer = await deps.checkPasscode();
  } catch {
    answer = 'noAnswer';
  }
  const flag = await readFlag(deps);
  deps.keepBiometricFlag(flag);
  if (flag) deps.startBiometricUnlock();

  switch (answer) {
    case 'exists':
      deps.setLoginMode();
      return;
    case 'unauthorized':
      deps.signOut();
      return;
    case 'none':
      deps.setCreateMode();
      return;
    default:
      deps.showAlert(ERROR_ALERT);
  }
}

/** The check's result as the auth client gives it. */
export interface CheckResultShape {
  success: boolean;
  statusCode?: number;
}

export function classifyCheck(
  result: CheckResultShape,
  definitelyNone: boolean,
): PasscodeCheckAnswer {
  if (result.success === true) return 'exists';
  if (result.statusCode === UNAUTHORIZED) return 'unauthorized';
  return definitelyNone ? 'none' : 'noAnswer';
}
