/*
 * Checks the operations built by `createSessionOperations` with the services, the secure stores
 * and the boot check mocked, while the slices' action creators and `domainsReducer` stay real. The
 * default mocks and `dispatch` append to one shared `log`, so a single array comparison shows the
 * order of storage writes, requests and dispatches together. `beforeEach` installs those defaults
 * afresh, and a test overrides one call at a time with a `Once` implementation. The last group
 * runs the dispatched actions through the reducer and asks `rootPhase` where the app ends up.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootPhase, type RootPhase } from '@/frame/rootPhase';
import {
  domainSignOut,
  domainsReducer,
  initialDomainsState,
  loginPasscode,
  restoreToken,
  setHasPrivacyPolicy,
  signIn as signedIn,
  type DomainsState,
} from '@/frame/store/domainsSlice';
import { entitiesSignOut } from '@/frame/store/entitiesSlice';
import { keloSignIn } from '@/frame/store/keloSlice';
import { checkPasscode, logout } from '@/services/authApi';
import { getMe } from '@/services/juristicApi';
import type { TokenSet } from '@/types/records';

import { bootstrapSession } from './bootstrapSession';
import { createSessionOperations, type SessionOperations } from './sessionOperations';
import { accessTokenStorage, passcodeStorage, refreshTokenStorage } from '@/services/secureStores';

// Jest hoists these calls above the imports, so the operations under test receive the mocks.
// `sessionItems` is not mocked: its real `attempt` handles the failing deletes below.
jest.mock('@/services/authApi', () => ({ checkPasscode: jest.fn(), logout: jest.fn() }));
jest.mock('@/services/juristicApi', () => ({ getMe: jest.fn() }));
jest.mock('./bootstrapSession', () => ({ bootstrapSession: jest.fn() }));
jest.mock('@/services/secureStores', () => ({
  accessTokenStorage: {
    set: jest.fn(),
    setExpireAt: jest.fn(),
    deleteItem: jest.fn(),
    deleteItemExpireAt: jest.fn(),
  },
  refreshTokenStorage: { set: jest.fn(), deleteItem: jest.fn() },
  passcodeStorage: { deleteItem: jest.fn() },
}));

/**
 * Replaced before each test; the mocks read the variable when they are called, so they push to the
 * current array.
 */
let log: string[];
const dispatch = jest.fn((action: { type: string }) => log.push(action.type));

/**
 * Makes a mock record its call and resolve with undefined. The entry is pushed as soon as the mock
 * is called, so the log shows the order in which calls start.
 */
function logged<A extends unknown[]>(fn: (...args: A) => unknown, name: (...args: A) => string) {
  jest.mocked(fn).mockImplementation(async (...args: A) => {
    log.push(name(...args));
  });
}

/**
 * `storeTokens` hands the numeric `expire_at` to the store as a string, logged as `set
 * accessTokenExpireAt 1700000000`.
 */
const tokens: TokenSet = { access_token: 'a1', expire_at: 1700000000, refresh_token: 'r1' };
/**
 * Fails by rejecting; other cases throw synchronously, so both ways a store call can fail are
 * covered.
 */
const boom = () => Promise.reject(new Error('keychain'));

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so `dispatch` goes on logging.
  jest.clearAllMocks();
  log = [];
  logged(accessTokenStorage.set, (v) => `set accessToken ${v}`);
  logged(accessTokenStorage.setExpireAt, (v) => `set accessTokenExpireAt ${v}`);
  logged(refreshTokenStorage.set, (v) => `set refreshAccessToken ${v}`);
  logged(accessTokenStorage.deleteItem, () => 'delete accessToken');
  logged(accessTokenStorage.deleteItemExpireAt, () => 'delete accessTokenExpireAt');
  logged(refreshTokenStorage.deleteItem, () => 'delete refreshAccessToken');
  logged(passcodeStorage.deleteItem, () => 'delete passcode copy');
  // By default the server has a passcode, which makes `signIn` dispatch `loginPasscode` before its
  // final action.
  jest.mocked(checkPasscode).mockImplementation(async () => {
    log.push('checkPasscode');
    return { success: true };
  });
  jest.mocked(logout).mockImplementation(async () => {
    log.push('logout');
    return { success: true };
  });
  jest.mocked(getMe).mockImplementation(async () => {
    log.push('getMe');
    return { id: 101, name: 'สมชาย', role_name: 'ผู้จัดการ' };
  });
  // Resolves without dispatching `restoreToken`, so a sign-out test sees only what the operation
  // itself dispatched.
  jest.mocked(bootstrapSession).mockImplementation(async () => {
    log.push('bootstrapSession');
    return 'no-session';
  });
});

/**
 * The order `storeTokens` keeps: the expiry goes between the two tokens.
 */
const writes = [
  'set accessToken a1',
  'set accessTokenExpireAt 1700000000',
  'set refreshAccessToken r1',
];

