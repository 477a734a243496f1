/*
 * Draws a centred card with an optional title, an optional description and one confirm button
 * inside the platform modal. The caller owns the visibility: neither the button nor a touch on the
 * backdrop hides the alert, they only call back, and the caller must then change isVisible. The
 * four onModal callbacks are handed straight to the modal, which lets a caller tie the alert to a
 * shared modal key.
 */
import { StyleSheet, View } from 'react-native';
import { AppText, Button, dynamicWidth } from '@/components';
import { Modal } from '@/platform/modal';

export interface AlertModalProps {
  isVisible?: boolean;
  title?: string;
  desc?: string;
  onConfirm?: () => void;
  /**
   * Called for a touch on the backdrop only; the back button gets a noop instead.
   */
  onRequestClose?: () => void;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  onModalHide?: () => void;
}

const CONFIRM_TEXT = 'ตกลง';
/**
 * One shared function, so default handlers keep the same identity from render to render.
 */
const noop = () => {};

/** One-button alert of the unlock screen for connectivity and server errors. */
export function AlertModal({
  isVisible = false,
  title = '',
  desc = '',
  onConfirm = noop,
  onRequestClose = noop,
  onModalWillShow = noop,
  onModalShow = noop,
  onModalWillHide = noop,
  onModalHide = noop,
}: AlertModalProps) {
  // An empty text is left out altogether, so it takes up neither a line nor its margin.
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      animationIn="fadeIn"
      animationOut="fadeOut"
      useNativeDriver
      hideModalContentWhileAnimating
      avoidKeyboard
      onBackButtonPress={noop}
      onBackdropPress={onRequestClose}
      onModalWillShow={onModalWillShow}
      onModalShow={onModalShow}
      onModalWillHide={onModalWillHide}
      onModalHide={onModalHide}
    >
      <View style={[styles.card, { width: dynamicWidth(290) }]} testID="alert-modal">
        {title !== '' ? (
          <AppText fontSize={18} bold style={styles.centred}>
            {title}
          </AppText>
        ) : null}
        {desc !== '' ? (
          <AppText fontSize={14} style={[styles.centred, styles.desc]}>
            {desc}
          </AppText>
        ) : null}
        <Button
          text={CONFIRM_TEXT}
          fontBold
          onPress={onConfirm}
          style={styles.button}
          testID="alert-modal-confirm"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 15, padding: 20, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  desc: { marginTop: 10 },
  button: { marginTop: 20, borderRadius: 10 },
});

export default AlertModal;
