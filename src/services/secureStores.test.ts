/*
 * Checks which key, service and options the stores hand to the platform storage, and what callers
 * get when that storage answers, fails or hangs. Token reads, writes and deletes pass a failure
 * on, whereas the passcode `set` and `deleteItem` turn the outcome of the copy into true or false,
 * whatever happens to the separate `isPsscodeStore` flag. The storage mocks are shared by the
 * whole file and reset before every test. `Platform.OS` is shared too, so tests that depend on the
 * service or prompt set it first.
 */
import { Platform } from 'react-native';

import { config } from '@/config';
import { getPlainItem, setPlainItem } from '@/platform/keyValue';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStore';

import {
  accessTokenStorage,
  passcodeStorage,
  policyStorage,
  refreshTokenStorage,
} from './secureStores';

jest.mock('@/platform/secureStore', () => ({
  getSecureItem: jest.fn(),
  setSecureItem: jest.fn(),
  deleteSecureItem: jest.fn(),
}));
jest.mock('@/platform/keyValue', () => ({ getPlainItem: jest.fn(), setPlainItem: jest.fn() }));

const getItem = jest.mocked(getSecureItem);
const setItem = jest.mocked(setSecureItem);
const deleteItem = jest.mocked(deleteSecureItem);
/**
 * A promise that stays pending for good: code awaiting it would hang until the test times out,
 * which proves that a caller does not wait.
 */
const never = () => new Promise<never>(() => {});

const platforms = [
  ['ios', config.secureKeychainService],
  ['android', config.secureSharedPreferencesName],
] as const;

beforeEach(() => {
  // The reset also drops implementations and unused one-off answers, so the defaults must come
  // after it. Without them the mocks would return undefined instead of a promise.
  jest.resetAllMocks();
  getItem.mockResolvedValue(null);
  setItem.mockResolvedValue();
  deleteItem.mockResolvedValue();
});
afterAll(() => {
  Platform.OS = 'ios';
});

