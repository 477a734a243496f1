import { accessTokenStorage, passcodeStorage, refreshTokenStorage } from '@/services/secureStores';

/** Runs a step whose failure must not stop what follows. */
export async function attempt(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // Left for the next sign-out or the next boot.
  }
}

/**
 * Deletes the token items and the passcode copy (with its flag), in this order; each is
 * tried even when an earlier one failed.
 */
export async function deleteSessionItems(): Promise<void> {
  await attempt(accessTokenStorage.deleteItem);
  await attempt(accessTokenStorage.deleteItemExpireAt);
  await attempt(refreshTokenStorage.deleteItem);
  await attempt(passcodeStorage.deleteItem);
}
