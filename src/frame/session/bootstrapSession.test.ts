/*
 * Checks the boot check from the first storage read to the delayed dispatch that ends the splash.
 * Storage, badge, alert, link and server calls are mocked; `arrange` gives them the answers of a
 * healthy device, which a test overrides in part, and writes each call to a shared log so that
 * order can be compared. The boot promise resolves with its outcome before the splash timers fire,
 * so tests first await the result and then move a fake clock. A new test has to call `arrange`
 * before booting.
 */
import { Platform } from 'react-native';

import { config } from '@/config';
import { restoreToken, setHasPrivacyPolicy } from '@/frame/store/domainsSlice';
import { showAlert, type AlertButton } from '@/platform/alert';
import { setAppSetting } from '@/platform/appSettings';
import { getPlainItem, setPlainItem } from '@/platform/keyValue';
import { openUrl } from '@/platform/linking';
import { setBadgeCount } from '@/platform/localNotifications';
import { forceUpdate } from '@/services/juristicApi';

import { bootstrapSession } from './bootstrapSession';
import { getBiometric } from '@/services/probes';
import {
  accessTokenStorage,
  passcodeStorage,
  policyStorage,
  refreshTokenStorage,
} from '@/services/secureStores';

jest.mock('@/platform/keyValue', () => ({ getPlainItem: jest.fn(), setPlainItem: jest.fn() }));
jest.mock('@/platform/localNotifications', () => ({ setBadgeCount: jest.fn() }));
jest.mock('@/platform/appSettings', () => ({ setAppSetting: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/juristicApi', () => ({ forceUpdate: jest.fn() }));
jest.mock('@/services/probes', () => ({ getBiometric: jest.fn() }));
jest.mock('@/services/secureStores', () => ({
  accessTokenStorage: { get: jest.fn(), deleteItem: jest.fn(), deleteItemExpireAt: jest.fn() },
  refreshTokenStorage: { deleteItem: jest.fn() },
  passcodeStorage: { deleteItem: jest.fn() },
  policyStorage: { get: jest.fn() },
}));

// The splash timings the boot check must keep, counted from the end of the checks.
const NO_SESSION_BADGE_MS = 800;
const RESTORE_TOKEN_MS = 3000;

/** Every outside call, in the order it was made. */
let log: string[];
const dispatch = jest.fn();

/**
 * The name is logged before the answer is produced, so a call that rejects or throws through
 * `answer` still shows in the log. An implementation queued with mockImplementationOnce replaces
 * this one for a single call and leaves no log entry.
 */
function logged<A extends unknown[], R>(
  fn: (...args: A) => R,
  name: (...args: A) => string,
  answer: (...args: A) => R,
) {
  jest.mocked(fn).mockImplementation((...args: A) => {
    log.push(name(...args));
    return answer(...args);
  });
}

const ok = () => Promise.resolve();
/**
 * A function rather than a ready promise: the rejection is created when the call is made, so it
 * cannot show up earlier as unhandled.
 */
const fail = () => Promise.reject(new Error('storage'));

/**
 * Each field replaces one answer. Left empty, the device has run before, needs no update, has
 * accepted the terms, has a face sensor and holds a token, so the boot ends in 'session'.
 */
interface Device {
  marker?: () => Promise<string | null>;
  forced?: () => Promise<unknown>;
  policy?: () => Promise<string | undefined>;
  biometric?: () => Promise<'touchId' | 'faceId' | undefined>;
  token?: () => Promise<string | undefined>;
}

/**
 * Clearing mocks wipes their calls but keeps their implementations, so a test that skipped this
 * would run on the device of the test before it.
 */
function arrange(device: Device = {}) {
  logged(getPlainItem, (key) => `read ${key}`, device.marker ?? (async () => 'true'));
  logged(setPlainItem, (key, value) => `write ${key}=${value}`, ok);
  logged(setBadgeCount, (count) => `badge ${count}`, ok);
  logged(
    setAppSetting,
    (key, value) => `app setting ${key}=${value}`,
    () => undefined,
  );
  logged(accessTokenStorage.deleteItem, () => 'delete accessToken', ok);
  logged(accessTokenStorage.deleteItemExpireAt, () => 'delete accessTokenExpireAt', ok);
  logged(refreshTokenStorage.deleteItem, () => 'delete refreshAccessToken', ok);
  logged(
    passcodeStorage.deleteItem,
    () => 'delete passcode copy',
    async () => true,
  );
  logged(
    forceUpdate,
    () => 'forceUpdate',
    (device.forced ??
      (async () => ({ status: true, meta: { user_require_force_update: false } }))) as never,
  );
  logged(policyStorage.get, () => 'read policy', device.policy ?? (async () => 'true'));
  logged(
    getBiometric,
    () => 'probe biometrics',
    device.biometric ?? (async () => 'faceId' as const),
  );
  logged(accessTokenStorage.get, () => 'read accessToken', device.token ?? (async () => 'token'));
  // Dispatches go into the same log as the storage calls, which lets one list prove their order
  // relative to each other.
  dispatch.mockImplementation((action: { type: string; payload?: unknown }) =>
    log.push(`dispatch ${action.type} ${String(action.payload)}`),
  );
}

// The fake clock must be in place before a boot starts, or its delays would run in real time.
// Platform.OS is set back because the store page test changes it to 'android'.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  log = [];
  Platform.OS = 'ios';
});
// Many tests end with a restoreToken timer still pending; dropping the fake clock discards it, so
// it cannot dispatch into the next test.
afterEach(() => {
  jest.useRealTimers();
});

const dispatched = () => dispatch.mock.calls.map(([action]) => action);

describe('first-run wipe', () => {
  test('a first launch deletes leftover items before anything else and marks the run', async () => {
    arrange({ marker: async () => null, token: async () => undefined });
    await expect(bootstrapSession(dispatch)).resolves.toBe('no-session');
    // The list is exact, so an added, missing or reordered call fails. The clock has not moved, so
    // 'badge 0' belongs to the wipe and not to the later no-session badge, and no restoreToken
    // appears yet.
    expect(log).toEqual([
      'read hasRunBefore',
      'badge 0',
      'delete accessToken',
      'delete accessTokenExpireAt',
      'delete refreshAccessToken',
      'delete passcode copy',
      'app setting hasRunBefore=true',
      'write hasRunBefore=true',
      'forceUpdate',
      'read policy',
      'dispatch domains/setHasPrivacyPolicy true',
      'probe biometrics',
      'read accessToken',
    ]);
  });

  test('a second launch deletes nothing', async () => {
    arrange();
    await expect(bootstrapSession(dispatch)).resolves.toBe('session');
    // The server check comes straight after the marker read, so no wipe step ran in between.
    expect(log.slice(0, 2)).toEqual(['read hasRunBefore', 'forceUpdate']);
    expect(log.filter((entry) => /delete|badge|write|app setting/.test(entry))).toEqual([]);
  });

  // The steps fail in two ways: some reject, others throw on the spot. A throw happens before any
  // promise exists, so a `.catch` on the returned value would not be enough to survive it.
  test.each<[string, () => void]>([
    ['the marker cannot be read', () => jest.mocked(getPlainItem).mockImplementationOnce(fail)],
    [
      'a token delete fails',
      () => jest.mocked(accessTokenStorage.deleteItem).mockImplementationOnce(fail),
    ],
    [
      'the refresh token delete throws',
      () =>
        jest.mocked(refreshTokenStorage.deleteItem).mockImplementationOnce(() => {
          throw new Error('x');
        }),
    ],
    ['the badge cannot be set', () => jest.mocked(setBadgeCount).mockImplementationOnce(fail)],
    [
      'the app setting cannot be written',
      () =>
        jest.mocked(setAppSetting).mockImplementationOnce(() => {
          throw new Error('x');
        }),
    ],
    ['the marker cannot be written', () => jest.mocked(setPlainItem).mockImplementationOnce(fail)],
  ])('when %s, every wipe step is still tried and the boot goes on', async (_case, breakStep) => {
    // The null marker makes the wipe run. In the first case the read rejects instead, and the
    // deletes are still expected, so an unreadable marker counts as a first run.
    arrange({ marker: async () => null });
    breakStep();
    // The outcome is 'session' even after the deletes, because the mocked token read keeps
    // answering 'token'.
    await expect(bootstrapSession(dispatch)).resolves.toBe('session');
    const attempts = [
      accessTokenStorage.deleteItem,
      accessTokenStorage.deleteItemExpireAt,
      refreshTokenStorage.deleteItem,
      passcodeStorage.deleteItem,
      setPlainItem,
    ];
    // Exactly one attempt each: a failing step is neither retried nor allowed to stop those after
    // it.
    attempts.forEach((step) => expect(step).toHaveBeenCalledTimes(1));
    expect(forceUpdate).toHaveBeenCalled();
  });
});

describe('forced update', () => {
  const forced = async () => ({ status: true, meta: { user_require_force_update: true } });

  test('shows the alert and keeps the splash for good', async () => {
    arrange({ forced });
    await expect(bootstrapSession(dispatch)).resolves.toBe('forced-update');
    expect(showAlert).toHaveBeenCalledWith(
      'New version available',
      'To continue using, please update Tavo Juristic app.',
      [expect.objectContaining({ text: 'Update' })],
      { cancelable: false },
    );
    // One minute is far past the 3000 ms of a normal boot, so a restoreToken timer started by
    // mistake would have fired by now.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(dispatch).not.toHaveBeenCalled();
    expect(setBadgeCount).not.toHaveBeenCalled();
    // The boot stops at the update answer, so the terms are not even read.
    expect(log).not.toContain('read policy');
  });

  test.each([
    ['ios', config.storeUrlIos],
    ['android', config.storeUrlAndroid],
  ] as const)('"Update" on %s opens the store page', async (os, url) => {
    Platform.OS = os;
    arrange({ forced });
    await bootstrapSession(dispatch);
    // The buttons are the third argument of showAlert.
    const [update] = jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];
    // Opening the store is made to fail, since a device may have no app for the link; the press
    // must not throw because of it.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no store app'));
    expect(() => update.onPress?.()).not.toThrow();
    await Promise.resolve();
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  // Only the boolean true forces an update. The text 'true', a missing flag and a failed request
  // without `meta` let the user in, so a server problem does not lock the app.
  test.each([
    ['a failed request (status false)', async () => ({ status: false })],
    ['no force flag', async () => ({ status: true, meta: {} })],
    [
      'a flag that is not true',
      async () => ({ status: true, meta: { user_require_force_update: 'true' } }),
    ],
  ])('%s counts as passed', async (_case, answer) => {
    arrange({ forced: answer });
    await expect(bootstrapSession(dispatch)).resolves.toBe('session');
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('terms flag', () => {
  test.each<[string, boolean, () => Promise<string | undefined>]>([
    ['"true"', true, async () => 'true'],
    ['no value', false, async () => undefined],
    ['an empty text', false, async () => ''],
    ['a failed read', false, () => Promise.reject(new Error('io'))],
  ])(
    '%s dispatches setHasPrivacyPolicy(%s) and the boot goes on',
    async (_case, accepted, policy) => {
      arrange({ policy });
      await expect(bootstrapSession(dispatch)).resolves.toBe('session');
      // The comparison covers the whole list: the terms flag is the one dispatch made before the
      // timers, and a failed read counts as not accepted.
      expect(dispatched()).toEqual([setHasPrivacyPolicy(accepted)]);
    },
  );
});

describe('session or none', () => {
  // The second column is the expected session. A failed biometric probe or a throwing update check
  // gives false although the default device holds a token, while a missing sensor is a normal
  // answer and keeps the session.
  test.each<[string, boolean, Device]>([
    ['a stored token', true, {}],
    ['no token', false, { token: async () => undefined }],
    ['an empty token', false, { token: async () => '' }],
    ['a failed token read', false, { token: () => Promise.reject(new Error('io')) }],
    [
      'a stored token and a failed biometric probe',
      false,
      { biometric: () => Promise.reject(new Error('probe')) },
    ],
    ['a stored token and no sensor', true, { biometric: async () => undefined }],
    ['a forced-update check that throws', false, { forced: () => Promise.reject(new Error('x')) }],
  ])('%s: restoreToken(%s) after 3000 ms', async (_case, session, device) => {
    arrange(device);
    await expect(bootstrapSession(dispatch)).resolves.toBe(session ? 'session' : 'no-session');
    // Taken as a baseline because the number of earlier dispatches depends on how far the checks
    // got before failing.
    const before = dispatched();

    // At 2999 ms restoreToken must still be missing. The no-session badge, due at 800 ms, has been
    // set once by then; with a session it is not touched.
    await jest.advanceTimersByTimeAsync(RESTORE_TOKEN_MS - 1);
    expect(dispatched()).toEqual(before);
    expect(setBadgeCount).toHaveBeenCalledTimes(session ? 0 : 1);

    await jest.advanceTimersByTimeAsync(1);
    expect(dispatched()).toEqual([...before, restoreToken(session)]);
    // Another minute shows that neither the dispatch nor the badge reset repeats.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(dispatch).toHaveBeenCalledTimes(before.length + 1);
    expect(setBadgeCount).toHaveBeenCalledTimes(session ? 0 : 1);
  });

  test('the timers count from the end of the checks', async () => {
    // Longer than the 3000 ms delay on purpose: a timer started together with the boot would fire
    // before the checks end and be noticed.
    const CHECK_MS = 5000;
    arrange({
      token: async () => undefined,
      forced: () =>
        new Promise((resolve) => setTimeout(() => resolve({ status: true, meta: {} }), CHECK_MS)),
    });
    const boot = bootstrapSession(dispatch);
    // The answer itself waits on the fake clock, so time has to move before `boot` is awaited; the
    // other way round the await would never finish.
    await jest.advanceTimersByTimeAsync(CHECK_MS);
    await boot;

    await jest.advanceTimersByTimeAsync(NO_SESSION_BADGE_MS - 1);
    expect(setBadgeCount).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(setBadgeCount).toHaveBeenCalledWith(0);

    // 3000 - 800 - 1 = 2199 ms more, which brings the clock to 2999 ms after the checks, one short
    // of the dispatch.
    await jest.advanceTimersByTimeAsync(RESTORE_TOKEN_MS - NO_SESSION_BADGE_MS - 1);
    expect(dispatched()).not.toContainEqual(restoreToken(false));
    await jest.advanceTimersByTimeAsync(1);
    expect(dispatched()).toContainEqual(restoreToken(false));
  });

  test('each boot check fires its own restoreToken; none is cancelled', async () => {
    arrange();
    await bootstrapSession(dispatch);
    // The second boot starts 1000 ms after the first, so their dispatches are due at 3000 ms and
    // 4000 ms.
    await jest.advanceTimersByTimeAsync(1000);
    // Applies to the next read alone, so the second boot finds no token and the two dispatches can
    // be told apart by their payload.
    jest.mocked(accessTokenStorage.get).mockResolvedValueOnce(undefined);
    await bootstrapSession(dispatch);

    // The clock reaches 3000 ms, when the first boot's true is due; the second boot has not
    // replaced or delayed it.
    await jest.advanceTimersByTimeAsync(RESTORE_TOKEN_MS - 1000);
    expect(dispatched().filter((a) => a.type === restoreToken.type)).toEqual([restoreToken(true)]);
    await jest.advanceTimersByTimeAsync(1000);
    // At 4000 ms the second boot adds its false, so the later boot has the last word on the
    // session.
    expect(dispatched().filter((a) => a.type === restoreToken.type)).toEqual([
      restoreToken(true),
      restoreToken(false),
    ]);
  });
});