describe.each(platforms)('token items on %s', (os, service) => {
  beforeEach(() => {
    Platform.OS = os;
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has set the platform and the mock answers.
  test.each([
    ['accessTokenStorage.get', () => accessTokenStorage.get(), 'accessToken'],
    [
      'accessTokenStorage.getExpireAt',
      () => accessTokenStorage.getExpireAt(),
      'accessTokenExpireAt',
    ],
    ['refreshTokenStorage.get', () => refreshTokenStorage.get(), 'refreshAccessToken'],
    [
      'passcodeStorage.getIsPsscodeStore',
      () => passcodeStorage.getIsPsscodeStore(),
      'isPsscodeStore',
    ],
  ])('%s reads its key under the service', async (_name, call, key) => {
    getItem.mockResolvedValueOnce('stored');
    await expect(call()).resolves.toBe('stored');
    expect(getItem).toHaveBeenCalledWith(key, { service });
  });

  test.each([
    ['accessTokenStorage.set', () => accessTokenStorage.set('a1'), 'accessToken', 'a1'],
    [
      'accessTokenStorage.setExpireAt',
      () => accessTokenStorage.setExpireAt('99'),
      'accessTokenExpireAt',
      '99',
    ],
    ['refreshTokenStorage.set', () => refreshTokenStorage.set('r1'), 'refreshAccessToken', 'r1'],
  ])('%s writes its key under the service', async (_name, call, key, value) => {
    await call();
    expect(setItem).toHaveBeenCalledWith(key, value, { service });
  });

  test.each([
    ['accessTokenStorage.deleteItem', () => accessTokenStorage.deleteItem(), 'accessToken'],
    [
      'accessTokenStorage.deleteItemExpireAt',
      () => accessTokenStorage.deleteItemExpireAt(),
      'accessTokenExpireAt',
    ],
    [
      'refreshTokenStorage.deleteItem',
      () => refreshTokenStorage.deleteItem(),
      'refreshAccessToken',
    ],
  ])('%s deletes its key under the service', async (_name, call, key) => {
    await call();
    expect(deleteItem).toHaveBeenCalledWith(key, { service });
  });
});

describe('token stores pass the storage outcome through', () => {
  test('an empty key reads as no value (fresh installation)', async () => {
    await expect(accessTokenStorage.get()).resolves.toBeUndefined();
    await expect(refreshTokenStorage.get()).resolves.toBeUndefined();
  });

  // The third column queues the rejection. It runs in the test body, since the reset in
  // `beforeEach` would discard one queued earlier.
  test.each([
    ['get', () => accessTokenStorage.get(), () => getItem.mockRejectedValueOnce(new Error('io'))],
    [
      'set',
      () => accessTokenStorage.set('t'),
      () => setItem.mockRejectedValueOnce(new Error('io')),
    ],
    [
      'deleteItem',
      () => refreshTokenStorage.deleteItem(),
      () => deleteItem.mockRejectedValueOnce(new Error('io')),
    ],
    [
      'getIsPsscodeStore',
      () => passcodeStorage.getIsPsscodeStore(),
      () => getItem.mockRejectedValueOnce(new Error('io')),
    ],
  ])('%s fails when the storage fails', async (_name, call, fail) => {
    fail();
    await expect(call()).rejects.toThrow('io');
  });
});

describe('passcode copy', () => {
  test.each([
    ['ios', 'We need your permission to retrieve encrypted data'],
    ['android', 'เข้าใช้งาน Tavo Juristic'],
  ] as const)('on %s it is biometric-gated under its own service', async (os, prompt) => {
    Platform.OS = os;
    getItem.mockResolvedValueOnce('123456');
    await expect(passcodeStorage.get()).resolves.toBe('123456');
    await passcodeStorage.set('654321');
    await passcodeStorage.deleteItem();

    // Read, write and delete must all carry these same options. `set` and `deleteItem` also touch
    // the flag under other options, so the checks below look for a matching call, not for the only
    // one.
    const options = {
      service: config.passcodeKeychainService,
      requireAuthentication: true,
      authenticationPrompt: prompt,
    };
    expect(getItem).toHaveBeenCalledWith('passcodeStore', options);
    expect(setItem).toHaveBeenCalledWith('passcodeStore', '654321', options);
    expect(deleteItem).toHaveBeenCalledWith('passcodeStore', options);
    expect(config.passcodeKeychainService).not.toBe(config.secureKeychainService);
    expect(config.passcodeKeychainService).not.toBe(config.secureSharedPreferencesName);
  });

  // A missing copy is a failure here, whereas `accessTokenStorage.get` answers undefined for null.
  // `toThrow` without a text leaves the message open.
  test.each([
    ['the prompt is cancelled', () => getItem.mockRejectedValueOnce(new Error('cancelled'))],
    ['the copy was invalidated (no value)', () => getItem.mockResolvedValueOnce(null)],
    ['the copy is empty', () => getItem.mockResolvedValueOnce('')],
  ])('get fails when %s', async (_case, arrange) => {
    arrange();
    await expect(passcodeStorage.get()).rejects.toThrow();
  });

  describe('set', () => {
    beforeEach(() => {
      Platform.OS = 'ios';
    });

    test('stores the copy, then the flag "true" under the token service, and gives true', async () => {
      await expect(passcodeStorage.set('111111')).resolves.toBe(true);
      // The first argument of each call is the key, so this list pins the order: the flag is
      // written only once the copy write has gone through.
      expect(setItem.mock.calls.map((call) => call[0])).toEqual([
        'passcodeStore',
        'isPsscodeStore',
      ]);
      expect(setItem).toHaveBeenLastCalledWith('isPsscodeStore', 'true', {
        service: config.secureKeychainService,
      });
    });

    test.each([
      ['rejects', () => Promise.reject(new Error('flag'))],
      [
        'throws at once',
        () => {
          // A synchronous throw is not a rejected promise: a `.catch` on the result would never
          // see it, so it needs its own case.
          throw new Error('flag');
        },
      ],
      ['never answers', never],
    ])('gives true without waiting when the flag write %s', async (_case, flagWrite) => {
      // One-off answers are used in call order: the first, resolved, goes to the copy write and
      // the second to the flag write.
      setItem.mockResolvedValueOnce().mockImplementationOnce(flagWrite);
      await expect(passcodeStorage.set('111111')).resolves.toBe(true);
    });

    test.each([
      ['rejects', () => Promise.reject(new Error('no biometrics'))],
      [
        'throws at once',
        () => {
          throw new Error('no biometrics');
        },
      ],
    ])('gives false and writes no flag when the copy write %s', async (_case, copyWrite) => {
      setItem.mockImplementationOnce(copyWrite);
      await expect(passcodeStorage.set('111111')).resolves.toBe(false);
      // One call means that the copy write was tried and the flag write was not, so a failed copy
      // leaves no new "true" behind.
      expect(setItem).toHaveBeenCalledTimes(1);
    });
  });

  describe('deleteItem', () => {
    // The order is the reverse of `set`. Starting is enough: the copy delete must not depend on
    // the flag delete finishing.
    test('starts the flag delete first, then deletes the copy', async () => {
      await expect(passcodeStorage.deleteItem()).resolves.toBe(true);
      expect(deleteItem.mock.calls.map((call) => call[0])).toEqual([
        'isPsscodeStore',
        'passcodeStore',
      ]);
    });

    // The columns are the flag delete, the copy delete and the expected result, which follows the
    // copy alone: a failed flag with a deleted copy gives true, the opposite case gives false.
    test.each([
      ['the flag delete never answers', never, () => Promise.resolve(), true],
      [
        'the flag delete fails',
        () => Promise.reject(new Error('x')),
        () => Promise.resolve(),
        true,
      ],
      [
        'the copy delete fails',
        () => Promise.resolve(),
        () => Promise.reject(new Error('x')),
        false,
      ],
      [
        'both fail',
        () => Promise.reject(new Error('x')),
        () => Promise.reject(new Error('y')),
        false,
      ],
      [
        'the copy delete throws at once',
        () => Promise.resolve(),
        () => {
          throw new Error('x');
        },
        false,
      ],
    ])(
      'when %s it gives the copy delete outcome and never fails',
      async (_case, flag, copy, result) => {
        // This relies on the flag delete being the first call; with the order swapped, each
        // outcome would land on the wrong delete.
        deleteItem.mockImplementationOnce(flag).mockImplementationOnce(copy);
        await expect(passcodeStorage.deleteItem()).resolves.toBe(result);
      },
    );
  });
});

describe('policyStorage', () => {
  test('reads and writes "true" under "policy-1.3.0" in plain storage', async () => {
    // Two answers are queued for two reads: 'true' comes back as it is, null becomes undefined.
    // The shared `beforeEach` sets no defaults for the plain storage, so each test queues its own.
    jest.mocked(getPlainItem).mockResolvedValueOnce('true').mockResolvedValueOnce(null);
    jest.mocked(setPlainItem).mockResolvedValueOnce();
    await expect(policyStorage.get()).resolves.toBe('true');
    await expect(policyStorage.get()).resolves.toBeUndefined();
    await policyStorage.set();
    expect(getPlainItem).toHaveBeenCalledWith('policy-1.3.0');
    expect(setPlainItem).toHaveBeenCalledWith('policy-1.3.0', 'true');
  });

  test.each([
    [
      'get',
      () => policyStorage.get(),
      () => jest.mocked(getPlainItem).mockRejectedValueOnce(new Error('io')),
    ],
    [
      'set',
      () => policyStorage.set(),
      () => jest.mocked(setPlainItem).mockRejectedValueOnce(new Error('io')),
    ],
  ])('%s fails when the plain storage fails', async (_name, call, fail) => {
    fail();
    await expect(call()).rejects.toThrow('io');
  });
});
