import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { useAppDispatch } from '@/frame/store/store';
import { initInterceptor } from '@/services/httpClient';

import { bootstrapSession } from './bootstrapSession';
import { requestPushPermission } from '@/services/probes';
import { createSessionOperations, type SessionOperations } from './sessionOperations';

export type { SessionOperations, SessionResult } from './sessionOperations';

/** The session operations; null outside `AuthContextProvider`. */
export const AuthContext = createContext<SessionOperations | null>(null);

let processHooksInstalled = false;

/** Once per process, however often a provider renders or mounts. */
function installProcessHooks(): void {
  if (processHooksInstalled) return;
  processHooksInstalled = true;
  requestPushPermission().catch(() => {});
  initInterceptor();
}

export function AuthContextProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  installProcessHooks();
  const [operations] = useState(() => createSessionOperations(dispatch));

  // The persistence gate above this provider has put the saved state back by now.
  const booted = useRef(false);
  useEffect(() => {
    if (booted.current) return;
    booted.current = true;
    bootstrapSession(dispatch).catch(() => {});
  }, [dispatch]);

  return <AuthContext.Provider value={operations}>{children}</AuthContext.Provider>;
}

export function useAuth(): SessionOperations {
  const operations = useContext(AuthContext);
  if (!operations) throw new Error('useAuth needs an AuthContextProvider above it');
  return operations;
}
