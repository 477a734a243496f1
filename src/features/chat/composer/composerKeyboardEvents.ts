// What the text box does on each keyboard event, by platform.
import type { KeyboardEventName, KeyboardFrame } from '@/platform/keyboard';
import type { SoftInputMode } from '@/platform/softInputMode';

export interface KeyboardReactions {
  setKeyboardHeight: (height: number) => void;
  setShowKeyboard: (shown: boolean) => void;
  dismissKeyboard: () => void;
  setSoftInputMode: (mode: SoftInputMode) => void;
}

export type KeyboardListeners = Partial<Record<KeyboardEventName, (frame: KeyboardFrame) => void>>;

/**
 * iOS: the flag clears as the keyboard is about to hide, and the room follows its end frame.
 * Android acts only once the keyboard has shown or hidden: the flag stays set, so the
 * buttons come back only through the chevron; the window is drawn edge to edge and is not
 * resized, so the room is the keyboard's reported height while it is up.
 */
export function keyboardListeners(os: string, react: KeyboardReactions): KeyboardListeners {
  if (os === 'ios') {
    return {
      keyboardWillHide: () => react.setShowKeyboard(false),
      keyboardWillChangeFrame: (frame) => react.setKeyboardHeight(frame.height ?? 0),
    };
  }
  if (os === 'android') {
    return {
      keyboardDidShow: (frame) => react.setKeyboardHeight(frame.height ?? 0),
      keyboardDidHide: () => {
        react.setKeyboardHeight(0);
        react.dismissKeyboard();
        react.setSoftInputMode('pan');
      },
    };
  }
  return {};
}
