/** Two touches on the version line that start closer together than this open the panel. */
export const DOUBLE_TOUCH_MS = 400;

/**
 * Whether a touch starting at `start` completes a double touch. `previousStart` is the start
 * of the previous touch, or null when there was none: the first touch never counts.
 */
export function isDoubleTouch(previousStart: number | null, start: number): boolean {
  if (previousStart === null) return false;
  return start - previousStart < DOUBLE_TOUCH_MS;
}
