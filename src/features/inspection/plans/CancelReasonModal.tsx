/*
 * Shows a cancellation reason as read-only text in a fading dialog. The component holds no state:
 * the parent supplies the text and the visibility, and the close button merely reports back
 * through a callback.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Button, normalize, TextInput } from '@/components';
import { Modal } from '@/platform/modal';

/**
 * Given to the backdrop, back button and swipe handlers alike, so none of these gestures reaches
 * handleCloseInfo and the dialog stays open.
 */
const doNothing = () => {};

export interface CancelReasonModalProps {
  isVisible: boolean;
  reasonText: string;
  /**
   * Must lead the parent to set isVisible to false; nothing in here hides the dialog by itself.
   */
  handleCloseInfo: () => void;
}

/** The reason given for a cancellation request; only "ปิด" closes it. */
export function CancelReasonModal({
  isVisible,
  reasonText,
  handleCloseInfo,
}: CancelReasonModalProps) {
  return (
    <Modal
      testID="cancel-reason-modal"
      isVisible={isVisible}
      onBackdropPress={doNothing}
      onBackButtonPress={doNothing}
      onSwipeComplete={doNothing}
      animationIn="fadeIn"
      animationOut="fadeOut"
    >
      <View style={styles.box}>
        <AppText fontSize={18}>เหตุผลการยกเลิก</AppText>
        <TextInput
          testID="cancel-reason-text"
          style={styles.text}
          value={reasonText}
          multiline
          editable={false}
          selectTextOnFocus={false}
          contextMenuHidden
          textAlignVertical="top"
        />
        <View style={styles.close}>
          <Button text="ปิด" height={32} onPress={handleCloseInfo} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The text box has a fixed height, so a long reason does not stretch the dialog or push the close
 * button down.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 40,
  },
  text: {
    height: normalize(180),
    marginTop: 10,
    borderWidth: 1,
    borderColor: '#bdbdbd',
    borderRadius: 5,
    padding: 10,
    fontFamily: 'Orsa-Regular',
    fontSize: 16,
    lineHeight: 24,
    color: '#292726',
    textAlignVertical: 'top',
  },
  close: { marginTop: 20, marginHorizontal: 10 },
});

export default CancelReasonModal;