describe('signIn', () => {
  // Each row gives the server's answer and the actions expected after it. Only `success: true`
  // adds `loginPasscode`; a refusal, a 500 and a rejection all still sign in, without it.
  test.each<[string, () => Promise<unknown>, string[]]>([
    [
      'the server has a passcode',
      async () => ({ success: true }),
      [loginPasscode.type, signedIn.type],
    ],
    ['the server has none', async () => ({ success: false }), [signedIn.type]],
    [
      'the check fails',
      async () => ({ success: false, statusCode: 500, data: 500 }),
      [signedIn.type],
    ],
    ['the check cannot be sent', () => Promise.reject(new Error('no token')), [signedIn.type]],
  ])('when %s: writes, check, then dispatches', async (_case, answer, actions) => {
    // Logs before answering, so the rejected case leaves a `checkPasscode` entry too.
    jest.mocked(checkPasscode).mockImplementationOnce(async () => {
      log.push('checkPasscode');
      return answer() as ReturnType<typeof checkPasscode>;
    });
    await expect(createSessionOperations(dispatch).signIn(tokens)).resolves.toEqual({ ok: true });
    // The tokens must be stored before `getMe` and `checkPasscode` run, and `keloSignIn` comes
    // before the passcode check.
    expect(log).toEqual([...writes, 'getMe', keloSignIn.type, 'checkPasscode', ...actions]);
    // The log holds action types only; this compares whole actions, so the id 101 from `getMe`
    // must reach `keloSignIn`.
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      keloSignIn(101),
      ...actions.map((type) => (type === signedIn.type ? signedIn() : loginPasscode())),
    ]);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['the staff member cannot be read', async () => undefined],
    ['the read throws', () => Promise.reject(new Error('no token'))],
  ])('when %s, the inspection slice is told no owner is known', async (_case, answer) => {
    // This override writes no log entry, so the test looks at the dispatched actions instead. An
    // undefined answer and a rejection both end as an undefined id, and the sign-in still
    // completes.
    jest.mocked(getMe).mockImplementationOnce(answer as typeof getMe);
    await expect(createSessionOperations(dispatch).signIn(tokens)).resolves.toEqual({ ok: true });
    expect(dispatch.mock.calls[0][0]).toEqual(keloSignIn(undefined));
    expect(dispatch).toHaveBeenLastCalledWith(signedIn());
  });
});

describe('signInWithPassCode', () => {
  test('writes the three items, then marks the passcode step passed', async () => {
    const operations = createSessionOperations(dispatch);
    await expect(operations.signInWithPassCode(tokens)).resolves.toEqual({ ok: true });
    expect(log).toEqual([...writes, loginPasscode.type]);
    expect(checkPasscode).not.toHaveBeenCalled();
    expect(getMe).not.toHaveBeenCalled();
  });
});

// Both operations start with `storeTokens`, so the eight cases run against each: sixteen tests.
describe.each(['signIn', 'signInWithPassCode'] as const)('%s failures', (operation) => {
  test.each<[string, () => void, TokenSet | undefined]>([
    [
      'the access token write fails',
      () => jest.mocked(accessTokenStorage.set).mockImplementationOnce(boom),
      tokens,
    ],
    [
      'the expiry write fails',
      () => jest.mocked(accessTokenStorage.setExpireAt).mockImplementationOnce(boom),
      tokens,
    ],
    [
      'the refresh token write throws',
      () =>
        jest.mocked(refreshTokenStorage.set).mockImplementationOnce(() => {
          // Thrown before any promise exists; the call sits inside the `try` of `storeTokens`,
          // which turns it into false like a rejection.
          throw new Error('x');
        }),
      tokens,
    ],
    ['the access token is missing', () => {}, { refresh_token: 'r1' } as TokenSet],
    ['the access token is empty', () => {}, { ...tokens, access_token: '' }],
    ['the refresh token is missing', () => {}, { access_token: 'a1' } as TokenSet],
    ['the refresh token is not text', () => {}, { ...tokens, refresh_token: 5 as never }],
    ['there is no token set', () => {}, undefined],
  ])('when %s, it reports the failure and dispatches nothing', async (_case, arrange, given) => {
    // Runs after `beforeEach`, so its one-time failure takes precedence over the default logging
    // mock.
    arrange();
    const result = await createSessionOperations(dispatch)[operation](given as TokenSet);
    expect(result).toEqual({ ok: false });
    expect(dispatch).not.toHaveBeenCalled();
    expect(checkPasscode).not.toHaveBeenCalled();
    expect(getMe).not.toHaveBeenCalled();
  });
});

// Without `expire_at`, the delete takes the place of the expiry write, still between the two token
// writes.
test('a token set without expiry stores both tokens and clears the old expiry', async () => {
  const { expire_at: _omit, ...withoutExpiry } = tokens;
  await createSessionOperations(dispatch).signInWithPassCode(withoutExpiry);
  expect(log).toEqual([
    'set accessToken a1',
    'delete accessTokenExpireAt',
    'set refreshAccessToken r1',
    loginPasscode.type,
  ]);
});

