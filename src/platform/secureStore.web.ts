// Browser build: secure items live for the tab's session only.
import type { SecureItemOptions } from './secureStore';

export type { SecureItemOptions } from './secureStore';

/**
 * The service is part of the stored name, so key 'accessToken' under service 'one' becomes
 * 'one:accessToken' and cannot overwrite 'two:accessToken'. Reads, writes and deletes must all
 * build the name here to meet the same item.
 */
const storageKey = (key: string, options: SecureItemOptions) => `${options.service}:${key}`;

export async function getSecureItem(
  key: string,
  options: SecureItemOptions,
): Promise<string | null> {
  return window.sessionStorage.getItem(storageKey(key, options));
}

/**
 * Being async, it turns an exception from storage, such as a full quota, into a rejected promise.
 */
export async function setSecureItem(
  key: string,
  value: string,
  options: SecureItemOptions,
): Promise<void> {
  window.sessionStorage.setItem(storageKey(key, options), value);
}

export async function deleteSecureItem(key: string, options: SecureItemOptions): Promise<void> {
  window.sessionStorage.removeItem(storageKey(key, options));
}
