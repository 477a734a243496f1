// The app's one orientation switch. The app config allows every orientation so that the
// video viewer's full screen and the signature pad can turn the screen; the app locks
// portrait at start and every landscape user hands it back here.
import * as ScreenOrientation from 'expo-screen-orientation';

export type OrientationKind = 'portrait' | 'landscape' | 'landscape-right';

const LOCKS: Record<OrientationKind, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  'landscape-right': ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

/** Locks the screen to `kind`; resolves when done, never rejects. */
export function lockOrientation(kind: OrientationKind): Promise<void> {
  return ScreenOrientation.lockAsync(LOCKS[kind]).catch(() => undefined);
}

export function lockPortrait(): Promise<void> {
  return lockOrientation('portrait');
}
