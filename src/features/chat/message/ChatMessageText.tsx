import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Yellow } from '@/components';
import { canOpenUrl } from '@/platform/linking';
import type { ChatMessage } from '@/types/records';
import { useStillMounted } from '@/lib/useStillMounted';

import { useChatContext } from '../ChatContext';
import { restoreMentions } from './mentions';
import { runPress, type MessageLongPressFactory, type MessagePressFactory } from './messagePress';
import { MESSAGE_TEXT_PATTERNS, splitByPatterns } from './textPieces';
import { textRuns, type TextRun } from './textRuns';
import { TranslateToggle } from './TranslateToggle';
import { resolveWebLink } from './webLink';

const LINK_COLOUR = '#4a8fe5';

export interface ChatMessageTextProps {
  /** The message as the bubble holds it. */
  data: ChatMessage;
  /** Its text as sent. */
  text?: string;
  translatedMessage?: string;
  /** The room's tap factory: a touched link runs what it gives for an `openWebview` record. */
  onPress?: MessagePressFactory;
  /** The room's long-press factory: a long press on the text runs the message's action. */
  onLongPress?: MessageLongPressFactory;
}

/** The text of a text message with its links and mentions, and the translate toggle. */
export function ChatMessageText({
  data,
  text,
  translatedMessage,
  onPress,
  onLongPress,
}: ChatMessageTextProps) {
  const { translateMessage } = useChatContext();
  const [translationOn, setTranslationOn] = useState(() => !!translatedMessage);
  const mounted = useStillMounted();

  const sent = typeof text === 'string' ? text : '';
  const translationShown = translationOn && !!translatedMessage;
  const shown = translationShown ? restoreMentions(translatedMessage ?? '', sent) : sent;
  const runs = useMemo(() => textRuns(splitByPatterns(shown, MESSAGE_TEXT_PATTERNS)), [shown]);

  const toggle = () => {
    if (translationShown) {
      setTranslationOn(false);
      return;
    }
    // Every tap asks again; the last answer to arrive sets the toggle.
    translateMessage(data).then(
      (translated) => {
        if (mounted.current) setTranslationOn(translated === true);
      },
      () => {
        if (mounted.current) setTranslationOn(false);
      },
    );
  };

  const openLink = (piece: string) => {
    if (!onPress) return;
    resolveWebLink(piece, canOpenUrl).then((url) => {
      if (url) runPress(onPress({ type: 'openWebview', url }));
    });
  };

  const drawRun = (run: TextRun, index: number) => {
    if (run.look === 'link') {
      return (
        <AppText
          key={index}
          testID="message-link"
          color={LINK_COLOUR}
          style={styles.link}
          onPress={() => openLink(run.text)}
        >
          {run.text}
        </AppText>
      );
    }
    if (run.look === 'mention') {
      return (
        <AppText key={index} testID="message-mention" color={Yellow} bold>
          {run.text}
        </AppText>
      );
    }
    return run.text;
  };

  return (
    <View style={styles.body}>
      <AppText testID="message-text" onLongPress={() => runPress(onLongPress?.(data))}>
        {runs.map(drawRun)}
      </AppText>
      <TranslateToggle translationShown={translationShown} onToggle={toggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingVertical: 8 },
  link: { textDecorationLine: 'underline' },
});
