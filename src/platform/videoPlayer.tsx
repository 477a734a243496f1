// A video with the platform's own controls and full-screen switch, paused at the start.
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoSize } from 'expo-video';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type { VideoSize };

export interface VideoPlayerViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the video's natural size is known. */
  onLoad?: (size: VideoSize) => void;
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
  testID?: string;
}

const FULLSCREEN = { enable: true } as const;

function sizeOf(tracks: readonly { size?: VideoSize }[] | undefined): VideoSize | undefined {
  const size = tracks?.find((track) => track.size && track.size.width > 0)?.size;
  return size && size.height > 0 ? size : undefined;
}

function useNaturalSize(player: VideoPlayer, onLoad: ((size: VideoSize) => void) | undefined) {
  const latestOnLoad = useRef(onLoad);
  useEffect(() => {
    latestOnLoad.current = onLoad;
  });
  useEffect(() => {
    let reported = false;
    const report = (size: VideoSize | undefined) => {
      if (!size || reported) return;
      reported = true;
      latestOnLoad.current?.(size);
    };
    const loaded = player.addListener('sourceLoad', (event) =>
      report(sizeOf(event.availableVideoTracks)),
    );
    const trackChanged = player.addListener('videoTrackChange', (event) =>
      report(sizeOf(event.videoTrack ? [event.videoTrack] : undefined)),
    );
    // The source may have loaded before these listeners came.
    report(sizeOf(player.availableVideoTracks));
    return () => {
      loaded.remove();
      trackChanged.remove();
    };
  }, [player]);
}

export function VideoPlayerView({
  uri,
  style,
  onLoad,
  onFullscreenEnter,
  onFullscreenExit,
  testID,
}: VideoPlayerViewProps) {
  // A new player is made for each source and starts paused.
  const player = useVideoPlayer(uri);
  useNaturalSize(player, onLoad);
  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      nativeControls
      contentFit="contain"
      fullscreenOptions={FULLSCREEN}
      allowsPictureInPicture={false}
      onFullscreenEnter={onFullscreenEnter}
      onFullscreenExit={onFullscreenExit}
    />
  );
}
