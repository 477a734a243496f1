/*
 * Checks how the unlock decision turns network state, server answer and stored flag into screen
 * effects. The harness replaces the dependencies with recorders that append to one shared log, so
 * a test compares both which calls happened and in what order. The second part feeds raw results
 * to `classifyCheck` and expects the kind of answer that the first part takes as input.
 */
import {
  checkPasscodeState,
  classifyCheck,
  type CheckDeps,
  type PasscodeCheckAnswer,
} from './checkPasscodeState';
import { ERROR_ALERT, OFFLINE_ALERT } from './passcodeTexts';

interface Setup {
  /**
   * An `Error` in a field makes that dependency reject; a field left out falls back to online,
   * `exists` and no flag.
   */
  online?: boolean | Error;
  answer?: PasscodeCheckAnswer | Error;
  flag?: string | undefined | Error;
}

function harness(setup: Setup) {
  const log: unknown[][] = [];
  // Turns an `Error` value into a rejection, so the `try`/`catch` around the awaited call is
  // exercised.
  const settle = <T>(value: T | Error) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  const deps: CheckDeps = {
    isConnected: () => {
      log.push(['isConnected']);
      // `??` keeps an explicit `false`, so the offline case is not replaced by the default.
      return settle(setup.online ?? true);
    },
    checkPasscode: () => {
      log.push(['checkPasscode']);
      return settle(setup.answer ?? 'exists');
    },
    readBiometricFlag: () => {
      log.push(['readBiometricFlag']);
      return settle('flag' in setup ? setup.flag : undefined);
    },
    keepBiometricFlag: (flag) => log.push(['keepBiometricFlag', flag]),
    startBiometricUnlock: () => log.push(['startBiometricUnlock']),
    setLoginMode: () => log.push(['loginPasscode']),
    setCreateMode: () => log.push(['regisPasscode']),
    showAlert: (alert) => log.push(['alert', alert.title]),
    signOut: () => log.push(['signOut']),
  };
  return { log, run: () => checkPasscodeState(deps) };
}

/**
 * The calls an online run makes first. The flag is read even after the check has rejected, so this
 * prefix also holds in the failure rows.
 */
const before = [['isConnected'], ['checkPasscode'], ['readBiometricFlag']];

test.each<[string, Setup, unknown[][]]>([
  [
    'offline: alert, nothing asked',
    { online: false },
    [['isConnected'], ['alert', OFFLINE_ALERT.title]],
  ],
  [
    'a failing network query counts as offline',
    { online: new Error('probe') },
    [['isConnected'], ['alert', OFFLINE_ALERT.title]],
  ],
  [
    'passcode on the server',
    { answer: 'exists' },
    [...before, ['keepBiometricFlag', undefined], ['loginPasscode']],
  ],
  [
    'definitely none: create mode',
    { answer: 'none' },
    [...before, ['keepBiometricFlag', undefined], ['regisPasscode']],
  ],
  [
    '401 signs out',
    { answer: 'unauthorized' },
    [...before, ['keepBiometricFlag', undefined], ['signOut']],
  ],
  [
    'any other failure: error alert, never create mode',
    { answer: 'noAnswer' },
    [...before, ['keepBiometricFlag', undefined], ['alert', ERROR_ALERT.title]],
  ],
  [
    'a check that raises: error alert',
    { answer: new Error('token read') },
    [...before, ['keepBiometricFlag', undefined], ['alert', ERROR_ALERT.title]],
  ],
  [
    'a flag read that fails counts as unset',
    { flag: new Error('storage') },
    [...before, ['keepBiometricFlag', undefined], ['loginPasscode']],
  ],
])('%s', async (_name, setup, expected) => {
  const { log, run } = harness(setup);
  await run();
  expect(log).toEqual(expected);
});

test.each<PasscodeCheckAnswer>(['exists', 'none', 'unauthorized', 'noAnswer'])(
  'with the flag set, the biometric unlock starts before the answer "%s" is acted on',
  async (answer) => {
    const { log, run } = harness({ answer, flag: 'true' });
    await run();
    // The five entries are the three reads, the kept flag and the unlock start; the sixth is the
    // single effect of the answer, for example `loginPasscode` for `exists`.
    expect(log.slice(0, 5)).toEqual([
      ...before,
      ['keepBiometricFlag', 'true'],
      ['startBiometricUnlock'],
    ]);
    expect(log).toHaveLength(6);
  },
);

describe('classifyCheck', () => {
  // The second argument matters only when the result is neither a success nor a 401: `{ success:
  // false }` gives `none` with `true` and `noAnswer` with `false`.
  test.each<[string, Parameters<typeof classifyCheck>, PasscodeCheckAnswer]>([
    ['success', [{ success: true }, false], 'exists'],
    ['401', [{ success: false, statusCode: 401 }, false], 'unauthorized'],
    ['a 2xx without a passcode', [{ success: false }, true], 'none'],
    ['no response', [{ success: false }, false], 'noAnswer'],
    ['500', [{ success: false, statusCode: 500 }, false], 'noAnswer'],
    ['403', [{ success: false, statusCode: 403 }, false], 'noAnswer'],
  ])('%s', (_name, args, expected) => {
    expect(classifyCheck(...args)).toBe(expected);
  });
});
