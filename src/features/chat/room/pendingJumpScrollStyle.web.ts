import type { ViewStyle } from 'react-native';

/**
 * The message list's scroll view while a jump waits for its row. A browser keeps whatever is in
 * view where it is when the content before it grows (scroll anchoring), which phones never do.
 * With the view in the empty room past the rows laid out, every batch of rows laid out before it
 * would push the view on by as much, and the jump would run away from its row.
 */
export const pendingJumpScrollStyle = { overflowAnchor: 'none' } as ViewStyle;
