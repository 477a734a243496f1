// Geometry and timing of the splash ring: one progress value runs 0 → 1 in 4000 ms and
// jumps back to 0; the arc's dash offset follows it so that each loop starts empty, is a
// whole ring at 0.5 and has drawn its tail round to nothing at 1.

export const SPLASH_LOOP_MS = 4000;
export const SPLASH_SURFACE = 126;
export const RING_CENTRE = 63;
export const RING_RADIUS = 60.5;
export const RING_STROKE = 5;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

// The two circles as both the phones' SVG views and the browser's SVG take them: under the arc,
// a dashed ring; over it, the arc, one dash and one gap each the circumference, started at the top.
const CIRCLE = {
  cx: RING_CENTRE,
  cy: RING_CENTRE,
  r: RING_RADIUS,
  strokeWidth: RING_STROKE,
  fill: 'none',
};
export const DASHED_RING = { ...CIRCLE, stroke: '#FFF200', strokeDasharray: '5 5' };
export const ARC = {
  ...CIRCLE,
  stroke: '#F3BE22',
  strokeDasharray: `${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`,
  transform: `rotate(-90 ${RING_CENTRE} ${RING_CENTRE})`,
};

/** The interpolation's input and output ranges (progress → multiple of the radius). */
export const ARC_PROGRESS = [0, 0.5, 1];
export const ARC_OFFSET = [2 * Math.PI * RING_RADIUS, 0, -2 * Math.PI * RING_RADIUS];

/** The dash offset at a given progress, as the animation draws it. */
export function arcDashOffset(progress: number): number {
  const p = Math.min(1, Math.max(0, progress));
  if (p <= 0.5) return ARC_OFFSET[0] + (ARC_OFFSET[1] - ARC_OFFSET[0]) * (p / 0.5);
  return ARC_OFFSET[1] + (ARC_OFFSET[2] - ARC_OFFSET[1]) * ((p - 0.5) / 0.5);
}
