/*
 * Runs `submitPasscode` once per case with fake auth calls and fake screen effects, and compares
 * the full ordered log with the expected steps. The fakes of a run write to one log, so a server
 * call, an emptied entry and a warning are checked in sequence. `cb` stays outside the log and is
 * asserted on its own. The groups follow the flows: unlocking, first passcode, reset after
 * forgetting, then the settings modes that verify or change.
 */
import type { PasscodeMode, PasscodeParams } from './passcodeModes';
import { submitPasscode, type CallResult, type PasscodeCalls } from './submitPasscode';

const TOKENS = { access_token: 'a1', expire_at: '2030', refresh_token: 'r1' };
const OK: CallResult = { success: true };
const DENIED: CallResult = { success: false, statusCode: 401 };
const SERVER: CallResult = { success: false, statusCode: 500 };
/**
 * Having no status code marks a request that got no reply, unlike `SERVER`, which answered with
 * 500.
 */
const NO_ANSWER: CallResult = { success: false };

type Step = [string, ...unknown[]];

interface Setup {
  /**
   * One answer serves whichever auth call the mode makes; left out, it is `OK`, which carries no
   * tokens.
   */
  answer?: CallResult;
  sensor?: boolean;
  sessionStored?: boolean;
}

function harness(
  mode: PasscodeMode | undefined,
  entry: string,
  params: PasscodeParams,
  setup: Setup = {},
) {
  const log: Step[] = [];
  // Logs before answering, so the call shows in the log even when the answer is a failure.
  const answer = async (name: string, ...args: unknown[]) => {
    log.push([name, ...args]);
    return setup.answer ?? OK;
  };
  const calls: PasscodeCalls = {
    refetchToken: (passcode) => answer('refetchToken', passcode),
    createPasscode: (passcode) => answer('createPasscode', passcode),
    resetPasscode: (passcode, referenceId) => answer('resetPasscode', passcode, referenceId),
    verifyPasscode: (passcode) => answer('verifyPasscode', passcode),
    // Only the two passcodes are logged; whatever else the record carries is not compared.
    changePasscode: (record) => answer('changePasscode', record.old_passcode, record.new_passcode),
  };
  const effects = {
    clearEntry: () => log.push(['clearEntry']),
    warn: (text: string) => log.push(['warn', text]),
    fail: (text: string) => log.push(['fail', text]),
    succeed: (text: string) => log.push(['succeed', text]),
    push: (route: string, next: PasscodeParams) => {
      // The callback is taken out of the params and logged as a label. Expected params can then be
      // written as plain data, while `same cb` still proves that the opener's own function was
      // passed on, not dropped or wrapped.
      const { cb, ...rest } = next;
      log.push([
        'push',
        route,
        rest,
        cb === undefined ? 'no cb' : cb === params.cb ? 'same cb' : 'other cb',
      ]);
    },
    resetToEnableBiometric: (pinCode: string) => log.push(['resetToEnableBiometric', pinCode]),
    markPasscodePassed: () => log.push(['loginPasscode']),
    signOut: () => log.push(['signOut']),
    signInWithPassCode: async (tokens: unknown) => {
      log.push(['signInWithPassCode', tokens]);
      // An explicit `false` survives `??` and plays a session that received tokens but could not
      // store them.
      return setup.sessionStored ?? true;
    },
    deleteBiometricCopy: async () => log.push(['deleteBiometricCopy']),
    hasBiometricSensor: () => setup.sensor ?? false,
  };
  return { log, run: () => submitPasscode({ entry, mode, params, calls, effects }) };
}

/**
 * The texts are written out instead of imported, so the expected wording does not silently follow
 * a change in `passcodeTexts`.
 */
const WRONG = 'รหัสผ่านส่วนตัวไม่ถูกต้อง';
const SYSTEM = 'ระบบผิดพลาด\nกรุณาลองใหม่อีกครั้ง';
const MISMATCH = 'Passcode ไม่ตรงกัน';

