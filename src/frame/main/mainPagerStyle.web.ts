import type { ViewStyle } from 'react-native';

/**
 * The web pager moves its pages with a transform inside a box that hides what overflows.
 * A box with `overflow: hidden` can still be scrolled by the browser itself, for instance
 * to bring a focused or smoothly scrolled element into view, and then the pages rest
 * between two tabs while the pager believes it is on one. `clip` draws the same and never
 * scrolls.
 */
export const MAIN_PAGER_STYLE = { overflow: 'clip' } as unknown as ViewStyle;
