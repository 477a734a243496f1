import { memo } from 'react';
import { View } from 'react-native';

import {
  ChatMessageBubble,
  type MessageLongPressFactory,
  type MessagePressFactory,
} from '@/features/chat/message';

import { DaySeparator } from './DaySeparator';
import type { RoomRow } from './shownRows';

export interface MessageRowProps {
  item: RoomRow;
  /** The day separator's label when the row starts a day. */
  separator?: string;
  animate: boolean;
  onPress: MessagePressFactory;
  onLongPress: MessageLongPressFactory;
}

/**
 * One cell of the inverted list: the day separator (on screen above its message, so first
 * in the cell) and the bubble. Drawn again only when one of its props changes.
 */
export const MessageRow = memo(function MessageRow({
  item,
  separator,
  animate,
  onPress,
  onLongPress,
}: MessageRowProps) {
  return (
    <View>
      {separator !== undefined && <DaySeparator label={separator} />}
      <ChatMessageBubble
        item={item}
        animate={animate}
        onPress={onPress}
        onLongPress={onLongPress}
      />
    </View>
  );
});
