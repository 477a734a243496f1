import type { ViewStyle } from 'react-native';

/** The message list's scroll view while a jump waits for its row: phones need nothing. */
export const pendingJumpScrollStyle: ViewStyle = {};
