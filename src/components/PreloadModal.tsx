import { ActivityIndicator } from 'react-native';

import { KitModal, type ModalLifecycleProps } from './modalBase';

const SPINNER_COLOR = '#fdce04';

export interface PreloadModalProps extends ModalLifecycleProps {
  showPreload?: boolean;
}

/** Loading overlay: a spinner over the whole screen that no touch closes. */
export function PreloadModal({ showPreload = false, ...lifecycle }: PreloadModalProps) {
  return (
    <KitModal testID="preload-modal" isVisible={showPreload} useNativeDriver {...lifecycle}>
      <ActivityIndicator size="small" color={SPINNER_COLOR} testID="preload-spinner" />
    </KitModal>
  );
}

export default PreloadModal;
