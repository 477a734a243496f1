import { useSyncExternalStore } from 'react';

import type * as FontsModule from '@/platform/fonts';

export interface FontGate {
  /** Starts loading the faces, once. */
  loadAppFonts: () => void;
  /** True once the faces are ready, or failed to load (the system face is then used). */
  useAppFontsReady: () => boolean;
}

export function createFontGate(load: () => Promise<void>): FontGate {
  let ready = false;
  let started = false;
  const listeners = new Set<() => void>();
  const settle = () => {
    ready = true;
    listeners.forEach((listener) => listener());
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return {
    loadAppFonts: () => {
      if (started) return;
      started = true;
      load().then(settle, settle);
    },
    useAppFontsReady: () => useSyncExternalStore(subscribe, () => ready),
  };
}

// The app's faces, whose loader runs when first asked for: none of it before the splash is drawn.
export const { loadAppFonts, useAppFontsReady } = createFontGate(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/platform/fonts') as typeof FontsModule).loadAppFonts(),
);
