/*
 * Shows the stored chat templates as buttons and sends one after the user confirms. A tap does not
 * send: it puts the message into waitingText, which opens the dialog, and confirming passes that
 * text to sendMessage from the chat context. Confirming and cancelling both end by clearing
 * waitingText, which closes the dialog again. The text draft in the store is not involved.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, DarkGray, LightGray, ModalConfirm, White, normalize } from '@/components';
import { useChatContext } from '@/features/chat/ChatContext';
import type { ChatStackParamList } from '@/features/chat/ChatStack';
import { useAppSelector } from '@/frame/store/store';

import { EDIT_TEMPLATES, SEND_TEMPLATE_QUESTION } from './composerTexts';

/**
 * The height is fixed, so a long list of templates scrolls inside the panel.
 */
const PANEL_HEIGHT = normalize(240);
const GAP = 10;

/** The quick messages of the property, each sent after a confirm; only in mode "quickChat". */
export function QuickChatPanel() {
  const mode = useAppSelector((state) => state.domains.chatActionMenu);
  const templates = useAppSelector((state) => state.domains.chatTemplate);
  const { sendMessage } = useChatContext();
  const navigation = useNavigation<NativeStackNavigationProp<ChatStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  // Both the text to send and the switch of the dialog: undefined or an empty string means closed.
  // It holds the message as it was at the tap, so a later change of the templates does not alter
  // what is sent.
  const [waitingText, setWaitingText] = useState<string>();

  const drop = () => setWaitingText(undefined);
  // The check keeps an empty text from being sent; drop runs in either case, so the dialog cannot
  // stay open.
  const confirm = () => {
    if (waitingText) sendMessage(waitingText);
    drop();
  };

  // The dialog stands outside the mode check, so a change of mode removes the panel but not an
  // open question. The key joins position and id, which keeps it unique even if two templates
  // share an id.
  return (
    <>
      {mode === 'quickChat' ? (
        <View testID="quick-chat-panel" style={styles.panel}>
          <Button
            testID="quick-chat-edit"
            type="border"
            fontBold
            width="auto"
            text={EDIT_TEMPLATES}
            onPress={() => navigation.navigate('chat-template')}
            style={styles.button}
          />
          <ScrollView
            testID="quick-chat-templates"
            style={styles.list}
            contentContainerStyle={[styles.templates, { paddingBottom: bottom }]}
          >
            {templates.map((template, index) => (
              <Button
                key={`${index}-${String(template.id)}`}
                testID={`quick-chat-template-${index}`}
                type="border"
                borderColor={LightGray}
                textColor={DarkGray}
                width="auto"
                text={template.message}
                onPress={() => setWaitingText(template.message)}
                style={styles.button}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
      <ModalConfirm
        isVisible={!!waitingText}
        desc={SEND_TEMPLATE_QUESTION}
        onConfirm={confirm}
        onCancel={drop}
        onRequestClose={drop}
      />
    </>
  );
}

/**
 * Buttons start at the left and are as wide as their text, while the list stretches over the
 * panel's width and takes the height left under the edit button.
 */
const styles = StyleSheet.create({
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: White,
    paddingTop: GAP,
    paddingHorizontal: 15,
    alignItems: 'flex-start',
  },
  list: { alignSelf: 'stretch', flex: 1 },
  templates: { alignItems: 'flex-start' },
  button: { alignSelf: 'flex-start', marginBottom: GAP },
});

export default QuickChatPanel;
