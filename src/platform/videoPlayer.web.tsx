// The browser's own <video> with its controls: expo-video reports no natural size on the web.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps, VideoSize } from './videoPlayer';

export type { VideoPlayerViewProps, VideoSize };

export function VideoPlayerView({
  uri,
  style,
  onLoad,
  onFullscreenEnter,
  onFullscreenExit,
  testID,
}: VideoPlayerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  // Chrome keeps its loading ring over controls that were drawn before the video had loaded.
  const [loaded, setLoaded] = useState(false);
  // The full-screen listener is attached once, so it reads its callbacks from here. `onLoad` needs
  // no such ref, because its handler is passed anew on each render.
  const latest = useRef({ onFullscreenEnter, onFullscreenExit });
  useEffect(() => {
    latest.current = { onFullscreenEnter, onFullscreenExit };
  });
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // The same event fires on entering and on leaving, so the document's current full-screen
    // element tells which one happened.
    const onChange = () => {
      if (document.fullscreenElement === element) latest.current.onFullscreenEnter?.();
      else latest.current.onFullscreenExit?.();
    };
    element.addEventListener('fullscreenchange', onChange);
    return () => element.removeEventListener('fullscreenchange', onChange);
  }, []);
  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        src={uri}
        controls={loaded}
        playsInline
        preload="auto"
        style={webStyles.video}
        onLoadedMetadata={(event) => {
          // The controls appear as soon as the metadata is in, even for a source without a
          // picture. Such a source has a size of 0 by 0, and `onLoad` is then not called.
          const { videoWidth: width, videoHeight: height } = event.currentTarget;
          setLoaded(true);
          if (width > 0 && height > 0) onLoad?.({ width, height });
        }}
      />
    </View>
  );
}

/**
 * The black background fills the bars left where the clip's proportions differ from the box's.
 */
const webStyles = { video: { width: '100%', height: '100%', backgroundColor: 'black' } } as const;
