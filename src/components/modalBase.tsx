/*
 * Gives the modals built on it one behaviour: a fade both ways, centred content and keyboard
 * avoidance. Visibility belongs to the caller, as a backdrop press merely runs a callback and
 * changes no state here; the four lifecycle callbacks are passed straight through.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Modal } from '@/platform/modal';

export interface ModalLifecycleProps {
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  onModalHide?: () => void;
}

interface KitModalProps extends ModalLifecycleProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  useNativeDriver: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * Stands in for omitted callbacks, so the platform modal is handed a function for each of them,
 * and is also the fixed back button handler.
 */
const doNothing = () => {};

/** The kit's full-screen fading modal; the Android back button never closes it. */
export function KitModal({
  isVisible,
  onBackdropPress = doNothing,
  useNativeDriver,
  children,
  testID,
  onModalWillShow = doNothing,
  onModalShow = doNothing,
  onModalWillHide = doNothing,
  onModalHide = doNothing,
}: KitModalProps) {
  // One `useNativeDriver` flag drives both content and backdrop, so the two fades run the same
  // way.
  return (
    <Modal
      testID={testID}
      isVisible={isVisible}
      style={styles.modal}
      animationIn="fadeIn"
      animationOut="fadeOut"
      useNativeDriver={useNativeDriver}
      useNativeDriverForBackdrop={useNativeDriver}
      avoidKeyboard
      onBackdropPress={onBackdropPress}
      onBackButtonPress={doNothing}
      onModalWillShow={onModalWillShow}
      onModalShow={onModalShow}
      onModalWillHide={onModalWillHide}
      onModalHide={onModalHide}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'center', alignItems: 'center' },
});
