/**
 * Runs `work` once the browser has painted its next frame. For the heavy part of
 * a tap's answer (building the next page): the frame that shows the tap itself
 * (its ripple, a card's choice) is painted first, without waiting for it.
 */
export function afterNextPaint(work: () => void): void {
  // A frame's animation callbacks run just before it is painted; a task queued
  // from there runs after it.
  requestAnimationFrame(() => {
    setTimeout(work, 0);
  });
}
