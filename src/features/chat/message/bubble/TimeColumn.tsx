/*
 * Stacks the delivery details next to a message's content, with `side` deciding both the alignment
 * and whether a read mark may appear.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { formatDate } from '@/lib/dates';
import type { ChatMessage } from '@/types/records';

import { TIME_COLOUR, type BubbleSide } from './bubbleLayout';

/** Beside the content: a spinner while a file is being sent, else the read mark and the time. */
export function TimeColumn({ message, side }: { message: ChatMessage; side: BubbleSide }) {
  // An undefined side aligns like the left one yet can still show the read mark, since the test
  // excludes 'left' alone. The double negation keeps a 0 or "" in `read` from being rendered as
  // bare text inside a View.
  return (
    <View
      testID="message-time-column"
      style={[styles.column, { alignItems: side === 'right' ? 'flex-end' : 'flex-start' }]}
    >
      {message.loading ? (
        <ActivityIndicator testID="message-sending" size="small" color="#999999" />
      ) : (
        <>
          {side !== 'left' && !!message.read && (
            <AppText fontSize={10} color={TIME_COLOUR} style={styles.read}>
              อ่านแล้ว
            </AppText>
          )}
          <AppText testID="message-time" fontSize={10} color={TIME_COLOUR}>
            {formatDate(message.created, 'H:mm')}
          </AppText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'flex-end', marginHorizontal: 8 },
  read: { marginBottom: -5 },
});
