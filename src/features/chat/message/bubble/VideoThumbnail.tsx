import { Image, View } from 'react-native';

import { normalize } from '@/components';

import { PICTURE_WIDTH } from './bubbleLayout';
import { PlayRing } from './PlayRing';
import { useVideoStill } from './useVideoStill';

const RING_SIZE = normalize(40);
const PLAY_SIZE = normalize(20);

/** A video message: a still of the video under a play ring, once the still exists. */
export function VideoThumbnail({ url }: { url: string }) {
  const still = useVideoStill(url || undefined);
  if (!still) return null;
  return (
    <View testID="video-thumbnail">
      <Image
        testID="video-still"
        source={{ uri: still.uri }}
        style={{ width: PICTURE_WIDTH, height: (PICTURE_WIDTH * still.height) / still.width }}
      />
      <PlayRing size={RING_SIZE} radius={RING_SIZE / 2} iconSize={PLAY_SIZE} />
    </View>
  );
}
