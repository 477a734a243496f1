// A message's video over the whole screen, with the player's own controls and full screen,
// and a button that saves it.
import { useState } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VideoPlayerView, type VideoSize } from '@/platform/videoPlayer';

import { MediaViewerModal } from './MediaViewerModal';
import { useFullScreenTurn, videoOrientation, type VideoOrientation } from './useFullScreenTurn';
import { useGallerySave } from './useGallerySave';
import { ViewerCloseButton, ViewerSaveButton } from './ViewerButtons';
import { useViewerHeaderTop, VIEWER_HEADER_SIDE } from './viewerLayout';
import { doNothing, type ViewerProps } from './viewerProps';

/**
 * Space kept under the player, dropped in full screen.
 */
const PLAYER_SPACE_BELOW = 16;
// The header keeps its own distance from the top of the screen.
const BELOW_THE_HEADER = ['left', 'right', 'bottom'] as const;

/**
 * The player reports its size and its full-screen changes, and this component keeps them as state:
 * the size sets the player's height and the orientation, and the orientation together with the
 * full-screen flag decides whether the screen turns.
 */
export function VideoViewerModal({ isVisible, url, onCancel = doNothing }: ViewerProps) {
  const gallery = useGallerySave('video', isVisible);
  const { width: windowWidth } = useWindowDimensions();
  const headerTop = useViewerHeaderTop();
  const [playerHeight, setPlayerHeight] = useState(0);
  const [orientation, setOrientation] = useState<VideoOrientation>('');
  const [fullScreen, setFullScreen] = useState(false);
  // Called above the return for a hidden viewer, so it still sees full screen end when the viewer
  // is closed and can turn the screen back to portrait.
  useFullScreenTurn(fullScreen, orientation);

  // Hiding the viewer resets the player: a video opened next starts from its own size.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // State is set during rendering, which makes React render again at once with the new values.
  // Storing the new visibility makes the condition false on that second pass; without it the
  // component would render forever.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) {
      setPlayerHeight(0);
      setFullScreen(false);
      setOrientation('');
    }
  }

  if (!isVisible) return null;

  // Can run more than once for a video, and the latest size wins. In a window 360 wide, a 1920 by
  // 1080 video gets a height of 1080 * 360 / 1920 = 202.5.
  const onLoad = ({ width, height }: VideoSize) => {
    setPlayerHeight((height * Dimensions.get('window').width) / width);
    setOrientation(videoOrientation(width, height));
  };

  return (
    <MediaViewerModal testID="video-viewer" onCancel={onCancel} gallery={gallery}>
      <SafeAreaView style={styles.fill} edges={BELOW_THE_HEADER}>
        {fullScreen ? null : (
          <View style={[styles.header, { marginTop: headerTop }]} testID="video-viewer-header">
            <ViewerCloseButton onPress={onCancel} />
            <ViewerSaveButton onPress={() => void gallery.save(url)} />
          </View>
        )}
        <View style={[styles.stage, { paddingBottom: fullScreen ? 0 : PLAYER_SPACE_BELOW }]}>
          <VideoPlayerView
            testID="video-viewer-player"
            uri={url}
            style={{ width: windowWidth, height: playerHeight }}
            onLoad={onLoad}
            onFullscreenEnter={() => setFullScreen(true)}
            onFullscreenExit={() => setFullScreen(false)}
          />
        </View>
      </SafeAreaView>
    </MediaViewerModal>
  );
}

/**
 * The stage takes the room left by the header and centres the player in it, so the video moves to
 * the middle of the whole area when the header goes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    marginHorizontal: VIEWER_HEADER_SIDE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  stage: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

export default VideoViewerModal;
