import { useEffect, useState } from 'react';

import { makeVideoStill, type VideoStill } from '@/platform/videoStill';

/** The moment of a video its still is made from. */
export const VIDEO_STILL_AT_MS = 1000;

/**
 * A still of the video at `url`, made once per address; nothing until it exists, and
 * nothing when it cannot be made.
 */
export function useVideoStill(url: string | undefined): VideoStill | undefined {
  const [made, setMade] = useState<{ url: string; still: VideoStill }>();

  useEffect(() => {
    if (!url) return;
    let current = true;
    makeVideoStill(url, VIDEO_STILL_AT_MS).then(
      (still) => {
        if (current && still.width > 0 && still.height > 0) setMade({ url, still });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url]);

  return made && made.url === url ? made.still : undefined;
}
