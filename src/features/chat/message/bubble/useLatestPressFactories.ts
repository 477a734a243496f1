import { useLayoutEffect, useRef, useState } from 'react';

import type { MessageLongPressFactory, MessagePressFactory } from '../messagePress';

interface PressFactories {
  onPress: MessagePressFactory;
  onLongPress: MessageLongPressFactory;
}

/**
 * Factories that never change yet always ask the ones the list passed last, so a row that
 * is not drawn again still runs the list's current handlers at the time of a touch.
 */
export function useLatestPressFactories(
  onPress: MessagePressFactory | undefined,
  onLongPress: MessageLongPressFactory | undefined,
): PressFactories {
  const latest = useRef({ onPress, onLongPress });
  useLayoutEffect(() => {
    latest.current = { onPress, onLongPress };
  });
  const [stable] = useState<PressFactories>(() => ({
    onPress: (target, onReplyQuote) => latest.current.onPress?.(target, onReplyQuote),
    onLongPress: (message) => latest.current.onLongPress?.(message),
  }));
  return stable;
}
