/*
 * Draws a strip with the sender's picture and name and one line of the message being answered. The
 * message comes in as a prop, while the cross clears the reply target in the store, so the strip
 * goes away once the parent passes the cleared value down. Texts and picture address are worked
 * out by the shared message helpers.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText, White, Yellow, normalize } from '@/components';
import {
  getMessageOwnerName,
  getPreviewTextMessage,
  ownerPictureUrl,
} from '@/features/chat/message';
import { setReplyMessage } from '@/frame/store/domainsSlice';
import { useAppDispatch } from '@/frame/store/store';
import type { ChatMessage } from '@/types/records';

import { CloseCrossButton } from './SvgButton';

/**
 * Used for the box, its corner radius (half of it, which makes a circle) and the image, so the
 * three stay in step.
 */
const PICTURE_SIZE = normalize(24);
// The preview line sits this much closer to the name than a line would.
const PREVIEW_PULL_UP = -5;

export interface ReplyPreviewProps {
  /** The message being answered; nothing is drawn without one. */
  data?: ChatMessage;
}

/** The message being answered: sender's picture and name over a one-line preview. */
export function ReplyPreview({ data }: ReplyPreviewProps) {
  // The hook has to run before the early return: React needs the same hooks in the same order on
  // each render, with or without a message.
  const dispatch = useAppDispatch();
  if (!data) return null;
  // May be missing. The box around the image is drawn regardless, so the texts start at the same
  // place with and without a picture.
  const picture = ownerPictureUrl(data);
  // Calling setReplyMessage without an argument is what clears the target.
  return (
    <View testID="reply-preview" style={styles.strip}>
      <View style={styles.pictureBox}>
        {picture ? (
          <Image
            testID="reply-preview-picture"
            source={{ uri: picture }}
            style={styles.pictureImage}
            resizeMethod="resize"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText bold color={Yellow} numberOfLines={1}>
          {getMessageOwnerName(data)}
        </AppText>
        <AppText fontSize={12} color={White} numberOfLines={1} style={styles.preview}>
          {getPreviewTextMessage(data)}
        </AppText>
      </View>
      <CloseCrossButton testID="reply-preview-close" onPress={() => dispatch(setReplyMessage())} />
    </View>
  );
}

/**
 * The picture box clips the square image to its circle, and the texts take the width left between
 * picture and cross, where each is cut to one line.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    borderTopWidth: 1,
    borderTopColor: Yellow,
    paddingVertical: 8,
    paddingHorizontal: 15,
  },
  pictureBox: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    marginRight: 8,
  },
  pictureImage: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1, marginRight: 8 },
  preview: { marginTop: PREVIEW_PULL_UP },
});

export default ReplyPreview;
