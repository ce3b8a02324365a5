/**
 * Runs `task` after the work under way, once the screen has taken what it committed. On a phone the views are
 * drawn on their own thread, so a timer is enough to let the commit go first (see afterPaint.web.ts).
 */
export function afterPaint(task: () => void): void {
  setTimeout(task, 0);
}
