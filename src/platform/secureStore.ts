import * as SecureStore from 'expo-secure-store';

/** Where a secure item lives and how it is guarded. */
export interface SecureItemOptions {
  /** Keychain service (iOS) or key alias / preferences name (Android). */
  service: string;
  /** The item is bound to the biometrics enrolled when it was written. */
  requireAuthentication?: boolean;
  /** Text of the system's biometric prompt. */
  authenticationPrompt?: string;
}

function toNative(options: SecureItemOptions): SecureStore.SecureStoreOptions {
  return {
    keychainService: options.service,
    requireAuthentication: options.requireAuthentication,
    authenticationPrompt: options.authenticationPrompt,
  };
}

/** The stored text, or null when the key holds nothing. */
export function getSecureItem(key: string, options: SecureItemOptions): Promise<string | null> {
  return SecureStore.getItemAsync(key, toNative(options));
}

export function setSecureItem(
  key: string,
  value: string,
  options: SecureItemOptions,
): Promise<void> {
  return SecureStore.setItemAsync(key, value, toNative(options));
}

/** Deleting a key that holds nothing is no failure. */
export function deleteSecureItem(key: string, options: SecureItemOptions): Promise<void> {
  return SecureStore.deleteItemAsync(key, toNative(options));
}
