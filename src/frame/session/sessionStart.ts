// What the session needs once the app is drawn: the HTTP client and its hooks, the API clients
// and the secure stores. AuthContext runs this module only after its first render, so none of it
// holds up the first paint.
import type { AppDispatch } from '@/frame/store/store';
import { initInterceptor } from '@/services/httpClient';
import { requestPushPermission } from '@/services/probes';

import { bootstrapSession } from './bootstrapSession';
import { createSessionOperations, type SessionOperations } from './sessionOperations';

let processHooksInstalled = false;

/**
 * Once per process, the push-permission request and the HTTP client's hooks; then the boot
 * check, whose first request finds the hooks in place.
 */
export function startSession(dispatch: AppDispatch): void {
  if (!processHooksInstalled) {
    processHooksInstalled = true;
    requestPushPermission().catch(() => {});
    initInterceptor();
  }
  bootstrapSession(dispatch).catch(() => {});
}

export function sessionOperations(dispatch: AppDispatch): SessionOperations {
  return createSessionOperations(dispatch);
}
