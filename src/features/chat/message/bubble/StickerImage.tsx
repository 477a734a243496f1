/*
 * Draws a sticker as a fixed square box, filled by an image when the message has a usable address.
 */
import { Image, StyleSheet, View } from 'react-native';

import { normalize } from '@/components';
import type { ChatMessage } from '@/types/records';

const STICKER_SIZE = normalize(90);

/** A sticker message's picture, covering its square. */
export function StickerImage({ data }: { data: ChatMessage }) {
  const url = typeof data.url === 'string' && data.url !== '' ? data.url : undefined;
  // The empty box has the same size and test id as the picture, so the row keeps its height.
  if (!url) return <View testID="sticker-image" style={styles.square} />;
  return (
    <Image testID="sticker-image" source={{ uri: url }} resizeMode="cover" style={styles.square} />
  );
}

const styles = StyleSheet.create({
  square: { width: STICKER_SIZE, height: STICKER_SIZE },
});
