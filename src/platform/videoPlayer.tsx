// A video with the platform's own controls and full-screen switch, paused at the start.
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoSize } from 'expo-video';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { localMediaUri } from './localMediaUri';
import { makeVideoStill } from './videoStill';

export type { VideoSize };

export interface VideoPlayerViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Called once the video's natural size is known, as the video is shown: a second time, with
   * width and height swapped, when its first frame shows it was recorded turned.
   */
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

const isWide = ({ width, height }: VideoSize) => width > height;

/**
 * The tracks give the size the video was encoded at; a phone's portrait recording is encoded
 * wide and turned on playback. A frame of it comes out turned as shown, which tells the two
 * apart.
 */
function reportShownSize(uri: string, size: VideoSize, report: (size: VideoSize) => void) {
  report(size);
  makeVideoStill(uri, 0).then(
    (frame) => {
      if (frame.width > 0 && frame.height > 0 && frame.width !== frame.height) {
        if (isWide(frame) !== isWide(size)) report({ width: size.height, height: size.width });
      }
    },
    () => undefined,
  );
}

function useNaturalSize(
  player: VideoPlayer,
  uri: string,
  onLoad: ((size: VideoSize) => void) | undefined,
) {
  const latestOnLoad = useRef(onLoad);
  useEffect(() => {
    latestOnLoad.current = onLoad;
  });
  useEffect(() => {
    let reported = false;
    let current = true;
    const report = (size: VideoSize | undefined) => {
      if (!size || reported) return;
      reported = true;
      reportShownSize(uri, size, (shown) => {
        if (current) latestOnLoad.current?.(shown);
      });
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
      current = false;
      loaded.remove();
      trackChanged.remove();
    };
  }, [player, uri]);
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
  const source = localMediaUri(uri);
  const player = useVideoPlayer(source);
  useNaturalSize(player, source, onLoad);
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
