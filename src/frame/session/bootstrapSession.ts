// The boot check that ends the splash at every launch and after every sign-out.
import type { UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';

import { config } from '@/config';
import { restoreToken, setHasPrivacyPolicy } from '@/frame/store/domainsSlice';
import { showAlert } from '@/platform/alert';
import { setAppSetting } from '@/platform/appSettings';
import { getPlainItem, setPlainItem } from '@/platform/keyValue';
import { openUrl } from '@/platform/linking';
import { setBadgeCount } from '@/platform/localNotifications';
import { forceUpdate } from '@/services/juristicApi';

import { getBiometric } from '@/services/probes';
import { attempt, deleteSessionItems } from './sessionItems';
import { accessTokenStorage, policyStorage } from '@/services/secureStores';

export type SessionDispatch = (action: UnknownAction) => unknown;

export const FIRST_RUN_KEY = 'hasRunBefore';
/** Both counted from the end of the checks; never cancelled. */
export const NO_SESSION_BADGE_MS = 800;
export const RESTORE_TOKEN_MS = 3000;

export const FORCE_UPDATE_TITLE = 'New version available';
export const FORCE_UPDATE_MESSAGE = 'To continue using, please update Tavo Juristic app.';
export const FORCE_UPDATE_BUTTON = 'Update';

/** How a boot check ended. */
export type BootOutcome = 'session' | 'no-session' | 'forced-update';

function clearBadge(): void {
  void attempt(() => setBadgeCount(0));
}

/**
 * Secure items survive a reinstall (the iOS keychain), so the first start of an
 * installation deletes any that an earlier one left. An unreadable marker counts as a
 * first start; no failure here stops the boot check.
 */
async function firstRunWipe(): Promise<void> {
  let marker: string | null = null;
  try {
    marker = await getPlainItem(FIRST_RUN_KEY);
  } catch {
    marker = null;
  }
  if (marker) return;

  clearBadge();
  await deleteSessionItems();
  await attempt(() => setAppSetting(FIRST_RUN_KEY, true));
  await attempt(() => setPlainItem(FIRST_RUN_KEY, 'true'));
}

function openStorePage(): void {
  const url = Platform.OS === 'ios' ? config.storeUrlIos : config.storeUrlAndroid;
  void attempt(() => openUrl(url));
}

function showForcedUpdate(): void {
  showAlert(
    FORCE_UPDATE_TITLE,
    FORCE_UPDATE_MESSAGE,
    [{ text: FORCE_UPDATE_BUTTON, onPress: openStorePage }],
    { cancelable: false },
  );
}

const readTermsAccepted = () =>
  policyStorage.get().then(
    (value) => !!value,
    () => false,
  );

function startNoSessionTimers(dispatch: SessionDispatch): void {
  setTimeout(clearBadge, NO_SESSION_BADGE_MS);
  setTimeout(() => dispatch(restoreToken(false)), RESTORE_TOKEN_MS);
}

/**
 * The boot check. A forced update leaves the root on the splash for the rest of the
 * process; otherwise `restoreToken` follows 3000 ms after the checks end.
 */
export async function bootstrapSession(dispatch: SessionDispatch): Promise<BootOutcome> {
  await firstRunWipe();
  try {
    const update = await forceUpdate();
    if (update?.meta?.user_require_force_update === true) {
      showForcedUpdate();
      return 'forced-update';
    }
    dispatch(setHasPrivacyPolicy(await readTermsAccepted()));
    await getBiometric();
    const token = await accessTokenStorage.get();
    if (token) {
      setTimeout(() => dispatch(restoreToken(true)), RESTORE_TOKEN_MS);
      return 'session';
    }
  } catch {
    // Any failed step takes the no-session path.
  }
  startNoSessionTimers(dispatch);
  return 'no-session';
}
