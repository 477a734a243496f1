// Only the library's native module: its root entry would bring its animated views along.
import NativeKeyboardController from 'react-native-keyboard-controller/src/specs/NativeKeyboardController';

import type { SoftInputMode } from './softInputMode';

export type { SoftInputMode } from './softInputMode';

// android.view.WindowManager.LayoutParams.SOFT_INPUT_ADJUST_RESIZE and SOFT_INPUT_ADJUST_PAN.
const ANDROID_MODES: Record<SoftInputMode, number> = { resize: 16, pan: 32 };

/** Switches the window's soft-input mode while the app runs. */
export function setSoftInputMode(mode: SoftInputMode): void {
  NativeKeyboardController?.setInputMode(ANDROID_MODES[mode]);
}
