// Where the media viewers place their buttons: lower on a phone whose screen has a notch, and
// never under the status bar, which the viewers' full-screen modal draws over.
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// A status bar taller than this means a notch or a camera cut-out at the top.
const PLAIN_STATUS_BAR_HEIGHT = 24;
const HEADER_TOP_WITH_NOTCH = 60;
const HEADER_TOP_PLAIN = 20;

export const VIEWER_HEADER_SIDE = 15;

/** How far from the top of the screen the buttons stand, for the window's top inset. */
export function viewerHeaderTop(topInset: number): number {
  const top = topInset > PLAIN_STATUS_BAR_HEIGHT ? HEADER_TOP_WITH_NOTCH : HEADER_TOP_PLAIN;
  return Math.max(top, topInset);
}

export function useViewerHeaderTop(): number {
  return viewerHeaderTop(useSafeAreaInsets().top);
}
