// A landscape video turns the screen while it plays in full screen; the screen turns back to
// portrait when full screen ends, also when the viewer closes from full screen.
import { useEffect, useRef } from 'react';

import { lockOrientation } from '@/platform/orientation';

export type VideoOrientation = 'landscape' | 'portrait' | '';

/** The orientation the player reports for a video of this natural size. */
export function videoOrientation(width: number, height: number): VideoOrientation {
  return width > height ? 'landscape' : 'portrait';
}

export function useFullScreenTurn(fullScreen: boolean, orientation: VideoOrientation): void {
  const turned = useRef(false);
  useEffect(() => {
    if (fullScreen && orientation === 'landscape' && !turned.current) {
      turned.current = true;
      void lockOrientation('landscape');
    } else if (!fullScreen && turned.current) {
      turned.current = false;
      void lockOrientation('portrait');
    }
  }, [fullScreen, orientation]);
  useEffect(
    () => () => {
      if (turned.current) void lockOrientation('portrait');
    },
    [],
  );
}
