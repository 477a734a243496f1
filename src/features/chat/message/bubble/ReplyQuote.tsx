/*
 * Shows the quoted message as a small pressable block with its sender, one line of preview and,
 * for some kinds, a thumbnail. The reply is first reduced to a kind, which decides between the
 * normal quote, a notice for a deleted message and nothing at all. Presses are reported for the
 * replying message, not for the quoted one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Gray, ProfileImage, normalize } from '@/components';
import type { ChatMessage } from '@/types/records';

import {
  asMessage,
  effectiveKind,
  fileMetaName,
  getMessageOwnerName,
  ownerPictureUrl,
} from '../messageFacts';
import { runPress, type MessageLongPressFactory, type MessagePressFactory } from '../messagePress';
import { getPreviewText } from '../previewParts';
import { RULE_COLOUR, sideBackground, type BubbleSide } from './bubbleLayout';
import { ReplyThumbnail } from './ReplyThumbnail';

const AVATAR_SIZE = normalize(16);
const QUOTED_KINDS = ['text', 'sticker', 'image', 'video', 'file', 'bubble'];

interface ReplyQuoteProps {
  /** The message that replies. */
  message: ChatMessage;
  side: BubbleSide;
  /** The quote of a sticker stands on its own, coloured by side. */
  stickerStyle: boolean;
  onPress: MessagePressFactory;
  onLongPress: MessageLongPressFactory;
}

/**
 * A video gives its own url, from which ReplyThumbnail makes a still; stickers and images give
 * thumbnail_url. Other kinds, and an empty or non-string address, give undefined.
 */
function thumbnailOf(reply: ChatMessage, kind: string): string | undefined {
  const url =
    kind === 'video'
      ? reply.url
      : kind === 'sticker' || kind === 'image'
        ? reply.thumbnail_url
        : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The quote of the message replied to, above a text or a sticker. */
export function ReplyQuote({ message, side, stickerStyle, onPress, onLongPress }: ReplyQuoteProps) {
  const reply = asMessage(message.reply);
  if (!reply) return null;
  const kind = effectiveKind(reply);
  const ownStyle = stickerStyle
    ? [styles.sticker, { backgroundColor: sideBackground(side) }]
    : styles.ruled;

  // Must come before the check below: "deleted" is not in QUOTED_KINDS, so the notice would
  // otherwise never be drawn.
  if (kind === 'deleted') {
    return (
      <View testID="reply-quote-deleted" style={[styles.deleted, ownStyle]}>
        <AppText fontSize={10} color={Gray}>
          ไม่สามารถโหลดข้อความได้
        </AppText>
      </View>
    );
  }
  if (!QUOTED_KINDS.includes(kind)) return null;

  const thumbnail = thumbnailOf(reply, kind);
  const isFile = kind === 'file';
  // The right padding makes room for the thumbnail: its width of normalize(30), the 8 it stands
  // from the edge and a gap of 16. The room is kept as soon as there is an address, even while a
  // video's still is pending. The true passed to onPress marks a tap on the quote.
  return (
    <Pressable
      testID="reply-quote"
      onPress={() => runPress(onPress(message, true))}
      onLongPress={() => runPress(onLongPress(message))}
      style={[styles.quote, { paddingRight: thumbnail ? 24 + normalize(30) : 16 }, ownStyle]}
    >
      <View style={styles.avatar}>
        <ProfileImage uri={ownerPictureUrl(reply)} width={AVATAR_SIZE} height={AVATAR_SIZE} />
      </View>
      <AppText fontSize={10} bold numberOfLines={1}>
        {getMessageOwnerName(reply)}
      </AppText>
      <AppText fontSize={10} numberOfLines={1} ellipsizeMode={isFile ? 'middle' : 'tail'}>
        {isFile ? (fileMetaName(reply) ?? '') : getPreviewText(reply)}
      </AppText>
      {thumbnail && <ReplyThumbnail url={thumbnail} replyType={kind} />}
    </Pressable>
  );
}

/**
 * The left padding clears the avatar: 16 to its edge, its width of normalize(16), then a gap of 8.
 */
const styles = StyleSheet.create({
  ruled: { borderBottomWidth: 1, borderBottomColor: RULE_COLOUR },
  sticker: { borderRadius: 10, marginBottom: 8 },
  deleted: { padding: 8 },
  quote: { paddingTop: 8, paddingBottom: 8, paddingLeft: 24 + normalize(16) },
  avatar: {
    position: 'absolute',
    top: 8,
    left: 16,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
  },
});
