// A message's picture over the whole screen, zoomable, with a button that saves it.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZoomableImage } from '@/platform/zoomableImage';

import { MediaViewerModal } from './MediaViewerModal';
import { useGallerySave } from './useGallerySave';
import { ViewerCloseButton, ViewerSaveButton } from './ViewerButtons';
import { useViewerHeaderTop, VIEWER_HEADER_SIDE } from './viewerLayout';
import { doNothing, type ViewerProps } from './viewerProps';

/**
 * The hooks run before the return for a hidden viewer, so a save started here goes on while the
 * viewer is closed and its result can show on reopening. Moving that return above them would also
 * change the number of hooks between renders, which React rejects.
 */
export function ImageViewerModal({ isVisible, url, onCancel = doNothing }: ViewerProps) {
  const gallery = useGallerySave('photo', isVisible);
  const headerTop = useViewerHeaderTop();
  if (!isVisible) return null;
  return (
    <MediaViewerModal testID="image-viewer" onCancel={onCancel} gallery={gallery}>
      <SafeAreaView style={styles.fill}>
        <ZoomableImage uri={url} testID="image-viewer-picture" />
      </SafeAreaView>
      <View testID="image-viewer-header" style={[styles.header, { top: headerTop }]}>
        <ViewerCloseButton onPress={onCancel} />
        <ViewerSaveButton onPress={() => void gallery.save(url)} />
      </View>
    </MediaViewerModal>
  );
}

/**
 * The header is positioned over the picture and drawn after it, so the zoomable image fills the
 * screen and the buttons stay on top.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    left: VIEWER_HEADER_SIDE,
    right: VIEWER_HEADER_SIDE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

export default ImageViewerModal;
