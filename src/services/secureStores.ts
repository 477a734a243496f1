// Secure and plain storage of the signed-in state: tokens, the biometric passcode copy
// and the terms flag.
import { Platform } from 'react-native';

import { config, POLICY_KEY } from '@/config';
import { getPlainItem, setPlainItem } from '@/platform/keyValue';
import {
  deleteSecureItem,
  getSecureItem,
  setSecureItem,
  type SecureItemOptions,
} from '@/platform/secureStore';

export const ACCESS_TOKEN_KEY = 'accessToken';
export const ACCESS_TOKEN_EXPIRE_AT_KEY = 'accessTokenExpireAt';
export const REFRESH_TOKEN_KEY = 'refreshAccessToken';
export const PASSCODE_KEY = 'passcodeStore';
export const PASSCODE_FLAG_KEY = 'isPsscodeStore';

export const PASSCODE_PROMPT_ANDROID = 'เข้าใช้งาน Tavo Juristic';
export const PASSCODE_PROMPT_IOS = 'We need your permission to retrieve encrypted data';

/** Service of the plain secure items (tokens and the passcode flag). */
function itemOptions(): SecureItemOptions {
  return {
    service:
      Platform.OS === 'android' ? config.secureSharedPreferencesName : config.secureKeychainService,
  };
}

/**
 * The passcode copy lives under its own service, bound to the biometrics enrolled when it
 * was written: the system invalidates it when they change.
 */
function passcodeOptions(): SecureItemOptions {
  return {
    service: config.passcodeKeychainService,
    requireAuthentication: true,
    // The Android prompt shows a title only.
    authenticationPrompt: Platform.OS === 'android' ? PASSCODE_PROMPT_ANDROID : PASSCODE_PROMPT_IOS,
  };
}

const read = (key: string) => getSecureItem(key, itemOptions()).then((value) => value ?? undefined);
const write = (key: string, value: string) => setSecureItem(key, value, itemOptions());
const remove = (key: string) => deleteSecureItem(key, itemOptions());

export const accessTokenStorage = {
  get: (): Promise<string | undefined> => read(ACCESS_TOKEN_KEY),
  set: (token: string): Promise<void> => write(ACCESS_TOKEN_KEY, token),
  deleteItem: (): Promise<void> => remove(ACCESS_TOKEN_KEY),
  getExpireAt: (): Promise<string | undefined> => read(ACCESS_TOKEN_EXPIRE_AT_KEY),
  setExpireAt: (value: string): Promise<void> => write(ACCESS_TOKEN_EXPIRE_AT_KEY, value),
  deleteItemExpireAt: (): Promise<void> => remove(ACCESS_TOKEN_EXPIRE_AT_KEY),
};

export const refreshTokenStorage = {
  get: (): Promise<string | undefined> => read(REFRESH_TOKEN_KEY),
  set: (token: string): Promise<void> => write(REFRESH_TOKEN_KEY, token),
  deleteItem: (): Promise<void> => remove(REFRESH_TOKEN_KEY),
};

/** Starts a write or delete of the flag item without waiting; its failure is ignored. */
function startIgnoringFailure(operation: () => Promise<void>): void {
  try {
    operation().catch(() => {});
  } catch {
    // A failure thrown before the promise exists is ignored too.
  }
}

export const passcodeStorage = {
  /**
   * Reads the copy behind the system's biometric prompt. Fails when the prompt is cancelled,
   * the biometric test fails, or the copy is gone (invalidated by a change of biometrics).
   */
  get: async (): Promise<string> => {
    const passcode = await getSecureItem(PASSCODE_KEY, passcodeOptions());
    if (!passcode) throw new Error('No readable passcode copy');
    return passcode;
  },
  /** Stores the copy; true when it was stored. Never fails. */
  set: async (passcode: string): Promise<boolean> => {
    try {
      await setSecureItem(PASSCODE_KEY, passcode, passcodeOptions());
    } catch {
      return false;
    }
    startIgnoringFailure(() => write(PASSCODE_FLAG_KEY, 'true'));
    return true;
  },
  /** Removes the flag and the copy; true when the copy's delete succeeded. Never fails. */
  deleteItem: async (): Promise<boolean> => {
    startIgnoringFailure(() => remove(PASSCODE_FLAG_KEY));
    try {
      await deleteSecureItem(PASSCODE_KEY, passcodeOptions());
      return true;
    } catch {
      return false;
    }
  },
  /** "true" while a copy is stored, otherwise no value. */
  getIsPsscodeStore: (): Promise<string | undefined> => read(PASSCODE_FLAG_KEY),
};

export const policyStorage = {
  get: (): Promise<string | undefined> =>
    getPlainItem(POLICY_KEY).then((value) => value ?? undefined),
  set: (): Promise<void> => setPlainItem(POLICY_KEY, 'true'),
};
