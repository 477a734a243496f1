// The full-screen black modal of the picture and video viewers, with the modals of their save.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Modal } from '@/platform/modal';

import { SaveModals } from './SaveModals';
import type { GallerySave } from './useGallerySave';

interface MediaViewerModalProps {
  testID: string;
  /** Run by the system back action. */
  onCancel: () => void;
  gallery: GallerySave;
  children: ReactNode;
}

/** Drawn only while its viewer is shown. */
export function MediaViewerModal({ testID, onCancel, gallery, children }: MediaViewerModalProps) {
  return (
    <Modal
      testID={testID}
      isVisible
      style={styles.modal}
      backdropColor="black"
      backdropOpacity={1}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackButtonPress={onCancel}
      statusBarTranslucent
    >
      {children}
      <SaveModals preload={gallery.preload} result={gallery.result} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
});
