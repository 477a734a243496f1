import { StyleSheet, View } from 'react-native';

import { AppText, normalize } from '@/components';
import { Modal } from '@/platform/modal';

import { ProgressRing } from './ProgressRing';

const doNothing = () => {};

export interface SavingProgressModalProps {
  isVisible: boolean;
  progress?: number;
  size?: number;
  /** Called when the modal has finished hiding. */
  handleClose?: () => void;
  /** Called when the ring has finished moving to a new value. */
  onAnimationComplete?: () => void;
}

/** The save's progress ring; it has no button and only the end of the save closes it. */
export function SavingProgressModal({
  isVisible,
  progress = 0,
  size = 100,
  handleClose = doNothing,
  onAnimationComplete = doNothing,
}: SavingProgressModalProps) {
  return (
    <Modal
      testID="saving-progress-modal"
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackdropPress={doNothing}
      onBackButtonPress={doNothing}
      onModalHide={handleClose}
    >
      <View style={styles.card}>
        <AppText fontSize={18} style={styles.title}>
          ระบบกำลังบันทึกการตรวจ
        </AppText>
        <ProgressRing progress={progress} size={size} onAnimationComplete={onAnimationComplete} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingBottom: 40,
    paddingHorizontal: 20,
    borderRadius: 10,
  },
  title: { marginTop: normalize(30), marginBottom: normalize(15) },
});

export default SavingProgressModal;
