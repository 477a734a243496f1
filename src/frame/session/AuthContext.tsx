import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { afterNextPaint } from '@/frame/afterNextPaint';
import { useAppDispatch, type AppDispatch } from '@/frame/store/store';

import type { SessionOperations } from './sessionOperations';
import type * as SessionStartModule from './sessionStart';

export type { SessionOperations, SessionResult } from './sessionOperations';

/** The session operations; null outside `AuthContextProvider`. */
export const AuthContext = createContext<SessionOperations | null>(null);

/** The session's request machinery, run on its first use: the splash is drawn before it. */
function sessionStart(): typeof SessionStartModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./sessionStart');
}

/** The four operations, each handing over to the session's own once it is first called. */
function sessionOperations(dispatch: AppDispatch): SessionOperations {
  let operations: SessionOperations | undefined;
  const current = () => (operations ??= sessionStart().sessionOperations(dispatch));
  return {
    signIn: (tokens) => current().signIn(tokens),
    signInWithPassCode: (tokens) => current().signInWithPassCode(tokens),
    signOut: () => current().signOut(),
    revokeSession: () => current().revokeSession(),
  };
}

export function AuthContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const [operations] = useState(() => sessionOperations(dispatch));

  // The persistence gate above this provider has put the saved state back by now.
  const booted = useRef(false);
  useEffect(() => {
    if (booted.current) return;
    booted.current = true;
    // Its code runs once the splash is on screen.
    afterNextPaint(() => sessionStart().startSession(dispatch));
  }, [dispatch]);

  return <AuthContext.Provider value={operations}>{children}</AuthContext.Provider>;
}

export function useAuth(): SessionOperations {
  const operations = useContext(AuthContext);
  if (!operations) throw new Error('useAuth needs an AuthContextProvider above it');
  return operations;
}
