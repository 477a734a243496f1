/*
 * Draws a card from server data in which any part may be missing. The picture's height follows
 * from its measured size and the fixed card width, and the texts go through `thaiText`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText, normalize } from '@/components';

import { thaiText } from '../messageFacts';
import { usePictureSize } from './usePictureSize';

const CARD_PICTURE_WIDTH = normalize(190);

/** The card of a bubble message, as the server sends it. */
export interface BubbleData {
  image?: string;
  title?: { th?: string };
  details?: { title?: { th?: string }; detail?: { th?: string } }[];
  preview_title?: { th?: string };
  content_id?: unknown;
  content_type?: unknown;
  /**
   * Other fields are let through as unknown, so code that reads one has to check its type first.
   */
  [key: string]: unknown;
}

/**
 * Anything but an array, a missing card included, becomes an empty list, so the drawing code can
 * map over it without a check.
 */
function detailsOf(data: BubbleData | undefined): NonNullable<BubbleData['details']> {
  return Array.isArray(data?.details) ? data.details : [];
}

/** A card: its picture, its title and its detail lines. */
export function BubbleCard({ data }: { data: BubbleData | undefined }) {
  // A missing, empty or non-string image becomes undefined, and no picture is drawn. The size hook
  // below still runs, since hooks must be called on every render.
  const image = typeof data?.image === 'string' && data.image !== '' ? data.image : undefined;
  const size = usePictureSize(image);
  // Keeps the picture's proportions: one of 400 by 200 is drawn half as high as the card picture
  // is wide. While no size is known the height is 0, so it takes up no room.
  const height = size ? (CARD_PICTURE_WIDTH * size.height) / size.width : 0;
  return (
    <View testID="bubble-card" style={styles.card}>
      {image && (
        <Image
          testID="bubble-card-image"
          source={{ uri: image }}
          style={[styles.picture, { height }]}
        />
      )}
      <View style={styles.block}>
        <AppText>{thaiText(data?.title)}</AppText>
        <View style={styles.details}>
          {detailsOf(data).map((detail, index) => (
            <View key={index} style={styles.detail}>
              <AppText fontSize={10}>{`${thaiText(detail?.title)} : `}</AppText>
              <AppText fontSize={12} style={styles.detailText}>
                {thaiText(detail?.detail)}
              </AppText>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 10 },
  picture: { width: CARD_PICTURE_WIDTH, alignSelf: 'center' },
  block: { width: CARD_PICTURE_WIDTH },
  details: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  detail: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', marginBottom: 5 },
  detailText: { marginLeft: 5 },
});
