// Test stand-in for the modal presentation whose fades take FADE_MS of the fake clock, so
// that tests see which overlay waits for which. It stays drawn until it has faded out.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export const FADE_MS = 300;

interface FadingModalProps {
  isVisible?: boolean;
  children?: ReactNode;
  testID?: string;
  onBackdropPress?: () => void;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  onModalHide?: () => void;
}

export function Modal({ isVisible = false, children, testID, ...props }: FadingModalProps) {
  const [wasVisible, setWasVisible] = useState(false);
  const [hiding, setHiding] = useState(false);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    setHiding(!isVisible);
  }
  const latest = useRef(props);
  const shown = useRef(false);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (isVisible === shown.current) return;
    shown.current = isVisible;
    if (isVisible) {
      latest.current.onModalWillShow?.();
    } else {
      latest.current.onModalWillHide?.();
    }
    const fade = setTimeout(() => {
      if (isVisible) {
        latest.current.onModalShow?.();
      } else {
        setHiding(false);
        latest.current.onModalHide?.();
      }
    }, FADE_MS);
    return () => clearTimeout(fade);
  }, [isVisible]);
  if (!isVisible && !hiding) return null;
  return (
    <View testID={testID}>
      <Pressable testID={`${testID ?? 'modal'}-backdrop`} onPress={props.onBackdropPress} />
      {children}
    </View>
  );
}

export default Modal;
