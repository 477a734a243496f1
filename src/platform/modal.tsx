// Modal presentation with fade animations, backdrop and the four show/hide callbacks.
import type { ComponentProps, JSX } from 'react';
import { Platform, StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { useKeyboardCover } from './keyboardCover';

export type { ModalProps } from 'react-native-modal';

type LibraryModalProps = JSX.LibraryManagedAttributes<
  typeof ReactNativeModal,
  ComponentProps<typeof ReactNativeModal>
>;

/** What the modal's own style pads at the bottom. */
function ownBottomPadding(style: LibraryModalProps['style']): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const padding = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0;
  return typeof padding === 'number' ? padding : 0;
}

/**
 * The library's modal. Its keyboard avoidance pads only on iOS and counts on Android resizing
 * the window for the keyboard, which an edge-to-edge window and its modals no longer are: there
 * the content is padded by what the keyboard covers, while the modal shows.
 */
export function Modal({ avoidKeyboard = false, style, ...props }: LibraryModalProps) {
  const padsItself = Platform.OS === 'android' && avoidKeyboard && props.isVisible === true;
  const cover = useKeyboardCover(padsItself);
  if (Platform.OS !== 'android') {
    return <ReactNativeModal {...props} avoidKeyboard={avoidKeyboard} style={style} />;
  }
  return (
    <ReactNativeModal
      {...props}
      avoidKeyboard={false}
      style={cover > 0 ? [style, { paddingBottom: ownBottomPadding(style) + cover }] : style}
    />
  );
}
