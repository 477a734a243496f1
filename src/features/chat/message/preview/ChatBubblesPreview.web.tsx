/*
 * Shows the fixture messages in an inverted list and writes the outcome of each touch on a status
 * line. It stands in for the room: taps go through `messagePressAction`, but links, viewers and
 * downloads are merely described, while a jump to a reply highlights the row for a moment.
 * Translations are looked up in the fixtures and written into the local message state, from which
 * the rows are rebuilt.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppText, LightGray, White } from '@/components';
import type { ChatMessage, Id, UploadPlaceholder } from '@/types/records';

import { ChatContext, useChatContext, type ChatContextValue } from '../../ChatContext';
import { ChatMessageBubble } from '../bubble/ChatMessageBubble';
import {
  messagePressAction,
  type MessageLongPressFactory,
  type MessagePressAction,
  type MessagePressFactory,
} from '../messagePress';
import { PREVIEW_MESSAGES, PREVIEW_TRANSLATIONS, PREVIEW_UPLOADS } from './previewRoom';

// How long a row jumped to stays highlighted, as in the room.
const HIGHLIGHT_MS = 1000;

type Row = ChatMessage | UploadPlaceholder;

function describeAction(action: MessagePressAction): string {
  switch (action.kind) {
    case 'openWebview':
    case 'openImage':
    case 'openVideo':
      // A `data:` address holds the whole file, so it is shortened to keep the status line
      // readable.
      return `${action.kind} ${action.url.startsWith('data:') ? 'data:…' : action.url}`;
    case 'download':
      return `download ${action.fileName}`;
    case 'jumpToReply':
      return `jumpToReply ${String(action.messageId)}`;
    default:
      return 'none';
  }
}

/** A room's bubbles of every kind, drawn from fixtures, for browser tests and screenshots. */
export function ChatBubblesPreview() {
  const [messages, setMessages] = useState<ChatMessage[]>(PREVIEW_MESSAGES);
  const [lastTouch, setLastTouch] = useState('');
  const [highlighted, setHighlighted] = useState<Id>();
  // Kept in a ref so that the pending timer survives redraws and changing it causes none.
  const highlightTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Outside a connection every operation does nothing; translations come from the fixtures.
  const idle = useChatContext();
  // Everything but `translateMessage` comes from the surrounding context. The memo keeps the
  // value's identity, so redraws caused by a touch do not also notify every reader of the context.
  const chat = useMemo<ChatContextValue>(
    () => ({
      ...idle,
      translateMessage: async (message) => {
        const translation = PREVIEW_TRANSLATIONS[String(message.id)];
        if (!translation) return false;
        // The updater form works on the latest rows, so translations finishing close together do
        // not overwrite each other. Rows with another id keep their identity.
        setMessages((rows) =>
          rows.map((row) =>
            row.id === message.id ? { ...row, translated_message: translation } : row,
          ),
        );
        return true;
      },
    }),
    [idle],
  );

  // A new pair of factories on every draw, as a room's list makes them.
  const onPress: MessagePressFactory = (target, onReplyQuote) => () => {
    // Worked out inside the returned function, so nothing happens until the touch itself runs it.
    const action = messagePressAction(target, onReplyQuote);
    setLastTouch(describeAction(action));
    if (action.kind !== 'jumpToReply') return;
    // Without this, a second jump 600 ms after the first would lose its highlight after 400 ms,
    // when the first timer fires.
    clearTimeout(highlightTimer.current);
    setHighlighted(action.messageId);
    highlightTimer.current = setTimeout(() => setHighlighted(undefined), HIGHLIGHT_MS);
  };
  const onLongPress: MessageLongPressFactory = (message) => () =>
    setLastTouch(`longPress ${String(message.id)}`);

  // Newest first, as the inverted room list holds them, with the files being sent in front.
  const rows: Row[] = useMemo(() => [...PREVIEW_UPLOADS, ...[...messages].reverse()], [messages]);

  // `initialNumToRender` covers every row, so the first draw holds the whole list and tests need
  // not scroll to have a row mounted.
  return (
    <SafeAreaProvider>
      <ChatContext.Provider value={chat}>
        <View style={styles.screen}>
          <View style={styles.status}>
            <AppText testID="chat-preview-last-touch" fontSize={12}>
              {lastTouch || 'แตะข้อความเพื่อดูผล'}
            </AppText>
          </View>
          <FlatList
            testID="chat-preview-list"
            inverted
            data={rows}
            keyExtractor={(row) => String(row.id)}
            contentContainerStyle={styles.list}
            initialNumToRender={rows.length}
            renderItem={({ item }) => (
              <ChatMessageBubble
                item={item}
                onPress={onPress}
                onLongPress={onLongPress}
                animate={item.id === highlighted}
              />
            )}
          />
        </View>
      </ChatContext.Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LightGray },
  status: { backgroundColor: White, paddingHorizontal: 15, paddingVertical: 10 },
  list: { paddingHorizontal: 10 },
});
