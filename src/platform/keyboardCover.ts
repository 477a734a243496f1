import { useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { onKeyboardEvent, type KeyboardFrame } from './keyboard';

/**
 * How high the keyboard covers the window from its bottom edge. iOS gives the whole keyboard.
 * Android gives the keyboard's height above the navigation bar, and an edge-to-edge window
 * is drawn under that bar and no longer resized for the keyboard, so the bar is added.
 */
export function keyboardCover(os: string, keyboardHeight: number, bottomInset: number): number {
  if (keyboardHeight <= 0) return 0;
  return os === 'android' ? keyboardHeight + bottomInset : keyboardHeight;
}

/**
 * The window height the keyboard covers from the bottom edge while it is up, 0 while it is
 * down or while `enabled` is false. iOS is followed as the keyboard is about to move, Android
 * once it has shown or hidden.
 */
export function useKeyboardCover(enabled = true): number {
  // Read without the library's hook, which throws where no safe-area provider stands above.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (!enabled) return;
    const shown = (frame: KeyboardFrame) => setHeight(frame.height ?? 0);
    const hidden = () => setHeight(0);
    const stops =
      Platform.OS === 'ios'
        ? [onKeyboardEvent('keyboardWillShow', shown), onKeyboardEvent('keyboardWillHide', hidden)]
        : [onKeyboardEvent('keyboardDidShow', shown), onKeyboardEvent('keyboardDidHide', hidden)];
    return () => {
      stops.forEach((stop) => stop());
      // Whatever the keyboard does while nobody listens is not known here.
      setHeight(0);
    };
  }, [enabled]);

  return enabled ? keyboardCover(Platform.OS, height, bottom) : 0;
}
