// Modal presentation with fade animations, backdrop and the four show/hide callbacks.
export { default as Modal } from 'react-native-modal';
export type { ModalProps } from 'react-native-modal';