describe('loginPasscode', () => {
  // Unlocking signs out only on 401; a 500 or a missing reply is reported as a wrong passcode. A
  // success can still fail in two ways, no tokens in the answer or tokens not stored, and both
  // empty the entry and show the system error.
  test.each<[string, Setup, Step[]]>([
    [
      'success stores the refreshed tokens',
      { answer: { success: true, result: TOKENS } },
      [
        ['refetchToken', '123456'],
        ['signInWithPassCode', TOKENS],
      ],
    ],
    ['401 signs out', { answer: DENIED }, [['refetchToken', '123456'], ['signOut']]],
    [
      '500 empties the entry and warns',
      { answer: SERVER },
      [['refetchToken', '123456'], ['clearEntry'], ['warn', WRONG]],
    ],
    [
      'no answer is a wrong passcode too',
      { answer: NO_ANSWER },
      [['refetchToken', '123456'], ['clearEntry'], ['warn', WRONG]],
    ],
    [
      'tokens that cannot be stored show the system error',
      { answer: { success: true, result: TOKENS }, sessionStored: false },
      [
        ['refetchToken', '123456'],
        ['signInWithPassCode', TOKENS],
        ['clearEntry'],
        ['warn', SYSTEM],
      ],
    ],
    [
      'a success without tokens shows the system error',
      { answer: { success: true } },
      [['refetchToken', '123456'], ['clearEntry'], ['warn', SYSTEM]],
    ],
  ])('%s', async (_name, setup, expected) => {
    const { log, run } = harness('loginPasscode', '123456', {}, setup);
    await run();
    expect(log).toEqual(expected);
  });
});

describe('first passcode', () => {
  test('regisPasscode pushes the confirm step with the entry', async () => {
    // No auth call is expected at this step: the entry only travels to the confirm step as
    // `pinCode`.
    const { log, run } = harness('regisPasscode', '111111', {});
    await run();
    expect(log).toEqual([
      ['push', 'passcode', { pinCode: '111111', actionType: 'confirmPasscode' }, 'no cb'],
    ]);
  });

  // A mismatch stops before any server call. After creation the sensor decides the exit: with one,
  // the enrolment offer receives the entry; without one, the step is marked passed. A 500 leaves
  // the entry in place here, whereas unlocking empties it.
  test.each<[string, string, Setup, Step[]]>([
    ['mismatch', '222222', {}, [['warn', MISMATCH], ['clearEntry']]],
    [
      'created with a sensor: enrolment offer',
      '111111',
      { sensor: true },
      [
        ['createPasscode', '111111'],
        ['resetToEnableBiometric', '111111'],
      ],
    ],
    [
      'created without a sensor: step passed',
      '111111',
      { sensor: false },
      [['createPasscode', '111111'], ['loginPasscode']],
    ],
    ['401 signs out', '111111', { answer: DENIED }, [['createPasscode', '111111'], ['signOut']]],
    [
      'other failure warns and keeps the entry',
      '111111',
      { answer: SERVER },
      [
        ['createPasscode', '111111'],
        ['warn', SYSTEM],
      ],
    ],
  ])('confirmPasscode: %s', async (_name, entry, setup, expected) => {
    // `pinCode` is the entry from the previous step, so `111111` matches and `222222` does not.
    const { log, run } = harness('confirmPasscode', entry, { pinCode: '111111' }, setup);
    await run();
    expect(log).toEqual(expected);
  });
});

describe('forgotten passcode', () => {
  test('forgetPasscode pushes the confirm step with the reference id', async () => {
    const { log, run } = harness('forgetPasscode', '333333', { referenceId: 'R1' });
    await run();
    expect(log).toEqual([
      [
        'push',
        'passcode',
        { pinCode: '333333', actionType: 'confirmForgetPasscode', referenceId: 'R1' },
        'no cb',
      ],
    ]);
  });

  // The biometric copy is deleted after the reset succeeded and before the step is marked passed.
  // The failure rows contain no deletion, so a refused reset leaves that copy untouched.
  test.each<[string, string, Setup, Step[]]>([
    ['mismatch', '444444', {}, [['warn', MISMATCH], ['clearEntry']]],
    [
      'reset deletes the old biometric copy, then passes the step',
      '333333',
      {},
      [['resetPasscode', '333333', 'R1'], ['deleteBiometricCopy'], ['loginPasscode']],
    ],
    [
      '401 signs out',
      '333333',
      { answer: DENIED },
      [['resetPasscode', '333333', 'R1'], ['signOut']],
    ],
    [
      'other failure warns and empties the entry',
      '333333',
      { answer: NO_ANSWER },
      [['resetPasscode', '333333', 'R1'], ['warn', SYSTEM], ['clearEntry']],
    ],
  ])('confirmForgetPasscode: %s', async (_name, entry, setup, expected) => {
    const params = { pinCode: '333333', referenceId: 'R1' };
    const { log, run } = harness('confirmForgetPasscode', entry, params, setup);
    await run();
    expect(log).toEqual(expected);
  });
});

