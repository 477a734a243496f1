// Where the media viewers place their buttons: lower on a phone whose screen has a notch.
import { initialWindowMetrics } from 'react-native-safe-area-context';

// A status bar taller than this means a notch or a camera cut-out at the top.
const PLAIN_STATUS_BAR_HEIGHT = 24;
const HEADER_TOP_WITH_NOTCH = 60;
const HEADER_TOP_PLAIN = 20;

/** Made once, at start. */
export const HAS_NOTCH = (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT;

export const VIEWER_HEADER_TOP = HAS_NOTCH ? HEADER_TOP_WITH_NOTCH : HEADER_TOP_PLAIN;
export const VIEWER_HEADER_SIDE = 15;
