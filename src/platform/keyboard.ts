import { Keyboard, type KeyboardEvent } from 'react-native';

/** The keyboard events the app acts on. */
export type KeyboardEventName =
  'keyboardDidShow' | 'keyboardDidHide' | 'keyboardWillHide' | 'keyboardWillChangeFrame';

export interface KeyboardFrame {
  /** Height of the keyboard's end frame, when the event gives one. */
  height?: number;
}

/** Listens to one keyboard event; gives the function that stops listening. */
export function onKeyboardEvent(
  name: KeyboardEventName,
  listener: (frame: KeyboardFrame) => void,
): () => void {
  const subscription = Keyboard.addListener(name, (event?: KeyboardEvent) =>
    listener({ height: event?.endCoordinates?.height }),
  );
  return () => subscription.remove();
}

/** Hides the on-screen keyboard; the focused text input loses the focus. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