describe('signOut and revokeSession', () => {
  // Both slices are signed out before the first delete is awaited, and the boot check starts only
  // after the last delete.
  const localSignOut = [
    domainSignOut.type,
    entitiesSignOut.type,
    'delete accessToken',
    'delete accessTokenExpireAt',
    'delete refreshAccessToken',
    'delete passcode copy',
    'bootstrapSession',
  ];

  test.each<[string, () => Promise<unknown>]>([
    ['the server answers', async () => ({ success: true })],
    ['the request fails (offline)', async () => ({ success: false, statusCode: undefined })],
    ['the request cannot be prepared', () => Promise.reject(new Error('no token'))],
  ])('signOut completes on the device when %s', async (_case, answer) => {
    // Whether `logout` resolves with success, resolves with a failure or rejects, the steps on the
    // device are the same and follow it.
    jest.mocked(logout).mockImplementationOnce(async () => {
      log.push('logout');
      return answer() as ReturnType<typeof logout>;
    });
    await createSessionOperations(dispatch).signOut();
    expect(log).toEqual(['logout', ...localSignOut]);
    expect(bootstrapSession).toHaveBeenCalledWith(dispatch);
  });

  test('revokeSession does the same without telling the server', async () => {
    await createSessionOperations(dispatch).revokeSession();
    expect(log).toEqual(localSignOut);
    expect(logout).not.toHaveBeenCalled();
  });

  test.each(['signOut', 'revokeSession'] as const)(
    '%s tries every delete when some fail and does not wait for the boot check',
    async (operation) => {
      // One delete rejects and the other throws synchronously; `attempt` absorbs both, so the
      // deletes after each of them still run.
      jest.mocked(accessTokenStorage.deleteItem).mockImplementationOnce(boom);
      jest.mocked(refreshTokenStorage.deleteItem).mockImplementationOnce(() => {
        throw new Error('x');
      });
      // A promise that never settles: if the operation awaited the boot check, the next line would
      // hang until the test timed out.
      jest.mocked(bootstrapSession).mockImplementationOnce(() => new Promise(() => {}));
      await createSessionOperations(dispatch)[operation]();
      expect(accessTokenStorage.deleteItemExpireAt).toHaveBeenCalled();
      expect(passcodeStorage.deleteItem).toHaveBeenCalled();
      expect(bootstrapSession).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the phase each operation leads to', () => {
  // The domains flags as the boot check leaves them, then the operation, then the root's choice.
  const afterBoot = (hasSession: boolean, termsAccepted: boolean) =>
    [setHasPrivacyPolicy(termsAccepted), restoreToken(hasSession)].reduce(
      domainsReducer,
      initialDomainsState,
    );

  // Each row gives the flags before, the operation and the phase expected after it. The sign-out
  // rows start from an unlocked session and stay on `Splash`, since the mocked boot check sends no
  // `restoreToken`.
  test.each<[string, DomainsState, (ops: SessionOperations) => Promise<unknown>, RootPhase]>([
    [
      'signIn with a server passcode, terms accepted',
      afterBoot(false, true),
      (o) => o.signIn(tokens),
      'Main',
    ],
    [
      'signIn with a server passcode, terms not accepted',
      afterBoot(false, false),
      (o) => o.signIn(tokens),
      'TermsConditions',
    ],
    [
      'signInWithPassCode, terms accepted',
      afterBoot(true, true),
      (o) => o.signInWithPassCode(tokens),
      'Main',
    ],
    ['signOut', { ...afterBoot(true, true), isPasscode: true }, (o) => o.signOut(), 'Splash'],
    [
      'revokeSession',
      { ...afterBoot(true, true), isPasscode: true },
      (o) => o.revokeSession(),
      'Splash',
    ],
  ])('%s', async (_case, before, operate, phase) => {
    let state = before;
    // Stands in for the store: actions of the other slices, such as `keloSignIn`, pass through the
    // same reducer.
    const reduce = (action: UnknownAction) => {
      state = domainsReducer(state, action);
    };
    await operate(createSessionOperations(reduce));
    expect(rootPhase(state)).toBe(phase);
  });

  test('signIn without a server passcode leads to the passcode phase', async () => {
    // Only `signIn` is then dispatched, so the same starting flags that led to `Main` in the first
    // row above now lead to `Passcode`.
    jest.mocked(checkPasscode).mockResolvedValueOnce({ success: false, exists: false });
    let state = afterBoot(false, true);
    await createSessionOperations((action: UnknownAction) => {
      state = domainsReducer(state, action);
    }).signIn(tokens);
    expect(rootPhase(state)).toBe('Passcode');
  });
});
