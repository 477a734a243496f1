/**
 * Runs `task` now. A phone draws on a thread of its own, so the frame being prepared never waits
 * for the app's code; the web twin waits for the paint.
 */
export function afterNextPaint(task: () => void): void {
  task();
}
