// Test stand-in for the modal presentation (`@/platform/modal`): no animation, so the show and
// hide callbacks run as soon as the visibility changes.
//   jest.mock('@/platform/modal', () => require('@/platform/__fakes__/modal'));
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface FakeModalProps {
  isVisible?: boolean;
  children?: ReactNode;
  testID?: string;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  onModalHide?: () => void;
}

export function Modal({
  isVisible = false,
  children,
  testID,
  onBackdropPress,
  onModalWillShow,
  onModalShow,
  onModalWillHide,
  onModalHide,
}: FakeModalProps) {
  const shown = useRef(false);
  useEffect(() => {
    if (isVisible && !shown.current) {
      shown.current = true;
      onModalWillShow?.();
      onModalShow?.();
    } else if (!isVisible && shown.current) {
      shown.current = false;
      onModalWillHide?.();
      onModalHide?.();
    }
  });
  if (!isVisible) return null;
  return (
    <View testID={testID}>
      <Pressable testID="modal-backdrop" onPress={onBackdropPress} />
      {children}
    </View>
  );
}

export default Modal;
