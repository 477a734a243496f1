// Timings and thresholds of the chat room and its message list.

/** A submitted search runs this long after the submit. */
export const SEARCH_DELAY_MS = 400;

/** A jump scrolls to its row again once the list has been still this long. */
export const JUMP_SETTLE_MS = 400;
/** From the settle scroll to the highlight. */
export const JUMP_HIGHLIGHT_AFTER_MS = 200;
/** How long a row stays highlighted. */
export const HIGHLIGHT_MS = 1000;
/** A scroll to a row not laid out yet is tried again this long after the fallback scroll. */
export const SCROLL_RETRY_MS = 100;

/** The back-to-latest button fades in and out this fast. */
export const BACK_TO_LATEST_FADE_MS = 200;
/** It shows once the list is scrolled further than this from the newest message. */
export const BACK_TO_LATEST_FROM_OFFSET = 300;

/** The newest watched row makes the list jump to it from this position up. */
export const NEW_MESSAGE_JUMP_FROM = 2;
