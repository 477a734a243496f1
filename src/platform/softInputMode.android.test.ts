/*
 * Checks that each mode name reaches the native module's `setInputMode` as its Android window
 * flag.
 */
import NativeKeyboardController from 'react-native-keyboard-controller/src/specs/NativeKeyboardController';

import { setSoftInputMode } from './softInputMode.android';

// `__esModule` makes the default import resolve to the inner object with `setInputMode`.
jest.mock('react-native-keyboard-controller/src/specs/NativeKeyboardController', () => ({
  __esModule: true,
  default: { setInputMode: jest.fn() },
}));

it.each([
  ['resize', 16],
  ['pan', 32],
] as const)('sets the Android window to adjust by %s', (mode, flag) => {
  setSoftInputMode(mode);
  expect(NativeKeyboardController!.setInputMode).toHaveBeenLastCalledWith(flag);
});
