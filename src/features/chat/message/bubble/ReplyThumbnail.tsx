import { Image, StyleSheet, View } from 'react-native';

import { normalize } from '@/components';

import { PlayRing } from './PlayRing';
import { useVideoStill } from './useVideoStill';

const THUMBNAIL_SIZE = normalize(30);
const RING_SIZE = normalize(16);
const PLAY_SIZE = normalize(8);
const RING_RADIUS = 20;

export interface ReplyThumbnailProps {
  url: string;
  /** The kind of the quoted message: a video shows a still of itself. */
  replyType: string;
}

/** The small picture at the right of a reply quote; nothing while it has no picture. */
export function ReplyThumbnail({ url, replyType }: ReplyThumbnailProps) {
  const isVideo = replyType === 'video';
  const still = useVideoStill(isVideo && url ? url : undefined);
  const picture = isVideo ? still?.uri : url || undefined;
  if (!picture) return null;
  return (
    <View testID="reply-thumbnail" style={styles.column}>
      <View style={styles.square}>
        <Image
          testID="reply-thumbnail-image"
          source={{ uri: picture }}
          resizeMode="cover"
          style={styles.square}
        />
        {isVideo && <PlayRing size={RING_SIZE} radius={RING_RADIUS} iconSize={PLAY_SIZE} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: 8,
    top: 8,
    bottom: 8,
    width: THUMBNAIL_SIZE,
    justifyContent: 'center',
  },
  square: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 4, overflow: 'hidden' },
});
