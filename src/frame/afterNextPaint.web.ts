/**
 * Runs `task` once the frame being prepared has been painted: a browser paints only between
 * tasks, so code run before then holds the paint back.
 */
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
