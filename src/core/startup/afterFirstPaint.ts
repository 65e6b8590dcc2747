/** Longest wait for the first frame (a page opened out of sight paints none). */
const FIRST_FRAME_TIMEOUT_MS = 500;

/**
 * Runs `task` once, right after the start page's first frame is painted, or after
 * a short wait when no frame comes. The start page paints its launch screen
 * before any of the app's code runs, as a native launch screen shows before the
 * app.
 */
export function afterFirstPaint(task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  // A frame's animation callbacks run just before it is painted; a task queued
  // from there runs after it.
  requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, FIRST_FRAME_TIMEOUT_MS);
}
