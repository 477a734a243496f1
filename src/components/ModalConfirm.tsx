/*
 * Shows a card with a title, a description and two buttons inside KitModal. It keeps no state: the
 * owner sets isVisible and must change it in answer to the callbacks, since pressing a button only
 * reports the choice. The remaining lifecycle props go to KitModal unchanged.
 */
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { Button } from './Button';
import { dynamicWidth, normalize } from './metrics';
import { KitModal, type ModalLifecycleProps } from './modalBase';

const CARD_WIDTH = dynamicWidth(290);
const CARD_HEIGHT = dynamicWidth(200);
const CANCEL_TEXT = 'ยกเลิก';
const CONFIRM_TEXT = 'ยืนยัน';
const doNothing = () => {};

export interface ModalConfirmProps extends ModalLifecycleProps {
  isVisible?: boolean;
  title?: string;
  desc?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  onConfirm?: () => void;
  onCancel?: () => void;
  /**
   * Called for a touch on the backdrop, which does not run onCancel; an owner that wants both to
   * cancel passes both.
   */
  onRequestClose?: () => void;
}

/** Asks before an irreversible step: "ยกเลิก" on the left, "ยืนยัน" on the right. */
export function ModalConfirm({
  isVisible = false,
  title = '',
  desc = '',
  descriptionStyle,
  onConfirm = doNothing,
  onCancel = doNothing,
  onRequestClose = doNothing,
  ...lifecycle
}: ModalConfirmProps) {
  // lifecycle is spread last, so a prop in it would win over one of the same name set above it.
  return (
    <KitModal
      testID="modal-confirm"
      isVisible={isVisible}
      onBackdropPress={onRequestClose}
      useNativeDriver={Platform.OS === 'android'}
      {...lifecycle}
    >
      <View testID="modal-confirm-card" style={styles.card}>
        <View style={styles.texts}>
          <AppText fontSize={20} bold>
            {title}
          </AppText>
          <AppText fontSize={16} style={descriptionStyle}>
            {desc}
          </AppText>
        </View>
        <View style={styles.buttons}>
          <Button type="border" width="47%" fontBold text={CANCEL_TEXT} onPress={onCancel} />
          <Button type="primary" width="47%" fontBold text={CONFIRM_TEXT} onPress={onConfirm} />
        </View>
      </View>
    </KitModal>
  );
}

/**
 * The card's height is fixed, and texts and buttons share what the padding leaves in equal halves,
 * so a long description does not make the card grow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 15,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    paddingVertical: 20,
  },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'space-between' },
  buttons: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(20),
  },
});

export default ModalConfirm;
