/**
 * How long after start the first screens have the browser to themselves: the splash
 * shows for three seconds, and the page it opens is drawn then.
 */
const FIRST_SCREENS_MS = 4000;
/** Longest wait for an idle moment after that. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `task` once the first screens have had the browser to themselves: at an idle
 * moment a few seconds after start. For code that no first screen needs but that
 * should be there before a later one asks for it. The result cancels it.
 */
export function afterFirstScreens(task: () => void): () => void {
  let idle: number | null = null;
  const timer = window.setTimeout(
    () => {
      if (typeof window.requestIdleCallback === 'function') {
        idle = window.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
      } else {
        task();
      }
    },
    Math.max(0, FIRST_SCREENS_MS - performance.now()),
  );
  return () => {
    window.clearTimeout(timer);
    if (idle !== null) window.cancelIdleCallback(idle);
  };
}