describe('settings modes', () => {
  test('verifyPasscode hands the verified entry to cb', async () => {
    const cb = jest.fn();
    const { log, run } = harness('verifyPasscode', '555555', { cb });
    await run();
    expect(log).toEqual([['verifyPasscode', '555555']]);
    expect(cb).toHaveBeenCalledWith('555555');
  });

  // In settings, a 401 from verification is handled like any other failure and does not end the
  // session as it does when unlocking.
  test.each<[PasscodeMode, CallResult]>([
    ['verifyPasscode', DENIED],
    ['verifyPasscode', SERVER],
    ['changePasscode1', DENIED],
    ['changePasscode1', NO_ANSWER],
  ])('%s failure %j: wrong passcode, no sign-out, cb untouched', async (mode, answer) => {
    const cb = jest.fn();
    const { log, run } = harness(mode, '555555', { cb }, { answer });
    await run();
    expect(log).toEqual([['verifyPasscode', '555555'], ['clearEntry'], ['warn', WRONG]]);
    expect(cb).not.toHaveBeenCalled();
  });

  // The current passcode is verified first, then carried along as `old_passcode`, because step 3
  // sends both old and new to the server.
  test('changePasscode1 pushes step 2 with the current passcode and the cb', async () => {
    const cb = jest.fn();
    const { log, run } = harness('changePasscode1', '111111', { cb });
    await run();
    expect(log).toEqual([
      ['verifyPasscode', '111111'],
      [
        'push',
        'setting-passcode',
        { old_passcode: '111111', actionType: 'changePasscode2' },
        'same cb',
      ],
    ]);
  });

  // Step 2 makes no server call and does not compare the entry with the old passcode: `111111` is
  // accepted as its own replacement.
  test('changePasscode2 accepts the current passcode again and pushes step 3', async () => {
    const cb = jest.fn();
    const { log, run } = harness('changePasscode2', '111111', { old_passcode: '111111', cb });
    await run();
    expect(log).toEqual([
      [
        'push',
        'setting-passcode',
        { old_passcode: '111111', new_passcode: '111111', actionType: 'changePasscode3' },
        'same cb',
      ],
    ]);
  });

  // The last column tells whether `cb` runs. The entry is compared with `new_passcode`, so
  // `333333` against `222222` never reaches the server. A refused change is reported through
  // `fail`, not `warn`, and even a 401 neither empties the entry nor signs out.
  test.each<[string, string, Setup, Step[], boolean]>([
    ['mismatch', '333333', {}, [['warn', 'รหัสผ่านส่วนตัวใหม่ ไม่ตรงกัน'], ['clearEntry']], false],
    [
      'success calls cb, then the success text',
      '222222',
      {},
      [
        ['changePasscode', '111111', '222222'],
        ['succeed', 'เปลี่ยนรหัสผ่านส่วนตัวสำเร็จ'],
      ],
      true,
    ],
    [
      '401 is a plain failure, the entry kept',
      '222222',
      { answer: DENIED },
      [
        ['changePasscode', '111111', '222222'],
        ['fail', 'รหัสผ่านส่วนตัวเดิมไม่ถูกต้อง\nกรุณาลองใหม่อีกครั้ง'],
      ],
      false,
    ],
  ])('changePasscode3: %s', async (_name, entry, setup, expected, cbCalled) => {
    const cb = jest.fn();
    // On success `cb` is expected to receive this whole record, including `actionType` and `cb`
    // itself, not just the new passcode.
    const params = {
      old_passcode: '111111',
      new_passcode: '222222',
      actionType: 'changePasscode3' as const,
      cb,
    };
    const { log, run } = harness('changePasscode3', entry, params, setup);
    await run();
    expect(log).toEqual(expected);
    if (cbCalled) expect(cb).toHaveBeenCalledWith(params);
    else expect(cb).not.toHaveBeenCalled();
  });
});

test('comparison is exact text: a passcode with a trailing blank does not match', async () => {
  // The `pinCode` has seven characters against the six entered, so trimming or comparing as
  // numbers would make them match.
  const { log, run } = harness('confirmPasscode', '111111', { pinCode: '111111 ' });
  await run();
  expect(log).toEqual([['warn', MISMATCH], ['clearEntry']]);
});

test('unset mode does nothing', async () => {
  const { log, run } = harness(undefined, '123456', {});
  await run();
  expect(log).toEqual([]);
});

test('an error raised during a submission ends it without a message', async () => {
  const cb = jest.fn(() => {
    throw new Error('opener failed');
  });
  const { log, run } = harness('verifyPasscode', '555555', { cb });
  // The run has to resolve: a rejection would mean that the opener's error escaped. The log ends
  // at the verification, so the entry is neither emptied nor reported as wrong when `cb` throws.
  await expect(run()).resolves.toBeUndefined();
  expect(log).toEqual([['verifyPasscode', '555555']]);
});
