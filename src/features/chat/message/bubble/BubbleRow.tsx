/*
 * Lays out one message as a row: a centred pill for a deleted one, otherwise the bubble with its
 * time beside it. The message's kind and side are worked out first and decide the layout. The
 * press factories serve the whole bubble and are also passed down to its content, so that parts
 * inside it can run presses of their own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, ProfileImage, White, normalize } from '@/components';
import type { ChatMessage } from '@/types/records';

import { effectiveKind, getMessageOwnerName, ownerPictureUrl } from '../messageFacts';
import { runPress, type MessageLongPressFactory, type MessagePressFactory } from '../messagePress';
import { sideOf } from './bubbleLayout';
import { DRAWN_KINDS, MessageContent } from './MessageContent';
import { TimeColumn } from './TimeColumn';

const AVATAR_SIZE = normalize(18);

export interface BubbleRowProps {
  /**
   * `memo` compares by reference, so a changed message has to arrive as a new object; one edited
   * in place does not redraw the row.
   */
  message: ChatMessage;
  /**
   * Both factories are compared as well: the list must pass the same functions each time, or every
   * row is drawn again with it. They are called on the press itself, not while drawing.
   */
  onPress: MessagePressFactory;
  onLongPress: MessageLongPressFactory;
}

function DeletedPill({ message }: { message: ChatMessage }) {
  return (
    <View testID="message-deleted" style={styles.pill}>
      <AppText color={White}>{`ข้อความของ ${getMessageOwnerName(message)} ถูกยกเลิก`}</AppText>
    </View>
  );
}

/** One row of the message list; drawn again only when its message changes. */
export const BubbleRow = memo(function BubbleRow({
  message,
  onPress,
  onLongPress,
}: BubbleRowProps) {
  const kind = effectiveKind(message);
  const side = sideOf(message.chatPosition);

  // Handled before the rest, so a deleted message gets no time, picture or press action, whichever
  // side it was on.
  if (kind === 'deleted') {
    return (
      <View style={[styles.row, styles.centred]}>
        <DeletedPill message={message} />
      </View>
    );
  }

  // Built once and placed on one of two sides: after the bubble on the left, before it otherwise,
  // which keeps the time towards the middle of the screen. A kind outside `DRAWN_KINDS` leaves a
  // row with the time alone.
  const time = <TimeColumn message={message} side={side} />;
  const isLeft = side === 'left';
  return (
    <View style={[styles.row, side === 'right' ? styles.atEnd : styles.atStart]}>
      {!isLeft && time}
      {DRAWN_KINDS.includes(kind) && (
        <Pressable
          testID="message-wrapper"
          onPress={() => runPress(onPress(message))}
          onLongPress={() => runPress(onLongPress(message))}
          style={styles.wrapper}
        >
          {isLeft && (
            <View style={styles.avatar}>
              <ProfileImage
                uri={ownerPictureUrl(message)}
                width={AVATAR_SIZE}
                height={AVATAR_SIZE}
              />
            </View>
          )}
          <View style={styles.column}>
            {isLeft && <AppText fontSize={12}>{getMessageOwnerName(message)}</AppText>}
            <MessageContent
              message={message}
              kind={kind}
              side={side}
              onPress={onPress}
              onLongPress={onLongPress}
            />
          </View>
        </Pressable>
      )}
      {isLeft && time}
    </View>
  );
});

/**
 * Both `wrapper` and `column` may shrink, so a long text wraps within the row instead of pushing
 * the time column out of it.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', marginVertical: 13 },
  centred: { justifyContent: 'center' },
  atEnd: { justifyContent: 'flex-end' },
  atStart: { justifyContent: 'flex-start' },
  wrapper: { flexDirection: 'row', flexShrink: 1 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: normalize(24),
    marginRight: 8,
    overflow: 'hidden',
  },
  column: { flexShrink: 1 },
  pill: { backgroundColor: '#87807e', borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
});
