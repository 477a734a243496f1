// The four session operations that AuthContext offers.
import { domainSignOut, loginPasscode, signIn as signedIn } from '@/frame/store/domainsSlice';
import { entitiesSignOut } from '@/frame/store/entitiesSlice';
import { keloSignIn } from '@/frame/store/keloSlice';
import { checkPasscode, logout } from '@/services/authApi';
import { getMe } from '@/services/juristicApi';
import type { Id, TokenSet } from '@/types/records';

import { bootstrapSession, type SessionDispatch } from './bootstrapSession';
import { deleteSessionItems } from './sessionItems';
import { accessTokenStorage, refreshTokenStorage } from '@/services/secureStores';

/** `ok` false: the tokens were unusable or could not be stored; nothing was dispatched. */
export interface SessionResult {
  ok: boolean;
}

export interface SessionOperations {
  /** After a password sign-in. */
  signIn(tokens: TokenSet): Promise<SessionResult>;
  /** After the token refresh of a passcode unlock. */
  signInWithPassCode(tokens: TokenSet): Promise<SessionResult>;
  /** Tells the server (best effort), then ends the session on the device. */
  signOut(): Promise<void>;
  /** Ends the session on the device without telling the server. */
  revokeSession(): Promise<void>;
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Stores the token set; false when it lacks a token or a write failed. */
async function storeTokens(tokens: TokenSet | undefined): Promise<boolean> {
  if (!tokens || !isToken(tokens.access_token) || !isToken(tokens.refresh_token)) return false;
  try {
    await accessTokenStorage.set(tokens.access_token);
    if (tokens.expire_at === undefined || tokens.expire_at === null) {
      // No stale expiry of an earlier session stays beside the new token.
      await accessTokenStorage.deleteItemExpireAt();
    } else {
      await accessTokenStorage.setExpireAt(String(tokens.expire_at));
    }
    await refreshTokenStorage.set(tokens.refresh_token);
    return true;
  } catch {
    return false;
  }
}

async function serverHasPasscode(): Promise<boolean> {
  try {
    return (await checkPasscode()).success === true;
  } catch {
    return false;
  }
}

/** The id of the staff member whose tokens were just stored; none when it cannot be read. */
async function signedInStaffId(): Promise<Id | undefined> {
  try {
    return (await getMe())?.id;
  } catch {
    return undefined;
  }
}

export function createSessionOperations(dispatch: SessionDispatch): SessionOperations {
  const endSessionOnDevice = async () => {
    dispatch(domainSignOut());
    dispatch(entitiesSignOut());
    await deleteSessionItems();
    bootstrapSession(dispatch).catch(() => {});
  };

  return {
    async signIn(tokens) {
      if (!(await storeTokens(tokens))) return { ok: false };
      // Inspection drafts belong to the staff member who made them.
      dispatch(keloSignIn(await signedInStaffId()));
      if (await serverHasPasscode()) dispatch(loginPasscode());
      dispatch(signedIn());
      return { ok: true };
    },

    async signInWithPassCode(tokens) {
      if (!(await storeTokens(tokens))) return { ok: false };
      dispatch(loginPasscode());
      return { ok: true };
    },

    async signOut() {
      try {
        await logout();
      } catch {
        // The device signs out whatever the server did, or whether it was told at all.
      }
      await endSessionOnDevice();
    },

    revokeSession: endSessionOnDevice,
  };
}
