import { Image, StyleSheet, View } from 'react-native';

import { PICTURE_WIDTH } from './bubbleLayout';
import { usePictureSize } from './usePictureSize';

const WAITING_HEIGHT = 80;

/**
 * An image message's picture, drawn whole at the bubble's picture width and the height of
 * its own shape; an empty box stands in until its size is known, and for good when the
 * size cannot be read.
 */
export function ChatImageThumbnail({ thumbnailUrl }: { thumbnailUrl: string }) {
  const size = usePictureSize(thumbnailUrl || undefined);
  if (!size) return <View testID="chat-image-waiting" style={styles.waiting} />;
  return (
    <Image
      testID="chat-image"
      source={{ uri: thumbnailUrl }}
      resizeMode="contain"
      style={{ width: PICTURE_WIDTH, height: (PICTURE_WIDTH * size.height) / size.width }}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { width: PICTURE_WIDTH, height: WAITING_HEIGHT },
});
