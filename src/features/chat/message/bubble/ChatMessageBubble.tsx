import { Animated } from 'react-native';

import type { ChatMessage, UploadPlaceholder } from '@/types/records';

import type { MessageLongPressFactory, MessagePressFactory } from '../messagePress';
import { BubbleRow } from './BubbleRow';
import { useLatestPressFactories } from './useLatestPressFactories';
import { useMessageCopy } from './useMessageCopy';
import { useShake } from './useShake';

export interface ChatMessageBubbleProps {
  /** The row of the room's list: a message, or a file being sent. */
  item: ChatMessage | UploadPlaceholder | null | undefined;
  /** Gives the action of a tap on the message, on its reply quote (with true) or on a link. */
  onPress?: MessagePressFactory;
  /** Gives the action of a long press on the message or its reply quote. */
  onLongPress?: MessageLongPressFactory;
  /** True while this row is the list's highlighted row: it shakes each time this turns true. */
  animate?: boolean;
}

/**
 * One row of a chat room's message list. The row is drawn again only when its message
 * changes in content; touches always run the handlers the list passed last.
 */
export function ChatMessageBubble({ item, onPress, onLongPress, animate }: ChatMessageBubbleProps) {
  const message = useMessageCopy(item as ChatMessage | null | undefined);
  const factories = useLatestPressFactories(onPress, onLongPress);
  const offset = useShake(animate);
  if (!message) return null;
  return (
    <Animated.View
      testID={`chat-bubble-${String(message.id)}`}
      style={{ transform: [{ translateX: offset }] }}
    >
      <BubbleRow
        message={message}
        onPress={factories.onPress}
        onLongPress={factories.onLongPress}
      />
    </Animated.View>
  );
}

export default ChatMessageBubble;
