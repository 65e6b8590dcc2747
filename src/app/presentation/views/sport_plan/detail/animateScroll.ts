/** The standard ease-in curve, cubic (0.42, 0, 1, 1), at time `t` from 0 to 1. */
export function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(s) = t for the curve's parameter s by bisection, then return y(s).
  const x = (s: number) => 3 * 0.42 * s * (1 - s) ** 2 + 3 * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 24; i += 1) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  const s = (low + high) / 2;
  return 3 * s ** 2 * (1 - s) + s ** 3;
}

/**
 * Scrolls a horizontal strip so that `offset` pixels of it lie before its
 * start edge, over `durationMs` on the ease-in curve. In a right-to-left strip the
 * start is the right edge, which browsers report as negative `scrollLeft`.
 * The result stops the animation (a newer one replaces it).
 */
export function animateStripTo(element: HTMLElement, offset: number, durationMs: number) {
  const rtl = getComputedStyle(element).direction === 'rtl';
  const from = element.scrollLeft;
  const to = rtl ? -offset : offset;
  if (from === to) return () => undefined;
  const view = element.ownerDocument.defaultView ?? window;
  const started = view.performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / durationMs);
    element.scrollLeft = from + (to - from) * easeIn(t);
    if (t < 1) frame = view.requestAnimationFrame(step);
  };
  frame = view.requestAnimationFrame(step);
  return () => view.cancelAnimationFrame(frame);
}
