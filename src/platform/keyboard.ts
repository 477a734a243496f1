// Only the registry of the focused input: nothing is drawn through it.
// eslint-disable-next-line no-restricted-imports
import { Keyboard, TextInput, type KeyboardEvent } from 'react-native';

/** The keyboard events the app acts on. */
export type KeyboardEventName =
  | 'keyboardDidShow'
  | 'keyboardDidHide'
  | 'keyboardWillShow'
  | 'keyboardWillHide'
  | 'keyboardWillChangeFrame';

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

/** A view's place in the window. */
export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the text input that has the focus is drawn in the window; nothing when none has it. */
export function focusedInputFrame(): Promise<WindowRect | undefined> {
  // The browser has no such registry (and no keyboard events either).
  const input = TextInput.State?.currentlyFocusedInput?.();
  if (!input) return Promise.resolve(undefined);
  return new Promise((resolve) =>
    input.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );
}
