// What the parcel lists share: when a scrolled list has reached its end, how long the
// pull-to-refresh spinner turns, and what a list of waiting parcels says when it is empty.
import type { NativeScrollEvent } from 'react-native';

/** The pull-to-refresh spinner ends this long after the pull, whether or not the answer came. */
export const REFRESH_SPINNER_MS = 2000;

/** Scroll events of the lists come at most this often. */
export const SCROLL_EVENT_THROTTLE_MS = 16;

/** The end of a list counts as reached this close to it. */
const END_REACHED_MARGIN = 20;

export const reachedEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - END_REACHED_MARGIN;

/** The empty state of a list of waiting parcels. */
export const NO_WAITING_PARCELS = {
  title: 'ไม่มีพัสดุรอจ่าย',
  line: 'โครงการไม่มีรายการพัสดุค้างรอจ่าย ในระบบ Pellago',
};
