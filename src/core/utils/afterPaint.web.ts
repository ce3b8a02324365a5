/**
 * Runs `task` once the frame after the current work has been drawn. In a browser the script thread also paints:
 * the frame callback comes just before that frame's paint, and a timer queued from it runs once the paint is done.
 */
export function afterPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
