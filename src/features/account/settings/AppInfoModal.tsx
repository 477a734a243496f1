/*
 * Shows either a code prompt or the build's information inside one modal, depending on whether the
 * right code has been confirmed. The owner controls visibility: each way out calls onCancel and
 * waits for isVisible to change. Because the local state outlives a closing, each handler decides
 * for itself what the next opening will find.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Black, Button, White, dynamicWidth } from '@/components';
import { InputField } from '@/components/InputField';
import { Modal } from '@/platform/modal';

import { appInfoEntries, isAppInfoAccessCode } from './appInfoEntries';

/**
 * An owner that passes no onCancel gets a no-op, and the panel then stays until isVisible turns
 * false.
 */
export interface AppInfoModalProps {
  isVisible: boolean;
  /** The panel never hides itself: its owner hides it from here. */
  onCancel?: () => void;
}

/**
 * Serves as the default onCancel and as the handler for the backdrop and the back button.
 */
const ignore = () => {};

/**
 * Hidden panel with the build's back-end addresses and storage names, behind an access code.
 * It stays mounted while closed, so what was typed and whether it was unlocked survive.
 */
export function AppInfoModal({ isVisible, onCancel = ignore }: AppInfoModalProps) {
  // Emptied by cancelling and by closing the information, but not by a code that fails the check.
  const [typed, setTyped] = useState('');
  // Set by a correct code and reset only by closeInformation, so hiding the panel from outside
  // leaves it as it was.
  const [unlocked, setUnlocked] = useState(false);

  const cancelPrompt = () => {
    setTyped('');
    onCancel();
  };
  // A correct code swaps the content in place without closing. Any other asks the owner to hide
  // the panel and leaves the typed text, so the next opening shows it again.
  const confirmCode = () => {
    if (isAppInfoAccessCode(typed)) setUnlocked(true);
    else onCancel();
  };
  // Resets both states, so the next opening begins with an empty prompt.
  const closeInformation = () => {
    onCancel();
    setTyped('');
    setUnlocked(false);
  };

  // Touches on the backdrop and the back button are ignored, which leaves the panel's own buttons
  // as the ways to close it. The entries are built only in the unlocked branch, and each label
  // serves as its key and test id, so labels have to be unique. avoidKeyboard keeps the prompt
  // clear of the keyboard while typing.
  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
      avoidKeyboard
      style={styles.modal}
    >
      {unlocked ? (
        <View style={styles.card} testID="app-info-details">
          {appInfoEntries().map((entry) => (
            <View key={entry.label} style={styles.entry}>
              <AppText bold fontSize={12} color={Black}>
                {entry.label}
              </AppText>
              <AppText fontSize={10} color={Black} testID={`app-info-${entry.label}`}>
                {entry.value}
              </AppText>
            </View>
          ))}
          <Button
            text="ยืนยัน"
            fontBold
            onPress={closeInformation}
            style={styles.closeButton}
            testID="app-info-close"
          />
        </View>
      ) : (
        <View style={[styles.card, styles.prompt]} testID="app-info-prompt">
          <AppText bold fontSize={16} color={Black}>
            รหัสผ่าน
          </AppText>
          <InputField
            value={typed}
            onChangeText={setTyped}
            placeholder="รหัสผ่าน"
            textAlign="center"
            testID="app-info-code"
          />
          <View style={styles.buttons}>
            <View style={styles.half}>
              <Button
                text="ยกเลิก"
                type="border"
                width="90%"
                onPress={cancelPrompt}
                testID="app-info-cancel"
              />
            </View>
            <View style={styles.half}>
              <Button
                text="ยืนยัน"
                fontBold
                width="90%"
                onPress={confirmCode}
                testID="app-info-confirm"
              />
            </View>
          </View>
        </View>
      )}
    </Modal>
  );
}

/**
 * The prompt has a fixed height so that space-between can spread its title, field and buttons; the
 * information card grows with its entries.
 */
const styles = StyleSheet.create({
  modal: { marginHorizontal: 25, justifyContent: 'center' },
  card: { backgroundColor: White, borderRadius: 15, padding: 15 },
  prompt: { height: dynamicWidth(180), justifyContent: 'space-between' },
  buttons: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  entry: { marginBottom: 8 },
  closeButton: { marginTop: 7 },
});

export default AppInfoModal;
