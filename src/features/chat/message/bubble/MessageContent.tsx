/*
 * Picks the component that draws a message's body and wraps it in the box its kind needs. Text,
 * file and card bodies sit in a box coloured by side, pictures and videos in a plain rounded one,
 * and stickers in none. Text and stickers also carry the reply quote, and the press factories are
 * passed down to the parts that take touches.
 */
import { StyleSheet, View } from 'react-native';

import { ReplyArrowIcon } from '@/components';
import { shownText } from '@/lib/shownText';
import { SvgXml } from '@/platform/svg';
import type { ChatMessage } from '@/types/records';

import { ChatMessageText } from '../ChatMessageText';
import type { MessageLongPressFactory, MessagePressFactory } from '../messagePress';
import { BubbleCard, type BubbleData } from './BubbleCard';
import { CONTENT_MAX_WIDTH, colouredBox, type BubbleSide } from './bubbleLayout';
import { ChatImageThumbnail } from './ChatImageThumbnail';
import { FileMessageContent } from './FileMessageContent';
import { ReplyQuote } from './ReplyQuote';
import { StickerImage } from './StickerImage';
import { VideoThumbnail } from './VideoThumbnail';

/** The kinds drawn inside the bubble's touch area. */
export const DRAWN_KINDS = ['text', 'sticker', 'file', 'image', 'video', 'bubble'];

/**
 * The caller decides kind; it is passed beside the message and message.type is not read here.
 */
export interface MessageContentProps {
  message: ChatMessage;
  kind: string;
  side: BubbleSide;
  onPress: MessagePressFactory;
  onLongPress: MessageLongPressFactory;
}

/**
 * Turns anything but a string into '', so a missing or malformed address can fall through a
 * following ||.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The content of a message by its kind. */
export function MessageContent({ message, kind, side, onPress, onLongPress }: MessageContentProps) {
  // A function rather than a ready element, because the quote's look depends on the kind and four
  // of the kinds show none.
  const quote = (stickerStyle: boolean) =>
    message.reply ? (
      <ReplyQuote
        message={message}
        side={side}
        stickerStyle={stickerStyle}
        onPress={onPress}
        onLongPress={onLongPress}
      />
    ) : null;
  const coloured = [styles.box, colouredBox(side)];

  // Keep these cases in step with DRAWN_KINDS: a kind listed there without a case here would give
  // a touch area with nothing in it.
  switch (kind) {
    case 'text':
      return (
        <View style={coloured}>
          {quote(false)}
          <ChatMessageText
            data={message}
            text={shownText(message.message)}
            translatedMessage={shownText(message.translated_message) || undefined}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        </View>
      );
    // The reply arrow appears under the same condition as the quote, a truthy message.reply.
    case 'sticker':
      return (
        <View style={styles.sticker}>
          {quote(true)}
          <View style={styles.stickerRow}>
            {message.reply ? (
              <View testID="reply-arrow" style={styles.replyArrow}>
                <SvgXml xml={ReplyArrowIcon} width={14} height={13} />
              </View>
            ) : null}
            <StickerImage data={message} />
          </View>
        </View>
      );
    case 'file':
      return (
        <View style={coloured}>
          <FileMessageContent data={message} />
        </View>
      );
    // The thumbnail is preferred and the full picture's url used when it is missing or empty.
    case 'image':
      return (
        <View style={styles.box}>
          <ChatImageThumbnail thumbnailUrl={textOf(message.thumbnail_url) || textOf(message.url)} />
        </View>
      );
    case 'video':
      return (
        <View style={styles.box}>
          <VideoThumbnail url={textOf(message.url)} />
        </View>
      );
    // The cast checks nothing at run time, so the card must cope with undefined.
    case 'bubble':
      return (
        <View style={coloured}>
          <BubbleCard data={message.bubble_data as BubbleData | undefined} />
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  box: { maxWidth: CONTENT_MAX_WIDTH, borderRadius: 10, overflow: 'hidden' },
  sticker: { maxWidth: CONTENT_MAX_WIDTH },
  stickerRow: { flexDirection: 'row', justifyContent: 'center' },
  replyArrow: { marginTop: 10, marginRight: 10 },
});
